import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { debugQuery } from "./debugHandle";
import { openPhone, waitForMainScreen, type PhoneSession } from "./harness";

/** A challenge of the bundled content pack, as the tests need it. */
export interface PackChallenge {
  id: string;
  title: string;
  position: number;
  codeSolution: string;
  tests: string[];
  rightReturn: string[];
}

type RichText = { text: string }[];
/**
 * Joins the blocks with line breaks, so a solution stored as several blocks keeps its lines.
 */
const plain = (field: RichText) => field.map((block) => block.text).join("\n");

/** The pack's challenges of one tier, in position order. */
export function packChallenges(tier: string): PackChallenge[] {
  // The path is relative, so the tests must be started from the folder that holds content.
  const dir = join("content", "pack", "challenge");
  return readdirSync(dir)
    .map(
      (file) =>
        JSON.parse(readFileSync(join(dir, file), "utf8")) as { data: Record<string, unknown> },
    )
    .map(({ data }) => data)
    .filter((data) => data.tier === tier)
    .map((data) => {
      // Takes the three cases from the first item of the field, in a fixed order, so tests[i] and
      // rightReturn[i] belong together.
      const cases = (key: string) => {
        const item = (data[key] as Record<string, RichText>[])[0];
        return ["caseone", "casetwo", "casethree"].map((c) => plain(item[c]));
      };
      return {
        id: data.id as string,
        title: plain(data.title as RichText),
        position: data.position as number,
        codeSolution: plain(data.codesolution as RichText),
        tests: cases("tests"),
        rightReturn: cases("rightreturn"),
      };
    })
    .sort((a, b) => a.position - b.position);
}

export interface ChallengesSession extends PhoneSession {
  /** Analytics events the app sent, in order. */
  events: { name: string; parameters: Record<string, unknown> }[];
}

/**
 * The app for a new learner on Home with its categories shown. Notice titles are recorded as
 * they appear, and analytics events as they are sent.
 */
export async function openHome(
  options: {
    beforeLoad?: (page: Page) => Promise<unknown>;
    waitForCategories?: boolean;
    /** "block" for a test of what happens when the app's own files cannot be fetched. */
    serviceWorkers?: "allow" | "block";
  } = {},
): Promise<ChallengesSession> {
  const session = await openPhone("/", { serviceWorkers: options.serviceWorkers ?? "allow" });
  const { page } = session;
  // Runs on the page as first opened, before the reload below, so what it sets up is in place for
  // the load that the test sees.
  await options.beforeLoad?.(page);
  const events: ChallengesSession["events"] = [];
  page.on("request", (request) => {
    // Other requests pass unrecorded. The listener is attached before the reload, so events sent
    // during startup are caught too.
    if (!request.url().endsWith("/cloud/events") || request.method() !== "POST") return;
    events.push(JSON.parse(request.postData() ?? "{}") as ChallengesSession["events"][number]);
  });
  // An init script takes effect from the next navigation, which is why the page is reloaded
  // afterwards. It also starts a new, empty list on each load.
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __flashes: shown });
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll<HTMLElement>(".flash-bar")) {
        // The observer fires for any change in the tree, so a bar is marked once read and counted
        // a single time. Its text is taken when first seen; later changes to the same element are
        // not recorded. Setting the mark is an attribute change, which the observer does not
        // watch, so it does not trigger itself.
        if (bar.dataset.recorded) continue;
        bar.dataset.recorded = "1";
        shown.push(bar.textContent ?? "");
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await waitForMainScreen(page);
  if (options.waitForCategories ?? true) await categorySection(page).waitFor({ timeout: 30_000 });
  return { ...session, events };
}

/** Every notice shown so far: title and message run together. */
export const flashes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __flashes: string[] }).__flashes);

export const categorySection = (page: Page) => page.getByRole("region", { name: "Categories" });

export const categoryCards = (page: Page) => categorySection(page).getByRole("button");

/** Waits until page transitions have ended, so screenshots show one page. */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      // Just running animations on a page element itself hold up the wait. Those on elements
      // inside a page are ignored, since an endless one would never let it finish.
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animation.playState !== "running" || !target?.classList.contains("ion-page");
    }),
  );
}

/** The page on top of the navigation stack. */
export const topPage = (page: Page) => page.locator(".ion-page:not(.ion-page-hidden)").last();

/**
 * A category card on Home by its title (its name goes on with the progress and the subtitle
 * it shows); `locked` also asks for its lock.
 */
export const categoryCard = (page: Page, title: string, { locked = false } = {}) =>
  categorySection(page).getByRole("button", {
    name: new RegExp(`^${escape(title)}, \\d+/\\d+, .*${locked ? ", locked" : ""}$`),
  });

/** A card's name as the title alone, with ", locked" when it is locked. */
export const cardTitle = (name: string | null) =>
  (name ?? "").replace(/^(.+?), \d+\/\d+, .*?(, locked)?$/, "$1$2");

export async function openCategory(page: Page, title: string): Promise<void> {
  await categoryCard(page, title).tap();
  await topPage(page)
    .getByText(/ completed$/)
    .waitFor();
}

export const completedText = (page: Page) =>
  topPage(page)
    .getByText(/ completed$/)
    .textContent();

/**
 * The label carries the state after the title, as in "Title, done", so both states are accepted
 * and the title is matched from its start.
 */
export const challengeCard = (page: Page, title: string) =>
  topPage(page).getByRole("button", { name: new RegExp(`^${escape(title)}, (done|undone)$`) });

