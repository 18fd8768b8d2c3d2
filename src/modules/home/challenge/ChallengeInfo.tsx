/*
 * Draws the description HTML below a heading row with the report link. The link's target is
 * computed from the contact address in the settings and the challenge's title. The empty block at
 * the end keeps 110 pixels free under the text, as in the Tests tab.
 */
import { useServices } from "../../../shared/hooks/useServices";
import type { Challenge } from "../../../models";
import { HtmlContent } from "../../../shared/components/HtmlContent";
import { issueReportUrl } from "./issueReport";

/** The description tab: the task, and the mail link that reports a problem with it. */
export function ChallengeInfo({ challenge }: { challenge: Challenge }) {
  const { settings } = useServices();
  return (
    <div className="challenge-info">
      <div className="challenge-info__row">
        <h2 className="challenge-info__heading">Details</h2>
        <a
          className="challenge-info__report"
          href={issueReportUrl(settings.contactEmail, challenge.title)}
        >
          Report an issue
        </a>
      </div>
      <HtmlContent html={challenge.description} />
      <div style={{ height: 110 }} />
    </div>
  );
}
