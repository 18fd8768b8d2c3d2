import type { KeyValueStore } from "../preferences";
import type { SignInProvider } from "./index";

/**
 * A local account this browser has signed in with before. The browser keeps a device credential
 * for it, never its password; without one (signed out, expired, or kept by an older version)
 * the password is asked again.
 */
export interface KnownLocalAccount {
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  needsPassword: boolean;
}

/** What the learner picked in the local account chooser. */
export type LocalAccountChoice =
  | { kind: "known"; email: string }
  /**
   * A new account, or one made on another device: the e-mail and its password. The name and
   * photo only count when the e-mail has no account yet.
   */
  | {
      kind: "new";
      email: string;
      secret: string;
      displayName: string | null;
      photoUrl: string | null;
    };

/**
 * Asks the learner which local account to use for a provider button; resolves with null when
 * the learner closes the chooser. With `passwordFor`, it asks only for that account's password
 * (a sensitive call needs a fresh sign-in). The app shows a sheet; tests answer directly.
 */
export interface LocalAccountChooser {
  choose(request: {
    provider: SignInProvider;
    knownAccounts: readonly KnownLocalAccount[];
    passwordFor?: string;
  }): Promise<LocalAccountChoice | null>;
}

interface KeptAccount {
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  deviceCredential?: string;
}

const ACCOUNTS_KEY = "vemora.localCloud.accounts";

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The local accounts this browser knows, with the device credentials that prove them. */
export class KnownLocalAccounts {
  constructor(private readonly store: KeyValueStore) {}

  #read(): KeptAccount[] {
    try {
      const parsed = JSON.parse(this.store.getString(ACCOUNTS_KEY) ?? "[]") as unknown;
      if (!Array.isArray(parsed)) return [];
      return parsed
        .filter((a): a is Record<string, unknown> => typeof a?.email === "string")
        .map((a) => ({
          email: a.email as string,
          displayName: text(a.displayName),
          photoUrl: text(a.photoUrl),
          ...(typeof a.deviceCredential === "string"
            ? { deviceCredential: a.deviceCredential }
            : {}),
        }));
    } catch {
      return [];
    }
  }

  #write(accounts: readonly KeptAccount[]): void {
    this.store.setString(ACCOUNTS_KEY, JSON.stringify(accounts));
  }

  /**
   * Older versions kept each account's password here: it is removed, the accounts stay listed
   * and ask for their password once.
   */
  dropStoredPasswords(): void {
    const stored = this.store.getString(ACCOUNTS_KEY);
    if (stored === null || !stored.includes('"secret"')) return;
    this.#write(this.#read());
  }

  list(): KnownLocalAccount[] {
    return this.#read().map(({ email, displayName, photoUrl, deviceCredential }) => ({
      email,
      displayName,
      photoUrl,
      needsPassword: deviceCredential === undefined,
    }));
  }

  deviceCredentialOf(email: string): string | null {
    return this.#read().find((a) => a.email === email)?.deviceCredential ?? null;
  }

  remember(account: KeptAccount): void {
    const others = this.#read().filter((a) => a.email !== account.email);
    this.#write([account, ...others]);
  }

  /** Keeps the account listed, but its next sign-in asks for the password. */
  forgetDeviceCredential(email: string): void {
    this.#write(
      this.#read().map((a) =>
        a.email === email
          ? { email: a.email, displayName: a.displayName, photoUrl: a.photoUrl }
          : a,
      ),
    );
  }

  forget(email: string): void {
    this.#write(this.#read().filter((a) => a.email !== email));
  }
}
