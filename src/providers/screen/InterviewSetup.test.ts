/*
 * Follows the interview set-up from the learner's presses to the count it shows and the questions
 * it deals. setUp builds an InterviewSetup, applies the presses back to back and then waits once,
 * so recounts started by several presses overlap as they would under quick taps. Where timing
 * matters, heldReads lets a test choose when a database read answers or fails; elsewhere the saved
 * rows come back at once. Expected totals such as 29 git questions, 15 of them mid level, are
 * facts of the catalogue, so adding or removing questions there changes them.
 */
import { describe, expect, it } from "vitest";
import { SavedInterviewQuestion, type InterviewQuestion } from "../../models";
import { newReviewCard } from "../../shared/services/database/ReviewCardsRepository";
import { getInterviewQuestions } from "../../shared/data/interview/getInterviewQuestions";
import { createCryptoRandom, shuffle, type RandomSource } from "../../shared/utils/random";
import { UsageEvents } from "../../shared/services/analytics/UsageEvents";
import {
  InterviewSetup,
  isButtonEnabled,
  levelLabel,
  type InterviewSetupDeps,
} from "./InterviewSetup";

const git = getInterviewQuestions("git");
const softSkills = getInterviewQuestions("soft_skills");

/**
 * categoryType decides which subject's read returns the row, since savedRows filters on it.
 * isReviewed must be the number 1 to count as reviewed; a row with 0 still marks the question as
 * seen.
 */
const row = (id: string, isReviewed: number, categoryType = "git", level = 0) =>
  new SavedInterviewQuestion({ id, personalAnswer: null, isReviewed, categoryType, level });

/** Saved rows by subject, answered at once. */
const savedRows = (rows: SavedInterviewQuestion[] = []): InterviewSetupDeps["savedQuestions"] => ({
  getByCategory: async (subjectId) => rows.filter((r) => r.categoryType === subjectId),
});

/** Saved-row reads that wait until the test answers them, in the order they were asked. */
function heldReads() {
  // Grows by one entry when getByCategory is called, so its length shows how many reads have
  // started. A read left unanswered keeps its recount or deal waiting.
  const reads: {
    subjectId: string;
    answer(rows?: SavedInterviewQuestion[]): void;
    fail(): void;
  }[] = [];
  const savedQuestions: InterviewSetupDeps["savedQuestions"] = {
    getByCategory: (subjectId) =>
      new Promise((resolve, reject) =>
        reads.push({
          subjectId,
          answer: (rows = []) => resolve(rows),
          fail: () => reject(new Error("database closed")),
        }),
      ),
  };
  return { reads, savedQuestions };
}

/** A repeatable stand-in for the platform generator (a small linear congruential one). */
const seeded = (seed: number): RandomSource => {
  let state = seed;
  return {
    below(bound) {
      // The product can pass 2 ** 53 and lose low digits, but the same seed still gives the same
      // sequence, which is what the tests rely on. From seed 7 the first state is 1282168116, so
      // below(29) returns 19.
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return state % bound;
    },
  };
};

