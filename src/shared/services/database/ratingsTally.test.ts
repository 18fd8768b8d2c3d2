/*
 * Checks that the tally kept by SQL triggers on review_cards gives the same chart as reading the
 * stored histories in JavaScript. Cards are written through the repository or by raw SQL on the
 * same connection, then the chart is built both ways in eight time zones at two instants and
 * compared. The chart helper changes process.env.TZ as it goes, and the hook after each test sets
 * it again. The last test looks at query plans instead of charts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../../platform/sql/node";
import type { SqlConnection } from "../../../platform/sql";
import { firstChartDay, KNOWN_STABILITY_DAYS } from "../review/dueWork";
import { reviewProgress, reviewProgressOf } from "../review/reviewProgress";
import { DatabaseManager } from "./DatabaseManager";
import { newReviewCard, ReviewCardsRepository } from "./ReviewCardsRepository";

const MINUTE = 60_000;
const DAY = 86_400_000;
const TEST_ZONE = process.env.TZ;

afterEach(() => {
  process.env.TZ = TEST_ZONE;
});

// Zones whose offsets are not whole hours, some with a half-hour summer time, and the test's.
const ZONES = [
  "Europe/Lisbon",
  "Asia/Kathmandu",
  "Australia/Eucla",
  "Pacific/Chatham",
  "America/St_Johns",
  "Australia/Lord_Howe",
  "Pacific/Kiritimati",
  "Pacific/Pago_Pago",
];

// Days when summer time ends in Lord Howe and Chatham, and starts in Lisbon: in the chart.
const NOWS = [new Date("2026-12-20T12:00:00Z"), new Date("2026-04-10T12:00:00Z")];

/**
 * A history given as a string is stored untouched, which is how broken JSON such as "[not json"
 * gets into a row; anything else is turned into JSON first.
 */
const card = (id: string, history: unknown, stability = 3) =>
  newReviewCard(id, "git", new Date("2026-01-01T00:00:00Z")).copyWith({
    state: 2,
    reps: 1,
    stability,
    lastReview: "2026-12-20T00:00:00.000Z",
    reviewTimes: typeof history === "string" ? history : JSON.stringify(history),
  });

/** A rating every 7 minutes and a few seconds over the 33 days before `now`: every local midnight is met. */
function denseHistory(now: Date, offset: number): string[] {
  // The step is 421,234 ms, so two steps fit in a quarter hour of 900,000 ms and each whole
  // quarter in the span gets at least two entries. The 33 days are 2,851,200,000 ms, which makes
  // 6,769 instants for offsets 0 to 2. Each offset moves the start by 997 ms, so cards made for
  // the same `now` hold different instants.
  const times: string[] = [];
  for (
    let at = now.getTime() - 33 * DAY + offset * 997;
    at <= now.getTime();
    at += 7 * MINUTE + 1_234
  )
    times.push(new Date(at).toISOString());
  return times;
}

/** Histories the app never writes, and duplicates, beside the ones it does. */
const ODD_HISTORIES: Record<string, unknown> = {
  objects: [
    { at: "2026-12-19T23:59:59.999Z", rating: "good" },
    { at: "2026-12-20T00:00:00.000Z", rating: "again" },
    { at: "2026-04-04T14:44:59.999Z", rating: "easy" },
    { at: 12, rating: "good" },
    { rating: "hard" },
    { at: null },
  ],
  texts: [
    "2026-12-19T23:30:00-01:00",
    "Sat Dec 19 2026 10:00:00 GMT+0000",
    "2026-12-18T10:00:00Z",
    "2026-12-18 10:00:00",
    "2026-02-30T10:00:00.000Z",
    "2026-04-31T23:50:00.000Z",
    "2026-12-19T24:00:00.000Z",
    "2026-12-19T10:61:00.000Z",
    "not a date",
    "",
    "2026-12-19T10:00:00.000Zjunk",
  ],
  duplicates: ["2026-12-19T10:00:00.000Z", "2026-12-19T10:00:00.000Z", "2026-12-19T10:14:00.000Z"],
  notAList: { at: "2026-12-19T10:00:00.000Z" },
  aText: '"2026-12-19T10:00:00.000Z"',
  unreadable: "[not json",
  nested: [["2026-12-19T10:00:00.000Z"], 3.5, true, null],
};

async function stored() {
  const database = new DatabaseManager(createNodeSqlDriver());
  const cards = new ReviewCardsRepository(
    database,
    () => NOWS[0],
    () => undefined,
  );
  // The manager gives each caller the same connection, so SQL run on it directly meets the rows
  // and triggers the repository uses.
  const db = await database.getDatabase();
  return { database, cards, db };
}

/** The chart as the profile reads it (the tally) and as reading every card gives it, in every zone. */
async function chartsOf(cards: ReviewCardsRepository) {
  const charts: { zone: string; now: Date; tally: unknown; whole: unknown }[] = [];
  for (const zone of ZONES) {
    // Set before firstChartDay and the two charts are worked out, because Node's Date takes its
    // local days from this variable.
    process.env.TZ = zone;
    for (const now of NOWS) {
      const summary = await cards.summary(KNOWN_STABILITY_DAYS, firstChartDay(now));
      charts.push({
        zone,
        now,
        tally: reviewProgressOf(summary, now),
        whole: reviewProgress(await cards.getAll(), now),
      });
    }
  }
  return charts;
}

async function expectTheSameChart(cards: ReviewCardsRepository) {
  for (const { zone, now, tally, whole } of await chartsOf(cards))
    expect(tally, `${zone} at ${now.toISOString()}`).toEqual(whole);
}

