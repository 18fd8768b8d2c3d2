/*
 * Plays several devices of one learner, each a separate openHome session, and checks how progress
 * moves between a device's own rows and the account's cloud document. solve records an attempt
 * locally, syncNow exchanges it with the cloud, and a sign-in merges the cloud copy into what the
 * device already holds. A sign-in promise stays pending while the account form is filled in, so
 * tests start it, work the chooser, and then await it. Request interception stands in for crossing
 * writes and for a lost network.
 */
import { describe, expect, it } from "vitest";
import { closedAfterEach, screenshot, waitForMainScreen } from "./harness";
import {
  goBack,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  readUser,
  run,
  setCode,
  storedAttempts,
  type ChallengesSession,
} from "./challengesScreens";
import {
  addLocalAccount,
  cloudDocument,
  localSignInSheet,
  signedInAccount,
  signOut,
  startSignIn,
  syncNow,
} from "./cloudSignIn";

const track = closedAfterEach<ChallengesSession>();

const newbie = packChallenges("newbie");
/**
 * Sorted so that comparisons ignore row order. Duplicates are kept, so an attempt stored twice
 * fails the comparison.
 */
const ids = (rows: readonly { id?: unknown }[]) => rows.map((row) => String(row.id)).sort();

/**
 * Starts on Home and goes back twice, from the challenge to its category and then to Home, so
 * calls can follow one another on the same page.
 */
async function solve(session: ChallengesSession, index: number) {
  const { page } = session;
  await openCategory(page, "Newbie");
  await openChallenge(page, newbie[index].title);
  await setCode(page, newbie[index].codeSolution);
  await run(page);
  await goBack(page);
  await goBack(page);
}

