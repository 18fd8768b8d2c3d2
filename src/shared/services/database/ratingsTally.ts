// The ratings of every review card, tallied per quarter of an hour by the database itself:
// triggers on review_cards keep the tally right through every writer (a rating, a cloud merge,
// a restore, a reset, SQL typed by hand), so the profile's chart reads a few rows instead of
// every card's history. Every time zone's offset is a whole number of quarter hours, so each
// quarter lies in one local day wherever the chart is drawn.

/**
 * Ratings per quarter hour, by its start in milliseconds since 1970 (UTC); and, beside them
 * (texts sort after numbers), ratings stored under a text the database can't place, by that text.
 */
export const RATINGS_TALLY = "ratings_tally";
/** What each card added to the tally, so a replaced or deleted card takes exactly that back. */
const COUNTED = "ratings_counted";

export const QUARTER_HOUR_MS = 15 * 60_000;

/** An instant exactly as `Date.toISOString` writes it; only such texts are placed in SQL. */
const APP_INSTANT =
  "'[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]T[0-9][0-9]:[0-9][0-9]:[0-9][0-9].[0-9][0-9][0-9]Z'";

/**
 * What a `reviewTimes` text adds, as a JSON array: for each entry (an instant or `{ at }`) its
 * quarter hour when it is a real instant in the app's form (SQLite writes it back unchanged),
 * else its text, read later the way the app reads a history. Entries that are not texts, and
 * texts that are not a JSON array, add nothing, as they count for nothing when read.
 */
const entriesOf = (text: string) => `(
  SELECT json_group_array(CASE
      WHEN at GLOB ${APP_INSTANT} AND strftime('%Y-%m-%dT%H:%M:%fZ', at) = at
      THEN CAST(strftime('%s', substr(at, 1, 14)
        || printf('%02d', CAST(substr(at, 15, 2) AS INTEGER) / 15 * 15)) AS INTEGER) * 1000
      ELSE at END)
  FROM (
    SELECT CASE e.type WHEN 'text' THEN e.value
      WHEN 'object' THEN json_extract(e.value, '$.at') END AS at
    FROM json_each(CASE WHEN json_valid(${text}) AND json_type(${text}) = 'array'
      THEN ${text} ELSE '[]' END) AS e
  )
  WHERE typeof(at) = 'text'
)`;

/** The entries `cardId` added, each with how many times. */
const counted = (cardId: string, sign: "" | "-") =>
  `SELECT value, ${sign}COUNT(*) FROM json_each((SELECT entries FROM ${COUNTED} WHERE cardId = ${cardId})) WHERE true GROUP BY value`;

/** Adds the counted entries of `cardId` to the tally (with "-": takes them back). */
const tally = (cardId: string, sign: "" | "-") =>
  `INSERT INTO ${RATINGS_TALLY} (at, ratings) ${counted(cardId, sign)} ON CONFLICT(at) DO UPDATE SET ratings = ratings + excluded.ratings`;

/** Statements that take back what `cardId` added, and forget it. */
const takeBack = (cardId: string) => [
  tally(cardId, "-"),
  // Through the index of emptied entries: none but those just emptied.
  `DELETE FROM ${RATINGS_TALLY} WHERE ratings <= 0`,
  `DELETE FROM ${COUNTED} WHERE cardId = ${cardId}`,
];

/** Statements that add the entries of `text` for `cardId`. */
const add = (cardId: string, text: string) => [
  `INSERT INTO ${COUNTED} (cardId, entries) SELECT ${cardId}, ${entriesOf(text)} WHERE ${cardId} IS NOT NULL`,
  tally(cardId, ""),
];

const trigger = (name: string, event: string, body: readonly string[], when = "") =>
  `CREATE TRIGGER ${name} AFTER ${event} ON review_cards ${when} BEGIN ${body.map((sql) => `${sql};`).join(" ")} END`;

/**
 * The tally's tables, filled from the stored histories, and the triggers that keep it. An
 * INSERT OR REPLACE fires no delete trigger (unless recursive triggers are on), so the insert
 * trigger takes back what a card of the same id added before.
 */
export const RATINGS_TALLY_STEPS: readonly string[] = [
  `CREATE TABLE ${RATINGS_TALLY}(at PRIMARY KEY, ratings INTEGER NOT NULL)`,
  `CREATE INDEX ${RATINGS_TALLY}_emptied ON ${RATINGS_TALLY}(at) WHERE ratings <= 0`,
  `CREATE TABLE ${COUNTED}(cardId TEXT PRIMARY KEY, entries TEXT NOT NULL)`,
  `INSERT INTO ${COUNTED} (cardId, entries) SELECT id, ${entriesOf("reviewTimes")} FROM review_cards WHERE id IS NOT NULL`,
  `INSERT INTO ${RATINGS_TALLY} (at, ratings) SELECT e.value, COUNT(*) FROM ${COUNTED} AS c, json_each(c.entries) AS e GROUP BY e.value`,
  trigger("ratings_tally_insert", "INSERT", [
    ...takeBack("NEW.id"),
    ...add("NEW.id", "NEW.reviewTimes"),
  ]),
  trigger(
    "ratings_tally_update",
    "UPDATE OF id, reviewTimes",
    [
      ...takeBack("OLD.id"),
      // An UPDATE OR REPLACE may have taken the id of another card, whose delete fired nothing.
      ...takeBack("NEW.id"),
      ...add("NEW.id", "NEW.reviewTimes"),
    ],
    "WHEN OLD.id IS NOT NEW.id OR OLD.reviewTimes IS NOT NEW.reviewTimes",
  ),
  trigger("ratings_tally_delete", "DELETE", takeBack("OLD.id")),
];
