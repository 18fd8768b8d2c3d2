import { useLayoutEffect, useState } from "react";

/**
 * Marks a bar that notices keep clear of: an app bar ("top"), or the tab bar and the key bar
 * with Run ("bottom"). Spread on the bar's element.
 */
export const edgeBar = (edge: "top" | "bottom") => ({ "data-edge-bar": edge });

export interface EdgeInsets {
  /** Distance from the top of the window to the content area. */
  readonly top: number;
  /** Distance from the bottom of the window to the content area. */
  readonly bottom: number;
}

/** Where the content area of the screen on show begins and ends, between its bars. */
function measureEdgeInsets(): EdgeInsets {
  const height = window.innerHeight;
  let top = 0;
  let bottom = height;
  for (const bar of document.querySelectorAll<HTMLElement>("[data-edge-bar]")) {
    // Bars of hidden tabs and of pages under the one on show don't count.
    if (typeof bar.checkVisibility === "function" && !bar.checkVisibility()) continue;
    const rect = bar.getBoundingClientRect();
    if (rect.height === 0 || rect.bottom <= 0 || rect.top >= height) continue;
    if (bar.dataset.edgeBar === "top") top = Math.max(top, rect.bottom);
    else bottom = Math.min(bottom, rect.top);
  }
  return { top, bottom: Math.max(0, height - bottom) };
}

/** The content area's insets, measured again whenever `key` changes and on resizes. */
export function useEdgeInsets(key: unknown): EdgeInsets {
  const [insets, setInsets] = useState<EdgeInsets>({ top: 0, bottom: 0 });
  useLayoutEffect(() => {
    const measure = () =>
      setInsets((shown) => {
        const next = measureEdgeInsets();
        return next.top === shown.top && next.bottom === shown.bottom ? shown : next;
      });
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [key]);
  return insets;
}
