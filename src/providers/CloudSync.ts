import type { EditorTheme } from "../models";
import {
  CloudAuthError,
  CloudUnavailableError,
  type CloudBackend,
  type CloudDocumentSnapshot,
} from "../platform/cloud";
import type { KeyValueStore } from "../platform/preferences";
import {
  changedFields,
  documentFields,
  mergeAtSignIn,
  mergeBeforeWrite,
  nameWords,
  readCloudCopy,
  type CardReplay,
  type LocalCopy,
  type MergedCopy,
} from "../shared/services/cloud/cloudCopyMerge";
import { debugLog } from "../shared/utils/debugLog";
import { themeNamed } from "./EditorThemeProvider";
import type { ProgressStore } from "./ProgressStore";
import { StateHolder } from "./StateHolder";

/** Whether the cloud copy is behind the local progress, and why, in the learner's words. */
export interface CloudSyncState {
  unsynced: boolean;
  /** Why the last write failed; null when it did not (or the reason is from a past session). */
  reason: string | null;
}

export interface CloudSyncDependencies {
  cloud: Pick<CloudBackend, "auth" | "users">;
  progress: Pick<ProgressStore, "applyMerge" | "saveUser">;
  store: KeyValueStore;
  editorTheme?: { changeEditorTheme(theme: EditorTheme): Promise<void> };
  /** Changes committed within this time go to the cloud as one write. */
  gatherMs?: number;
  /** Waits before each retry of a failed write; the last one repeats. */
  retryDelaysMs?: readonly number[];
}

const UNSYNCED_KEY = "vemora.cloud.unsyncedAccount";
/** Kept by an older version of this class; removed with the owed mark. */
const OLD_SYNCED_XP_KEY = "vemora.cloud.syncedXp";
const GATHER_MS = 150;
const RETRY_DELAYS_MS = [5_000, 30_000, 120_000, 600_000];

/** The review scheduler's replay, loaded only when a document holds review cards. */
async function cardReplay(): Promise<CardReplay> {
  const { ReviewScheduler } = await import("../shared/services/review/scheduler");
  const scheduler = new ReviewScheduler();
  return (card, history) => scheduler.replay(card, history);
}

/** A timer that never keeps a Node process (a test run) alive on its own. */
function later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

const nothingMerged = (local: LocalCopy): MergedCopy => ({
  user: local.user,
  challenges: [],
  questions: [],
  cards: [],
  problems: [],
});

/** Why a write failed, said so that a learner knows what happens to the progress. */
export function unsyncedReason(error: unknown): string {
  if (error instanceof CloudUnavailableError)
    return "The cloud could not be reached. Your progress is saved on this device and is copied when the connection is back.";
  if (error instanceof CloudAuthError)
    return "The cloud refused this account's copy. Sign out and in again to copy your progress.";
  const message = error instanceof Error ? error.message : String(error);
  return `The cloud refused the copy (${message}). It is tried again later.`;
}

/**
 * Keeps the cloud copy following the local progress, without ever holding the learner up.
 * It follows the database's committed writes (the composition root connects them): changes
 * close together become one write, and writes run one at a time. Each write merges the
 * document into the local progress and sends the merged copy, carrying the version it merged
 * from, so another device's rows are never written over. A failed write marks the account
 * unsynced (kept across restarts), says why, and is retried with a growing wait, on reconnect
 * and at start.
 */
export class CloudSync extends StateHolder<CloudSyncState> {
  #tail: Promise<void> = Promise.resolve();
  #queued: Promise<void> | null = null;
  #gathering: ReturnType<typeof setTimeout> | undefined;
  #retrying: ReturnType<typeof setTimeout> | undefined;
  #failures = 0;

  constructor(private readonly deps: CloudSyncDependencies) {
    super({ unsynced: deps.store.getString(UNSYNCED_KEY) !== null, reason: null });
  }

