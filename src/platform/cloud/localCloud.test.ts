/*
 * Runs the client from `createLocalCloud` against a local server started for the test, and checks
 * sign-in, sign-out, document writes, account deletion and the limit on wrong passwords. A test
 * queues the learner's answers in `browser.chooser.answers` before the call that consumes them,
 * then looks at the result, at the requests recorded in `browser.chooser.asked`, or at the raw
 * text in the browser's store. A page reload or an upgrade is played by building a second client
 * over the same store and calling `initialize` on it. Two devices are two `localCloudBrowser`
 * values on one server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CloudAuthError, isSignInCancelled, type CloudCopySnapshot } from "./index";
import { AchievementIds } from "../../shared/data/achievements";
import { createLocalCloud } from "./localCloud";

/**
 * The two keys repeat private constants of `localCloud.ts` and `localAccounts.ts`, which do not
 * export them. A key renamed there must be renamed here too, or these tests read and remove
 * entries the client does not use.
 */
const SESSION_KEY = "vemora.localCloud.session";
const ACCOUNTS_KEY = "vemora.localCloud.accounts";
import { localCloudBrowser, newAccount, startLocalCloudServer } from "./testing/localCloudServer";

/**
 * Reassigned before each test, so no account carries over from one test to the next. A test may
 * replace it with a server of its own options, and `afterEach` then stops the replacement.
 */
let server: Awaited<ReturnType<typeof startLocalCloudServer>>;
beforeEach(async () => {
  server = await startLocalCloudServer();
});
// Restores the real clock here rather than at the end of the test that fakes it, so that a failed
// expectation cannot leave a shifted date to later tests. Returning the promise makes the runner
// wait until the server has stopped.
afterEach(() => {
  vi.useRealTimers();
  return server.stop();
});

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on success is not caught by the second handler and fails the test; a chained
 * `catch` would hand it back as if it were the rejection. The cast is not checked at run time.
 */
const rejection = (work: Promise<unknown>) =>
  work.then(
    () => {
      throw new Error("expected a rejection");
    },
    (error: unknown) => error as CloudAuthError,
  );

