/*
 * Checks applyPreloadedStylesheets against plain objects in place of a document and its link
 * elements, so a load or an error comes when the test asks for it.
 */
import { describe, expect, it } from "vitest";
import { applyPreloadedStylesheets } from "./appStylesheets";

/** A preloaded stylesheet link that loads (or fails) once it becomes a stylesheet. */
function link(outcome: "load" | "error") {
  const listeners = new Map<string, () => void>();
  let rel = "preload";
  return {
    get rel() {
      return rel;
    },
    set rel(value: string) {
      rel = value;
      // The listener is looked up in a microtask, after the setter has returned, so the outcome
      // arrives asynchronously. Any other rel fires nothing, and the promise waiting on this link
      // would stay pending.
      if (value === "stylesheet") queueMicrotask(() => listeners.get(outcome)?.());
    },
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  };
}

const page = (links: ReturnType<typeof link>[]) =>
  ({ querySelectorAll: () => links }) as unknown as Pick<Document, "querySelectorAll">;

describe("the app's preloaded stylesheets", () => {
  it("become stylesheets, and the app waits for all of them, a failed one included", async () => {
    const links = [link("load"), link("error")];
    await applyPreloadedStylesheets(page(links));
    expect(links.map((each) => each.rel)).toEqual(["stylesheet", "stylesheet"]);
  });

  it("resolves at once where the page preloads none (the dev server)", async () => {
    await expect(applyPreloadedStylesheets(page([]))).resolves.toBeUndefined();
  });
});
