/*
 * Drives the interview tab by taps and compares what the screen shows with what the app's database
 * holds. Most question tests enter through `openSubject`, which waits for each screen and its
 * transitions so that the next tap or count meets a settled page. The locator helpers search
 * within `topPage`, so matches elsewhere in the document do not count. Reviewed marks and written
 * answers go into the same `interview_questions` table, and both are checked on screen, in the
 * table and again after a reload.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { animationsEnded, closedAfterEach, screenshot } from "./harness";
import {
  flashes,
  openHome,
  topPage,
  transitionsEnded,
  type ChallengesSession,
} from "./challengesScreens";
import { debugExecute, debugQuery } from "./debugHandle";

const track = closedAfterEach<ChallengesSession>();

type Row = Record<string, unknown>;
/**
 * A question gets a row once something is stored for it: the tests expect one row after one mark
 * or answer and none after a failed write. The fixed order keeps array comparisons stable.
 */
const storedQuestions = (page: Page) =>
  debugQuery<Row>(page, "SELECT * FROM interview_questions ORDER BY id");

/**
 * The tab's "Interview questions" card, by its exact name: Home's banner ("…a curated list of
 * interview questions.") matches the words too, and Home stays shown until the tab's code has
 * arrived, so a loose match would wait for (and tap) the banner about to be hidden.
 */
const questionsCard = (page: Page) =>
  page.getByRole("button", { name: "Interview questions", exact: true });

async function openInterviewTab(page: Page) {
  await page.getByRole("tab", { name: "Interview" }).tap();
  await questionsCard(page).waitFor();
}

/**
 * Takes a pattern because a subject's label also holds its count: `/^Git, /` matches "Git, 29
 * questions". The comma matters too, as `/^React, /` leaves out "React Native, 54 questions". On
 * return the list is complete, so its cards can be counted at once.
 */
async function openSubject(page: Page, name: RegExp) {
  await openInterviewTab(page);
  await questionsCard(page).tap();
  await topPage(page).getByRole("heading", { name: "Interview Questions" }).waitFor();
  await transitionsEnded(page);
  await topPage(page).getByRole("button", { name }).tap();
  await questionList(page).waitFor();
  await transitionsEnded(page);
}

/** The question list once all its cards are drawn, or the empty list. */
const questionList = (page: Page) =>
  topPage(page).locator(".question-list[data-complete=true], .empty-list").first();
/**
 * Without `exact` the name would match as a substring, and a title contained in a longer one would
 * find two cards, on which Playwright refuses to act.
 */
const card = (page: Page, title: string): Locator =>
  topPage(page).getByRole("article", { name: title, exact: true });
/**
 * Limited to the filter group because "Reviewed" is also the name of the toggle on the question
 * cards.
 */
const chip = (page: Page, name: string) =>
  topPage(page)
    .getByRole("group", { name: "Filter questions" })
    .getByRole("button", { name, exact: true });
/**
 * The toggle carries its state in `aria-pressed`, which the tests read to see whether a mark
 * holds.
 */
const reviewedToggle = (page: Page, title: string) =>
  card(page, title).getByRole("button", { name: "Reviewed" });

/** Reloads on the same address and waits until its list is shown again. */
async function reload(page: Page) {
  // The reload resolves at the page's load event, which can come before the app has drawn its
  // list, hence the waits after it. An empty list ends the wait as well.
  await page.reload();
  await questionList(page).waitFor({ timeout: 30_000 });
  await transitionsEnded(page);
}

describe("the interview tab", () => {
  it("shows the two sections, then the ten subjects with their counts", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openInterviewTab(page);
    expect(await page.locator(".interview-bar__title").textContent()).toBe("Interview Section");
    expect(
      await page
        .locator(".interview-card")
        .evaluateAll((cards) => cards.map((c) => c.getAttribute("aria-label"))),
    ).toEqual(["Interview questions", "Interview Warm-up"]);
    await screenshot(page, "interview-sections");

    await questionsCard(page).tap();
    await topPage(page).getByRole("heading", { name: "Interview Questions" }).waitFor();
    await transitionsEnded(page);
    // `evaluateAll` takes the cards present at that moment without waiting, so the waits above are
    // needed. Comparing whole arrays also fixes the order of the subjects.
    expect(
      await topPage(page)
        .locator(".subject-card")
        .evaluateAll((cards) => cards.map((c) => c.getAttribute("aria-label"))),
    ).toEqual([
      "Soft Skills, 51 questions",
      "Javascript, 51 questions",
      "HTML, 47 questions",
      "CSS, 27 questions",
      "React, 35 questions",
      "Flutter, 26 questions",
      "React Native, 54 questions",
      "NodeJS, 26 questions",
      "Python, 42 questions",
      "Git, 29 questions",
    ]);
    await screenshot(page, "interview-subjects");
  });
});

