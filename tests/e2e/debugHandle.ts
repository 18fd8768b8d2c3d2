import type { Page } from "playwright-core";

/**
 * The debug handle the development build puts on `window`: SQL on the app's own database.
 * Plain Playwright with no test runner, so the bench drives the app through it too.
 */
type DebugHandle = {
  execute(sql: string, params: unknown[]): Promise<void>;
  query(sql: string): Promise<unknown[]>;
};

/** Runs one SQL statement with its parameters on the app's database. */
export const debugExecute = (page: Page, sql: string, params: unknown[] = []): Promise<void> =>
  page.evaluate(
    ([statement, values]) =>
      (window as unknown as { __vemoraDebug: DebugHandle }).__vemoraDebug.execute(
        statement,
        values,
      ),
    [sql, params] as const,
  );

/** The rows a query on the app's database returns, as `Row`s. */
export const debugQuery = <Row>(page: Page, sql: string): Promise<Row[]> =>
  page.evaluate(
    (statement) =>
      (window as unknown as { __vemoraDebug: DebugHandle }).__vemoraDebug.query(statement),
    sql,
  ) as Promise<Row[]>;

/** Waits until the debug handle answers a query: the app's database is open. */
export const debugReady = (page: Page) =>
  page.waitForFunction(async () => {
    try {
      await (window as unknown as { __vemoraDebug: DebugHandle }).__vemoraDebug.query("SELECT 1");
      return true;
    } catch {
      return false;
    }
  });
