// Screen figures: Home's categories after start-up, a category's challenge list after its card
// is tapped (both from the content cache), and run pressed → test cards painted on the
// challenge screen, for a run that rewards nothing and for a first completion.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { buildTestProgram } from "../../src/shared/services/challenge/evaluateTests";
import { debugExecute } from "../../tests/e2e/debugHandle";
import {
  between,
  markCount,
  runsFinishedAfter,
  topPage,
  transitionsEnded,
  waitForMark,
} from "../pageMarks";
import { median, type BenchModule, type Figure } from "../types";

const RELOADS = 7;
const CATEGORY_OPENS = 9;
const PLAIN_RUNS = 15;
/** Consecutive runs none of which may take twice their median. */
const STEADY_RUNS = 10;
// Below ten, so no first completion of the series levels the learner up.
const FIRST_COMPLETIONS = 7;

const screen = (page: Page) => topPage(page).locator(".challenge-page");

interface PackChallenge {
  id: string;
  title: string;
  position: number;
  solution: string;
  tests: string[];
}

function firstNewbieChallenge(): PackChallenge {
  const dir = join("content", "pack", "challenge");
  const all = readdirSync(dir).map(
    (file) =>
      (JSON.parse(readFileSync(join(dir, file), "utf8")) as { data: Record<string, unknown> }).data,
  );
  const data = all.find((d) => d.tier === "newbie" && d.position === 1)!;
  const text = (field: unknown) => (field as { text: string }[]).map((b) => b.text).join("\n");
  return {
    id: data.id as string,
    title: text(data.title),
    position: 1,
    solution: text(data.codesolution),
    tests: (data.tests as Record<string, { text: string }[]>[]).flatMap((group) =>
      ["caseone", "casetwo", "casethree"].flatMap((key) => (group[key] ? [text(group[key])] : [])),
    ),
  };
}

async function setCode(page: Page, code: string) {
  await screen(page).locator(".cm-content").tap();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.insertText(code);
}

/**
 * Presses Run (a tap, or a click from the bench's script) and waits until the whole run has
 * ended; returns press → cards painted.
 */
async function timedRun(page: Page, press: "tap" | "script" = "tap"): Promise<number> {
  const painted = await markCount(page, "vemora:test-cards-painted");
  const finished = Number(await screen(page).getAttribute("data-finished-runs"));
  const run = screen(page).getByRole("button", { name: "Run" });
  if (press === "tap") await run.tap();
  else await run.evaluate((button) => (button as HTMLElement).click());
  await waitForMark(page, "vemora:test-cards-painted", painted + 1);
  await runsFinishedAfter(page, finished);
  return between(page, "vemora:run-pressed", "vemora:test-cards-painted");
}

