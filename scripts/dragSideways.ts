// A sideways drag by mouse or by finger, shared by the browser tests and the bench.
import type { Page } from "playwright-core";

/** Presses at (x, y), moves `distance` pixels sideways in `steps` moves, and lets go. */
export async function dragSideways(
  page: Page,
  from: { x: number; y: number },
  distance: number,
  input: "touch" | "mouse",
  steps: number,
): Promise<void> {
  const { x, y } = from;
  if (input === "mouse") {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + distance, y, { steps });
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen only taps; a drag goes through the protocol's touch events.
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: "touchStart" | "touchMove" | "touchEnd",
    points: { x: number; y: number }[],
  ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await touch("touchStart", [{ x, y }]);
  for (let i = 1; i <= steps; i++) await touch("touchMove", [{ x: x + (distance * i) / steps, y }]);
  await touch("touchEnd", []);
  await cdp.detach();
}
