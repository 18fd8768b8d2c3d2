import type { SavedChallenge } from "../../../models";

/**
 * The stored verdicts when they fit the stored results; otherwise (a row written before runs
 * kept them, or one that no longer reads) each result compared with its expected return.
 */
export function storedVerdicts(
  stored: Pick<SavedChallenge, "lastTestPassed">,
  results: readonly string[],
  expected: readonly string[],
): boolean[] {
  try {
    const decoded: unknown = JSON.parse(stored.lastTestPassed ?? "null");
    if (
      Array.isArray(decoded) &&
      decoded.length === results.length &&
      decoded.every((verdict) => typeof verdict === "boolean")
    ) {
      return decoded as boolean[];
    }
  } catch {
    // Recomputed below.
  }
  return results.map((result, index) => result === expected[index]);
}