const screens: BenchModule = async ({ browser, baseUrl, phone }) => {
  const figures: Figure[] = [];
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // The first visit fills the content cache and the HTTP cache.
  await page.goto(`${baseUrl}/`);
  await waitForMark(page, "vemora:home-categories-shown");

  const home: number[] = [];
  for (let i = 0; i < RELOADS; i++) {
    await page.reload();
    await waitForMark(page, "vemora:home-categories-shown");
    home.push(await between(page, "vemora:startup:end", "vemora:home-categories-shown"));
  }
  figures.push({
    name: "loader end → Home categories shown, from the cache",
    value: median(home),
    unit: "ms",
    max: 100,
  });

  // Let Home load the pushed pages' code while idle, as it does for a learner.
  await page.waitForTimeout(1500);
  const category: number[] = [];
  for (let i = 0; i < CATEGORY_OPENS; i++) {
    const shown = await markCount(page, "vemora:category-list-shown");
    await page.getByRole("button", { name: /^Newbie, / }).tap();
    await waitForMark(page, "vemora:category-list-shown", shown + 1);
    category.push(await between(page, "vemora:category-pressed", "vemora:category-list-shown"));
    await transitionsEnded(page);
    await topPage(page).getByRole("button", { name: "Back" }).tap();
    await transitionsEnded(page);
  }
  figures.push({
    name: "category card tapped → challenge list shown, from the cache",
    value: median(category),
    unit: "ms",
    max: 100,
  });

  const challenge = firstNewbieChallenge();
  await page.getByRole("button", { name: /^Newbie, / }).tap();
  await topPage(page)
    .getByRole("button", { name: `${challenge.title}, undone` })
    .tap();
  await screen(page).locator("[aria-label=Run]:not([aria-disabled])").waitFor({ timeout: 30_000 });
  await transitionsEnded(page);

  // The floor of a run: the same test programs in a bare engine worker, on a page of its own
  // in the same browser, timed in turns with the app's runs. It has a context of its own: a
  // second tab beside the app would hide the app's page, whose frames would then wait.
  // The floor includes a paint: it shows its three result cards and stops its clock after that
  // frame, as the app's mark does, since a learner sees a run only once it is painted and no
  // paint comes before the display's next frame. It is started the way the app's run is, by a
  // tap on its Run button: after a tap the browser holds a worker's answer until its next
  // frame, which no page can avoid, so a floor started from the bench's script (also printed,
  // with the unpainted one, for reference) would ask the app to beat the browser's own input
  // handling rather than show what the app adds to a run.
  const floorContext = await browser.newContext(phone);
  const floorPage = await floorContext.newPage();
  await floorPage.goto(`${baseUrl}/bench/pages/quickjs-bare.html`);
  const floorRun = async (code: string) => {
    const programs = challenge.tests.map((test) => buildTestProgram(code, test));
    const started = await floorPage.evaluate(
      (list) =>
        (
          window as unknown as {
            bareRun(programs: string[]): Promise<{ ms: number; answeredMs: number }>;
          }
        ).bareRun(list),
      programs,
    );
    await floorPage.evaluate(
      (list) => (window as unknown as { armRun(programs: string[]): Promise<void> }).armRun(list),
      programs,
    );
    await floorPage.getByRole("button", { name: "Run" }).tap();
    const tapped = await floorPage.evaluate(
      () => (window as unknown as { tappedRun: Promise<{ ms: number }> }).tappedRun,
    );
    return { painted: started.ms, unpainted: started.answeredMs, tapped: tapped.ms };
  };

  // A failing run stores the attempt and rewards nothing. The first run also waits for the
  // screen's engine to start, so it is left out.
  const failing = challenge.solution.replace("a + b", "a - b");
  await setCode(page, failing);
  await timedRun(page);
  await floorRun(failing);
  const plain: number[] = [];
  const plainFloor: number[] = [];
  const plainUnpainted: number[] = [];
  const plainTapped: number[] = [];
  const plainScripted: number[] = [];
  for (let i = 0; i < PLAIN_RUNS; i++) {
    plain.push(await timedRun(page));
    plainScripted.push(await timedRun(page, "script"));
    const floor = await floorRun(failing);
    plainFloor.push(floor.painted);
    plainUnpainted.push(floor.unpainted);
    plainTapped.push(floor.tapped);
  }
  figures.push({
    name: "run pressed → test cards painted, no reward (median)",
    value: median(plain),
    unit: "ms",
    max: 50,
  });
  figures.push({
    name: "  the same 3 tests in a bare engine worker, fresh context, tapped, painted (floor)",
    value: median(plainTapped),
    unit: "ms",
  });
  figures.push({
    name: "run → cards, no reward, against its floor",
    value: median(plain) / median(plainTapped),
    unit: "x",
    max: 4,
  });
  figures.push({
    name: "  (reference) the floor started from the bench's script, painted",
    value: median(plainFloor),
    unit: "ms",
  });
  figures.push({
    name: "  (reference) run → cards, no reward, against the script-started floor",
    value: median(plain) / median(plainFloor),
    unit: "x",
  });
  figures.push({
    name: "  (reference) the app's run started from the bench's script, painted",
    value: median(plainScripted),
    unit: "ms",
  });
  figures.push({
    name: "  (reference) both started from the script: app against floor",
    value: median(plainScripted) / median(plainFloor),
    unit: "x",
  });
  figures.push({
    name: "  (reference) the floor stopped at the worker's answer, nothing painted",
    value: median(plainUnpainted),
    unit: "ms",
  });
  figures.push({
    name: "  (reference) run → cards, no reward, against the unpainted floor",
    value: median(plain) / median(plainUnpainted),
    unit: "x",
  });
  const steady: number[] = [];
  for (let i = 0; i < STEADY_RUNS; i++) steady.push(await timedRun(page));
  figures.push({
    name: "slowest of 10 consecutive runs against their median",
    value: Math.max(...steady) / median(steady),
    unit: "x",
    max: 2,
  });

  // Each first completion: the stored attempt is removed, so the passing run rewards again.
  await setCode(page, challenge.solution);
  const first: number[] = [];
  const firstFloor: number[] = [];
  const firstUnpainted: number[] = [];
  const firstTapped: number[] = [];
  for (let i = 0; i < FIRST_COMPLETIONS; i++) {
    await debugExecute(page, "DELETE FROM challenges WHERE id = ?", [challenge.id]);
    first.push(await timedRun(page));
    const floor = await floorRun(challenge.solution);
    firstFloor.push(floor.painted);
    firstUnpainted.push(floor.unpainted);
    firstTapped.push(floor.tapped);
    // Lets the confetti and the notices of this completion settle before the next.
    await page.waitForTimeout(300);
  }
  figures.push({
    name: "run pressed → test cards painted, first completion (median)",
    value: median(first),
    unit: "ms",
    max: 80,
  });
  figures.push({
    name: "run → cards, first completion, against its floor",
    value: median(first) / median(firstTapped),
    unit: "x",
    max: 5,
  });
  figures.push({
    name: "  (reference) run → cards, first completion, against the script-started floor",
    value: median(first) / median(firstFloor),
    unit: "x",
  });
  figures.push({
    name: "  (reference) run → cards, first completion, against the unpainted floor",
    value: median(first) / median(firstUnpainted),
    unit: "x",
  });

  if ((await page.evaluate(() => document.visibilityState)) !== "visible")
    throw new Error("The app's page was hidden while its runs were timed");
  await floorContext.close();
  await context.close();
  return figures;
};

export default screens;
