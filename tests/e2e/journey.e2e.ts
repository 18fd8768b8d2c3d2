/*
 * Plays whole learner journeys in a browser page: opening the app by address, meeting locked
 * categories, keeping typed code, losing the network, finishing a category and starting with
 * damaged data. Each test opens Home in its own session and registers it with `track`; ids, titles
 * and solutions come from the challenge packs. Faults are set up from outside, by aborting
 * requests, taking the browser offline or running SQL on the app's database. Start-up cases then
 * reload, because the changed data has to be read again. Checks that something is absent come
 * after a wait for what should be there, since counting does not wait.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, closedAfterEach, inputHandled, screenshot, waitForMainScreen } from "./harness";
import {
  categorySection,
  challengeCard,
  challengePage,
  completedText,
  editorText,
  goBack,
  nextChallengeButton,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  run,
  setCode,
  testCards,
  topPage,
  transitionsEnded,
  waitForChallenge,
  type ChallengesSession,
  categoryCard,
} from "./challengesScreens";
import { debugExecute } from "./debugHandle";

/**
 * Gives back the session it receives, so every test can open and register in a single line.
 */
const track = closedAfterEach<ChallengesSession>();

/**
 * Packs hold ten challenges in the order the app lists them, so index 0 is the first of a category
 * and index 9 the last.
 */
const newbie = packChallenges("newbie");
const classic = packChallenges("classic");
const faang = packChallenges("faang");

/** Opens an address of the app as a bookmark would: a fresh load, no history inside the app. */
async function openAddress(page: Page, path: string): Promise<void> {
  // `goto` replaces the whole document, so the app starts again from its address alone. The
  // session's stored data stays, as it belongs to the browser context.
  await page.goto(`${baseUrl()}${path}`);
}

/**
 * Leaves out bars that are already sliding away. Reading text through a locator fails when it
 * matches two elements, which would happen while an old bar leaves and a new one shows.
 */
const lockNotice = (page: Page) => page.locator(".flash-bar:not(.flash-bar--leaving)");

/** The content API answers nothing, as when the network is gone. */
const cutContentApi = (page: Page) => page.route("**/api/v2/**", (route) => route.abort());
/**
 * Removes the route registered under the same pattern; the two patterns must stay identical or the
 * requests go on being aborted.
 */
const restoreContentApi = (page: Page) => page.unroute("**/api/v2/**");

describe("deep links", () => {
  it("goes up from a challenge opened by address to its category, then Home, never out of the app", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openAddress(page, `/challenge/newbie/${newbie[2].id}`);
    await waitForChallenge(page, newbie[2].title);
    // There is no earlier screen inside the app to return to, so back has to follow the hierarchy:
    // `/challenge/newbie/<id>` to `/category/newbie`, then to `/`.
    await goBack(page);
    await topPage(page).getByText("0/10 completed").waitFor();
    // The address is read once, without retrying, so the page change has to be over first.
    await transitionsEnded(page);
    expect(new URL(page.url()).pathname).toBe("/category/newbie");
    await screenshot(page, "journey-deep-link-up-to-category");
    await goBack(page);
    await categorySection(page).waitFor();
    expect(new URL(page.url()).pathname).toBe("/");
  });

  it("goes Home from a category opened by address", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openAddress(page, "/category/classic");
    await topPage(page).getByText("0/10 completed").waitFor();
    await goBack(page);
    await categorySection(page).waitFor();
    expect(new URL(page.url()).pathname).toBe("/");
  });

  // Each row gives a label for the test name, the address, and the level that the notice must
  // name. The challenge row checks that a challenge is locked by the level of its category.
  it.each([
    ["a category", "/category/ninja", "Ninja"],
    ["a challenge", `/challenge/rookie/${packChallenges("rookie")[0].id}`, "Rookie"],
  ])(
    "answers %s above the learner's level with the lock notice on Home",
    async (_case, path, level) => {
      const session = track(await openHome());
      const { page } = session;
      await openAddress(page, path);
      await waitForMainScreen(page);
      await categorySection(page).waitFor();
      await lockNotice(page).waitFor();
      // `textContent` joins the bar's title and message without a space, which is why "Ops!" runs
      // straight into "You".
      expect(await lockNotice(page).textContent()).toBe(
        `Ops!You need to be at least in ${level} level to unlock this category.`,
      );
      expect(new URL(page.url()).pathname).toBe("/");
      // Searches the whole document and not just the top page, so a locked list or challenge lying
      // hidden under Home would be found too.
      expect(await page.locator(".challenge-list, .challenge-page").count()).toBe(0);
      await screenshot(page, `journey-locked-address-${level.toLowerCase()}`);
    },
  );

  it("shows a small page-not-found page with a way Home for an unknown address", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openAddress(page, "/nothing/here");
    await page.getByRole("heading", { name: "Page not found" }).waitFor();
    await screenshot(page, "journey-not-found");
    await page.getByRole("button", { name: "Go to Home" }).tap();
    await categorySection(page).waitFor();
    expect(new URL(page.url()).pathname).toBe("/");
  });
});

