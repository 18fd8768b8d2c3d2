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

/** Opens the database file of the given name. */
export interface SqlDriver {
  open(fileName: string): Promise<SqlConnection>;
}

/** The database is held by another open copy of the app (another tab). */
export class DatabaseLockedError extends Error {
  override name = "DatabaseLockedError";
  constructor(message = "Vemora is open in another tab") {
    super(message);
  }
}
