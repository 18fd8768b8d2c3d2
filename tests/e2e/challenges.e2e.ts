/*
 * Plays a learner's way through the challenges in the real app: Home with its locked and open
 * categories, a category's list, the challenge screen with editor, tests and solution, and what
 * happens when content is slow, broken or out of reach. Each test opens a fresh session and
 * compares what the screens show with what was stored (attempts, xp, achievements) and with the
 * logged events. The failure tests step between the app and its content API by routing the
 * document searches, mostly before the app loads.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { animationsEnded, closedAfterEach, screenshot } from "./harness";
import {
  categoryCards,
  categorySection,
  challengeCard,
  challengePage,
  finishedRuns,
  completedText,
  editorText,
  flashes,
  goBack,
  homeCard,
  nextChallengeButton,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  readUser,
  run,
  runButton,
  setCode,
  storedAttempts,
  tab,
  testCards,
  topPage,
  transitionsEnded,
  waitForChallenge,
  type ChallengesSession,
  categoryCard,
  cardTitle,
  openFirstNewbie,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();

/**
 * The achievement for passing on the first run. The tests look for this id in the user's stored
 * `achievementIds`: present after a clean first pass, absent when a failed run came before.
 */
const NAILED_IT = "42f40807-ce91-46e7-8322-9a6da8405020";
const newbie = packChallenges("newbie");

describe("Home", () => {
  it("shows a new learner the categories in position order, dims the ones above Newbie and explains the lock", async () => {
    const session = track(await openHome());
    const { page, events } = session;
    expect(await page.locator(".user-info__greeting").textContent()).toBe("Hi, Guest");
    expect(await page.locator(".user-info__level").textContent()).toBe("Newbie");
    expect(await page.getByRole("status", { name: "Streak: 0" }).count()).toBe(1);
    // The labels carry the lock state, so one comparison covers both order and locks. Classic and
    // FAANG stand after the locked tiers and are open to a new learner all the same.
    expect(
      await categoryCards(page)
        .evaluateAll((cards) => cards.map((c) => c.getAttribute("aria-label")))
        .then((names) => names.map(cardTitle)),
    ).toEqual([
      "Newbie",
      "Rookie, locked",
      "Starter, locked",
      "Coder, locked",
      "Hacker, locked",
      "Ninja, locked",
      "Classic",
      "FAANG",
    ]);
    expect(await homeCard(page, "Newbie")).toEqual({
      locked: false,
      progress: "0/10",
      fill: 0,
      check: false,
    });
    await screenshot(page, "challenges-home-new-learner");

    await categoryCard(page, "Coder", { locked: true }).tap();
    const notice = page.getByRole("status").filter({ hasText: "Ops!" });
    await notice.waitFor();
    // `textContent` joins the title and the sentence without a space, hence "Ops!You".
    expect(await notice.textContent()).toBe(
      "Ops!You need to be at least in Coder level to unlock this category.",
    );
    await screenshot(page, "challenges-home-locked-notice");
    // A locked card stays on Home.
    expect(await categorySection(page).isVisible()).toBe(true);
    // The tap is logged although the category stays shut. The event name is compared letter for
    // letter, so it must stay as the app sends it.
    expect(events.filter((e) => e.name === "clicked_challege_category_card")).toEqual([
      { name: "clicked_challege_category_card", parameters: { category: "Coder" } },
    ]);

    for (const title of ["Classic", "FAANG"]) {
      await openCategory(page, title);
      expect(await topPage(page).getByRole("heading", { name: title }).count()).toBe(1);
      expect(await completedText(page)).toBe("0/10 completed");
      // Each round has to end on Home, because the next one looks for its card there.
      await goBack(page);
      await categorySection(page).waitFor();
    }
  });

  it("takes the avatar to Profile and the interview banner to Interview", async () => {
    const session = track(await openHome());
    const { page, events } = session;
    await page.getByRole("button", { name: "Profile" }).tap();
    expect(await page.getByRole("tab", { name: "Profile" }).getAttribute("aria-selected")).toBe(
      "true",
    );
    await page.getByRole("tab", { name: "Home" }).tap();
    await page.getByRole("button", { name: /Ace that interview!/ }).tap();
    expect(await page.getByRole("tab", { name: "Interview" }).getAttribute("aria-selected")).toBe(
      "true",
    );
    expect(events.map((e) => e.name)).toContain("clicked_interview_banner");
  });
});

