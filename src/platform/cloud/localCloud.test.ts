import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CloudAuthError, isSignInCancelled, type CloudCopySnapshot } from "./index";
import { createLocalCloud } from "./localCloud";
import { localCloudBrowser, newAccount, startLocalCloudServer } from "./testing/localCloudServer";

let server: Awaited<ReturnType<typeof startLocalCloudServer>>;
beforeEach(async () => {
  server = await startLocalCloudServer();
});
afterEach(() => server.stop());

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
    expect(browser.chooser.asked).toEqual([{ provider: "github", knownAccounts: [] }]);
    expect(account.displayName).toBe("Ana Maria Silva");
    expect(browser.cloud.auth.currentAccount()).toEqual(account);
  });

  it("offers the accounts this browser knows and signs in to one without its password", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com"));
    const first = await browser.cloud.auth.signInWithProvider("google");
    await browser.cloud.auth.signOut();
    browser.chooser.answers.push({ kind: "known", email: "ana@example.com" });
    const again = await browser.cloud.auth.signInWithProvider("apple");
    expect(browser.chooser.asked[1].knownAccounts).toEqual([
      { email: "ana@example.com", displayName: "Ana Maria Silva", photoUrl: null },
    ]);
    expect(again.uid).toBe(first.uid);
  });

  it("treats a closed chooser as the learner cancelling", async () => {
    const browser = localCloudBrowser(server.baseUrl);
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
    expect(onB).toEqual(onA);
  });

  it("refuses a second browser with the wrong password, with a message fit to show", async () => {
    const a = localCloudBrowser(server.baseUrl);
    const b = localCloudBrowser(server.baseUrl);
    a.chooser.answers.push(newAccount("ana@example.com"));
    b.chooser.answers.push(newAccount("ana@example.com", "not-the-one"));
    await a.cloud.auth.signInWithProvider("github");
    const error = await rejection(b.cloud.auth.signInWithProvider("github"));
    expect(error.code).toBe("auth/wrong-password");
    expect(error.message).toBe("The password does not match the account of ana@example.com");
    expect(isSignInCancelled(error)).toBe(false);
  });

  it("never trusts a provider credential it cannot verify", async () => {
    const browser = localCloudBrowser(server.baseUrl);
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
    await reloaded.users.update(account.uid, [], async () => ({ fields: { xp: 300 } }));
    expect((await reloaded.users.read(account.uid)).data).toEqual({ xp: 300 });
  });

  it("reports an unreachable server as a network failure of the sign-in", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    browser.network.offline = true;
    browser.chooser.answers.push(newAccount("ana@example.com"));
    const error = await rejection(browser.cloud.auth.signInWithProvider("github"));
    expect(error.code).toBe("auth/network-request-failed");
  });
});

describe("local cloud document writes", () => {
  async function twoDevices() {
    const a = localCloudBrowser(server.baseUrl);
    const b = localCloudBrowser(server.baseUrl);
    a.chooser.answers.push(newAccount("ana@example.com"));
    b.chooser.answers.push(newAccount("ana@example.com"));
    const { uid } = await a.cloud.auth.signInWithProvider("github");
    await b.cloud.auth.signInWithProvider("github");
    return { a, b, uid };
  }
  const attemptRow = (id: string, code: string) => ({
    id,
    attemptFunction: code,
    lastTestResults: "[]",
    categoryId: "newbie",
    status: "completed",
  });

  it("carry the version they merged from; a stale one is read again and merged", async () => {
    const { a, b, uid } = await twoDevices();
    const grant = (id: string, seen?: string[][]) => async (current: CloudCopySnapshot) => {
      const held = (current.data?.achievementIds as string[] | undefined) ?? [];
      seen?.push(held);
      return { fields: { achievementIds: [...held, id] } };
    };
    const seen: string[][] = [];
    await a.cloud.users.update(uid, [], grant("a1"));
    await b.cloud.users.update(uid, [], grant("b1"));
    // A still holds the version of its own write: B's write made it stale.
    await a.cloud.users.update(uid, [], grant("a2", seen));
    expect(seen).toEqual([["a1"], ["a1", "b1"]]);
    expect((await b.cloud.users.read(uid)).data).toEqual({ achievementIds: ["a1", "b1", "a2"] });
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
    await server.stop();
    server = await startLocalCloudServer({ recentLoginMs: 50 });
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com"));
    await browser.cloud.auth.signInWithProvider("github");
    await new Promise((resolve) => setTimeout(resolve, 80));
    const error = await rejection(browser.cloud.auth.deleteAccount());
    expect(error.code).toBe("auth/requires-recent-login");
    await browser.cloud.auth.reauthenticate();
    await browser.cloud.auth.deleteAccount();
    expect(browser.cloud.auth.currentAccount()).toBeNull();
  });
});
