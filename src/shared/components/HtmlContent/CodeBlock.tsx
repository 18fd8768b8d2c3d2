import { useEffect, useMemo, useState } from "react";
import { useEditorThemeScope } from "./useEditorThemeScope";
import { highlightCode, isGrammarReady, loadGrammar } from "./highlightCode";

/** A read-only block of highlighted code in the selected editor theme. */
export function CodeBlock({
  code,
  grammar,
  placement,
}: {
  code: string;
  grammar: string;
  placement: "example" | "pre";
}) {
  const { theme, scopeClass } = useEditorThemeScope();
  const [ready, setReady] = useState(() => isGrammarReady(grammar));

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadGrammar(grammar).then(
      () => live && setReady(true),
      // Left as plain text: a grammar that failed to load must not hide the code.
      (error: unknown) => console.warn(`Code block grammar "${grammar}" did not load`, error),
    );
    return () => {
      live = false;
    };
  }, [grammar, ready]);

  // A theme change only swaps the scope class; the highlighted markup stays as it is.
  const markup = useMemo(
    () => highlightCode(code, ready ? grammar : "plaintext"),
    [code, grammar, ready],
  );

  return (
    <span
      className={`html-content-code-block html-content-code-block--${placement}`}
      style={{ backgroundColor: theme.rootColor }}
      data-grammar={grammar}
    >
      <code
        className={`hljs ${scopeClass}`}
        // highlight.js output: its own spans around escaped text.
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    </span>
  );
}
