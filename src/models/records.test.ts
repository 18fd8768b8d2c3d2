/*
 * Pins down how the record classes behave for their callers, using two shared fixtures: a plain
 * user row and a factory for challenges. Records are built through the constructor or `fromMap`,
 * then checked through their map, JSON and text forms, equality, hash and `copyWith`. Exact key
 * lists and messages are asserted because those forms follow the order of the field description,
 * and read errors name a table and field. Tests that need a changed row spread a fixture into a
 * new object, so the shared one stays as it is.
 */
import { describe, expect, it } from "vitest";
import {
  Challenge,
  EditorTheme,
  SavedChallenge,
  SavedInterviewQuestion,
  TechnicalCategory,
  User,
  type UserFields,
} from "./index";

/**
 * Shaped like a stored row: `achievementIds` is JSON text rather than a list, and
 * `isAuthenticated` is the integer 1 rather than a boolean.
 */
const userFields: UserFields = {
  id: "user",
  firstName: "Ana",
  lastName: "Silva",
  xp: 300,
  levelId: "newbie",
  streak: 2,
  lastAccess: "2026-12-19T10:00:00.000",
  achievementIds: '["a"]',
  createdAt: "2026-12-01T09:00:00.000",
  profileImageSource: "",
  isAuthenticated: 1,
  favoriteEditorTheme: "Default",
};

/**
 * A factory, so each call builds new arrays; with one shared record, `equals` would return at its
 * identity check and never compare the lists. `randomTests` and `codeRules` are left out on
 * purpose and are held as null.
 */
const challenge = () =>
  new Challenge({
    id: "c1",
    title: "Sum",
    description: "<p>d</p>",
    solution: "",
    level: "easy",
    tier: "newbie",
    iconUrl: "assets/images/number-2.png",
    iconColor: "#FEC601",
    baseFunction: "function sum(a,b) {\n// tap below to start\n\n}",
    tests: ["sum(2,2)", "sum(1,1)"],
    rightReturn: ["4", "2"],
    tags: ["Strings"],
    codeSolution: null,
    position: 1,
  });

