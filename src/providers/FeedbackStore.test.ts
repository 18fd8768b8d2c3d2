/*
 * Pins down how notices and dialogs take turns on screen. Notices queue separately for the top and
 * bottom edge, and fake timers move the clock through their display time. Tests read what is shown
 * from the store's state, while notices pushed out of a full queue are seen through the injected
 * log. Dialogs run on no timer here: a promise settles when the test answers through the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FeedbackStore, FLASH_DURATION_MS } from "./FeedbackStore";

/**
 * A notice given no position is expected at the bottom edge. Kind and scope are left out unless
 * passed, so plain notices neither replace one another nor leave with a place.
 */
const notice = (
  title: string,
  position?: "top" | "bottom",
  extra: { kind?: string; scope?: string } = {},
) => ({ title, message: "", color: "#04D361", icon: "trophy", position, ...extra }) as const;

let store: FeedbackStore;
let logged: string[];
beforeEach(() => {
  vi.useFakeTimers();
  logged = [];
  store = new FeedbackStore((...parts) => logged.push(parts.join("")));
});
afterEach(() => vi.useRealTimers());

describe("notices", () => {
  it("shows each for three seconds at its own edge", () => {
    store.showFlash(notice("Nice!", "top"));
    store.showFlash(notice("Curious"));
    expect(store.state.flashes.top?.title).toBe("Nice!");
    expect(store.state.flashes.bottom?.title).toBe("Curious");
    vi.advanceTimersByTime(FLASH_DURATION_MS);
    expect(store.state.flashes).toEqual({ top: null, bottom: null });
  });

  it("lets a second notice at a busy edge wait its turn instead of hiding it", () => {
    store.showFlash(notice("Legit Dev"));
    store.showFlash(notice("Curious"));
    expect(store.state.flashes.bottom?.title).toBe("Legit Dev");
    vi.advanceTimersByTime(FLASH_DURATION_MS);
    expect(store.state.flashes.bottom?.title).toBe("Curious");
    // The second notice gets its full time from the moment it appears, not from when it was
    // queued.
    vi.advanceTimersByTime(FLASH_DURATION_MS);
    expect(store.state.flashes.bottom).toBeNull();
  });

  it("brings the next waiting notice when one is swiped away", () => {
    store.showFlash(notice("first"));
    store.showFlash(notice("second"));
    store.dismissFlash(store.state.flashes.bottom!.key);
    expect(store.state.flashes.bottom?.title).toBe("second");
  });
});

describe("notices of one kind", () => {
  // The titles differ while the kind stays the same, so replacement has to go by kind and not by
  // text.
  const locked = (level: string) => notice(`at least ${level}`, "bottom", { kind: "locked" });

  it("replace the one on screen at once and restart its three seconds", () => {
    store.showFlash(locked("Rookie"));
    vi.advanceTimersByTime(2000);
    store.showFlash(locked("Coder"));
    expect(store.state.flashes.bottom).toMatchObject({ title: "at least Coder" });
    // The clock is now at 4000 ms. The first notice would have ended at 3000, but the replacement
    // came at 2000 and runs until 5000.
    vi.advanceTimersByTime(2000);
    expect(store.state.flashes.bottom?.title).toBe("at least Coder");
    vi.advanceTimersByTime(1000);
    expect(store.state.flashes.bottom).toBeNull();
  });

  it("replace a waiting one of their kind, so ten taps leave one answer", () => {
    store.showFlash(notice("No internet connection"));
    // The notice on screen has no kind and stays. Rookie and Starter are each replaced while
    // waiting, so one locked notice follows it, and the edge is empty after two display times.
    for (const level of ["Rookie", "Starter", "Coder"]) store.showFlash(locked(level));
    vi.advanceTimersByTime(FLASH_DURATION_MS);
    expect(store.state.flashes.bottom?.title).toBe("at least Coder");
    vi.advanceTimersByTime(FLASH_DURATION_MS);
    expect(store.state.flashes.bottom).toBeNull();
  });
});

describe("a full queue of notices", () => {
  it("gives way at the oldest waiting notice and logs it, never dropping the newest", () => {
    store.showFlash(notice("shown"));
    for (const title of ["w1", "w2", "w3", "w4"]) store.showFlash(notice(title));
    // One notice is shown and three may wait, so adding w4 pushes out w1, the oldest in the queue.
    expect(logged).toEqual([expect.stringContaining('"w1"')]);
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(FLASH_DURATION_MS);
      seen.push(store.state.flashes.bottom?.title);
    }
    // The last entry is undefined because the edge is null after w4 and the optional chaining
    // finds no title.
    expect(seen).toEqual(["w2", "w3", "w4", undefined]);
  });
});

describe("notices of a place", () => {
  it("leave with the place, shown or waiting, and bring on the next", () => {
    store.showFlash(notice("Ops!", "bottom", { scope: "tab:0" }));
    store.showFlash(notice("Curious", "bottom", { scope: "tab:2" }));
    store.showFlash(notice("also home", "bottom", { scope: "tab:0" }));
    store.dismissScope("tab:0");
    expect(store.state.flashes.bottom?.title).toBe("Curious");
    vi.advanceTimersByTime(FLASH_DURATION_MS);
    // An empty edge after Curious shows that the waiting notice of tab:0 was removed as well, not
    // just the one on screen.
    expect(store.state.flashes.bottom).toBeNull();
  });
});

describe("dialogs", () => {
  it("answers with the pressed button and opens the next waiting dialog after", async () => {
    const first = store.showDialog({
      title: "one",
      message: "",
      buttons: [{ text: "Yes!", role: "rate" }],
    });
    // Neither dialog promise is awaited at this point, since it stays pending until its dialog is
    // answered.
    const second = store.showDialog({ title: "two", message: "", buttons: [] });
    expect(store.state.dialog?.title).toBe("one");
    // The answer carries the button's role, not its text, and that value is what the promise
    // resolves to.
    store.state.dialog!.answer("rate");
    await expect(first).resolves.toBe("rate");
    expect(store.state.dialog?.title).toBe("two");
    store.state.dialog!.answer("dismissed");
    await expect(second).resolves.toBe("dismissed");
  });
});
