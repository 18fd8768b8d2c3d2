/*
 * Checks that bits are shown and paid only when a run's attempt could be stored. Storage is made
 * to run out in two ways: first by capping the database's page count, then by lowering the
 * browser's quota for the site. Both tests pass a challenge with an oversized solution, expect the
 * notice with no bits and no attempt, lift the limit and run again.
 */
import { describe, expect, it } from "vitest";
import { closedAfterEach, screenshot } from "./harness";
import {
  flashes,
  openFirstNewbie,
  packChallenges,
  readUser,
  run,
  setCode,
  storedAttempts,
  testCards,
  type ChallengesSession,
} from "./challengesScreens";
import { debugExecute, debugQuery } from "./debugHandle";

const track = closedAfterEach<ChallengesSession>();

const pageCount = async (session: ChallengesSession) =>
  Number(
    (await debugQuery<{ page_count: number }>(session.page, "PRAGMA page_count"))[0].page_count,
  );

describe("what a run shows as earned is what was stored", () => {
  it("with the storage full says so and pays nothing; once space is back a pass pays once", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    const [first] = packChallenges("newbie");
    // A large attempt needs pages the full storage cannot give.
    await setCode(page, `${first.codeSolution}\n// ${"x".repeat(30_000)}\n`);
    // Capping the database at its present size leaves no room to grow. The count is taken after
    // setCode, so pages used up to then are included.
    await debugExecute(session.page, `PRAGMA max_page_count = ${await pageCount(session)}`);
    await run(page);
    expect(await flashes(page)).toEqual([
      "Ops!Your device's storage is full, so this run was not saved. Free some space and try again.",
    ]);
    await screenshot(page, "progress-storage-full");
    // The tests of the challenge still pass; only the saving fails, and that alone must hold back
    // the bits.
    expect((await testCards(page)).every((card) => card.state === "passed")).toBe(true);
    expect((await readUser(page)).xp).toBe(0);
    expect(await storedAttempts(page)).toEqual([]);

    await debugExecute(session.page, "PRAGMA max_page_count = 1073741823");
    // Two passes in a row: the total must be 300 and not 600, with one notice and one stored
    // attempt.
    await run(page);
    await run(page);
    expect((await readUser(page)).xp).toBe(300);
    // Notices wait for the one before them to go.
    await page.getByText("You earned 300 bits!").waitFor();
    expect((await flashes(page)).filter((text) => text.startsWith("Nice!"))).toEqual([
      "Nice!You earned 300 bits!",
    ]);
    expect((await storedAttempts(page)).map((row) => row.status)).toEqual(["completed"]);
  });
});

describe("a browser whose storage quota for the site is used up", () => {
  it("says the storage is full and pays nothing; once the quota grows a pass pays once", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    const [first] = packChallenges("newbie");
    // The browser's own limit, set just above what the site holds now.
    const origin = new URL(page.url()).origin;
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const cdp = await page.context().newCDPSession(page);
    // Leaves 4,096 bytes of room, far less than the 300,000 characters of padding added next.
    await cdp.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: usage + 4096 });
    await setCode(page, `${first.codeSolution}\n// ${"x".repeat(300_000)}\n`);
    await run(page);
    expect(await flashes(page)).toEqual([
      "Ops!Your device's storage is full, so this run was not saved. Free some space and try again.",
    ]);
    expect((await readUser(page)).xp).toBe(0);
    expect(await storedAttempts(page)).toEqual([]);

    // Without a quotaSize the override is removed and the browser's normal quota applies again.
    await cdp.send("Storage.overrideQuotaForOrigin", { origin });
    await run(page);
    await page.getByText("You earned 300 bits!").waitFor();
    expect((await readUser(page)).xp).toBe(300);
    expect((await storedAttempts(page)).map((row) => row.status)).toEqual(["completed"]);
  });
});
