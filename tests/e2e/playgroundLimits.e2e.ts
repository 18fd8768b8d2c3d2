/*
 * Runs programs that exceed a limit of the engine and checks both the message and the state left
 * for the next run. Each case sets a global, runs the offending program, then prints the type of
 * that global. Some endings keep the engine and its globals, others restart it and lose them, and
 * the message must say which. The cases share one session, so each also starts on what the last
 * one left.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { screenshot, type PhoneSession } from "./harness";
import { openPlayground, run, setCode } from "./playgroundPage";

// One screen for every case: each must leave the playground working for the next run.
let session: PhoneSession;
beforeAll(async () => {
  session = await openPlayground();
});
afterAll(async () => {
  await session.close();
});

const RESET = "globals from earlier runs were reset.";

describe("playground limits", () => {
  it.each([
    [
      "an endless loop",
      "while(true){}",
      "endless-loop",
      /^Timed out after 3 s — is there an infinite loop\?$/,
      true,
    ],
    [
      "endless recursion",
      "function r(){return r()} r()",
      "recursion",
      /^InternalError: stack overflow\n {4}at r \(line 1:\d+\)\n/,
      true,
    ],
    [
      "a memory bomb",
      "let a=[];for(;;)a.push('x'.repeat(1e6))",
      "memory-bomb",
      /^Out of memory: the program needed more than the 64 MiB the engine may use\. The engine was restarted, so globals from earlier runs were reset\.(\n|$)/,
      false,
    ],
    [
      "a long built-in call",
      "new Array(1e9).join('x')",
      "long-builtin",
      /^The program did not finish within 5 s, so the engine was stopped\. It was restarted, so globals from earlier runs were reset\.$/,
      false,
    ],
    [
      "brackets nested too deeply for the parser",
      "eval('('.repeat(100000))",
      "deep-parse",
      /^Stack overflow: the program nests too deeply for the engine\. The engine was restarted, so globals from earlier runs were reset\.$/,
      false,
    ],
  ])(
    "ends %s with a clear message and the next run works",
    async (_, program, shot, message, keepsGlobals) => {
      const { page } = session;
      await setCode(page, "var marker = 'kept'");
      await run(page);

      await setCode(page, program);
      const error = (await run(page, 30_000)).join("\n");
      expect(error).toMatch(message);
      // The notice about lost globals must appear exactly when they are lost.
      expect(error.includes(RESET)).toBe(!keepsGlobals);
      await screenshot(page, `playground-limit-${shot}`);

      await setCode(page, "console.log('next run', typeof marker)");
      // typeof gives "undefined" for a name that does not exist instead of throwing, so the
      // program prints in both cases.
      expect(await run(page)).toEqual([`next run ${keepsGlobals ? "string" : "undefined"}`]);
    },
  );
});
