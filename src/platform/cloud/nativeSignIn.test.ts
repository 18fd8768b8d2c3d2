/*
 * Tests the adapter between the phone's authentication plugin and the credentials the app signs in
 * with. The first two groups feed plugin errors and plugin answers straight into the pure
 * conversion functions, case by case. The last group runs the whole adapter on a fake plugin that
 * records its calls, checking which method and options are used, how a rejection is translated,
 * and when the plugin is loaded.
 */
import { describe, expect, it } from "vitest";
import { CloudAuthError, isSignInCancelled, type SignInProvider } from "./index";
import {
  createNativeSignIn,
  nativeSignInError,
  toSignInCredential,
  type NativeAuthPlugin,
  type NativeCredential,
} from "./nativeSignIn";

/**
 * Puts the code on a real `Error`, since the translation reads `message` only from `Error`
 * instances. Without a code the property is left out altogether, as in the cases that must be
 * recognised by message alone.
 */
const pluginError = (message: string, code?: string) =>
  Object.assign(new Error(message), code ? { code } : {});

/** A plugin that answers each provider with the given credential, or fails with the error. */
function fakePlugin(answer: NativeCredential | null | Error) {
  const calls: { method: string; options?: unknown }[] = [];
  // The call is recorded before the answer is given, so a sign-in that fails shows up in `calls`
  // too.
  const respond = (method: string) => async (options: unknown) => {
    calls.push({ method, options });
    if (answer instanceof Error) throw answer;
    return { credential: answer };
  };
  const plugin: NativeAuthPlugin = {
    signInWithGoogle: respond("signInWithGoogle"),
    signInWithApple: respond("signInWithApple"),
    signInWithGithub: respond("signInWithGithub"),
    // `void` drops the new array length that `push` returns, so the promise resolves to undefined
    // as the interface asks.
    signOut: async () => void calls.push({ method: "signOut" }),
  };
  return { plugin, calls };
}

describe("nativeSignInError", () => {
  // The first two rows carry a code from the cancel list; the other four have only a message. The
  // "12501: " and Apple rows don't contain the word "cancelled" in either spelling, so each
  // depends on its own pattern.
  it.each([
    [
      "Firebase's sign-in page closed (Android)",
      pluginError("The web operation was canceled by the user.", "auth/web-context-canceled"),
    ],
    [
      "Firebase's sign-in page closed (iOS)",
      pluginError("The interaction was cancelled by the user.", "auth/popup-closed-by-user"),
    ],
    ["the Google account picker closed (iOS)", pluginError("The user canceled the sign-in flow.")],
    ["the Google authorization closed (Android)", pluginError("Authorization canceled.")],
    ["the Google account picker's status 12501 (Android)", pluginError("12501: ")],
    [
      "the Apple dialog closed (iOS)",
      pluginError(
        "The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)",
      ),
    ],
  ])("reads %s as a cancelled sign-in", (_, error) => {
    const ours = nativeSignInError(error);
    expect(ours).toBeInstanceOf(CloudAuthError);
    expect(isSignInCancelled(ours)).toBe(true);
  });

  // Only codes that start with "auth/" are kept, so "UNAVAILABLE" turns into "auth/unknown" just
  // as a missing code does. The original message survives in each row.
  it.each([
    [
      "a Firebase error",
      pluginError("The supplied auth credential is malformed.", "auth/invalid-credential"),
      "auth/invalid-credential",
    ],
    [
      "a plugin error without a Firebase code",
      pluginError("No Activity found", "UNAVAILABLE"),
      "auth/unknown",
    ],
    ["a network failure", pluginError("A network error has occurred."), "auth/unknown"],
  ])("keeps %s a failure with its message", (_, error, code) => {
    const ours = nativeSignInError(error);
    expect(isSignInCancelled(ours)).toBe(false);
    expect(ours).toMatchObject({ code, message: error.message });
  });
});

