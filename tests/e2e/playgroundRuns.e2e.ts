/*
 * Checks that promises and timers belong to the run that started them, and that values, long
 * errors and long programs are shown properly. The tests share one session and run in order, so a
 * job leaking out of one run would appear in the next one's output. Expected values come partly
 * from Node's own console text, through nodeConsoleText.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nodeConsoleText } from "../../src/platform/js-engine/testing/consoleValues";
import { screenshot, type PhoneSession } from "./harness";
import { openPlayground, outputLevels, run, setCode } from "./playgroundPage";

// One screen for every case, as a learner trying things one after another.
let session: PhoneSession;
beforeAll(async () => {
  session = await openPlayground();
});
afterAll(async () => {
  await session.close();
});

/** Whether the Output heading shows on screen, above the key bar. */
const outputHeadingShown = (page: PhoneSession["page"]) =>
  page.evaluate(() => {
    const heading = document.querySelector(".code-terminal__heading")!.getBoundingClientRect();
    const bar = document.querySelector(".playground .keyboard-shortcut")!.getBoundingClientRect();
    // The key bar covers the bottom of the screen, so its top edge is the lower limit rather than
    // that of the viewport.
    return heading.top >= 0 && heading.bottom <= bar.top;
  });

describe("a playground run owns its async work", () => {
  it("says what to do before the first run", async () => {
    const { page } = session;
    // This has to stay the first test: in the shared session no program has run yet.
    await page.getByText("Run your code to see its output here").waitFor();
    await screenshot(page, "playground-empty-output");
  });

  it("runs a run's queued jobs after its error, and none of them in the next run", async () => {
    const { page } = session;
    await setCode(
      page,
      'Promise.resolve().then(() => console.log("from run A"));\nthrow new Error("A fails")',
    );
    // The promise callback is queued before the throw but can run only once the synchronous code
    // has ended, so the error comes first.
    expect(await run(page)).toEqual(["Error: A fails\n    at line 2:16", "from run A"]);
    expect(await outputLevels(page)).toEqual(["error", "log"]);
    await setCode(page, 'console.log("run B")');
    expect(await run(page)).toEqual(["run B"]);
  });

  it("fires a timer set before a synchronous throw, after the error", async () => {
    const { page } = session;
    await setCode(page, "setTimeout(() => console.log('timer'), 50);\nnull.x;");
    expect(await run(page)).toEqual([
      "TypeError: cannot read property 'x' of null\n    at line 2:5",
      "timer",
    ]);
  });

  it("prints a rejection nobody handles as a browser does", async () => {
    const { page } = session;
    await setCode(page, 'Promise.reject(new Error("nobody catches me"));\nconsole.log("after")');
    // A handler could still be attached while the synchronous code runs, so the rejection is
    // reported after "after".
    expect(await run(page)).toEqual([
      "after",
      "Uncaught (in promise) Error: nobody catches me\n    at line 1:25",
    ]);
    await screenshot(page, "playground-unhandled-rejection");
  });

  it("says a timer past the run's limit never fires, when it is set", async () => {
    const { page } = session;
    await setCode(page, "setTimeout(() => console.log('late'), 4000);\nconsole.log('done');");
    // The warning comes before "done" because it is given when setTimeout is called, not when the
    // 4 s would be over.
    expect(await run(page)).toEqual([
      "a timer set for 4 s is past the 3 s a run may take, so it never fires",
      "done",
    ]);
    expect(await outputLevels(page)).toEqual(["warn", "log"]);
  });
});

describe("playground values and long texts", () => {
  it("prints values as Node's console does", async () => {
    const { page } = session;
    // Each entry is the argument list of one console.log, and the same text goes to
    // nodeConsoleText for the expected line.
    const args = [
      "/ab+c/gi",
      "new Number(5), new String('ab')",
      "[1, , 3], new Array(5)",
      "({ 'a-b': 1, [Symbol('id')]: 2 })",
      "'%s is %d years', 'Pat', 36",
    ];
    await setCode(
      page,
      [...args, "Promise.resolve(42), new Promise(() => {})"]
        .map((list) => `console.log(${list});`)
        .join("\n"),
    );
    // Promises are left out of the comparison: this test process tags its own with async ids.
    expect(await run(page)).toEqual([
      ...args.map(nodeConsoleText),
      "Promise { 42 } Promise { <pending> }",
    ]);
    await setCode(page, "console.table([{ a: 1, b: 'x' }, { a: 2 }]);");
    await run(page);
    await screenshot(page, "playground-table");
  });

  it("cuts an error of ten million characters to one line with the rest counted", async () => {
    const { page } = session;
    await setCode(page, "throw new Error('x'.repeat(1e7));");
    const [line] = await run(page);
    const cut = /^Error: (x+)… \(([\d,]+) more characters\)\n {4}at line 1:16$/.exec(line);
    expect(cut).not.toBeNull();
    const [, kept, more] = cut!;
    // What is kept and what is counted must add up to the whole message: with 10,000 characters
    // kept, the note would have to say 9,990,000. The thousands separators are removed before the
    // sum.
    expect(kept.length + Number(more.replaceAll(",", ""))).toBe(1e7);
    // The few characters over 10,000 leave room for the prefix, the note and the position.
    expect(line.length).toBeLessThanOrEqual(10_050);
  });

  it("brings the output into view above the key bar after a long program", async () => {
    const { page } = session;
    // Sixty declarations make the program long enough to push the output down the page.
    const program = Array.from({ length: 60 }, (_, i) => `const v${i} = ${i};`).join("\n");
    await setCode(page, `${program}\nconsole.log('end of a long program');`);
    expect(await run(page)).toEqual(["end of a long program"]);
    // Waits for the scrolling to bring the heading inside the playground's body; the check that
    // follows measures it against the key bar.
    await page.waitForFunction(() => {
      const heading = document.querySelector(".code-terminal__heading")!.getBoundingClientRect();
      const body = document.querySelector(".playground__body")!.getBoundingClientRect();
      return heading.top >= body.top && heading.bottom <= body.bottom;
    });
    expect(await outputHeadingShown(page)).toBe(true);
    await screenshot(page, "playground-long-program-output");
  });
});
