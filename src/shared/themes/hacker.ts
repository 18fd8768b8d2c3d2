/*
 * Derives one highlight style map from another, once at module load: classes in a fixed set and
 * strings get a new colour, and the remaining entries pass through.
 */
import type { HighlightStyleMap } from "../../models/EditorTheme";
import { sunburst } from "./sunburst";

const greenClasses = new Set([
  "keyword",
  "selector-tag",
  "type",
  "subst",
  "regexp",
  "link",
  "title",
  "section",
  "tag",
  "name",
  "symbol",
  "bullet",
  "number",
  "params",
  "variable",
  "template-variable",
  "attribute",
]);

/** Sunburst's classes and styles, nearly all text in terminal green. */
export const hacker: HighlightStyleMap = Object.fromEntries(
  Object.entries(sunburst).map(([name, style]) => {
    const color = greenClasses.has(name) ? "#20C20E" : name === "string" ? "#8996a8" : null;
    // The spread copies the style before recolouring, so Sunburst's own object stays unchanged.
    return [name, color === null ? style : { ...style, color }];
  }),
);
