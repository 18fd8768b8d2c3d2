/*
 * Exercises the interview question list end to end: filter chips, review cards, the reviewed mark
 * with its rewards, and the answer sheet. Each test builds its own device, whose repositories and
 * notifiers sit on one SQL database, so a press can be checked twice: in the list's state, and in
 * the row read back from the table. Rows are usually stored before the list is opened, because
 * opening is what loads them. Failures are produced with an SQL trigger or a one-time rejected
 * read, and the fixed clock decides which cards are due.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SavedInterviewQuestion, type InterviewQuestion } from "../../models";
import { createMemoryStore, createPreferences } from "../../platform/preferences";
import { createNodeSqlDriver } from "../../platform/sql/node";
import { RateMyAppNotifier } from "../RateMyAppNotifier";
import { RecordingScreenContext } from "../testing/RecordingScreenContext";
import { createProgressDevice } from "../testing/progressDevice";
import { AchievementIds } from "../../shared/data/achievements";
import { loadInterviewQuestions } from "../../shared/data/interview/loadInterviewQuestions";
import {
  DatabaseManager,
  InterviewQuestionsRepository,
  ReviewCardsRepository,
} from "../../shared/services/database";
import { newReviewCard } from "../../shared/services/database/ReviewCardsRepository";
import { ReviewService } from "../../shared/services/review/ReviewService";
import { ReviewScheduler } from "../../shared/services/review/scheduler";
import { UsageEvents } from "../../shared/services/analytics/UsageEvents";
import { InterviewQuestionList, type QuestionFilter } from "./InterviewQuestionList";

// Several tests spy on console.log or on a repository method. Restoring the spies here keeps a
// silenced log or a rejected read from leaking into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The tests' fixed clock: noon in Lisbon. */
const NOW = new Date("2026-12-20T12:00:00Z");

/**
 * Builds a stored row that is marked as reviewed and has an empty answer unless told otherwise.
 * The overrides are spread last so they win, and an explicit null answer stays null rather than
 * falling back to the empty text.
 */
const row = (
  question: InterviewQuestion,
  fields: Partial<{ isReviewed: number; personalAnswer: string | null }> = {},
) =>
  new SavedInterviewQuestion({
    id: question.id,
    personalAnswer: "",
    isReviewed: 1,
    categoryType: question.categoryType,
    level: question.level,
    ...fields,
  });

