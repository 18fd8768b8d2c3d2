import { committed, done } from "../indexedDbRequests";
import { DatabaseLockedError } from "./index";

/** The IndexedDB database that keeps SQLite files where the browser offers no OPFS. */
export const IMAGE_DATABASE = "vemora-database";
const IMAGES = "images";
const WRITERS = "writers";

/**
 * A database file kept whole in IndexedDB, written by one tab at a time. The tab that opens it
 * becomes its writer (a record beside the image); every save checks, in the same IndexedDB
 * transaction, that it still is, so a tab that lost its turn (say, frozen in the background
 * while another took over) can never overwrite what the newer writer stored.
 */
export interface IndexedDbImage {
  /** The file's bytes as stored when it was opened; none for a new file. */
  readonly image: Uint8Array | undefined;
  /** Stores the file's new bytes; resolves only once IndexedDB has committed them. */
  save(image: Uint8Array): Promise<void>;
  /** Gives up the writer's turn, so the next tab need not ask whether this one is alive. */
  release(): Promise<void>;
}

export interface IndexedDbImageOptions {
  /** This tab's writer id. */
  holder: string;
  /** Whether the tab recorded as writer is still open (it answers when asked). */
  isHolderAlive(holder: string): Promise<boolean>;
  indexedDB?: IDBFactory;
}

/** Opens the image database; rejects where the browser gives no IndexedDB at all. */
async function openImageDatabase(factory: IDBFactory | undefined): Promise<IDBDatabase> {
  if (!factory) throw new Error("IndexedDB is not available");
  const request = factory.open(IMAGE_DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(IMAGES);
    request.result.createObjectStore(WRITERS);
  };
  const db = await done(request);
  // A later version of the app upgrading the database must not be held up by this one.
  db.onversionchange = () => db.close();
  return db;
}

const asBytes = (value: unknown): Uint8Array | undefined =>
  value instanceof Uint8Array
    ? value
    : value instanceof ArrayBuffer
      ? new Uint8Array(value)
      : undefined;

/** Reads a stored file without claiming it (to move it elsewhere); none when there is none. */
export async function readIndexedDbImage(
  file: string,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<Uint8Array | undefined> {
  const db = await openImageDatabase(factory);
  try {
    return asBytes(await done(db.transaction(IMAGES).objectStore(IMAGES).get(file)));
  } finally {
    db.close();
  }
}

/**
 * Opens `file` as this tab's, with its stored bytes. Rejects with `DatabaseLockedError` while
 * another live tab is its writer; a writer that no longer answers (a closed or reloaded page)
 * is taken over.
 */
export async function openIndexedDbImage(
  file: string,
  options: IndexedDbImageOptions,
): Promise<IndexedDbImage> {
  const db = await openImageDatabase(options.indexedDB ?? globalThis.indexedDB);
  const { holder } = options;
  try {
    const image = await claim(db, file, options);
    return {
      image,
      async save(bytes) {
        // "strict": the commit is reported once the bytes are on disk, not only in a cache.
        const transaction = db.transaction([IMAGES, WRITERS], "readwrite", {
          durability: "strict",
        });
        const writer = await done(transaction.objectStore(WRITERS).get(file));
        if (writer !== holder) {
          transaction.abort();
          throw new DatabaseLockedError("Another tab has taken over the database");
        }
        transaction.objectStore(IMAGES).put(bytes, file);
        await committed(transaction);
      },
      async release() {
        const transaction = db.transaction(WRITERS, "readwrite");
        const writers = transaction.objectStore(WRITERS);
        if ((await done(writers.get(file))) === holder) writers.delete(file);
        await committed(transaction);
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Becomes the writer unless a live tab is. Check and claim are one transaction, so of two
 * tabs opening at the same moment exactly one wins; the other sees the winner and stops.
 */
async function claim(
  db: IDBDatabase,
  file: string,
  { holder, isHolderAlive }: IndexedDbImageOptions,
): Promise<Uint8Array | undefined> {
  const readWriter = () => done(db.transaction(WRITERS).objectStore(WRITERS).get(file));
  const seen: unknown = await readWriter();
  if (typeof seen === "string" && seen !== holder && (await isHolderAlive(seen))) {
    throw new DatabaseLockedError();
  }
  const transaction = db.transaction([IMAGES, WRITERS], "readwrite");
  const writers = transaction.objectStore(WRITERS);
  const current: unknown = await done(writers.get(file));
  if (current !== seen) {
    // Another tab claimed it while this one was asking: that tab has just opened.
    transaction.abort();
    throw new DatabaseLockedError();
  }
  writers.put(holder, file);
  const image = asBytes(await done(transaction.objectStore(IMAGES).get(file)));
  await committed(transaction);
  return image;
}
