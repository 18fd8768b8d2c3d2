/*
 * Takes the code samples out of the model answers and checks each by the means its language
 * allows. JavaScript runs in an embedded QuickJS engine, Node and Python samples run as child
 * processes, and JSX, TSX and TypeScript samples are only parsed. Each of these checks returns
 * "ok" or a short failure text, so one helper can collect the failures for every language. The
 * checkers are themselves tried on small known inputs before the real samples are put through
 * them.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import variant from "@jitl/quickjs-wasmfile-release-sync";
import {
  newQuickJSWASMModuleFromVariant,
  newVariant,
  shouldInterruptAfterDeadline,
  type QuickJSWASMModule,
} from "quickjs-emscripten-core";
import ts from "typescript";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { InterviewQuestion } from "../../../models";
import { codeSamples } from "./testing/codeSamples";
import { technicalSubjects, type TechnicalSubject } from "./testing/technicalSubjects";

/**
 * Stubs are made for these names only; a sample calling another console method fails with a
 * TypeError.
 */
const consoleMethods = ["log", "info", "warn", "error", "debug", "trace", "table", "dir"];
/**
 * Counted anew for each sample, from just before its context is made.
 */
const deadlineMs = 2000;
const nodeTimeoutMs = 5000;
const pythonTimeoutMs = 5000;
// Python is not part of the project's toolchain: its samples run where python3 is installed.
const hasPython = spawnSync("python3", ["--version"]).status === 0;

// The file ending each parsed language is read as: JSX in `.jsx`, type syntax in `.ts` only.
const parsedLanguages = { jsx: "jsx", tsx: "tsx", typescript: "ts" } as const;
type ParsedLanguage = keyof typeof parsedLanguages;

/**
 * Loaded once in beforeAll and shared, as every sample gets its own runtime from it.
 */
let quickJS: QuickJSWASMModule;
let workDir: string;

beforeAll(async () => {
  // Capping the module's whole memory is what bounds a runaway sample; a runtime limit alone is not.
  const wasmMemory = new WebAssembly.Memory({ initial: 256, maximum: 4096 });
  // Memory is counted in pages of 64 KiB: it starts at 256 pages, 16 MiB, and can grow to 4096
  // pages, 256 MiB. That leaves room above the 64 MiB each runtime is allowed.
  quickJS = await newQuickJSWASMModuleFromVariant(newVariant(variant, { wasmMemory }));
  // The random suffix gives every test run its own directory, so parallel runs don't overwrite
  // each other's samples.
  workDir = mkdtempSync(join(tmpdir(), "answer-samples-"));
});

afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/**
 * Makes one line from whatever was thrown: name, message and up to three stack lines joined with "
 * | ". It takes both real Error objects and the plain objects dumped from QuickJS, hence the test
 * for a message property instead of instanceof. A thrown value without a message, such as the
 * number 5, comes out as "5".
 */
function shortError(error: unknown): string {
  if (error && typeof error === "object" && "message" in error) {
    const { name, message, stack } = error as { name?: string; message: string; stack?: string };
    const where = (stack ?? "").split("\n").slice(0, 3).join(" | ").trim();
    return `${name ?? "Error"}: ${message}${where ? ` ${where}` : ""}`;
  }
  return String(error);
}

/** Runs a script in a fresh QuickJS context with a console; the error it ends with, or "ok". */
function runInQuickJS(code: string): string {
  const runtime = quickJS.newRuntime();
  // These limits turn runaway samples into ordinary errors: 64 MiB of memory, 128 KiB of stack,
  // and an interrupt once the deadline has passed.
  runtime.setMemoryLimit(64 * 1024 * 1024);
  runtime.setMaxStackSize(128 * 1024);
  runtime.setInterruptHandler(shouldInterruptAfterDeadline(Date.now() + deadlineMs));
  const context = runtime.newContext();
  try {
    const consoleObject = context.newObject();
    for (const method of consoleMethods) {
      // The stubs discard their arguments, so samples can log freely without filling the test
      // output.
      const fn = context.newFunction(method, () => context.undefined);
      context.setProp(consoleObject, method, fn);
      // Handles are freed by hand. The property keeps its own reference to the function, so the
      // local handle can go at once; one left alive would still be held when the runtime is
      // disposed.
      fn.dispose();
    }
    context.setProp(context.global, "console", consoleObject);
    consoleObject.dispose();

    const result = context.evalCode(code, "<eval>");
    if (result.error) {
      // The error must be dumped into a plain value before its handle is disposed, as the handle
      // can't be read afterwards.
      const error = context.dump(result.error);
      result.error.dispose();
      return shortError(error);
    }
    result.value.dispose();
    // evalCode runs the synchronous part only. Promise callbacks wait in the job queue, and
    // without this call code after an await would never be tried.
    const jobs = runtime.executePendingJobs();
    if (jobs.error) {
      const error = context.dump(jobs.error);
      jobs.error.dispose();
      return shortError(error);
    }
    return "ok";
  } finally {
    // The context belongs to the runtime and has to go first; finally covers the early returns
    // above.
    context.dispose();
    runtime.dispose();
  }
}