/** One learner's device: the database and the app-wide holders the question list talks to. */
async function device({ launches = 1 }: { launches?: number } = {}) {
  // A new manager and driver for each call, shared by the repositories and the user notifier
  // below, so the list and the test's own reads work on the same tables.
  const database = new DatabaseManager(createNodeSqlDriver());
  const questions = new InterviewQuestionsRepository(database);
  const clock = () => NOW;
  const reviewCards = new ReviewCardsRepository(database, clock);
  // The service gets the same clock as the card repository, so a card's creation and its due check
  // agree on what the current time is.
  const review = new ReviewService({
    cards: reviewCards,
    scheduler: new ReviewScheduler({ enableFuzz: false }),
    clock,
  });
  // Built on the same database as the question repository, and initialised before any list exists,
  // so that achievements can be granted and read back through its state.
  const { userNotifier } = createProgressDevice({ database });
  await userNotifier.init();
  const rateMyApp = new RateMyAppNotifier(
    createPreferences(createMemoryStore()),
    { open: async () => {} },
    { storeUrl: () => "" },
    new UsageEvents(async () => {}),
  );
  // Each init stands for one start of the app. The rate prompt depends on this number: with five
  // rows stored it stays closed after one launch and opens after two.
  for (let i = 0; i < launches; i++) await rateMyApp.init();
  // The cloud copy follows the committed writes of the question rows.
  const cloudWrites = { count: 0 };
  // Counts committed writes that touch the question table, one per write however many rows it
  // holds. Rows a test inserts as setup are counted too, which is why some tests note the count
  // first and compare against it.
  database.onCommitted((write) => {
    if (write.rows.some((row) => row.table === "interview_questions")) cloudWrites.count++;
  });
  const git = await loadInterviewQuestions("git");
  const softSkills = await loadInterviewQuestions("soft_skills");

  /** The list of a subject on a fresh screen, not yet opened. */
  function create(subjectId = "git") {
    // A new context for each screen, so the flashes and dialogs a test reads come from that
    // screen's list alone.
    const context = new RecordingScreenContext();
    const list = new InterviewQuestionList({
      subjectId,
      context,
      loadQuestions: loadInterviewQuestions,
      questions,
      userNotifier,
      rateMyApp,
      reviewCards,
      clock,
      // Handed over as an async function, so the list has to await the service before it can use
      // it.
      review: async () => review,
    });
    return { list, context };
  }

  /** Opens the list of a subject and waits until its questions and stored rows are shown. */
  async function open(subjectId = "git") {
    const opened = create(subjectId);
    await opened.list.open();
    return opened;
  }

  /** Stores `n` rows of other subjects' questions, as marks made elsewhere. */
  async function storeOtherRows(n: number) {
    // These rows belong to another category, so they do not appear in a git or soft skills list,
    // yet they count towards the totals behind the Reviewer achievement and the rate prompt.
    const javascript = await loadInterviewQuestions("javascript");
    for (const question of javascript.slice(0, n)) await questions.insert(row(question));
  }

  // Reads the table and not the list's state, so it shows what was really written. It gives
  // undefined when the question has no row.
  const stored = async (question: InterviewQuestion) =>
    (await questions.getByCategory(question.categoryType)).find((r) => r.id === question.id);
  // The notifier keeps the granted ids as JSON text, so they are parsed again at each call and
  // show the grants made so far.
  const granted = () => JSON.parse(userNotifier.state.achievementIds) as string[];

  /** Makes every later insert into the question table fail inside SQLite. */
  async function failWrites() {
    // The trigger aborts the INSERT statement itself, so reads still work and rows stored earlier
    // keep their values. A change to an existing row is refused as well, since the repository
    // writes it through an INSERT too. Setup rows must therefore be inserted before this is
    // called.
    const db = await database.getDatabase();
    await db.execute(
      "CREATE TRIGGER no_writes BEFORE INSERT ON interview_questions BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
  }

  /** A card rated once, due at the given instant. */
  const dueCard = (question: InterviewQuestion, due: string) =>
    newReviewCard(question.id, question.categoryType, NOW).copyWith({
      due,
      state: 2,
      reps: 1,
      lastReview: "2026-12-10T09:00:00.000Z",
    });

  // Hands out the same repository instances the list uses, so a test can store rows behind the
  // list's back or spy on the very method the list will call.
  return {
    database,
    questions,
    reviewCards,
    dueCard,
    git,
    softSkills,
    cloudWrites,
    create,
    open,
    storeOtherRows,
    stored,
    granted,
    failWrites,
  };
}

const titles = (questions: readonly InterviewQuestion[]) => questions.map((q) => q.title);

describe("opening the question list", () => {
  it("shows the subject's questions in catalogue order and its stored rows", async () => {
    const { open, questions, git } = await device();
    await questions.insert(row(git[2], { personalAnswer: "mine" }));
    const { list } = await open("git");
    expect(list.state.phase).toBe("ready");
    expect(list.state.activeFilter).toBe("all");
    expect(titles(list.state.shownQuestions)).toEqual(titles(git));
    expect(list.state.shownQuestions[0].title).toBe("1. What is Git?");
    expect(list.getSavedInterviewQuestion(git[2].id).personalAnswer).toBe("mine");
    // A question without a row still gets a record, a blank one with an empty id. The empty id is
    // how later tests tell that nothing is held for a question.
    expect(list.getSavedInterviewQuestion(git[0].id)).toMatchObject({
      id: "",
      personalAnswer: "",
      isReviewed: 0,
    });
  });

  it("skips a stored row that no longer fits, with one log line, and shows the rest", async () => {
    const { open, questions, database, git } = await device();
    await questions.insert(row(git[0]));
    const db = await database.getDatabase();
    // Written in raw SQL to get a text into an integer column: SQLite keeps 'yes' as text because
    // it cannot be converted to a number. The list must drop this row and still load the valid one
    // beside it.
    await db.execute(
      "INSERT INTO interview_questions (id, isReviewed, categoryType, level) VALUES (?, 'yes', 'git', 0)",
      [git[1].id],
    );
    // The spy has to be in place before the list opens, because the skipped row is logged while
    // the rows are being read.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { list } = await open("git");
    expect(list.state.savedRows.map((r) => r.id)).toEqual([git[0].id]);
    const skipped = log.mock.calls.filter(([text]) => String(text).startsWith("Skipped"));
    expect(skipped).toHaveLength(1);
    expect(String(skipped[0][0])).toMatch(/isReviewed: expected an integer/);
  });

  it("gives a subject that is not in the catalogue an empty list", async () => {
    const { open } = await device();
    const { list } = await open("cobol");
    expect(list.state.phase).toBe("ready");
    expect(list.state.shownQuestions).toEqual([]);
  });

  it("applies a filter pressed before the stored rows arrived to them", async () => {
    const { questions, git, create } = await device();
    await questions.insert(row(git[3]));
    const { list } = create();
    // Left unawaited on purpose: the chip is pressed while the load is still under way, and the
    // filter must then be applied to the rows that arrive afterwards.
    const opening = list.open();
    list.onReviewedLevelPress();
    await opening;
    expect(titles(list.state.shownQuestions)).toEqual([git[3].title]);
  });
});

describe("filter chips", () => {
  // The three levels add up to the whole catalogue: 5 + 15 + 9 = 29. Reviewed and due follow from
  // the rows and cards stored in the test body.
  it.each<[QuestionFilter, number]>([
    ["all", 29],
    ["junior", 5],
    ["mid", 15],
    ["senior", 9],
    ["reviewed", 2],
    ["due", 2],
  ])("%s shows %i git questions, in catalogue order", async (filter, count) => {
    const { open, questions, reviewCards, dueCard, git } = await device();
    // The later question is stored first, so showing rows in insertion order would fail the order
    // check. Question 7 has a row but no mark, which leaves two under Reviewed: 1 and 20.
    await questions.insert(row(git[20]));
    await questions.insert(row(git[1]));
    await questions.insert(row(git[7], { isReviewed: 0, personalAnswer: "unmarked" }));
    // Of the four cards two count as due at noon on the 20th: the one from 08:00 and the one for
    // 23:30 the same day. The whole day counts, not just the time up to now. The card for 00:30 on
    // the 21st and the unrated one stay out.
    await reviewCards.insertAll([
      // Due this morning, due late tonight, due tomorrow, and one never rated.
      dueCard(git[12], "2026-12-20T08:00:00.000Z"),
      dueCard(git[3], "2026-12-20T23:30:00.000Z"),
      dueCard(git[4], "2026-12-21T00:30:00.000Z"),
      newReviewCard(git[5].id, "git", NOW),
    ]);
    const { list } = await open();
    if (filter === "all") list.onAllFilterPress();
    else if (filter === "reviewed") list.onReviewedLevelPress();
    else if (filter === "due") list.onDueFilterPress();
    else list.onLevelFilterPress(filter);
    expect(list.state.activeFilter).toBe(filter);
    const shown = list.state.shownQuestions;
    expect(shown).toHaveLength(count);
    // Filtering the catalogue by what is shown rebuilds the expected order. The check compares
    // objects by identity, so it relies on the loader returning the same question objects for the
    // list and for the test.
    expect(titles(shown)).toEqual(titles(git.filter((q) => shown.includes(q))));
  });

  it("shows nothing under Reviewed while nothing is marked", async () => {
    const { open } = await device();
    const { list } = await open();
    list.onReviewedLevelPress();
    expect(list.state.shownQuestions).toEqual([]);
  });

  it("keeps a question just unmarked under Reviewed until another chip is pressed", async () => {
    const { open, questions, git } = await device();
    await questions.insert(row(git[4]));
    const { list } = await open();
    list.onReviewedLevelPress();
    // Unmarking changes the row at once but not the list on screen, so the question does not
    // vanish under the learner's finger. Pressing the chips again is what works out the shown
    // questions anew.
    await list.handleOnReviewedPress(git[4]);
    expect(titles(list.state.shownQuestions)).toEqual([git[4].title]);
    expect(list.getSavedInterviewQuestion(git[4].id).isReviewed).toBe(0);
    list.onAllFilterPress();
    list.onReviewedLevelPress();
    expect(list.state.shownQuestions).toEqual([]);
  });
});

describe("opening an answer", () => {
  it("gives the question a new review card once, and keeps a card it already has", async () => {
    const { open, reviewCards, dueCard, git } = await device();
    const rated = dueCard(git[2], "2026-12-22T08:00:00.000Z");
    await reviewCards.insert(rated);
    const { list } = await open();
    // The second press on the same question must not add another card, and the press on question 2
    // must leave its rated card as it is. The cards come back with question 2 first because its
    // card was stored first.
    await list.handleOnShowPress(git[0]);
    await list.handleOnShowPress(git[0]);
    await list.handleOnShowPress(git[2]);
    const cards = await reviewCards.getAll();
    expect(cards.map((card) => [card.id, card.state])).toEqual([
      [git[2].id, 2],
      [git[0].id, 0],
    ]);
    expect(cards[0].toMap()).toEqual(rated.toMap());
  });
});

describe("the reviewed mark", () => {
  it("stores a first mark with an empty answer, and a second press unmarks and keeps the row", async () => {
    const { open, git, stored, cloudWrites } = await device();
    const { list } = await open();
    await list.handleOnReviewedPress(git[0]);
    expect((await stored(git[0]))?.toMap()).toEqual({
      id: git[0].id,
      personalAnswer: "",
      isReviewed: 1,
      categoryType: "git",
      level: 0,
    });
    expect(list.getSavedInterviewQuestion(git[0].id).isReviewed).toBe(1);
    await list.handleOnReviewedPress(git[0]);
    expect((await stored(git[0]))?.isReviewed).toBe(0);
    // The second press must replace the row held in state rather than append one, while the two
    // presses still make two committed writes.
    expect(list.state.savedRows.filter((r) => r.id === git[0].id)).toHaveLength(1);
    expect(cloudWrites.count).toBe(2);
  });

  it("keeps the learner's answer when the question is marked", async () => {
    const { open, questions, softSkills, stored } = await device();
    await questions.insert(row(softSkills[0], { isReviewed: 0, personalAnswer: "My story" }));
    const { list } = await open("soft_skills");
    await list.handleOnReviewedPress(softSkills[0]);
    expect(await stored(softSkills[0])).toMatchObject({
      isReviewed: 1,
      personalAnswer: "My story",
    });
  });

  it("works from the stored rows when pressed before they have arrived", async () => {
    const { questions, softSkills, stored, create } = await device();
    await questions.insert(row(softSkills[1], { isReviewed: 1, personalAnswer: "Kept" }));
    const { list } = create("soft_skills");
    // Both start together, so the press comes before the rows are loaded. Had it assumed there was
    // no row, it would have stored a mark of 1 with an empty answer; waiting for the rows turns
    // the stored 1 into 0 and keeps the text.
    await Promise.all([list.open(), list.handleOnReviewedPress(softSkills[1])]);
    expect(await stored(softSkills[1])).toMatchObject({ isReviewed: 0, personalAnswer: "Kept" });
  });

  it("reads the stored rows again for a press when they could not be read at opening", async () => {
    const { questions, softSkills, stored, create } = await device();
    await questions.insert(row(softSkills[1], { isReviewed: 0, personalAnswer: "Kept" }));
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Rejects the first read only; later calls reach the real method again. Opening must still
    // resolve, with no rows, and the press must then read the table itself, or it would overwrite
    // the stored answer with an empty one.
    vi.spyOn(questions, "getByCategory").mockRejectedValueOnce(new Error("database is locked"));
    const { list } = create("soft_skills");
    await list.open();
    expect(list.state.savedRows).toEqual([]);
    await list.handleOnReviewedPress(softSkills[1]);
    expect(await stored(softSkills[1])).toMatchObject({ isReviewed: 1, personalAnswer: "Kept" });
  });

  it("grants Reviewer on the first press made while 20 rows are stored, not at 19", async () => {
    const { open, git, storeOtherRows, granted } = await device();
    await storeOtherRows(19);
    const { list, context } = await open();
    // The rows are counted before the press is written. This press sees 19 and grants nothing,
    // although it stores the twentieth row. The next one merely unmarks the same question, but
    // sees 20 and grants.
    await list.handleOnReviewedPress(git[0]);
    expect(granted()).not.toContain(AchievementIds.reviewer);
    await list.handleOnReviewedPress(git[0]);
    expect(granted()).toContain(AchievementIds.reviewer);
    expect(context.flashTitles).toEqual(["Reviewer"]);
    // The condition still holds on this third press, so it proves that an achievement already held
    // is not added again.
    await list.handleOnReviewedPress(git[1]);
    expect(granted().filter((id) => id === AchievementIds.reviewer)).toHaveLength(1);
  });

  it.each([
    { storedRows: 4, launches: 2, opens: false },
    { storedRows: 5, launches: 2, opens: true },
    { storedRows: 5, launches: 1, opens: false },
  ])(
    "opens the rate prompt: $opens with $storedRows rows stored after $launches launches",
    async ({ storedRows, launches, opens }) => {
      const { open, git, storeOtherRows } = await device({ launches });
      // As with the achievement, rows stored before the press are what count: with four the press
      // itself adds the fifth, and the prompt still stays closed.
      await storeOtherRows(storedRows);
      const { list, context } = await open();
      await list.handleOnReviewedPress(git[0]);
      // Leaves one more microtask turn before the dialogs are read, so the check does not depend
      // on the press having waited for the prompt.
      await Promise.resolve();
      expect(context.dialogs.map((d) => d.title)).toEqual(
        opens ? ["Are you enjoying Vemora?"] : [],
      );
    },
  );

  it("undoes a mark whose write fails and tells the learner", async () => {
    const { open, git, questions, stored, failWrites, cloudWrites } = await device();
    await questions.insert(row(git[0], { isReviewed: 1 }));
    const writesBefore = cloudWrites.count;
    const { list, context } = await open();
    await failWrites();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const seen: number[] = [];
    // Records the mark at every state change, which makes the short-lived unmarked state visible;
    // looking at the end state alone could not tell an undone change from one that was never
    // drawn.
    list.subscribe(() => seen.push(list.getSavedInterviewQuestion(git[0].id).isReviewed));
    await list.handleOnReviewedPress(git[0]);
    // Drawn unmarked at once, then back to marked when the write failed.
    expect(seen).toEqual([0, 1]);
    await list.handleOnReviewedPress(git[1]);
    // This question had no row before, so undoing the mark must remove the record that was drawn
    // and bring back the blank one with its empty id, not leave an unmarked row behind.
    expect(list.getSavedInterviewQuestion(git[1].id).id).toBe("");
    expect(await stored(git[0])).toMatchObject({ isReviewed: 1 });
    expect(await stored(git[1])).toBeUndefined();
    expect(context.flashes.map((f) => `${f.title} ${f.message}`)).toEqual([
      "Ops! Your mark could not be saved. Please try again.",
      "Ops! Your mark could not be saved. Please try again.",
    ]);
    // The listener hears of committed writes, so the two refused ones must leave the count where
    // it was after the setup insert.
    expect(cloudWrites.count).toBe(writesBefore);
  });
});

describe("the answer sheet", () => {
  it.each([
    { given: "no stored row", stored: undefined, text: "", answered: false },
    { given: "a stored answer", stored: "I led a team", text: "I led a team", answered: true },
    { given: "a row without an answer", stored: null, text: "", answered: true },
  ])("opens with $given as answered: $answered", async ({ stored, text, answered }) => {
    const { open, questions, softSkills } = await device();
    // Undefined means that no row is stored at all, while null stores a row whose answer is null,
    // so the two must be told apart here.
    if (stored !== undefined) {
      await questions.insert(row(softSkills[0], { isReviewed: 0, personalAnswer: stored }));
    }
    const { list } = await open("soft_skills");
    await list.handleOnOpenAnswerModalPress(softSkills[0]);
    expect(list.state.answerText).toBe(text);
    // Answered means that the row's answer is not the empty text. A null answer therefore counts
    // as answered even though the text field opens empty, whereas the blank record of a question
    // without a row does not.
    expect(list.state.answerSheet?.savedRow.personalAnswer !== "").toBe(answered);
  });

  it("does nothing with an empty answer and keeps the sheet open", async () => {
    const { open, softSkills, stored } = await device();
    const { list } = await open("soft_skills");
    await list.handleOnOpenAnswerModalPress(softSkills[0]);
    await list.handleOnSavePress();
    expect(list.state.answerSheet).not.toBeNull();
    expect(await stored(softSkills[0])).toBeUndefined();
  });

  it("stores a first answer as typed, keeps the reviewed mark and closes the sheet", async () => {
    const { open, softSkills, questions, stored, cloudWrites } = await device();
    await questions.insert(row(softSkills[2], { isReviewed: 1, personalAnswer: "" }));
    const writesBefore = cloudWrites.count;
    const { list } = await open("soft_skills");
    await list.handleOnOpenAnswerModalPress(softSkills[2]);
    // Three spaces are not the empty text, so they are accepted as an answer and stored untrimmed.
    // Only a truly empty field makes Save do nothing.
    list.setAnswerText("   ");
    await list.handleOnSavePress();
    expect(list.state.answerSheet).toBeNull();
    expect(await stored(softSkills[2])).toMatchObject({ personalAnswer: "   ", isReviewed: 1 });
    expect(list.getSavedInterviewQuestion(softSkills[2].id).personalAnswer).toBe("   ");
    expect(cloudWrites.count).toBe(writesBefore + 1);
  });

  it("replaces an answer on edit and closes the sheet", async () => {
    const { open, softSkills, stored } = await device();
    const { list } = await open("soft_skills");
    await list.handleOnOpenAnswerModalPress(softSkills[0]);
    list.setAnswerText("First");
    await list.handleOnSavePress();
    await list.handleOnOpenAnswerModalPress(softSkills[0]);
    expect(list.state.answerText).toBe("First");
    list.setAnswerText("Second");
    await list.handleOnSavePress();
    expect(list.state.answerSheet).toBeNull();
    // The row was created by saving an answer, not by a press on the mark, so it stays unreviewed
    // through both saves.
    expect(await stored(softSkills[0])).toMatchObject({ personalAnswer: "Second", isReviewed: 0 });
  });

  it("stores a double press of Save once", async () => {
    const { open, softSkills, questions } = await device();
    const { list } = await open("soft_skills");
    await list.handleOnOpenAnswerModalPress(softSkills[0]);
    list.setAnswerText("Once");
    // The spy still calls the real insert; it just counts. It is set after the sheet opens, so the
    // count covers the two presses of Save.
    const insert = vi.spyOn(questions, "insert");
    // The second press comes before the first write has finished, while the sheet may still be
    // open, so closing the sheet after the write would not be enough to stop a second insert.
    await Promise.all([list.handleOnSavePress(), list.handleOnSavePress()]);
    expect(insert).toHaveBeenCalledTimes(1);
  });

  it("keeps an answer whose write fails in the open sheet and tells the learner", async () => {
    const { open, softSkills, questions, stored, failWrites } = await device();
    await questions.insert(row(softSkills[0], { isReviewed: 0, personalAnswer: "Old" }));
    const { list, context } = await open("soft_skills");
    await list.handleOnOpenAnswerModalPress(softSkills[0]);
    list.setAnswerText("New");
    await failWrites();
    vi.spyOn(console, "log").mockImplementation(() => {});
    await list.handleOnSavePress();
    expect(list.state.answerSheet).not.toBeNull();
    expect(list.state.answerText).toBe("New");
    // After the failed write the typed text and the stored text part ways: the sheet keeps "New"
    // so the learner can try again, while the list's record and the table both still say "Old".
    expect(list.getSavedInterviewQuestion(softSkills[0].id).personalAnswer).toBe("Old");
    expect(await stored(softSkills[0])).toMatchObject({ personalAnswer: "Old" });
    expect(context.flashes.map((f) => f.message)).toEqual([
      "Your answer could not be saved. Please try again.",
    ]);
  });
});