/**
 * Makes a title literal inside a pattern: "a+b?" becomes "a\+b\?".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export const challengePage = (page: Page) => topPage(page).locator(".challenge-page");
export const runButton = (page: Page) => challengePage(page).getByRole("button", { name: "Run" });

/** Opens a challenge from the category page and waits until its editor takes code. */
export async function openChallenge(page: Page, title: string): Promise<void> {
  await challengeCard(page, title).tap();
  await waitForChallenge(page, title);
}

/**
 * Waits for the heading first, so that after Next Challenge the old challenge's editor is not
 * taken for the new one. The Run button losing aria-disabled is the sign that code can be run.
 */
export async function waitForChallenge(page: Page, title: string): Promise<void> {
  await challengePage(page).getByRole("heading", { name: title, exact: true }).waitFor();
  await challengePage(page).locator(".cm-editor").waitFor({ timeout: 30_000 });
  await challengePage(page)
    .locator("[aria-label=Run]:not([aria-disabled])")
    .waitFor({ timeout: 30_000 });
  await transitionsEnded(page);
}

/** Replaces the whole editor text, as a paste would. */
export async function setCode(page: Page, code: string): Promise<void> {
  // The tap gives the editor focus; without it the select-all and the inserted text would go
  // elsewhere.
  await challengePage(page).locator(".cm-content").tap();
  await page.keyboard.press("ControlOrMeta+A");
  // Inserts the text in one piece without key presses, so typing aids bound to keys do not alter
  // it.
  await page.keyboard.insertText(code);
}

export const editorText = (page: Page) =>
  challengePage(page)
    .locator(".cm-content")
    .evaluate((content) =>
      [...content.querySelectorAll(".cm-line")].map((line) => line.textContent).join("\n"),
    );

/** Runs of the challenge screen on top that have ended, their attempt stored. */
export const finishedRuns = (page: Page) =>
  challengePage(page).evaluate((el) => Number((el as HTMLElement).dataset.finishedRuns));

/** Presses Run and waits until the whole run, rewards included, has ended. */
export async function run(page: Page): Promise<void> {
  // Read before the tap: a quick run could end before a later read, and the wait would then look
  // for one run too many.
  const before = await finishedRuns(page);
  await runButton(page).tap();
  // Holds on to this very element, so the wait does not depend on which page is on top when the
  // run ends.
  const screen = await challengePage(page).elementHandle();
  await page.waitForFunction(
    ([el, count]) => Number((el as HTMLElement).dataset.finishedRuns) > (count as number),
    [screen, before] as const,
    { timeout: 60_000 },
  );
}

export interface CardView {
  state: string;
  title: string;
  call: string | null;
  received: string | null;
  expected: string | null;
  console: string | null;
}

/** The test cards as the learner reads them. */
export function testCards(page: Page): Promise<CardView[]> {
  // Reads the cards present at this moment without waiting for any, so call it after run has
  // resolved. A part that a card lacks becomes null, while a missing state or title becomes an
  // empty string.
  return challengePage(page)
    .locator(".test-card")
    .evaluateAll((cards) =>
      cards.map((card) => ({
        state: (card as HTMLElement).dataset.state ?? "",
        title: card.querySelector(".test-card__title")?.textContent ?? "",
        call: card.querySelector(".test-card__call")?.textContent ?? null,
        received: card.querySelector(".test-card__received")?.textContent ?? null,
        expected: card.querySelector(".test-card__expected")?.textContent ?? null,
        console: card.querySelector(".test-card__console-text")?.textContent ?? null,
      })),
    );
}

/** The one error a whole run failed with, shown above the cards; null when there is none. */
export async function runError(page: Page): Promise<string | null> {
  const shown = challengePage(page).locator(".tests-tab__run-error");
  return (await shown.count()) === 0 ? null : shown.textContent();
}

export const tab = (page: Page, name: "Description" | "Tests"): Locator =>
  challengePage(page).getByRole("tab", { name });

export const nextChallengeButton = (page: Page) =>
  challengePage(page).getByRole("button", { name: "Next Challenge" });

/**
 * Leaves one page; from a challenge it takes two calls to reach Home.
 */
export async function goBack(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Back" }).first().tap();
}

type UserMap = Record<string, unknown>;
export const readUser = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vemoraDebug: { user(): UserMap } }).__vemoraDebug.user(),
  );

export const storedAttempts = (page: Page) =>
  debugQuery<UserMap>(page, "SELECT * FROM challenges ORDER BY id");

/** What a category card on Home shows: its progress text and how full its bar is. */
export async function homeCard(page: Page, title: string) {
  const card = categoryCard(page, title);
  return {
    locked: (await card.getAttribute("aria-label"))?.endsWith(", locked") ?? false,
    progress: await card.locator(".category-info__progress").textContent(),
    fill: Number(await card.getByRole("progressbar").getAttribute("aria-valuenow")),
    check: (await card.locator(".category-info__check").count()) === 1,
  };
}

/** The states of the test cards on show ("passed", "failed", …), in order. */
export const cardStates = async (page: Page) => (await testCards(page)).map((card) => card.state);

/** Home opened afresh, then the first Newbie challenge; `track` closes the session after the test. */
export async function openFirstNewbie(
  track: (session: ChallengesSession) => ChallengesSession,
): Promise<ChallengesSession> {
  const session = track(await openHome());
  await openCategory(session.page, "Newbie");
  await openChallenge(session.page, packChallenges("newbie")[0].title);
  return session;
}
