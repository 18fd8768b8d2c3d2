export { HtmlContent } from "./HtmlContent";
export { useEditorThemeScope } from "./useEditorThemeScope";
