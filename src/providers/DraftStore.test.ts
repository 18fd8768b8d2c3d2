/*
 * Exercises DraftStore over an in-memory key/value store with fake timers, so the save delay
 * passes only when a test advances the clock. Each call of `drafts()` builds a new instance on the
 * same store, which acts like a reload: it sees only what was written, while the instance that
 * saved also answers from its waiting texts. Storage errors that DraftStore catches are observed
 * through `logged`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, type KeyValueStore } from "../platform/preferences";
import {
  challengeDraftKey,
  DRAFT_SAVE_DELAY_MS,
  DraftStore,
  PLAYGROUND_DRAFT_KEY,
} from "./DraftStore";

let store: KeyValueStore;
let logged: string[];
const drafts = () => new DraftStore(store, { log: (...parts) => logged.push(parts.join("")) });
const sum = challengeDraftKey("sum-two");

beforeEach(() => {
  vi.useFakeTimers();
  store = createMemoryStore();
  logged = [];
});
afterEach(() => vi.useRealTimers());

describe("saving drafts", () => {
  it("writes once typing pauses, not at every keystroke, and reads back the latest text", () => {
    const setString = vi.spyOn(store, "setString");
    const first = drafts();
    // Each save restarts the 400 ms timer and only 200 ms pass between saves, so after 600 ms in
    // total nothing is written yet.
    for (const text of ["f", "fu", "fun"]) {
      first.save(sum, text);
      vi.advanceTimersByTime(DRAFT_SAVE_DELAY_MS / 2);
    }
    expect(setString).not.toHaveBeenCalled();
    expect(first.read(sum)).toBe("fun");
    vi.advanceTimersByTime(DRAFT_SAVE_DELAY_MS);
    expect(drafts().read(sum)).toBe("fun");
  });

  it("writes at once on flush (the page is being hidden)", () => {
    const first = drafts();
    first.save(PLAYGROUND_DRAFT_KEY, "console.log(1)");
    first.flush();
    expect(drafts().read(PLAYGROUND_DRAFT_KEY)).toBe("console.log(1)");
  });

  it("keeps typing going when storage is full, logging the failed copy", () => {
    // The index write throws too, but it comes after the drafts are tried, so `logged[0]` is the
    // draft's own message.
    store.setString = () => {
      throw new DOMException("quota", "QuotaExceededError");
    };
    const first = drafts();
    first.save(sum, "x");
    expect(() => first.flush()).not.toThrow();
    expect(logged[0]).toContain('Draft "challenge:sum-two" could not be saved');
  });
});

describe("forgetting drafts", () => {
  it("clears every draft, written or waiting, and leaves other preferences alone", () => {
    store.setString("rateMyApp_launches", "3");
    const first = drafts();
    first.save(sum, "a");
    first.save(challengeDraftKey("other"), "b");
    first.flush();
    // Left unflushed on purpose: unless `clearAll` drops the waiting text, advancing the clock
    // would write it back.
    first.save(PLAYGROUND_DRAFT_KEY, "c");
    first.clearAll();
    vi.advanceTimersByTime(DRAFT_SAVE_DELAY_MS);
    const after = drafts();
    expect(
      [sum, challengeDraftKey("other"), PLAYGROUND_DRAFT_KEY].map((k) => after.read(k)),
    ).toEqual([null, null, null]);
    expect(store.getString("rateMyApp_launches")).toBe("3");
  });

  it("tells the screens still open once every draft is gone", () => {
    const store_ = drafts();
    store_.save(PLAYGROUND_DRAFT_KEY, "typed by the last learner");
    const seen: (string | null)[] = [];
    const stop = store_.onCleared(() => seen.push(store_.read(PLAYGROUND_DRAFT_KEY)));
    store_.clearAll();
    expect(seen).toEqual([null]);
    stop();
    store_.clearAll();
    expect(seen).toEqual([null]);
  });

  it("still clears the playground draft when the index is unreadable", () => {
    // An unreadable index yields no keys, so this draft goes only because `clearAll` removes the
    // playground key without consulting the index.
    store.setString("draft-index", "{not json");
    store.setString(`draft:${PLAYGROUND_DRAFT_KEY}`, "kept?");
    drafts().clearAll();
    expect(drafts().read(PLAYGROUND_DRAFT_KEY)).toBeNull();
  });
});
