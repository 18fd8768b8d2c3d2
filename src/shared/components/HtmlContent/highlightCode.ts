import hljs from "highlight.js/lib/core";
import javascript from "highlight.js/lib/languages/javascript";
import type { LanguageFn } from "highlight.js";

// JavaScript is nearly every block, so it comes with the module; the rest load when first seen.
hljs.registerLanguage("javascript", javascript);

type LanguageModule = Promise<{ default: LanguageFn }>;

const loaders: Record<string, () => LanguageModule> = {
  typescript: () => import("highlight.js/lib/languages/typescript"),
  xml: () => import("highlight.js/lib/languages/xml"),
  css: () => import("highlight.js/lib/languages/css"),
  dart: () => import("highlight.js/lib/languages/dart"),
  python: () => import("highlight.js/lib/languages/python"),
  bash: () => import("highlight.js/lib/languages/bash"),
  json: () => import("highlight.js/lib/languages/json"),
};

// Marks content writers use, and the usual short forms, to the grammar that reads them.
const aliases: Record<string, string> = {
  javascript: "javascript",
  js: "javascript",
  node: "javascript",
  nodejs: "javascript",
  jsx: "javascript",
  typescript: "typescript",
  ts: "typescript",
  tsx: "typescript",
  html: "xml",
  xml: "xml",
  svg: "xml",
  css: "css",
  dart: "dart",
  flutter: "dart",
  python: "python",
  py: "python",
  bash: "bash",
  sh: "bash",
  shell: "bash",
  json: "json",
  text: "plaintext",
  plaintext: "plaintext",
  txt: "plaintext",
};

/** The grammar for a block's language mark; unmarked or unknown blocks are JavaScript. */
export function grammarFor(mark: string | null): string {
  return (mark && aliases[mark.toLowerCase()]) || "javascript";
}

const pending = new Map<string, Promise<void>>();

export function isGrammarReady(grammar: string): boolean {
  return grammar === "plaintext" || hljs.getLanguage(grammar) !== undefined;
}

/** Loads a grammar once; later calls share the first load. */
export function loadGrammar(grammar: string): Promise<void> {
  if (isGrammarReady(grammar)) return Promise.resolve();
  const load = loaders[grammar];
  if (!load) return Promise.reject(new Error(`No grammar named "${grammar}"`));
  let loading = pending.get(grammar);
  if (!loading) {
    loading = load().then(
      (module) => hljs.registerLanguage(grammar, module.default),
      (error: unknown) => {
        pending.delete(grammar);
        throw error;
      },
    );
    pending.set(grammar, loading);
  }
  return loading;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The code as HTML: highlight.js spans (`hljs-keyword`, ...) around escaped text, or only the
 * escaped text for plain text and grammars still loading.
 */
export function highlightCode(code: string, grammar: string): string {
  if (grammar === "plaintext" || !isGrammarReady(grammar)) return escapeHtml(code);
  return hljs.highlight(code, { language: grammar, ignoreIllegals: true }).value;
}
