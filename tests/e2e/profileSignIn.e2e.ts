/*
 * Covers what the Profile tab offers without an account: the sign-in panel with its two modes, the
 * link to the terms and the list of licences. No test here signs in; each opens a new phone and
 * reaches the tab through openProfileTab. The licence test reads the whole list once, then checks
 * its order and looks into single entries.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  animationsEnded,
  closedAfterEach,
  openPhone,
  screenshot,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";

const track = closedAfterEach<PhoneSession>();

async function openProfileTab(page: Page) {
  await waitForMainScreen(page);
  await page.getByRole("tab", { name: "Profile" }).tap();
}

describe("sign-in panel", () => {
  it("stands in for the profile while signed out and switches between sign-up and sign-in", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await openProfileTab(page);
    await page.getByRole("heading", { name: "Create your account" }).waitFor();
    for (const provider of ["GitHub", "Google", "Apple"]) {
      await page.getByRole("button", { name: `Sign Up with ${provider}` }).waitFor();
    }
    // count() does not wait, so this comes after the heading and buttons of the same mode have
    // appeared. The wording, "signing up" or "signing in", tells the modes apart.
    await expect(page.getByText("By signing up, you agree to our").count()).resolves.toBe(1);
    await screenshot(page, "profile-auth-sign-up");

    await page.getByRole("button", { name: "I ALREADY HAVE AN ACCOUNT" }).tap();
    await page.getByRole("heading", { name: "Welcome back" }).waitFor();
    await page.getByRole("button", { name: "Sign In with GitHub" }).waitFor();
    await expect(page.getByText("By signing in, you agree to our").count()).resolves.toBe(1);
    await screenshot(page, "profile-auth-sign-in");

    await page.getByRole("button", { name: "I DON'T HAVE AN ACCOUNT" }).tap();
    await page.getByRole("heading", { name: "Create your account" }).waitFor();
  });

  it("opens the terms page outside the app", async () => {
    const session = track(await openPhone());
    const { page, context } = session;
    await openProfileTab(page);
    // The listener is set up before the tap and awaited after it; awaiting here would block the
    // tap, and listening later could miss the new page.
    const opened = context.waitForEvent("page");
    await page.getByRole("link", { name: "Terms" }).tap();
    const terms = await opened;
    expect(terms.url()).toMatch(/\/terms\.html$/);
  });

  it("lists the own licence entries first, then the bundled packages alphabetically", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await openProfileTab(page);
    await page.getByRole("button", { name: "Read Licenses" }).tap();
    const names = page.locator(".license-item__name");
    // allTextContents returns an empty list when nothing is there yet, so the first entry is
    // waited for.
    await names.first().waitFor();
    const all = await names.allTextContents();
    expect(all.slice(0, 13)).toEqual([
      "JS Logo",
      "Nord Theme",
      "Dracula Theme",
      "Shades of Purple Theme",
      "One Dark Theme",
      "Night Owl",
      "HTML Logo",
      "CSS Logo",
      "React/React Native Logo",
      "Flutter Logo",
      "NodeJS Logo",
      "Python Logo",
      "Git Logo",
    ]);
    // Icon and picture entries also follow the thirteen own ones but are not packages, so they are
    // left out of the order check.
    const packages = all.slice(13).filter((name) => !/^(Icons|Pictures): /.test(name));
    expect(packages).toEqual([...packages].sort());
    expect(packages).toEqual(expect.arrayContaining(["react", "@ionic/core", "dompurify"]));
    // The test runner is a development tool and not part of the bundled app, so it must not be
    // listed.
    expect(packages).not.toContain("vitest");
    expect(all).toContain("Pictures: Fluent Emoji Flat");

    // The anchored pattern keeps out packages whose names merely contain this one.
    const dompurify = page.locator(".license-item").filter({
      has: page.locator(".license-item__name", { hasText: /^dompurify$/ }),
    });
    await dompurify.locator("summary").tap();
    await expect(dompurify.locator(".license-item__text").textContent()).resolves.toContain(
      "Apache License",
    );
    // textContent also reads hidden text; this wait is what shows that the tap opened the entry.
    await dompurify.locator(".license-item__text").waitFor();
    // Every entry shows a real copyright line or none: never an unfilled template.
    const texts = await page.locator(".license-item__text").allTextContents();
    expect(texts.filter((text) => /<year>|<copyright holders>/.test(text))).toEqual([]);
    const nord = page.locator(".license-item").filter({
      has: page.locator(".license-item__name", { hasText: /^Nord Theme$/ }),
    });
    await nord.locator("summary").tap();
    await expect(nord.locator(".license-item__text").textContent()).resolves.toMatch(
      /^MIT License\s+Permission is hereby granted/,
    );
    const core = page.locator(".license-item").filter({
      has: page.locator(".license-item__name", { hasText: /^@ionic\/core$/ }),
    });
    await expect(core.locator(".license-item__text").textContent()).resolves.toContain(
      "Copyright 2015-present Drifty Co.",
    );
    await animationsEnded(page);
    await screenshot(page, "profile-licenses");
    await page.getByRole("button", { name: "Back" }).tap();
    await page.locator("ion-modal.licenses-dialog").waitFor({ state: "detached" });
  });
});