describe("two browser profiles as two devices of one learner", () => {
  it("carries A's progress to B, keeps and uploads B's own, and brings A's later change at B's next sign-in", async () => {
    // The time makes the address new for each run, so the form creates an account instead of
    // meeting one from an earlier run.
    const email = `ana-${Date.now()}@example.com`;
    const password = "ana-password";

    const a = await openHome();
    track(a);
    // Not awaited here: it resolves only after the form below is sent, so awaiting it now would
    // wait for a form nobody fills in.
    const signingInA = startSignIn(a.page, "github");
    await localSignInSheet(a.page).getByRole("heading", { name: "Sign in with GitHub" }).waitFor();
    await screenshot(a.page, "cloud-local-sign-in-new");
    await addLocalAccount(a.page, { name: "Ana Maria Silva", email, password });
    expect((await signingInA).displayName).toBe("Ana Maria Silva");
    // The first and last words of the full name become the two fields; "Maria" is in neither
    // expected value.
    expect(await readUser(a.page)).toMatchObject({
      firstName: "Ana",
      lastName: "Silva",
      isAuthenticated: 1,
    });
    await solve(a, 0);
    // A must have uploaded before B signs in, because B can receive A's attempt only through the
    // cloud document.
    expect(await syncNow(a.page)).toBe(true);

    // B solves two others before signing in: its own rows.
    const b = await openHome();
    track(b);
    await solve(b, 1);
    await solve(b, 2);
    // Two solved challenges give 600, so 300 each. After the merge three distinct ones must give
    // 900; paying any of them twice would give more.
    expect((await readUser(b.page)).xp).toBe(600);
    const signingInB = startSignIn(b.page, "google");
    // No name is given because the account already exists. The same e-mail and password lead to
    // A's account although the provider button differs.
    await addLocalAccount(b.page, { email, password });
    await signingInB;
    expect(await signedInAccount(b.page)).toEqual(await signedInAccount(a.page));
    // A's completion and B's two, each paid once.
    expect(await readUser(b.page)).toMatchObject({ xp: 900, firstName: "Ana", isAuthenticated: 1 });
    expect(ids(await storedAttempts(b.page))).toEqual(ids(newbie.slice(0, 3)));
    // Checks the other direction: B's two attempts must reach the document beside A's.
    expect(await syncNow(b.page)).toBe(true);
    expect(ids((await cloudDocument(b.page))!.answeredChallenges)).toEqual(ids(newbie.slice(0, 3)));

    // A's later change reaches B when B signs in again, from the accounts B knows: sign-out
    // ended B's device sign-in, so its password is asked, with the e-mail already filled in.
    await solve(a, 3);
    expect(await syncNow(a.page)).toBe(true);
    const session = (page: typeof b.page) =>
      page.evaluate(() => localStorage.getItem("vemora.localCloud.session"));
    // Read before signing out, since sign-out removes this entry and the token is needed
    // afterwards to try the ended session.
    const { token, account } = JSON.parse((await session(b.page))!) as {
      token: string;
      account: { uid: string };
    };
    expect(await signOut(b.page)).toBe("signed-out");
    expect(await storedAttempts(b.page)).toEqual([]);
    expect(await session(b.page)).toBeNull();
    // The server ended that session too: its token neither reads nor writes any more.
    expect(
      await b.page.evaluate(
        async ([bearer, uid]) => {
          // The requests carry the old token explicitly, so the refusal must come from the server
          // and not from the page having forgotten its session.
          const headers = { authorization: `Bearer ${bearer}`, "content-type": "application/json" };
          const read = await fetch(`/cloud/users/${uid}`, { headers });
          const write = await fetch(`/cloud/users/${uid}`, {
            method: "PATCH",
            headers,
            body: JSON.stringify({ xp: 999_999 }),
          });
          return [read.status, write.status];
        },
        [token, account.uid] as const,
      ),
    ).toEqual([401, 401]);
    expect(
      await b.page.evaluate(() => localStorage.getItem("vemora.localCloud.accounts")),
    ).not.toContain(password);
    const again = startSignIn(b.page, "apple");
    const known = localSignInSheet(b.page).getByRole("button", {
      name: new RegExp(`${email}.*Password needed`),
    });
    await known.waitFor();
    await screenshot(b.page, "cloud-local-sign-in-known");
    await known.tap();
    // Choosing the remembered account fills in the e-mail, leaving only the password to type.
    expect(await localSignInSheet(b.page).getByLabel("E-mail").inputValue()).toBe(email);
    await localSignInSheet(b.page).getByLabel("Password").fill(password);
    await localSignInSheet(b.page).getByRole("button", { name: "Sign in", exact: true }).tap();
    await again;
    // Sign-out emptied B's attempts, so all four rows, including the one A added meanwhile, come
    // from the cloud.
    expect(ids(await storedAttempts(b.page))).toEqual(ids(newbie.slice(0, 4)));
    expect((await readUser(b.page)).xp).toBe((await readUser(a.page)).xp);
  });

  it("keeps both devices' completions when their writes cross, each paid once, in one write each", async () => {
    const email = `ana-${Date.now()}@example.com`;
    const password = "ana-password";
    // The first call creates the account and later ones join it. The closing sync leaves the
    // device with nothing pending, so the requests counted later belong to the solved challenges.
    const signIn = async (session: ChallengesSession, provider: "github" | "google") => {
      const signingIn = startSignIn(session.page, provider);
      await addLocalAccount(session.page, { name: "Ana Silva", email, password });
      await signingIn;
      expect(await syncNow(session.page)).toBe(true);
    };
    const a = await openHome();
    const b = await openHome();
    track(a);
    track(b);
    await signIn(a, "github");
    await signIn(b, "google");

    // What each device sends to the account's document, and A's write held back by the network.
    const sent = { a: [] as string[], b: [] as string[] };
    const bodies: string[] = [];
    let releaseA: () => void = () => {};
    // The promise callback runs at once, so releaseA is already the real resolver when the next
    // line executes; the empty function is only its initial value.
    const heldA = new Promise<void>((resolve) => (releaseA = resolve));
    let holding = true;
    // Installed after both sign-ins, so their requests are not in the lists.
    await a.context.route("**/cloud/users/**", async (route) => {
      sent.a.push(route.request().method());
      if (route.request().method() === "POST" && holding) {
        // Cleared before waiting, so only A's first POST is held and its second attempt passes
        // straight through.
        holding = false;
        await heldA;
      }
      await route.continue();
    });
    await b.context.route("**/cloud/users/**", async (route) => {
      sent.b.push(route.request().method());
      if (route.request().method() === "POST") bodies.push(route.request().postData() ?? "");
      await route.continue();
    });

    // Left running while B solves. A's write stays held until B's sync has finished, which fixes
    // the order in which the two reach the server.
    const aSolving = solve(a, 0);
    await solve(b, 1);
    expect(await syncNow(b.page)).toBe(true);
    // B's completion: one write, no read (it knows the version it wrote last), holding the
    // changed fields and the attempt's row alone.
    expect(sent.b).toEqual(["POST"]);
    const written = JSON.parse(bodies[0]) as {
      fields: object;
      rows: { kind: string; id: string }[];
    };
    expect(Object.keys(written.fields).sort()).toEqual([
      "achievementIds",
      "completedChallengeIds",
      "xp",
    ]);
    // With one row expected, sending the account's whole history again would fail here.
    expect(written.rows.map((row) => `${row.kind}/${row.id}`)).toEqual([
      `attempts/${newbie[1].id}`,
    ]);
    // Solving has to finish while the write is still held; if it waited for the network, the
    // release below would never be reached.
    await aSolving;
    releaseA();
    expect(await syncNow(a.page)).toBe(true);
    // A's write was made from a version B's write replaced: refused, read, merged, sent again.
    expect(sent.a).toEqual(["POST", "GET", "POST"]);

    // A third, empty device shows what the cloud holds after the merge: two attempts at 300 each,
    // 600 in both its user row and the document.
    const c = await openHome();
    track(c);
    await signIn(c, "github");
    expect(ids(await storedAttempts(c.page))).toEqual(ids(newbie.slice(0, 2)));
    expect((await readUser(c.page)).xp).toBe(600);
    expect((await cloudDocument(c.page))?.xp).toBe(600);
  });

  it("treats closing the chooser as a cancelled sign-in and stays signed out", async () => {
    const a = await openHome();
    track(a);
    // Both outcomes become a string straight away, so the rejection is handled even if it comes
    // while the tap is still being awaited. "signed in" would fail the match below.
    const signingIn = startSignIn(a.page, "google").then(
      () => "signed in",
      (error: Error) => error.message,
    );
    await localSignInSheet(a.page).getByRole("button", { name: "Cancel" }).tap();
    expect(await signingIn).toMatch(/cancelled/);
    expect(await signedInAccount(a.page)).toBeNull();
    expect((await readUser(a.page)).isAuthenticated).toBe(0);
  });

  it("keeps offline progress when sign-out cannot sync, and signs out when told to discard it", async () => {
    const a = await openHome();
    track(a);
    const signingIn = startSignIn(a.page, "github");
    await addLocalAccount(a.page, {
      name: "Bo",
      email: `bo-${Date.now()}@example.com`,
      password: "bo-password",
    });
    await signingIn;
    // Set only after the sign-in has completed, so the account exists and just the later cloud
    // requests fail.
    await a.context.route("**/cloud/**", (route) => route.abort("internetdisconnected"));
    await solve(a, 0);
    // A plain sign-out that cannot upload changes nothing: the account stays signed in and the
    // attempt stays stored. Passing true below gives up the unsynced attempt and completes the
    // sign-out.
    expect(await signOut(a.page)).toBe("unsynced");
    expect(await signedInAccount(a.page)).not.toBeNull();
    expect(ids(await storedAttempts(a.page))).toEqual([newbie[0].id]);
    expect(await signOut(a.page, true)).toBe("signed-out");
    expect(await storedAttempts(a.page)).toEqual([]);
  });
});

