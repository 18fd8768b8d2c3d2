import { Icon } from "../../../shared/components/icons/Icon";
import { testCardLook, type TestCardInput } from "./testCardLook";

/**
 * One test of the challenge: neutral before a run, green or red after it. A card that is not
 * secret shows the call, the received value (with the expected one when it failed) and what
 * the code printed during that test; the secret card shows only whether it passed.
 */
export function TestCard(props: TestCardInput & { printed: string }) {
  const look = testCardLook(props);
  const printed = props.printed.replace(/\n$/, "");
  return (
    <li
      className="test-card"
      style={{ borderColor: look.borderColor }}
      data-state={look.passed === null ? "neutral" : look.passed ? "passed" : "failed"}
    >
      <div className="test-card__title-row">
        <Icon name={look.icon} size={20} color={look.iconColor} />
        <h3 className="test-card__title" style={{ marginLeft: props.hasResult ? 16 : 8 }}>
          {look.title}
        </h3>
      </div>
      {look.expectText !== null && <code className="test-card__call">{look.expectText}</code>}
      {look.receivedLine !== null && <p className="test-card__received">{look.receivedLine}</p>}
      {look.expectedLine !== null && <p className="test-card__expected">{look.expectedLine}</p>}
      {/* Shown also when the run's one error stands above the cards: what the code printed
          before it threw is often the learner's best clue. */}
      {!props.secret && props.hasResult && printed !== "" && (
        <div className="test-card__console" aria-label="Console output">
          <span className="test-card__console-label">Console</span>
          <pre className="test-card__console-text">{printed}</pre>
        </div>
      )}
    </li>
  );
}

/**
 * A generated input the learner's function answered differently from the solution. A
 * reopened attempt keeps only what was received, so its card shows no call or expectation.
 */
export function RandomTestCard({
  failure,
}: {
  failure: { call: string | null; expected: string | null; received: string };
}) {
  const look = testCardLook({
    test: "",
    expected: "",
    received: failure.received,
    secret: false,
    hasResult: true,
    passed: false,
  });
  return (
    <li className="test-card" style={{ borderColor: look.borderColor }} data-state="failed">
      <div className="test-card__title-row">
        <Icon name={look.icon} size={20} color={look.iconColor} />
        <h3 className="test-card__title" style={{ marginLeft: 16 }}>
          Random test failed
        </h3>
      </div>
      {failure.call !== null && <code className="test-card__call">{failure.call}</code>}
      {failure.expected !== null && (
        <p className="test-card__expected">Expected: {failure.expected}</p>
      )}
      <p className="test-card__received">{look.receivedLine}</p>
    </li>
  );
}