describe("technical questions", () => {
  it("expands a model answer, keeps a reviewed mark across a reload and filters by it", async () => {
    const session = track(await openHome());
    const { page, events } = session;
    await openSubject(page, /^Git, /);
    // The whole filtered array is compared, so a tap reported twice would fail as well as one not
    // reported.
    expect(events.filter((e) => e.name === "clicked_interview_section_card")).toEqual([
      { name: "clicked_interview_section_card", parameters: { section: "Git" } },
    ]);
    expect(await topPage(page).getByRole("heading", { level: 1 }).textContent()).toBe(
      "Git Questions",
    );
    expect(
      await topPage(page)
        .getByRole("group", { name: "Filter questions" })
        .getByRole("button")
        .allTextContents(),
    ).toEqual(["All", "Reviewed", "Due", "Junior", "Mid", "Senior"]);
    // The same 29 that the Git card announces in the list of subjects.
    expect(await topPage(page).getByRole("article").count()).toBe(29);
    const first = "1. What is Git?";
    expect(await card(page, first).getByRole("img", { name: "Junior level" }).count()).toBe(1);
    await screenshot(page, "interview-git-list");

    await card(page, first).getByRole("button", { name: "Show" }).tap();
    const answer = card(page, first).locator(".html-content");
    await answer.waitFor();
    expect(await answer.textContent()).toMatch(/version control/i);
    expect(await card(page, first).getByRole("button", { name: "Hide" }).count()).toBe(1);
    // Technical questions come with a model answer and offer no field for the learner's own,
    // unlike the soft skills below.
    expect(await card(page, first).getByText("Add your answer").count()).toBe(0);
    await screenshot(page, "interview-git-expanded");

    await reviewedToggle(page, first).tap();
    // The write may still be under way after the tap, and a reload could cut it short, so this
    // polls the database until the row is there. The callback runs in the page; `Row` is a type
    // only and needs nothing from the test's scope.
    await page.waitForFunction(() =>
      (window as unknown as { __vemoraDebug: { query(sql: string): Promise<Row[]> } }).__vemoraDebug
        .query("SELECT isReviewed FROM interview_questions")
        .then((rows) => rows.length === 1),
    );
    expect(await reviewedToggle(page, first).getAttribute("aria-pressed")).toBe("true");
    // SQLite has no boolean type, so the mark is stored as 1. Level 0 belongs to the question
    // shown as Junior above. Columns not named here are left unchecked.
    expect(await storedQuestions(page)).toEqual([
      expect.objectContaining({ categoryType: "git", isReviewed: 1, level: 0, personalAnswer: "" }),
    ]);

    await reload(page);
    // The page has started afresh, so the pressed state must come from what was stored.
    expect(await reviewedToggle(page, first).getAttribute("aria-pressed")).toBe("true");
    await chip(page, "Reviewed").tap();
    expect(await chip(page, "Reviewed").getAttribute("aria-pressed")).toBe("true");
    // The text of a card holds more than its title, hence `stringContaining`. The single entry
    // also shows that no unmarked question passes the filter.
    expect(await topPage(page).getByRole("article").allTextContents()).toEqual([
      expect.stringContaining(first),
    ]);
    await screenshot(page, "interview-git-reviewed-filter");

    // Choosing a chip replaces the earlier one instead of adding to it. The only reviewed question
    // is a Junior one, so both filters together would leave 0 cards, not 9.
    await chip(page, "Senior").tap();
    expect(await topPage(page).getByRole("article").count()).toBe(9);
  });

  it("puts a mark that cannot be stored back and says so", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openSubject(page, /^CSS, /);
    // Makes SQLite itself reject each insert into the table, so the app meets a real write
    // failure. No question has a row yet, so storing the first mark needs an insert and hits the
    // trigger.
    await debugExecute(
      page,
      "CREATE TRIGGER no_writes BEFORE INSERT ON interview_questions BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    // The title is read from the list, so the test depends on no particular CSS question.
    const title = (await topPage(page).getByRole("heading", { level: 2 }).first().textContent())!;
    await reviewedToggle(page, title).tap();
    await topPage(page)
      .page()
      .getByText("Your mark could not be saved. Please try again.")
      .waitFor();
    expect(await reviewedToggle(page, title).getAttribute("aria-pressed")).toBe("false");
    // The notice's heading and message are separate texts that are read without a space between
    // them. The array also shows that the failure is announced once.
    expect(await flashes(page)).toEqual(["Ops!Your mark could not be saved. Please try again."]);
    await screenshot(page, "interview-mark-not-saved");
    // The screen and the table agree again: the mark is off and no row was left behind.
    expect(await storedQuestions(page)).toEqual([]);
  });

  it("shows the empty list for a subject that is not in the catalogue", async () => {
    const session = track(await openHome());
    const { page } = session;
    // The pattern matches the end of the address with or without a final slash, so exactly one
    // slash comes before "interview" in both cases.
    await page.goto(page.url().replace(/\/?$/, "/interview/technical/cobol"));
    await topPage(page).locator(".empty-list").waitFor({ timeout: 30_000 });
    expect(await topPage(page).locator(".empty-list").textContent()).toBe(
      "¯\\_(ツ)_/¯There's nothing here.",
    );
    await screenshot(page, "interview-unknown-subject");
  });
});

