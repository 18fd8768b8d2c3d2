/*
 * Checks firestore.rules from two sides: its text against the app's own lists, and its verdicts on
 * reads and writes sent to the Firestore emulator. The text check needs no emulator; the other
 * suite is skipped when the host is null. Each test there starts from one stored document,
 * users/ana, and acts through a client signed in with some uid or with none.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from "@firebase/rules-unit-testing";
import { deleteDoc, doc, getDoc, setDoc } from "firebase/firestore";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { AchievementIds } from "../../src/shared/data/achievements";
import { LADDER_TIERS } from "../../src/shared/data/ladderTiers";

/**
 * Read at the top level because skipIf needs the value while the tests are collected, before any
 * hook runs.
 */
const firestoreHost = inject("firestoreEmulatorHost");
// A project of its own: clearing it leaves the adapter tests' documents alone.
const RULES_PROJECT_ID = "demo-rules";

/**
 * Serves as the stored document and as the one a new owner creates, so it has to satisfy the rules
 * in full. Merge writes are judged on the merged result: a bad value here would break the
 * accepting tests and let the denying ones pass for the wrong reason.
 */
const validDocument = {
  firstName: "Ana",
  lastName: "Silva",
  profileImageSource: "",
  xp: 300,
  streak: 1,
  levelId: "newbie",
  lastAccess: "2026-12-20T10:00:00.000",
  createdAt: "2026-12-01T10:00:00.000",
  achievementIds: ["fda25761-fffa-48ff-8853-7ae924519ca9"],
  favoriteEditorTheme: "Default",
  isAuthenticated: 1,
  answeredChallenges: [],
  reviewedInterviewQuestions: [],
  reviewCards: [],
};

const RULES = readFileSync(resolve(import.meta.dirname, "../../firestore.rules"), "utf8");

/** The texts of the list a rules function returns. */
const rulesList = (name: string) =>
  [
    ...(new RegExp(`function ${name}\\(\\) \\{([^}]*)\\}`).exec(RULES)?.[1] ?? "").matchAll(
      /'([^']+)'/g,
    ),
  ].map((match) => match[1]);

describe("firestore.rules' lists of known values", () => {
  it("name the app's levels and achievements, no more and no fewer", () => {
    // Levels must match in order too; achievement ids are sorted on both sides, so their order is
    // free. A function rulesList can't find gives an empty list, not an error, and shows up here
    // as missing ids.
    expect(rulesList("levelIds")).toEqual([...LADDER_TIERS]);
    expect(rulesList("achievementIds").sort()).toEqual(Object.values(AchievementIds).sort());
  });
});

