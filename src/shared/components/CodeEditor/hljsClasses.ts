import { highlightTree, tagHighlighter, tags as t, type Highlighter } from "@lezer/highlight";

import { paramTag } from "./paramTag";

const TITLE_FUNCTION = "hljs-title function_";
const TITLE_CLASS = "hljs-title class_";
const LANGUAGE_VARIABLE = "hljs-variable language_";
// Plain names, refined by their text below into the classes highlight.js gives them.
const NAME = "hljs-name-candidate";

/**
 * Syntax tags of the JavaScript grammar to the class names highlight.js puts on the same code,
 * so one theme stylesheet colours the editor and the read-only code blocks alike.
 */
export const hljsHighlighter: Highlighter = tagHighlighter([
  {
    tag: [
      t.keyword,
      t.controlKeyword,
      t.definitionKeyword,
      t.moduleKeyword,
      t.operatorKeyword,
      t.modifier,
    ],
    class: "hljs-keyword",
  },
  { tag: [t.self, t.atom], class: LANGUAGE_VARIABLE },
  { tag: [t.bool, t.null], class: "hljs-literal" },
  { tag: t.number, class: "hljs-number" },
  { tag: [t.string, t.special(t.string)], class: "hljs-string" },
  { tag: t.special(t.brace), class: "hljs-subst" },
  { tag: t.regexp, class: "hljs-regexp" },
  { tag: t.comment, class: "hljs-comment" },
  {
    tag: [
      t.function(t.variableName),
      t.function(t.definition(t.variableName)),
      t.function(t.propertyName),
    ],
    class: TITLE_FUNCTION,
  },
  { tag: [t.className, t.definition(t.className)], class: TITLE_CLASS },
  { tag: t.definition(t.propertyName), class: "hljs-attr" },
  { tag: t.propertyName, class: "hljs-property" },
  { tag: paramTag, class: "hljs-params" },
  { tag: [t.typeName, t.definition(t.typeName)], class: "hljs-type" },
  { tag: t.variableName, class: NAME },
]);

const LANGUAGE_VARIABLES = new Set([
  "arguments",
  "console",
  "window",
  "document",
  "localStorage",
  "sessionStorage",
  "module",
  "global",
]);

const GLOBAL_FUNCTIONS = new Set([
  "setInterval",
  "setTimeout",
  "clearInterval",
  "clearTimeout",
  "require",
  "exports",
  "eval",
  "isFinite",
  "isNaN",
  "parseFloat",
  "parseInt",
  "decodeURI",
  "decodeURIComponent",
  "encodeURI",
  "encodeURIComponent",
  "escape",
  "unescape",
]);

const BUILT_IN_TYPES = new Set([
  "Object",
  "Function",
  "Boolean",
  "Symbol",
  "Math",
  "Date",
  "Number",
  "BigInt",
  "String",
  "RegExp",
  "Array",
  "Set",
  "Map",
  "WeakMap",
  "WeakSet",
  "JSON",
  "Promise",
  "Reflect",
  "Proxy",
  "Intl",
  "Error",
  "TypeError",
  "RangeError",
  "SyntaxError",
  "ReferenceError",
]);

const NAMED_LITERALS = new Set(["undefined", "NaN", "Infinity"]);
const CLASS_LIKE = /^[A-Z][a-z]+(?:[A-Z][a-z]*|\d)*$/;

/** The class of a name, from its text, the way highlight.js reads the same name. */
function refine(classes: string, name: string): string | null {
  if (NAMED_LITERALS.has(name)) return "hljs-literal";
  if (LANGUAGE_VARIABLES.has(name)) return LANGUAGE_VARIABLE;
  if (GLOBAL_FUNCTIONS.has(name)) return "hljs-built_in";
  if (classes === TITLE_FUNCTION) return classes;
  if (CLASS_LIKE.test(name)) return TITLE_CLASS;
  if (BUILT_IN_TYPES.has(name)) return "hljs-built_in";
  return null;
}

/** Minimal view of a syntax tree: anything `highlightTree` accepts. */
export type SyntaxTree = Parameters<typeof highlightTree>[0];

/**
 * Calls `put` in document order for every highlighted range of `[from, to)`, with the
 * highlight.js classes it takes.
 */
export function highlightRanges(
  tree: SyntaxTree,
  text: (from: number, to: number) => string,
  put: (from: number, to: number, classes: string) => void,
  from = 0,
  to = tree.length,
): void {
  highlightTree(
    tree,
    hljsHighlighter,
    (start, end, classes) => {
      const isName = classes === NAME || classes === TITLE_FUNCTION;
      const refined = isName ? refine(classes, text(start, end)) : classes;
      if (refined) put(start, end, refined);
    },
    from,
    to,
  );
}
