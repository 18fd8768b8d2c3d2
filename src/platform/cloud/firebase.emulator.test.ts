/*
 * Exercises the Firebase adapter against the Auth and Firestore emulators, from sign-in and
 * account deletion to user documents and a sync between two devices. `firebaseCloud` builds and
 * initializes an adapter under its own app name, and `signedIn` adds a sign-in and registers the
 * adapter for cleanup. Both emulators are emptied before a test, so accounts and documents don't
 * carry over. The phone suite swaps the plugin for a recording fake, while the SDK behind it stays
 * real. Tests that need documents are skipped when no Firestore host is provided.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from "vitest";
import {
  clearAuthEmulator,
  clearFirestoreEmulator,
  EMULATOR_PROJECT_ID,
} from "../../../tests/emulators/firebaseEmulators";
import {
  attempt,
  createCloudDevice,
  wholeCloudCopy,
} from "../../providers/testing/cloudDevice";
import { createFirebaseCloud } from "./firebase";
import {
  CloudAuthError,
  CloudUnavailableError,
  isSignInCancelled,
  type CloudBackend,
  type SignInCredential,
  type SignInProvider,
} from "./index";
import { createNativeSignIn, type NativeAuthPlugin, type NativeCredential } from "./nativeSignIn";

const authUrl = inject("authEmulatorUrl");
const firestoreHost = inject("firestoreEmulatorHost");

/**
 * The Firebase SDK keys its apps by name, so the counter gives each adapter its own app and
 * signed-in user. Without it, two devices in one test would share a session.
 */
let appCount = 0;
async function firebaseCloud(
  overrides: Pick<
    Parameters<typeof createFirebaseCloud>[0],
    "firestoreEmulatorHost" | "timeoutMs" | "nativeSignIn"
  > = {},
) {
  // The host is always set, because the adapter connects to an emulator only when given one. The
  // last fallback is a placeholder for runs without Firestore, where the sign-in tests don't read
  // or write documents.
  const cloud = createFirebaseCloud({
    nativeSignIn: overrides.nativeSignIn,
    config: { apiKey: "demo-api-key", projectId: EMULATOR_PROJECT_ID, authDomain: "127.0.0.1" },
    authEmulatorUrl: authUrl,
    firestoreEmulatorHost: overrides.firestoreEmulatorHost ?? firestoreHost ?? "127.0.0.1:1",
    timeoutMs: overrides.timeoutMs,
    appName: `test-${++appCount}`,
  });
  // The adapter's other calls throw until the SDK is loaded, so no test gets an adapter before
  // this resolves.
  await cloud.initialize();
  return cloud;
}

// The Auth emulator takes unsigned JSON claims in place of the providers' tokens.
const claims = (sub: string, name = "Ana Maria Silva") =>
  JSON.stringify({ sub, email: `${sub}@example.com`, name, email_verified: true });
/**
 * The order matters: index 0 is the default for `signedIn`, 1 signs in both devices of the sync
 * test, and 2 is the second person in the refusal test.
 */
const credentials: [string, SignInCredential][] = [
  ["Google", { provider: "google", idToken: claims("g-1"), accessToken: null }],
  ["Apple", { provider: "apple", idToken: claims("a-1"), authorizationCode: "code" }],
  ["GitHub", { provider: "github", accessToken: claims("h-1") }],
];

const rejection = (work: Promise<unknown>) =>
  work.then(
    () => {
      // The second handler of the same `then` doesn't catch this throw, so an unexpected success
      // fails the test instead of being returned as the error.
      throw new Error("expected a rejection");
    },
    (error: unknown) => error as Error,
  );

beforeEach(async () => {
  await clearAuthEmulator(authUrl);
  if (firestoreHost) await clearFirestoreEmulator(firestoreHost);
});

let clouds: CloudBackend[] = [];
afterEach(async () => {
  // A sign-out that fails is ignored, so cleaning up one adapter can't fail a finished test or
  // keep the others from being signed out.
  await Promise.all(clouds.map((cloud) => cloud.auth.signOut().catch(() => undefined)));
  clouds = [];
});
const signedIn = async (credential: SignInCredential = credentials[0][1]) => {
  const cloud = await firebaseCloud();
  // Registered before the sign-in, so the adapter is cleaned up even when signing in throws.
  clouds.push(cloud);
  await cloud.auth.signIn(credential);
  return cloud;
};

