/*
 * Drives the app through a loss of connection and back. Once the service worker controls the page,
 * the context goes offline, taps log usage events and a sign-in is tried. Meanwhile failed
 * requests and console errors are collected. Going online again must bring the held events to the
 * session's events list.
 */
import { describe, expect, it } from "vitest";
import { closedAfterEach, screenshot } from "./harness";
import { categoryCard, openHome, type ChallengesSession } from "./challengesScreens";
import { localSignInSheet } from "./cloudSignIn";

const track = closedAfterEach<ChallengesSession>();

describe("offline", () => {
  it("says at once that signing in needs a connection, keeps usage events quietly and sends them once back", async () => {
    const session = track(await openHome());
    const { page, context, events } = session;
    const errors: string[] = [];
    page.on("console", (message) => {
      // Pictures never shown before going offline are not kept; that is not this test's concern.
      if (message.type() === "error" && !message.location().url.includes("/assets/images/"))
        errors.push(`${message.text()} ${message.location().url}`);
    });
    // The app's own files come from the service worker once it has stored them.
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      // An activated worker does not necessarily control a page that was loaded before it, so both
      // conditions are awaited.
      return registration.active?.state === "activated" && !!navigator.serviceWorker.controller;
    });
    const failed: string[] = [];
    page.on("requestfailed", (request) => failed.push(request.url()));
    await context.setOffline(true);
    await page.getByText("No internet connection").waitFor();

    // Taps that log usage events: the interview banner, a category card.
    await page.getByRole("button", { name: /Ace that interview!/ }).tap();
    await page.getByRole("tab", { name: "Home" }).tap();
    await categoryCard(page, "Coder", { locked: true }).tap();
    await page.getByRole("tab", { name: "Profile" }).tap();
    await page.getByRole("button", { name: "Sign Up with GitHub" }).tap();
    await page
      .getByText("Signing in needs a connection. Try again once you're back online.")
      .waitFor();
    expect(await localSignInSheet(page).count()).toBe(0);
    await screenshot(page, "offline-sign-in");
    // A sign-in request sent while offline would fail and be listed here, so an empty list means
    // none was tried.
    expect(failed.filter((url) => url.includes("/cloud/"))).toEqual([]);
    expect(errors).toEqual([]);
    // Marks where the list stood while offline, so the poll below looks only at events that arrive
    // afterwards.
    const sentOffline = events.length;

    await context.setOffline(false);
    await expect
      .poll(() => events.slice(sentOffline).map((event) => event.name), { timeout: 20_000 })
      .toEqual(
        expect.arrayContaining(["clicked_interview_banner", "clicked_challege_category_card"]),
      );
  });
});
