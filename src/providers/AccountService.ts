import { CloudAuthError, REQUIRES_RECENT_LOGIN, type CloudBackend } from "../platform/cloud";
import { debugLog } from "../shared/utils/debugLog";
import { TabIndex } from "./TabIndexProvider";

/** How a sign-out ended: done, or held back because the cloud copy is behind (nothing cleared). */
export type SignOutResult = "signed-out" | "unsynced";

/** A step that empties one kind of the learner's local data (drafts, cached pictures, ...). */
export type LocalDataClearer = () => void | Promise<void>;

export interface AccountDependencies {
  auth: CloudBackend["auth"];
  cloudUser: { deleteFirestoreUser(): Promise<void> };
  cloudSync: {
    syncNow(): Promise<void>;
    requestSync(): void;
    idle(): Promise<void>;
    forget(): void;
  };
  user: {
    readonly state: { readonly isAuthenticated: number };
    reset(): Promise<void>;
    onRestore(): Promise<void>;
  };
  editorTheme: { reset(): void };
  tabIndex: { setTab(index: number): void };
  sendEvent: (name: string) => void;
  /** Run after the tables are emptied, on sign-out and on deletion. */
  clearers?: readonly LocalDataClearer[];
}

/**
 * The account operations of the profile's danger zone (`services.cloud.account`). Both keep the
 * learner's progress until the cloud side is settled: sign-out first writes the cloud copy and
 * waits, and deletion removes the cloud document and the account before any local data goes.
 */
export class AccountService {
  constructor(private readonly deps: AccountDependencies) {}

  /**
   * Writes the cloud copy and waits, then signs out and clears the local data. When the copy
   * cannot be written (offline), nothing is signed out or cleared and the answer is
   * "unsynced": the screen asks, and calls again with `discardUnsynced` to sign out anyway,
   * losing what was not synced.
   */
  async signOut(options: { discardUnsynced?: boolean } = {}): Promise<SignOutResult> {
    const { deps } = this;
    if (!options.discardUnsynced) {
      try {
        await deps.cloudSync.syncNow();
      } catch (error) {
        debugLog("Sign-out held back: the cloud copy could not be written", error);
        return "unsynced";
      }
    }
    await deps.auth.signOut();
    deps.cloudSync.forget();
    await this.#clearLocalData();
    return "signed-out";
  }

  /**
   * Finishes a sign-in that ended outside a sign-in flow: after a redirect to the provider (the
   * page reloaded on the way back), or when the merge of a sign-in failed. An account that is
   * signed in while the local learner is not marked signed in gets its cloud copy merged.
   */
  async completePendingSignIn(): Promise<void> {
    if (this.deps.auth.currentAccount() && this.deps.user.state.isAuthenticated === 0) {
      await this.deps.user.onRestore();
    }
  }

  /**
   * Deletes the cloud document, then the account (signing in again first when the service asks
   * for a recent sign-in), and only then the local data; selects Home. A failure rejects with a
   * `CloudAuthError` whose message can be shown, and the learner keeps everything: a document
   * already deleted is written again from the local progress.
   */
  async deleteAccount(): Promise<void> {
    const { deps } = this;
    try {
      await this.#deleteCloudSide();
    } catch (error) {
      // The account is still there: put its document back from the local progress.
      if (deps.auth.currentAccount()) deps.cloudSync.requestSync();
      throw asShownError(error);
    }
    deps.cloudSync.forget();
    await this.#clearLocalData();
    deps.tabIndex.setTab(TabIndex.home);
    deps.sendEvent("user_deleted_account");
  }

  async #deleteCloudSide(): Promise<void> {
    const { auth, cloudUser } = this.deps;
    if (!auth.currentAccount())
      throw new CloudAuthError("No account is signed in", "auth/no-current-user");
    // A write still under way would otherwise land after the document is deleted.
    await this.deps.cloudSync.idle();
    await cloudUser.deleteFirestoreUser();
    try {
      await auth.deleteAccount();
    } catch (error) {
      if (!(error instanceof CloudAuthError) || error.code !== REQUIRES_RECENT_LOGIN) throw error;
      await auth.reauthenticate();
      // The document may have been written again meanwhile (a change, a retry).
      await cloudUser.deleteFirestoreUser();
      await auth.deleteAccount();
    }
  }

  async #clearLocalData(): Promise<void> {
    const { deps } = this;
    // The user holder's reset empties the tables and the completion map with them.
    await deps.user.reset();
    deps.editorTheme.reset();
    for (const clear of deps.clearers ?? []) await clear();
  }
}

function asShownError(error: unknown): CloudAuthError {
  if (error instanceof CloudAuthError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new CloudAuthError(`The account could not be deleted: ${message}`, "auth/internal-error");
}
