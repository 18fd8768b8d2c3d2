/*
 * Runs the interview simulator in a real browser page, from the set-up choices through the card
 * deal to the end panel, and then the voice that reads the questions. Each test opens its own
 * session, hands it to `track`, picks chips, waits for the count line and only then starts.
 * Expected titles, levels and ids come from the question data under `src/shared`, so texts on the
 * cards are compared with their source. Tests that need a small, known deal first write reviewed
 * rows into the database and then switch off the unreviewed questions. After every swipe the
 * helper waits for a higher card index, so the next read sees the new card.
 */
import { describe, expect, it } from "vitest";
import { getInterviewQuestions } from "../../src/shared/data/interview/getInterviewQuestions";
import {
  animationsEnded,
  closedAfterEach,
  inputHandled,
  openPhone,
  screenshot,
  waitForMainScreen,
} from "./harness";
import {
  achievementIds,
  chip,
  clock,
  countLine,
  countReads,
  currentIndex,
  flashTitles,
  openSimulatorSetup,
  saveRows,
  setupPage,
  simulatorPage,
  spoken,
  startButton,
  startInterview,
  swipe,
  topCard,
  topQuestion,
  waitForSetup,
  type SimulatorSession,
} from "./interviewSimulatorScreens";

/**
 * Returns the session it is given, so a test can open and register it in one expression.
 */
const track = closedAfterEach<SimulatorSession>();

/**
 * The one achievement id a profile is expected to hold after its first finished interview.
 */
const TURING_TEST = "42608149-9ff9-4a67-894a-de108bd61d1b";
const git = getInterviewQuestions("git");
const softSkills = getInterviewQuestions("soft_skills");
/**
 * Cuts three characters, then trims. "1. What is Git?" loses its whole number; "12. What is git
 * stash drop?" keeps a leading space after the cut, which the trim removes. Compare card texts
 * through this, not with the raw title.
 */
const shown = (title: string) => title.substring(3).trim();
const titlesOf = (questions: { title: string }[]) => questions.map((q) => q.title);

describe("simulator set-up", () => {
  it("counts git alone as 10, as 29 with quantity 30, and deals those 29 distinct questions", async () => {
    const session = track(await openSimulatorSetup());
    const { page, events } = session;
    // The disabled state is read from `aria-disabled`. Once a start is possible the attribute has
    // to be gone altogether, hence `toBeNull` further down rather than a comparison with "false".
    expect(await startButton(page).getAttribute("aria-disabled")).toBe("true");
    // With no subject chosen there is no count line at all, which differs from a line that reads
    // 0.
    expect(await countLine(page).count()).toBe(0);
    await screenshot(page, "simulator-setup-open");

    await chip(page, "Select the subjects", "Git").tap();
    // Git has 29 questions, but the quantity has not been touched yet and holds the count at 10.
    // With 30 chosen the limit exceeds the supply, so the count becomes 29. Waiting here also lets
    // the button's state settle before it is read.
    await countReads(page, 10);
    expect(await startButton(page).getAttribute("aria-disabled")).toBeNull();
    await chip(page, "Max questions quantity", "30").tap();
    await countReads(page, 29);
    await screenshot(page, "simulator-setup-git-30");

    await startInterview(page);
    // The session's `events` fills from the app's POST requests, so this checks what was sent.
    // `toContain` leaves room for other events around it.
    expect(events).toContain("clicked_go_to_interview");
    expect(await topCard(page).locator(".interview-question-card__position").textContent()).toBe(
      "1/29",
    );
    // Arrow keys throw the top card too.
    const dealt: string[] = [];
    // The focus moves on to each new card on top, so the keys alone walk the deal.
    await topCard(page).focus();
    // Each round reads the card, checks the focus and only then throws it. After the throw, the
    // title and the focused label belong to the next card.
    for (let i = 0; i < 29; i++) {
      dealt.push((await topQuestion(page))!.trim());
      expect(
        await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null),
      ).toBe(`Question ${i + 1} of 29`);
      await page.keyboard.press("ArrowRight");
      // Waits until the index has passed `i`, or the next round could read the same card twice.
      // While the body is absent `Number(undefined)` is NaN, the comparison is false and the wait
      // goes on. In the last round `i` is 28, so the index must reach 29, one past the last card.
      await page.waitForFunction(
        (n) =>
          Number(
            document.querySelector<HTMLElement>(".interview-simulator__body")?.dataset.currentIndex,
          ) > n,
        i,
      );
    }
    // A set drops repeats, so 29 entries from 29 reads prove that no card came twice.
    expect(new Set(dealt).size).toBe(29);

    // Comparing sets ignores the order of the deal. Both sides are trimmed, otherwise titles
    // numbered from 10 up would differ by a leading space.
    expect(new Set(dealt)).toEqual(new Set(git.map((q) => shown(q.title))));
  });

  it("opens from the Interview tab's second section card and goes back to it", async () => {
    const phone = await openPhone("/");
    // This test starts on Home, so it can't use `openSimulatorSetup`. The empty `events` only
    // completes the session type; nothing is recorded into it.
    const session = track({ ...phone, events: [] });
    const { page } = session;
    await waitForMainScreen(page);
    await page.getByRole("tab", { name: "Interview" }).tap();
    await page.getByRole("button", { name: "Interview Warm-up" }).tap();
    await waitForSetup(page);
    await screenshot(page, "simulator-setup-from-tab");
    await setupPage(page).getByRole("button", { name: "Back" }).tap();
    // `exact` matters because Playwright otherwise matches any button whose name merely contains
    // these words.
    await page.getByRole("button", { name: "Interview questions", exact: true }).waitFor();
  });

  it("keeps the start button disabled for soft skills without junior", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    await chip(page, "Select the subjects", "Soft Skills").tap();
    await countReads(page, 10);
    // This tap takes Junior away: the count falls from 10 to 0. The line stays visible with its
    // zero, and the button must be disabled even though a subject is chosen.
    await chip(page, "Select the levels", "Junior").tap();
    await countReads(page, 0);
    expect(await startButton(page).getAttribute("aria-disabled")).toBe("true");
  });
});

