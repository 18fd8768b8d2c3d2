/** A value SQLite stores or returns. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/**
 * One open database connection. Statements run in the order they are issued, whether or
 * not the caller waits for them; every value goes in as a bound parameter.
 */
export interface SqlConnection {
  /** Runs a statement that returns no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs a statement and returns its rows as column-name maps. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction, after everything issued before. */
  transaction(statements: readonly { sql: string; params?: readonly SqlValue[] }[]): Promise<void>;
  /** Whether what is written survives a restart (false on a memory-only fallback). */
  readonly persistent: boolean;
  /** How long opening took inside the engine, in milliseconds, when known. */
  readonly openMs?: number;
  close(): Promise<void>;
}

export interface OpenOptions {
  /**
   * The newest schema version this app knows. A file whose `user_version` is above it was
   * written by a newer app: it is closed without a single write and the open fails with
   * `DatabaseTooNewError`.
   */
  newestVersion?: number;
}

/** Opens the database file of the given name. */
export interface SqlDriver {
  open(fileName: string, options?: OpenOptions): Promise<SqlConnection>;
  /**
   * Resolves true only when no database file can exist yet (a first visit), told without
   * opening one; false whenever one may. Drivers that can't tell leave it out.
   */
  storesNothingYet?(): Promise<boolean>;
}

/** The database was written by a newer version of the app; this one must not change it. */
export class DatabaseTooNewError extends Error {
  override name = "DatabaseTooNewError";
  constructor(message = "The database was written by a newer version of the app") {
    super(message);
  }
}

/** The failure for a file at `found` when this app knows versions up to `newest`. */
export const tooNew = (found: number, newest: number) =>
  new DatabaseTooNewError(
    `The database is at schema version ${found}; this version of the app knows up to ${newest}`,
  );

/** The database is held by another open copy of the app (another tab). */
export class DatabaseLockedError extends Error {
  override name = "DatabaseLockedError";
  constructor(message = "Vemora is open in another tab") {
    super(message);
  }
}

/** The device's storage refused a write (full, or the site's quota used up). */
export function isStorageFull(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /\bfull\b|quota|SQLITE_FULL|no space/i.test(text);
}
