/** The signed-in account as the cloud backend reports it. */
export interface CloudAccount {
  uid: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** A credential from one of the identity providers, handed to `signIn`. */
export type SignInCredential =
  | { provider: "google"; idToken: string | null; accessToken: string | null }
  | { provider: "apple"; idToken: string; authorizationCode: string }
  | { provider: "github"; accessToken: string }
  /** The local backend's own accounts (no identity provider). */
  | { provider: "local"; subject: string; displayName: string | null; photoUrl: string | null };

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

export interface CloudDocumentSnapshot {
  exists: boolean;
  data: Record<string, unknown> | null;
}

/** Authentication, the per-account user document and usage events. */
export interface CloudBackend {
  /** Prepares the backend; needs no network. */
  initialize(): Promise<void>;
  readonly auth: {
    currentAccount(): CloudAccount | null;
    onAccountChange(listener: (account: CloudAccount | null) => void): () => void;
    signIn(credential: SignInCredential): Promise<CloudAccount>;
    updateDisplayName(name: string): Promise<void>;
    deleteAccount(): Promise<void>;
    signOut(): Promise<void>;
  };
  readonly users: {
    /** The document users/<uid> of the signed-in account. */
    read(uid: string): Promise<CloudDocumentSnapshot>;
    /** Merge write: the given fields replace the stored ones, the others stay. */
    writeMerge(uid: string, fields: Record<string, unknown>): Promise<void>;
  };
  readonly analytics: {
    logEvent(name: string, parameters: Record<string, unknown>): Promise<void>;
  };
}
