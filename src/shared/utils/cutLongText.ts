/** Characters a stored or shown result text may hold: test results, errors, console lines of a card. */
export const MAX_RESULT_TEXT_LENGTH = 4000;

const count = (n: number) => n.toLocaleString("en-US");

/**
 * The first `max` characters of `text` and a count of the rest, so that no single text can
 * stall a screen or push a stored row past its limits. A surrogate pair is never split.
 */
export function cutLongText(text: string, max: number = MAX_RESULT_TEXT_LENGTH): string {
  if (text.length <= max) return text;
  // A text cut before (by the engine, at a larger length) keeps counting what it dropped.
  const earlier = EARLIER_CUT.exec(text);
  const whole = earlier ? text.slice(0, earlier.index) : text;
  const droppedBefore = earlier ? Number(earlier[1].replaceAll(",", "")) : 0;
  let end = Math.min(max, whole.length);
  const last = whole.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${whole.slice(0, end)}… (${count(whole.length - end + droppedBefore)} more characters)`;
}

const EARLIER_CUT = /… \(([\d,]+) more characters\)$/;
