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
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { codeSamples } from "./testing/codeSamples";
import { technicalSubjects } from "./testing/technicalSubjects";

const consoleMethods = ["log", "info", "warn", "error", "debug", "trace", "table", "dir"];
const deadlineMs = 2000;
const nodeTimeoutMs = 5000;

let quickJS: QuickJSWASMModule;
let workDir: string;

beforeAll(async () => {
  // Capping the module's whole memory is what bounds a runaway sample; a runtime limit alone is not.
  const wasmMemory = new WebAssembly.Memory({ initial: 256, maximum: 4096 });
  quickJS = await newQuickJSWASMModuleFromVariant(newVariant(variant, { wasmMemory }));
  workDir = mkdtempSync(join(tmpdir(), "answer-samples-"));
});

afterAll(() => rmSync(workDir, { recursive: true, force: true }));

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
  runtime.setMemoryLimit(64 * 1024 * 1024);
  runtime.setMaxStackSize(128 * 1024);
  runtime.setInterruptHandler(shouldInterruptAfterDeadline(Date.now() + deadlineMs));
  const context = runtime.newContext();
  try {
    const consoleObject = context.newObject();
    for (const method of consoleMethods) {
      const fn = context.newFunction(method, () => context.undefined);
      context.setProp(consoleObject, method, fn);
      fn.dispose();
    }
    context.setProp(context.global, "console", consoleObject);
    consoleObject.dispose();

    const result = context.evalCode(code, "<eval>");
    if (result.error) {
      const error = context.dump(result.error);
      result.error.dispose();
      return shortError(error);
    }
    result.value.dispose();
    const jobs = runtime.executePendingJobs();
    if (jobs.error) {
      const error = context.dump(jobs.error);
      jobs.error.dispose();
      return shortError(error);
    }
    return "ok";
  } finally {
    context.dispose();
    runtime.dispose();
  }
}

/** Runs a script with `node` as a CommonJS file; the failure it ends with, or "ok". */
function runInNode(code: string): string {
  const file = join(workDir, "sample.cjs");
  writeFileSync(file, code);
  const run = spawnSync(process.execPath, [file], {
    cwd: workDir,
    timeout: nodeTimeoutMs,
    encoding: "utf8",
  });
  if (run.error) return shortError(run.error);
  if (run.signal) return `stopped by ${run.signal} (over ${nodeTimeoutMs} ms?)`;
  if (run.status !== 0) {
    return `exit code ${run.status}: ${run.stderr.trim().split("\n").slice(-4).join(" | ")}`;
  }
  return "ok";
}

describe("codeSamples", () => {
  it("decodes the escaped code of the samples in the language asked for", () => {
    const html =
      '<p>x</p><pre class="language-javascript">if (a &lt; b &amp;&amp; c &gt; d) log(&quot;it&#39;s&quot;);&nbsp;&amp;lt;</pre>' +
      '<pre class="language-node">require("fs")</pre><pre class="language-javascript">2</pre>';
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
    expect(runInQuickJS(code)).toContain(outcome);
  });
});

describe("runnable code samples", () => {
  it.each(technicalSubjects)(
    "runs every $id javascript sample in QuickJS and every node sample in Node",
    (subject) => {
      const failures = subject.answered
        .filter((q) => !Object.hasOwn(subject.fragmentSamples, q.id))
        .flatMap((q) => [
          ...codeSamples(q.description, "javascript").map((code, index) => ({
            id: q.id,
            title: q.title,
            sample: `javascript #${index + 1}`,
            outcome: runInQuickJS(code),
          })),
          ...codeSamples(q.description, "node").map((code, index) => ({
            id: q.id,
            title: q.title,
            sample: `node #${index + 1}`,
            outcome: runInNode(code),
          })),
        ])
        .filter((result) => result.outcome !== "ok");
      expect(failures).toEqual([]);
    },
    120_000,
  );
});
