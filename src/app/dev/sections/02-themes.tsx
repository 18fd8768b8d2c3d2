/*
 * Gives the gallery one button for the editor theme chooser: the hook supplies the opener during
 * render, and the tap calls it.
 */
import { useSelectThemeModal } from "../../../modules/profile/themes";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";

export const title = "Editor theme";

export default function ThemesSection() {
  const open = useSelectThemeModal();
  return (
    <div className="dev-gallery__row">
      <TouchableOpacity className="dev-gallery__button" onTap={() => open()}>
        Choose editor theme
      </TouchableOpacity>
    </div>
  );
}
