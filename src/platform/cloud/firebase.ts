// The Firebase adapter. The SDK is loaded by `initialize` with dynamic imports, so a build
// without a Firebase configuration never fetches it, and this module itself stays small.
import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import type { Auth, AuthCredential, AuthProvider, User, UserCredential } from "firebase/auth";
import type { DocumentReference, Firestore, Transaction } from "firebase/firestore";
import {
  checkWriteRows,
  CLOUD_ROW_KINDS,
  CloudAuthError,
  CloudUnavailableError,
  type CloudAccount,
  type CloudRowKey,
  type CloudBackend,
  type SignInCredential,
  type SignInProvider,
} from "./index";
import type { NativeSignIn } from "./nativeSignIn";

type AuthSdk = typeof import("firebase/auth");
type FirestoreSdk = typeof import("firebase/firestore");

export interface FirebaseCloudOptions {
  config: FirebaseOptions;
  /** Test builds only: the Auth emulator ("http://127.0.0.1:9099"). */
  authEmulatorUrl?: string;
  /** Test builds only: the Firestore emulator ("127.0.0.1:8085"). */
  firestoreEmulatorHost?: string;
  /** A write or read that gets no answer from the service in this time fails. */
  timeoutMs?: number;
  /** A name of its own, so tests can run several adapters in one process. */
  appName?: string;
  /**
   * The store builds: the phone's own sign-in, whose credential the SDK signs in with, since
   * a web view runs no popup or redirect.
   */
  nativeSignIn?: NativeSignIn;
}

/** Reads the one-line JSON of the Firebase web configuration; a broken one is said plainly. */
export function parseFirebaseConfig(text: string): FirebaseOptions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error("VEMORA_FIREBASE_CONFIG is not valid JSON");
  }
  const config = parsed as Record<string, unknown>;
  if (
    !config ||
    typeof config !== "object" ||
    typeof config.projectId !== "string" ||
    typeof config.apiKey !== "string"
  ) {
    throw new Error("VEMORA_FIREBASE_CONFIG needs at least apiKey and projectId");
  }
  return config as FirebaseOptions;
}

/** Tries of a write whose document another device changed meanwhile. */
const WRITE_ATTEMPTS = 5;
/** Row documents deleted per batch (the service takes at most 500 writes in one). */
const DELETES_PER_BATCH = 400;

const FRIENDLY_MESSAGES: Record<string, string> = {
  "auth/popup-closed-by-user": "The sign-in window was closed",
  "auth/cancelled-popup-request": "The sign-in was cancelled",
  "auth/user-cancelled": "The sign-in was cancelled",
  "auth/requires-recent-login": "Please sign in again to confirm it is you",
  "auth/network-request-failed": "No connection to the sign-in service",
  "auth/account-exists-with-different-credential":
    "This e-mail already signs in with another provider",
  "auth/user-disabled": "This account has been disabled",
  "auth/too-many-requests": "Too many attempts; please try again later",
};

/** Firebase's error as ours, keeping its code; the message is fit to show. */
function authError(error: unknown): CloudAuthError {
  if (error instanceof CloudAuthError) return error;
  const code =
    typeof (error as { code?: unknown })?.code === "string"
      ? (error as { code: string }).code
      : "auth/unknown";
  const message =
    FRIENDLY_MESSAGES[code] ?? (error instanceof Error ? error.message : String(error));
  return new CloudAuthError(message, code);
}

