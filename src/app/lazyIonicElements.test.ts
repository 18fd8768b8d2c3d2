import { beforeEach, describe, expect, it, vi } from "vitest";

type LazyIonic = typeof import("./lazyIonicElements");
let lazy: LazyIonic;
beforeEach(async () => {
  vi.resetModules();
  lazy = await import("./lazyIonicElements");
});

class RealHeader {
  translucent = false;
  /**
   * A getter lives on the prototype, where the test's `in` check finds it; the translucent field
   * exists only on instances.
   */
  get collapse() {
    return "fade";
  }
}

describe("Ionic elements defined after Home", () => {
  it("defines each, and its stand-in then answers with the element's own properties", async () => {
    const stand = lazy.standIn("ion-header");
    expect("collapse" in stand.prototype).toBe(false);
    const defined: string[] = [];
    await lazy.defineLazyIonicElements({
      "ion-header": {
        className: "IonHeader",
        load: async () => ({ IonHeader: RealHeader, defineCustomElement: () => defined.push("h") }),
      },
    });
    expect(defined).toEqual(["h"]);
    expect("collapse" in stand.prototype).toBe(true);
  });

  it("loads once, and again after a failed load", async () => {
    let loads = 0;
    const elements = {
      "ion-modal": {
        className: "IonModal",
        load: async () => {
          if (++loads === 1) throw new Error("offline");
          return { IonModal: class {}, defineCustomElement: () => undefined };
        },
      },
    };
    await expect(lazy.defineLazyIonicElements(elements)).rejects.toThrow("offline");
    await lazy.defineLazyIonicElements(elements);
    await lazy.defineLazyIonicElements(elements);
    expect(loads).toBe(2);
  });
});