/** Runs a script file with a command (`node`, `python3`); the failure it ends with, or "ok". */
function runScript(command: string, fileName: string, code: string, timeoutMs: number): string {
  const file = join(workDir, fileName);
  // The same file name is overwritten for each sample. That works because spawnSync blocks until
  // the process has ended.
  writeFileSync(file, code);
  const run = spawnSync(command, [file], { cwd: workDir, timeout: timeoutMs, encoding: "utf8" });
  // A timeout sets both: the signal says what happened.
  if (run.signal) return `stopped by ${run.signal} (over ${timeoutMs} ms?)`;
  // Set when the command could not be started; status is null then, so this has to come before the
  // exit code check.
  if (run.error) return shortError(run.error);
  if (run.status !== 0) {
    // The last four lines are kept because a Python traceback ends with the exception itself.
    return `exit code ${run.status}: ${run.stderr.trim().split("\n").slice(-4).join(" | ")}`;
  }
  return "ok";
}

/** Node samples run as CommonJS files. */
const runInNode = (code: string) => runScript(process.execPath, "sample.cjs", code, nodeTimeoutMs);
const runInPython = (code: string) => runScript("python3", "sample.py", code, pythonTimeoutMs);

/** The questions whose samples run on their own (not fragments of a larger program). */
const runnable = (subject: TechnicalSubject) =>
  subject.answered.filter((q) => !Object.hasOwn(subject.fragmentSamples, q.id));

/** The samples of one language in these answers whose outcome is not "ok", with the outcome. */
function failingSamples(
  questions: readonly InterviewQuestion[],
  language: string,
  outcomeOf: (code: string) => string,
) {
  // Samples are numbered before the passing ones are filtered out, so "node #2" is the second node
  // sample of the answer even when the first one passed.
  return questions.flatMap((q) =>
    codeSamples(q.description, language)
      .map((code, index) => ({
        id: q.id,
        title: q.title,
        sample: `${language} #${index + 1}`,
        outcome: outcomeOf(code),
      }))
      .filter((result) => result.outcome !== "ok"),
  );
}

/**
 * The syntax errors of a sample read as its language, or "ok". Only parsed: the samples import
 * React, React Native and their libraries, which the suite neither has nor needs to run.
 */
function parseProblems(code: string, language: ParsedLanguage): string {
  // transpileModule looks at this one text without resolving imports or checking types, so unknown
  // names such as View raise nothing. The file ending selects the grammar: type syntax is an error
  // in sample.jsx, and a JSX tag is one in sample.ts.
  const { diagnostics = [] } = ts.transpileModule(code, {
    fileName: `sample.${parsedLanguages[language]}`,
    reportDiagnostics: true,
    compilerOptions: { jsx: ts.JsxEmit.Preserve, target: ts.ScriptTarget.ESNext },
  });
  if (diagnostics.length === 0) return "ok";
  return diagnostics
    .map((diagnostic) => {
      // The compiler counts lines from 0, so 1 is added; a diagnostic without a position gets "?".
      const line =
        diagnostic.file && diagnostic.start !== undefined
          ? diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start).line + 1
          : "?";
      return `line ${line}: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, " ")}`;
    })
    .join("; ");
}

