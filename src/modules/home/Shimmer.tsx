/*
 * Draws a placeholder div, hidden from assistive technology, that callers size through its style.
 */
import type { CSSProperties } from "react";

/** One shimmering grey placeholder block. */
export function Shimmer({ style, className = "" }: { style?: CSSProperties; className?: string }) {
  return <div className={`shimmer ${className}`.trim()} style={style} aria-hidden="true" />;
}
