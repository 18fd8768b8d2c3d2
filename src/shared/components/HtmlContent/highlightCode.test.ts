/*
 * Checks the mapping from language marks to grammars, the highlighted and escaped output, and
 * loading on demand. Registered grammars stay in module state, so a test that loaded Python
 * earlier would break the loading case.
 */
import { describe, expect, it } from "vitest";
import { grammarFor, highlightCode, isGrammarReady, loadGrammar } from "./highlightCode";

describe("grammarFor", () => {
  it.each([
    [null, "javascript"],
    ["javascript", "javascript"],
    ["node", "javascript"],
    ["jsx", "javascript"],
    ["typescript", "typescript"],
    ["html", "xml"],
    ["css", "css"],
    ["dart", "dart"],
    ["python", "python"],
    ["bash", "bash"],
    ["json", "json"],
    ["text", "plaintext"],
    ["cobol", "javascript"],
  ])("reads the mark %j with %j", (mark, grammar) => {
    expect(grammarFor(mark)).toBe(grammar);
  });
});

describe("highlightCode", () => {
  it("marks JavaScript with highlight.js classes and escapes the text", () => {
    const html = highlightCode("function f() { return a < 1; }", "javascript");
    expect(html).toContain('<span class="hljs-keyword">function</span>');
    expect(html).toContain('<span class="hljs-title function_">f</span>');
    expect(html).toContain("&lt; ");
  });

  it("shows plain text escaped and unmarked", () => {
    // Numeric entities come from the module's own escaping; highlighted code carries the named
    // ones highlight.js writes.
    expect(highlightCode("<b>a & b</b>", "plaintext")).toBe("&#60;b&#62;a &#38; b&#60;/b&#62;");
  });

  it("loads another grammar once on demand and highlights with it afterwards", async () => {
    expect(isGrammarReady("python")).toBe(false);
    expect(highlightCode("def f(): pass", "python")).toBe("def f(): pass");
    // Both calls come before the grammar is registered, so the second gets the pending promise of
    // the first.
    await Promise.all([loadGrammar("python"), loadGrammar("python")]);
    expect(highlightCode("def f(): pass", "python")).toContain(
      '<span class="hljs-keyword">def</span>',
    );
  });

  it("refuses a grammar it does not know", async () => {
    // Unlike `grammarFor`, which falls back to JavaScript, loading rejects with the name in the
    // message.
    await expect(loadGrammar("cobol")).rejects.toThrow(/cobol/);
  });
});
