/** Characters a stored or shown result text may hold: test results, errors, console lines of a card. */
export const MAX_RESULT_TEXT_LENGTH = 4000;

const count = (n: number) => n.toLocaleString("en-US");
/** The count an earlier cut left in a text (the engine cuts its own texts before they leave it). */
const EARLIER_CUT = /… \((\d{1,3}(?:,\d{3})*) more characters\)/g;

/**
 * The first `max` characters of `text` and a count of the rest, so that no single text can
 * stall a screen or push a stored row past its limits. A surrogate pair is never split, and the
 * count includes what earlier cuts inside the dropped part had counted.
 */
export function cutLongText(text: string, max: number = MAX_RESULT_TEXT_LENGTH): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  const dropped = text.slice(end);
  let lost = dropped.length;
  for (const earlier of dropped.matchAll(EARLIER_CUT))
    lost += Number(earlier[1].replaceAll(",", "")) - earlier[0].length;
  return `${text.slice(0, end)}… (${count(lost)} more characters)`;
}
