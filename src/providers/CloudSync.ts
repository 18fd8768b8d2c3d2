import type { EditorTheme } from "../models";
import {
  CloudAuthError,
  CloudUnavailableError,
  type CloudBackend,
  type CloudCopySnapshot,
  type CloudCopyWrite,
  type CloudDocumentChange,
  type CloudRowKey,
  type CloudRowKind,
} from "../platform/cloud";
import type { KeyValueStore } from "../platform/preferences";
import {
  changedFields,
  documentFields,
  mergeAtSignIn,
  mergeBeforeWrite,
  nameWords,
  readCloudCopy,
  rowDocuments,
  sameValue,
  type CardReplay,
  type CloudCopy,
  type LocalCopy,
  type MergedCopy,
} from "../shared/services/cloud/cloudCopyMerge";
import type { CommittedWrite } from "../shared/services/database";
import { debugLog } from "../shared/utils/debugLog";
import { themeNamed } from "./EditorThemeProvider";
import type { MergedRows, ProgressStore } from "./ProgressStore";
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
  /** How a card rated on two devices is scheduled again (default: the review scheduler). */
  cardReplay?: () => Promise<CardReplay>;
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

/** The tables whose rows have documents of their own in the cloud copy. */
const ROW_KINDS: Record<string, CloudRowKind | undefined> = {
  challenges: "attempts",
  interview_questions: "questions",
  review_cards: "cards",
};
const rowKey = (row: CloudRowKey) => `${row.kind}/${row.id}`;
/** A write carries at most this many rows, and about this many bytes of them. */
const ROWS_PER_WRITE = 100;
const BYTES_PER_WRITE = 1_500_000;
/** What a changed row is taken to weigh when its size is not known yet. */
const GUESSED_ROW_BYTES = 100_000;

/** Rows in writes small enough for one request each; always at least one (the user fields). */
function inBatches(rows: readonly { key: CloudRowKey; bytes: number }[]): CloudRowKey[][] {
  const batches: CloudRowKey[][] = [[]];
  let bytes = 0;
  for (const row of rows) {
    let batch = batches[batches.length - 1];
    if (
      batch.length > 0 &&
      (batch.length >= ROWS_PER_WRITE || bytes + row.bytes > BYTES_PER_WRITE)
    ) {
      batches.push((batch = []));
      bytes = 0;
    }
    batch.push(row.key);
    bytes += row.bytes;
  }
  return batches;
}

/** The cloud copy's rows of the given ids only: a write merges no other row. */
function onlyRows(copy: CloudCopy, ids: MergedRows): CloudCopy {
  const keep = <T extends { id: string | null }>(rows: T[], wanted: readonly string[]) => {
    const set = new Set(wanted);
    return rows.filter((row) => row.id !== null && set.has(row.id));
  };
  return {
    ...copy,
    challenges: keep(copy.challenges, ids.challenges),
    questions: keep(copy.questions, ids.questions),
    cards: keep(copy.cards, ids.cards),
  };
}

const nothingMerged = (local: LocalCopy): MergedCopy => ({
  user: local.user,
  challenges: [],
  questions: [],
  cards: [],
  problems: [],
});

