/*
 * Runs a real sync between simulated browser profiles and one local cloud server, and measures
 * what travels over the wire. Each profile has its own in-memory store and a fetch wrapper that
 * logs write bodies and counts full reads, so two profiles can share progress only through the
 * server. The first test fills a profile's database before sign-in, then checks the upload, the
 * single write after one run, and what a second profile receives. The second test forces another
 * device's write into the gap between a sign-in's read and its first write. Waiting for
 * `settled()` before asserting matters, because syncing goes on after the calls that trigger it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createLocalCloud } from "../platform/cloud/localCloud";
import {
  newAccount,
  ScriptedChooser,
  startLocalCloudServer,
} from "../platform/cloud/testing/localCloudServer";
import { createMemoryStore } from "../platform/preferences";
import { CHALLENGE_TIERS } from "../shared/data/challengeTiers";
import { getCategoryChallenges } from "../shared/data/challenges";
import { getInterviewQuestions } from "../shared/data/interview/getInterviewQuestions";
import { TechnicalQuestionCategories } from "../shared/data/interview/TechnicalQuestionCategories";
import { insertOrReplace, newReviewCard } from "../shared/services/database";
import { ReviewScheduler } from "../shared/services/review/scheduler";
import { parseReviewHistory } from "../shared/services/review/reviewTimes";
import { attempt, createCloudDevice, reviewed } from "./testing/cloudDevice";

const DAY = 86_400_000;
const challenges = CHALLENGE_TIERS.flatMap((tier) => getCategoryChallenges(tier));
const questions = TechnicalQuestionCategories.items.flatMap((subject) =>
  getInterviewQuestions(subject.id),
);
const softSkills = getInterviewQuestions("soft_skills");

/** Code of about `bytes` characters, different per challenge. */
const codeOf = (id: string, bytes: number) =>
  `// ${id}\n${"const step = (n) => n + 1;\n".repeat(Math.ceil(bytes / 27))}`.slice(0, bytes);

/** A card rated "good" once a day for a year, ending yesterday. */
function cardRatedDailyForAYear() {
  // Fuzz is off so the same ratings give the same intervals on every run.
  const scheduler = new ReviewScheduler({ enableFuzz: false });
  const start = Date.now() - 366 * DAY;
  let card = newReviewCard("template", "javascript", new Date(start));
  for (let day = 0; day < 365; day++) {
    const at = new Date(start + day * DAY);
    // Each rating builds on the card the previous one returned. Days 4, 13, 22 and so on are rated
    // "hard", the rest "good". The last pass, day 364, falls two days before now, so no rating
    // lies in the future.
    card = scheduler.rate(card, day % 9 === 4 ? "hard" : "good", at);
  }
  return card;
}

/**
 * Shared by both tests, which stay apart by signing in with different emails.
 */
let server: Awaited<ReturnType<typeof startLocalCloudServer>>;
beforeAll(async () => {
  server = await startLocalCloudServer();
});
afterAll(() => server.stop());

/** A browser profile whose requests to the cloud's write route are recorded. */
async function recordedDevice(email = "ana@example.com") {
  const writes: string[] = [];
  /** Reads of the whole copy. */
  let wholeReads = 0;
  const store = createMemoryStore();
  const chooser = new ScriptedChooser();
  const cloud = createLocalCloud({
    baseUrl: server.baseUrl,
    store,
    chooser,
    // The body is logged before the request goes out, so a failed or repeated write is counted
    // too.
    fetch: async (input, init) => {
      if (String(input).endsWith("/writes")) writes.push(String(init?.body ?? ""));
      if (String(input).endsWith("?rows=all")) wholeReads++;
      return fetch(input, init);
    },
  });
  const device = await createCloudDevice(cloud, store);
  const signIn = async () => {
    // The answer has to be queued before the sign-in starts, since the chooser takes it from
    // there.
    chooser.answers.push(newAccount(email));
    await cloud.auth.signInWithProvider("github");
    await device.user.onRestore();
    await device.settled();
  };
  // `wholeReads` is handed out as a function because a plain number would be frozen at 0 here;
  // `writes` is an array, so callers see later entries.
  return { ...device, writes, signIn, wholeReads: () => wholeReads };
}

/**
 * UTF-8 size rather than `length`, which would undercount text outside ASCII.
 */
const bytes = (text: string) => Buffer.byteLength(text);