/**
 * A timer callback runs after the promise callbacks already queued and the ones they queue in
 * turn, so a recount whose reads have answered is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(
  deps: Partial<InterviewSetupDeps> = {},
  ...steps: ((s: InterviewSetup) => void)[]
) {
  // deps is spread last, so a test's own stub replaces the default. loadQuestions, random and
  // clock have no default here and fall back to the ones InterviewSetup picks for itself.
  const setup = new InterviewSetup({
    savedQuestions: savedRows(),
    events: new UsageEvents(async () => {}),
    ...deps,
  });
  for (const step of steps) step(setup);
  // With held reads this returns while the recount is still waiting, which is how a test gets hold
  // of an unfinished run.
  await settle();
  return setup;
}

describe("levelLabel", () => {
  // A level without an entry falls back to Junior, so 3 and -1 still land under a chip and such a
  // question can be selected.
  it.each([
    [0, "Junior"],
    [1, "Mid"],
    [2, "Senior"],
    [3, "Junior"],
    [-1, "Junior"],
  ])("labels level %d as %s", (level, label) => {
    expect(levelLabel(level)).toBe(label);
  });
});

describe("getTotalQuestions", () => {
  it("starts with no subject, the count 0 and the start button disabled", async () => {
    const setup = await setUp();
    expect(setup.state).toMatchObject({
      subjects: [],
      statuses: ["Reviewed", "Not Reviewed"],
      levels: ["Junior", "Mid", "Senior"],
      quantity: 10,
      voiceOn: false,
      questionCount: 0,
    });
    expect(isButtonEnabled(setup.state)).toBe(false);
  });

  // The count is the smaller of the quantity and the pool: git's 29 questions show as 10 by
  // default and as 29 with quantity 30. Levels and statuses start switched on, so pressing Junior
  // and Senior leaves Mid. Picking git off again raises the subjects version, which stops the
  // first recount, and the second finds no subject and counts 0.
  it.each<[string, ((s: InterviewSetup) => void)[], number, boolean]>([
    ["git alone", [(s) => s.onSubjectFilterPress("git")], 10, true],
    [
      "git with quantity 30",
      [(s) => s.onSubjectFilterPress("git"), (s) => s.onQuantityFilterPress(30)],
      29,
      true,
    ],
    [
      "git's mid questions",
      [
        (s) => s.onSubjectFilterPress("git"),
        (s) => s.onQuantityFilterPress(30),
        (s) => s.onLevelFilterPress("Junior"),
        (s) => s.onLevelFilterPress("Senior"),
      ],
      15,
      true,
    ],
    [
      "soft skills without junior",
      [(s) => s.onSubjectFilterPress("soft_skills"), (s) => s.onLevelFilterPress("Junior")],
      0,
      false,
    ],
    [
      "git picked and picked off again",
      [(s) => s.onSubjectFilterPress("git"), (s) => s.onSubjectFilterPress("git")],
      0,
      false,
    ],
  ])("counts %s as %d", async (_, steps, count, enabled) => {
    const setup = await setUp({}, ...steps);
    expect(setup.state.questionCount).toBe(count);
    expect(isButtonEnabled(setup.state)).toBe(enabled);
  });

  it("keeps the start button disabled with both statuses off, whatever the count", async () => {
    const setup = await setUp(
      { savedQuestions: savedRows([row(git[0].id, 1)]) },
      (s) => s.onSubjectFilterPress("git"),
      (s) => s.onStatusFilterPress("Reviewed"),
      (s) => s.onStatusFilterPress("Not Reviewed"),
    );
    expect(setup.state.statuses).toEqual([]);
    // every() is true for an empty list, so with no status chosen selectQuestions takes its
    // "Reviewed" branch and keeps the one reviewed question. The count alone would therefore
    // enable the button; the check on statuses keeps it disabled.
    expect(setup.state.questionCount).toBe(1);
    expect(isButtonEnabled(setup.state)).toBe(false);
  });

  // The middle column lists the chips to switch off. "Not Reviewed" alone leaves out both
  // questions that have a row, reviewed or not: 29 - 2 = 27. "Reviewed" alone needs isReviewed to
  // be 1, which leaves 1.
  it.each<[string, ("Reviewed" | "Not Reviewed")[], number]>([
    ["Reviewed alone", ["Not Reviewed"], 1],
    ["Not Reviewed alone", ["Reviewed"], 27],
    ["both statuses", [], 29],
  ])("counts by the saved rows with %s", async (_, statusesOff, count) => {
    // One question reviewed, one reviewed and unmarked again (its row stays, with 0).
    const rows = [row(git[0].id, 1), row(git[1].id, 0)];
    const setup = await setUp(
      { savedQuestions: savedRows(rows) },
      (s) => s.onSubjectFilterPress("git"),
      (s) => s.onQuantityFilterPress(30),
      ...statusesOff.map((status) => (s: InterviewSetup) => s.onStatusFilterPress(status)),
    );
    expect(setup.state.questionCount).toBe(count);
  });

  it("does not recount for the voice chips", async () => {
    const { reads, savedQuestions } = heldReads();
    const setup = await setUp({ savedQuestions }, (s) => s.onTTSStatusPress(true));
    expect(setup.state.voiceOn).toBe(true);
    expect(reads).toEqual([]);
  });

  it("drops a recount whose subjects changed while it waited for the database", async () => {
    const { reads, savedQuestions } = heldReads();
    const setup = await setUp(
      { savedQuestions },
      (s) => s.onQuantityFilterPress(30),
      (s) => s.onSubjectFilterPress("git"),
    );
    // Raises the subjects version while git's first recount is still waiting on reads[0], which
    // makes that run stale.
    setup.onSubjectFilterPress("css");
    await settle();
    // Reads: quantity's recount has no subject; git's recount; git and css for the new one.
    expect(reads.map((r) => r.subjectId)).toEqual(["git", "git"]);
    // Subjects are read one after another, so css is not asked for until the git read of the newer
    // run has answered.
    reads[1].answer();
    await settle();
    expect(reads.map((r) => r.subjectId)).toEqual(["git", "git", "css"]);
    reads[2].answer();
    await settle();
    // The 29 git questions and the css ones together reach the quantity, so the count is 30.
    expect(setup.state.questionCount).toBe(30);
    // The older run (git alone: 29) ends last and changes nothing.
    reads[0].answer();
    // The stale run compares versions as soon as its read answers and returns before touching the
    // state. Without that check the count would drop back to 29.
    await settle();
    expect(setup.state.questionCount).toBe(30);
  });

  it("keeps the last count when the database read fails", async () => {
    const { reads, savedQuestions } = heldReads();
    const setup = await setUp({ savedQuestions }, (s) => s.onSubjectFilterPress("git"));
    reads[0].answer();
    await settle();
    expect(setup.state.questionCount).toBe(10);
    setup.onQuantityFilterPress(5);
    await settle();
    // The rejection ends the recount before it writes a count, and #change catches and logs it, so
    // it does not surface as an unhandled rejection.
    reads[1].fail();
    await settle();
    // The quantity is stored at the press and the count when a recount completes, so after a
    // failed read the two can differ: quantity 5 beside the earlier count of 10.
    expect(setup.state).toMatchObject({ quantity: 5, questionCount: 10 });
  });

  it("waits for the modules of the selected subjects before counting", async () => {
    // Assigned inside setUp: the git press calls loadQuestions synchronously, so the function
    // exists by the time the test calls it.
    let loaded!: () => void;
    const setup = await setUp(
      {
        loadQuestions: (subjectId) =>
          new Promise((resolve) => (loaded = () => resolve(getInterviewQuestions(subjectId)))),
      },
      (s) => s.onSubjectFilterPress("git"),
    );
    expect(setup.state.questionCount).toBe(0);
    loaded();
    await settle();
    expect(setup.state.questionCount).toBe(10);
  });
});

describe("filterInterviewQuestions", () => {
  const choose = (...steps: ((s: InterviewSetup) => void)[]) => steps;

  it("deals all 29 git questions, each once, with quantity 30", async () => {
    const setup = await setUp(
      {},
      ...choose(
        (s) => s.onSubjectFilterPress("git"),
        (s) => s.onQuantityFilterPress(30),
      ),
    );
    const deal = await setup.filterInterviewQuestions();
    expect(deal?.questions).toHaveLength(29);
    // The length and the set are both needed: the set alone would accept repeats, and the length
    // alone would accept a repeated question in place of another.
    expect(new Set(deal?.questions.map((q) => q.id))).toEqual(new Set(git.map((q) => q.id)));
    expect(deal?.voiceOn).toBe(false);
  });

  it("deals the quantity from a uniform shuffle of the pool", async () => {
    const setup = await setUp(
      { random: seeded(7) },
      (s) => s.onSubjectFilterPress("git"),
      (s) => s.onQuantityFilterPress(5),
      (s) => s.onTTSStatusPress(true),
    );
    const deal = await setup.filterInterviewQuestions();
    // The expected side needs its own seeded(7), because a generator advances with each draw.
    // Recounts draw nothing, so the set-up's generator is still at its seed when the deal
    // shuffles.
    expect(deal?.questions).toEqual(shuffle(git, seeded(7)).slice(0, 5));
    expect(deal?.voiceOn).toBe(true);
  });

  it("deals two independent random sets from the same choices", async () => {
    const setup = await setUp(
      { random: createCryptoRandom() },
      (s) => s.onSubjectFilterPress("javascript"),
      (s) => s.onSubjectFilterPress("git"),
      (s) => s.onQuantityFilterPress(30),
    );
    const first = (await setup.filterInterviewQuestions())!.questions.map((q) => q.id);
    const second = (await setup.filterInterviewQuestions())!.questions.map((q) => q.id);
    expect(new Set(first).size).toBe(30);
    expect(new Set(second).size).toBe(30);
    // toEqual compares order as well, so the same 30 questions in another order also pass. With 30
    // places to fill, two equal deals by chance are too unlikely to matter.
    expect(second).not.toEqual(first);
  });

  it("puts soft-skills questions first, keeping the shuffled order within each group", async () => {
    const setup = await setUp(
      { random: seeded(3) },
      (s) => s.onSubjectFilterPress("git"),
      (s) => s.onSubjectFilterPress("soft_skills"),
      (s) => s.onQuantityFilterPress(30),
    );
    // Git comes before soft skills here because the pool is gathered in the order the subjects
    // were picked. The cut to 30 happens before the grouping, so the shuffle decides how many
    // soft-skills questions are dealt.
    const shuffled = shuffle([...git, ...softSkills], seeded(3)).slice(0, 30);
    const deal = (await setup.filterInterviewQuestions())!.questions;
    expect(deal).toEqual([
      ...shuffled.filter((q) => q.categoryType === "soft_skills"),
      ...shuffled.filter((q) => q.categoryType === "git"),
    ]);
    // Guards the comparison above: a deal without soft-skills questions would match it without
    // testing the grouping.
    expect(deal.some((q) => q.categoryType === "soft_skills")).toBe(true);
  });

  it.each<[string, ("Reviewed" | "Not Reviewed")[], boolean, boolean]>([
    ["Not Reviewed alone", ["Reviewed"], false, false],
    ["Reviewed alone", ["Not Reviewed"], true, false],
    ["both statuses", [], true, true],
  ])(
    "with %s deals the reviewed and the unmarked question as the rows say",
    async (_, off, reviewedDealt, unmarkedDealt) => {
      // Quantity 30 exceeds the 29 git questions, so a question absent from the deal was filtered
      // out and not just missed by the shuffle. The unmarked one is dealt with both statuses on
      // and with neither status alone, because its row counts as seen but not as reviewed.
      const [reviewed, unmarked] = git;
      const setup = await setUp(
        { savedQuestions: savedRows([row(reviewed.id, 1), row(unmarked.id, 0)]) },
        (s) => s.onSubjectFilterPress("git"),
        (s) => s.onQuantityFilterPress(30),
        ...off.map((status) => (s: InterviewSetup) => s.onStatusFilterPress(status)),
      );
      const ids = (await setup.filterInterviewQuestions())!.questions.map((q) => q.id);
      expect(ids.includes(reviewed.id)).toBe(reviewedDealt);
      expect(ids.includes(unmarked.id)).toBe(unmarkedDealt);
    },
  );

  it("logs clicked_go_to_interview and leaves the catalogue lists as they were", async () => {
    const events: string[] = [];
    // Ids copied before the deal, so a shuffle that reordered the catalogue list in place would
    // show up in the last check.
    const before = git.map((q) => q.id);
    const setup = await setUp(
      { events: new UsageEvents(async (name) => void events.push(name)) },
      (s) => s.onSubjectFilterPress("git"),
    );
    await setup.filterInterviewQuestions();
    expect(events).toEqual(["clicked_go_to_interview"]);
    expect(getInterviewQuestions("git").map((q) => q.id)).toEqual(before);
  });

  it("deals nothing and corrects the count when the choices leave no question", async () => {
    const setup = await setUp({}, (s) => s.onSubjectFilterPress("soft_skills"));
    expect(setup.state.questionCount).toBe(10);
    // Pressed before the recount of this change has finished.
    setup.onLevelFilterPress("Junior");
    // The deal gathers and filters for itself instead of relying on the count, which still says 10
    // at the press. It finds no question outside Junior, sets the count to 0 and resolves to null.
    await expect(setup.filterInterviewQuestions()).resolves.toBeNull();
    expect(setup.state.questionCount).toBe(0);
  });

  it("deals nothing when the subjects change while the deal waits for the database", async () => {
    const { reads, savedQuestions } = heldReads();
    const setup = await setUp({ savedQuestions }, (s) => s.onSubjectFilterPress("git"));
    // Not awaited, so the css press on the next line raises the subjects version before the deal
    // resumes. The deal notices this at its next check and gives up.
    const deal = setup.filterInterviewQuestions();
    setup.onSubjectFilterPress("css");
    for (const read of reads) read.answer();
    await expect(deal).resolves.toBeNull();
  });

  it("gives a second press during a deal the same deal", async () => {
    const setup = await setUp({}, (s) => s.onSubjectFilterPress("git"));
    const first = setup.filterInterviewQuestions();
    // toBe compares the promise itself: the pending deal is kept and handed out again, so a double
    // tap neither deals nor logs twice.
    expect(setup.filterInterviewQuestions()).toBe(first);
    await first;
    // The kept promise is cleared before its callers resume, so a press after the deal starts a
    // new one.
    expect(setup.filterInterviewQuestions()).not.toBe(first);
  });
});

describe("spaced review in the set-up", () => {
  // Noon in Lisbon; cards due before the next local midnight are due today.
  const now = new Date("2026-12-20T12:00:00Z");
  const rated = (question: InterviewQuestion, due: string) =>
    newReviewCard(question.id, question.categoryType, now).copyWith({
      due,
      state: 2,
      reps: 1,
      lastReview: "2026-12-15T09:00:00.000Z",
    });
  const [css] = getInterviewQuestions("css");
  // Measured from now, the cards are two days overdue, due at 23:00 today, due at 08:00 tomorrow,
  // new and never rated, and overdue in another subject. With git chosen, the first two remain.
  const cards = [
    rated(git[0], "2026-12-18T09:00:00.000Z"),
    rated(git[5], "2026-12-20T23:00:00.000Z"),
    rated(git[9], "2026-12-21T08:00:00.000Z"),
    newReviewCard(git[11].id, "git", now),
    rated(css, "2026-12-19T09:00:00.000Z"),
  ];
  const reviewCards = { getAll: async () => cards };

  it("counts and deals only the questions due today within the chosen subjects with Due only", async () => {
    const setup = await setUp(
      { reviewCards, clock: () => now },
      (s) => s.onSubjectFilterPress("git"),
      (s) => s.onQuantityFilterPress(30),
      (s) => s.onDueOnlyPress(),
    );
    expect(setup.state.questionCount).toBe(2);
    const dealt = (await setup.filterInterviewQuestions())!.questions.map((q) => q.id);
    // Both sides are sorted because the deal is shuffled and its order says nothing about which
    // cards are due.
    expect(dealt.sort()).toEqual([git[0].id, git[5].id].sort());
    setup.onDueOnlyPress();
    await settle();
    // Switching "Due only" off recounts without reading the cards, so the count returns to the
    // full 29.
    expect(setup.state.questionCount).toBe(29);
  });

  it("counts 0 with Due only when nothing is due, and deals nothing", async () => {
    const setup = await setUp(
      { reviewCards, clock: () => now },
      (s) => s.onSubjectFilterPress("html"),
      (s) => s.onDueOnlyPress(),
    );
    expect(setup.state.questionCount).toBe(0);
    expect(isButtonEnabled(setup.state)).toBe(false);
    await expect(setup.filterInterviewQuestions()).resolves.toBeNull();
  });

  it.each([
    ["on by default", [], true],
    ["off after the switch", [false], false],
    ["on again", [false, true], true],
  ] as const)("hands the swipe switch to the interview: %s", async (_, presses, expected) => {
    const setup = await setUp({}, (s) => s.onSubjectFilterPress("git"));
    // The press passes the wanted value and does not flip the current one. It changes the state at
    // once and starts no recount, so there is nothing to wait for before the deal.
    for (const on of presses) setup.onGoodOnSwipePress(on);
    expect((await setup.filterInterviewQuestions())?.goodOnSwipe).toBe(expected);
  });
});
