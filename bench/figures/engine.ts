// Engine figures: a challenge run through the worker, engine start, main-thread tasks while a
// runaway program or a console flood runs in the playground, and the engine's speed against V8.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { build } from "vite";
import { emptyDatabaseModule } from "../../scripts/build/emptyDatabase";
import { createLocalServer } from "../../server/createServer";
import { SECURITY_HEADERS_FILE } from "../../server/staticFiles";
import { median, type BenchModule, type Figure } from "../types";

const RUNS = 21;
const READY_RUNS = 7;
const RATIO_RUNS = 7;

/**
 * The functions the measurement page offers on window.__engineBench, each taking a number of
 * repetitions. A cast in pageFigures merely asserts these shapes, so a change on the page has to
 * be repeated here.
 */
interface EngineBench {
  engineReady(times: number): Promise<number[]>;
  runnerRuns(times: number): Promise<{
    repeat: number[];
    first: number[];
    evaluations: number[];
    attemptSave: number[];
  }>;
  bareEvaluations(times: number): Promise<number[]>;
  engineToNative(times: number): Promise<{ name: string; engineMs: number; nativeMs: number }[]>;
  freshContexts(times: number): Promise<number[]>;
  preparedContexts(times: number): Promise<number[]>;
}

/** Builds the engine's measurement page on its own and serves it on a port of its own. */
async function serveEnginePage() {
  const outDir = mkdtempSync(join(tmpdir(), "vemora-engine-bench-"));
  await build({
    configFile: false,
    root: resolve("bench/pages/engine"),
    base: "./",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022" },
    // The page's database worker takes its first-visit file from the build.
    worker: { format: "es", plugins: () => [emptyDatabaseModule()] },
  });
  // The measurement page also runs a bare engine on the page itself and evaluates its probes
  // with eval, which the app's own policy forbids: this page of ours gets an open policy.
  const open = "default-src 'self' blob: data:; script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'";
  writeFileSync(
    join(outDir, SECURITY_HEADERS_FILE),
    JSON.stringify({ document: open, worker: open }),
  );
  const dataDir = mkdtempSync(join(tmpdir(), "vemora-engine-bench-data-"));
  const server = createLocalServer({ distDir: outDir, dataDir });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const url = `http://localhost:${(server.address() as AddressInfo).port}/index.html`;
  return {
    url,
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function pageFigures(browser: Browser, phone: BrowserContextOptions): Promise<Figure[]> {
  const served = await serveEnginePage();
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(served.url);
    await page.waitForFunction(() => "__engineBench" in window);
    // Calls one function inside the page and returns its awaited result. Name and count travel as
    // one tuple because evaluate passes a single serialised argument, and K ties the result type
    // to the method, so engineReady gives a number[].
    const bench = <K extends keyof EngineBench>(name: K, times: number) =>
      page.evaluate(
        ([name, times]) =>
          (
            window as unknown as { __engineBench: Record<string, (times: number) => unknown> }
          ).__engineBench[name](times),
        [name, times] as const,
      ) as ReturnType<EngineBench[K]>;

    // The measurements are awaited one after another, so that they do not compete for the
    // processor and distort each other.
    const ready = await bench("engineReady", READY_RUNS);
    const runs = await bench("runnerRuns", RUNS);
    const bare = await bench("bareEvaluations", RUNS);
    const ratios = await bench("engineToNative", RATIO_RUNS);
    const fresh = await bench("freshContexts", RUNS);
    const prepared = await bench("preparedContexts", READY_RUNS);
    const figures: Figure[] = [
      {
        name: "engine ready after a screen opens (warm cache)",
        value: median(ready),
        unit: "ms",
        max: 150,
      },
      {
        name: "3-test run through the worker, rewarding nothing",
        value: median(runs.repeat),
        unit: "ms",
        max: 40,
      },
      {
        name: "3-test run through the worker, first completion",
        value: median(runs.first),
        unit: "ms",
        max: 70,
      },
      {
        name: "  of which the 3 evaluations through the worker",
        value: median(runs.evaluations),
        unit: "ms",
      },
      {
        name: "  and the fresh engine context each run starts with",
        value: median(prepared),
        unit: "ms",
      },
      {
        name: "  (the same context made on the run's path, no idle time)",
        value: median(fresh),
        unit: "ms",
      },
      {
        name: "  and one attempt save (a SQLite commit)",
        value: median(runs.attemptSave),
        unit: "ms",
      },
      { name: "the same 3 evaluations in a bare in-page engine", value: median(bare), unit: "ms" },
    ];
    // Above 1 means the engine is slower than V8: 50 ms against 0.5 ms gives 100x. The floor of
    // 0.01 ms keeps a native time of 0 from dividing to Infinity.
    for (const { name, engineMs, nativeMs } of ratios) {
      figures.push({
        name: `engine/V8: ${name}`,
        value: engineMs / Math.max(nativeMs, 0.01),
        unit: "x",
      });
    }
    return figures;
  } finally {
    // Closed before the server, whose close callback waits for open connections to end, and the
    // page may still hold one.
    await context.close();
    await served.close();
  }
}

/** Replaces the playground's text at once, as a paste would, and runs it to its end. */
async function runInPlayground(page: Page, code: string): Promise<void> {
  // The tap puts the focus in the editor, so that the select-all and the inserted text below go
  // there.
  await page.locator(".playground .cm-content").tap();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.insertText(code);
  const runs = () =>
    page
      .locator(".code-terminal")
      .evaluate((terminal) => Number((terminal as HTMLElement).dataset.runs));
  // Read before the tap, so even a run that ends at once is noticed: with 4 runs counted, the wait
  // ends at 5. If the terminal is missing during the wait, its count becomes NaN, which is never
  // greater, so the wait goes on until its 60-second timeout throws.
  const before = await runs();
  await page.locator(".playground").getByRole("button", { name: "Run" }).tap();
  await page.waitForFunction(
    (count) => Number(document.querySelector<HTMLElement>(".code-terminal")?.dataset.runs) > count,
    before,
    { timeout: 60_000 },
  );
}

/** The longest main-thread task while the code runs; 0 when none took over 50 ms. */
async function longestTask(page: Page, code: string): Promise<number> {
  // The observer starts before the run, and is kept on window with its list because the later
  // evaluate call shares no variables with this one. Another call on the same page replaces both.
  await page.evaluate(() => {
    const durations: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    });
    observer.observe({ type: "longtask" });
    Object.assign(window, { __longTasks: { durations, observer } });
  });
  await runInPlayground(page, code);
  // Tasks that end with the run are reported just after it.
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const { durations, observer } = (
      window as unknown as { __longTasks: { durations: number[]; observer: PerformanceObserver } }
    ).__longTasks;
    observer.disconnect();
    return Math.max(0, ...durations);
  });
}

