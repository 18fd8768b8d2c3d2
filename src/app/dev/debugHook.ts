import type { SqlValue } from "../../platform/sql";
import type { DatabaseManager } from "../../shared/services/database";
import type { UserNotifier } from "../../providers/UserNotifier";

/** Development builds only: lets browser tests read the learner and run SQL. */
export function installDebugHook(deps: {
  databaseManager: DatabaseManager;
  userProvider: UserNotifier;
}): void {
  Object.assign(window, {
    __vemoraDebug: {
      user: () => deps.userProvider.state.toMap(),
      query: async (sql: string, params: SqlValue[] = []) =>
        (await deps.databaseManager.getDatabase()).query(sql, params),
      execute: async (sql: string, params: SqlValue[] = []) =>
        (await deps.databaseManager.getDatabase()).execute(sql, params),
    },
  });
}
