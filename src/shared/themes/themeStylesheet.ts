import type { HighlightStyle, HighlightStyleMap } from "../../models/EditorTheme";

const CSS_PROPERTIES: [keyof HighlightStyle, string][] = [
  ["color", "color"],
  ["backgroundColor", "background-color"],
  ["fontWeight", "font-weight"],
  ["fontStyle", "font-style"],
  ["textDecoration", "text-decoration"],
];

// Class names like "built_in" or "title.class_"; values must not be able to end a rule.
const CLASS_KEY = /^[A-Za-z][\w-]*(\.[\w-]+)*$/;
const SAFE_VALUE = /^[^;{}<>\\]+$/;

function declarations(style: Readonly<HighlightStyle>, key: string): string[] {
  const lines: string[] = [];
  for (const [property, cssName] of CSS_PROPERTIES) {
    const value = style[property];
    if (value === undefined) continue;
    if (!SAFE_VALUE.test(value)) {
      throw new Error(
        `Highlight style "${key}": ${property} ${JSON.stringify(value)} is not a CSS value`,
      );
    }
    lines.push(`${cssName}: ${value.trim()};`);
  }
  return lines;
}

function rule(selector: string, lines: string[]): string {
  return `${selector} {\n${lines.map((line) => `  ${line}`).join("\n")}\n}`;
}

/**
 * The CSS that colours highlight.js class names (`hljs-keyword`, `hljs-title class_`, ...) inside
 * elements carrying `scopeClass`. The scope element itself takes the "root" style and exposes its
 * colours as `--code-fg` and `--code-bg` for surfaces drawn around the text (gutters, active line).
 */
export function themeStylesheet(map: HighlightStyleMap, scopeClass: string): string {
  if (!/^[A-Za-z][\w-]*$/.test(scopeClass)) throw new Error(`Bad scope class "${scopeClass}"`);
  const scope = `.${scopeClass}`;
  const rules: string[] = [];
  for (const [key, style] of Object.entries(map)) {
    if (!CLASS_KEY.test(key)) throw new Error(`Highlight style "${key}" is not a class name`);
    const lines = declarations(style, key);
    if (key === "root") {
      const variables = [];
      if (style.color) variables.push(`--code-fg: ${style.color.trim()};`);
      if (style.backgroundColor) variables.push(`--code-bg: ${style.backgroundColor.trim()};`);
      rules.unshift(rule(scope, [...variables, ...lines]));
    } else if (lines.length > 0) {
      const [name, ...subScopes] = key.split(".");
      rules.push(rule(`${scope} .hljs-${name}${subScopes.map((s) => `.${s}`).join("")}`, lines));
    }
  }
  return `${rules.join("\n")}\n`;
}

/** The scope class of a theme, from its name ("Shades of Purple" → "hl-theme-shades-of-purple"). */
export function themeScopeClass(themeName: string): string {
  const slug = themeName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
  return `hl-theme-${slug || "unnamed"}`;
}
