/*
 * Checks when the app loads the Firebase SDK and what it weighs, by recording the scripts of two
 * starts. The first start uses the build that is already served and counts the SDK scripts, where
 * the limit is zero. The second uses a build made here with a configuration in its environment,
 * served from a temporary local server. Each start yields URL paths, which are read back from the
 * directory of the build that served them.
 */
import { execFileSync } from "node:child_process";
import { waitForMark } from "../pageMarks";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { createLocalServer } from "../../server/createServer";
import type { BenchModule, Figure } from "../types";

/** The Firebase SDK's chunks are the ones holding its error class. */
const isFirebaseChunk = (file: string) => readFileSync(file, "utf8").includes("FirebaseError");

/** The scripts a start loads, until Home is shown and a little after. */
async function scriptsLoaded(
  browser: Browser,
  phone: BrowserContextOptions,
  url: string,
): Promise<string[]> {
  const context = await browser.newContext(phone);
  // No outside network: a configured Firebase project is never reached from the bench.
  await context.route(/^https:\/\//, (route) => route.abort());
  const page = await context.newPage();
  const scripts: string[] = [];
  // Attached before the navigation, since responses that arrive earlier would not be recorded.
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith(".js")) scripts.push(path);
  });
  await page.goto(url);
  await waitForMark(page, "vemora:main-shown");
  await page.waitForTimeout(2000);
  await context.close();
  return scripts;
}

/**
 * Each file is compressed on its own and the byte counts are added: 30,720 and 20,480 gzipped
 * bytes give 50 KiB.
 */
const gzipKiB = (distDir: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).length, 0) / 1024;

/** The Firebase SDK loads only in a build with a Firebase configuration, and what it weighs. */
const cloud: BenchModule = async ({ browser, baseUrl, distDir, phone }) => {
  const figures: Figure[] = [];
  const unconfigured = await scriptsLoaded(browser, phone, `${baseUrl}/`);
  figures.push({
    name: "Firebase SDK chunks loaded without a configuration",
    value: unconfigured.filter((path) => isFirebaseChunk(join(distDir, path))).length,
    unit: "",
    max: 0,
  });

  const configuredDir = resolve("dist-bench-firebase");
  // Blocks until the build ends and throws if it exits with an error, so the server below never
  // starts on a failed build.
  execFileSync(
    "npx",
    ["vite", "build", "-c", "vite.bench.config.ts", "--outDir", configuredDir, "--emptyOutDir"],
    {
      stdio: ["ignore", "ignore", "inherit"],
      env: {
        ...process.env,
        VEMORA_FIREBASE_CONFIG: JSON.stringify({
          apiKey: "bench-api-key",
          projectId: "demo-bench",
          authDomain: "demo-bench.firebaseapp.com",
        }),
      },
    },
  );
  const dataDir = mkdtempSync(join(tmpdir(), "vemora-bench-firebase-"));
  const server = createLocalServer({ distDir: configuredDir, dataDir });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  try {
    const url = `http://localhost:${(server.address() as AddressInfo).port}/`;
    const configured = await scriptsLoaded(browser, phone, url);
    const sdk = configured.filter((path) => isFirebaseChunk(join(configuredDir, path)));
    // An empty list would otherwise be reported as 0 KiB, which reads like a very good result.
    if (sdk.length === 0)
      throw new Error("The Firebase SDK did not load although a configuration was set");
    figures.push({
      name: "Firebase SDK loaded with a configuration (gzip, reference)",
      value: gzipKiB(configuredDir, sdk),
      unit: "KiB",
    });
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(dataDir, { recursive: true, force: true });
  }
  return figures;
};

export default cloud;
