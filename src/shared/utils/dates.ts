const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** Local time as ISO-8601 text without a zone suffix ("2026-12-19T08:05:03.120"). */
export function toLocalIsoString(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Reads a stored date; texts without a zone are local time. */
export function parseIsoDate(text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime()))
    throw new RangeError(`Not an ISO-8601 date: ${JSON.stringify(text)}`);
  return date;
}

/**
 * Calendar days from the given moment's local date to today's. Counting dates rather than
 * 24-hour spans keeps "yesterday" at 1 on the nights daylight-saving time starts or ends.
 */
export function calculateDifference(date: Date, now: Date = new Date()): number {
  const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  return Math.trunc(dayNumber(now) - dayNumber(date));
}
