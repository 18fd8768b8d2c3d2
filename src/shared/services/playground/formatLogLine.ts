/**
 * One output line from the arguments of a `console.log` call, as they arrive decoded from
 * JSON: the text forms of the arguments joined by one space. Strings show without quotes,
 * arrays as "[a, b]", objects as "{key: value}".
 */
export function formatLogLine(args: unknown): string {
  return Array.isArray(args) ? args.map(textForm).join(" ") : textForm(args);
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(", ")}}`;
  }
  return String(value);
}
