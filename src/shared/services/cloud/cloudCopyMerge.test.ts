import { describe, expect, it } from "vitest";
import { getEmptyUser } from "../../../providers/UserNotifier";
import { attempt } from "../../../providers/testing/cloudDevice";
import { newReviewCard } from "../database/ReviewCardsRepository";
import { laterCards, mergeAtSignIn, nameWords, readCloudCopy } from "./cloudCopyMerge";

const row = (id: unknown, status = "completed") => ({
  id,
  attemptFunction: "f",
  lastTestResults: "[]",
  categoryId: "newbie",
  status,
});

describe("nameWords", () => {
  it.each([
    ["Ana Maria Silva", "Ana", "Silva"],
    ["Sam", "Sam", ""],
    [" Sam ", "Sam", ""],
    ["Ana  Silva", "Ana", "Silva"],
    [null, "User", ""],
    ["", "User", ""],
    ["   ", "User", ""],
  ])("splits %j into %j and %j", (displayName, firstName, lastName) => {
    expect(nameWords(displayName)).toEqual({ firstName, lastName });
  });
});

describe("readCloudCopy", () => {
  it("takes the fields and rows that fit", () => {
    const copy = readCloudCopy({
      xp: 900,
      levelId: "rookie",
      achievementIds: ["a"],
      favoriteEditorTheme: "Dracula",
      answeredChallenges: [row("c1")],
      unknownField: 1,
    });
    expect(copy.fields).toEqual({
      xp: 900,
      levelId: "rookie",
      achievementIds: ["a"],
      favoriteEditorTheme: "Dracula",
    });
    expect(copy.challenges.map((r) => r.id)).toEqual(["c1"]);
    expect(copy.problems).toEqual([]);
  });

  it.each([
    ["xp as a text", { xp: "900" }, /xp is not a whole number/],
    ["a negative streak", { streak: -1 }, /streak is not a whole number/],
    ["a level off the ladder", { levelId: "wizard" }, /levelId is not a level/],
    ["a date that is not one", { lastAccess: "yesterday" }, /lastAccess is not a date/],
    ["achievements as a text", { achievementIds: '["a"]' }, /achievementIds is not a list/],
    ["rows as a map", { answeredChallenges: { id: "c" } }, /answeredChallenges is not a list/],
  ])("leaves out %s and names it", (_label, data, problem) => {
    const copy = readCloudCopy({ ...data, streak: (data as { streak?: number }).streak ?? 2 });
    expect(Object.keys(copy.fields)).not.toContain(Object.keys(data)[0]);
    expect(copy.problems.join("\n")).toMatch(problem);
  });

  it("skips a row without an id or of the wrong shape and keeps the others", () => {
    const copy = readCloudCopy({
      answeredChallenges: [row(null), row("ok"), { id: "bad", status: 3 }, row("")],
      reviewedInterviewQuestions: [{ id: "q", isReviewed: 1, categoryType: "git", level: 0 }, 7],
    });
    expect(copy.challenges.map((r) => r.id)).toEqual(["ok"]);
    expect(copy.questions.map((r) => r.id)).toEqual(["q"]);
    expect(copy.problems).toHaveLength(4);
  });

  it("reads a missing document as nothing to merge", () => {
    expect(readCloudCopy(null)).toEqual({
      fields: {},
      challenges: [],
      questions: [],
      cards: [],
      problems: [],
    });
  });
});

describe("laterCards", () => {
  const card = (id: string, lastReview: string | null) =>
    newReviewCard(id, "git", new Date("2026-12-01T00:00:00Z")).copyWith({ lastReview, reps: 1 });

  it("takes the document's card only where it was reviewed later, or is missing here", () => {
    const local = [
      card("newer-here", "2026-12-20T10:00:00Z"),
      card("older-here", "2026-12-18T10:00:00Z"),
      card("never-here", null),
    ];
    const cloud = readCloudCopy({
      reviewCards: [
        card("newer-here", "2026-12-19T10:00:00Z").toMap(),
        card("older-here", "2026-12-19T10:00:00Z").toMap(),
        card("never-here", "2026-12-02T10:00:00Z").toMap(),
        card("only-there", null).toMap(),
        { ...card("bad", null).toMap(), stability: "1" },
      ],
    });
    expect(laterCards(local, cloud.cards).map((c) => c.id)).toEqual([
      "older-here",
      "never-here",
      "only-there",
    ]);
    expect(cloud.problems).toEqual([
      'users document: reviewCards[4]: review_cards.stability: expected a number, got "1"',
    ]);
  });
});

describe("mergeAtSignIn", () => {
  const local = {
    user: getEmptyUser().copyWith({ xp: 1200, streak: 5, achievementIds: '["mine"]' }),
    challenges: [attempt("done-here"), attempt("open-here", "in_progress")],
    questions: [],
  };

  it("lets the document win per field, keeps local values it lacks, names from the account", () => {
    const merged = mergeAtSignIn(local, readCloudCopy({ xp: 300, streak: null }), {
      displayName: "Ana Maria Silva",
    });
    expect(merged.user).toMatchObject({
      id: "user",
      xp: 300,
      streak: 5,
      firstName: "Ana",
      lastName: "Silva",
      achievementIds: '["mine"]',
      isAuthenticated: 1,
    });
  });

  it("takes the document's achievements as the list it holds", () => {
    const merged = mergeAtSignIn(local, readCloudCopy({ achievementIds: ["a", "b"] }), {
      displayName: null,
    });
    expect(merged.user.achievementIds).toBe('["a","b"]');
  });

  it("replaces same-id rows with the document's but keeps a local completion", () => {
    const merged = mergeAtSignIn(
      local,
      readCloudCopy({ answeredChallenges: [row("done-here", "in_progress"), row("open-here")] }),
      { displayName: null },
    );
    expect(merged.challenges.map((r) => [r.id, r.status])).toEqual([
      ["done-here", "completed"],
      ["open-here", "completed"],
    ]);
  });
});