  /** A write was committed locally: the cloud copy follows shortly, with what came with it. */
  changed(): void {
    if (!this.#uid() || this.#gathering !== undefined) return;
    this.#gathering = later(() => {
      this.#gathering = undefined;
      this.requestSync();
    }, this.deps.gatherMs ?? GATHER_MS);
  }

  /** Starts a write without waiting; its failure is kept for a retry, never thrown. */
  requestSync(): void {
    this.#enqueue().catch(() => undefined);
  }

  /** Writes the cloud copy now (after any write under way) and waits; rejects on failure. */
  syncNow(): Promise<void> {
    this.#stopGathering();
    return this.#enqueue();
  }

  /** A retry at start or on reconnect: writes only when a write is owed. */
  retryPending(): void {
    if (this.#owedFor(this.#uid())) this.requestSync();
  }

  /** Resolves once the changes made so far have been written (or failed to be). */
  idle(): Promise<void> {
    if (this.#gathering !== undefined) this.syncNow().catch(() => undefined);
    return this.#tail;
  }

  /** Forgets an owed write (the account was signed out or deleted). */
  forget(): void {
    this.#stopGathering();
    clearTimeout(this.#retrying);
    this.#retrying = undefined;
    this.#failures = 0;
    this.deps.store.remove(UNSYNCED_KEY);
    this.deps.store.remove(OLD_SYNCED_XP_KEY);
    this.#setState({ unsynced: false, reason: null });
  }

  /**
   * Merges the signed-in account's document into the local progress, after a sign-in. The
   * document wins per field and per row, with the name from the account; local rows it lacks
   * survive and go up with the next write; a local completion is never taken back, and each
   * completion is paid once. A first sign-in makes the local progress the cloud copy.
   */
  async onRestore(): Promise<void> {
    const { cloud, progress } = this.deps;
    const account = cloud.auth.currentAccount();
    if (!account) return;
    const snapshot = await cloud.users.read(account.uid);
    if (!snapshot.exists) {
      await progress.saveUser((user) =>
        user.copyWith({
          ...nameWords(account.displayName),
          profileImageSource: account.photoUrl ?? "",
          isAuthenticated: 1,
        }),
      );
    } else {
      debugLog("Firestore -> Leitura");
      const cloudCopy = readCloudCopy(snapshot.data);
      const replay = cloudCopy.cards.length > 0 ? await cardReplay() : undefined;
      const { merged } = await progress.applyMerge((local) =>
        mergeAtSignIn(local, cloudCopy, { displayName: account.displayName }, replay),
      );
      await this.deps.editorTheme?.changeEditorTheme(themeNamed(merged.user.favoriteEditorTheme));
    }
    this.requestSync();
  }

  #uid(): string | undefined {
    return this.deps.cloud.auth.currentAccount()?.uid;
  }

  #setState(next: CloudSyncState) {
    if (this.state.unsynced !== next.unsynced || this.state.reason !== next.reason)
      this.state = next;
  }

  #stopGathering() {
    clearTimeout(this.#gathering);
    this.#gathering = undefined;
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

  /** The merge of the document as stored into the local progress, and what to send of it. */
  #change = async (snapshot: CloudDocumentSnapshot) => {
    const cloudCopy = readCloudCopy(snapshot.data);
    const replay = cloudCopy.cards.length > 0 ? await cardReplay() : undefined;
    const { copy } = await this.deps.progress.applyMerge((local) =>
      snapshot.exists ? mergeBeforeWrite(local, cloudCopy, replay) : nothingMerged(local),
    );
    return changedFields(documentFields(copy), snapshot.exists ? snapshot.data : null);
  };

  async #write(): Promise<void> {
    const { cloud, store } = this.deps;
    const uid = this.#uid();
    if (uid === undefined) return;
    clearTimeout(this.#retrying);
    this.#retrying = undefined;
    try {
      await cloud.users.update(uid, this.#change);
      debugLog("Firestore -> Escrita");
      // A sign-out or another account in between leaves the marks of that other account alone.
      if (this.#uid() !== uid) return;
      this.#failures = 0;
      store.remove(UNSYNCED_KEY);
      this.#setState({ unsynced: false, reason: null });
    } catch (error) {
      debugLog("Firestore -> write failed, kept for a retry: ", error);
      if (this.#uid() === uid) {
        store.setString(UNSYNCED_KEY, uid);
        this.#setState({ unsynced: true, reason: unsyncedReason(error) });
        this.#retryLater();
      }
      throw error;
    }
  }

  #retryLater() {
    const delays = this.deps.retryDelaysMs ?? RETRY_DELAYS_MS;
    const wait = delays[Math.min(this.#failures, delays.length - 1)];
    this.#failures++;
    this.#retrying = later(() => {
      this.#retrying = undefined;
      this.retryPending();
    }, wait);
  }
}
