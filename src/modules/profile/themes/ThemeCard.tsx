/*
 * Previews an editor theme in its own colours and, when tapped, makes it the selected one through
 * the shared theme provider. The card watches that provider, so its mark follows the current
 * selection whichever card changed it. The callback runs only after the change has succeeded.
 */
import { useState } from "react";
import "@fontsource/fira-code/latin-600.css";
import { useServices } from "../../../shared/hooks/useServices";
import type { EditorTheme } from "../../../models";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { useWatch } from "../../../shared/hooks/useWatch";
import "./themes.css";
import { appColor } from "../../../shared/config/appTokens";

/**
 * The preview card of one editor theme. An enabled card makes its theme the selected one and
 * then calls `onChosen` (the picker closes itself there).
 */
export function ThemeCard({
  theme,
  markSelection,
  disabled,
  onChosen,
}: {
  theme: EditorTheme;
  markSelection: boolean;
  disabled: boolean;
  onChosen?: () => void;
}) {
  const { editorThemeProvider } = useServices().progress;
  const selected = useWatch(editorThemeProvider);
  const [choosing, setChoosing] = useState(false);
  // Themes are matched by name, so two themes sharing a name would both be marked.
  const marked = markSelection && selected.name === theme.name;

  const choose = async () => {
    // Ignores further taps while a change is still being saved.
    if (choosing) return;
    setChoosing(true);
    try {
      await editorThemeProvider.changeEditorTheme(theme);
      // Inside the try and after the await, so a failed change skips it and a picker that closes
      // on it stays open.
      onChosen?.();
    } catch (error) {
      console.error(`Could not choose the editor theme "${theme.name}"`, error);
    } finally {
      // Runs after failure as well, so the card can be tapped again.
      setChoosing(false);
    }
  };

  // `marked || undefined` drops the `data-selected` attribute from unmarked cards; a plain false
  // would be written out as "false".
  return (
    <TouchableOpacity
      className="theme-card"
      label={theme.name}
      disabled={disabled}
      onTap={() => void choose()}
      style={{
        backgroundColor: theme.rootColor,
        borderColor: marked ? appColor.accent : "transparent",
      }}
    >
      <div data-selected={marked || undefined} className="theme-card-body">
        <div className="theme-card-name" style={{ color: theme.literalColor }}>
          {theme.name}
        </div>
        <div className="theme-card-sample" aria-hidden="true">
          <span style={{ color: theme.keywordColor }}>function </span>
          <span style={{ color: theme.titleColor }}>myTheme</span>
          <br />
          <span className="theme-card-comment" style={{ color: theme.commentColor }}>
            {"// Hello World! "}
          </span>
        </div>
      </div>
    </TouchableOpacity>
  );
}
