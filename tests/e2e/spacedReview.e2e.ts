import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { getInterviewQuestions } from "../../src/shared/data/interview/getInterviewQuestions";
import { topPage, transitionsEnded } from "./challengesScreens";
import { addLocalAccount, startSignIn, syncNow } from "./cloudSignIn";
import { debugQuery, debugReady } from "./debugHandle";
import { seedCard } from "./reviewCards";
import {
  animationsEnded,
  baseUrl,
  closedAfterEach,
  openPhone,
  screenshot,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";
import {
  chip,
  countReads,
  currentIndex,
  openSimulatorSetup,
  setupPage,
  simulatorPage,
  startInterview,
  swipe,
  topCard,
  topQuestion,
  type SimulatorSession,
} from "./interviewSimulatorScreens";

/**
 * Extra sessions a test opens beside its tracked one. The hook takes them out with splice(0), so
 * the array is empty again for the next test and no session is closed twice.
 */
const others: PhoneSession[] = [];
afterEach(async () => {
  await Promise.all(others.splice(0).map((other) => other.close()));
});
// Registered last, so (hooks run in reverse) the test's own session closes first.
const track = closedAfterEach<SimulatorSession>();

/**
 * Kept in catalogue order. The tests pick questions by position and expect ten of them, so a
 * change to the Git set changes their numbers.
 */
const git = getInterviewQuestions("git");
/** The question as its card in the simulated interview shows it. */
const cardText = (id: string) => git.find((question) => question.id === id)!.title.slice(3);
/**
 * Gives -1 for an id outside the Git set, which would sort before every known question.
 */
const catalogueIndex = (id: string) => git.findIndex((question) => question.id === id);

const sheet = (page: Page) => page.locator("ion-modal.html-bottom-sheet");

/** "Check answer" on the top card and one rating, which closes the sheet and brings the next card. */
async function rateTop(page: Page, rating: "Again" | "Hard" | "Good" | "Easy") {
  const before = await currentIndex(page);
  await topCard(page).getByRole("button", { name: "Check answer" }).tap();
  const button = sheet(page).getByRole("button", { name: new RegExp(`^${rating}, in`) });
  await button.tap();
  await sheet(page).waitFor({ state: "hidden" });
  await expect.poll(() => currentIndex(page)).toBe(before + 1);
}

const interviewTab = (page: Page) => page.locator(".interview-section-page");

/** The Interview tab of the main screen, once its review entry has counted. */
async function openInterviewTab(page: Page) {
  // The entry is busy while it counts. Reading its title before that ends could match an old or
  // empty count.
  await page.getByRole("tab", { name: "Interview" }).tap();
  await interviewTab(page).locator(".review-entry:not([aria-busy=true])").waitFor();
}

/** Waits until the review entry reads `text` ("Review: 8 due", "Review: nothing due"). */
const entryReads = (page: Page, text: string) =>
  interviewTab(page).locator(".review-entry__title").getByText(text, { exact: true }).waitFor();

/** The main screen opened afresh (a reload from the address bar). */
async function openMainScreen(page: Page) {
  // A full page load on the same origin, so the app's state in memory is gone while its stored
  // cards and settings stay.
  await page.goto(`${baseUrl()}/`);
  await waitForMainScreen(page);
  await debugReady(page);
}

/**
 * One row of review_cards as the tests need it. A card that was dealt but not rated has reps 0,
 * state 0 and lastReview null.
 */
type Card = { id: string; reps: number; state: number; due: string; lastReview: string | null };

/**
 * Sorting by lastReview puts the rated cards in the order they were rated, which the daily round
 * test uses to predict the order of its questions.
 */
const storedCards = (page: Page) =>
  debugQuery<Card>(
    page,
    "SELECT id, reps, state, due, lastReview FROM review_cards ORDER BY lastReview",
  );

describe("spaced review in a simulated interview", () => {
  it("rates checked answers, counts an unchecked swipe as Good, schedules only the cards seen, and keeps them over a reload", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    await chip(page, "Select the subjects", "Git").tap();
    await countReads(page, 10);
    await startInterview(page);

    const sheet = page.locator("ion-modal.html-bottom-sheet");
    // The app spreads longer intervals a little (fuzz), so Easy reads some days.
    let easyDays = 0;
    for (const [rating, interval] of [
      ["Good", /^Good, in 10 min$/],
      ["Easy", /^Easy, in \d+ d$/],
    ] as const) {
      const index = await currentIndex(page);
      await topCard(page).getByRole("button", { name: "Check answer" }).tap();
      const button = sheet.getByRole("button", { name: interval });
      await button.waitFor();
      if (rating === "Easy")
        easyDays = Number(/(\d+) d/.exec((await button.getAttribute("aria-label"))!)![1]);
      if (rating === "Easy") {
        await animationsEnded(page);
        await screenshot(page, "review-rating-buttons");
      }
      // The rating moves on: the sheet closes and the next card comes.
      await button.tap();
      await sheet.waitFor({ state: "hidden" });
      await expect.poll(() => currentIndex(page)).toBe(index + 1);
    }
    // Swiped without checking: Good.
    await swipe(page, "right", "touch");

    // The last rating is stored after the swipe's animation: wait for it, then read.
    const expectThreeRated = async () => {
      await expect
        .poll(async () => (await storedCards(page)).filter((card) => card.reps > 0).length)
        .toBe(3);
      const rated = (await storedCards(page)).filter((card) => card.reps > 0);
      expect(rated.map((card) => card.reps)).toEqual([1, 1, 1]);
      return rated;
    };
    const rated = await expectThreeRated();
    // Left after three cards: the fourth, on top, has its card; the six never shown have none.
    const all = await storedCards(page);
    expect(all).toHaveLength(4);
    const easy = rated.find((card) => card.state === 2)!;
    expect(
      Math.round(
        (new Date(easy.due).getTime() - new Date(easy.lastReview!).getTime()) / 86_400_000,
      ),
    ).toBe(easyDays);

    await page.reload();
    await page.waitForFunction(() => "__vemoraDebug" in window);
    await debugReady(page);
    expect(await storedCards(page)).toEqual(all);
  });
});