describe("codeSamples", () => {
  it("decodes the escaped code of the samples in the language asked for", () => {
    const html =
      '<p>x</p><pre class="language-javascript">if (a &lt; b &amp;&amp; c &gt; d) log(&quot;it&#39;s&quot;);&nbsp;&amp;lt;</pre>' +
      '<pre class="language-node">require("fs")</pre><pre class="language-javascript">2</pre>';
    // The end of the first sample shows that decoding happens once: "&amp;lt;" becomes "&lt;" and
    // not "<".
    expect(codeSamples(html, "javascript")).toEqual([`if (a < b && c > d) log("it's"); &lt;`, "2"]);
    expect(codeSamples(html, "node")).toEqual(['require("fs")']);
  });
});

describe("runInQuickJS", () => {
  it.each([
    ["console.log([1, 2].map((x) => x * 2)); console.error('e');", "ok"],
    ["Promise.resolve().then(() => console.log('later'));", "ok"],
    ["null.x", "TypeError"],
    ["while (true) {}", "InternalError: interrupted"],
    [
      "const a = []; while (true) a.push('x'.repeat(1e6) + a.length);",
      "InternalError: out of memory",
    ],
    ["function f() { f(); } f();", "InternalError: stack overflow"],
    ["setTimeout(() => {}, 1);", "ReferenceError"],
  ])("reports %j as %j", (code, outcome) => {
    // Contains rather than equals, since shortError may add stack lines after the message.
    expect(runInQuickJS(code)).toContain(outcome);
  });
});

describe("parseProblems", () => {
  it.each<[string, ParsedLanguage, string]>([
    ["const App = () => <View style={{ flex: 1 }}><Text>Hi</Text></View>;", "jsx", "ok"],
    ["function f(a: number) { return <b>{a}</b>; }", "tsx", "ok"],
    ["type Draft = { title: string }; export const d: Draft = { title: 'x' };", "typescript", "ok"],
    ["const meta = {} satisfies Meta;", "jsx", "can only be used in TypeScript files"],
    ["const x = <View />;", "typescript", "line 1"],
    ["function App() { return <div>; }", "jsx", "line 1"],
  ])("reads %j as %s: %j", (code, language, outcome) => {
    expect(parseProblems(code, language)).toContain(outcome);
  });
});

describe("runInPython", () => {
  it.skipIf(!hasPython).each([
    ["print(sum(range(4)))", "ok"],
    ["raise ValueError('bad')", "ValueError: bad"],
    ["import no_such_module", "ModuleNotFoundError"],
    ["while True: pass", "stopped by SIGTERM"],
  ])(
    "reports %j as %j",
    (code, outcome) => {
      // The endless loop is stopped after five seconds, well within the ten allowed for the test,
      // so the outcome is reported instead of a test timeout.
      expect(runInPython(code)).toContain(outcome);
    },
    10_000,
  );
});

describe("parsed code samples", () => {
  it.each(technicalSubjects)("parses every $id jsx, tsx and typescript sample", (subject) => {
    // Fragments are included here, unlike in the runs below: parsing needs none of the surrounding
    // program.
    const failures = (Object.keys(parsedLanguages) as ParsedLanguage[]).flatMap((language) =>
      failingSamples(subject.answered, language, (code) => parseProblems(code, language)),
    );
    expect(failures).toEqual([]);
  });
});

describe("runnable code samples", () => {
  it.skipIf(!hasPython).each(technicalSubjects)(
    `runs every $id python sample with python3${hasPython ? "" : " (skipped: python3 is not installed)"}`,
    (subject) => {
      // A failure lists the question and the sample number with its outcome, because the whole
      // array is compared with an empty one.
      expect(failingSamples(runnable(subject), "python", runInPython)).toEqual([]);
    },
    120_000,
  );

  it.each(technicalSubjects)(
    "runs every $id javascript sample in QuickJS and every node sample in Node",
    (subject) => {
      // The sample's language label decides where it runs: "javascript" gets the language and the
      // console stubs only, so anything needing require or timers must be labelled "node".
      const failures = [
        ...failingSamples(runnable(subject), "javascript", runInQuickJS),
        ...failingSamples(runnable(subject), "node", runInNode),
      ];
      expect(failures).toEqual([]);
    },
    120_000,
  );
});