describe("simulated interview", () => {
  it("runs three cards by touch and mouse to the end, grants Turing Test, and starts again at 1/3 and 00:00", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    const [first, second] = git;
    const answered = softSkills[0];
    // Two git rows and one soft-skills row are marked as reviewed. Only the last has an answer of
    // the learner's own, so the run meets both kinds of answer sheet.
    await saveRows(page, [
      {
        id: first.id,
        personalAnswer: null,
        isReviewed: 1,
        categoryType: "git",
        level: first.level,
      },
      {
        id: second.id,
        personalAnswer: null,
        isReviewed: 1,
        categoryType: "git",
        level: second.level,
      },
      {
        id: answered.id,
        personalAnswer: "I <3 small teams.\nAnd code reviews.",
        isReviewed: 1,
        categoryType: "soft_skills",
        level: 0,
      },
    ]);
    await chip(page, "Select the subjects", "Git").tap();
    await chip(page, "Select the subjects", "Soft Skills").tap();
    // Switches the unreviewed questions off. What remains is the saved rows: two from git and one
    // from soft skills, the 3 awaited next.
    await chip(page, "Questions status", "Not Reviewed").tap();
    await countReads(page, 3);
    await startInterview(page);

    // Soft-skills questions open the interview.
    expect(await topQuestion(page)).toBe(shown(answered.title));
    expect(await topCard(page).locator(".interview-question-card__position").textContent()).toBe(
      "1/3",
    );
    // These are the cards waiting behind the top one: 2 at position 1/3, 1 at 2/3 and 0 at 3/3, as
    // the checks after each swipe follow.
    expect(await simulatorPage(page).locator(".mock-interview-card").count()).toBe(2);
    await page.getByText("Hey!").waitFor();
    await screenshot(page, "simulator-first-card");

    await topCard(page).getByRole("button", { name: "Check answer" }).tap();
    const sheet = page.locator("ion-modal.html-bottom-sheet");
    await sheet.getByRole("heading", { name: "Answer" }).waitFor();
    // The answer must come out character for character: "<3" as text and not as the start of a
    // tag, and the newline as a visible line break, which `innerText` reports.
    expect(await sheet.locator(".html-content").innerText()).toBe(
      "I <3 small teams.\nAnd code reviews.",
    );
    await animationsEnded(page);
    await screenshot(page, "simulator-answer-sheet");
    await sheet.getByRole("button", { name: "CLOSE" }).tap();
    // The sheet lies over the stack, so it has to be gone before the card can be dragged.
    await sheet.waitFor({ state: "hidden" });
    await swipe(page, "left", "touch");
    expect(await topCard(page).locator(".interview-question-card__position").textContent()).toBe(
      "2/3",
    );
    // A technical card offers its model answer.
    const onTopText = await topQuestion(page);
    // The test doesn't rely on which of the two git questions comes first; it looks up the one on
    // top by its shown title.
    const technical = [first, second].find((q) => shown(q.title) === onTopText)!;
    await topCard(page).getByRole("button", { name: "Check answer" }).tap();
    await sheet.getByRole("heading", { name: "Answer" }).waitFor();
    // The description is HTML while the sheet is read as text, so the tags are stripped first.
    // Forty characters are enough to recognise the answer without depending on how later blocks
    // are spaced.
    const modelText = technical.description.replace(/<[^>]*>/g, "").slice(0, 40);
    expect(await sheet.locator(".html-content").innerText()).toContain(modelText);
    await animationsEnded(page);
    await screenshot(page, "simulator-model-answer");
    // A tap beside the sheet closes it too.
    await page.mouse.click(195, 60);
    await sheet.waitFor({ state: "hidden" });
    expect(await simulatorPage(page).locator(".mock-interview-card").count()).toBe(1);
    await swipe(page, "right", "mouse");
    expect(await simulatorPage(page).locator(".mock-interview-card").count()).toBe(0);
    // Throws the last card. `swipe` still waits for a higher index, here from 2 to 3, so the
    // simulator body has to remain on the page after the deal is used up.
    await swipe(page, "right", "touch");

    await simulatorPage(page)
      .getByText("Looks like you have answered all the questions!")
      .waitFor();
    // Waits for the notice before the stored ids are read, so that the read doesn't run ahead of
    // the grant.
    await page.getByText("Turing Test").waitFor();
    expect(await achievementIds(page)).toEqual([TURING_TEST]);
    // Lets the timer get to at least two seconds. Otherwise the 00:00 expected after "Start again"
    // could simply be a clock that had hardly moved.
    await page.waitForFunction(
      () =>
        document.querySelector('[role="timer"]')?.textContent !== "00:00" &&
        document.querySelector('[role="timer"]')?.textContent !== "00:01",
    );
    await screenshot(page, "simulator-end-panel");

    await simulatorPage(page).getByRole("button", { name: "Start again" }).tap();
    expect(await clock(page).textContent()).toBe("00:00");
    expect(await currentIndex(page)).toBe(0);
    expect(await topCard(page).locator(".interview-question-card__position").textContent()).toBe(
      "1/3",
    );
    expect(await topQuestion(page)).toBe(shown(answered.title));
  });

  it("shows the swipe hint on the first interview only, also after a reload", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    await chip(page, "Select the subjects", "Git").tap();
    await countReads(page, 10);
    await startInterview(page);
    await page.getByText("Hey!").waitFor();
    // The list holds every notice since the page loaded, not just those still visible. A second
    // hint would therefore show up as a second entry, even after sliding away.
    expect(await flashTitles(page)).toEqual(["Hey!"]);

    // Closing returns to the set-up with the choices kept; the next interview has no hint.
    await simulatorPage(page).getByRole("button", { name: "Close" }).tap();
    await waitForSetup(page);
    expect(await chip(page, "Select the subjects", "Git").getAttribute("aria-pressed")).toBe(
      "true",
    );
    await startInterview(page);
    await inputHandled(page);
    expect(await flashTitles(page)).toEqual(["Hey!"]);

    // Dropping `/session` gives the set-up's address, and `goto` loads it afresh. The recorder
    // starts again with an empty list and the chosen subject is lost, so the chip is tapped again.
    // An empty list at the end shows that the app remembers the hint across page loads.
    await page.goto(page.url().replace(/\/session$/, ""));
    await waitForSetup(page);
    await chip(page, "Select the subjects", "Git").tap();
    await countReads(page, 10);
    await startInterview(page);
    await inputHandled(page);
    expect(await flashTitles(page)).toEqual([]);
  });

  it("sends a reload of the interview, which has no deal, back to the set-up", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    await chip(page, "Select the subjects", "Git").tap();
    await countReads(page, 10);
    await startInterview(page);
    await page.reload();
    await waitForSetup(page);
    expect(new URL(page.url()).pathname).toBe("/interview/simulator");
    expect(await simulatorPage(page).count()).toBe(0);
  });
});

