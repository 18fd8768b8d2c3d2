/*
 * Checks both sides of the Content Security Policy: what it refuses gets recorded, and confetti is
 * drawn without a refusal. The first group provokes a refusal on the page and one inside a worker,
 * then waits for the matching lines in the harness's record. The second group waits until a canvas
 * holds enough painted pixels and then expects that same record to be empty.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closedAfterEach,
  openPhone,
  screenshot,
  takePolicyViolations,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";
import {
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  run,
  setCode,
  testCards,
  topPage,
} from "./challengesScreens";

const track = closedAfterEach<PhoneSession>();

/** Waits until the guard has recorded a violation matching each line, and takes them. */
async function violationsSeen(...lines: RegExp[]): Promise<void> {
  // Kept outside the poll, because each try takes new entries from the record. If one try brings
  // the browser's line and the next the page's event, both still count.
  const seen: string[] = [];
  await expect
    .poll(() => {
      seen.push(...takePolicyViolations());
      // Returns the patterns still unmatched, so a timeout names the missing ones.
      return lines.filter((line) => !seen.some((entry) => line.test(entry)));
    })
    .toEqual([]);
}

/** How many pixels of a canvas something is drawn on. */
const paintedPixels = (canvas: Locator) =>
  canvas.evaluate((element: HTMLCanvasElement) => {
    // getImageData throws for a width or height of zero, so a canvas without a size counts as
    // unpainted and the poll goes on.
    if (element.width === 0 || element.height === 0) return 0;
    const { data } = element.getContext("2d")!.getImageData(0, 0, element.width, element.height);
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and so
    // on. A canvas of two pixels has eight bytes, and the loop reads 3 and 7.
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) painted++;
    return painted;
  });

const confettiDrawn = (canvas: Locator) =>
  expect.poll(() => paintedPixels(canvas), { timeout: 10_000 }).toBeGreaterThan(200);

describe("the guard against policy violations", () => {
  it("records a worker the served policy refuses on the page", async () => {
    const { page } = track(await openPhone());
    await waitForMainScreen(page);
    await page.evaluate(() => {
      new Worker(URL.createObjectURL(new Blob([""], { type: "text/javascript" })));
    });
    // The browser's own line, and the page's event.
    await violationsSeen(
      /Creating a worker from 'blob:.*violates.*worker-src/,
      /blob violates the Content Security Policy \(worker-src\)/,
    );
  });

  it("records a connection refused inside one of the app's workers", async () => {
    const { page } = track(await openPhone());
    await waitForMainScreen(page);
    // Without this wait the list could still be empty, and the first worker below would be
    // undefined.
    await expect.poll(() => page.workers().length).toBeGreaterThan(0);
    // The refused fetch rejects; catching it lets evaluate finish, so the test is decided by the
    // recorded violation alone.
    await page
      .workers()[0]
      .evaluate(() => fetch("http://elsewhere.invalid/").catch(() => undefined));
    await violationsSeen(
      /elsewhere\.invalid.* violates the Content Security Policy \(connect-src\)/,
    );
  });
});

describe("confetti", () => {
  it("is drawn over a challenge the learner passes, with nothing blocked", async () => {
    const [first] = packChallenges("newbie");
    const { page } = track(await openHome());
    await openCategory(page, "Newbie");
    await openChallenge(page, first.title);
    await setCode(page, first.codeSolution);
    await run(page);
    expect((await testCards(page)).map((card) => card.state)).toEqual([
      "passed",
      "passed",
      "passed",
    ]);
    await confettiDrawn(topPage(page).locator("canvas"));
    await screenshot(page, "confetti-challenge-passed");
    expect(takePolicyViolations()).toEqual([]);
  });

  it("is drawn behind the level-up dialog, with nothing blocked", async () => {
    const { page } = track(await openPhone("/dev/gallery"));
    await page.getByRole("heading", { name: "Gallery" }).waitFor();
    await page.getByRole("button", { name: "Level-up dialog" }).tap();
    await confettiDrawn(levelUpCanvas(page));
    await screenshot(page, "confetti-level-up");
    expect(takePolicyViolations()).toEqual([]);
  });
});

/**
 * Can stand below its use, since the test body runs only after the whole module has been
 * evaluated.
 */
const levelUpCanvas = (page: Page) => page.locator(".success-modal__confetti");
