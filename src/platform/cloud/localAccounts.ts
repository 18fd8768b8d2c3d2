import type { KeyValueStore } from "../preferences";
import type { SignInProvider } from "./index";

/** A local account this browser has signed in with before; its secret stays in the browser. */
export interface KnownLocalAccount {
  email: string;
  displayName: string | null;
  photoUrl: string | null;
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
 * the learner closes the chooser. The app shows a sheet; tests answer directly.
 */
export interface LocalAccountChooser {
  choose(request: {
    provider: SignInProvider;
    knownAccounts: readonly KnownLocalAccount[];
  }): Promise<LocalAccountChoice | null>;
}

interface KeptAccount extends KnownLocalAccount {
  secret: string;
}

const ACCOUNTS_KEY = "vemora.localCloud.accounts";

/** The local accounts this browser knows, with the secrets that prove them. */
export class KnownLocalAccounts {
  constructor(private readonly store: KeyValueStore) {}

  #read(): KeptAccount[] {
    try {
      const parsed = JSON.parse(this.store.getString(ACCOUNTS_KEY) ?? "[]") as unknown;
      return Array.isArray(parsed)
        ? parsed.filter(
            (a): a is KeptAccount => typeof a?.email === "string" && typeof a?.secret === "string",
          )
        : [];
    } catch {
      return [];
    }
  }

  list(): KnownLocalAccount[] {
    return this.#read().map(({ email, displayName, photoUrl }) => ({
      email,
      displayName,
      photoUrl,
    }));
  }

  secretOf(email: string): string | null {
    return this.#read().find((a) => a.email === email)?.secret ?? null;
  }

  remember(account: KeptAccount): void {
    const others = this.#read().filter((a) => a.email !== account.email);
    this.store.setString(ACCOUNTS_KEY, JSON.stringify([account, ...others]));
  }

  forget(email: string): void {
    const left = this.#read().filter((a) => a.email !== email);
    this.store.setString(ACCOUNTS_KEY, JSON.stringify(left));
  }
}
