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
      {look.receivedLine !== null && printed !== "" && (
        <div className="test-card__console" aria-label="Console output">
          <span className="test-card__console-label">Console</span>
          <pre className="test-card__console-text">{printed}</pre>
        </div>
      )}
    </li>
  );
}