describe("the interviewer's voice", () => {
  // Two git questions, one numbered below 10 and one above, the learner's only reviewed ones.
  const [whatIsGit, stashDrop] = [git[0], git[11]];
  // Call this on an open set-up and before starting. It leaves exactly the two saved questions to
  // deal and doesn't touch the voice chip, which each test sets for itself.
  const chooseTwoReviewed = async (page: SimulatorSession["page"]) => {
    await saveRows(
      page,
      [whatIsGit, stashDrop].map((q) => ({
        id: q.id,
        personalAnswer: null,
        isReviewed: 1,
        categoryType: "git",
        level: q.level,
      })),
    );
    await chip(page, "Select the subjects", "Git").tap();
    await chip(page, "Questions status", "Not Reviewed").tap();
    await countReads(page, 2);
  };

  it("speaks each card's title as it comes to the top, from the third character on, with the interviewer's settings", async () => {
    // A stand-in engine that notes each utterance as Web Speech received it and ends it.
    const session = track(
      await openSimulatorSetup({
        // Playwright sends this function to the page as source text, so it can't use variables of
        // the test. It runs before the app's scripts, which then find this engine in place of the
        // browser's.
        initScript: () => {
          const heard: Record<string, unknown>[] = [];
          Object.assign(window, { __heard: heard });
          // `speechSynthesis` is a read-only accessor on `window`; a plain assignment would not
          // replace it.
          Object.defineProperty(window, "speechSynthesis", {
            value: {
              getVoices: () => [],
              cancel: () => undefined,
              speak: (u: SpeechSynthesisUtterance) => {
                heard.push({
                  text: u.text,
                  volume: u.volume,
                  rate: u.rate,
                  pitch: u.pitch,
                  lang: u.lang,
                });
                // Ends the utterance a moment later, as a real engine would, and not inside
                // `speak` itself.
                setTimeout(() => u.onend?.(new Event("end") as SpeechSynthesisEvent), 10);
              },
            },
          });
        },
      }),
    );
    const { page } = session;
    // Pins both raw titles, since the expected speech depends on the length of their numbers.
    expect(titlesOf([whatIsGit, stashDrop])).toEqual([
      "1. What is Git?",
      "12. What is git stash drop?",
    ]);
    await chooseTwoReviewed(page);
    await chip(page, "Enable Interviewer Voice", "Enabled").tap();
    await startInterview(page);
    const firstShown = await topQuestion(page);
    await swipe(page, "right", "touch");
    const secondShown = await topQuestion(page);
    await page.waitForFunction(
      () => (window as unknown as { __heard: unknown[] }).__heard.length === 2,
    );

    // Maps each shown text back to its title cut at the third character but not trimmed, in the
    // order the cards appeared. For question 12 the speech thus keeps the space that `topQuestion`
    // is compared without.
    const expected = [firstShown, secondShown].map((text) =>
      [whatIsGit, stashDrop]
        .map((q) => q.title.substring(3))
        .find((t) => t.trim() === text!.trim()),
    );
    expect(expected).toContain(" What is git stash drop?");
    expect(expected).toContain("What is Git?");
    // These are the settings as the app states them, with rate 0.5. The engine receives the same
    // utterances with rate 1, while volume and pitch pass through unchanged.
    expect(await spoken(page)).toEqual(
      expected.map((text) => ({
        text,
        settings: { volume: 0.5, rate: 0.5, pitch: 1, language: "en-US" },
      })),
    );
    // Web Speech hears the normal speed as rate 1.
    expect(
      await page.evaluate(() => (window as unknown as { __heard: unknown[] }).__heard),
    ).toEqual(expected.map((text) => ({ text, volume: 0.5, rate: 1, pitch: 1, lang: "en-US" })));
  });

  it("goes on silently where the browser's engine fails every utterance", async () => {
    const session = track(await openSimulatorSetup());
    const { page, consoleLines } = session;
    await chooseTwoReviewed(page);
    await chip(page, "Enable Interviewer Voice", "Enabled").tap();
    await startInterview(page);
    await swipe(page, "left", "mouse");
    await swipe(page, "right", "mouse");
    await simulatorPage(page)
      .getByText("Looks like you have answered all the questions!")
      .waitFor();
    expect(await spoken(page)).toHaveLength(2);
    // Each utterance ended one way or another (headless Chromium: "error: synthesis-failed"),
    // and only the developer console heard of it.
    const outcomes = /^(error: .+|Complete|Speech ended without an end event)$/;
    // The outcomes can arrive well after the last swipe, so the console is polled, with a long
    // limit. Two matching lines stand for two finished utterances; the notices are checked after
    // that, when an error would have had its chance to appear.
    await expect
      .poll(() => consoleLines.filter((line) => outcomes.test(line)).length, { timeout: 25_000 })
      .toBe(2);
    expect(await page.locator(".flash-bar").allTextContents()).not.toContainEqual(
      expect.stringMatching(/error/i),
    );
  });

  it("never reaches the speech engine while the voice is off", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    await chooseTwoReviewed(page);
    await startInterview(page);
    await swipe(page, "left", "touch");
    await swipe(page, "left", "touch");
    await simulatorPage(page)
      .getByText("Looks like you have answered all the questions!")
      .waitFor();
    // The voice chip was never tapped, so this also covers the default. Both cards have passed by
    // now, and either would have left an entry.
    expect(await spoken(page)).toEqual([]);
  });
});
