import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CloudAuthError, isSignInCancelled } from "./index";
import { createLocalCloud } from "./localCloud";
import { localCloudBrowser, newAccount, startLocalCloudServer } from "./testing/localCloudServer";

let server: Awaited<ReturnType<typeof startLocalCloudServer>>;
beforeEach(async () => {
  server = await startLocalCloudServer();
});
afterEach(() => {
  vi.useRealTimers();
  return server.stop();
});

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
    await reloaded.users.writeMerge(account.uid, { xp: 300 });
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

describe("local cloud account deletion", () => {
  it("asks for a recent sign-in, and deletes after reauthenticate", async () => {
    await server.stop();
    server = await startLocalCloudServer({ recentLoginMs: 60_000 });
    const browser = localCloudBrowser(server.baseUrl);
    browser.chooser.answers.push(newAccount("ana@example.com"));
    await browser.cloud.auth.signInWithProvider("github");
    // Two minutes on the clock the server reads: the sign-in is no longer recent.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 120_000 });
    const error = await rejection(browser.cloud.auth.deleteAccount());
    expect(error.code).toBe("auth/requires-recent-login");
    await browser.cloud.auth.reauthenticate();
    await browser.cloud.auth.deleteAccount();
    expect(browser.cloud.auth.currentAccount()).toBeNull();
  });
});
