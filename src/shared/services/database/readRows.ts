import { RecordReadError } from "../../../models";
import type { SqlRow } from "../../../platform/sql";
import { debugLog } from "../../utils/debugLog";

export type RowLog = (line: string) => void;

/**
 * The rows as records, leaving out each row that no longer fits its record (one log line
 * each): one odd attempt or answer must not hide all the others, nor stop the app.
 */
export function readRows<T>(
  rows: readonly SqlRow[],
  fromMap: (row: SqlRow) => T,
  table: string,
  log: RowLog = debugLog,
): T[] {
  const records: T[] = [];
  for (const row of rows) {
    const record = readRow(row, fromMap, table, log);
    if (record !== null) records.push(record);
  }
  return records;
}

/** One row as a record, or null (logged) when it no longer fits. */
export function readRow<T>(
  row: SqlRow,
  fromMap: (row: SqlRow) => T,
  table: string,
  log: RowLog = debugLog,
): T | null {
  try {
    return fromMap(row);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    log(
      `Skipped a ${table} row that no longer fits (id ${JSON.stringify(row.id)}): ${error.message}`,
    );
    return null;
  }
}