describe("today's review round", () => {
  it("brings back the questions rated two days ago, then new ones up to the daily allowance, and keeps it all over a reload", async () => {
    const start = new Date("2026-12-20T10:00:00");
    const session = track(
      await openSimulatorSetup({
        clock: start,
        initScript: () => {
          localStorage.setItem("reviewDailyNewLimit", "5");
          // Two days on, the rate prompt would open over the end of the round.
          localStorage.setItem("rateMyApp_doNotOpenAgain", "true");
        },
      }),
    );
    const { page } = session;
    await chip(page, "Select the subjects", "Git").tap();
    await countReads(page, 10);
    await setupPage(page).getByRole("button", { name: "Count as Good" }).tap();
    await startInterview(page);
    // Three rated; the other seven, and the one asked again, seen and swiped without a rating.
    for (const rating of ["Again", "Hard", "Good"] as const) await rateTop(page, rating);
    expect(await topCard(page).textContent()).toContain("4/11");
    for (let i = 0; i < 8; i++) await swipe(page, "left", "touch");
    await simulatorPage(page)
      .getByText("Looks like you have answered all the questions!")
      .waitFor();
    await expect
      .poll(async () => (await storedCards(page)).filter((card) => card.reps > 0).length)
      .toBe(3);
    const dealtFirst = await storedCards(page);
    expect(dealtFirst).toHaveLength(10);
    // Ordered by their last rating: Again, Hard, Good, the earliest due first.
    const rated = dealtFirst.filter((card) => card.reps > 0).map((card) => card.id);
    const fresh = dealtFirst
      .filter((card) => card.reps === 0)
      .map((card) => card.id)
      .sort((a, b) => catalogueIndex(a) - catalogueIndex(b));

    // The same day: the three come back within minutes; two of today's five new remain.
    await openMainScreen(page);
    await openInterviewTab(page);
    await entryReads(page, "Review: 5 due");

    // Two days later, on entering the tab again: the three, and five new questions.
    await page.clock.setSystemTime(new Date(start.getTime() + 2 * 86_400_000));
    await page.getByRole("tab", { name: "Home" }).tap();
    await openInterviewTab(page);
    await entryReads(page, "Review: 8 due");
    await animationsEnded(page);
    await screenshot(page, "review-entry-due");

    await interviewTab(page).getByRole("button", { name: "Review: 8 due" }).tap();
    await topCard(page).waitFor();
    await transitionsEnded(page);
    await expect.poll(() => topCard(page).textContent()).toContain("1/8");
    await simulatorPage(page).getByRole("heading", { name: "Review", exact: true }).waitFor();
    await screenshot(page, "review-round-first-card");
    const shown: string[] = [];
    for (let i = 0; i < 8; i++) {
      shown.push((await topQuestion(page)) ?? "");
      await rateTop(page, "Easy");
    }
    expect(shown).toEqual([...rated, ...fresh.slice(0, 5)].map(cardText));
    await simulatorPage(page)
      .getByText("Looks like you have answered all the questions!")
      .waitFor();
    await expect
      .poll(async () => (await storedCards(page)).filter((card) => card.reps > 0).length)
      .toBe(8);

    // Back on the tab the count is read again: every one rated Easy is days away.
    await simulatorPage(page).getByRole("button", { name: "Go back" }).tap();
    await entryReads(page, "Review: nothing due");
    await animationsEnded(page);
    await screenshot(page, "review-entry-nothing-due");
    const before = await storedCards(page);
    await page.reload();
    await waitForMainScreen(page);
    await debugReady(page);
    expect(await storedCards(page)).toEqual(before);
    await openInterviewTab(page);
    await entryReads(page, "Review: nothing due");
    // Nothing due: no round to open.
    expect(
      await interviewTab(page)
        .getByRole("button", { name: /^Review/ })
        .count(),
    ).toBe(0);
  });

  it("comes along to a second browser profile signed in to the same account", async () => {
    const email = `rita-${Date.now()}@example.com`;
    const password = "rita-password";
    // At noon, so that a card due within minutes is due today whenever the test runs.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    const session = track(await openSimulatorSetup({ clock: noon }));
    const a = session.page;
    const signingIn = startSignIn(a, "github");
    await addLocalAccount(a, { name: "Rita Reis", email, password });
    await signingIn;
    await chip(a, "Select the subjects", "Git").tap();
    await countReads(a, 10);
    await startInterview(a);
    await rateTop(a, "Good");
    await rateTop(a, "Easy");
    await expect
      .poll(async () => (await storedCards(a)).filter((card) => card.reps > 0).length)
      .toBe(2);
    expect(await syncNow(a)).toBe(true);
    const cardsOfA = await storedCards(a);

    // Another browser profile: its own storage, the same account.
    const b = await openPhone("/");
    others.push(b);
    await b.page.clock.install({ time: await a.evaluate(() => Date.now()) });
    await b.page.reload();
    await waitForMainScreen(b.page);
    const signingInB = startSignIn(b.page, "google");
    await addLocalAccount(b.page, { email, password });
    await signingInB;
    const byId = (cards: Card[]) => [...cards].sort((x, y) => x.id.localeCompare(y.id));
    expect(byId(await storedCards(b.page))).toEqual(byId(cardsOfA));
    // One due within minutes (Good), and the one seen but never rated (the third, on top).
    await openMainScreen(a);
    await openInterviewTab(a);
    await entryReads(a, "Review: 2 due");
    await openInterviewTab(b.page);
    await entryReads(b.page, "Review: 2 due");
  });
});