describe("solving newbie challenges", () => {
  const [first, second] = newbie;
  // Subtracts instead of adding, and prints its arguments, so that a failed card has both a wrong
  // value and console output to show.
  const wrong = `function sumTwoNumbers(a, b) {\n  console.log("adding", a, b);\n  return a - b;\n}`;
  /** What the wrong solution returns and prints for a test, worked out here. */
  const wrongRun = (test: string) => {
    const printed: string[] = [];
    const value = new Function("console", `${wrong}\nreturn JSON.stringify(${test});`)({
      log: (...parts: unknown[]) => printed.push(parts.join(" ")),
    }) as string;
    return { value, printed: printed.join("\n") };
  };

  it("fails a wrong solution, rewards the right one without Nailed it!, and shows it done on the way back", async () => {
    const session = track(await openHome());
    const { page, events } = session;
    await openCategory(page, "Newbie");
    expect(await completedText(page)).toBe("0/10 completed");
    await openChallenge(page, first.title);
    expect(events).toContainEqual({
      name: "clicked_challege_card",
      parameters: { title: first.title },
    });

    await tab(page, "Tests").tap();
    // Before a run the two open cases already show their calls, while the secret one does not
    // reveal its call.
    expect(await testCards(page)).toEqual([
      {
        state: "neutral",
        title: "Test case",
        call: first.tests[0],
        received: null,
        expected: null,
        console: null,
      },
      {
        state: "neutral",
        title: "Test case",
        call: first.tests[1],
        received: null,
        expected: null,
        console: null,
      },
      {
        state: "neutral",
        title: "Secret case",
        call: null,
        received: null,
        expected: null,
        console: null,
      },
    ]);
    await screenshot(page, "challenges-tests-before-run");

    await setCode(page, wrong);
    await run(page);
    const [one, two] = first.tests.map(wrongRun);
    // The secret case says that it failed and nothing more: call, values and console output stay
    // null, so the card gives no hint to code against.
    expect(await testCards(page)).toEqual([
      {
        state: "failed",
        title: "Test failed",
        call: first.tests[0],
        received: `Received: ${one.value}`,
        expected: `Expected: ${first.rightReturn[0]}`,
        console: one.printed,
      },
      {
        state: "failed",
        title: "Test failed",
        call: first.tests[1],
        received: `Received: ${two.value}`,
        expected: `Expected: ${first.rightReturn[1]}`,
        console: two.printed,
      },
      {
        state: "failed",
        title: "Secret case failed",
        call: null,
        received: null,
        expected: null,
        console: null,
      },
    ]);
    // Nothing has been completed yet, so there is no way on to the next challenge.
    expect(await nextChallengeButton(page).count()).toBe(0);
    await screenshot(page, "challenges-tests-failed");

    await setCode(page, first.codeSolution);
    await run(page);
    expect((await testCards(page)).map((c) => c.title)).toEqual([
      "Test passed",
      "Test passed",
      "Secret case passed",
    ]);
    // The random tests have answered too, and the reward came with the stored attempt.
    expect(await challengePage(page).locator(".test-run-summary__text").textContent()).toBe(
      "3 of 3 tests passed",
    );
    expect(await flashes(page)).toContain("Nice!You earned 300 bits!");
    expect(await nextChallengeButton(page).isVisible()).toBe(true);
    const user = await readUser(page);
    expect(user.xp).toBe(300);
    // A failed run came first on this screen.
    expect(JSON.parse(user.achievementIds as string)).not.toContain(NAILED_IT);
    await screenshot(page, "challenges-tests-passed");
    // Both runs are logged, the failed one as well as the one that passed.
    expect(events.filter((e) => e.name === "clicked_evaluate_button")).toHaveLength(2);
    // One record for two runs: the passing attempt took the place of the failed one. The results
    // are stored as JSON text, which is why the expected value is stringified.
    expect(await storedAttempts(page)).toEqual([
      {
        id: first.id,
        attemptFunction: first.codeSolution,
        lastTestResults: JSON.stringify(first.rightReturn),
        categoryId: "newbie",
        status: "completed",
        lastTestPassed: "[true,true,true]",
      },
    ]);

    await goBack(page);
    await challengeCard(page, first.title).waitFor();
    expect(await challengeCard(page, first.title).getAttribute("aria-label")).toBe(
      `${first.title}, done`,
    );
    expect(await completedText(page)).toBe("1/10 completed");
    await screenshot(page, "challenges-category-one-done");
    await goBack(page);
    await categorySection(page).waitFor();
    // Polled because Home may catch up a moment after it is shown. `fill` is a percentage: 1 of 10
    // gives 10.
    await expect
      .poll(() => homeCard(page, "Newbie"))
      .toEqual({ locked: false, progress: "1/10", fill: 10, check: false });
  });

  it("reopens a solved challenge with its code and green cards, and Next Challenge opens position 2 in its place", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    await setCode(page, first.codeSolution);
    await run(page);
    await goBack(page);
    await openChallenge(page, first.title);

    // This code comes from the stored attempt, since the challenge page was left and opened anew.
    expect(await editorText(page)).toBe(first.codeSolution);
    // A solved challenge opens on its tests; the unsolved one reached below through Next Challenge
    // opens on its description.
    expect(await tab(page, "Tests").getAttribute("aria-selected")).toBe("true");
    expect((await testCards(page)).map((c) => c.state)).toEqual(["passed", "passed", "passed"]);
    expect(await nextChallengeButton(page).isVisible()).toBe(true);
    await screenshot(page, "challenges-reopened-solved");

    await nextChallengeButton(page).tap();
    await waitForChallenge(page, second.title);
    expect(await tab(page, "Description").getAttribute("aria-selected")).toBe("true");
    // A first run that passes earns Nailed it!
    await setCode(page, second.codeSolution);
    await run(page);
    // No failed run came before on this challenge, unlike in the test above, where the same id
    // must be missing.
    expect(JSON.parse((await readUser(page)).achievementIds as string)).toContain(NAILED_IT);
    expect(await flashes(page)).toContainEqual(expect.stringMatching(/^Nailed it!/));

    // The next challenge took the place of the first: back leads to the category.
    await goBack(page);
    // Had the second challenge been put on top of the first, this step back would show the first
    // challenge and the card would not turn up.
    await challengeCard(page, second.title).waitFor();
    expect(await completedText(page)).toBe("2/10 completed");
  });

  it("keeps a completion through a failing run: Next Challenge stays, no second reward, still counted", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    await setCode(page, first.codeSolution);
    await run(page);
    await goBack(page);

    await openChallenge(page, first.title);
    await setCode(page, wrong);
    await run(page);
    expect((await testCards(page)).map((c) => c.state)).toEqual(["failed", "failed", "failed"]);
    // The button follows the completion and not the latest run, so it stays although the three
    // cards are red.
    expect(await nextChallengeButton(page).isVisible()).toBe(true);
    await screenshot(page, "challenges-completed-then-failed");
    // What Home counts at the next start: the stored attempt is still completed.
    expect(await storedAttempts(page)).toMatchObject([
      { id: first.id, attemptFunction: wrong, status: "completed" },
    ]);
    await setCode(page, first.codeSolution);
    await run(page);
    // Solved twice with a failure in between, and still 300: a second reward would make it 600.
    expect((await readUser(page)).xp).toBe(300);

    await goBack(page);
    await challengeCard(page, first.title).waitFor();
    expect(await completedText(page)).toBe("1/10 completed");
    await goBack(page);
    await categorySection(page).waitFor();
    await expect.poll(() => homeCard(page, "Newbie")).toMatchObject({ progress: "1/10", fill: 10 });
  });
});

