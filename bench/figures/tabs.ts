// First entry of every tab: the tab tapped → its screen painted, once per fresh session, after
// the learner spent a moment on Home (as long as Home's idle preloading may take).
import type { Page } from "playwright-core";
import { waitForMark } from "../pageMarks";
import { median, type BenchModule, type Figure } from "../types";

const SESSIONS = 5;
const TABS = ["Interview", "Playground", "Profile", "Home"] as const;

/** Taps the tab and resolves with the time until a frame shows its screen with content. */
async function enterTab(page: Page, name: string): Promise<number> {
  const tab = await page.getByRole("tab", { name, exact: true }).elementHandle();
  return page.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        const shown = () => {
          const panel = document.querySelector<HTMLElement>("[role=tabpanel]:not([hidden])");
          return [...(panel?.children ?? [])].some(
            (child) => child.getBoundingClientRect().height > 0,
          );
        };
        const frame = () =>
          requestAnimationFrame(() => {
            if (!shown()) return frame();
            // The frame after the one that laid it out: it has been painted by then.
            requestAnimationFrame(() => resolve(performance.now() - started));
          });
        (element as HTMLElement).click();
        frame();
      }),
    tab,
  );
}

const tabs: BenchModule = async ({ browser, baseUrl, phone }) => {
  const times = new Map<string, number[]>(TABS.map((name) => [name, []]));
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // The first visit fills the HTTP cache and creates the database.
  await page.goto(`${baseUrl}/`);
  await waitForMark(page, "vemora:home-categories-shown");
  for (let i = 0; i < SESSIONS; i++) {
    await page.reload();
    await waitForMark(page, "vemora:home-categories-shown");
    await page.waitForTimeout(1500);
    for (const name of TABS) times.get(name)!.push(await enterTab(page, name));
  }
  await context.close();
  return TABS.map((name): Figure => ({
    name:
      name === "Home"
        ? "back to Home after the other tabs (reference)"
        : `${name} tab tapped → shown, first entry of the session`,
    value: median(times.get(name)!),
    unit: "ms",
    max: name === "Home" ? undefined : 50,
  }));
};

export default tabs;
