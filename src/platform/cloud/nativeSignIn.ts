// Sign-in inside the store builds. Firebase's popup and redirect need a browser window, which a
// phone's web view does not give, so the phone's own sign-in runs through the plugin. It skips
// the plugin's native Firebase sign-in and hands back the provider's tokens, which the Firebase
// JS SDK signs in with, so the SDK alone holds the signed-in account.
import { CloudAuthError, type SignInCredential, type SignInProvider } from "./index";

/** The tokens the plugin returns for a provider's sign-in. */
export interface NativeCredential {
  providerId?: string;
  idToken?: string;
  accessToken?: string;
  nonce?: string;
  authorizationCode?: string;
}

type SignInOptions = { skipNativeAuth: true; scopes?: string[] };
type SignInResult = { credential: NativeCredential | null };

/** What the adapter uses of the authentication plugin. */
export interface NativeAuthPlugin {
  signInWithGoogle(options: SignInOptions): Promise<SignInResult>;
  signInWithApple(options: SignInOptions): Promise<SignInResult>;
  signInWithGithub(options: SignInOptions): Promise<SignInResult>;
  signOut(): Promise<void>;
}

/** The provider's sign-in on the phone, as a credential for the Firebase JS SDK. */
export interface NativeSignIn {
  /** Rejects with a `CloudAuthError`; a cancelled sign-in has a code `isSignInCancelled` knows. */
  credential(provider: SignInProvider): Promise<SignInCredential>;
  /** Forgets the phone's account choice, so the next sign-in may pick another account. */
  signOut(): Promise<void>;
}

/** The scopes of each provider, as the web sign-in asks for them. */
const SCOPES: Record<SignInProvider, string[]> = {
  google: [],
  apple: ["email", "name"],
  github: ["user", "gist", "user:email"],
};

/**
 * How the plugin reports a learner who closed the sign-in: Firebase's own codes for its web
 * sign-in page (GitHub; Apple on Android), and the Google and Apple account dialogs' messages.
 */
const CANCEL_CODES = new Set([
  "auth/web-context-canceled",
  "auth/web-context-cancelled",
  "auth/popup-closed-by-user",
  "auth/cancelled-popup-request",
  "auth/user-cancelled",
]);
const CANCEL_MESSAGES = [
  // Google on iOS ("The user canceled the sign-in flow.") and Android ("Authorization canceled.").
  /\bcancell?ed\b/i,
  // Google on Android: the account picker's status 12501, SIGN_IN_CANCELLED.
  /^12501\b/,
  // Apple on iOS: ASAuthorizationError.canceled.
  /AuthorizationError error 1001\b/,
];

/** The plugin's rejection as ours: cancellations as "auth/user-cancelled", codes kept. */
export function nativeSignInError(error: unknown): CloudAuthError {
  if (error instanceof CloudAuthError) return error;
  const code = (error as { code?: unknown })?.code;
  const message = error instanceof Error ? error.message : String(error);
  const cancelled =
    (typeof code === "string" && CANCEL_CODES.has(code)) ||
    CANCEL_MESSAGES.some((pattern) => pattern.test(message));
  if (cancelled) return new CloudAuthError("The sign-in was cancelled", "auth/user-cancelled");
  return new CloudAuthError(
    message || "The sign-in failed",
    typeof code === "string" && code.startsWith("auth/") ? code : "auth/unknown",
  );
}

const missing = (provider: SignInProvider) =>
  new CloudAuthError(`The ${provider} sign-in returned no token`, "auth/invalid-credential");

/** The plugin's answer as the credential the JS SDK signs in with. */
export function toSignInCredential(
  provider: SignInProvider,
  credential: NativeCredential | null,
): SignInCredential {
  const { idToken, accessToken, nonce, authorizationCode } = credential ?? {};
  if (provider === "google") {
    if (!idToken && !accessToken) throw missing(provider);
    return { provider, idToken: idToken ?? null, accessToken: accessToken ?? null };
  }
  if (provider === "apple") {
    if (!idToken) throw missing(provider);
    return {
      provider,
      idToken,
      authorizationCode: authorizationCode ?? accessToken ?? "",
      ...(nonce ? { rawNonce: nonce } : {}),
    };
  }
  if (!accessToken) throw missing(provider);
  return { provider, accessToken };
}

/** The plugin loads only when a sign-in or a sign-out first needs it. */
export function createNativeSignIn(
  loadPlugin: () => Promise<NativeAuthPlugin> = loadAuthPlugin,
): NativeSignIn {
  let plugin: Promise<NativeAuthPlugin> | undefined;
  const auth = () => (plugin ??= loadPlugin());
  return {
    async credential(provider) {
      const options: SignInOptions = { skipNativeAuth: true };
      if (SCOPES[provider].length) options.scopes = SCOPES[provider];
      let result: SignInResult;
      try {
        const native = await auth();
        result = await (provider === "google"
          ? native.signInWithGoogle(options)
          : provider === "apple"
            ? native.signInWithApple(options)
            : native.signInWithGithub(options));
      } catch (error) {
        throw nativeSignInError(error);
      }
      return toSignInCredential(provider, result.credential);
    },
    async signOut() {
      await (await auth()).signOut();
    },
  };
}

// A plugin object answers every property, `then` too, so it is never resolved as it is.
async function loadAuthPlugin(): Promise<NativeAuthPlugin> {
  const { FirebaseAuthentication } = await import("@capacitor-firebase/authentication");
  return {
    signInWithGoogle: (options) => FirebaseAuthentication.signInWithGoogle(options),
    signInWithApple: (options) => FirebaseAuthentication.signInWithApple(options),
    signInWithGithub: (options) => FirebaseAuthentication.signInWithGithub(options),
    signOut: () => FirebaseAuthentication.signOut(),
  };
}
