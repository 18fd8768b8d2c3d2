// How many attempts of each tier are completed, kept by the database itself: triggers on
// challenges keep the count right through every writer (a run, a cloud merge, a restore, a
// reset, SQL typed by hand), so start-up reads a row per tier however many attempts are stored.

/** Completed attempts per tier. */
export const COMPLETED_PER_TIER = "completed_per_tier";
/** The completed attempts counted, by id, so a replaced or deleted one takes back its count. */
const COUNTED = "completed_counted";

/** Statements that take back the count of the attempt `id`, if it was counted, and forget it. */
const takeBack = (id: string) => [
  `UPDATE ${COMPLETED_PER_TIER} SET completed = completed - 1 WHERE tier = (SELECT tier FROM ${COUNTED} WHERE id = ${id})`,
  `DELETE FROM ${COUNTED} WHERE id = ${id}`,
];

/**
 * Statements that count the attempt of the row `row` (NEW) when it is completed. No statement
 * can meet a conflict but the tier's, which the upsert settles: SQLite applies the conflict rule
 * of the statement that fired a trigger inside it, and that rule is never needed here.
 */
const add = (row: string) => [
  `INSERT INTO ${COUNTED} (id, tier) SELECT ${row}.id, COALESCE(${row}.categoryId, '') WHERE ${row}.status = 'completed' AND ${row}.id IS NOT NULL`,
  `INSERT INTO ${COMPLETED_PER_TIER} (tier, completed) SELECT tier, 1 FROM ${COUNTED} WHERE id = ${row}.id ON CONFLICT(tier) DO UPDATE SET completed = completed + 1`,
];

const trigger = (name: string, event: string, body: readonly string[], when = "") =>
  `CREATE TRIGGER ${name} AFTER ${event} ON challenges ${when} BEGIN ${body.map((sql) => `${sql};`).join(" ")} END`;

/**
 * The count's tables, filled from the stored attempts, and the triggers that keep them. An
 * INSERT OR REPLACE fires no delete trigger (unless recursive triggers are on), so the insert
 * trigger takes back what an attempt of the same id counted before.
 */
export const COMPLETIONS_TALLY_STEPS: readonly string[] = [
  `CREATE TABLE ${COUNTED}(id TEXT PRIMARY KEY, tier TEXT NOT NULL)`,
  `CREATE TABLE ${COMPLETED_PER_TIER}(tier TEXT PRIMARY KEY, completed INTEGER NOT NULL)`,
  `INSERT INTO ${COUNTED} (id, tier) SELECT id, COALESCE(categoryId, '') FROM challenges WHERE status = 'completed' AND id IS NOT NULL`,
  `INSERT INTO ${COMPLETED_PER_TIER} (tier, completed) SELECT tier, COUNT(*) FROM ${COUNTED} GROUP BY tier`,
  trigger("completions_tally_insert", "INSERT", [...takeBack("NEW.id"), ...add("NEW")]),
  trigger(
    "completions_tally_update",
    "UPDATE OF id, status, categoryId",
    [
      ...takeBack("OLD.id"),
      // An UPDATE OR REPLACE may have taken the id of another attempt, whose delete fired nothing.
      ...takeBack("NEW.id"),
      ...add("NEW"),
    ],
    "WHEN OLD.id IS NOT NEW.id OR OLD.status IS NOT NEW.status OR OLD.categoryId IS NOT NEW.categoryId",
  ),
  trigger("completions_tally_delete", "DELETE", takeBack("OLD.id")),
];