const asAccount = (user: User): CloudAccount => ({
  uid: user.uid,
  displayName: user.displayName,
  photoUrl: user.photoURL,
});

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new CloudUnavailableError(`${what}: no answer from the cloud in ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The Firebase project as the app's `CloudBackend`. */
export function createFirebaseCloud(options: FirebaseCloudOptions): CloudBackend {
  const timeoutMs = options.timeoutMs ?? 15_000;
  let app: FirebaseApp | undefined;
  let auth: Auth | undefined;
  let db: Firestore | undefined;
  let authSdk: AuthSdk | undefined;
  let firestoreSdk: FirestoreSdk | undefined;
  let analyticsEvent: ((name: string, parameters: Record<string, unknown>) => void) | null = null;
  let initializing: Promise<void> | undefined;
  const listeners = new Set<(account: CloudAccount | null) => void>();

  const ready = () => {
    if (!auth || !authSdk || !db || !firestoreSdk)
      throw new Error("The Firebase backend was used before initialize()");
    return { auth, a: authSdk, db, f: firestoreSdk };
  };
  const signedInUser = () => {
    const user = ready().auth.currentUser;
    if (!user) throw new CloudAuthError("No account is signed in", "auth/no-current-user");
    return user;
  };

  function providerFor(provider: SignInProvider): AuthProvider {
    const { a } = ready();
    if (provider === "google") return new a.GoogleAuthProvider();
    if (provider === "github") {
      const github = new a.GithubAuthProvider();
      for (const scope of ["user", "gist", "user:email"]) github.addScope(scope);
      return github;
    }
    const apple = new a.OAuthProvider("apple.com");
    apple.addScope("email");
    apple.addScope("name");
    return apple;
  }

  function firebaseCredential(credential: SignInCredential): AuthCredential {
    const { a } = ready();
    if (credential.provider === "google")
      return a.GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    if (credential.provider === "apple")
      return new a.OAuthProvider("apple.com").credential({
        idToken: credential.idToken,
        accessToken: credential.authorizationCode || undefined,
        rawNonce: credential.rawNonce,
      });
    if (credential.provider === "github")
      return a.GithubAuthProvider.credential(credential.accessToken);
    throw new CloudAuthError("Firebase has no local accounts", "auth/operation-not-allowed");
  }

  async function signInWithCredential(credential: SignInCredential): Promise<CloudAccount> {
    const { auth: current, a } = ready();
    const made = firebaseCredential(credential);
    try {
      return asAccount((await a.signInWithCredential(current, made)).user);
    } catch (error) {
      throw authError(error);
    }
  }

  const providerOfUser = (user: User): SignInProvider => {
    const id = user.providerData[0]?.providerId;
    return id === "github.com" ? "github" : id === "apple.com" ? "apple" : "google";
  };

  /** A popup, or a redirect where the browser blocks popups (the page then reloads). */
  async function popupOrRedirect(
    popup: () => Promise<UserCredential>,
    redirect: () => Promise<void>,
  ): Promise<UserCredential> {
    try {
      return await popup();
    } catch (error) {
      if ((error as { code?: string })?.code !== "auth/popup-blocked") throw error;
      await redirect();
      // The page leaves for the provider; the sign-in completes after it comes back.
      return new Promise<never>(() => {});
    }
  }

  async function load(): Promise<void> {
    const [appSdk, a, f] = await Promise.all([
      import("firebase/app"),
      import("firebase/auth"),
      import("firebase/firestore"),
    ]);
    app = appSdk.initializeApp(options.config, options.appName);
    authSdk = a;
    firestoreSdk = f;
    // Inside a phone's web view the SDK has no popup or redirect to prepare (its hidden frame
    // to the auth domain would hold up the start): the session is kept in IndexedDB only.
    auth = options.nativeSignIn
      ? a.initializeAuth(app, { persistence: a.indexedDBLocalPersistence })
      : a.getAuth(app);
    db = f.getFirestore(app);
    if (options.authEmulatorUrl)
      a.connectAuthEmulator(auth, options.authEmulatorUrl, { disableWarnings: true });
    if (options.firestoreEmulatorHost) {
      const [host, port] = options.firestoreEmulatorHost.split(":");
      f.connectFirestoreEmulator(db, host, Number(port));
    }
    a.onAuthStateChanged(auth, (user) => {
      for (const listener of listeners) listener(user ? asAccount(user) : null);
    });
    await auth.authStateReady();
    // Analytics only where the browser supports it and the project has a measurement id.
    if (options.config.measurementId && typeof window !== "undefined") {
      void import("firebase/analytics").then(async (analytics) => {
        if (!(await analytics.isSupported())) return;
        const instance = analytics.getAnalytics(app);
        analyticsEvent = (name, parameters) => analytics.logEvent(instance, name, parameters);
      });
    }
  }

  /**
   * One change of users/<uid> in a transaction: it reaches the server or fails. A plain write
   * made offline would be queued and sent later, after newer writes from the local progress.
   */
  async function inTransaction(
    uid: string,
    what: string,
    change: (transaction: Transaction, ref: DocumentReference) => void | Promise<void>,
    maxAttempts = 1,
  ): Promise<void> {
    const { db: store, f } = ready();
    const ref = f.doc(store, "users", uid);
    try {
      await withTimeout(
        f.runTransaction(store, async (transaction) => void (await change(transaction, ref)), {
          maxAttempts,
        }),
        timeoutMs,
        what,
      );
    } catch (error) {
      throw unavailable(error);
    }
  }

  return {
    initialize() {
      return (initializing ??= load());
    },
    auth: {
      currentAccount() {
        const user = auth?.currentUser;
        return user ? asAccount(user) : null;
      },
      onAccountChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      signIn: signInWithCredential,
      async signInWithProvider(provider) {
        const { auth: current, a } = ready();
        // The phone's sign-in gives the provider's tokens; the SDK signs in with them.
        if (options.nativeSignIn)
          return signInWithCredential(await options.nativeSignIn.credential(provider));
        const chosen = providerFor(provider);
        try {
          const result = await popupOrRedirect(
            () => a.signInWithPopup(current, chosen),
            () => a.signInWithRedirect(current, chosen),
          );
          return asAccount(result.user);
        } catch (error) {
          throw authError(error);
        }
      },
      async reauthenticate() {
        const { a } = ready();
        const user = signedInUser();
        if (options.nativeSignIn) {
          const provider = providerOfUser(user);
          const made = firebaseCredential(await options.nativeSignIn.credential(provider));
          try {
            await a.reauthenticateWithCredential(user, made);
          } catch (error) {
            throw authError(error);
          }
          return;
        }
        const chosen = providerFor(providerOfUser(user));
        try {
          await popupOrRedirect(
            () => a.reauthenticateWithPopup(user, chosen),
            () => a.reauthenticateWithRedirect(user, chosen),
          );
        } catch (error) {
          throw authError(error);
        }
      },
      async updateDisplayName(name) {
        const { a } = ready();
        try {
          await a.updateProfile(signedInUser(), { displayName: name });
        } catch (error) {
          throw authError(error);
        }
      },
      async deleteAccount() {
        const { a } = ready();
        try {
          await a.deleteUser(signedInUser());
        } catch (error) {
          throw authError(error);
        }
      },
      async signOut() {
        const { auth: current, a } = ready();
        await a.signOut(current);
        // The account stays signed out in the app whatever the phone's own sign-in answers.
        await options.nativeSignIn
          ?.signOut()
          .catch((error: unknown) =>
            console.warn("Signing out of the phone's sign-in failed", error),
          );
      },
    },
    users: {
      async read(uid) {
        const { db: store, f } = ready();
        // From the server: a cached copy could be older than what another device wrote.
        try {
          const snapshot = await withTimeout(
            f.getDocFromServer(f.doc(store, "users", uid)),
            timeoutMs,
            "Reading the cloud copy",
          );
          return { exists: snapshot.exists(), data: snapshot.exists() ? snapshot.data() : null };
        } catch (error) {
          throw unavailable(error);
        }
      },
      async readAll(uid) {
        const { db: store, f } = ready();
        try {
          const [main, ...kinds] = await withTimeout(
            Promise.all([
              f.getDocFromServer(f.doc(store, "users", uid)),
              ...CLOUD_ROW_KINDS.map((kind) =>
                f.getDocsFromServer(f.collection(store, "users", uid, kind)),
              ),
            ]),
            timeoutMs,
            "Reading the cloud copy",
          );
          return {
            exists: main.exists(),
            data: main.exists() ? main.data() : null,
            rows: kinds.flatMap((rows, index) =>
              rows.docs.map((row) => ({
                kind: CLOUD_ROW_KINDS[index],
                id: row.id,
                data: row.data(),
              })),
            ),
          };
        } catch (error) {
          throw unavailable(error);
        }
      },
      // The transaction reads every document it writes: when another device writes one of
      // them first, the SDK runs the change again on the newer documents.
      update: (uid, rows, change) =>
        inTransaction(
          uid,
          "Writing the cloud copy",
          async (transaction, ref) => {
            const { db: store, f } = ready();
            const rowRef = (row: CloudRowKey) => f.doc(store, "users", uid, row.kind, row.id);
            const stored = await transaction.get(ref);
            const storedRows = await Promise.all(rows.map((row) => transaction.get(rowRef(row))));
            const write = await change({
              exists: stored.exists(),
              data: stored.exists() ? stored.data() : null,
              rows: rows.map((row, index) => ({
                ...row,
                data: storedRows[index].exists() ? storedRows[index].data() : null,
              })),
            });
            if (!write) return;
            checkWriteRows(rows, write);
            for (const row of write.rows ?? []) transaction.set(rowRef(row), row.data);
            const removed = Object.fromEntries(
              (write.removeFields ?? []).map((field) => [field, f.deleteField()]),
            );
            if (write.fields || Object.keys(removed).length > 0)
              transaction.set(ref, { ...write.fields, ...removed }, { merge: true });
          },
          WRITE_ATTEMPTS,
        ),
      async delete(uid) {
        const { db: store, f } = ready();
        // The row documents first: the user document is the mark that a copy exists.
        try {
          for (const kind of CLOUD_ROW_KINDS) {
            const rows = await withTimeout(
              f.getDocsFromServer(f.collection(store, "users", uid, kind)),
              timeoutMs,
              "Reading the cloud copy",
            );
            for (let i = 0; i < rows.docs.length; i += DELETES_PER_BATCH) {
              const batch = f.writeBatch(store);
              for (const row of rows.docs.slice(i, i + DELETES_PER_BATCH)) batch.delete(row.ref);
              await withTimeout(batch.commit(), timeoutMs, "Deleting the cloud copy");
            }
          }
        } catch (error) {
          throw unavailable(error);
        }
        await inTransaction(uid, "Deleting the cloud copy", (transaction, ref) => {
          transaction.delete(ref);
        });
      },
    },
    analytics: {
      async logEvent(name, parameters) {
        analyticsEvent?.(name, parameters);
      },
    },
  };
}

/** Permission errors stay what they are; anything else may work later. */
function unavailable(error: unknown): Error {
  const code = (error as { code?: unknown })?.code;
  if (code === "permission-denied")
    return new CloudAuthError("The cloud refused this account's request", "permission-denied");
  if (error instanceof CloudUnavailableError) return error;
  return new CloudUnavailableError(error instanceof Error ? error.message : String(error));
}
