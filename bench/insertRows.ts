import type { Page } from "playwright-core";
import { debugExecute } from "../tests/e2e/debugHandle";

/** Inserts rows of one table, `columns` in order, in statements of at most `per` rows. */
export async function insertRows(
  page: Page,
  table: string,
  columns: readonly string[],
  rows: readonly (readonly unknown[])[],
  per = 100,
): Promise<void> {
  for (let i = 0; i < rows.length; i += per) {
    const part = rows.slice(i, i + per);
    const placeholders = part.map(() => `(${columns.map(() => "?").join(", ")})`).join(", ");
    await debugExecute(
      page,
      `INSERT OR REPLACE INTO ${table} (${columns.join(", ")}) VALUES ${placeholders}`,
      part.flat(),
    );
  }
}
