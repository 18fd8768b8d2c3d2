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
  updateFirestoreUser(): Promise<{ xp: number } | null>;
}

/** Folds the document into the local progress before a write (see `mergeBeforeWrite`). */
export interface WriteMerger {
  mergeBeforeWrite(snapshot: CloudDocumentSnapshot, syncedXp: number | null): Promise<void>;
}

const UNSYNCED_KEY = "vemora.cloud.unsyncedAccount";
/** The bits this device last wrote, per account: what it earned since then is its own. */
const SYNCED_XP_KEY = "vemora.cloud.syncedXp";

/**
 * Keeps the cloud copy following the local progress without ever holding the learner up.
 * Writes run one at a time, in the background; a request made while one runs is folded into
 * the next. A write that fails marks the account unsynced (kept across restarts) and is retried
 * on the next change, on reconnect and at start. Because each write replaces whole fields (the
 * row lists included), every write first reads the document and merges it into the local
 * progress, so progress another device wrote meanwhile is kept rather than overwritten.
 */
export class CloudSync extends StateHolder<CloudSyncState> {
  #tail: Promise<void> = Promise.resolve();
  #queued: Promise<void> | null = null;

  constructor(
    private readonly deps: {
      cloudUser: CloudCopyPort;
      store: KeyValueStore;
      /** Given lazily: the user holder is built after this. */
      merger: () => WriteMerger;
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

  /** Resolves once the writes started so far have ended, whatever their outcome. */
  idle(): Promise<void> {
    return this.#tail;
  }

  /** Forgets an owed write and the last sync (the account was signed out or deleted). */
  forget(): void {
    this.deps.store.remove(UNSYNCED_KEY);
    this.deps.store.remove(SYNCED_XP_KEY);
    this.#setUnsynced(false);
  }

  #setUnsynced(unsynced: boolean) {
    if (this.state.unsynced !== unsynced) this.state = { unsynced };
  }

  #syncedXp(uid: string): number | null {
    try {
      const kept = JSON.parse(this.deps.store.getString(SYNCED_XP_KEY) ?? "null") as {
        uid?: unknown;
        xp?: unknown;
      } | null;
      return kept?.uid === uid && typeof kept.xp === "number" ? kept.xp : null;
    } catch {
      return null;
    }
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
      const snapshot = await cloudUser.getFirebaseUser();
      if (snapshot.exists) await this.deps.merger().mergeBeforeWrite(snapshot, this.#syncedXp(uid));
      const written = await cloudUser.updateFirestoreUser();
      // A sign-out or another account in between leaves the marks of that other account alone.
      if (cloudUser.getFirebaseAuth().currentAccount()?.uid !== uid || !written) return;
      store.setString(SYNCED_XP_KEY, JSON.stringify({ uid, xp: written.xp }));
      store.remove(UNSYNCED_KEY);
      this.#setUnsynced(false);
    } catch (error) {
      debugLog("Firestore -> write failed, kept for a retry: ", error);
      if (cloudUser.getFirebaseAuth().currentAccount()?.uid === uid) {
        store.setString(UNSYNCED_KEY, uid);
        this.#setUnsynced(true);
      }
      throw error;
    }
  }
}