const tallyRows = (db: SqlConnection) =>
  db.query("SELECT at, ratings FROM ratings_tally ORDER BY at");

describe("the ratings tally the profile's chart reads", () => {
  it("gives the chart of reading every card, in every time zone, through every way a card is written", async () => {
    const { cards, db } = await stored();
    for (const [i, now] of NOWS.entries())
      for (let k = 0; k < 3; k++)
        await cards.insert(card(`dense-${i}-${k}`, denseHistory(now, k), 22 + k));
    for (const [id, history] of Object.entries(ODD_HISTORIES))
      await cards.insert(card(id, history));
    await expectTheSameChart(cards);
    const total = (await tallyRows(db)).reduce((sum, row) => sum + Number(row.ratings), 0);
    // Keeps two empty charts from passing as equal: the six dense cards alone hold 6 × 6,769 =
    // 40,614 ratings, above the 36,000 asked for.
    expect(total).toBeGreaterThan(2 * 3 * 6000);

    // A rating: the card replaced whole, its older entries taken back.
    await cards.insert(card("duplicates", ["2026-12-20T11:00:00.000Z"]));
    // Edited by hand, one card and then all of them.
    await db.execute(
      `UPDATE review_cards SET reviewTimes = '["2026-12-20T09:00:00.000Z","2026-12-20T09:00:00.000Z"]' WHERE id = 'texts'`,
    );
    await db.execute("UPDATE review_cards SET id = 'renamed' WHERE id = 'objects'");
    // Neither history is a JSON array, so both cards tally nothing, yet each has its row in
    // ratings_counted. The update trigger forgets both rows before it counts the moved card under
    // its new id.
    await db.execute("UPDATE OR REPLACE review_cards SET id = 'notAList' WHERE id = 'aText'");
    // The id is taken, so this ends in DO UPDATE and fires the update trigger, not the insert one.
    // The card goes from no counted entries to one, at 08:00.
    await db.execute(
      `INSERT INTO review_cards (id, reviewTimes) VALUES ('nested', '["2026-12-20T08:00:00.000Z"]') ON CONFLICT(id) DO UPDATE SET reviewTimes = excluded.reviewTimes`,
    );
    // Whole rows (a row that does not fit is rebuilt as a new card when read).
    await db.execute(
      `INSERT OR IGNORE INTO review_cards SELECT v.id, categoryType, due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state, lastReview, v.times FROM review_cards, (SELECT 'renamed' AS id, '[]' AS times UNION ALL SELECT 'fresh', '["2026-12-20T10:00:00.000Z"]') AS v WHERE review_cards.id = 'texts'`,
    );
    // A replace that fires the delete trigger too.
    await db.execute("PRAGMA recursive_triggers = ON");
    // The delete trigger takes back the old card first, so the insert trigger's own take-back
    // finds no counted row and must change nothing.
    await cards.insert(card("unreadable", ["2026-12-19T10:00:00.000Z"]));
    await db.execute("PRAGMA recursive_triggers = OFF");
    await db.execute("DELETE FROM review_cards WHERE id = 'dense-0-1'");
    await expectTheSameChart(cards);

    // A cloud restore rolled back halfway through changes nothing.
    const before = await tallyRows(db);
    // 'fresh' was inserted above, so the second statement fails after the first has already fired
    // the delete trigger. The trigger's writes belong to the transaction and must be undone with
    // it.
    await expect(
      db.transaction([
        { sql: "DELETE FROM review_cards WHERE id = 'dense-0-0'" },
        { sql: "INSERT INTO review_cards (id) VALUES ('fresh')" },
      ]),
    ).rejects.toThrow(/UNIQUE/);
    expect(await tallyRows(db)).toEqual(before);
  });

  it("empties with the cards, and counts again from nothing", async () => {
    const { database, cards, db } = await stored();
    for (const [id, history] of Object.entries(ODD_HISTORIES))
      await cards.insert(card(id, history));
    await database.deleteAll();
    // Emptied entries must be gone, not left behind with a count of zero.
    expect(await tallyRows(db)).toEqual([]);
    expect(await db.query("SELECT * FROM ratings_counted")).toEqual([]);
    await cards.insert(card("again", ["2026-12-20T10:00:00.000Z"]));
    await expectTheSameChart(cards);
  });

  it("reads the tally and two indexes, never a card's history", async () => {
    const { db, cards } = await stored();
    // Bound before `query` is replaced, so the EXPLAIN statements below go to the real method and
    // are not recorded as reads.
    const query = db.query.bind(db);
    const read: string[] = [];
    db.query = async (sql, params) => {
      read.push(sql);
      return query(sql, params);
    };
    await cards.summary(KNOWN_STABILITY_DAYS, firstChartDay(NOWS[0]));
    const plans = await Promise.all(read.map((sql) => query(`EXPLAIN QUERY PLAN ${sql}`, [0])));
    const details = plans.flat().map((row) => String(row.detail));
    // SEARCH rules out a full scan, and a COVERING index answers without touching the card's row,
    // where reviewTimes lies. The tally's index need not cover, since its rows are small. Plans
    // come in the order summary issued its queries, so reordering those changes this list.
    expect(details.filter((detail) => /review_cards|ratings_tally/.test(detail))).toEqual([
      expect.stringMatching(/^SEARCH review_cards USING COVERING INDEX review_cards_by_stability/),
      expect.stringMatching(/^SEARCH review_cards USING COVERING INDEX review_cards_by_reps/),
      expect.stringMatching(/^SEARCH ratings_tally USING INDEX/),
    ]);
  });
});