describe("local cloud sign-in with a provider button", () => {
  it("asks the chooser, titled by the provider, and signs in to a new account", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com"));
    const account = await browser.cloud.auth.signInWithProvider("github");
    // The list is empty because `known.list()` is read before the chooser opens, while the new
    // account is only remembered once the server has accepted it.
    expect(browser.chooser.asked).toEqual([{ provider: "github", knownAccounts: [] }]);
    expect(account.displayName).toBe("Ana Maria Silva");
    expect(browser.cloud.auth.currentAccount()).toEqual(account);
  });

  it("offers the accounts this browser knows and signs in to one with its device credential", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com"));
    const first = await browser.cloud.auth.signInWithProvider("google");
    // The session alone is lost (another tab's storage, a cleared key): the browser still knows it.
    browser.store.remove(SESSION_KEY);
    // The session lives in a variable of each `createLocalCloud` call, so removing the stored key
    // does not sign the first client out. Only a new client over the same store starts without a
    // session.
    const reopened = createLocalCloud({
      baseUrl: server.baseUrl,
      store: browser.store,
      chooser: browser.chooser,
    });
    await reopened.initialize();
    browser.chooser.answers.push({ kind: "known", email: "ana@example.com" });
    const again = await reopened.auth.signInWithProvider("apple");
    // Both clients share one chooser, so index 0 is the first sign-in's request and index 1 is
    // this one.
    expect(browser.chooser.asked[1].knownAccounts).toEqual([
      {
        email: "ana@example.com",
        displayName: "Ana Maria Silva",
        photoUrl: null,
        needsPassword: false,
      },
    ]);
    // Google first and Apple now still lead to one account: the button only titles the chooser and
    // is noted in the session, while the server is sent the provider "local" in both cases.
    expect(again.uid).toBe(first.uid);
  });

  it("keeps a device credential for a remembered account, never its password", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com", "secret-123"));
    await browser.cloud.auth.signInWithProvider("github");
    const kept = browser.store.getString(ACCOUNTS_KEY) ?? "";
    expect(kept).not.toContain("secret-123");
    // Compares the whole parsed list, so any additional field stored with an account, such as a
    // password under another name, fails here too.
    expect(JSON.parse(kept)).toEqual([
      {
        email: "ana@example.com",
        displayName: "Ana Maria Silva",
        photoUrl: null,
        deviceCredential: expect.stringMatching(/^[a-f0-9]{32}\.[\w-]{43}$/),
      },
    ]);
  });

  it("moves accounts kept with their password by an older version over: the password goes", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com", "secret-123"));
    const first = await browser.cloud.auth.signInWithProvider("github");
    const session = browser.store.getString(SESSION_KEY);
    // Puts the older layout in place of the list the sign-in just wrote: a `secret` and no
    // `deviceCredential`. The session key is left alone, since the upgrade must not sign the
    // learner out.
    browser.store.setString(
      ACCOUNTS_KEY,
      JSON.stringify([
        {
          email: "ana@example.com",
          secret: "secret-123",
          displayName: "Ana Maria Silva",
          photoUrl: null,
        },
      ]),
    );
    const upgraded = createLocalCloud({
      baseUrl: server.baseUrl,
      store: browser.store,
      chooser: browser.chooser,
    });
    // `initialize` rewrites the list when its text contains the key `"secret"`. The rewrite keeps
    // only the fields `#read` copies, which is how the password disappears while the account
    // stays.
    await upgraded.initialize();
    expect(browser.store.getString(ACCOUNTS_KEY)).not.toContain("secret-123");
    // Still signed in, and the account is still offered: its password is asked once.
    expect(browser.store.getString(SESSION_KEY)).toBe(session);
    expect(upgraded.auth.currentAccount()).toEqual(first);
    await upgraded.auth.signOut();
    // Two answers for one button press: the known account has no device credential, so
    // `signInAsDevice` returns null without a request and `chooseAndSignIn` asks again. The second
    // answer brings the password.
    browser.chooser.answers.push(
      { kind: "known", email: "ana@example.com" },
      newAccount("ana@example.com", "secret-123"),
    );
    expect((await upgraded.auth.signInWithProvider("google")).uid).toBe(first.uid);
    expect(browser.chooser.asked.at(-1)?.knownAccounts).toEqual([
      {
        email: "ana@example.com",
        displayName: "Ana Maria Silva",
        photoUrl: null,
        needsPassword: true,
      },
    ]);
  });

  it("treats a closed chooser as the learner cancelling", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    // No answer is queued, so the chooser yields null, which `chooseAndSignIn` turns into the
    // cancelled code before any request is made.
    const error = await rejection(browser.cloud.auth.signInWithProvider("google"));
    expect(error).toBeInstanceOf(CloudAuthError);
    expect(error.code).toBe("auth/user-cancelled");
    expect(isSignInCancelled(error)).toBe(true);
    expect(browser.cloud.auth.currentAccount()).toBeNull();
  });

  it("signs a second browser in to the same account with the e-mail and password", async () => {
    const a = localCloudBrowser(server.baseUrl);
    const b = localCloudBrowser(server.baseUrl);
    a.chooser.answers.push(newAccount("ana@example.com"));
    b.chooser.answers.push(newAccount("ana@example.com", "secret-123", "Someone Else"));
    const onA = await a.cloud.auth.signInWithProvider("github");
    const onB = await b.cloud.auth.signInWithProvider("github");
    // Equality covers the name as well: "Someone Else" is ignored because the e-mail already has
    // an account.
    expect(onB).toEqual(onA);
  });

  it("refuses a second browser with the wrong password, with a message fit to show", async () => {
    const a = localCloudBrowser(server.baseUrl);
    const b = localCloudBrowser(server.baseUrl);
    a.chooser.answers.push(newAccount("ana@example.com"));
    b.chooser.answers.push(newAccount("ana@example.com", "not-the-one"));
    await a.cloud.auth.signInWithProvider("github");
    const error = await rejection(b.cloud.auth.signInWithProvider("github"));
    // The code comes from the server's answer. `exchange` puts it into a `CloudAuthError`, and
    // `postSignIn` passes that class on unchanged instead of reporting a network failure.
    expect(error.code).toBe("auth/wrong-password");
    expect(error.message).toBe("The password does not match the account of ana@example.com");
    expect(isSignInCancelled(error)).toBe(false);
  });

  it("never trusts a provider credential it cannot verify", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    // The refusal happens in the client, before a request, so the access token is not sent to the
    // server.
    const error = await rejection(
      browser.cloud.auth.signIn({ provider: "github", accessToken: "anything" }),
    );
    expect(error.code).toBe("auth/operation-not-allowed");
  });

  it("stays signed in after a reload of the page", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com"));
    const account = await browser.cloud.auth.signInWithProvider("github");
    const reloaded = createLocalCloud({
      baseUrl: server.baseUrl,
      store: browser.store,
      chooser: browser.chooser,
    });
    await reloaded.initialize();
    expect(reloaded.auth.currentAccount()).toEqual(account);
    // The reloaded client has the session but no known document, so this `update` first reads the
    // version and then writes. It also proves that the restored token is still accepted.
    await reloaded.users.update(account.uid, [], async () => ({ fields: { xp: 300 } }));
    expect((await reloaded.users.read(account.uid)).data).toEqual({ xp: 300 });
  });

  it("reports an unreachable server as a network failure of the sign-in", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.network.offline = true;
    browser.chooser.answers.push(newAccount("ana@example.com"));
    const error = await rejection(browser.cloud.auth.signInWithProvider("github"));
    // `exchange` reports the failed request as `CloudUnavailableError`; `postSignIn` wraps it,
    // because callers of a sign-in expect a `CloudAuthError` with a code.
    expect(error.code).toBe("auth/network-request-failed");
  });
});