describe.skipIf(!firestoreHost)("firestore.rules for users/{uid}", () => {
  let env: RulesTestEnvironment;
  beforeAll(async () => {
    // Hooks of a skipped suite don't run, so the host is set here. The port comes out of the split
    // as text and has to become a number.
    const [host, port] = firestoreHost!.split(":");
    env = await initializeTestEnvironment({
      projectId: RULES_PROJECT_ID,
      firestore: {
        host,
        port: Number(port),
        rules: RULES,
      },
    });
  });
  afterAll(() => env.cleanup());
  beforeEach(async () => {
    // Clearing first removes whatever an earlier test left. The seed bypasses the rules, so a rule
    // that wrongly refuses it fails a test instead of this set-up.
    await env.clearFirestore();
    await env.withSecurityRulesDisabled((context) =>
      setDoc(doc(context.firestore(), "users/ana"), validDocument),
    );
  });

  const as = (uid: string | null) =>
    (uid ? env.authenticatedContext(uid) : env.unauthenticatedContext()).firestore();

  it("lets the owner read, merge-write and delete the document", async () => {
    const ana = as("ana");
    await assertSucceeds(getDoc(doc(ana, "users/ana")));
    // Only xp is sent, but the rules see it together with the stored fields. The delete comes last
    // because the read and the merge need the document.
    await assertSucceeds(setDoc(doc(ana, "users/ana"), { xp: 600 }, { merge: true }));
    await assertSucceeds(deleteDoc(doc(ana, "users/ana")));
  });

  it("lets a new owner create the document with every field", async () => {
    await assertSucceeds(setDoc(doc(as("bob"), "users/bob"), validDocument));
  });

  it("accepts attempt rows with the verdicts of their run, and rows without them", async () => {
    const row = {
      id: "c1",
      attemptFunction: "f",
      lastTestResults: '["4"]',
      categoryId: "newbie",
      status: "completed",
    };
    // One row of each shape in the same array, so the write passes only if the rules accept them
    // side by side.
    const answeredChallenges = [
      { ...row, lastTestPassed: "[true]" },
      { ...row, id: "c2" },
    ];
    await assertSucceeds(
      setDoc(doc(as("ana"), "users/ana"), { answeredChallenges }, { merge: true }),
    );
  });

  it.each([
    ["another account", "bob"],
    ["a signed-out visitor", null],
  ])("denies %s reading, writing and deleting", async (_label, uid) => {
    const other = as(uid);
    await assertFails(getDoc(doc(other, "users/ana")));
    await assertFails(setDoc(doc(other, "users/ana"), { xp: 1 }, { merge: true }));
    await assertFails(deleteDoc(doc(other, "users/ana")));
  });

  it.each([
    ["xp as a text", { xp: "300" }],
    ["a fractional xp", { xp: 1.5 }],
    ["isAuthenticated out of range", { isAuthenticated: 2 }],
    ["a name that is too long", { firstName: "a".repeat(201) }],
    ["achievements as a text", { achievementIds: "[]" }],
    ["too many achievements", { achievementIds: Array(101).fill("x") }],
    ["rows as a map", { answeredChallenges: { id: "c1" } }],
    ["an unknown field", { admin: true }],
    ["a level id that is no level", { levelId: "grandmaster" }],
    ["a level id that is no text", { levelId: 6 }],
    ["achievement ids that are not texts", { achievementIds: [1, 2] }],
    ["an achievement id the app does not know", { achievementIds: ["made-up"] }],
    [
      "a known achievement beside an unknown one",
      { achievementIds: ["fda25761-fffa-48ff-8853-7ae924519ca9", { id: "x" }] },
    ],
    ["a last access that is no date", { lastAccess: "yesterday" }],
    ["a creation date that is no date", { createdAt: "2026-13-45T99:99" + "x".repeat(30) }],
    ["a date that is a number", { createdAt: 1767000000000 }],
    ["a date with text after it", { lastAccess: "2026-12-20T10:00:00.000 and more" }],
  ])("denies the owner a write with %s", async (_label, fields) => {
    // The fields go over the valid stored document: with { xp: 1.5 }, the name, dates and lists
    // stay as seeded, so the refusal comes from xp. assertFails wants a permission error; a write
    // that goes through fails the test.
    await assertFails(setDoc(doc(as("ana"), "users/ana"), fields, { merge: true }));
  });

  it.each([
    ["every level id", [...LADDER_TIERS], "levelId"],
    [
      "dates as the app and other clients write them",
      [
        "2026-12-20T10:00:00.000",
        "2026-12-20T10:00:00.000123",
        "2026-12-20T10:00:00Z",
        "2026-12-20T10:00:00.000+01:00",
        "2026-12-20 10:00:00.000",
        "2026-12-20",
      ],
      "lastAccess",
    ],
  ])("lets the owner write %s", async (_label, values, key) => {
    // One write per value, so a single refused value fails the test.
    for (const value of values)
      await assertSucceeds(setDoc(doc(as("ana"), "users/ana"), { [key]: value }, { merge: true }));
  });

  it("lets the owner write all twelve achievements", async () => {
    const all = Object.values(AchievementIds);
    await assertSucceeds(
      setDoc(doc(as("ana"), "users/ana"), { achievementIds: all }, { merge: true }),
    );
  });

  it("denies every other collection", async () => {
    // The document id equals the signed-in uid, so the refusal can't be put down to a different
    // owner.
    await assertFails(getDoc(doc(as("ana"), "events/ana")));
    await assertFails(setDoc(doc(as("ana"), "events/ana"), { name: "x" }));
  });
});
