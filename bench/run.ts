// Measures the speed and size targets and prints each figure beside its target.
// Exits non-zero when a figure misses its target.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { AddressInfo } from "node:net";
import { chromium } from "playwright-core";
import { createLocalServer } from "../server/createServer";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium";
import type { BenchModule, Figure } from "./types";

const distDir = resolve("dist-bench");
// The bare shell first: the app's build after it writes the service worker and headers.
for (const [config, emptyOutDir] of [
  ["vite.bench-shell.config.ts", true],
  ["vite.bench.config.ts", false],
] as const) {
  // Both builds write to the same folder, so only the first may empty it; emptying it again would
  // delete the shell just built. A failing build throws here and ends the bench.
  execFileSync(
    "npx",
    [
      "vite",
      "build",
      "-c",
      config,
      ...(emptyOutDir ? ["--emptyOutDir"] : []),
      "--logLevel",
      "warn",
    ],
    {
      stdio: "inherit",
      env: { ...process.env, VEMORA_DEV_TOOLS: "1", VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" },
    },
  );
}

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found: install it or set CHROME_PATH.");
  process.exit(1);
}

const dataDir = mkdtempSync(join(tmpdir(), "vemora-bench-"));
const server = createLocalServer({ distDir, dataDir });
// Port 0 lets the system choose a free port, which can be read only once the server is listening;
// hence the wait before `baseUrl` is put together.
await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
const baseUrl = `http://localhost:${(server.address() as AddressInfo).port}`;
const launched = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
// tsx keeps function names with a helper that page.evaluate callbacks carry into the page.
const browser = new Proxy(launched, {
  get(target, key, receiver) {
    if (key !== "newContext") return Reflect.get(target, key, receiver);
    // Only `newContext` is wrapped, so bench modules must open their pages through it to get the
    // helper. The script is added before the context is handed over, and so runs ahead of the
    // scripts of every page opened in it.
    return async (...args: Parameters<typeof target.newContext>) => {
      const context = await target.newContext(...args);
      await context.addInitScript("globalThis.__name = (fn) => fn");
      return context;
    };
  },
});
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * Arguments choose modules by the start of their file name: `tabs` runs tabs.ts, two names run the
 * files matching either, and no argument runs them all.
 */
const only = process.argv.slice(2);
const modules = readdirSync(resolve("bench/figures"))
  .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts") && file !== "types.ts")
  .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
  .sort();

const results: { module: string; figure: Figure }[] = [];
let failed = false;
for (const file of modules) {
  const module = (await import(`./figures/${file}`)) as { default: BenchModule };
  console.log(`\n${file}`);
  try {
    for (const figure of await module.default({ browser, baseUrl, distDir, phone })) {
      results.push({ module: file, figure });
      // The comparisons are negated so that NaN, which fails both `<=` and `>=`, counts as a miss.
      // A value equal to its target passes: 0 with a `max` of 0 is fine, 1 is not. A figure
      // without targets cannot miss.
      const miss =
        (figure.max !== undefined && !(figure.value <= figure.max)) ||
        (figure.min !== undefined && !(figure.value >= figure.min));
      failed ||= miss;
      // Figures without a unit are printed as whole numbers, others with one decimal. Only the
      // printing rounds: 50.04 ms against 50 shows as 50.0 and still misses.
      const digits = figure.unit === "" ? 0 : 1;
      const show = (n: number) => `${n.toFixed(digits)} ${figure.unit}`.trim();
      const target =
        figure.max !== undefined
          ? `≤ ${show(figure.max)}`
          : figure.min !== undefined
            ? `≥ ${show(figure.min)}`
            : "(reference)";
      const before = figure.before === undefined ? "" : `   before ${show(figure.before)}`;
      console.log(
        `  ${miss ? "MISS" : " ok "}  ${figure.name.padEnd(58)} ${show(figure.value).padStart(12)}   target ${target}${before}`,
      );
    }
  } catch (error) {
    // A module that throws prints none of its figures, since they arrive together at its end, but
    // the modules after it still run and the exit code becomes 1.
    failed = true;
    console.log(`  FAIL  ${file}: ${error instanceof Error ? error.stack : String(error)}`);
  }
}

// The browser goes first because closing the server waits for open connections to end; the data
// folder is removed once the server has stopped using it.
await browser.close();
await new Promise<void>((done) => server.close(() => done()));
rmSync(dataDir, { recursive: true, force: true });
console.log(
  failed ? "\nSome figures missed their targets." : "\nEvery figure is within its target.",
);
process.exit(failed ? 1 : 0);