/**
 * A thrown error of ten million characters: how long after the run's end (the engine's answer
 * reaching the page) its cut line shows in the panel, and the longest main-thread task meanwhile.
 */
async function hugeErrorFigures(page: Page): Promise<{ shownMs: number; longestMs: number }> {
  await page.addInitScript(() => {
    const marks = { answered: 0, shown: 0 };
    const descriptor = Object.getOwnPropertyDescriptor(Worker.prototype, "onmessage")!;
    Object.defineProperty(Worker.prototype, "onmessage", {
      configurable: true,
      set(handler: ((event: MessageEvent) => void) | null) {
        descriptor.set!.call(this, (event: MessageEvent) => {
          if ((event.data as { type?: string })?.type === "result")
            marks.answered = performance.now();
          handler?.call(this, event);
        });
      },
      get: descriptor.get,
    });
    new MutationObserver(() => {
      const line = document.querySelector(".code-terminal__line--error");
      if (line?.textContent?.includes("more characters") && marks.shown === 0) {
        marks.shown = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    Object.assign(window, { __hugeError: marks });
  });
  // A fresh page, so the playground's engine worker gets the recording handler.
  await page.reload();
  await page.getByRole("tab", { name: "Playground" }).tap({ timeout: 30_000 });
  await page
    .locator(".playground [aria-label=Run]:not([aria-disabled])")
    .waitFor({ timeout: 30_000 });
  const longestMs = await longestTask(page, "throw new Error('x'.repeat(1e7));");
  const { answered, shown } = await page.evaluate(
    () => (window as unknown as { __hugeError: { answered: number; shown: number } }).__hugeError,
  );
  // The error is printed when it is thrown, so its line may show before the run has ended.
  return { shownMs: Math.max(0, shown - answered), longestMs };
}

async function playgroundFigures(
  browser: Browser,
  baseUrl: string,
  phone: BrowserContextOptions,
): Promise<Figure[]> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByRole("tab", { name: "Playground" }).tap({ timeout: 30_000 });
    await page
      .locator(".playground [aria-label=Run]:not([aria-disabled])")
      .waitFor({ timeout: 30_000 });
    await runInPlayground(page, "console.log('warm')");
    const loop = await longestTask(page, "while(true){}");
    const flood = await longestTask(
      page,
      "for (let i = 0; i < 200000; i++) console.log('line', i)",
    );
    const hugeError = await hugeErrorFigures(page);
    return [
      {
        name: "a 10,000,000-character error: its cut line shown after the run's end",
        value: hugeError.shownMs,
        unit: "ms",
        max: 100,
      },
      {
        name: "longest main-thread task while a 10,000,000-character error is shown",
        value: hugeError.longestMs,
        unit: "ms",
        max: 100,
      },
      {
        name: "longest main-thread task while while(true){} runs",
        value: loop,
        unit: "ms",
        max: 100,
      },
      {
        name: "longest main-thread task during a 200,000-line flood",
        value: flood,
        unit: "ms",
        max: 100,
      },
    ];
  } finally {
    await context.close();
  }
}

/**
 * The two groups run in turn: the measurement page's context and server are closed before the
 * playground is opened, and a failure in the first group skips the second.
 */
const engine: BenchModule = async ({ browser, baseUrl, phone }) => [
  ...(await pageFigures(browser, phone)),
  ...(await playgroundFigures(browser, baseUrl, phone)),
];

export default engine;
