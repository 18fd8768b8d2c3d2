/*
 * Runs small programs through the in-process engine and checks what comes back: values, errors
 * with their stacks, captured console output, messages, limits, reset and release. Each test gets
 * its own engine, recorded in `engines` so that the `afterEach` hook releases it even when an
 * assertion fails. `valueOf` and `errorOf` unwrap an evaluation and throw if it went the other
 * way, so a wrong outcome fails with its own text. Evaluations on one engine share its globals, so
 * their order inside a test matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EngineReleasedError, type Evaluation, type JsEngine } from "./index";
import { createNodeJsEngine } from "./node";

let engines: JsEngine[] = [];
// The list is emptied so that an engine is not released again after later tests. An engine the
// test itself released is still in the list, so `release` has to accept a second call.
afterEach(() => {
  for (const engine of engines) engine.release();
  engines = [];
});

async function newEngine(limits?: Parameters<typeof createNodeJsEngine>[0]) {
  const engine = await createNodeJsEngine(limits);
  engines.push(engine);
  return engine;
}

function valueOf(evaluation: Evaluation): string {
  if (!evaluation.ok) throw new Error(`expected a value, got ${evaluation.error.text}`);
  return evaluation.value;
}

function errorOf(evaluation: Evaluation) {
  if (evaluation.ok) throw new Error(`expected an error, got the value ${evaluation.value}`);
  return evaluation.error;
}

describe("evaluate", () => {
  // The value is the last expression turned into text, with null and undefined both read as
  // "null". That is why a program ending in declarations gives "null" too, and why `[1, [2, 3]]`
  // loses its inner brackets.
  it.each([
    ["a string without quotes", "'a' + 'b'", "ab"],
    ["a number", "0.1 + 0.2", "0.30000000000000004"],
    ["null", "null", "null"],
    ["undefined", "undefined", "null"],
    ["an array as its text", "[1, [2, 3]]", "1,2,3"],
    ["an object as its text", "({ a: 1 })", "[object Object]"],
    ["a symbol", "Symbol('s')", "Symbol(s)"],
    ["JSON text of a call", "function f(a){ return [a, 'x'] }\nJSON.stringify(f(1))", '[1,"x"]'],
    ["nothing for declarations only", "function f() {}\nconst g = 1;", "null"],
  ])("returns %s", async (_, program, expected) => {
    const engine = await newEngine();
    expect(valueOf(await engine.evaluate(program))).toBe(expected);
  });

  // Positions are line:column, both counted from 1. In `  return zz;` the name starts at column
  // 10, a call is placed at its opening bracket (`k()` gives 5:2), and the unfinished `  foo(` is
  // reported at column 7, just past its six characters. A thrown value that is not an error has
  // neither name nor stack.
  it.each([
    [
      "a reference error with the learner's lines",
      "let a = 1;\nfunction k() {\n  return zz;\n}\nk()",
      { name: "ReferenceError", text: "ReferenceError: 'zz' is not defined" },
      "    at k (<eval>:3:10)\n    at <eval> (<eval>:5:2)\n",
    ],
    [
      "a syntax error at its position",
      "let a = 1;\n  foo(",
      { name: "SyntaxError", kind: "thrown" },
      "    at <eval> (<eval>:2:7)\n",
    ],
    [
      "a thrown value that is not an error",
      "throw 'boom'",
      { name: "", message: "boom", text: "Uncaught boom" },
      "",
    ],
    [
      "an error thrown inside a built-in callback",
      "[1].map(function f() {\n  null.x;\n})",
      { name: "TypeError" },
      "    at f (<eval>:2:7)\n    at map (native)\n    at <eval> (<eval>:1:8)\n",
    ],
  ])("reports %s", async (_, program, fields, stack) => {
    const engine = await newEngine();
    const error = errorOf(await engine.evaluate(program));
    expect(error).toMatchObject({ kind: "thrown", engineReset: false, ...fields });
    expect(error.stack).toBe(stack);
  });

  it("keeps var and function declarations while let, const and class are fresh each time", async () => {
    const engine = await newEngine();
    // The first run finds no `count` and makes it 0 + 1 = 1; the second finds 1 and makes it 2.
    // The second run would also fail on redeclaring `f` and `C` if they had stayed from the first.
    const program =
      "var count = (typeof count === 'number' ? count : 0) + 1;\nconst f = () => count;\nclass C {}\nf()";
    expect(valueOf(await engine.evaluate(program))).toBe("1");
    expect(valueOf(await engine.evaluate(program))).toBe("2");
    expect(valueOf(await engine.evaluate("typeof f + ' ' + typeof C + ' ' + typeof count"))).toBe(
      "undefined undefined number",
    );
  });

  it("runs the promise jobs a program queued", async () => {
    const engine = await newEngine();
    // The value is that of the last expression, 1, yet the output already holds the line from the
    // `then` callback: the evaluation resolves only after the queued job has run.
    const evaluation = await engine.evaluate(
      "Promise.resolve(2).then((v) => console.log('then', v)); 1",
    );
    expect(evaluation).toMatchObject({ ok: true, value: "1", output: "then 2" });
  });

  it("is not confused by a program that replaces String or JSON", async () => {
    const engine = await newEngine();
    // The replacements stay in the context for the next two evaluations. Reading values and errors
    // must therefore use the references the prelude took before any program ran.
    await engine.evaluate("String = () => 'fake'; JSON.stringify = () => 'fake';");
    expect(valueOf(await engine.evaluate("[1, 2]"))).toBe("1,2");
    expect(errorOf(await engine.evaluate("throw new RangeError('r')")).text).toBe("RangeError: r");
  });
});

describe("console", () => {
  it("exists before any script and captures what each evaluation prints", async () => {
    const engine = await newEngine();
    // Strings print bare as direct arguments but quoted inside an array or object. Lines of every
    // level land in the same output, joined by line breaks.
    const first = await engine.evaluate(
      "console.log('a', 1, true, null, undefined); console.warn([1, 'b', {c: [2]}]); console.error(new Map([[1, 2]])); 5",
    );
    expect(first).toEqual({
      ok: true,
      value: "5",
      output: "a 1 true null undefined\n[ 1, 'b', { c: [ 2 ] } ]\nMap(1) { 1 => 2 }",
    });
    // Output starts empty for each evaluation, so nothing of the first one shows here.
    // `console.debug()` without arguments prints an empty line, which makes the two line breaks in
    // a row.
    const second = await engine.evaluate(
      "console.info('only this'); console.debug(); console.table([])",
    );
    expect(second.output).toBe("only this\n\n┌─────────┐\n│ (index) │\n├─────────┤\n└─────────┘");
  });

  it("keeps the output of an evaluation that throws", async () => {
    const engine = await newEngine();
    const evaluation = await engine.evaluate("console.log('before'); nope()");
    expect(evaluation).toMatchObject({ ok: false, output: "before" });
  });

  it("marks circular values instead of failing", async () => {
    const engine = await newEngine();
    expect((await engine.evaluate("const o = {}; o.self = o; console.log(o)")).output).toBe(
      "<ref *1> { self: [Circular *1] }",
    );
  });

  it("caps the captured output with a note", async () => {
    const engine = await newEngine({ consoleOutputLimit: 24 });
    // Three lines of six characters and their line breaks take 21 of the 24 characters, which
    // leaves room for "lin" of the fourth. The note is added on top of the limit.
    const evaluation = await engine.evaluate(
      "for (let i = 0; i < 100; i++) console.log('line ' + i)",
    );
    expect(evaluation.output).toBe("line 0\nline 1\nline 2\nlin\n… output cut at 24 characters");
  });
});

describe("sendMessage", () => {
  it("reaches the channel's handler with the text decoded from JSON", async () => {
    const engine = await newEngine();
    const received: unknown[] = [];
    engine.onMessage("log", (value) => received.push(value));
    engine.onMessage("other", () => received.push("wrong channel"));
    // The first text is decoded to an array, the second is not JSON and arrives as the string it
    // is, and the third is dropped because nobody listens on its channel.
    await engine.evaluate(
      "sendMessage('log', JSON.stringify(['a', 1, null])); sendMessage('log', 'plain text'); sendMessage('none', '1')",
    );
    expect(received).toEqual([["a", 1, null], "plain text"]);
  });

  it("stops reaching a handler once it is removed", async () => {
    const engine = await newEngine();
    const received: unknown[] = [];
    // `onMessage` returns the function that removes this one handler. The text '1' arrives as the
    // number 1, since it is valid JSON.
    const remove = engine.onMessage("log", (value) => received.push(value));
    await engine.evaluate("sendMessage('log', '1')");
    remove();
    await engine.evaluate("sendMessage('log', '2')");
    expect(received).toEqual([1]);
  });
});

describe("limits", () => {
  it("stops a loop at the deadline, names the limit and keeps the globals", async () => {
    const engine = await newEngine({ timeLimitMs: 300 });
    await engine.evaluate("var kept = 'still here'");
    const error = errorOf(await engine.evaluate("// a loop\nlet i = 0;\nwhile (true) { i++ }"));
    expect(error).toMatchObject({ kind: "timeout", engineReset: false });
    expect(error.text).toBe("Timed out after 0.3 s — is there an infinite loop?");
    // The engine cannot tell where the loop stopped: no position rather than line 1:1.
    expect(error.stack).toBe("");
    // A timeout interrupts the program but keeps the context, unlike running out of memory, so a
    // global set before the loop can still be read.
    expect(valueOf(await engine.evaluate("kept"))).toBe("still here");
  });

  it("names the interrupted function without a position it cannot know, and its caller with one", async () => {
    const engine = await newEngine({ timeLimitMs: 200 });
    const error = errorOf(
      await engine.evaluate("// spins\nfunction spin() {\n  for (;;) {}\n}\n\nspin();"),
    );
    expect(error.stack).toBe("    at spin\n    at <eval> (<eval>:6:5)\n");
  });

  it("cannot be escaped by catching the interrupt", async () => {
    const engine = await newEngine({ timeLimitMs: 300 });
    // If the program could catch the interrupt, the outer loop would simply start the inner one
    // again and the evaluation would never end.
    const error = errorOf(
      await engine.evaluate("for (;;) { try { while (true) {} } catch (e) {} }"),
    );
    expect(error.kind).toBe("timeout");
  });

  // Some of these recurse inside built-ins rather than through calls the program writes. Each must
  // still end as an ordinary thrown error, after which the same engine evaluates `1 + 1`.
  it.each([
    ["plain recursion", "function r() { return r() } r()"],
    ["recursion through a built-in", "[0].map(function m() { return [0].map(m) })"],
    ["recursion through a getter", "var o = { get x() { return this.x } }; o.x"],
    [
      "a deeply nested JSON.stringify",
      "let o = {}; for (let i = 0; i < 100000; i++) o = { o }; JSON.stringify(o)",
    ],
    [
      "a deeply nested array to text",
      "let a = []; for (let i = 0; i < 100000; i++) a = [a]; String(a)",
    ],
    ["a deeply nested JSON.parse", "JSON.parse('['.repeat(100000))"],
  ])("ends %s in the engine's own stack overflow", async (_, program) => {
    const engine = await newEngine();
    const error = errorOf(await engine.evaluate(program));
    expect(error).toMatchObject({ kind: "thrown", message: "stack overflow" });
    expect(valueOf(await engine.evaluate("1 + 1"))).toBe("2");
  });

  it("shortens the stack of a deep recursion", async () => {
    const engine = await newEngine();
    const { stack } = errorOf(await engine.evaluate("function r() {\n  return r()\n}\nr()"));
    // The stack ends with a line break, so without `trimEnd` the split would give a thirteenth,
    // empty line. The twelve are ten from the top, the count of those left out, and the outermost
    // frame, which shows where the recursion began.
    const lines = stack.trimEnd().split("\n");
    expect(lines).toHaveLength(12);
    expect(lines[0]).toBe("    at r (<eval>:2:3)");
    expect(lines[10]).toMatch(/^ {4}\.\.\. \d+ more$/);
    expect(lines[11]).toBe("    at <eval> (<eval>:4:2)");
  });

  it("replaces the instance after running out of memory: the next run works and globals are reset", async () => {
    const engine = await newEngine();
    // An installed script is remembered and run again in a replacement instance, while the effects
    // of `evaluate` are lost with the old one. The last check reads one global of each kind.
    await engine.install("var installed = 'again'");
    await engine.evaluate("var before = 1");
    // Each string has a million characters and the array keeps them all reachable, so nothing can
    // be collected and some dozens of pushes use up the 64 MiB.
    const error = errorOf(await engine.evaluate("let a = []; for (;;) a.push('x'.repeat(1e6))"));
    expect(error).toMatchObject({ kind: "out-of-memory", engineReset: true });
    expect(error.text).toBe(
      "Out of memory: the program needed more than the 64 MiB the engine may use. The engine was restarted, so globals from earlier runs were reset.",
    );
    expect(valueOf(await engine.evaluate("typeof before + ' ' + installed"))).toBe(
      "undefined again",
    );
  });
});

describe("reset", () => {
  it("starts a fresh context: globals and changed built-ins are gone, set-up scripts run again", async () => {
    const engine = await newEngine();
    await engine.install("var installed = 'here'");
    // The evaluation is needed for more than its globals: a reset does nothing when no program has
    // been evaluated since the context was last fresh.
    await engine.evaluate("var mine = 1; function f() {}\nArray.prototype.map = null;");
    await engine.reset();
    expect(
      valueOf(await engine.evaluate("[typeof mine, typeof f, typeof [].map, installed].join()")),
    ).toBe("undefined,undefined,function,here");
  });

  it("keeps the console going to its channel in the fresh context", async () => {
    // `newEngine` passes on limits only, so this engine is made directly and has to be added to
    // `engines` by hand to be released.
    const engine = await createNodeJsEngine({}, { consoleChannel: "console" });
    engines.push(engine);
    const lines: unknown[] = [];
    // The handler is registered once, before the reset. It still gets the second line because
    // handlers belong to the router, which outlives the context.
    engine.onMessage("console", (line) => lines.push(line));
    await engine.evaluate("console.log('before')");
    await engine.reset();
    const evaluation = await engine.evaluate("console.warn('after')");
    // With a console channel set, lines go to its handlers as level and text, so the evaluation's
    // own output stays empty.
    expect(evaluation).toMatchObject({ ok: true, output: "" });
    expect(lines).toEqual([
      ["log", "before"],
      ["warn", "after"],
    ]);
  });
});

describe("release", () => {
  it("abandons evaluations that were waiting and refuses later ones", async () => {
    const engine = await newEngine();
    // Neither call is awaited before `release`. Queued work starts in a later promise job, so the
    // engine is already released when the first one's turn comes, and it is refused just like the
    // second.
    const first = engine.evaluate("1");
    const waiting = engine.evaluate("2");
    engine.release();
    await expect(first).rejects.toBeInstanceOf(EngineReleasedError);
    await expect(waiting).rejects.toBeInstanceOf(EngineReleasedError);
    await expect(engine.evaluate("3")).rejects.toBeInstanceOf(EngineReleasedError);
    expect(engine.released).toBe(true);
  });
});