describe("Firebase sign-in with a provider credential", () => {
  it.each(credentials)(
    "signs in with a %s credential and reports the account",
    async (_name, credential) => {
      const cloud = await signedIn(credential);
      const account = cloud.auth.currentAccount();
      expect(account?.uid).toMatch(/\w+/);
      expect(account?.displayName).toBe("Ana Maria Silva");
    },
  );

  it("signs out and tells the listeners", async () => {
    const cloud = await signedIn();
    const seen: (string | null)[] = [];
    cloud.auth.onAccountChange((account) => seen.push(account?.uid ?? null));
    await cloud.auth.signOut();
    expect(cloud.auth.currentAccount()).toBeNull();
    // `at(-1)` of an empty list is undefined, not null, so this also proves that the listener was
    // called. Earlier notifications don't matter.
    expect(seen.at(-1)).toBeNull();
  });

  it("sets the account's display name", async () => {
    const cloud = await signedIn();
    await cloud.auth.updateDisplayName("Ana Silva");
    expect(cloud.auth.currentAccount()?.displayName).toBe("Ana Silva");
  });

  it("reports a refused credential as a CloudAuthError with Firebase's code", async () => {
    const cloud = await firebaseCloud();
    const error = await rejection(
      cloud.auth.signIn({ provider: "google", idToken: "not json", accessToken: null }),
    );
    expect(error).toBeInstanceOf(CloudAuthError);
    expect((error as CloudAuthError).code).toMatch(/^auth\//);
  });
});

/** The phone's sign-in plugin, answering with emulator tokens or failing as the test says. */
function phonePlugin(answer: (provider: SignInProvider) => NativeCredential | Error) {
  // Shared by all the plugin's methods, so a test can check the order of calls across providers
  // and sign-out.
  const calls: string[] = [];
  const respond = (provider: SignInProvider) => async () => {
    calls.push(provider);
    const credential = answer(provider);
    // An `Error` returned by `answer` becomes a rejection of the plugin call, after the call has
    // been recorded.
    if (credential instanceof Error) throw credential;
    return { credential };
  };
  const plugin: NativeAuthPlugin = {
    signInWithGoogle: respond("google"),
    signInWithApple: respond("apple"),
    signInWithGithub: respond("github"),
    signOut: async () => void calls.push("signOut"),
  };
  return { plugin, calls };
}
/**
 * GitHub is given an access token and the others an ID token, matching the token each provider's
 * credential is built from in `credentials`.
 */
const phoneTokens = (provider: SignInProvider): NativeCredential =>
  provider === "github"
    ? { providerId: "github.com", accessToken: claims("h-2") }
    : { providerId: `${provider}.com`, idToken: claims(`${provider}-2`) };

describe("Firebase sign-in through the phone's own sign-in", () => {
  async function phoneCloud(answer: (provider: SignInProvider) => NativeCredential | Error) {
    const phone = phonePlugin(answer);
    const cloud = await firebaseCloud({
      nativeSignIn: createNativeSignIn(async () => phone.plugin),
    });
    clouds.push(cloud);
    return { cloud, calls: phone.calls };
  }

  it.each<SignInProvider>(["google", "apple", "github"])(
    "hands the %s credential to the SDK, which then holds the account",
    async (provider) => {
      const { cloud, calls } = await phoneCloud(phoneTokens);
      const account = await cloud.auth.signInWithProvider(provider);
      expect(account.displayName).toBe("Ana Maria Silva");
      expect(cloud.auth.currentAccount()?.uid).toBe(account.uid);
      // One entry means the plugin was asked once, and for the requested provider alone.
      expect(calls).toEqual([provider]);
    },
  );

  it("rejects a cancelled sign-in with a cancel code and signs nobody in", async () => {
    // The plugin's error carries just a message and no code, so the cancellation has to be
    // recognised from its text.
    const { cloud } = await phoneCloud(() => new Error("The user canceled the sign-in flow."));
    const error = await rejection(cloud.auth.signInWithProvider("google"));
    expect(isSignInCancelled(error)).toBe(true);
    expect(cloud.auth.currentAccount()).toBeNull();
  });

  it("proves the account again through the phone, then signs out of both", async () => {
    const { cloud, calls } = await phoneCloud(phoneTokens);
    await cloud.auth.signInWithProvider("github");
    await cloud.auth.reauthenticate();
    await cloud.auth.deleteAccount();
    await cloud.auth.signOut();
    // The first "github" is the sign-in and the second the reauthentication, whose provider is
    // read from the signed-in user. Deleting the account adds no entry, and the sign-out still
    // reaches the phone although the account is already gone.
    expect(calls).toEqual(["github", "github", "signOut"]);
    expect(cloud.auth.currentAccount()).toBeNull();
  });
});

describe("Firebase account deletion", () => {
  it("deletes the signed-in account", async () => {
    const cloud = await signedIn();
    await cloud.auth.deleteAccount();
    expect(cloud.auth.currentAccount()).toBeNull();
    // The same credential can sign in again after the deletion, which shows that the identity
    // isn't blocked by it.
    const again = await signedIn();
    expect(again.auth.currentAccount()?.uid).not.toBe(undefined);
  });

  it("rejects with the service's code when the account can no longer be deleted", async () => {
    const cloud = await signedIn();
    // Removes the account behind the SDK's back: the adapter still holds its user, so the deletion
    // is sent and the service refuses it.
    await clearAuthEmulator(authUrl);
    const error = await rejection(cloud.auth.deleteAccount());
    expect(error).toBeInstanceOf(CloudAuthError);
    expect((error as CloudAuthError).code).toMatch(/^auth\/(user-token-expired|user-not-found)$/);
  });
});

/** A plain merge write of the given fields. */
const write = (cloud: CloudBackend, uid: string, fields: Record<string, unknown>) =>
  cloud.users.update(uid, [], async () => ({ fields }));

describe.skipIf(!firestoreHost)("Firebase user document", () => {
  it("merges writes, reads them back and deletes the document", async () => {
    const cloud = await signedIn();
    const uid = cloud.auth.currentAccount()!.uid;
    // The emulators were just emptied, so a new account has no document yet, and a missing one
    // reads as null data rather than an error.
    expect(await cloud.users.read(uid)).toEqual({ exists: false, data: null });
    const vemorian = "fda25761-fffa-48ff-8853-7ae924519ca9";
    await write(cloud, uid, { xp: 300, streak: 1, achievementIds: [vemorian] });
    // Names `xp` alone: the merge must change 300 to 600 and leave `streak` and `achievementIds`
    // as the first write set them.
    await write(cloud, uid, { xp: 600 });
    expect(await cloud.users.read(uid)).toEqual({
      exists: true,
      data: { xp: 600, streak: 1, achievementIds: [vemorian] },
    });
    await cloud.users.delete(uid);
    expect((await cloud.users.read(uid)).exists).toBe(false);
  });

  it("refuses another account's document", async () => {
    const ana = await signedIn(credentials[0][1]);
    const bob = await signedIn(credentials[2][1]);
    const anaUid = ana.auth.currentAccount()!.uid;
    // Ana's document exists before Bob tries, so his refusals concern a real document and not a
    // missing one.
    await write(ana, anaUid, { xp: 300 });
    const read = await rejection(bob.users.read(anaUid));
    const written = await rejection(write(bob, anaUid, { xp: 1 }));
    expect([read, written].map((e) => (e as CloudAuthError).code)).toEqual([
      "permission-denied",
      "permission-denied",
    ]);
  });

  it("fails a write it cannot deliver instead of waiting or queueing it", async () => {
    // This address replaces the emulator's for documents alone, so the sign-in still works and the
    // write is what fails. The adapter gives up after 4000 ms at the latest, and the 6000 ms limit
    // below leaves 2000 ms to spare.
    const cloud = await firebaseCloud({ firestoreEmulatorHost: "127.0.0.1:9", timeoutMs: 4000 });
    clouds.push(cloud);
    await cloud.auth.signIn(credentials[0][1]);
    const started = Date.now();
    const error = await rejection(write(cloud, cloud.auth.currentAccount()!.uid, { xp: 1 }));
    expect(error).toBeInstanceOf(CloudUnavailableError);
    expect(Date.now() - started).toBeLessThan(6000);
  });

  it("carries a learner's progress to a second device through the real services", async () => {
    const a = await createCloudDevice(await signedIn(credentials[1][1]));
    await a.challenges.insert(attempt("c1"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    await a.user.onRestore();
    await a.settled();

    // The same Apple identity leads to the same account, so both devices work on one user document
    // while each keeps its own local data.
    const b = await createCloudDevice(await signedIn(credentials[1][1]));
    await b.challenges.insert(attempt("only-b"));
    await b.user.onRestore();
    await b.settled();
    expect(b.user.state).toMatchObject({
      // A's bits and 300 for the completion only B holds.
      xp: 600,
      firstName: "Ana",
      lastName: "Silva",
      isAuthenticated: 1,
    });
    const document = (await wholeCloudCopy(b.cloud, b.cloud.auth.currentAccount()!.uid)) as {
      answeredChallenges: { id: string }[];
    };
    // Ids are sorted before comparing, so the order in which rows come back is not part of the
    // expectation.
    expect(document.answeredChallenges.map((row) => row.id).sort()).toEqual(["c1", "only-b"]);

    // The transaction reads what it writes: two devices writing at once both keep their row.
    await a.challenges.insert(attempt("at-once-a"));
    await b.challenges.insert(attempt("at-once-b"));
    // Each device has an unsent row at this point, and starting both syncs together lets their
    // transactions overlap on the same user document.
    await Promise.all([a.cloudSync.syncNow(), b.cloudSync.syncNow()]);
    const both = (await wholeCloudCopy(a.cloud, a.cloud.auth.currentAccount()!.uid)) as {
      answeredChallenges: { id: string }[];
    };
    expect(both.answeredChallenges.map((row) => row.id).sort()).toEqual([
      "at-once-a",
      "at-once-b",
      "c1",
      "only-b",
    ]);

    // Deleted through B, while A's adapter isn't told. A therefore still has a current account,
    // which the read below relies on for its uid.
    await b.account.deleteAccount();
    expect(b.cloud.auth.currentAccount()).toBeNull();
    // A still holds a token of the deleted account until it expires: the document is gone.
    expect((await a.cloud.users.read(a.cloud.auth.currentAccount()!.uid)).exists).toBe(false);
  });
});