describe("map form", () => {
  it("lists the user's keys in their fixed order and round-trips through fromMap", () => {
    const user = new User(userFields);
    // `toEqual` on arrays checks order too. Order matters beyond looks: `mapHash` folds the values
    // in sequence without their keys.
    expect(Object.keys(user.toMap())).toEqual([
      "id",
      "firstName",
      "lastName",
      "xp",
      "levelId",
      "streak",
      "lastAccess",
      "achievementIds",
      "createdAt",
      "profileImageSource",
      "isAuthenticated",
      "favoriteEditorTheme",
    ]);
    expect(User.fromMap(user.toMap()).equals(user)).toBe(true);
  });

  it("writes JSON with keys in map order", () => {
    expect(challenge().toJson()).toMatch(/^\{"id":"c1","title":"Sum","description":/);
    // Null has to be stored explicitly, since `JSON.stringify` drops undefined properties and the
    // key would vanish.
    expect(JSON.parse(challenge().toJson()).codeSolution).toBeNull();
  });

  it("keeps an absent saved-challenge id as a present key with no value", () => {
    const saved = SavedChallenge.fromMap({
      attemptFunction: "",
      lastTestResults: "[]",
      categoryId: "newbie",
      status: "in_progress",
    });
    expect(saved.id).toBeNull();
    // Four fields went in and six keys come out: the constructor assigns every described key, and
    // the optional reads turn a missing value into null.
    expect(Object.keys(saved.toMap())).toEqual([
      "id",
      "attemptFunction",
      "lastTestResults",
      "categoryId",
      "status",
      "lastTestPassed",
    ]);
    expect(saved.toMap().id).toBeNull();
  });
});

describe("fromMap", () => {
  // Texts are quoted without a type name (`"12"`), while other values carry one (`number 1.5`). A
  // key present but undefined reads the same as a missing key: "nothing".
  it.each([
    [{ ...userFields, xp: "12" }, 'users.xp: expected an integer, got "12"'],
    [{ ...userFields, streak: 1.5 }, "users.streak: expected an integer, got number 1.5"],
    [{ ...userFields, firstName: undefined }, "users.firstName: expected a text, got nothing"],
    [
      { ...userFields, isAuthenticated: null },
      "users.isAuthenticated: expected an integer, got null",
    ],
  ])("rejects a bad user row naming the field (%#)", (row, message) => {
    expect(() => User.fromMap(row as Record<string, unknown>)).toThrow(message);
  });

  // Each `fromMap` is detached from its class here, which works because the getter returns a
  // function that remembers the class it was read from. The last row shows that optional means
  // absent or null, not any type: 5 is still refused.
  it.each([
    [
      SavedChallenge.fromMap,
      { id: "a", attemptFunction: 1, lastTestResults: "[]", categoryId: "x", status: "completed" },
      "challenges.attemptFunction",
    ],
    [
      SavedInterviewQuestion.fromMap,
      { id: "q", isReviewed: "1", categoryType: "git", level: 0 },
      "interview_questions.isReviewed",
    ],
    [
      SavedInterviewQuestion.fromMap,
      { id: "q", isReviewed: 1, categoryType: "git", level: 0, personalAnswer: 5 },
      "interview_questions.personalAnswer",
    ],
  ])("rejects mistyped saved rows (%#)", (fromMap, row, field) => {
    expect(() => (fromMap as (m: Record<string, unknown>) => unknown)(row)).toThrow(field);
  });

  it("reads optional saved-question fields as none", () => {
    const q = SavedInterviewQuestion.fromMap({ isReviewed: 0, categoryType: "git", level: 2 });
    expect(q.id).toBeNull();
    expect(q.personalAnswer).toBeNull();
  });
});

describe("debug text", () => {
  it("prints the user as SavedUser with fields in key order", () => {
    // Texts print without quotes, so the empty `profileImageSource` leaves nothing between its
    // colon and the comma.
    expect(new User(userFields).toString()).toBe(
      'SavedUser(id: user, firstName: Ana, lastName: Silva, xp: 300, levelId: newbie, streak: 2, lastAccess: 2026-12-19T10:00:00.000, achievementIds: ["a"], createdAt: 2026-12-01T09:00:00.000, profileImageSource: , isAuthenticated: 1, favoriteEditorTheme: Default)',
    );
  });

  it("prints lists in brackets and none as null", () => {
    expect(challenge().toString()).toContain(
      "tests: [sum(2,2), sum(1,1)], rightReturn: [4, 2], tags: [Strings], codeSolution: null, position: 1, randomTests: null, codeRules: null)",
    );
  });
});

describe("equality and hashing", () => {
  it("treats separately built lists with equal elements as equal, with equal hashes", () => {
    expect(challenge().equals(challenge())).toBe(true);
    expect(challenge().hashCode()).toBe(challenge().hashCode());
  });

  it("tells records apart by any field, and never equals none", () => {
    const a = new TechnicalCategory({
      id: "git",
      title: "Git",
      subtitle: "",
      iconUrl: "",
      iconColor: "#000000",
      tags: ["Other"],
      totalQuestions: 29,
    });
    // The spread takes the record's own fields and not its prototype methods, so the two differ in
    // `tags` alone.
    const b = new TechnicalCategory({ ...a, tags: ["Web"] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(null)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it("compares theme maps by identity", () => {
    const map = { root: { color: "#fff" } };
    const fields = {
      name: "T",
      rootColor: "#000000",
      literalColor: "#111111",
      keywordColor: "#222222",
      titleColor: "#333333",
      commentColor: "#444444",
    };
    const a = new EditorTheme({ ...fields, theme: map });
    expect(a.equals(new EditorTheme({ ...fields, theme: map }))).toBe(true);
    // An object's hash is a number handed out on first sight and remembered per object, so sharing
    // `map` is what makes these agree.
    expect(a.hashCode()).toBe(new EditorTheme({ ...fields, theme: map }).hashCode());
    expect(a.equals(new EditorTheme({ ...fields, theme: { root: { color: "#fff" } } }))).toBe(
      false,
    );
  });
});

describe("User.copyWith", () => {
  it("returns an equal new record when given nothing", () => {
    const user = new User(userFields);
    const copy = user.copyWith();
    expect(copy).not.toBe(user);
    expect(copy.equals(user)).toBe(true);
  });

  it("replaces the given fields and keeps those given as none", () => {
    // Null means "keep" here, so `copyWith` cannot clear an optional field; build a new record for
    // that.
    const copy = new User(userFields).copyWith({ xp: 600, levelId: null, firstName: undefined });
    expect(copy.xp).toBe(600);
    expect(copy.levelId).toBe("newbie");
    expect(copy.firstName).toBe("Ana");
  });
});

describe("records made from a description", () => {
  const row = {
    id: "c1",
    attemptFunction: "",
    lastTestResults: "[]",
    categoryId: "x",
    status: "completed",
    lastTestPassed: "[]",
  };

  it("reads rows of its own class when fromMap is passed on", () => {
    // `map` also passes an index and the array, but the returned function takes only the row.
    const [saved] = [row].map(SavedChallenge.fromMap);
    expect(saved).toBeInstanceOf(SavedChallenge);
    expect(saved.equals(new SavedChallenge(row))).toBe(true);
  });

  it("holds only the described fields, frozen", () => {
    // The cast lets the undescribed `extra` past the type checker; the constructor loops over the
    // described keys, so it is never copied.
    const saved = new SavedChallenge({ ...row, extra: 1 } as never);
    expect(Object.keys(saved)).toEqual(Object.keys(row));
    expect(Object.isFrozen(saved)).toBe(true);
    // Freezing a record is shallow, so its list needs the separate freeze that `textList` gives
    // its own copy.
    expect(Object.isFrozen(challenge().tests)).toBe(true);
  });

  it("copies any record with the given fields replaced, keeping its class", () => {
    const copy = challenge().copyWith({ title: "Add", codeSolution: null });
    // `copyWith` builds through `this.constructor`, which keeps the subclass; `equals` depends on
    // that, as it refuses records whose constructors differ.
    expect(copy).toBeInstanceOf(Challenge);
    expect([copy.title, copy.codeSolution, copy.id]).toEqual(["Add", null, "c1"]);
  });
});
