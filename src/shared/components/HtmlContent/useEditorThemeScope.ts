import { useInsertionEffect } from "react";
import { useServices } from "../../hooks/useServices";
import type { EditorTheme } from "../../../models";
import { themeScopeClass } from "../../themes/themeStylesheet";
import { ensureThemeStylesheet } from "./ensureThemeStylesheet";
import { useWatch } from "../../hooks/useWatch";

/**
 * The selected editor theme and the class that applies its highlight colours. Every editor and
 * code block carries that class, and each theme's stylesheet is written to the page once, so a
 * change of theme recolours all of them in the same render.
 */
export function useEditorThemeScope(): { theme: EditorTheme; scopeClass: string } {
  const { editorThemeProvider } = useServices().progress;
  const theme = useWatch(editorThemeProvider);
  useInsertionEffect(() => {
    ensureThemeStylesheet(document, theme);
  }, [theme]);
  return { theme, scopeClass: themeScopeClass(theme.name) };
}
