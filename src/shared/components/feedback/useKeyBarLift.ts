import { useLayoutEffect, useState } from "react";

/**
 * How far a notice at the bottom edge sits above the screen's key bar, in pixels: 0 when the
 * shown screen has none. A notice over the key bar would cover the Run button, and a press of
 * Run would wait until the notice had gone.
 */
export function useKeyBarLift(position: "top" | "bottom"): number {
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    if (position !== "bottom") return;
    const bars = document.querySelectorAll<HTMLElement>(
      ".ion-page:not(.ion-page-hidden) .keyboard-shortcut",
    );
    for (const bar of bars) {
      const rect = bar.getBoundingClientRect();
      if (rect.height > 0 && rect.top < window.innerHeight && rect.bottom > 0) {
        // The Run button rises above the row of symbols.
        let top = rect.top;
        for (const part of bar.querySelectorAll("*")) {
          top = Math.min(top, part.getBoundingClientRect().top);
        }
        setLift(Math.max(0, window.innerHeight - top));
        return;
      }
    }
  }, [position]);
  return lift;
}
