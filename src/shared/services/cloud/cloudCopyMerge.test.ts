/*
 * Checks the path between a cloud document and the learner's local progress, on values built in
 * memory. Raw maps go through readCloudCopy, which sorts them into usable fields, rows and named
 * problems; mergeCards, mergeAtSignIn and mergeBeforeWrite then combine that copy with a local
 * one. The last group goes the other way, from local progress to the fields and row documents to
 * upload. The merge results hold just the rows to store locally, so a row missing from an expected
 * list means the local one stands.
 */
import { describe, expect, it } from "vitest";
import { AchievementIds } from "../../data/achievements";
import { getEmptyUser } from "../../../providers/UserNotifier";
import { attempt } from "../../../providers/testing/cloudDevice";
import { newReviewCard } from "../database/ReviewCardsRepository";
import { parseReviewHistory } from "../review/reviewTimes";
import { ReviewScheduler } from "../review/scheduler";
import {
  changedFields,
  documentFields,
  mergeCards,
  mergeAtSignIn,
  mergeBeforeWrite,
  nameWords,
  readCloudCopy,
  rowDocuments,
} from "./cloudCopyMerge";

/**
 * A raw challenge row as a document would hold it. The id is unknown so that tests can also pass
 * null or an empty text.
 */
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
    // Empty pieces are dropped after the split, so " Sam " leaves one word, and a single word
    // gives an empty last name instead of repeating itself.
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
    // The reader looks up the keys it knows, so unknownField neither reaches the fields nor counts
    // as a problem.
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
    // Puts a valid streak of 2 beside the broken field. The fallback applies just to a missing
    // streak, so the -1 of the negative case stays in place.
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
    // Three come from the attempts (the null id, the numeric status, the empty id) and one from
    // the 7 in the questions list, which is not a map.
    expect(copy.problems).toHaveLength(4);
  });

  it("reads a missing document as nothing to merge", () => {
    // With null data the reader skips all field checks and goes straight to the row documents, of
    // which there are none here.
    expect(readCloudCopy(null)).toEqual({
      fields: {},
      challenges: [],
      questions: [],
      cards: [],
      completedIds: new Set(),
      listFields: [],
      problems: [],
    });
  });

  it("reads both layouts: row documents take the place of listed rows of the same id", () => {
    const copy = readCloudCopy(
      {
        answeredChallenges: [row("listed"), row("both", "in_progress")],
        completedChallengeIds: ["elsewhere"],
      },
      [
        { kind: "attempts", id: "both", data: row("both") },
        { kind: "attempts", id: "own", data: row("own", "in_progress") },
        { kind: "questions", id: "bad", data: { id: "bad" } },
      ],
    );
    // The document for "both" replaces the listed row at its old position, while "own" has no
    // listed row and goes to the end.
    expect(copy.challenges.map((r) => [r.id, r.status])).toEqual([
      ["listed", "completed"],
      ["both", "completed"],
      ["own", "in_progress"],
    ]);
    // Completed ids are collected after the row documents are in place, so "both" counts although
    // its listed row was in progress. "elsewhere" has no row at all and comes from the id list.
    expect([...copy.completedIds].sort()).toEqual(["both", "elsewhere", "listed"]);
    expect(copy.listFields).toEqual(["answeredChallenges"]);
    expect(copy.problems).toEqual([expect.stringMatching(/^users\/questions\/bad: /)]);
  });
});

describe("mergeCards", () => {
  // Two cards with the same id differ here in lastReview but not in their rating history, so the
  // review time decides between them.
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
    // The order is that of the document's list. "never-here" has no local review, which counts as
    // earlier than any date, so the document's card wins.
    expect(mergeCards(local, cloud.cards).map((c) => c.id)).toEqual([
      "older-here",
      "never-here",
      "only-there",
    ]);
    // The card with a text for its stability is refused while reading, so mergeCards never sees
    // it. The 4 is its position in the list.
    expect(cloud.problems).toEqual([
      'users document: reviewCards[4]: review_cards.stability: expected a number, got "1"',
    ]);
  });
});