describe("local cloud sign-out", () => {
  it("ends the token on the server, and the account then asks for its password", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com", "secret-123"));
    const account = await browser.cloud.auth.signInWithProvider("github");
    // Taken before the sign-out, which removes the session from the store.
    const { token } = JSON.parse(browser.store.getString(SESSION_KEY)!) as { token: string };
    await browser.cloud.auth.signOut();
    // Uses plain `fetch` with the old token, because the client sends no authorization header once
    // its session is gone. A 401 shows that the token ended on the server and was not merely
    // forgotten here.
    const stale = await fetch(`${server.baseUrl}/users/${account.uid}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(stale.status).toBe(401);
    expect(browser.store.getString(ACCOUNTS_KEY)).not.toContain("deviceCredential");
    browser.chooser.answers.push(
      { kind: "known", email: "ana@example.com" },
      newAccount("ana@example.com", "secret-123"),
    );
    expect((await browser.cloud.auth.signInWithProvider("google")).uid).toBe(account.uid);
    expect(browser.chooser.asked.at(-1)?.knownAccounts[0].needsPassword).toBe(true);
  });

  it("signs out here even when the server cannot be reached", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com"));
    await browser.cloud.auth.signInWithProvider("github");
    // Goes offline only after the sign-in, which needs the server. `signOut` swallows the failed
    // request and still clears the session.
    browser.network.offline = true;
    await browser.cloud.auth.signOut();
    expect(browser.cloud.auth.currentAccount()).toBeNull();
    expect(browser.store.getString(SESSION_KEY)).toBeNull();
  });
});

describe("local cloud document writes", () => {
  // Signs two clients in to one account. Each keeps its own last seen document and versions, so a
  // write by one makes the other's copy stale without its knowing. A goes first and creates the
  // account; B then joins it with the same password.
  async function twoDevices() {
    const a = localCloudBrowser(server.baseUrl);
    const b = localCloudBrowser(server.baseUrl);
    a.chooser.answers.push(newAccount("ana@example.com"));
    b.chooser.answers.push(newAccount("ana@example.com"));
    const { uid } = await a.cloud.auth.signInWithProvider("github");
    await b.cloud.auth.signInWithProvider("github");
    return { a, b, uid };
  }
  // Only `attemptFunction` differs between the devices' rows, so its text tells whose write was
  // kept.
  const attemptRow = (id: string, code: string) => ({
    id,
    attemptFunction: code,
    lastTestResults: "[]",
    categoryId: "newbie",
    status: "completed",
  });

  it("carry the version they merged from; a stale one is read again and merged", async () => {
    const { a, b, uid } = await twoDevices();
    // Builds a change that appends one id to whatever list it is given. `update` may run a change
    // more than once, and `seen` records the list of each run, which makes a retry visible.
    const grant = (id: string, seen?: string[][]) => async (current: CloudCopySnapshot) => {
      const held = (current.data?.achievementIds as string[] | undefined) ?? [];
      seen?.push(held);
      return { fields: { achievementIds: [...held, id] } };
    };
    // Rows the cloud accepts: achievement ids it knows.
    const [a1, b1, a2] = Object.values(AchievementIds);
    const seen: string[][] = [];
    await a.cloud.users.update(uid, [], grant(a1));
    await b.cloud.users.update(uid, [], grant(b1));
    // A still holds the version of its own write: B's write made it stale.
    await a.cloud.users.update(uid, [], grant(a2, seen));
    // The first run merges from A's own last write, [a1], without a read. The server refuses that
    // version, `update` reads the document again, and the second run gets [a1, b1].
    expect(seen).toEqual([[a1], [a1, b1]]);
    expect((await b.cloud.users.read(uid)).data).toEqual({ achievementIds: [a1, b1, a2] });
  });

  it("keep a row another device wrote first: the write is refused and merged again", async () => {
    const { a, b, uid } = await twoDevices();
    const key = { kind: "attempts", id: "c1" } as const;
    await a.cloud.users.update(uid, [key], async () => ({
      fields: null,
      rows: [{ ...key, data: attemptRow("c1", "from A") }],
    }));
    // B knows the user document but not the row: it takes it as new, and is refused.
    await b.cloud.users.read(uid);
    const seen: unknown[] = [];
    // The row is not among those B has seen, so the first run gets null data and the row is sent
    // with a null version. After the refusal it is read, the second run finds A's data, and
    // returning null ends the update without another write.
    await b.cloud.users.update(uid, [key], async (current) => {
      seen.push(current.rows[0].data?.attemptFunction ?? null);
      return current.rows[0].data
        ? null
        : { fields: null, rows: [{ ...key, data: attemptRow("c1", "from B") }] };
    });
    expect(seen).toEqual([null, "from A"]);
    const all = await b.cloud.users.readAll(uid);
    expect(all.rows).toEqual([{ ...key, data: attemptRow("c1", "from A") }]);
  });

  it("send nothing when the change finds the copy already holds everything", async () => {
    const a = localCloudBrowser(server.baseUrl);
    a.chooser.answers.push(newAccount("ana@example.com"));
    const { uid } = await a.cloud.auth.signInWithProvider("github");
    await a.cloud.users.update(uid, [], async () => ({ fields: { xp: 300 } }));
    const fetches: string[] = [];
    // Shares the store, so `initialize` takes over the session without a request and the recorded
    // list holds document traffic alone.
    const counted = createLocalCloud({
      baseUrl: server.baseUrl,
      store: a.store,
      chooser: a.chooser,
      fetch: (input, init) => {
        fetches.push(`${init?.method ?? "GET"} ${String(input).split("/cloud/")[1]}`);
        return fetch(input, init);
      },
    });
    await counted.initialize();
    await counted.users.update(uid, [], async () => ({ fields: { xp: 600 } }));
    // The change returns null, so `update` returns before sending anything. The next write still
    // needs no read, since the answer to the 600 write supplied the new version.
    await counted.users.update(uid, [], async () => null);
    await counted.users.update(uid, [], async () => ({ fields: { xp: 900 } }));
    // One read for the version, then each write alone.
    expect(fetches).toEqual([
      `GET users/${uid}?rows=`,
      `POST users/${uid}/writes`,
      `POST users/${uid}/writes`,
    ]);
  });
});

describe("local cloud account deletion", () => {
  it("asks for a recent sign-in, and deletes after reauthenticate", async () => {
    // The server from `beforeEach` must be stopped here, because the variable is about to be
    // overwritten and `afterEach` would no longer reach it.
    await server.stop();
    server = await startLocalCloudServer({ recentLoginMs: 60_000 });
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com"));
    await browser.cloud.auth.signInWithProvider("github");
    // Two minutes on the clock the server reads: the sign-in is no longer recent.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 120_000 });
    const error = await rejection(browser.cloud.auth.deleteAccount());
    expect(error.code).toBe("auth/requires-recent-login");
    browser.chooser.answers.push(newAccount("ana@example.com", "secret-123"));
    // Signs in again with the password and replaces the session's token, so the deletion that
    // follows counts as recent on the moved clock.
    await browser.cloud.auth.reauthenticate();
    expect(browser.chooser.asked.at(-1)).toMatchObject({ passwordFor: "ana@example.com" });
    await browser.cloud.auth.deleteAccount();
    expect(browser.cloud.auth.currentAccount()).toBeNull();
    // An empty list rather than a missing key: `forget` filters the account out and writes back
    // what remains.
    expect(browser.store.getString(ACCOUNTS_KEY)).toBe("[]");
  });

  it("never counts a sign-in with the device credential as recent: the password is asked", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com", "secret-123"));
    await browser.cloud.auth.signInWithProvider("github");
    browser.store.remove(SESSION_KEY);
    const reopened = createLocalCloud({
      baseUrl: server.baseUrl,
      store: browser.store,
      chooser: browser.chooser,
    });
    await reopened.initialize();
    browser.chooser.answers.push({ kind: "known", email: "ana@example.com" });
    await reopened.auth.signInWithProvider("github");
    const error = await rejection(reopened.auth.deleteAccount());
    // The clock is not moved in this test, so the refusal comes from how the account was proven
    // and not from the age of the sign-in.
    expect(error.code).toBe("auth/requires-recent-login");
  });

  // Each row gives a label, the chooser's answer and the expected code. The first two fail in the
  // client, on a null choice and on an e-mail that differs from the session's; only the wrong
  // password reaches the server.
  it.each([
    ["a closed password prompt", null, "auth/user-cancelled"],
    [
      "the password of another account",
      newAccount("bob@example.com", "secret-456"),
      "auth/user-mismatch",
    ],
    ["a wrong password", newAccount("ana@example.com", "not-the-one"), "auth/wrong-password"],
  ])("keeps the account when confirming gets %s", async (_case, answer, code) => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com", "secret-123"));
    const account = await browser.cloud.auth.signInWithProvider("github");
    browser.chooser.answers.push(answer);
    expect((await rejection(browser.cloud.auth.reauthenticate())).code).toBe(code);
    // The session is replaced only after the server accepts the password, so a failed confirmation
    // leaves the learner signed in.
    expect(browser.cloud.auth.currentAccount()).toEqual(account);
  });
});

describe("local cloud limits", () => {
  it("reports held sign-ins after wrong passwords as too many requests, with the server's message", async () => {
    const a = localCloudBrowser(server.baseUrl);
    a.chooser.answers.push(newAccount("ana@example.com"));
    await a.cloud.auth.signInWithProvider("github");
    const b = localCloudBrowser(server.baseUrl);
    // Awaited one by one, so five refusals are complete before the next try. `rejection` also
    // fails the test if one of them signs in.
    for (let i = 0; i < 5; i++) {
      b.chooser.answers.push(newAccount("ana@example.com", "not-the-one"));
      await rejection(b.cloud.auth.signInWithProvider("github"));
    }
    // This is the right password, so the refusal below shows that the hold applies whatever
    // password is sent.
    b.chooser.answers.push(newAccount("ana@example.com"));
    const error = await rejection(b.cloud.auth.signInWithProvider("github"));
    expect(error.code).toBe("auth/too-many-requests");
    expect(error.message).toMatch(/Too many wrong passwords/);
  });
});
