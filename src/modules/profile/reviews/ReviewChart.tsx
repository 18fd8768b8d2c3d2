/*
 * Draws one SVG bar per day, scaled against the busiest day. The days must come oldest first,
 * because position alone decides which bar counts as today and which date labels the left end.
 */
import type { ReviewProgress } from "../../../shared/services/review/reviewProgress";
import { reviewChartLabel } from "../../../shared/services/review/reviewProgress";

/**
 * Width and height are viewBox units, not pixels; the SVG is stretched to the size its styles give
 * it.
 */
const WIDTH = 300;
const HEIGHT = 80;
/** Share of a day's slot its bar takes. */
const BAR_SHARE = 0.7;
/**
 * Days without ratings keep a thin bar, so the row shows no gaps.
 */
const EMPTY_BAR = 2;

const dayFormat = new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric" });

/** Bars of the ratings per day, oldest at the left and today at the right. */
export function ReviewChart({ progress }: { progress: ReviewProgress }) {
  const { days, busiest } = progress;
  // With 30 days a slot is 10 wide and its bar 7, leaving 1.5 on either side, so the bar at index
  // 3 starts at 31.5.
  const slot = WIDTH / days.length;
  const bar = slot * BAR_SHARE;
  return (
    <figure className="review-chart">
      <svg
        className="review-chart__bars"
        role="img"
        aria-label={reviewChartLabel(progress)}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="none"
      >
        {days.map((day, index) => {
          // With a busiest day of 50, 25 ratings give a height of 40, while 1 rating would give
          // 1.6 and is raised to 4 so that it stays taller than an empty day. Testing for 0 first
          // also avoids dividing 0 by 0 when no day has ratings. Since y grows downwards in SVG,
          // each bar starts at HEIGHT minus its height.
          const height = day.count === 0 ? EMPTY_BAR : Math.max(4, (day.count / busiest) * HEIGHT);
          // A day without ratings gets the empty style even when it is today.
          const isToday = index === days.length - 1;
          return (
            <rect
              key={day.date.getTime()}
              className={
                day.count === 0
                  ? "review-chart__bar review-chart__bar--empty"
                  : isToday
                    ? "review-chart__bar review-chart__bar--today"
                    : "review-chart__bar"
              }
              x={index * slot + (slot - bar) / 2}
              y={HEIGHT - height}
              width={bar}
              height={height}
              rx={1.5}
            />
          );
        })}
      </svg>
      <figcaption className="review-chart__axis" aria-hidden="true">
        <span>{days.length > 0 ? dayFormat.format(days[0].date) : ""}</span>
        <span>Today</span>
      </figcaption>
    </figure>
  );
}