describe("a card rated on two devices", () => {
  // Whole cards are compared below, so the same ratings must give the same schedule each time;
  // fuzz would vary the intervals.
  const scheduler = new ReviewScheduler({ enableFuzz: false });
  // mergeCards calls replay as a plain function, so without the bind the method would lose its
  // scheduler.
  const replay = scheduler.replay.bind(scheduler);
  // Months count from zero in Date.UTC, so 11 is December.
  const day = (n: number) => new Date(Date.UTC(2026, 11, n, 10));
  // Rates a new card step by step, feeding each rated card into the next rating, so the pairs must
  // be given in time order.
  const rated = (...ratings: [number, "again" | "good" | "easy"][]) =>
    ratings.reduce(
      (card, [n, rating]) => scheduler.rate(card, rating, day(n)),
      newReviewCard("q", "git", day(1)),
    );

  it("keeps both devices' ratings in time order and schedules from them all", () => {
    // Rated once together, then on A on day 3 and on B on day 5.
    const onA = rated([1, "good"], [3, "again"]);
    const onB = rated([1, "good"], [5, "easy"]);
    // Each side has two ratings and their union three, so neither card covers the other. Both
    // histories are complete, with as many rated entries as reps, so the card is replayed from all
    // three.
    const [merged] = mergeCards([onA], [onB], replay);
    expect(parseReviewHistory(merged.reviewTimes)).toEqual([
      { at: day(1), rating: "good" },
      { at: day(3), rating: "again" },
      { at: day(5), rating: "easy" },
    ]);
    expect(merged.toMap()).toEqual(rated([1, "good"], [3, "again"], [5, "easy"]).toMap());
    // Merging again changes nothing on either side.
    expect(mergeCards([merged], [merged], replay)).toEqual([]);
    // The merged card already holds onB's ratings and was last reviewed at the same time, and a
    // tie goes to the local card.
    expect(mergeCards([merged], [onB], replay)).toEqual([]);
  });

  it("takes the other side's card when it holds every rating of this one", () => {
    const onA = rated([1, "good"]);
    const onB = rated([1, "good"], [4, "good"]);
    // The union has two entries, as many as onB alone, and onB was reviewed later, so its card is
    // taken as it is, without a replay.
    expect(mergeCards([onA], [onB], replay)).toEqual([onB]);
    expect(mergeCards([onB], [onA], replay)).toEqual([]);
  });

  it("keeps the later card's schedule with both histories when older ratings are unknown", () => {
    // Rewrites the history as bare dates without ratings. Such a history cannot be replayed, even
    // though a replay function is passed below.
    const old = (card: ReturnType<typeof rated>, ...at: number[]) =>
      card.copyWith({ reviewTimes: JSON.stringify(at.map((n) => day(n).toISOString())) });
    const onA = old(rated([1, "good"], [3, "again"]), 1, 3);
    const onB = old(rated([1, "good"], [5, "easy"]), 1, 5);
    const [merged] = mergeCards([onA], [onB], replay);
    // onB was rated on day 5 and onA on day 3, so onB's due date stays and just the history is
    // joined.
    expect(merged.due).toBe(onB.due);
    expect(parseReviewHistory(merged.reviewTimes).map((entry) => entry.at)).toEqual([
      day(1),
      day(3),
      day(5),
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
    // A null streak is left out while reading, so the local 5 survives. The local 1200 bits are
    // not used once the document has its own xp; mergeBeforeWrite differs here and keeps the
    // larger amount.
    const merged = mergeAtSignIn(local, readCloudCopy({ xp: 300, streak: null }), {
      displayName: "Ana Maria Silva",
    });
    expect(merged.user).toMatchObject({
      id: "user",
      // The document's bits, and 300 for the completion only this device holds.
      xp: 600,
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
    // The document's list replaces "mine" instead of joining it, and is turned into JSON text
    // because the user row stores it that way.
    expect(merged.user.achievementIds).toBe('["a","b"]');
  });

  it("replaces same-id rows with the document's but keeps a local completion", () => {
    const merged = mergeAtSignIn(
      local,
      readCloudCopy({ answeredChallenges: [row("done-here", "in_progress"), row("open-here")] }),
      { displayName: null },
    );
    // "done-here" is the document's row with its status raised to completed, since the local one
    // was already done.
    expect(merged.challenges.map((r) => [r.id, r.status])).toEqual([
      ["done-here", "completed"],
      ["open-here", "completed"],
    ]);
  });
});

describe("mergeBeforeWrite", () => {
  const device = (xp: number, ...completed: string[]) => ({
    user: getEmptyUser().copyWith({ xp }),
    challenges: completed.map((id) => attempt(id)),
    questions: [],
  });
  const documentOf = (xp: number, ...completed: string[]) =>
    readCloudCopy({ xp, answeredChallenges: completed.map((id) => row(id)) });

  // The result is the larger of the local bits and the document's bits plus 300 per completion
  // found just here. For "two here", only b is missing there, so 600 + 300 = 900; for "bits paid
  // twice", 600 + 0 is below the local 900, which stays.
  it.each([
    ["the same challenge completed on both", device(300, "a"), documentOf(300, "a"), 300],
    ["different challenges on each", device(300, "a"), documentOf(300, "b"), 600],
    ["two here, one of them there too", device(600, "a", "b"), documentOf(600, "a", "c"), 900],
    ["bits paid twice before, kept", device(900, "a", "b"), documentOf(600, "a", "b"), 900],
    ["a document paid twice before, kept", device(300, "a"), documentOf(900, "a", "b"), 900],
    ["an empty document", device(300, "a"), readCloudCopy({}), 300],
  ])("pays each completion once: %s", (_, local, cloud, xp) => {
    expect(mergeBeforeWrite(local, cloud).user.xp).toBe(xp);
  });

  it("takes the level the merged bits reach, never a lower one", () => {
    const local = { ...device(2700, "a"), user: getEmptyUser().copyWith({ xp: 2700 }) };
    // Neither side has more than 2700 alone, but "a" is missing from the document, so the merge
    // reaches 2700 + 300 = 3000. The document names no level, so the new one follows from the
    // bits.
    const merged = mergeBeforeWrite(local, documentOf(2700, "b"));
    expect(merged.user).toMatchObject({ xp: 3000, levelId: "rookie" });
  });

  it("adds the document's rows this device lacks and keeps a completion from either side", () => {
    const local = { ...device(300, "a"), challenges: [attempt("a"), attempt("b", "in_progress")] };
    const merged = mergeBeforeWrite(
      local,
      readCloudCopy({ answeredChallenges: [row("a", "in_progress"), row("b"), row("c")] }),
    );
    // "a" is absent because the local completed row stands and needs no storing. "b" is the local
    // row marked completed, and "c" is new here.
    expect(merged.challenges.map((r) => [r.id, r.status])).toEqual([
      ["b", "completed"],
      ["c", "completed"],
    ]);
  });
});

describe("the document of a copy", () => {
  it("holds the learner's fields, the known achievements and every completed id", () => {
    const fields = documentFields(
      {
        user: getEmptyUser().copyWith({
          xp: 600,
          firstName: "x".repeat(300),
          achievementIds: JSON.stringify([AchievementIds.nailedIt, "a", 42]),
        }),
        challenges: [attempt("c"), attempt("open", "in_progress")],
        questions: [],
        cards: [],
      },
      new Set(["from-elsewhere"]),
    );
    // Compares the exact keys in their order, so adding a field to the document fails here until
    // this list has it too.
    expect(Object.keys(fields)).toEqual([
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
      "completedChallengeIds",
    ]);
    // A name or an id the cloud would refuse would stop every later write of the copy.
    expect(fields).toMatchObject({
      firstName: "x".repeat(200),
      xp: 600,
      achievementIds: [AchievementIds.nailedIt],
      completedChallengeIds: ["c", "from-elsewhere"],
    });
  });

  it("gives each row a document, leaving out one that cannot be stored, with a reason", () => {
    const { rows, problems } = rowDocuments({
      user: getEmptyUser(),
      challenges: [attempt("ok"), attempt("a/b"), attempt("big", "completed", "x".repeat(100_001))],
      questions: [],
      cards: [],
    });
    // A refused row does not hold back the others. "a/b" fails because an id must be a single path
    // segment, and the long attempt is one character over its limit.
    expect(rows.map((r) => `${r.kind}/${r.id}`)).toEqual(["attempts/ok"]);
    expect(problems).toEqual([
      'attempts row with the id "a/b"',
      "attempts/big: attemptFunction is 100001 characters, over 100000",
    ]);
  });

  it("sends only the fields that differ from the stored ones, whatever their key order", () => {
    const stored = { xp: 300, answeredChallenges: [{ status: "completed", id: "a" }] };
    // Keys are sorted at each depth before comparing, so the swapped id and status count as equal.
    // No difference gives null, not an empty map.
    expect(
      changedFields({ xp: 300, answeredChallenges: [{ id: "a", status: "completed" }] }, stored),
    ).toBeNull();
    // Stored keys missing from the new fields, such as answeredChallenges, are not reported as
    // changes.
    expect(changedFields({ xp: 600, streak: 1 }, stored)).toEqual({ xp: 600, streak: 1 });
    expect(changedFields({ xp: 300 }, null)).toEqual({ xp: 300 });
  });
});
