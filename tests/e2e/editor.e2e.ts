/*
 * Types into the code editor in the gallery as a learner would, mixing real key presses with taps
 * on the symbol bar, and compares the full text after each stage. Since whole texts are compared,
 * unwanted pairs, lost selections and wrong indentation all show up. "Place cursor" has to be
 * tapped before typing, because the editor takes no input until then. The run button is checked
 * through its `aria-disabled` attribute, a run counter and its animation.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { closedAfterEach, screenshot, type PhoneSession } from "./harness";
import { editorText, openEditorGallery } from "./editorGallery";

const track = closedAfterEach<PhoneSession>();

/**
 * The cursor goes on the empty second line, so typed text lands between the two line breaks, and
 * the six spaces of the third line stay behind it.
 */
const START = "// tap below to start\n\n      ";
/**
 * Without `exact` a name matches as a substring, ignoring case, so a short symbol could also match
 * a longer label.
 */
const key = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const editorHasFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.classList.contains("cm-content") ?? false);
const inputMode = (page: Page) =>
  page.locator(".cm-content").evaluate((content) => content.getAttribute("inputmode"));

describe("code editor at open", () => {
  it("takes no touches until the cursor is placed, then has the cursor below the hint without a keyboard", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    // The lock sits over the editor and takes the tap.
    await page.locator(".cm-line").first().tap({ force: true });
    await page.keyboard.type("x");
    expect(await editorHasFocus(page)).toBe(false);
    expect(await editorText(page)).toBe(START);

    await page.getByRole("button", { name: "Place cursor" }).tap();
    expect(await editorHasFocus(page)).toBe(true);
    // `inputmode="none"` gives the editor focus without raising the on-screen keyboard. The tap on
    // the text further down must remove the attribute, which lets the keyboard come up.
    expect(await inputMode(page)).toBe("none");
    await page.keyboard.type("x");
    expect(await editorText(page)).toBe("// tap below to start\nx\n      ");
    await screenshot(page, "editor-at-open");

    await page.locator(".cm-line").nth(1).tap();
    expect(await inputMode(page)).toBeNull();
  });
});

describe("symbol bar", () => {
  it("types symbols at the cursor without pairing, keeps a selection after the symbol and runs the aids", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    await page.getByRole("button", { name: "Place cursor" }).tap();

    await page.keyboard.type("function f");
    await key(page, "(").tap();
    await key(page, ")").tap();
    await page.keyboard.type(" ");
    // The expected text ends in a lone "{": had the bar paired brackets, a "}" would follow it.
    // Focus must also stay in the editor, or the key presses that follow would go elsewhere.
    await key(page, "{").tap();
    expect(await editorText(page)).toBe("// tap below to start\nfunction f() {\n      ");
    expect(await editorHasFocus(page)).toBe(true);

    // The two spaces before `return` in the expected text are not typed here; the editor adds them
    // after the open brace.
    await page.keyboard.press("Enter");
    await page.keyboard.type("return ");
    await key(page, '"').tap();
    await page.keyboard.type("abc");
    await key(page, '"').tap();
    // Selects "abc" and the quote after it, then types ";" in front of them.
    for (let i = 0; i < 4; i++) await page.keyboard.press("Shift+ArrowLeft");
    // The symbol goes in front of the selected `abc"` instead of replacing it, and the cursor ends
    // up right behind the symbol. The "!" therefore lands between the two, giving `";!abc"`; with
    // the selection still active it would have overwritten the text.
    await key(page, ";").tap();
    await page.keyboard.type("!");
    expect(await editorText(page)).toBe(
      '// tap below to start\nfunction f() {\n  return ";!abc"\n      ',
    );

    await page.keyboard.press("End");
    await page.keyboard.press("Enter");
    // Enter carries the two-space indentation over, yet the brace is expected at the start of its
    // line, so the key must also take the indentation back. Indent then adds two spaces on the
    // next line.
    await key(page, "}").tap();
    await page.keyboard.press("Enter");
    await key(page, "Indent").tap();
    await page.keyboard.type("x");
    expect(await editorText(page)).toBe(
      '// tap below to start\nfunction f() {\n  return ";!abc"\n}\n  x\n      ',
    );
    await screenshot(page, "editor-symbol-bar");
  });

  it("offers the symbols in order and holds the run button while a run is under way", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    const labels = await page
      .getByRole("toolbar", { name: "Symbols" })
      .getByRole("button")
      .evaluateAll((keys) => keys.map((k) => k.getAttribute("aria-label")));
    expect(labels).toEqual([
      "Indent",
      "=",
      '"',
      ".",
      ";",
      "(",
      ")",
      "{",
      "}",
      "[",
      "]",
      "+",
      "-",
      "*",
      "/",
      "'",
      ":",
      "!",
      ">",
      "<",
      "?",
    ]);

    const run = page.getByRole("button", { name: "Run" });
    await run.tap();
    await expect(run.getAttribute("aria-disabled")).resolves.toBe("true");
    // `force` sends the tap although the button is marked as disabled. The counter staying at 1
    // shows that the tap was ignored.
    await run.tap({ force: true });
    await expect(page.getByRole("status", { name: "Runs" }).textContent()).resolves.toBe("Runs: 1");
    // The attribute has to disappear, not turn to "false". If the button were absent the
    // expression would be undefined, which is not null, so the wait would go on.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Run"]')?.getAttribute("aria-disabled") === null,
    );
    await run.tap();
    await expect(page.getByRole("status", { name: "Runs" }).textContent()).resolves.toBe("Runs: 2");
  });

  it("pulses the run button to 1.05 in 150 ms and back in 150 ms, each leg eased", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    await page.getByRole("button", { name: "Run" }).tap();
    // Must follow the tap directly, because `getAnimations` leaves out an animation that has
    // ended. With none found the fields are undefined and the comparison fails.
    const pulse = await page.locator(".keyboard-shortcut-run-button").evaluate((button) => {
      const animation = button.getAnimations()[0];
      const effect = animation?.effect as KeyframeEffect | undefined;
      return {
        duration: effect?.getTiming().duration,
        frames: effect?.getKeyframes().map((frame) => ({
          offset: frame.computedOffset,
          easing: frame.easing,
          transform: frame.transform,
        })),
      };
    });
    // The middle frame at 0.5 of 300 ms splits the pulse into two legs of 150 ms. A frame's easing
    // covers the stretch up to the next one, so the last frame's "linear" has no effect.
    expect(pulse).toEqual({
      duration: 300,
      frames: [
        { offset: 0, easing: "ease-in-out", transform: "scale(1)" },
        { offset: 0.5, easing: "ease-in-out", transform: "scale(1.05)" },
        { offset: 1, easing: "linear", transform: "scale(1)" },
      ],
    });
  });
});
