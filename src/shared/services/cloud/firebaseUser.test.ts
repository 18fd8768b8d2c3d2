import { afterEach, describe, expect, it, vi } from "vitest";
import { SavedChallenge, SavedInterviewQuestion } from "../../../models";
import type { CloudAccount, CloudBackend } from "../../../platform/cloud";
import { createNodeSqlDriver } from "../../../platform/sql/node";
import { getEmptyUser } from "../../../providers/UserNotifier";
import {
  ChallengesRepository,
  DatabaseManager,
  InterviewQuestionsRepository,
  UserRepository,
} from "../database";
import { CloudUserService } from "./firebaseUser";

/**
 * Holds only the two members the update touches, hence the cast: users.read and users.delete do
 * not exist here, so a test of those service methods must add them first.
 */
function fakeCloud(account: CloudAccount | null) {
  const writes: { uid: string; fields: Record<string, unknown> }[] = [];
  const cloud = {
    auth: { currentAccount: () => account },
    users: {
      // The write is recorded as soon as the method is called; void drops the number that push
      // returns.
      writeMerge: async (uid: string, fields: Record<string, unknown>) =>
        void writes.push({ uid, fields }),
    },
  } as unknown as CloudBackend;
  return { cloud, writes };
}

/**
 * The three repositories share one database, and the service gets the same instances the tests
 * insert through. No reviewCards repository is passed, so the written document has no reviewCards
 * field.
 */
async function setUp(account: CloudAccount | null) {
  const database = new DatabaseManager(createNodeSqlDriver());
  const repos = {
    users: new UserRepository(database),
    challenges: new ChallengesRepository(database),
    interviewQuestions: new InterviewQuestionsRepository(database),
  };
  const { cloud, writes } = fakeCloud(account);
  return { ...repos, writes, service: new CloudUserService({ cloud, ...repos }) };
}

const ana: CloudAccount = { uid: "u1", displayName: "Ana Silva", photoUrl: null };

afterEach(() => {
  vi.restoreAllMocks();
});

describe("updateFirestoreUser", () => {
  // Each case leaves out exactly one precondition, so a null result can come only from that one.
  it.each([
    { label: "no account is signed in", account: null, localUser: true },
    { label: "there is no local user", account: ana, localUser: false },
  ])("writes nothing and logs no write when $label", async ({ account, localUser }) => {
    const { users, writes, service } = await setUp(account);
    if (localUser) await users.insert(getEmptyUser());
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(service.updateFirestoreUser()).resolves.toBeNull();
    expect(writes).toEqual([]);
    expect(log).not.toHaveBeenCalledWith("Firestore -> Escrita");
  });

  it("logs the write once it is stored", async () => {
    const { users, writes, service } = await setUp(ana);
    await users.insert(getEmptyUser());
    // The expectation runs inside the log call: a line logged before the write would find the list
    // empty and throw there. The user is inserted first, so only logging during the update meets
    // this check.
    const log = vi.spyOn(console, "log").mockImplementation(() => {
      expect(writes).toHaveLength(1);
    });
    await service.updateFirestoreUser();
    expect(log).toHaveBeenCalledWith("Firestore -> Escrita");
  });

  it("writes each stored achievement id as a text", async () => {
    const { users, writes, service } = await setUp(ana);
    // The column holds JSON text whose items need not be strings; the service passes each through
    // String, so 42 becomes "42" and true becomes "true".
    await users.insert(
      getEmptyUser().copyWith({
        achievementIds: '["fda25761-fffa-48ff-8853-7ae924519ca9", 42, true]',
      }),
    );
    await service.updateFirestoreUser();
    expect(writes[0].fields.achievementIds).toEqual([
      "fda25761-fffa-48ff-8853-7ae924519ca9",
      "42",
      "true",
    ]);
  });

  it("writes every field with the achievements as a list and all local rows", async () => {
    const { users, challenges, interviewQuestions, writes, service } = await setUp({
      uid: "u1",
      displayName: null,
      photoUrl: null,
    });
    await users.insert(
      getEmptyUser().copyWith({ xp: 600, achievementIds: '["a","b"]', isAuthenticated: 1 }),
    );
    await challenges.insert(
      new SavedChallenge({
        id: "c",
        attemptFunction: "f",
        lastTestResults: "[]",
        categoryId: "newbie",
        status: "completed",
      }),
    );
    await interviewQuestions.insert(
      new SavedInterviewQuestion({
        id: "q",
        personalAnswer: null,
        isReviewed: 1,
        categoryType: "git",
        level: 0,
      }),
    );
    await service.updateFirestoreUser();
    expect(writes).toHaveLength(1);
    expect(writes[0].uid).toBe("u1");
    // Comparing arrays pins the order of the keys as well as their names, so reordering or adding
    // a field in the service fails here.
    expect(Object.keys(writes[0].fields)).toEqual([
      "firstName",
      "lastName",
      "profileImageSource",
      "xp",
      "streak",
      "levelId",
      "lastAccess",
      "createdAt",
      "achievementIds",
      "favoriteEditorTheme",
      "isAuthenticated",
      "answeredChallenges",
      "reviewedInterviewQuestions",
    ]);
    // toMatchObject ignores the fields not listed, but the arrays must match in length, so an
    // extra or missing row still fails.
    expect(writes[0].fields).toMatchObject({
      xp: 600,
      achievementIds: ["a", "b"],
      answeredChallenges: [
        {
          id: "c",
          attemptFunction: "f",
          lastTestResults: "[]",
          categoryId: "newbie",
          status: "completed",
        },
      ],
      reviewedInterviewQuestions: [
        { id: "q", personalAnswer: null, isReviewed: 1, categoryType: "git", level: 0 },
      ],
    });
  });
});
