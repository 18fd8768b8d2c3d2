/*
 * Renders a gallery section where notices and dialogs can be triggered by hand and badges and
 * avatars compared side by side. The dialog and the notices are shown through the screen context,
 * while the rate prompt is opened by its own provider, which is handed that context. The hexagon
 * rows are mapped from the level and achievement lists, so an entry added there shows up here
 * without a change. The last row prints some of the learner's figures next to the avatars.
 */
import { AchievementData } from "../../../shared/data/achievements";
import { Categories } from "../../../shared/data/levels";
import { AchievementHexagon, LevelHexagon } from "../../../shared/components/hexagons";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { DefaultAvatar, UserAvatar } from "../../../shared/components/UserAvatar";
import { useScreenContext } from "../../../shared/hooks/useScreenContext";
import { useWatch } from "../../../shared/hooks/useWatch";
import { useServices } from "../../../shared/hooks/useServices";
import { appColor } from "../../../shared/config/appTokens";

export const title = "Notices, dialogs and badges";

export default function CoreSection() {
  const {
    progress: { userProvider },
    shell: { rateMyAppProvider },
  } = useServices();
  const context = useScreenContext();
  // Read through the hook, since reading the provider's state directly would not by itself make
  // React render this section again.
  const user = useWatch(userProvider);
  // Picked by position, the fourth level: reordering the list changes the title, colour and
  // picture in the dialog, and with fewer than four entries the tap would throw on coder.title.
  const coder = Categories.items[3];
  const trophy = AchievementData.items[2];
  // Gives the buttons one look and passes the tap on. Only the last button sets the third
  // argument, and its handler is an alert saying "must not run": if that alert appears,
  // TouchableOpacity let a disabled tap through.
  const button = (label: string, onTap: () => void, disabled = false) => (
    <TouchableOpacity className="dev-gallery__button" onTap={onTap} disabled={disabled}>
      {label}
    </TouchableOpacity>
  );
  return (
    <>
      <div className="dev-gallery__row">
        {button(
          "Level-up dialog",
          () =>
            void context.showSuccessModal({
              title: "WELL DONE!",
              subtitle: "NEW LEVEL UNLOCKED",
              accentLine: coder.title.toUpperCase(),
              picture: {
                kind: "level",
                color: coder.iconColor,
                iconUrl: coder.iconUrl,
                size: 200,
                pictureSize: 100,
                borderWidth: 8,
              },
              confetti: true,
            }),
        )}
        {button("Nice! notice", () =>
          context.showFlash({
            title: "Nice!",
            message: "You earned 300 bits!",
            icon: "bolt",
            color: appColor.primary,
            position: "top",
          }),
        )}
        {button("Achievement notice", () =>
          context.showFlash({
            title: trophy.title,
            message: trophy.description,
            icon: "trophy",
            color: appColor.primary,
            position: "bottom",
          }),
        )}
        {button("Offline notice", () =>
          context.showFlash({
            title: "No internet connection",
            message: "Some features may not work properly",
            icon: "wifi-off",
            color: appColor.warning,
          }),
        )}
        {button("Rate prompt", () => void rateMyAppProvider.showModal(context))}
        {button("Disabled target", () => window.alert("must not run"), true)}
      </div>
      <div className="dev-gallery__row" style={{ marginTop: 16 }}>
        {Categories.items.map((level) => (
          <LevelHexagon
            key={level.id}
            size={50}
            color={level.iconColor}
            picture={level.iconUrl}
            pictureSize={30}
            borderWidth={5}
            label={level.title}
          />
        ))}
      </div>
      <div className="dev-gallery__row" style={{ marginTop: 16 }}>
        {AchievementData.items.map((achievement) => (
          <AchievementHexagon
            key={achievement.id}
            width={68}
            color={achievement.iconColor}
            picture={achievement.iconUrl}
            pictureSize={42}
            label={achievement.title}
          />
        ))}
      </div>
      <div className="dev-gallery__row" style={{ marginTop: 16 }}>
        <UserAvatar radius={30} />
        <DefaultAvatar radius={40} />
        <span>
          {user.xp} bits · {user.levelId} · streak {user.streak} · theme {user.favoriteEditorTheme}
        </span>
      </div>
    </>
  );
}
