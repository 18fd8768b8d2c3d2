/*
 * Runs short programs through `runInSession` on real `QuickJsSession` instances and checks the
 * replies it posts. Sessions go into a shared list, which is disposed and emptied after each test,
 * so a test that makes its own must add it there. The helpers gather a run's replies in posting
 * order and reduce them to printed values or error kinds.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RunProgram } from "./index";
import { QuickJsSession } from "./quickjsSession";
import { runInSession } from "./runInSession";
import type { EngineReply } from "./workerProtocol";

type Item = EngineReply & { type: "run-item" };

let sessions: QuickJsSession[] = [];
afterEach(() => {
  for (const session of sessions) session.dispose();
  sessions = [];
});

async function session() {
  const created = await QuickJsSession.create(
    { sendMessages: () => {} },
    { limits: { timeLimitMs: 200 } },
  );
  sessions.push(created);
  return created;
}

/** A run's answers, as the page receives them. */
async function run(current: QuickJsSession, programs: RunProgram[], fresh = false) {
  const items: Item[] = [];
  await runInSession(current, { type: "run", id: 7, scripts: [], fresh, programs }, (item) =>
    items.push(item),
  );
  return items;
}

/**
 * Null stands for a reply without an evaluation, a string for a value or an error kind, so one
 * `toEqual` covers both outcomes.
 */
const values = (items: Item[]) =>
  items.map(({ evaluation }) =>
    evaluation === null ? null : evaluation.ok ? evaluation.value : evaluation.error.kind,
  );

describe("a run in the worker's session", () => {
  it("answers each program in order, the last marked, in a context nothing earlier is left in", async () => {
    const current = await session();
    await current.evaluate("var before = 1");
    // `typeof` gives "undefined" for the dropped `before` instead of throwing. The programs of one
    // run share a context: the third still sees `n`, so 2 * 21 prints "42".
    const items = await run(current, [
      { program: "var seen = typeof before; seen" },
      { program: "var n = 2; n" },
      { program: "n * 21" },
    ]);
    expect(values(items)).toEqual(["undefined", "2", "42"]);
    expect(items.map(({ id, last, fatal }) => [id, last, fatal])).toEqual([
      [7, false, false],
      [7, false, false],
      [7, true, false],
    ]);
  });

  it("keeps what an unused context holds when it is marked fresh", async () => {
    const current = await session();
    await current.evaluate("var installed = 'here'");
    // `fresh` skips the reset, which would otherwise drop `installed`.
    expect(values(await run(current, [{ program: "installed" }], true))).toEqual(["here"]);
  });

  it.each([
    ["a deadline that ends the run", { endsRunOnLimit: true }, ["timeout"]],
    ["a deadline that does not", {}, ["timeout", "after"]],
  ])("after %s", async (_, marks, expected) => {
    const current = await session();
    // The endless loop stops at the helper's 200 ms limit; only the mark decides whether 'after'
    // still runs.
    const items = await run(current, [
      { program: "while (true) {}", ...marks },
      { program: "'after'" },
    ]);
    expect(values(items)).toEqual(expected);
    expect(items.at(-1)?.last).toBe(true);
  });

  it("goes on after a throw, also from a program that ends the run on a limit", async () => {
    const current = await session();
    // A throw is not a limit, so the mark has no effect here.
    const items = await run(current, [
      { program: "throw new Error('no')", endsRunOnLimit: true },
      { program: "'next'", endsRunOnLimit: true },
    ]);
    expect(values(items)).toEqual(["thrown", "next"]);
  });

  it("stops at an evaluation that needs a new instance and says so", async () => {
    const current = await QuickJsSession.create(
      { sendMessages: () => {} },
      { limits: { memoryLimitBytes: 24 * 1024 * 1024 } },
    );
    // Added by hand, since the helper sets a time limit and this test needs a memory limit.
    sessions.push(current);
    const items = await run(current, [
      { program: "const a = []; for (;;) a.push(new Array(100000).fill(1));" },
      { program: "'never'" },
    ]);
    expect(values(items)).toEqual(["out-of-memory"]);
    expect(items[0]).toMatchObject({ fatal: true, last: true });
  });

  it("answers a run with no programs once, with nothing", async () => {
    const current = await session();
    // The context is still reset, but the loop has no pass, so the single reply comes from the
    // branch for an empty list.
    expect(await run(current, [])).toEqual([
      { type: "run-item", id: 7, evaluation: null, fatal: false, last: true },
    ]);
  });
});