describe("challenge screen", () => {
  const [first] = newbie;

  it("copies the solution into the editor from the solution sheet, and reports an issue by mail", async () => {
    const session = await openFirstNewbie(track);
    const { page, events } = session;
    await screenshot(page, "challenges-challenge-description");

    const report = challengePage(page).getByRole("link", { name: "Report an issue" });
    // Parsing the link splits it into the recipient (`pathname`) and the decoded subject and body.
    const mail = new URL((await report.getAttribute("href"))!);
    expect(mail.protocol).toBe("mailto:");
    expect(mail.pathname).toBe("support@vemora.app");
    expect(mail.searchParams.get("subject")).toBe(`[ISSUE] Challenge - ${first.title}`);
    expect(mail.searchParams.get("body")).toBe(
      `Hey, I found an issue in the challenge ${first.title}`,
    );
    // `searchParams` reads both "+" and "%20" as a space, so the checks above cannot tell them
    // apart. Mail programs may show a "+" as it is, so the raw query is checked for "%20".
    expect(mail.search).toContain("%20");

    await challengePage(page).getByRole("button", { name: "Solution" }).tap();
    const sheet = page.getByRole("dialog", { name: "Solution" });
    await sheet.waitFor();
    await animationsEnded(page);
    await screenshot(page, "challenges-solution-sheet");
    expect(events.map((e) => e.name)).toContain("clicked_hint_button");
    await sheet.getByRole("button", { name: "Copy to Editor" }).tap();
    // The sheet has to be gone before the editor is read and Run is tapped, as both lie beneath
    // it.
    await sheet.waitFor({ state: "detached" });
    expect(await editorText(page)).toBe(first.codeSolution);
    // Copying stores nothing: the next run does.
    expect(await storedAttempts(page)).toEqual([]);

    await run(page);
    expect((await testCards(page)).map((c) => c.state)).toEqual(["passed", "passed", "passed"]);
  });

  it("opens again at the same challenge after a reload, with back leading to its category", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    await setCode(page, first.codeSolution);
    await run(page);
    // A reload drops whatever the app held in memory, so the code, the cards and the way back must
    // come from the address and the stored data.
    await page.reload();
    await waitForChallenge(page, first.title);
    expect(await editorText(page)).toBe(first.codeSolution);
    expect((await testCards(page)).map((c) => c.state)).toEqual(["passed", "passed", "passed"]);
    await goBack(page);
    await challengeCard(page, first.title).waitFor();
    expect(await completedText(page)).toBe("1/10 completed");
  });

  it("says so under a bar with Back when a category address names no category", async () => {
    const session = track(await openHome());
    const { page } = session;
    // A full page load at an address built from the running app's own origin, as if the learner
    // had typed it.
    await page.goto(new URL("/category/no-such-tier", page.url()).href);
    await topPage(page).getByRole("heading", { name: "Category not found" }).waitFor();
    await screenshot(page, "challenges-unknown-category-address");
    await goBack(page);
    // For this address `parentPath` yields "/", and the main tab bar shows that Home's level has
    // been reached.
    await page.getByRole("tablist", { name: "Main" }).waitFor();
  });

  it("keeps the run button disabled while a run is under way", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    // Each call keeps busy for 400 ms and then returns the right sum. That holds the run open long
    // enough to see the disabled button, and the run still passes.
    await setCode(
      page,
      `function sumTwoNumbers(a, b) {\n  const end = Date.now() + 400;\n  while (Date.now() < end) {}\n  return a + b;\n}`,
    );
    await runButton(page).tap();
    await expect.poll(() => runButton(page).getAttribute("aria-disabled")).toBe("true");
    // `force` skips Playwright's own checks, which could otherwise wait for the button to be
    // enabled; the tap has to land while the run is under way.
    await runButton(page).tap({ force: true });
    await challengePage(page)
      .locator("[aria-label=Run]:not([aria-disabled])")
      .waitFor({ timeout: 20_000 });
    // The button is free once the cards show; the attempt is stored right after.
    await expect.poll(() => finishedRuns(page)).toBe(1);
    // An attempt replaces the earlier one of its challenge, so one record alone would not rule out
    // a second run; the count of finished runs above does.
    expect(await storedAttempts(page)).toHaveLength(1);
    expect((await readUser(page)).xp).toBe(300);
  });
});

