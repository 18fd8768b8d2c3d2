/**
 * The error every test of a run failed with, when it is one and the same (a syntax error, an
 * error thrown before any test could run, or the same error in every call): shown once above
 * the cards instead of on each. A result text is JSON, so one that starts with a capital
 * letter ("SyntaxError: …", "Uncaught …", an engine limit's message) can only be an error.
 */
export function sharedRunError(
  results: readonly string[],
  passed: readonly boolean[],
): string | null {
  if (results.length < 2) return null;
  const [first] = results;
  if (!/^[A-Z]/.test(first)) return null;
  const same = results.every((result, index) => result === first && passed[index] === false);
  return same ? first : null;
}
