/** The signed-in account as the cloud backend reports it. */
export interface CloudAccount {
  uid: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** The identity providers a learner can sign in with. */
export type SignInProvider = "google" | "apple" | "github";

/** A credential from one of the identity providers, handed to `signIn`. */
export type SignInCredential =
  | { provider: "google"; idToken: string | null; accessToken: string | null }
  | {
      provider: "apple";
      idToken: string;
      authorizationCode: string;
      /** The nonce the phone's Apple sign-in put, hashed, into the ID token. */
      rawNonce?: string;
    }
  | { provider: "github"; accessToken: string }
  /**
   * An account of the local server (no identity provider): its e-mail and the secret that
   * proves it. The name and photo are used when the e-mail has no account yet.
   */
  | {
      provider: "local";
      email: string;
      secret: string;
      displayName: string | null;
      photoUrl: string | null;
    };

/** A sign-in, deletion or other account failure, with a message fit to show. */
export class CloudAuthError extends Error {
  override name = "CloudAuthError";
  constructor(
    message: string,
    readonly code: string = "auth/unknown",
  ) {
    super(message);
  }
}

/** Codes with which a provider reports that the learner closed or cancelled the sign-in. */
export const SIGN_IN_CANCELLED_CODES: readonly string[] = [
  "auth/popup-closed-by-user",
  "auth/cancelled-popup-request",
  "auth/user-cancelled",
];

/** The code of a delete or other sensitive call that needs a fresh sign-in first. */
export const REQUIRES_RECENT_LOGIN = "auth/requires-recent-login";

/** Whether a sign-in failed only because the learner closed or cancelled it. */
export function isSignInCancelled(error: unknown): boolean {
  return error instanceof CloudAuthError && SIGN_IN_CANCELLED_CODES.includes(error.code);
}

/** A failed document read or write that may work later (offline, no answer in time). */
export class CloudUnavailableError extends Error {
  override name = "CloudUnavailableError";
}

/** Another device wrote the document after it was read: read it again and merge. */
export class CloudConflictError extends Error {
  override name = "CloudConflictError";
}

export interface CloudDocumentSnapshot {
  exists: boolean;
  data: Record<string, unknown> | null;
}

/** The kinds of rows that have documents of their own under users/<uid>. */
export type CloudRowKind = "attempts" | "questions" | "cards";
export const CLOUD_ROW_KINDS: readonly CloudRowKind[] = ["attempts", "questions", "cards"];

/** One row document users/<uid>/<kind>/<id>; `data` null when it does not exist. */
export interface CloudRow {
  kind: CloudRowKind;
  id: string;
  data: Record<string, unknown> | null;
}

export type CloudRowKey = Pick<CloudRow, "kind" | "id">;

/** A row's path under users/<uid>: one text per row, for sets and maps of rows. */
export const cloudRowKey = (row: CloudRowKey) => `${row.kind}/${row.id}`;

/** The user document and row documents, as stored. */
export interface CloudCopySnapshot extends CloudDocumentSnapshot {
  rows: CloudRow[];
}

/** What one write stores: user document fields, fields it removes, and whole row documents. */
export interface CloudCopyWrite {
  /** Fields that replace the stored ones (the others stay); null for none. */
  fields: Record<string, unknown> | null;
  /** Fields of the user document to remove (the row lists of the older layout). */
  removeFields?: readonly string[];
  /** Row documents written whole; each must be one of the rows the write read. */
  rows?: readonly { kind: CloudRowKind; id: string; data: Record<string, unknown> }[];
}

/**
 * A change of the cloud copy, given the user document and the asked rows as stored: what to
 * write, or null when the copy already holds everything.
 */
export type CloudDocumentChange = (current: CloudCopySnapshot) => Promise<CloudCopyWrite | null>;

/** Refuses a write that carries a row its change did not read: it would overwrite unseen data. */
export function checkWriteRows(read: readonly CloudRowKey[], write: CloudCopyWrite): void {
  const asked = new Set(read.map(cloudRowKey));
  if ((write.rows ?? []).some((row) => !asked.has(cloudRowKey(row))))
    throw new Error("A write may only carry the rows it read");
}

/** Authentication, the per-account user document and usage events. */
export interface CloudBackend {
  /** Prepares the backend and restores a kept session; needs no network. */
  initialize(): Promise<void>;
  readonly auth: {
    currentAccount(): CloudAccount | null;
    onAccountChange(listener: (account: CloudAccount | null) => void): () => void;
    /** Signs in with a credential already obtained from a provider. */
    signIn(credential: SignInCredential): Promise<CloudAccount>;
    /**
     * Runs the provider's own sign-in (a popup, or a redirect where popups are blocked).
     * Rejects with a `CloudAuthError`; see `isSignInCancelled` for a learner who cancelled.
     */
    signInWithProvider(provider: SignInProvider): Promise<CloudAccount>;
    /** Proves the signed-in account again, for a call that demands a recent sign-in. */
    reauthenticate(): Promise<void>;
    updateDisplayName(name: string): Promise<void>;
    /** Deletes the signed-in account; rejects with code `REQUIRES_RECENT_LOGIN` when asked. */
    deleteAccount(): Promise<void>;
    signOut(): Promise<void>;
  };
  readonly users: {
    /** The document users/<uid> of the signed-in account. */
    read(uid: string): Promise<CloudDocumentSnapshot>;
    /** The user document with every row document under it. */
    readAll(uid: string): Promise<CloudCopySnapshot>;
    /**
     * Writes what `change` makes of the user document and the given rows as stored, only if no
     * other write changed them since they were read: when one did, they are read again and
     * `change` runs again, so a device's merge is never written over rows it did not see. Resolves once the service has
     * stored it; rejects (never waits forever) when it cannot be stored now.
     */
    update(uid: string, rows: readonly CloudRowKey[], change: CloudDocumentChange): Promise<void>;
    /** Deletes the document and its row documents; a missing document is no error. */
    delete(uid: string): Promise<void>;
  };
  readonly analytics: {
    logEvent(name: string, parameters: Record<string, unknown>): Promise<void>;
  };
}
