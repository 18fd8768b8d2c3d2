import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { median, type BenchModule, type Figure } from "../types";

const RUNS = 5;
/** App and bare database opens, measured in turns. */
const OPEN_PAIRS = 7;

/** The start-up's marks once Home is shown and the steps are done (a first visit shows Home first). */
async function marks(page: Page) {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName("vemora:main-shown").length > 0 &&
      performance.getEntriesByName("vemora:startup:end").length > 0,
    null,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const at = (name: string) =>
      performance.getEntriesByName(name)[0] as PerformanceMark | undefined;
    return {
      mainShown: at("vemora:main-shown")!.startTime,
      dbOpened: at("vemora:db-open:end")!.startTime,
      startupEnd: at("vemora:startup:end")!.startTime,
      openMs: (at("vemora:db-open:end")!.detail as { openMs?: number } | null)?.openMs ?? NaN,
    };
  });
}

/** Start-up figures: Home shown, steps after the database opened, open cost, save cost, JS size. */
const startup: BenchModule = async ({ browser, baseUrl, distDir, phone }) => {
  const figures: Figure[] = [];

  // What is shipped before Home is shown, from a cold cache.
  {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    const { mainShown } = await marks(page);
    // Asked for before Home was shown, by the page's own clock (a response reaching the bench
    // later is no part of it, nor one asked for after).
    const scripts = await page.evaluate(
      (shownAt) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime < shownAt)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith(".js")),
      mainShown,
    );
    // Neither the database worker nor the development tools' hook (absent from production).
    const counted = scripts.filter((path) => !/sqlite|opfs|debugHook/i.test(path));
    const bytes = counted.reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).length,
      0,
    );
    figures.push({
      name: "JavaScript before Home (gzip, no SQLite worker, no dev hook)",
      value: bytes / 1024,
      unit: "KiB",
      max: 200,
    });
    const heavy = counted.filter((path) =>
      /codemirror|quickjs|firebase|CodeEditor|engine/i.test(path),
    );
    figures.push({
      name: "editor/engine/cloud SDK chunks loaded before Home",
      value: heavy.length,
      unit: "",
      max: 0,
    });
    if (heavy.length) console.log("  loaded early:", heavy.join(", "));
    // The interview questions and answers load per subject when a subject is opened. A chunk
    // holding a question id (the titles) or a model answer is part of the catalogue.
    const catalogueMarks = [
      "a5662f81-f3b3-4f41-92ee-a7608b144cb9",
      "To initialize a repository in Git",
    ];
    const catalogue = counted.filter((path) => {
      const code = readFileSync(join(distDir, path), "utf8");
      return catalogueMarks.some((mark) => code.includes(mark));
    });
    figures.push({
      name: "interview catalogue chunks loaded before Home",
      value: catalogue.length,
      unit: "",
      max: 0,
    });
    if (catalogue.length) console.log("  loaded early:", catalogue.join(", "));
    await context.close();
  }

  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await marks(page); // the first visit fills the HTTP cache and creates the database

  const measure = async () => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      runs.push(await marks(page));
    }
    return runs;
  };
  const warm = await measure();
  figures.push({
    name: "navigation → Home shown (warm cache, median of 5)",
    value: median(warm.map((r) => r.mainShown)),
    unit: "ms",
    max: 700,
  });
  figures.push({
    name: "start-up steps after the database opened",
    value: median(warm.map((r) => r.startupEnd - r.dbOpened)),
    unit: "ms",
    max: 60,
  });

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const slow = await measure();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  figures.push({
    name: "navigation → Home shown, 4× CPU throttling",
    value: median(slow.map((r) => r.mainShown)),
    unit: "ms",
    max: 2000,
  });

  const insert = await page.evaluate(() =>
    (
      window as unknown as { __vemoraDebug: { benchUserInsert(n: number): Promise<number> } }
    ).__vemoraDebug.benchUserInsert(25),
  );
  figures.push({ name: "one UserRepository.insert (durable, median)", value: insert, unit: "ms" });

  // The app's open and the bare library open of the same file (once the app has let go of
  // it), taken in turns, so both meet the same moments of a busy or quiet machine.
  const appOpens: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < OPEN_PAIRS; i++) {
    await page.goto(`${baseUrl}/`);
    appOpens.push((await marks(page)).openMs);
    await page.goto(`${baseUrl}/bench/pages/sqlite-bare.html`);
    bare.push(
      await page.evaluate(() => (window as unknown as { bareOpen(): Promise<number> }).bareOpen()),
    );
  }
  const appOpen = median(appOpens);
  const bareOpen = median(bare);
  figures.push({
    name: "bare sqlite-wasm open in a worker (reference)",
    value: bareOpen,
    unit: "ms",
  });
  figures.push({
    name: "app database open inside its worker",
    value: appOpen,
    unit: "ms",
    max: bareOpen * 1.2,
  });
  await context.close();
  return figures;
};

export default startup;
