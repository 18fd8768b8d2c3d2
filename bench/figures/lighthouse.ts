import { mkdirSync, writeFileSync } from "node:fs";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { computeMedianRun } from "lighthouse/core/lib/median-run.js";
import type { Browser } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium";
import { waitForMark } from "../pageMarks";
import type { BenchModule, Figure } from "../types";

/** The figures of the build before it was compressed and installable, printed beside today's. */
const BEFORE = {
  performance: 50,
  lcp: 6100,
  tbt: 560,
  cls: 0.009,
  accessibility: 96,
  bestPractices: 100,
};

/** Lighthouse runs whose median is reported: one run alone swings by a hundred milliseconds of TBT. */
const RUNS = 3;

/**
 * Lighthouse's mobile preset (simulated slow 4G and a 4× slower CPU) against the built app,
 * each run in a fresh profile of the system Chromium; the figures are those of the median run
 * (Lighthouse's own choice: the run closest to the median first paint and time to interactive).
 */
const lighthouseBench: BenchModule = async ({ baseUrl, browser }) => {
  const chromePath = findChromium();
  if (!chromePath) throw new Error("No Chromium found");
  // Lighthouse 12's trace engine can't read this Chromium's frame events, so its report names
  // no element for the largest paint: the page itself says which one it was.
  console.log(
    "  largest paint (observed in the page):",
    await largestPaintElement(browser, baseUrl),
  );
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await lighthouseRun(chromePath, baseUrl));
  const lhr = computeMedianRun(runs) as (typeof runs)[number];
  console.log(
    "  TBT of each run:",
    runs
      .map((run) => `${Math.round(run.audits["total-blocking-time"]?.numericValue ?? NaN)} ms`)
      .join(", "),
  );
  const { categories, audits } = lhr;
  const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
  const metric = (id: string) => audits[id]?.numericValue ?? NaN;
  // The whole report, to see where the time goes (the largest paint's element, requests).
  mkdirSync("test-results", { recursive: true });
  writeFileSync("test-results/lighthouse.json", JSON.stringify(lhr));
  const failing = Object.values(audits)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== "informative")
    .map((a) => `${a.id} (${a.displayValue ?? a.score})`);
  if (failing.length) console.log("  audits below 0.9:", failing.join(", "));
  const figures: Figure[] = [
    {
      name: "Lighthouse Performance",
      value: score("performance"),
      unit: "",
      min: 99,
      before: BEFORE.performance,
    },
    {
      name: "Lighthouse LCP",
      value: metric("largest-contentful-paint"),
      unit: "ms",
      max: 1500,
      before: BEFORE.lcp,
    },
    {
      name: "Lighthouse TBT",
      value: metric("total-blocking-time"),
      unit: "ms",
      max: 100,
      before: BEFORE.tbt,
    },
    {
      name: "Lighthouse CLS (×1000)",
      value: metric("cumulative-layout-shift") * 1000,
      unit: "",
      max: 100,
      before: BEFORE.cls * 1000,
    },
    {
      name: "Lighthouse Accessibility",
      value: score("accessibility"),
      unit: "",
      min: 100,
      before: BEFORE.accessibility,
    },
    {
      name: "Lighthouse Best Practices",
      value: score("best-practices"),
      unit: "",
      min: 95,
      before: BEFORE.bestPractices,
    },
    { name: "Lighthouse FCP (reference)", value: metric("first-contentful-paint"), unit: "ms" },
  ];
  return figures;
};

/** The element of the page's largest paint on Lighthouse's phone screen, once Home has shown. */
async function largestPaintElement(browser: Browser, baseUrl: string): Promise<string> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { largestPaints: string[] }).largestPaints = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[]) {
          const element = entry.element;
          const text = element?.textContent?.trim().slice(0, 40) ?? "";
          seen.push(
            element ? `${element.tagName.toLowerCase()}.${element.className} "${text}"` : "(gone)",
          );
        }
      }).observe({ type: "largest-contentful-paint", buffered: true });
    });
    await page.goto(`${baseUrl}/`);
    await waitForMark(page, "vemora:home-categories-shown");
    return await page.evaluate(
      () => (window as unknown as { largestPaints: string[] }).largestPaints.at(-1) ?? "(none)",
    );
  } finally {
    await context.close();
  }
}

async function lighthouseRun(chromePath: string, baseUrl: string) {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      "--headless=new",
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const result = await lighthouse(
      `${baseUrl}/`,
      { port: chrome.port, output: "json", logLevel: "error" },
      {
        extends: "lighthouse:default",
        settings: { onlyCategories: ["performance", "accessibility", "best-practices"] },
      },
    );
    if (!result) throw new Error("Lighthouse returned no result");
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

export default lighthouseBench;
