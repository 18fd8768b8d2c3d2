import type { TextValue } from "../KeyboardShortcut/insertSymbol";

export interface TextChange {
  from: number;
  to: number;
  insert: string;
}

/**
 * The change that turns one value into the next, and whether it counts as typed: a single
 * character added at a collapsed cursor that then sits right after it. Only typed changes pass
 * through the editing aids (new line, closing brace), as a keystroke would.
 */
export function describeChange(
  previous: TextValue,
  next: TextValue,
): { change: TextChange; typed: boolean } {
  const a = previous.text;
  const b = next.text;
  let prefix = 0;
  const shorter = Math.min(a.length, b.length);
  while (prefix < shorter && a[prefix] === b[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && a[a.length - 1 - suffix] === b[b.length - 1 - suffix]) {
    suffix++;
  }
  const cursor = previous.selection;
  const collapsed = cursor.anchor === cursor.head;
  const typed =
    collapsed &&
    b.length === a.length + 1 &&
    b.slice(0, cursor.anchor) + b.slice(cursor.anchor + 1) === a &&
    next.selection.anchor === cursor.anchor + 1 &&
    next.selection.head === cursor.anchor + 1;
  if (typed) {
    return { change: { from: cursor.anchor, to: cursor.anchor, insert: b[cursor.anchor] }, typed };
  }
  return {
    change: { from: prefix, to: a.length - suffix, insert: b.slice(prefix, b.length - suffix) },
    typed: false,
  };
}