describe("accounts remembered by an older version", () => {
  it("lose their stored password at start and ask for it once", async () => {
    const email = `old-${Date.now()}@example.com`;
    const a = await openHome();
    track(a);
    const signingIn = startSignIn(a.page, "github");
    await addLocalAccount(a.page, { name: "Old Timer", email, password: "old-password" });
    await signingIn;
    // Signed out first, so the later sign-in has to go through the remembered entry.
    expect(await signOut(a.page)).toBe("signed-out");
    // What the older version kept: the account with its password in plain text.
    await a.page.evaluate(
      (address) =>
        localStorage.setItem(
          "vemora.localCloud.accounts",
          JSON.stringify([
            { email: address, secret: "old-password", displayName: "Old Timer", photoUrl: null },
          ]),
        ),
      email,
    );
    // The planted entry is handled at start-up, so the page has to load again before it is read
    // back.
    await a.page.reload();
    await waitForMainScreen(a.page);
    const kept = await a.page.evaluate(() => localStorage.getItem("vemora.localCloud.accounts"));
    expect(kept).not.toContain("old-password");
    // Only the secret is dropped; the e-mail, name and photo must survive so that the chooser can
    // still offer the account.
    expect(JSON.parse(kept!)).toEqual([{ email, displayName: "Old Timer", photoUrl: null }]);
    const again = startSignIn(a.page, "google");
    await localSignInSheet(a.page)
      .getByRole("button", { name: new RegExp(`${email}.*Password needed`) })
      .tap();
    await localSignInSheet(a.page).getByLabel("Password").fill("old-password");
    await localSignInSheet(a.page).getByRole("button", { name: "Sign in", exact: true }).tap();
    expect((await again).displayName).toBe("Old Timer");
  });
});