describe("loading and failures", () => {
  // Matches document searches of any type. The helpers below tell the types apart by the quoted
  // name in the decoded address.
  const search = "**/api/v2/documents/search?*";
  /** Holds the content API's answers for the given document type until released. */
  async function holdSearches(page: Page, type: string) {
    // A promise runs its executor at once, so `release` is set before the function goes on; the
    // `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(search, async (route) => {
      // Searches for other types pass straight on, so the rest of the app loads as usual while
      // these wait.
      if (!decodeURIComponent(route.request().url()).includes(`"${type}"`)) return route.fallback();
      await released;
      // `fallback` hands the request to the handler registered before this one, or to the network
      // if there is none, so this helper can be combined with `breakDocuments`.
      await route.fallback();
    });
    return release;
  }
  /** Makes one field of every document of the type unreadable. */
  async function breakDocuments(page: Page, type: string, field: string) {
    await page.route(search, async (route) => {
      if (!decodeURIComponent(route.request().url()).includes(`"${type}"`)) return route.fallback();
      // Fetches the real answer and changes one field in it, so the app meets an otherwise normal
      // document and the failure lies in converting that field.
      const response = await route.fetch();
      const body = (await response.json()) as { results: { data: Record<string, unknown> }[] };
      // The text "first" stands where the tests expect a whole number; the error messages checked
      // below quote it.
      for (const result of body.results) result.data[field] = "first";
      await route.fulfill({ response, json: body });
    });
  }

  it("shows placeholders while the categories load, then the categories", async () => {
    let release!: () => void;
    // Home is opened without waiting for its categories, because their answers are held until
    // `release` is called further down.
    const session = track(
      await openHome({
        waitForCategories: false,
        // The route has to be in place before the app loads, or the first search would slip past
        // it.
        beforeLoad: async (page) => {
          release = await holdSearches(page, "category");
        },
      }),
    );
    const { page } = session;
    await page.getByRole("progressbar", { name: "Loading categories" }).waitFor();
    expect(await page.locator(".home-page .shimmer").count()).toBe(10);
    await screenshot(page, "challenges-home-skeleton");
    release();
    await categorySection(page).waitFor();
  });

  it("shows the error phase for a category that does not convert, and the other tabs keep working", async () => {
    const session = track(
      await openHome({
        waitForCategories: false,
        beforeLoad: (page) => breakDocuments(page, "category", "position"),
      }),
    );
    const { page } = session;
    const error = page.getByText(/^error: /);
    await error.waitFor();
    // The message names the document type, the field, the expected kind and the value found, so a
    // content mistake can be traced from the screen.
    expect(await error.textContent()).toBe(
      'error: RecordReadError: category.position: expected an integer, got "first"',
    );
    await screenshot(page, "challenges-home-error");
    // The failed categories must not take the whole app down: another tab still opens and shows
    // its editor.
    await page.getByRole("tab", { name: "Playground" }).tap();
    await page.locator(".playground .cm-editor").waitFor();
  });

  it("shows the category placeholders, then the error phase for a challenge that does not convert", async () => {
    let release!: () => void;
    const session = track(
      await openHome({
        beforeLoad: async (page) => {
          // The order matters: Playwright asks the handler registered last first. The hold
          // therefore waits and then falls back to this one, which alters the answer. The other
          // way round, this handler would answer at once and the hold would never see the request.
          await breakDocuments(page, "challenge", "position");
          release = await holdSearches(page, "challenge");
        },
      }),
    );
    const { page } = session;
    await categoryCard(page, "Newbie").tap();
    await page.getByRole("progressbar", { name: "Loading challenges" }).waitFor();
    // The category's title is there although its challenges are still held back.
    expect(await topPage(page).getByRole("heading", { name: "Newbie" }).count()).toBe(1);
    expect(await topPage(page).locator(".shimmer").count()).toBe(7);
    // The slide to the category ends while the answers are still held, so the screenshot shows the
    // placeholders at rest.
    await transitionsEnded(page);
    await screenshot(page, "challenges-category-skeleton");
    release();
    const error = topPage(page).getByText(/^error: /);
    await error.waitFor();
    expect(await error.textContent()).toBe(
      'error: RecordReadError: challenge.position: expected an integer, got "first"',
    );
    await screenshot(page, "challenges-category-error");
  });

  it("shows an error icon in place of a picture that does not load", async () => {
    const session = track(
      await openHome({
        waitForCategories: false,
        // Aborting the request makes the picture fail as on a broken connection, while the
        // categories themselves load normally.
        beforeLoad: (page) => page.route("**/assets/images/baby.png", (route) => route.abort()),
      }),
    );
    const { page } = session;
    await categorySection(page).waitFor();
    const newbieCard = categoryCard(page, "Newbie");
    await newbieCard.getByRole("img", { name: "Picture not available" }).waitFor();
    // The icon replaces the `img` element, so no broken picture is left beside it.
    expect(await newbieCard.locator("img").count()).toBe(0);
  });

  it("stays on the challenge and says why when the next challenge cannot be fetched", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openCategory(page, "Newbie");
    await openChallenge(page, newbie[0].title);
    await setCode(page, newbie[0].codeSolution);
    await run(page);
    // Blocked after the first challenge has been opened and solved, so that what fails is the
    // search for the next one. This route looks at no type and aborts each matching search.
    await page.route(search, (route) => route.abort());
    await nextChallengeButton(page).tap();
    await challengePage(page).getByRole("alert").waitFor();
    // The learner stays where they were: same title, and below, the button still there to try
    // again.
    expect(await challengePage(page).getByRole("heading", { name: newbie[0].title }).count()).toBe(
      1,
    );
    expect(await nextChallengeButton(page).isVisible()).toBe(true);
    // An aborted request is reported to the learner as being offline.
    expect(await challengePage(page).getByRole("alert").textContent()).toBe(
      "You're offline, so the next challenge can't be opened. Try again once you're back online.",
    );
  });
});
