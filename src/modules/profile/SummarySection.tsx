/*
 * Shows the learner's bits, level and streak side by side, all read from one watched user record.
 * The level is looked up from the stored level id rather than worked out from the bits, so the two
 * boxes follow separate fields of that record.
 */
import { Icon } from "../../shared/components/icons/Icon";
import { LevelHexagon } from "../../shared/components/hexagons";
import { useServices } from "../../shared/hooks/useServices";
import { useWatch } from "../../shared/hooks/useWatch";
import { assetUrl } from "../../shared/utils/assetUrl";
import { getCurrentLevel } from "../../shared/utils/levels";
import { formatBits } from "./profileText";
import { appColor } from "../../shared/config/appTokens";

/** Three boxes: bits, the current level and the streak. */
export function SummarySection() {
  const { userProvider } = useServices().progress;
  const user = useWatch(userProvider);
  // The lookup may find no level for the id. The box then stays in place without its hexagon and
  // with an empty title, which is why later uses guard `level`.
  const level = getCurrentLevel(user.levelId);
  // Each box is a named group, so its figure and unit are announced together: 4500 bits gives the
  // name "4,500 bits". The bolt picture has an empty alt because that name already covers it.
  return (
    <div className="summary-section">
      <div className="summary-box" aria-label={`${formatBits(user.xp)} bits`} role="group">
        <img src={assetUrl("assets/images/green_bolt.png")} alt="" width={40} height={40} />
        <span className="summary-box__value">{formatBits(user.xp)}</span>
        <span className="summary-box__label">bits</span>
      </div>
      <div className="summary-box" aria-label={`Level ${level?.title ?? ""}`} role="group">
        {level && (
          <LevelHexagon
            size={50}
            color={level.iconColor}
            picture={level.iconUrl}
            pictureSize={30}
            borderWidth={5}
          />
        )}
        <span className="summary-box__value" style={{ marginTop: 4 }}>
          {level?.title ?? ""}
        </span>
        <span className="summary-box__label">Level</span>
      </div>
      <div className="summary-box" aria-label={`Streak ${user.streak}`} role="group">
        <Icon name="fire" size={40} color={appColor.primary} />
        <span className="summary-box__value summary-box__value--small" style={{ marginTop: 14 }}>
          {user.streak}
        </span>
        <span className="summary-box__label">Streak</span>
      </div>
    </div>
  );
}
