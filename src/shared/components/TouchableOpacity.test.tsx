// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TouchableOpacity } from "./TouchableOpacity";

// React expects this flag wherever `act` is used; without it, it warns that the environment does
// not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});
// Unmounting goes through `act` so that React finishes its cleanup before the host leaves the
// page.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * `act` flushes the render, so the element can be queried straight away. The lookup relies on the
 * default role, "button".
 */
function renderTarget(props: { disabled?: boolean; onTap?: () => void }) {
  act(() =>
    root.render(
      <TouchableOpacity label="Next" {...props}>
        Next
      </TouchableOpacity>,
    ),
  );
  return host.querySelector<HTMLElement>("[role=button]")!;
}

const fire = (target: HTMLElement, type: string) =>
  act(() => {
    // React hears a pointer leaving through `pointerout` towards an element outside.
    const init = { bubbles: true, relatedTarget: document.body };
    // The event must bubble, because React listens on the root container rather than on the
    // target.
    target.dispatchEvent(new MouseEvent(type === "pointerleave" ? "pointerout" : type, init));
  });

describe("TouchableOpacity", () => {
  it("dims to half opacity over 10 ms while pressed and runs its action on a completed tap", () => {
    const onTap = vi.fn();
    const target = renderTarget({ onTap });
    expect(target.style.transition).toBe("opacity 10ms ease");
    fire(target, "pointerdown");
    expect(target.style.opacity).toBe("0.5");
    fire(target, "pointerup");
    expect(target.style.opacity).toBe("1");
    // A dispatched pointerup does not produce a click here, so the tap is completed by hand. Only
    // the click runs the action.
    fire(target, "click");
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both events end the press through the same release handler. No click follows, so the action
  // must stay uncalled.
  it.each(["pointercancel", "pointerleave"])(
    "restores full opacity on %s without acting",
    (type) => {
      const onTap = vi.fn();
      const target = renderTarget({ onTap });
      fire(target, "pointerdown");
      fire(target, type);
      expect(target.style.opacity).toBe("1");
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it("when disabled neither dims nor acts, by pointer or keyboard, and leaves the tab order", () => {
    const onTap = vi.fn();
    const target = renderTarget({ onTap, disabled: true });
    fire(target, "pointerdown");
    expect(target.style.opacity).toBe("1");
    // The target is a div, so the browser does not block clicks on it as it would on a disabled
    // button; the component's own check has to.
    fire(target, "click");
    act(() => {
      target.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    expect(onTap).not.toHaveBeenCalled();
    expect(target.getAttribute("aria-disabled")).toBe("true");
    expect(target.tabIndex).toBe(-1);
  });

  // A div does not turn Enter or Space into a click, so the key handler must run the action
  // itself, exactly once.
  it.each(["Enter", " "])("runs its action on the %j key", (key) => {
    const onTap = vi.fn();
    const target = renderTarget({ onTap });
    act(() => {
      target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
