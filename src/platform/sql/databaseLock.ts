import { DatabaseLockedError } from "./index";

export interface DatabaseLockOptions {
  locks: LockManager;
  /** Whether a live tab says it holds the file (a page being replaced no longer answers). */
  heldByLiveTab(): Promise<boolean>;
  /** How long to wait for a page being replaced (a reload) to let go. */
  waitMs: number;
  /**
   * How long to wait even when a tab answered: a page being replaced can still answer while it
   * unloads on a busy phone, and a reload must not be told that the app is open elsewhere.
   */
  answeredGraceMs: number;
}

/**
 * Takes this tab's Web Lock on a database file, held until released or until the worker
 * ends. While a live tab holds it, fails soon with `DatabaseLockedError`, before anything
 * touches the file; a page on its way out (a reload) is waited for, briefly.
 */
export async function holdDatabaseLock(
  file: string,
  { locks, heldByLiveTab, waitMs, answeredGraceMs }: DatabaseLockOptions,
): Promise<() => void> {
  const name = `vemora-database:${file}`;
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const request = (options: LockOptions) =>
    new Promise<boolean>((resolve, reject) => {
      locks
        .request(name, options, (lock) => {
          resolve(lock !== null);
          return lock ? released : undefined;
        })
        .catch((error: unknown) =>
          error instanceof DOMException &&
          (error.name === "TimeoutError" || error.name === "AbortError")
            ? resolve(false)
            : reject(error instanceof Error ? error : new Error(String(error))),
        );
    });

  if (await request({ ifAvailable: true })) return release;
  const wait = (await heldByLiveTab()) ? answeredGraceMs : waitMs;
  if (await request({ signal: AbortSignal.timeout(wait) })) return release;
  throw new DatabaseLockedError();
}
