import type { KeyValueStore } from "../preferences";
import {
  checkWriteRows,
  cloudRowKey,
  CloudAuthError,
  CloudConflictError,
  CloudUnavailableError,
  type CloudCopySnapshot,
  type CloudDocumentSnapshot,
  type CloudRow,
  type CloudRowKey,
  type CloudAccount,
  type CloudBackend,
  type SignInCredential,
  type SignInProvider,
} from "./index";
import { KnownLocalAccounts, type LocalAccountChooser } from "./localAccounts";

interface Session {
  token: string;
  email: string;
  account: CloudAccount;
  /** The button the learner signed in with (absent in sessions of older versions). */
  provider?: SignInProvider;
}

/** What the server answers a sign-in with. */
interface SignedIn {
  token: string;
  /** Proves the account from this browser later, in place of the password. */
  deviceCredential: string;
  account: CloudAccount;
}

const SESSION_KEY = "vemora.localCloud.session";
/** A request that gets no answer in this time counts as failed (the cloud copy retries). */
const REQUEST_TIMEOUT_MS = 15_000;
/** Tries of a write whose document another device changed meanwhile. */
const WRITE_ATTEMPTS = 5;

/** A document as last read or written here, with the version the server gave it. */
interface KnownDocument {
  uid: string;
  snapshot: CloudDocumentSnapshot;
  /** The server's ETag; null for a document that does not exist. */
  version: string | null;
}

/**
 * The local server's cloud: accounts proven by a password, bearer tokens, one user document per
 * account, and an event log. The session is kept in the given store so a reload stays signed
 * in; a remembered account keeps a device credential, never its password. Provider buttons ask
 * the chooser which local account to use.
 */
