/*
 * Converts a tier's written source into Challenge records. Task and explanation go through
 * toRichBlocks and then renderHtml, while optional builtIn values replace what would otherwise
 * come from the source.
 */
import { Challenge } from "../../../models/Challenge";
import { baseFunction, plainReturn, renderHtml, toRichBlocks } from "./richContent";
import type { ChallengeSource, TierSource } from "./source/types";

export function descriptionHtml(challenge: ChallengeSource): string {
  return renderHtml(toRichBlocks(challenge.task));
}

export function solutionHtml(challenge: ChallengeSource): string {
  // Passing the code makes toRichBlocks place it at the solution marker, or append it when there
  // is none.
  return renderHtml(toRichBlocks(challenge.explanation, challenge.code));
}

/** The built-in rows of one tier, in the order they are written. */
export function buildTierChallenges(source: TierSource): readonly Challenge[] {
  // The freeze is shallow: the array cannot change, but the records in it are not frozen by it.
  return Object.freeze(
    source.challenges.map((challenge) => {
      // Calls and derived results both come from this one choice, so they stay paired unless a
      // rightReturn override, the challenge's before the tier's, replaces the results.
      const tests = challenge.builtIn?.tests ?? challenge.tests;
      return new Challenge({
        id: challenge.id,
        title: challenge.title,
        description: descriptionHtml(challenge),
        solution: solutionHtml(challenge),
        level: challenge.level,
        tier: source.builtIn?.tier ?? source.tier,
        iconUrl: `assets/images/${challenge.picture}`,
        iconColor: challenge.iconColor,
        baseFunction: baseFunction(challenge.functionName, challenge.parameters),
        tests: tests.map((test) => test.call),
        rightReturn:
          challenge.builtIn?.rightReturn ??
          source.builtIn?.rightReturn ??
          tests.map((test) => plainReturn(test.returns)),
        tags: challenge.tags,
        codeSolution: null,
        position: challenge.builtIn?.position ?? 0,
      });
    }),
  );
}
