import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { useMemo, type CSSProperties } from "react";
import { createHtmlSanitizer } from "../../utils/htmlSanitizer";
import { CodeBlock } from "./CodeBlock";
import { codeBlockText, markedLanguage } from "./codeBlockText";
import { grammarFor } from "./highlightCode";
import "./HtmlContent.css";

let sanitize: ((html: string) => string) | undefined;

const options: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element)) return undefined;
    const children = node.children as DOMNode[];
    switch (node.name) {
      case "example":
        if (children.length === 0) return <></>;
        return (
          <CodeBlock code={codeBlockText(children)} grammar="javascript" placement="example" />
        );
      case "pre":
        return (
          <CodeBlock
            code={codeBlockText(children)}
            grammar={grammarFor(markedLanguage(node))}
            placement="pre"
          />
        );
      case "a":
        // Shown as a link, but content links lead nowhere from inside the app.
        return <a className="html-content-link">{domToReact(children, options)}</a>;
      case "snippet":
        return <span className="html-content-snippet">{domToReact(children, options)}</span>;
      default:
        return undefined;
    }
  },
};

/**
 * An HTML fragment from the content (a description, a solution, an answer) in the app's text
 * styles, with `example` and `pre` blocks as code highlighted in the selected editor theme.
 * The fragment is sanitised first: no scripts, event attributes or unsafe links get through.
 */
export function HtmlContent({ html, fontSize = 16 }: { html: string; fontSize?: number }) {
  const content = useMemo(() => {
    sanitize ??= createHtmlSanitizer(window);
    return parse(sanitize(html), options);
  }, [html]);
  return (
    <div
      className="html-content"
      style={{ "--html-content-size": `${fontSize}px` } as CSSProperties}
    >
      {content}
    </div>
  );
}