describe("due questions in the question browser and the set-up", () => {
  it("shows only today's due questions under Due, deals only them with Due only, and gives an opened answer its card", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    const now = new Date();
    const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59);
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8);
    const [overdue, dueTonight, dueTomorrow, neverRated, opened] = [
      git[3],
      git[8],
      git[1],
      git[5],
      git[0],
    ];
    await seedCard(page, overdue.id, new Date(now.getTime() - 3 * 86_400_000));
    await seedCard(page, dueTonight.id, endOfToday);
    await seedCard(page, dueTomorrow.id, tomorrow);
    await seedCard(page, neverRated.id, null);

    await page.goto(`${baseUrl()}/interview/technical/git`);
    const list = topPage(page).locator(".question-list[data-complete=true], .empty-list").first();
    await list.waitFor({ timeout: 30_000 });
    await transitionsEnded(page);
    const dueChip = topPage(page)
      .getByRole("group", { name: "Filter questions" })
      .getByRole("button", { name: "Due", exact: true });
    await dueChip.tap();
    await expect
      .poll(() => topPage(page).locator(".question-card__title").allTextContents())
      .toEqual([overdue.title, dueTonight.title]);
    expect(await dueChip.getAttribute("aria-pressed")).toBe("true");
    await screenshot(page, "review-due-chip");

    // "Show" on a question never opened gives it a card, as new.
    await topPage(page)
      .getByRole("group", { name: "Filter questions" })
      .getByRole("button", { name: "All", exact: true })
      .tap();
    await topPage(page)
      .getByRole("article", { name: opened.title, exact: true })
      .getByRole("button", { name: "Show" })
      .tap();
    await expect
      .poll(async () => (await storedCards(page)).find((card) => card.id === opened.id)?.state)
      .toBe(0);

    await page.goto(`${baseUrl()}/interview/simulator`);
    await setupPage(page).getByRole("heading", { name: "Interview Warm-up" }).waitFor();
    await transitionsEnded(page);
    await chip(page, "Select the subjects", "Git").tap();
    await countReads(page, 10);
    await chip(page, "Questions status", "Due only").tap();
    await countReads(page, 2);
    await screenshot(page, "review-setup-due-only");
    await startInterview(page);
    const dealt = [await topQuestion(page)];
    expect(await topCard(page).textContent()).toContain("1/2");
    await swipe(page, "left", "touch");
    dealt.push(await topQuestion(page));
    expect(dealt.sort()).toEqual([overdue.id, dueTonight.id].map(cardText).sort());
  });

  it("leaves a card swiped without checking unscheduled when Count as Good is off", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    await chip(page, "Select the subjects", "Git").tap();
    await countReads(page, 10);
    const countAsGood = setupPage(page).getByRole("button", { name: "Count as Good" });
    expect(await countAsGood.getAttribute("aria-pressed")).toBe("true");
    await countAsGood.tap();
    expect(await countAsGood.getAttribute("aria-pressed")).toBe("false");
    await countAsGood.scrollIntoViewIfNeeded();
    await screenshot(page, "review-setup-swipe-switch-off");
    await startInterview(page);
    const swipedText = await topQuestion(page);
    await swipe(page, "right", "touch");
    const ratedText = await topQuestion(page);
    await rateTop(page, "Good");
    // Ratings are stored in order: once the later one is in, the swipe would have been too.
    await expect
      .poll(async () => (await storedCards(page)).filter((card) => card.reps > 0).length)
      .toBe(1);
    const cards = await storedCards(page);
    const byText = (text: string | null) => cards.find((card) => cardText(card.id) === text)!;
    expect(byText(ratedText).reps).toBe(1);
    expect(byText(swipedText)).toMatchObject({ reps: 0, state: 0, lastReview: null });
  });
});