export function createLocalCloud(options: {
  baseUrl: string;
  store: KeyValueStore;
  chooser: LocalAccountChooser;
  fetch?: typeof fetch;
  timeoutMs?: number;
}): CloudBackend {
  const request = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const known = new KnownLocalAccounts(options.store);
  const listeners = new Set<(account: CloudAccount | null) => void>();
  let session: Session | null = null;

  // The document as this browser last saw it: a write sends its version as the precondition,
  // so no read is needed before it, and a stale one is refused (then read and merged again).
  let knownDocument: KnownDocument | null = null;

  // The row documents as this browser last saw them, with their versions (null: absent).
  const knownRows = new Map<string, { row: CloudRow; version: string | null }>();
  const rowKey = cloudRowKey;

  const setSession = (next: Session | null) => {
    session = next;
    knownDocument = null;
    knownRows.clear();
    if (next) options.store.setString(SESSION_KEY, JSON.stringify(next));
    else options.store.remove(SESSION_KEY);
    for (const listener of listeners) listener(next?.account ?? null);
  };

  /** A request to the server, with the session's token unless `signedOut` (a sign-in). */
  async function call(path: string, init: RequestInit = {}, signedOut = false): Promise<unknown> {
    return (await exchange(path, init, signedOut)).body;
  }

  async function exchange(
    path: string,
    init: RequestInit = {},
    signedOut = false,
  ): Promise<{ body: unknown; version: string | null }> {
    const headers = new Headers(init.headers);
    headers.set("content-type", "application/json");
    if (session && !signedOut) headers.set("authorization", `Bearer ${session.token}`);
    let response: Response;
    try {
      response = await request(`${options.baseUrl}${path}`, {
        ...init,
        headers,
        signal: AbortSignal.timeout(options.timeoutMs ?? REQUEST_TIMEOUT_MS),
      });
    } catch (error) {
      throw new CloudUnavailableError(`The cloud could not be reached (${String(error)})`);
    }
    const body = response.status === 204 ? null : await response.json().catch(() => null);
    if (!response.ok) {
      const answer = body as { message?: string; code?: string } | null;
      const message = answer?.message ?? `HTTP ${response.status}`;
      if (response.status === 401 || response.status === 403)
        throw new CloudAuthError(message, answer?.code ?? `auth/${response.status}`);
      if (response.status === 429)
        throw new CloudAuthError(message, answer?.code ?? "auth/too-many-requests");
      if (response.status === 412) throw new CloudConflictError(message);
      if (response.status >= 500)
        throw new CloudUnavailableError(`Cloud request ${path} failed: ${message}`);
      throw new Error(`Cloud request ${path} failed: ${message}`);
    }
    return { body, version: response.headers.get("etag") };
  }

  /** Reads the user document and the asked rows ("all", or a list), and keeps their versions. */
  async function readDocument(
    uid: string,
    rows: "all" | readonly CloudRowKey[] | null = null,
  ): Promise<KnownDocument> {
    const query =
      rows === null
        ? ""
        : `?rows=${rows === "all" ? "all" : rows.map((row) => `${row.kind}/${encodeURIComponent(row.id)}`).join(",")}`;
    const { body, version } = await exchange(`/users/${encodeURIComponent(uid)}${query}`);
    const answer = body as {
      exists: boolean;
      data: Record<string, unknown> | null;
      rows?: (CloudRow & { version: string | null })[];
    };
    if (knownDocument?.uid !== uid) knownRows.clear();
    for (const row of answer.rows ?? [])
      knownRows.set(rowKey(row), {
        row: { kind: row.kind, id: row.id, data: row.data },
        version: row.version,
      });
    knownDocument = {
      uid,
      snapshot: { exists: answer.exists, data: answer.data },
      version: answer.exists ? version : null,
    };
    return knownDocument;
  }

  /** The document and the asked rows as last seen; a row never seen is taken as absent. */
  function asSeen(document: KnownDocument, rows: readonly CloudRowKey[]): CloudCopySnapshot {
    return {
      ...document.snapshot,
      rows: rows.map(
        (row) => knownRows.get(rowKey(row))?.row ?? { kind: row.kind, id: row.id, data: null },
      ),
    };
  }

  const requireSession = () => {
    if (!session) throw new CloudAuthError("No account is signed in", "auth/no-current-user");
    return session;
  };

  async function postSignIn(
    email: string,
    proof: object,
    provider?: SignInProvider,
  ): Promise<CloudAccount> {
    let body: SignedIn;
    try {
      body = (await call(
        "/accounts/sign-in",
        { method: "POST", body: JSON.stringify({ provider: "local", email, ...proof }) },
        true,
      )) as SignedIn;
    } catch (error) {
      if (error instanceof CloudAuthError) throw error;
      throw new CloudAuthError(
        error instanceof Error ? error.message : String(error),
        "auth/network-request-failed",
      );
    }
    known.remember({
      email,
      displayName: body.account.displayName,
      photoUrl: body.account.photoUrl,
      deviceCredential: body.deviceCredential,
    });
    setSession({ token: body.token, email, account: body.account, provider });
    return body.account;
  }

  const signInLocal = (
    credential: Extract<SignInCredential, { provider: "local" }>,
    provider?: SignInProvider,
  ) =>
    postSignIn(
      credential.email,
      {
        secret: credential.secret,
        displayName: credential.displayName,
        photoUrl: credential.photoUrl,
      },
      provider,
    );

  /** Signs in with the device credential; null when the browser has none or it has ended. */
  async function signInAsDevice(
    email: string,
    provider: SignInProvider,
  ): Promise<CloudAccount | null> {
    const deviceCredential = known.deviceCredentialOf(email);
    if (!deviceCredential) return null;
    try {
      return await postSignIn(email, { deviceCredential }, provider);
    } catch (error) {
      if (!(error instanceof CloudAuthError) || error.code !== "auth/user-token-expired")
        throw error;
      known.forgetDeviceCredential(email);
      return null;
    }
  }

  async function chooseAndSignIn(provider: SignInProvider): Promise<CloudAccount> {
    const choice = await options.chooser.choose({ provider, knownAccounts: known.list() });
    if (!choice) throw new CloudAuthError("The sign-in was cancelled", "auth/user-cancelled");
    if (choice.kind === "new") return signInLocal({ provider: "local", ...choice }, provider);
    const signedIn = await signInAsDevice(choice.email, provider);
    if (signedIn) return signedIn;
    // The chooser asks again, now for that account's password.
    return chooseAndSignIn(provider);
  }

  return {
    async initialize() {
      known.dropStoredPasswords();
      const saved = options.store.getString(SESSION_KEY);
      if (!saved) return;
      try {
        const parsed = JSON.parse(saved) as Session;
        if (typeof parsed.token === "string" && typeof parsed.account?.uid === "string")
          session = parsed;
        else options.store.remove(SESSION_KEY);
      } catch {
        options.store.remove(SESSION_KEY);
      }
    },
    auth: {
      currentAccount: () => session?.account ?? null,
      onAccountChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      async signIn(credential) {
        if (credential.provider !== "local") {
          // The local server cannot verify a provider's tokens, so it never trusts them.
          throw new CloudAuthError(
            `The local cloud cannot verify ${credential.provider} credentials`,
            "auth/operation-not-allowed",
          );
        }
        return signInLocal(credential);
      },
      signInWithProvider: chooseAndSignIn,
      async reauthenticate() {
        // Only the password counts as a recent sign-in; the device credential never does.
        const current = requireSession();
        const { displayName, photoUrl } = current.account;
        const choice = await options.chooser.choose({
          provider: current.provider ?? "github",
          knownAccounts: [{ email: current.email, displayName, photoUrl, needsPassword: true }],
          passwordFor: current.email,
        });
        if (!choice || choice.kind !== "new")
          throw new CloudAuthError("Confirming the password was cancelled", "auth/user-cancelled");
        if (choice.email.trim().toLowerCase() !== current.email.toLowerCase())
          throw new CloudAuthError(
            `Confirm with the password of ${current.email}, the account signed in`,
            "auth/user-mismatch",
          );
        await signInLocal({ provider: "local", ...choice, email: current.email }, current.provider);
      },
      async updateDisplayName(name) {
        const current = requireSession();
        await call(`/accounts/${encodeURIComponent(current.account.uid)}`, {
          method: "PATCH",
          body: JSON.stringify({ displayName: name }),
        });
        setSession({ ...current, account: { ...current.account, displayName: name } });
      },
      async deleteAccount() {
        const current = requireSession();
        await call(`/accounts/${encodeURIComponent(current.account.uid)}`, { method: "DELETE" });
        known.forget(current.email);
        setSession(null);
      },
      async signOut() {
        const current = session;
        if (current) {
          // Ends the token and this browser's device credential on the server too. Offline, or
          // with a token the server no longer knows, they are dropped here all the same.
          await call("/accounts/sign-out", { method: "POST" }).catch(() => undefined);
          known.forgetDeviceCredential(current.email);
        }
        setSession(null);
      },
    },
    users: {
      async read(uid) {
        return (await readDocument(uid)).snapshot;
      },
      async readAll(uid) {
        return asSeen(
          await readDocument(uid, "all"),
          [...knownRows.values()].map(({ row }) => row),
        );
      },
      async update(uid, rows, change) {
        // Only the user document must be known: a row never seen is written as new, and a
        // stale guess is refused, then read.
        let document = knownDocument?.uid === uid ? knownDocument : await readDocument(uid, rows);
        for (let attempt = 1; ; attempt++) {
          const current = asSeen(document, rows);
          const write = await change(current);
          if (!write) return;
          checkWriteRows(rows, write);
          const sentRows = write.rows ?? [];
          try {
            const { body } = await exchange(`/users/${encodeURIComponent(uid)}/writes`, {
              method: "POST",
              body: JSON.stringify({
                version: document.version,
                fields: write.fields,
                removeFields: write.removeFields ?? [],
                rows: sentRows.map((row) => ({
                  ...row,
                  version: knownRows.get(rowKey(row))?.version ?? null,
                })),
              }),
            });
            const answer = body as { version: string; rows: (CloudRowKey & { version: string })[] };
            const data: Record<string, unknown> = { ...current.data, ...write.fields };
            for (const field of write.removeFields ?? []) delete data[field];
            knownDocument = { uid, snapshot: { exists: true, data }, version: answer.version };
            const versions = new Map<string, string>();
            for (const r of answer.rows)
              if (!versions.has(rowKey(r))) versions.set(rowKey(r), r.version);
            for (const row of sentRows)
              knownRows.set(rowKey(row), {
                row: { ...row },
                version: versions.get(rowKey(row)) ?? null,
              });
            return;
          } catch (error) {
            if (!(error instanceof CloudConflictError) || attempt === WRITE_ATTEMPTS) {
              knownDocument = null;
              throw error;
            }
            document = await readDocument(uid, rows);
          }
        }
      },
      async delete(uid) {
        knownDocument = null;
        knownRows.clear();
        await call(`/users/${encodeURIComponent(uid)}`, { method: "DELETE" });
      },
    },
    analytics: {
      async logEvent(name, parameters) {
        await call("/events", { method: "POST", body: JSON.stringify({ name, parameters }) });
      },
    },
  };
}
