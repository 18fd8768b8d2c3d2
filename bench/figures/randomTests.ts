// Random test figures: what drawing, solving and checking the generated inputs adds to a
// challenge run, apart from the fixed calls, for the slowest challenge and a typical one.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { createLocalServer } from "../../server/createServer";
import { SECURITY_HEADERS_FILE } from "../../server/staticFiles";
import { RANDOM_TEST_BUDGET_MS } from "../../src/shared/services/challenge/randomTests";
import type { ChallengeTimes } from "../pages/random-tests/randomTestsPage";
import { median, type BenchModule } from "../types";

const RUNS = 5;

/**
 * Builds the bench page into a temporary directory, serves it from a local server of its own and
 * lets the page time the runs itself. Each challenge's samples are reduced to their median first,
 * and the figures compare those medians.
 */
const randomTests: BenchModule = async ({ browser, phone }) => {
  const outDir = mkdtempSync(join(tmpdir(), "vemora-random-bench-"));
  const dataDir = mkdtempSync(join(tmpdir(), "vemora-random-bench-data-"));
  // The output directory lies outside Vite's root, so emptying it has to be asked for explicitly.
  await build({
    configFile: false,
    root: resolve("bench/pages/random-tests"),
    base: "./",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022" },
    worker: { format: "es" },
  });
  // Without 'wasm-unsafe-eval' the browser would refuse to compile WebAssembly under this
  // script-src.
  const policy = "default-src 'self' blob: data:; script-src 'self' 'wasm-unsafe-eval'";
  // Written after the build, which empties outDir and would delete it.
  writeFileSync(
    join(outDir, SECURITY_HEADERS_FILE),
    JSON.stringify({ document: policy, worker: policy }),
  );
  const server = createLocalServer({ distDir: outDir, dataDir });
  // Port 0 lets the system pick a free port; address() holds it only once the server listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(`http://localhost:${(server.address() as AddressInfo).port}/index.html`);
    await page.waitForFunction(() => "__randomTestsBench" in window);
    // The callback runs in the page and can't see this module's constants, so RUNS is passed as an
    // argument.
    const times = (await page.evaluate(
      (runs) =>
        (
          window as unknown as {
            __randomTestsBench: { timeRuns(times: number): Promise<unknown> };
          }
        ).__randomTestsBench.timeRuns(runs),
      RUNS,
    )) as ChallengeTimes[];
    // Keeps the order of times, so an index here finds its challenge: medians 12, 30 and 18 give
    // index 1, thus times[1]. On a tie the first one is named.
    const random = times.map((entry) => median(entry.random));
    const slowest = times[random.indexOf(Math.max(...random))];
    return [
      {
        name: `random tests of a run, slowest challenge (${slowest.title})`,
        value: Math.max(...random),
        unit: "ms",
        max: RANDOM_TEST_BUDGET_MS,
      },
      {
        name: "random tests of a run, median over the challenges",
        value: median(random),
        unit: "ms",
      },
      {
        name: "  inputs checked per run, fewest over the challenges",
        value: Math.min(...times.map((entry) => median(entry.checked))),
        unit: "",
      },
      {
        name: "the fixed calls of the same runs, median over the challenges",
        value: median(times.map((entry) => median(entry.fixed))),
        unit: "ms",
      },
    ];
  } finally {
    // The context goes first because server.close calls back only once open connections have
    // ended; the directories go once nothing serves from them.
    await context.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
};

export default randomTests;
