import type { IconName } from "../../../shared/components/icons/Icon";

export interface TestCardInput {
  /** The test call, e.g. "sumTwoNumbers(2,2)". */
  test: string;
  expected: string;
  /** The result text of the last run, "" before any. */
  received: string;
  secret: boolean;
  hasResult: boolean;
  /**
   * Whether the run passed this test, when the run said so: a thrown value or a cut-short
   * evaluation fails whatever its text. Without it the texts are compared.
   */
  passed?: boolean;
  /** The run's one error is shown above the cards, so this card does not repeat it. */
  errorShownAbove?: boolean;
}

export interface TestCardLook {
  title: string;
  borderColor: string;
  icon: IconName;
  iconColor: string;
  /** The test call shown in code type; null on a secret card. */
  expectText: string | null;
  /** The "Received: " line; null when the card shows none. */
  receivedLine: string | null;
  /** The "Expected: " line of a visible test that failed; null otherwise. */
  expectedLine: string | null;
  passed: boolean | null;
}

const NEUTRAL = { borderColor: "#191921", icon: "flask", iconColor: "rgba(255, 255, 255, 0.2)" };
const PASSED = { borderColor: "#4CAF50", icon: "check-circle", iconColor: "#4CAF50" };
const FAILED = { borderColor: "#F44336", icon: "circle-with-cross", iconColor: "#F44336" };

/**
 * How a test card looks in each of its six states. A test passes when its result text is
 * its expected return, character for character, as the runner decides it, so a reopened
 * attempt shows the states of its stored results.
 */
export function testCardLook(card: TestCardInput): TestCardLook {
  const passed = card.hasResult ? (card.passed ?? card.received === card.expected) : null;
  const look = passed === null ? NEUTRAL : passed ? PASSED : FAILED;
  const name = card.secret ? "Secret case" : "Test";
  const title =
    passed === null
      ? card.secret
        ? "Secret case"
        : "Test case"
      : `${name} ${passed ? "passed" : "failed"}`;
  return {
    title,
    borderColor: look.borderColor,
    icon: look.icon as IconName,
    iconColor: look.iconColor,
    expectText: card.secret ? null : card.test,
    receivedLine:
      card.secret || !card.hasResult || card.errorShownAbove
        ? null
        : `Received: ${card.received === "" ? "null" : card.received}`,
    // The secret case stays secret: its expected return is never shown.
    expectedLine: card.secret || passed !== false ? null : `Expected: ${card.expected}`,
    passed,
  };
}