describe("lock notices", () => {
  it("name the category's own level, replace each other on repeated taps, and slide away", async () => {
    const session = track(await openHome());
    const { page } = session;
    // Records each bar that starts sliding away.
    await page.evaluate(() => {
      // The list lives on `window` so that a later `evaluate` can fetch it. It is installed before
      // the first tap, and it would be lost if the page were reloaded.
      const slid: string[] = [];
      Object.assign(window, { __slid: slid });
      // Attributes are observed because a bar starts to leave by gaining a class, which adds no
      // node.
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll<HTMLElement>(".flash-bar--leaving")) {
          // Marking the bar changes an attribute and wakes the observer again. This check ends
          // that round and keeps a bar from being listed at every further change.
          if (bar.dataset.slid) continue;
          bar.dataset.slid = "1";
          slid.push(bar.textContent ?? "");
        }
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    // Taps three locked categories without waiting between them, so each notice arrives while the
    // one before is still up.
    for (const title of ["Rookie", "Coder", "Starter"]) {
      await categoryCard(page, title, { locked: true }).tap();
    }
    // Polls, since the bar may still show an earlier category when the last tap returns.
    await expect.poll(() => lockNotice(page).textContent()).toContain("Starter level");
    expect(await lockNotice(page).count()).toBe(1);
    await screenshot(page, "journey-lock-notice-replaced");
    // Three seconds after the last tap the bar slides out, then is gone: no stale queue follows.
    await page.locator(".flash-bar").waitFor({ state: "detached", timeout: 15_000 });
    // About time itself: a stale queued notice would slide in within this half second.
    await page.waitForTimeout(500);
    expect(await page.locator(".flash-bar").count()).toBe(0);
    const slid = await page.evaluate(() => (window as unknown as { __slid: string[] }).__slid);
    // One entry means that the Rookie and Coder bars were replaced on the spot. Only the Starter
    // bar, the last one, slid out.
    expect(slid).toEqual(["Ops!You need to be at least in Starter level to unlock this category."]);
  });

  it("leave with the tab they were shown on", async () => {
    const session = track(await openHome());
    const { page } = session;
    await categoryCard(page, "Ninja", { locked: true }).tap();
    await lockNotice(page).waitFor();
    await page.getByRole("tab", { name: "Interview" }).tap();
    // Taken away by the tab change itself, well before its own three seconds are up.
    await inputHandled(page);
    // Counts once and does not wait. A waiting check would also pass when the notice simply ran
    // out of time, and so prove nothing about the tab change.
    expect(await page.locator(".flash-bar:not(.flash-bar--leaving)").count()).toBe(0);
    // The bar may still be sliding at this point; it has to leave the document as well.
    await page.locator(".flash-bar").waitFor({ state: "detached" });
  });
});

describe("drafts", () => {
  it("keeps typed code across a reload, the draft winning over the last run whose results still show", async () => {
    const session = track(await openHome());
    const { page } = session;
    const challenge = newbie[0];
    await openCategory(page, "Newbie");
    await openChallenge(page, challenge.title);
    // This version is run, so its code and its failures are stored. The next one is only typed,
    // which leaves two different codes for the reload to choose between.
    await setCode(page, "function sumTwoNumbers(a, b) {\n  return 0;\n}");
    await run(page);
    await setCode(
      page,
      "function sumTwoNumbers(a, b) {\n  return a - b; // typed after the run\n}",
    );
    await page.reload();
    await waitForChallenge(page, challenge.title);
    expect(await editorText(page)).toBe(
      "function sumTwoNumbers(a, b) {\n  return a - b; // typed after the run\n}",
    );
    // The code in the editor was never run, so three failed cards can only be the stored results
    // of the `return 0` version.
    expect((await testCards(page)).map((c) => c.state)).toEqual(["failed", "failed", "failed"]);
    await screenshot(page, "journey-draft-restored");

    await challengePage(page).getByRole("button", { name: "Reset to starting code" }).tap();
    // A locator is looked up anew at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole("alertdialog");
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    // Cancelling must leave the draft untouched; only the confirmed reset below may replace it.
    expect(await editorText(page)).toContain("typed after the run");
    await challengePage(page).getByRole("button", { name: "Reset to starting code" }).tap();
    await screenshot(page, "journey-reset-confirmation");
    await dialog.getByRole("button", { name: "Reset" }).tap();
    expect(await editorText(page)).not.toContain("typed after the run");
    expect(await editorText(page)).toContain("function sumTwoNumbers");
  });

  it("keeps the playground's code across a reload", async () => {
    const session = track(await openHome());
    const { page } = session;
    await page.getByRole("tab", { name: "Playground" }).tap();
    const editor = page.locator(".playground .cm-content");
    await editor.waitFor();
    await editor.tap();
    // Selects what the editor already holds, so the inserted text replaces it. Otherwise the exact
    // comparison at the end would also meet the old code.
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.insertText('console.log("kept")');
    // Reloads directly after the input, with no pause, so the code has to be stored promptly or
    // when the page goes away.
    await page.reload();
    await waitForMainScreen(page);
    await page.getByRole("tab", { name: "Playground" }).tap();
    // The editor is filled some time after the tab opens, so its text is polled instead of read
    // once.
    await expect
      .poll(() => page.locator(".playground .cm-content").textContent())
      .toBe('console.log("kept")');
  });
});

describe("failed loads", () => {
  it("keeps the bar and back on a challenge whose editor can't load offline, and Try again works once online", async () => {
    // Without the service worker, which would otherwise keep the editor for offline use.
    const session = track(await openHome({ serviceWorkers: "block" }));
    const { page, context } = session;
    await openCategory(page, "Newbie");
    // The category is already open, so its list is loaded and only what the challenge page still
    // has to fetch can fail.
    await context.setOffline(true);
    await challengeCard(page, newbie[1].title).tap();
    const failure = challengePage(page).getByRole("alert");
    await failure.waitFor({ timeout: 20_000 });
    expect(await failure.textContent()).toContain("The code editor could not be loaded.");
    expect(await challengePage(page).getByRole("button", { name: "Back" }).isVisible()).toBe(true);
    await transitionsEnded(page);
    await screenshot(page, "journey-editor-load-failed");

    await context.setOffline(false);
    await failure.getByRole("button", { name: "Try again" }).tap();
    await waitForChallenge(page, newbie[1].title);
    // Solving the challenge shows that the retried editor really works: it takes code, runs it and
    // passes all three tests.
    await setCode(page, newbie[1].codeSolution);
    await run(page);
    expect((await testCards(page)).map((c) => c.state)).toEqual(["passed", "passed", "passed"]);
  });

  it("says a category that was never downloaded can't be shown offline, and loads it once back", async () => {
    const session = track(await openHome());
    const { page } = session;
    // Aborts the content requests alone. The app's own files still load, so the failure shown is
    // about the category's data.
    await cutContentApi(page);
    await categoryCard(page, "Classic").tap();
    const message = topPage(page).getByText(
      "You're offline and this category hasn't been downloaded yet.",
    );
    await message.waitFor();
    // The page must not show a counter such as "0/10 completed" for a category whose challenges it
    // doesn't know.
    expect(
      await topPage(page)
        .getByText(/completed$/)
        .count(),
    ).toBe(0);
    await transitionsEnded(page);
    await screenshot(page, "journey-category-not-downloaded");
    await restoreContentApi(page);
    await topPage(page).getByRole("button", { name: "Try again" }).tap();
    expect(await completedText(page)).toBe("0/10 completed");
  });

  it("says in plain words that a challenge address can't be opened offline", async () => {
    const session = track(await openHome());
    const { page } = session;
    await cutContentApi(page);
    // The route belongs to the page and outlives this navigation, so the app starts normally but
    // can't fetch the challenge.
    await openAddress(page, `/challenge/classic/${classic[0].id}`);
    await page.getByText("This challenge isn't available offline yet.").waitFor();
    // Makes sure that no raw exception text of the form "error: ..." stands beside the plain
    // sentence.
    expect(await page.getByText(/error:/).count()).toBe(0);
    await screenshot(page, "journey-challenge-not-downloaded");
  });
});

describe("Next Challenge after the last of a category", () => {
  it("leads a Newbie on to the first challenge of the next category they may open", async () => {
    const session = track(await openHome());
    const { page } = session;
    // Goes straight to the tenth challenge. The nine before it stay unsolved, so moving on does
    // not depend on a finished category.
    await openAddress(page, `/challenge/newbie/${newbie[9].id}`);
    await waitForChallenge(page, newbie[9].title);
    await setCode(page, newbie[9].codeSolution);
    await run(page);
    await nextChallengeButton(page).tap();
    // Rookie to Ninja are locked for a Newbie; Classic is open to everyone.
    await waitForChallenge(page, classic[0].title);
    expect(new URL(page.url()).pathname).toBe(`/challenge/classic/${classic[0].id}`);
  });

  it("says the category is complete after the very last one, with the way back", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openAddress(page, `/challenge/faang/${faang[9].id}`);
    await waitForChallenge(page, faang[9].title);
    await setCode(page, faang[9].codeSolution);
    await run(page);
    await nextChallengeButton(page).tap();
    // Filters by text because the page may hold other elements with the status role.
    const complete = challengePage(page)
      .getByRole("status")
      .filter({ hasText: "Category complete" });
    await complete.waitFor();
    expect(await nextChallengeButton(page).count()).toBe(0);
    await complete.scrollIntoViewIfNeeded();
    await screenshot(page, "journey-category-complete");
    await complete.getByRole("button", { name: "Back to the category" }).tap();
    // Only this one challenge was solved in the session, so the counter reads 1 of 10 even though
    // the panel spoke of a complete category.
    await topPage(page).getByText("1/10 completed").waitFor();
  });
});

