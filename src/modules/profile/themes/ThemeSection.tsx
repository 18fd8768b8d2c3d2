/*
 * Shows the selected editor theme as a preview and opens the picker from a separate button. The
 * theme is watched, so a choice made in the picker redraws this card without any callback between
 * them.
 */
import { useServices } from "../../../shared/hooks/useServices";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { useWatch } from "../../../shared/hooks/useWatch";
import { ThemeCard } from "./ThemeCard";
import { useSelectThemeModal } from "./SelectThemeModal";
import "./themes.css";

/** The profile's editor theme: the current theme's card and the way to change it. */
export function ThemeSection() {
  const { editorThemeProvider } = useServices().progress;
  const theme = useWatch(editorThemeProvider);
  const openPicker = useSelectThemeModal();
  // The card is disabled because its theme is already the selected one, and unmarked because the
  // mark would never be off.
  return (
    <section className="theme-section" aria-labelledby="theme-section-heading">
      <div className="theme-section-header">
        <h2 id="theme-section-heading" className="theme-section-heading">
          Editor Theme
        </h2>
        <TouchableOpacity className="theme-section-change hit-area" onTap={openPicker}>
          Change theme
        </TouchableOpacity>
      </div>
      <ThemeCard theme={theme} markSelection={false} disabled />
    </section>
  );
}
