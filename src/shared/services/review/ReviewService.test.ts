/*
 * Runs the review service against a real repository and SQL database, so the tests cover what is
 * stored as well as what is returned. The setup rebuilds the database, service and log before each
 * test. Repository and service read the shared `now` through closures, so a test moves time by
 * assigning it. The last group checks the wording of intervals on its own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../../platform/sql/node";
import { DatabaseManager } from "../database/DatabaseManager";
import { newReviewCard, ReviewCardsRepository } from "../database/ReviewCardsRepository";
import { ReviewService } from "./ReviewService";
import { intervalLabel, REVIEW_RATINGS, ReviewScheduler } from "./scheduler";

let now: Date;
let logs: string[];
let database: DatabaseManager;
let cards: ReviewCardsRepository;
let service: ReviewService;
const git = { id: "q-git-1", categoryType: "git" };

beforeEach(() => {
  now = new Date("2026-12-20T10:00:00Z");
  logs = [];
  database = new DatabaseManager(createNodeSqlDriver());
  cards = new ReviewCardsRepository(
    database,
    () => now,
    (line) => logs.push(line),
  );
  // Without `inTurn`, changes go through the service's own queue, which the overlapping presses
  // below depend on. Fuzz is off so that cards scheduled separately can be compared exactly.
  service = new ReviewService({
    cards,
    scheduler: new ReviewScheduler({ enableFuzz: false }),
    clock: () => now,
  });
});

const hours = (n: number) => new Date(now.getTime() + n * 3_600_000);

describe("rating a question", () => {
  it("reloads the card from the database with the same due date, stability and difficulty", async () => {
    let card = await service.rate(await service.cardOf(git), "good");
    now = hours(1);
    card = await service.rate(card, "good");
    const stored = await cards.getById(git.id);
    expect(stored?.toMap()).toEqual(card.toMap());
    expect(stored?.stability).toBe(card.stability);
    expect(stored?.difficulty).toBe(card.difficulty);
    expect(stored?.due).toBe(card.due);
  });

  it("labels each button with the time to the due date that rating stores", async () => {
    const fresh = await service.cardOf(git);
    now = hours(0);
    const learnt = await service.rate(await service.rate(fresh, "good"), "good");
    now = new Date(learnt.due);
    for (const card of [fresh, learnt]) {
      const preview = service.preview(card);
      for (const rating of REVIEW_RATINGS) {
        // A new service and database for each rating: in a shared one the first rating would raise
        // the stored `reps`, and the next call with the same card would return that stored card
        // unrated.
        const stored = await new ReviewService({
          cards: new ReviewCardsRepository(new DatabaseManager(createNodeSqlDriver())),
          scheduler: new ReviewScheduler({ enableFuzz: false }),
          clock: () => now,
        }).rate(card, rating);
        expect(stored.due).toBe(preview[rating].card.due);
        expect(preview[rating].label).toBe(intervalLabel(now, new Date(stored.due)));
      }
    }
    expect(Object.values(service.preview(fresh)).map((p) => p.label)).toEqual([
      "1 min",
      "6 min",
      "10 min",
      "8 d",
    ]);
  });

  it("counts a rating pressed twice once, also when the presses overlap", async () => {
    const shown = await service.cardOf(git);
    // Both presses carry a card with `reps` 0. The first stores `reps` 1; the second then finds
    // the stored card moved on from the 0 it was itself rated from, and returns it.
    const [first, second] = await Promise.all([
      service.rate(shown, "easy"),
      service.rate(shown, "easy"),
    ]);
    expect(second.toMap()).toEqual(first.toMap());
    // Another button on the same stale card is ignored too, since the check compares `reps`, not
    // the rating.
    await service.rate(shown, "again");
    const stored = await cards.getById(git.id);
    expect(stored?.reps).toBe(1);
    expect(JSON.parse(stored?.reviewTimes ?? "")).toHaveLength(1);
  });

  it("puts a rating on top of a card another device's rating reached after it was shown", async () => {
    const shown = await service.rate(await service.cardOf(git), "good");
    // The cloud copy brings a rating made elsewhere while the card was on screen.
    const merged = new ReviewScheduler({ enableFuzz: false }).rate(shown, "easy", now);
    // Inserted past the service, which still remembers rating from `reps` 0. The shown card has 1
    // and the stored one 2, so the next rating builds on the stored card and reaches 3.
    await cards.insert(merged);
    const rated = await service.rate(shown, "again");
    expect(rated.reps).toBe(merged.reps + 1);
    expect(JSON.parse(rated.reviewTimes)).toHaveLength(3);
    expect((await cards.getById(git.id))?.toMap()).toEqual(rated.toMap());
  });

  it("never schedules a card into the past when the clock moved backward", async () => {
    const card = await service.rate(await service.cardOf(git), "easy");
    const lastReview = card.lastReview;
    // The clock is now 19 days before the card's last review, which must stay the later of the
    // two.
    now = new Date("2026-12-01T10:00:00Z");
    const again = await service.rate(card, "again");
    expect(again.lastReview).toBe(lastReview);
    expect(new Date(again.due).getTime()).toBeGreaterThan(new Date(lastReview ?? "").getTime());
  });

  it("tracks opened or dealt questions once, as new cards", async () => {
    await service.track([git, { id: "q-css-1", categoryType: "css" }]);
    const rated = await service.rate(await service.cardOf(git), "good");
    await service.track([git]);
    expect((await cards.getById(git.id))?.toMap()).toEqual(rated.toMap());
    expect((await cards.getById("q-css-1"))?.state).toBe(0);
  });
});

describe("a card row that no longer fits", () => {
  it("is rebuilt as a new card, stored so, with one log line", async () => {
    const db = await database.getDatabase();
    await cards.insert(newReviewCard("ok", "git", now));
    // Written in plain SQL because the due text is no date and the stability no number. The id and
    // category must survive the rebuild.
    await db.execute(
      "INSERT INTO review_cards (id, categoryType, due, stability) VALUES ('bad', 'css', 'soon', 'x')",
    );
    const all = await cards.getAll();
    expect(all.map((card) => [card.id, card.state, card.categoryType])).toEqual([
      ["ok", 0, "git"],
      ["bad", 0, "css"],
    ]);
    // A second read adds no log line only if the first one stored the rebuilt card.
    await cards.getAll();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain('"bad"');
  });
});

describe("intervalLabel", () => {
  it.each([
    [0, "1 min"],
    [10 / 60, "10 min"],
    [5, "5 h"],
    [48, "2 d"],
    [24 * 45, "2 mo"],
    [24 * 365 * 1.5, "1.5 y"],
  ])("%s hours read %s", (h, label) => {
    expect(intervalLabel(now, hours(h))).toBe(label);
  });
});