describe("card previews", () => {
  it("keep the sentences of separate blocks apart", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openCategory(page, "Newbie");
    const triangle = newbie.find((c) => /triangle/i.test(c.title));
    const preview = await challengeCard(page, triangle!.title)
      .locator(".challenge-card__description")
      .textContent();
    // The first sentence ends one block of the description and the second begins another. The
    // space between them is the point: joining the blocks' bare text would give "height.Write".
    expect(preview).toContain("multiplied by its height. Write a function");
  });
});

describe("start-up with stored data that no longer fits", () => {
  it("skips an attempt row without code and starts", async () => {
    const session = track(await openHome());
    const { page } = session;
    // `attemptFunction` is NULL although the status says completed. The row is written while the
    // app runs and is met as stored data after the reload.
    await debugExecute(
      page,
      "INSERT INTO challenges (id, attemptFunction, lastTestResults, status, categoryId) VALUES ('old-row', NULL, '[]', 'completed', 'newbie')",
    );
    await page.reload();
    await waitForMainScreen(page);
    await categorySection(page).waitFor();
  });

  // Each row holds a label, the SQL that spoils the database, and the heading and message expected
  // at the next start. `user_version` is the number SQLite keeps in the database file for the
  // application's own use; 99 stands for a schema the app doesn't know yet.
  it.each([
    [
      "a last visit that is not a date",
      "UPDATE users SET lastAccess = 'last tuesday' WHERE id = 'user'",
      "Your saved progress could not be read",
      "Vemora can't read the date of your last visit stored in your profile.",
    ],
    [
      "a database of a newer version",
      "PRAGMA user_version = 99",
      "Vemora needs an update",
      "Your progress was saved by a newer version of Vemora",
    ],
  ])("names %s in plain words", async (_case, sql, heading, message) => {
    const session = track(await openHome());
    const { page } = session;
    await debugExecute(page, sql);
    await page.reload();
    await page.getByRole("heading", { name: heading }).waitFor({ timeout: 60_000 });
    expect(await page.getByRole("alert").textContent()).toContain(message);
    // The pattern is case-sensitive. It catches exception names such as "TypeError" and column
    // names such as "users.lastAccess", either of which would be internals leaking into the
    // message.
    expect(await page.getByText(/Error|users\./).count()).toBe(0);
    // Builds the file name from the heading: "Your saved progress could not be read" ends as
    // "your-saved-progress-could-not-be-read", so the two cases don't overwrite each other's
    // picture.
    await screenshot(page, `journey-startup-${heading.toLowerCase().replaceAll(" ", "-")}`);
  });
});
