/*
 * Checks when a lazy part's code loads and whether rendering it suspends. `renderToString` renders
 * in one synchronous pass, so a part still loading comes out as its fallback and a loaded one as
 * its own markup. The idle gate and the shared prerequisite are state of the module under test,
 * common to the tests here: once `allowPreloads` has run the gate stays open, and tests that set a
 * prerequisite put back one that resolves at once.
 */
import { Suspense, type ComponentType } from "react";
import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import {
  allowPreloads,
  loadBeforeLazyParts,
  PartLoadError,
  preloadWhenIdle,
  retryingLazy,
} from "./retryingLazy";

const Greeting = ({ name }: { name: string }) => <p>Hi {name}</p>;
const render = (Component: ComponentType<{ name: string }>) =>
  renderToString(
    <Suspense fallback={<i>loading</i>}>
      <Component name="Ada" />
    </Suspense>,
  );

describe("retryingLazy preloading", () => {
  it("suspends while its module is not loaded", () => {
    const Page = retryingLazy(async () => ({ default: Greeting }));
    expect(render(Page)).toContain("loading");
  });

  it("renders at its first use without suspending once preloaded", async () => {
    const Page = retryingLazy(async () => ({ default: Greeting }));
    expect(Page.isLoaded()).toBe(false);
    await Page.preload();
    expect(Page.isLoaded()).toBe(true);
    // The exact markup shows a completed Suspense boundary (`<!--$-->`) with no fallback in it;
    // `<!-- -->` separates two adjacent text nodes.
    expect(render(Page)).toBe("<!--$--><p>Hi <!-- -->Ada</p><!--/$-->");
  });

  it("loads its module once, and again after a failed load", async () => {
    let calls = 0;
    const Page = retryingLazy(async () => {
      calls++;
      if (calls === 1) throw new Error("offline");
      return { default: Greeting };
    });
    await expect(Page.preload()).rejects.toThrow("offline");
    // The rejection cleared the pending promise, so this call loads again; the next one reuses the
    // settled promise and `calls` stays at 2.
    await Page.preload();
    await Page.preload();
    expect(calls).toBe(2);
    expect(render(Page)).toContain("Ada");
  });
});

describe("idle preloading", () => {
  it("waits until the first screen allows it, then loads the parts one after another", async () => {
    const order: string[] = [];
    const part = (name: string) =>
      retryingLazy(async () => {
        order.push(name);
        return { default: Greeting };
      });
    const first = part("first");
    const second = part("second");
    preloadWhenIdle(first, second);
    // Longer than the 50 ms timer used without `requestIdleCallback`, yet far below the 5000 ms
    // after which the gate opens by itself.
    await new Promise((done) => setTimeout(done, 200));
    expect(order).toEqual([]);
    allowPreloads();
    await expect.poll(() => second.isLoaded()).toBe(true);
    expect(order).toEqual(["first", "second"]);
  });
});

describe("what every lazy part needs first", () => {
  it("renders a part only once both its code and the shared prerequisite have loaded", async () => {
    let release!: () => void;
    const shared = new Promise<void>((done) => (release = done));
    loadBeforeLazyParts(() => shared);
    try {
      const Page = retryingLazy(async () => ({ default: Greeting }));
      const loading = Page.preload();
      // Lets the part's own import settle first, so only `shared` still holds it back.
      await new Promise((done) => setTimeout(done, 0));
      expect(Page.isLoaded()).toBe(false);
      release();
      await loading;
      expect(render(Page)).toContain("Ada");
    } finally {
      loadBeforeLazyParts(() => Promise.resolve());
    }
  });

  it("fails the part when the prerequisite fails, and loads both again on the next try", async () => {
    let tries = 0;
    loadBeforeLazyParts(async () => {
      if (++tries === 1) throw new Error("offline");
    });
    try {
      const Page = retryingLazy(async () => ({ default: Greeting }));
      await expect(Page.preload()).rejects.toThrow(PartLoadError);
      await Page.preload();
      // One failed and one successful run: the retry calls the prerequisite again, not just the
      // part's import.
      expect(tries).toBe(2);
      expect(Page.isLoaded()).toBe(true);
    } finally {
      loadBeforeLazyParts(() => Promise.resolve());
    }
  });
});
