/*
 * Maps the modal held in the feedback state onto the success dialog, choosing the hexagon by
 * `picture.kind`: "level" gets the level one, anything else the achievement one. It holds no
 * state, and closing goes straight to `modal.close`.
 */
import type { FeedbackState } from "../../../providers/FeedbackStore";
import { GenericSuccessModal } from "../GenericSuccessModal";
import { AchievementHexagon, LevelHexagon } from "../hexagons";

/** The celebration dialog of a level or an achievement, with its picture. */
export default function CelebrationDialog({
  modal,
}: {
  /**
   * The caller must check that a modal is set before rendering, since its fields are read without
   * a guard.
   */
  modal: NonNullable<FeedbackState["modal"]>;
}) {
  return (
    <GenericSuccessModal
      title={modal.title}
      subtitle={modal.subtitle}
      accentLine={modal.accentLine}
      confetti={modal.confetti}
      onClose={modal.close}
      picture={
        modal.picture.kind === "level" ? (
          <LevelHexagon
            size={modal.picture.size}
            color={modal.picture.color}
            picture={modal.picture.iconUrl}
            pictureSize={modal.picture.pictureSize}
            borderWidth={modal.picture.borderWidth}
          />
        ) : (
          <AchievementHexagon
            width={modal.picture.size}
            color={modal.picture.color}
            picture={modal.picture.iconUrl}
            pictureSize={modal.picture.pictureSize}
          />
        )
      }
    />
  );
}
