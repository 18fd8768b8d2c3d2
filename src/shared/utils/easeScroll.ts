/** One coordinate of a cubic Bézier from 0 to 1 with control values a and b, at parameter s. */
const bezier = (a: number, b: number, s: number) =>
  3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;

/** The standard ease curve (CSS `ease`, cubic Bézier 0.25, 0.1, 0.25, 1) at progress t. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) grows with s, so bisection finds the parameter whose x is t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(0.25, 0.25, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0.1, 1, (low + high) / 2);
}

/** Where a scroll from `from` to `to` over `durationMs` stands after `elapsedMs`. */
export function easedScrollTop(
  from: number,
  to: number,
  elapsedMs: number,
  durationMs: number,
): number {
  return from + (to - from) * ease(elapsedMs / durationMs);
}