/** Why a write failed, said so that a learner knows what happens to the progress. */
function unsyncedReason(error: unknown): string {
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
  /** Rows changed here since the last write. */
  readonly #dirty = new Map<string, CloudRowKey>();
  /**
   * The next write compares every row with the cloud copy: after a sign-in, after a failed
   * write, when a write was owed at start, and once for a copy that still lists its rows.
   */
  #full: boolean;
  #moveLists = false;
  /** The copy as a sign-in just read it: the full write after it compares with that. */
  #readAtSignIn: { uid: string; snapshot: CloudCopySnapshot } | null = null;

  constructor(private readonly deps: CloudSyncDependencies) {
    super({ unsynced: deps.store.getString(UNSYNCED_KEY) !== null, reason: null });
    this.#full = deps.store.getString(UNSYNCED_KEY) !== null;
  }

  /** A write was committed locally: the cloud copy follows shortly, with what came with it. */
  changed(write?: CommittedWrite): void {
    const uid = this.#uid();
    if (!uid) return;
    for (const row of write?.rows ?? []) {
      const kind = ROW_KINDS[row.table];
      if (kind && row.id !== null) this.#dirty.set(`${kind}/${row.id}`, { kind, id: row.id });
    }
    // Owed from now on: a page closed before the write still sends it at the next start.
    this.deps.store.setString(UNSYNCED_KEY, uid);
    if (this.#gathering !== undefined) return;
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
    this.#readAtSignIn = null;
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
    const snapshot = await cloud.users.readAll(account.uid);
    this.#full = true;
    this.#readAtSignIn = { uid: account.uid, snapshot };
    if (!snapshot.exists && snapshot.rows.length === 0) {
      await progress.saveUser((user) =>
        user.copyWith({
          ...nameWords(account.displayName),
          profileImageSource: account.photoUrl ?? "",
          isAuthenticated: 1,
        }),
      );
    } else {
      debugLog("Firestore -> Leitura");
      const cloudCopy = readCloudCopy(snapshot.data, snapshot.rows);
      const replay = cloudCopy.cards.length > 0 ? await this.#cardReplay() : undefined;
      const { merged } = await progress.applyMerge("all", (local) =>
        mergeAtSignIn(local, cloudCopy, { displayName: account.displayName }, replay),
      );
      await this.deps.editorTheme?.changeEditorTheme(themeNamed(merged.user.favoriteEditorTheme));
    }
    this.requestSync();
  }

  #cardReplay(): Promise<CardReplay> {
    return (this.deps.cardReplay ?? cardReplay)();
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

  /**
   * The change of one write, given the user document and the asked rows as stored: merges
   * them into the local progress (storing what came from the cloud) and returns what of the
   * merged copy the cloud does not hold yet.
   */
  #changeFor(
    keys: readonly CloudRowKey[],
    { last, full }: { last: boolean; full: boolean },
  ): CloudDocumentChange {
    const asked = new Set(keys.map(rowKey));
    const ids: MergedRows = {
      challenges: keys.filter((key) => key.kind === "attempts").map((key) => key.id),
      questions: keys.filter((key) => key.kind === "questions").map((key) => key.id),
      cards: keys.filter((key) => key.kind === "cards").map((key) => key.id),
    };
    return async (current) => {
      const listFields = readCloudCopy(current.data).listFields;
      // A copy written the older way: the next write moves every row out of its lists.
      if (!full && listFields.length > 0) this.#moveLists = true;
      const cloudCopy = onlyRows(readCloudCopy(current.data, current.rows), ids);
      const replay = cloudCopy.cards.length > 0 ? await this.#cardReplay() : undefined;
      const { copy } = await this.deps.progress.applyMerge(ids, (local) =>
        current.exists ? mergeBeforeWrite(local, cloudCopy, replay) : nothingMerged(local),
      );
      const stored = new Map(current.rows.map((row) => [rowKey(row), row.data]));
      const { rows, problems } = rowDocuments(copy);
      for (const problem of problems) debugLog("Firestore -> row left out: ", problem);
      const write: CloudCopyWrite = {
        fields: last
          ? changedFields(
              documentFields(copy, cloudCopy.completedIds),
              current.exists ? current.data : null,
            )
          : null,
        // The row lists of the older layout go once every row has a document of its own.
        removeFields: last && full ? listFields : [],
        rows: rows.filter(
          (row) => asked.has(rowKey(row)) && !sameValue(row.data, stored.get(rowKey(row)) ?? null),
        ),
      };
      const empty = !write.fields && write.removeFields?.length === 0 && write.rows?.length === 0;
      return empty ? null : write;
    };
  }

  /**
   * The rows a full write sends: every local row the cloud copy lacks or holds otherwise,
   * after merging the whole copy in (at start, after a sign-in, after a failed write).
   */
  async #rowsMissingThere(uid: string): Promise<{ key: CloudRowKey; bytes: number }[]> {
    // A row another device changed since then is refused by its version and merged again.
    const kept = this.#readAtSignIn?.uid === uid ? this.#readAtSignIn.snapshot : null;
    this.#readAtSignIn = null;
    const remote = kept ?? (await this.deps.cloud.users.readAll(uid));
    const cloudCopy = readCloudCopy(remote.data, remote.rows);
    const replay = cloudCopy.cards.length > 0 ? await this.#cardReplay() : undefined;
    const { copy } = await this.deps.progress.applyMerge("all", (local) =>
      remote.exists ? mergeBeforeWrite(local, cloudCopy, replay) : nothingMerged(local),
    );
    const stored = new Map(remote.rows.map((row) => [rowKey(row), row.data]));
    return rowDocuments(copy)
      .rows.filter((row) => !sameValue(row.data, stored.get(rowKey(row)) ?? null))
      .map((row) => ({
        key: { kind: row.kind, id: row.id },
        bytes: JSON.stringify(row.data).length,
      }));
  }

  async #write(): Promise<void> {
    const { cloud, store } = this.deps;
    const uid = this.#uid();
    if (uid === undefined) return;
    clearTimeout(this.#retrying);
    this.#retrying = undefined;
    const full = this.#full;
    const dirty = [...this.#dirty.values()];
    this.#dirty.clear();
    // The bench times the main thread between these marks.
    performance.mark("vemora:cloud-write:start");
    try {
      const rows = full ? await this.#rowsMissingThere(uid) : [];
      const known = new Set(rows.map((row) => rowKey(row.key)));
      for (const key of dirty)
        if (!known.has(rowKey(key))) rows.push({ key, bytes: GUESSED_ROW_BYTES });
      const batches = inBatches(rows);
      for (let i = 0; i < batches.length; i++)
        await cloud.users.update(
          uid,
          batches[i],
          this.#changeFor(batches[i], { last: i === batches.length - 1, full }),
        );
      debugLog("Firestore -> Escrita");
      // A sign-out or another account in between leaves the marks of that other account alone.
      if (this.#uid() !== uid) return;
      this.#full = this.#moveLists;
      if (this.#moveLists) {
        this.#moveLists = false;
        this.requestSync();
      }
      this.#failures = 0;
      if (this.#dirty.size === 0) store.remove(UNSYNCED_KEY);
      this.#setState({ unsynced: false, reason: null });
    } catch (error) {
      debugLog("Firestore -> write failed, kept for a retry: ", error);
      if (this.#uid() === uid) {
        for (const key of dirty) this.#dirty.set(rowKey(key), key);
        this.#full = true;
        store.setString(UNSYNCED_KEY, uid);
        this.#setState({ unsynced: true, reason: unsyncedReason(error) });
        this.#retryLater();
      }
      throw error;
    } finally {
      performance.mark("vemora:cloud-write:end");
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
