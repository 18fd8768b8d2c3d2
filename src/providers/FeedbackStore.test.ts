import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FeedbackStore, FLASH_DURATION_MS } from "./FeedbackStore";

const notice = (title: string, position?: "top" | "bottom") =>
  ({ title, message: "", color: "#04D361", icon: "trophy", position }) as const;

let store: FeedbackStore;
beforeEach(() => {
  vi.useFakeTimers();
  store = new FeedbackStore();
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

describe("dialogs", () => {
  it("answers with the pressed button and opens the next waiting dialog after", async () => {
    const first = store.showDialog({
      title: "one",
      message: "",
      buttons: [{ text: "Yes!", role: "rate" }],
    });
    const second = store.showDialog({ title: "two", message: "", buttons: [] });
    expect(store.state.dialog?.title).toBe("one");
    store.state.dialog!.answer("rate");
    await expect(first).resolves.toBe("rate");
    expect(store.state.dialog?.title).toBe("two");
    store.state.dialog!.answer("dismissed");
    await expect(second).resolves.toBe("dismissed");
  });
});