describe("a learner with a large progress, in the cloud copy", () => {
  // The run completes this one; every other challenge is completed or attempted already.
  const runOn = challenges[1];
  const template = cardRatedDailyForAYear();

  it("moves everything at sign-in, sends a run's row alone, and gives a second device every row", async () => {
    expect(challenges.length).toBeGreaterThan(50);
    expect(questions).toHaveLength(388);
    const a = await recordedDevice();
    const db = await a.database.getDatabase();
    // Rows go straight into the database while signed out, so the sign-in has to move all of them.
    // `runOn` has index 1, which the `i % 3` rule would mark completed, so it is singled out to
    // keep its first completion for the run below.
    await db.transaction([
      ...challenges.map((challenge, i) =>
        insertOrReplace("challenges", {
          ...attempt(
            challenge.id,
            challenge === runOn || i % 3 === 0 ? "in_progress" : "completed",
            codeOf(challenge.id, 20_000),
          ).toMap(),
          categoryId: challenge.tier,
        }),
      ),
      ...softSkills.map((question) =>
        insertOrReplace(
          "interview_questions",
          reviewed(question.id, `${question.id}: ${"I listened first. ".repeat(556)}`).toMap(),
        ),
      ),
      ...questions.map((question) =>
        insertOrReplace(
          "review_cards",
          template.copyWith({ id: question.id, categoryType: question.categoryType }).toMap(),
        ),
      ),
    ]);
    expect(parseReviewHistory(template.reviewTimes).length).toBeGreaterThanOrEqual(60);
    expect(template.reps).toBe(365);
    // As the app reads them at its next start.
    await a.completions.init();

    await a.signIn();
    const uid = a.cloud.auth.currentAccount()!.uid;
    expect(a.cloudSync.state).toEqual({ unsynced: false, reason: null });
    // Summed over all requests, so the check holds however the upload is split.
    const moved = a.writes.reduce((sum, body) => sum + bytes(body), 0);
    // A lower bound from the long texts alone: each answer repeats 18 characters 556 times, which
    // is 10,008, before its id is added.
    expect(moved).toBeGreaterThan(challenges.length * 20_000 + softSkills.length * 10_000);
    const stored = await a.cloud.users.readAll(uid);
    expect(stored.rows.length).toBe(challenges.length + softSkills.length + questions.length);

    // Emptied in place because the fetch wrapper pushes to this same array; from here on it holds
    // only what the run sends.
    a.writes.length = 0;
    const outcome = await a.progress.recordRun({
      attempt: attempt(runOn.id, "completed", codeOf(`${runOn.id} solved`, 20_000)).copyWith({
        categoryId: runOn.tier,
      }),
      everyTestCorrect: true,
      wrongAttempts: 0,
      previousWrongAttempts: 1,
    });
    expect(outcome.firstCompletion).toBe(true);
    await a.settled();
    expect(a.writes).toHaveLength(1);
    const write = JSON.parse(a.writes[0]) as {
      fields: Record<string, unknown> | null;
      rows: { kind: string; id: string }[];
    };
    expect(write.rows.map((row) => `${row.kind}/${row.id}`)).toEqual([`attempts/${runOn.id}`]);
    expect(write.fields).toMatchObject({ xp: a.user.state.xp });
    expect(Object.keys(write.fields!)).not.toContain("answeredChallenges");
    // Room for the run's 20,000 characters of code and the fields around it, but not for three
    // such codes.
    expect(bytes(a.writes[0])).toBeLessThan(50_000);

    const b = await recordedDevice();
    await b.signIn();
    expect(b.cloud.auth.currentAccount()!.uid).toBe(uid);
    expect(await b.challenges.count()).toBe(challenges.length);
    expect(await b.interviewQuestions.count()).toBe(softSkills.length);
    expect((await b.reviewCards.getAll()).length).toBe(questions.length);
    expect(b.user.state.xp).toBe(a.user.state.xp);
    expect(b.completions.state).toEqual(a.completions.state);
    // Samples the row changed after the upload as well as the first and last ones, comparing every
    // column.
    for (const id of [runOn.id, challenges[0].id, challenges.at(-1)!.id])
      expect((await b.challenges.getById(id))?.toMap()).toEqual(
        (await a.challenges.getById(id))?.toMap(),
      );
    const answered = [softSkills[0].id, softSkills.at(-1)!.id];
    expect((await b.interviewQuestions.getByIds(answered)).map((row) => row.toMap())).toEqual(
      (await a.interviewQuestions.getByIds(answered)).map((row) => row.toMap()),
    );
    const [first, last] = [questions[0].id, questions.at(-1)!.id];
    expect((await b.reviewCards.getByIds([first, last])).map((card) => card.toMap())).toEqual(
      (await a.reviewCards.getByIds([first, last])).map((card) => card.toMap()),
    );
    // Signing in brought everything: B's first write has nothing of its own to send, and
    // compares with the copy as the sign-in read it, without reading it again.
    expect(b.writes.every((body) => bytes(body) < 50_000)).toBe(true);
    expect(b.wholeReads()).toBe(1);
  }, 120_000);

  it("merges what another device wrote between the sign-in's read and the first write", async () => {
    const a = await recordedDevice("bo@example.com");
    await a.signIn();
    const b = await recordedDevice("bo@example.com");
    await b.challenges.insert(attempt("only-b"));
    await b.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    // Bound before the replacement below, so the wrapper can still reach the real method.
    const update = b.cloud.users.update.bind(b.cloud.users);
    let first = true;
    b.cloud.users.update = async (...args) => {
      if (first) {
        // Cleared before the await, so a further `update` call, such as a retry, passes straight
        // through and A's run is recorded once.
        first = false;
        await a.progress.recordRun({
          attempt: attempt("from-a"),
          everyTestCorrect: true,
          wrongAttempts: 0,
          previousWrongAttempts: 1,
        });
        // A's write must have reached the server before B's goes out, or there would be nothing to
        // merge.
        await a.settled();
      }
      return update(...args);
    };
    await b.signIn();
    // Proves the interception ran; without it the checks below could not show a conflict being
    // handled.
    expect(first).toBe(false);
    const uid = b.cloud.auth.currentAccount()!.uid;
    const stored = await b.cloud.users.readAll(uid);
    expect(stored.rows.map((row) => row.id).sort()).toEqual(["from-a", "only-b"]);
    // B held 300 XP locally, so an overwrite with its own value would leave 300 here and lose
    // `from-a`.
    expect(stored.data).toMatchObject({ xp: 600, completedChallengeIds: ["from-a", "only-b"] });
    // The merged total has to come back to B's own state too, not just to the stored copy.
    expect(b.user.state.xp).toBe(600);
  });
});
