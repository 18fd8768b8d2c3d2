/*
 * Exercises the playground screen as a learner uses it: typing, running, reading the output and
 * earning achievements. Each test opens its own session through track, so achievements and notices
 * start afresh. The run helper waits for the run to finish and returns the output lines, which are
 * compared with exact text, while colours and stored achievements are read from the page itself.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { closedAfterEach, screenshot, type PhoneSession } from "./harness";
import { editorText, flashTitles, openPlayground, run, setCode } from "./playgroundPage";

const track = closedAfterEach<PhoneSession>();

/**
 * The exact match matters for the one-character names of the symbol bar, which could otherwise
 * match part of a longer name.
 */
const key = (page: Page, name: string) =>
  page.locator(".playground").getByRole("button", { name, exact: true });
/**
 * The user record holds the ids as a JSON string, so they are parsed in the page and come back as
 * an array.
 */
const achievementIds = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(
        (
          window as unknown as { __vemoraDebug: { user(): { achievementIds: string } } }
        ).__vemoraDebug.user().achievementIds,
      ) as string[],
  );
const outputColor = (page: Page, index = 0) =>
  page
    .locator(".code-terminal__line")
    .nth(index)
    .evaluate((line) => getComputedStyle(line).color);

describe("playground", () => {
  it("runs code typed with the symbol bar, shows its console lines and grants Curious once", async () => {
    const session = track(await openPlayground());
    const { page } = session;
    await expect(page.getByRole("heading", { name: "JS Playground" }).isVisible()).resolves.toBe(
      true,
    );
    await screenshot(page, "playground-open");

    // The cursor starts on the empty line below the hint.
    await page.keyboard.type("console.log");
    await key(page, "(").tap();
    await key(page, '"').tap();
    await page.keyboard.type("Hi");
    await key(page, '"').tap();
    await page.keyboard.type(", 1, true");
    await key(page, ")").tap();
    await key(page, ";").tap();
    // editorText joins the lines untrimmed, so the last line of six spaces is part of the
    // comparison.
    expect(await editorText(page)).toBe(
      '// tap below to start\nconsole.log("Hi", 1, true);\n      ',
    );

    expect(await run(page)).toEqual(["Hi 1 true"]);
    // The run took the focus from the editor, so the on-screen keyboard closed.
    expect(
      await page.evaluate(() => document.activeElement?.closest(".cm-editor") ?? null),
    ).toBeNull();
    expect(await outputColor(page)).toBe("rgb(255, 255, 255)");
    await page.getByText("Curious").waitFor();
    await screenshot(page, "playground-output");

    await setCode(page, "console.log([1, 'a'], { b: null })\nconsole.log('two')");
    expect(await run(page)).toEqual(["[ 1, 'a' ] { b: null }", "two"]);
    // The titles have been recorded since the page loaded, so a second grant on the second run
    // would show up as another "Curious".
    expect(await flashTitles(page)).toEqual(["Curious"]);
  });

  it("runs the same const code twice without a redeclaration error", async () => {
    const session = track(await openPlayground());
    const { page } = session;
    await setCode(page, "const double = (n) => n * 2;\nconsole.log(double(21))");
    expect(await run(page)).toEqual(["42"]);
    // If the first run's scope were still in force, declaring double again would throw and 42
    // would not be printed.
    expect(await run(page)).toEqual(["42"]);
  });

  it("keeps what was printed before an error and shows the error in red at the learner's line", async () => {
    const session = track(await openPlayground());
    const { page } = session;
    await setCode(page, "console.log('before');\nlet user = null;\nconsole.log(user.name);");
    // The message and its position form one output line with a break inside, so the error has
    // index 1 below. Column 17 is the dot after user: "console.log(" takes 12 columns and "user"
    // four.
    expect(await run(page)).toEqual([
      "before",
      "TypeError: cannot read property 'name' of null\n    at line 3:17",
    ]);
    expect(await outputColor(page)).toBe("rgb(255, 255, 255)");
    expect(await outputColor(page, 1)).toBe("rgb(255, 85, 85)");
    await screenshot(page, "playground-error");

    await setCode(page, "console.log('fixed')");
    expect(await run(page)).toEqual(["fixed"]);
    expect(await outputColor(page)).toBe("rgb(255, 255, 255)");
  });

  it("grants Legit Dev once for a hello world program", async () => {
    const session = track(await openPlayground());
    const { page } = session;
    // This first run takes Curious, so the hello world run that follows adds just Legit Dev.
    await setCode(page, "1");
    await run(page);
    await page.getByText("Curious").waitFor();
    await setCode(page, "console.log('Hello   World!')");
    expect(await run(page)).toEqual(["Hello   World!"]);
    await page.getByText("Legit Dev").waitFor();
    await screenshot(page, "playground-legit-dev");
    await run(page);
    expect(await flashTitles(page)).toEqual(["Curious", "Legit Dev"]);
    // The stored ids are checked besides the notices: the repeated run must leave no duplicate,
    // and the order is that of granting.
    expect(await achievementIds(page)).toEqual([
      "d7f9c58f-30c4-4523-aa28-fbbc75cd470f",
      "db42d3b8-e89d-4c15-837c-2a7ae271e564",
    ]);
  });

  it("caps a flood of output and says how many lines were dropped", async () => {
    const session = track(await openPlayground());
    const { page } = session;
    // Fifty times what the panel keeps, and well within the run's limit on a busy machine.
    await setCode(page, "for (let i = 0; i < 50000; i++) console.log('line', i)");
    const lines = await run(page);
    expect(lines.slice(999)).toEqual(["line 999", "… 49,000 more lines not shown"]);
    expect(lines).toHaveLength(1001);
  });
});
