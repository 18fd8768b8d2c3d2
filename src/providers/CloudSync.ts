import type { CloudDocumentSnapshot } from "../platform/cloud";
import type { KeyValueStore } from "../platform/preferences";
import { debugLog } from "../shared/utils/debugLog";
import { StateHolder } from "./StateHolder";

/** Whether the cloud copy is behind the local progress (a write failed and waits for a retry). */
export interface CloudSyncState {
  unsynced: boolean;
}

/** The cloud side the sync needs: the signed-in account, document read and write. */
export interface CloudCopyPort {
  getFirebaseAuth(): { currentAccount(): { uid: string } | null };
  getFirebaseUser(): Promise<CloudDocumentSnapshot>;
  updateFirestoreUser(): Promise<void>;
}

/** Folds a document into the local progress before a retried write (see `mergeBeforeRetry`). */
export interface RetryMerger {
  mergeBeforeRetry(snapshot: CloudDocumentSnapshot): Promise<void>;
}

const UNSYNCED_KEY = "vemora.cloud.unsyncedAccount";

/**
 * Keeps the cloud copy following the local progress without ever holding the learner up.
 * Writes run one at a time, in the background; a request made while one runs is folded into
 * the next. A write that fails marks the account unsynced (kept across restarts) and is retried
 * on the next change, on reconnect and at start. Because each write replaces whole fields, a
 * retry first reads the document and merges it into the local progress, so newer progress from
 * another device is kept rather than overwritten.
 */
export class CloudSync extends StateHolder<CloudSyncState> {
  #tail: Promise<void> = Promise.resolve();
  #queued: Promise<void> | null = null;

  constructor(
    private readonly deps: {
      cloudUser: CloudCopyPort;
      store: KeyValueStore;
      /** Given lazily: the user holder is built after this. */
      merger: () => RetryMerger;
    },
  ) {
    super({ unsynced: deps.store.getString(UNSYNCED_KEY) !== null });
  }

  /** Starts a write without waiting; its failure is kept for a retry, never thrown. */
  requestSync(): void {
    this.#enqueue().catch(() => undefined);
  }

  /** Writes the cloud copy now (after any write under way) and waits; rejects on failure. */
  syncNow(): Promise<void> {
    return this.#enqueue();
  }

  /** A retry at start or on reconnect: writes only when a write is owed. */
  retryPending(): void {
    if (this.#owedFor(this.deps.cloudUser.getFirebaseAuth().currentAccount()?.uid)) {
      this.requestSync();
    }
  }

  /** Forgets an owed write (the account was signed out or deleted). */
  forget(): void {
    this.deps.store.remove(UNSYNCED_KEY);
    this.state = { unsynced: false };
  }

  #owedFor(uid: string | undefined): boolean {
    return uid !== undefined && this.deps.store.getString(UNSYNCED_KEY) === uid;
  }

  #enqueue(): Promise<void> {
    if (this.#queued) return this.#queued;
    const run = this.#tail.then(() => {
      this.#queued = null;
      return this.#write();
    });
    this.#queued = run;
    this.#tail = run.catch(() => undefined);
    return run;
  }

  async #write(): Promise<void> {
    const { cloudUser, store } = this.deps;
    const uid = cloudUser.getFirebaseAuth().currentAccount()?.uid;
    if (uid === undefined) return;
    try {
      if (this.#owedFor(uid)) {
        const snapshot = await cloudUser.getFirebaseUser();
        if (snapshot.exists) await this.deps.merger().mergeBeforeRetry(snapshot);
      }
      await cloudUser.updateFirestoreUser();
      // A sign-out or another account in between leaves the mark of the other account alone.
      if (this.#owedFor(uid)) store.remove(UNSYNCED_KEY);
      if (cloudUser.getFirebaseAuth().currentAccount()?.uid === uid)
        this.state = { unsynced: false };
    } catch (error) {
      debugLog("Firestore -> write failed, kept for a retry: ", error);
      if (cloudUser.getFirebaseAuth().currentAccount()?.uid === uid) {
        store.setString(UNSYNCED_KEY, uid);
        this.state = { unsynced: true };
      }
      throw error;
    }
  }
}