describe("soft skills", () => {
  it("writes an answer that is kept across a reload and opens again for editing", async () => {
    const session = track(await openHome());
    const { page, events } = session;
    await openSubject(page, /^Soft Skills, /);
    // These questions have no levels to filter by, so the three level chips of the technical lists
    // are absent.
    expect(
      await topPage(page)
        .getByRole("group", { name: "Filter questions" })
        .getByRole("button")
        .allTextContents(),
    ).toEqual(["All", "Reviewed", "Due"]);
    expect(await topPage(page).locator(".tiny-circle").count()).toBe(0);
    // Nothing has been marked in this session, so the filter leaves no cards. Going back to All
    // brings them back for the steps below.
    await chip(page, "Reviewed").tap();
    await topPage(page).locator(".empty-list").waitFor();
    await chip(page, "All").tap();

    const first = "1. Tell me about yourself.";
    await card(page, first).getByRole("button", { name: "Show" }).tap();
    expect(
      await card(page, first).getByText("You haven't answered this question yet.").count(),
    ).toBe(1);
    await card(page, first).getByRole("button", { name: "Add your answer" }).tap();
    // A locator is looked up anew at each use, so this one serves for adding and for editing. The
    // dialog keeps its name in both cases and only its heading changes.
    const sheet = page.getByRole("dialog", { name: "Your answer" });
    await sheet.getByRole("heading", { name: "Answer this question" }).waitFor();
    expect(events.map((e) => e.name)).toContain("clicked_add_personal_answer");
    // A tap above the sheet, once it is up, closes it without saving.
    await animationsEnded(page);
    await page.touchscreen.tap(195, 30);
    await sheet.waitFor({ state: "hidden" });
    // The button still offers to add an answer, which shows that closing the sheet stored nothing.
    await card(page, first).getByRole("button", { name: "Add your answer" }).tap();
    await sheet.getByRole("heading", { name: "Answer this question" }).waitFor();
    const answer = "I build web apps and I like teaching.";
    await sheet.getByRole("textbox", { name: "Your answer" }).fill(answer);
    // The screenshot waits for the sheet to come to rest, or it could catch it halfway.
    await animationsEnded(page);
    await screenshot(page, "interview-answer-sheet");
    await sheet.getByRole("button", { name: "Save" }).tap();
    await sheet.waitFor({ state: "hidden" });
    expect(await card(page, first).locator(".question-card__answer").textContent()).toBe(answer);
    await screenshot(page, "interview-soft-skills-answered");

    await reload(page);
    // The reload folds the cards up again, so the question has to be expanded before its answer
    // can be read.
    await card(page, first).getByRole("button", { name: "Show" }).tap();
    expect(await card(page, first).locator(".question-card__answer").textContent()).toBe(answer);
    // Counted before the edit button is tapped, so the comparison below shows that opening an
    // existing answer is not reported as adding one.
    const edits = events.filter((e) => e.name === "clicked_add_personal_answer").length;
    await card(page, first).getByRole("button", { name: "Edit your answer" }).tap();
    await sheet.getByRole("heading", { name: "Edit your answer" }).waitFor();
    expect(await sheet.getByRole("textbox", { name: "Your answer" }).inputValue()).toBe(answer);
    expect(await sheet.getByRole("button", { name: "Edit" }).count()).toBe(1);
    await animationsEnded(page);
    await screenshot(page, "interview-edit-sheet");
    expect(events.filter((e) => e.name === "clicked_add_personal_answer")).toHaveLength(edits);
    // One row with the saved text, although the sheet was opened three times. `isReviewed` stays
    // 0, since writing an answer does not mark the question as reviewed.
    expect(await storedQuestions(page)).toEqual([
      expect.objectContaining({
        personalAnswer: answer,
        isReviewed: 0,
        categoryType: "soft_skills",
      }),
    ]);
  });
});
