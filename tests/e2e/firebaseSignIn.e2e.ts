import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createLocalServer } from "../../server/createServer";
import {
  EMULATOR_PROJECT_ID,
  findFirestoreJar,
  startFirebaseEmulators,
  type RunningEmulators,
} from "../emulators/firebaseEmulators";
import { GAPI_STAND_IN } from "./gapiStandIn";
import { launchBrowser, PHONE, screenshot, waitForMainScreen } from "./harness";
import { cloudDocument } from "./cloudSignIn";
import { readUser } from "./challengesScreens";

/**
 * Looked up while the file loads, because `skipIf` needs the answer when the suite is declared,
 * before any hook runs.
 */
const firestoreJar = findFirestoreJar();
if (!firestoreJar) {
  console.warn(
    "The Cloud Firestore emulator jar is not installed (Debian package google-cloud-cli-firestore-emulator): the browser sign-in against the Firebase emulators is skipped.",
  );
}

describe.skipIf(!firestoreJar)("sign-in with the real Firebase SDK against its emulators", () => {
  // Filled in one after another by `beforeAll`. If a step there throws, the later ones stay
  // undefined, which `afterAll` has to allow for.
  let emulators: RunningEmulators;
  let server: Server;
  let dataDir: string;
  let appUrl: string;
  let browser: Browser;

  beforeAll(async () => {
    emulators = await startFirebaseEmulators();
    // A build of its own: the Firebase configuration and the emulator addresses are settings
    // read at build time.
    const distDir = resolve("dist-test-firebase");
    // Blocks until the build ends and throws if it fails, so the server never starts on a failed
    // build. The settings listed after `process.env` win over variables of the same name in the
    // caller's environment.
    execFileSync(
      "npx",
      // Another test file may be building its own output folder at the same time.
      [
        "vite",
        "build",
        "--outDir",
        distDir,
        "--emptyOutDir",
        "--logLevel",
        "warn",
        "--bypass-lock",
      ],
      {
        stdio: "inherit",
        env: {
          ...process.env,
          NODE_ENV: "production",
          VEMORA_DEV_TOOLS: "1",
          VEMORA_FIREBASE_CONFIG: JSON.stringify({
            apiKey: "demo-api-key",
            projectId: EMULATOR_PROJECT_ID,
            authDomain: "127.0.0.1",
          }),
          VEMORA_FIREBASE_AUTH_EMULATOR_URL: emulators.authUrl,
          VEMORA_FIRESTORE_EMULATOR_HOST: emulators.firestoreHost ?? "",
        },
      },
    );
    dataDir = mkdtempSync(join(tmpdir(), "vemora-e2e-firebase-"));
    server = createLocalServer({ distDir, dataDir });
    // Port 0 lets the system pick a free port, which `address()` can report only once the server
    // is listening.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    // The page and the emulator both on 127.0.0.1, as the emulator's popup expects.
    appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await launchBrowser();
  }, 240_000);

  afterAll(async () => {
    // The browser goes first, since `server.close` calls back only when open connections have
    // ended. The guards let the clean-up run after a set-up that stopped halfway.
    await browser?.close();
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
    await emulators?.stop();
  });

  it("signs in with Google through the emulator's account chooser in a popup and keeps the cloud copy", async () => {
    const context = await browser.newContext(PHONE);
    // No outside network: Google's api.js is answered by a stand-in, everything else is refused.
    await context.route(/^https:\/\//, (route) => route.abort());
    await context.route(/^https:\/\/apis\.google\.com\/js\/api\.js/, (route) =>
      route.fulfill({ contentType: "text/javascript", body: GAPI_STAND_IN }),
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    await waitForMainScreen(page);

    // The sign-in panel's Google button, as the learner signs in.
    await page.getByRole("tab", { name: "Profile" }).tap();
    // The wait begins before the tap, so a popup that opens quickly isn't missed. It is awaited
    // only after the tap, as nothing would open the popup otherwise.
    const popupOpened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Sign Up with Google" }).tap();
    const popup = await popupOpened;
    await popup.locator("#add-account-button").click();
    await popup.locator("#autogen-button").click();
    await popup.locator("#display-name-input").fill("Grace Brewster Hopper");
    await screenshot(popup, "cloud-firebase-emulator-chooser");
    await popup.locator("#sign-in").click();

    // The profile replaces the panel and shows the account's name: first and last word.
    await page.getByRole("heading", { name: "My Profile" }).waitFor({ timeout: 30_000 });
    // Polled because the name may be filled in after the heading appears. "Grace Brewster Hopper"
    // has to come out as "Grace Hopper", without the middle word.
    await expect
      .poll(() => page.locator(".profile-bar__name").first().textContent())
      .toBe("Grace Hopper");
    expect(await readUser(page)).toMatchObject({
      firstName: "Grace",
      lastName: "Hopper",
      isAuthenticated: 1,
    });
    // The cloud copy may be written later than the profile is shown, so it gets up to 15 seconds
    // to match. Fields not named here are ignored.
    await expect
      .poll(() => cloudDocument(page), { timeout: 15_000 })
      .toMatchObject({
        firstName: "Grace",
        lastName: "Hopper",
        isAuthenticated: 1,
      });
    await screenshot(page, "cloud-firebase-signed-in");
    // `track` isn't used in this file, so the test closes its own context; the shared browser
    // stays open for `afterAll`.
    await context.close();
  });
});
