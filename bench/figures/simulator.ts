// Simulator figure: the longest frame while a card of the simulated interview is dragged and
// thrown (by touch and by mouse), from the press to the end of its flight, over several swipes.
// 50 frames per second allow 20 ms.
import type { Page } from "playwright-core";
import { dragSideways } from "../../scripts/dragSideways";
import { median, type BenchModule, type Figure } from "../types";

const SWIPES = 12;
const STEPS = 20;

const top = (page: Page) => page.locator(".ion-page:not(.ion-page-hidden)").last();
const topCard = (page: Page) => top(page).locator(".stack-card--top");

/** Drags the top card off to one side and returns the longest frame from press to rest. */
async function timedSwipe(page: Page, index: number): Promise<number> {
  const box = (await topCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const distance = (index % 2 ? -1 : 1) * box.width * 0.7;
  await page.evaluate(() => {
    const frames: number[] = [];
    const state = { frames, running: true, pressed: Infinity, rested: Infinity };
    // The swipe runs from the press to the end of the thrown card's flight.
    document.addEventListener("pointerdown", (e) => (state.pressed = e.timeStamp), {
      capture: true,
      once: true,
    });
    document.addEventListener("transitionend", (e) => (state.rested = e.timeStamp), {
      capture: true,
      once: true,
    });
    Object.assign(window, { __frames: state });
    const loop = (time: number) => {
      frames.push(time);
      if (state.running) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  await page.waitForTimeout(100);
  await dragSideways(page, { x, y }, distance, index % 4 < 2 ? "mouse" : "touch", STEPS);
  // The thrown card flies out for 300 ms.
  await page.waitForTimeout(600);
  return page.evaluate(() => {
    const state = (
      window as unknown as {
        __frames: { frames: number[]; running: boolean; pressed: number; rested: number };
      }
    ).__frames;
    state.running = false;
    if (!Number.isFinite(state.pressed) || !Number.isFinite(state.rested)) return Infinity;
    let longest = 0;
    for (let i = 1; i < state.frames.length; i++) {
      if (state.frames[i] < state.pressed || state.frames[i - 1] > state.rested) continue;
      longest = Math.max(longest, state.frames[i] - state.frames[i - 1]);
    }
    return longest;
  });
}

/** The longest frame of the page while nothing happens on it, over as long as a swipe takes. */
const idleLongestFrame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const frames: number[] = [];
        const loop = (time: number) => {
          frames.push(time);
          if (time - frames[0] < 1000) return void requestAnimationFrame(loop);
          let longest = 0;
          for (let i = 1; i < frames.length; i++)
            longest = Math.max(longest, frames[i] - frames[i - 1]);
          resolve(longest);
        };
        requestAnimationFrame(loop);
      }),
  );

const simulator: BenchModule = async ({ browser, baseUrl, phone }) => {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/interview/simulator`);
  const subjects = top(page).getByRole("group", { name: "Select the subjects" });
  await subjects
    .getByRole("button", { name: "Javascript", exact: true })
    .waitFor({ timeout: 30_000 });
  await subjects.getByRole("button", { name: "Javascript", exact: true }).tap();
  await top(page)
    .getByRole("group", { name: "Max questions quantity" })
    .getByRole("button", { name: "30", exact: true })
    .tap();
  await top(page).getByText("30 available questions").waitFor();
  await top(page)
    .getByRole("button", { name: /^Go to Interview!/ })
    .tap();
  await topCard(page).waitFor();
  // Lets the page transition and the swipe hint settle.
  await page.waitForTimeout(1500);

  const longest: number[] = [];
  const idle: number[] = [];
  for (let i = 0; i < SWIPES; i++) {
    idle.push(await idleLongestFrame(page));
    longest.push(await timedSwipe(page, i));
  }
  console.log("  longest frame of each swipe:", longest.map((ms) => ms.toFixed(1)).join(", "));
  console.log("  longest frame while idle:   ", idle.map((ms) => ms.toFixed(1)).join(", "));
  await context.close();

  const figures: Figure[] = [
    {
      name: "longest frame during a card swipe (worst of 12)",
      value: Math.max(...longest),
      unit: "ms",
      max: 20,
    },
    {
      name: "longest frame during a card swipe (median of 12)",
      value: median(longest),
      unit: "ms",
    },
    // The machine's own noise: the same page doing nothing for as long as a swipe takes.
    {
      name: "longest frame of the idle interview page (worst of 12)",
      value: Math.max(...idle),
      unit: "ms",
    },
  ];
  return figures;
};

export default simulator;