describe("toSignInCredential", () => {
  // The second row of each pair covers what is absent. Google's missing access token becomes null,
  // while Apple without an authorization code falls back to the access token, here "access", and
  // without a nonce gets no `rawNonce`.
  it.each<[SignInProvider, NativeCredential, unknown]>([
    [
      "google",
      { providerId: "google.com", idToken: "id", accessToken: "access" },
      { provider: "google", idToken: "id", accessToken: "access" },
    ],
    [
      "google",
      { providerId: "google.com", idToken: "id" },
      { provider: "google", idToken: "id", accessToken: null },
    ],
    [
      "apple",
      { providerId: "apple.com", idToken: "id", nonce: "raw", authorizationCode: "code" },
      { provider: "apple", idToken: "id", authorizationCode: "code", rawNonce: "raw" },
    ],
    [
      "apple",
      { providerId: "apple.com", idToken: "id", accessToken: "access" },
      { provider: "apple", idToken: "id", authorizationCode: "access" },
    ],
    [
      "github",
      { providerId: "github.com", accessToken: "gho_token" },
      { provider: "github", accessToken: "gho_token" },
    ],
  ])("hands the %s tokens over as they came", (provider, native, expected) => {
    expect(toSignInCredential(provider, native)).toEqual(expected);
  });

  // Each provider has its own requirement: Google needs either token, Apple an ID token and GitHub
  // an access token. The Apple and GitHub rows therefore fail although they do carry a token, and
  // a null credential counts as an empty one.
  it.each<[SignInProvider, NativeCredential | null]>([
    ["google", null],
    ["google", { providerId: "google.com" }],
    ["apple", { providerId: "apple.com", accessToken: "access" }],
    ["github", { providerId: "github.com", idToken: "id" }],
  ])("refuses a %s answer without its token", (provider, native) => {
    expect(() => toSignInCredential(provider, native)).toThrow(
      expect.objectContaining({ code: "auth/invalid-credential" }),
    );
  });
});

describe("createNativeSignIn", () => {
  // Google's scope list is empty, so its options have no `scopes` key, unlike the other two.
  it.each<[SignInProvider, string, unknown]>([
    ["google", "signInWithGoogle", { skipNativeAuth: true }],
    ["apple", "signInWithApple", { skipNativeAuth: true, scopes: ["email", "name"] }],
    [
      "github",
      "signInWithGithub",
      { skipNativeAuth: true, scopes: ["user", "gist", "user:email"] },
    ],
  ])(
    "asks the plugin for a %s sign-in that skips its own Firebase sign-in",
    async (provider, method, options) => {
      // Holding both tokens, this one answer satisfies all three providers; otherwise `credential`
      // would reject before the recorded call could be compared.
      const { plugin, calls } = fakePlugin({ idToken: "id", accessToken: "access" });
      await createNativeSignIn(async () => plugin).credential(provider);
      expect(calls).toEqual([{ method, options }]);
    },
  );

  it("rejects a cancelled plugin sign-in with a cancel code", async () => {
    const { plugin } = fakePlugin(pluginError("The user canceled the sign-in flow."));
    const failure = await createNativeSignIn(async () => plugin)
      .credential("google")
      .catch((error: unknown) => error);
    expect(isSignInCancelled(failure)).toBe(true);
  });

  it("loads the plugin only when first used, and signs the phone's account out", async () => {
    const { plugin, calls } = fakePlugin(null);
    let loads = 0;
    // The comma expression counts a load and then yields the plugin. Creating the adapter must
    // leave the count at 0, and two sign-outs must share the one cached load.
    const signIn = createNativeSignIn(async () => (loads++, plugin));
    expect(loads).toBe(0);
    await signIn.signOut();
    await signIn.signOut();
    expect(loads).toBe(1);
    expect(calls.map((c) => c.method)).toEqual(["signOut", "signOut"]);
  });
});
