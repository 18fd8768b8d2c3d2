import type { HighlightStyleMap } from "../../../models/EditorTheme";
import { themeScopeClass, themeStylesheet } from "../../themes/themeStylesheet";

/**
 * Makes sure the document holds the stylesheet of a theme (one `<style>` element per theme,
 * written once) and returns the class that applies it.
 */
export function ensureThemeStylesheet(
  document: Document,
  theme: { name: string; theme: HighlightStyleMap },
): string {
  const scopeClass = themeScopeClass(theme.name);
  if (!document.head.querySelector(`style[data-editor-theme="${scopeClass}"]`)) {
    const style = document.createElement("style");
    style.setAttribute("data-editor-theme", scopeClass);
    style.textContent = themeStylesheet(theme.theme, scopeClass);
    document.head.appendChild(style);
  }
  return scopeClass;
}
