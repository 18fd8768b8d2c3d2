import createDOMPurify, { type WindowLike } from "dompurify";

export type { WindowLike as SanitizerWindow };

// Web links, mail and phone links, and addresses without a scheme; never javascript: or data:.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The markup a description, solution or answer is written in. Everything else goes: whatever
 * navigates or submits (image maps, SVG and its links, frames, forms), embeds, scripts and styles.
 */
const CONTENT_TAGS = [
  "p",
  "br",
  "hr",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "pre",
  "code",
  "example",
  "snippet",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "s",
  "del",
  "ins",
  "mark",
  "small",
  "sub",
  "sup",
  "kbd",
  "samp",
  "var",
  "abbr",
  "span",
  "div",
  // Kept for its text only: the renderer shows it as a link that leads nowhere.
  "a",
  "img",
  "table",
  "caption",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
];

/**
 * No `id`, `style`, `name`, `role`, `aria-*` or `data-*`, and `class` only as a code block's
 * language mark: otherwise content could wear the app's own classes (a full-screen dialog, the
 * loader) or pose as its controls.
 */
const CONTENT_ATTRIBUTES = ["src", "alt", "colspan", "rowspan", "start", "class"];

/** Form elements, dropped with what they hold (a button's label, a text area's text). */
const FORM_TAGS = [
  "form",
  "input",
  "button",
  "select",
  "option",
  "optgroup",
  "textarea",
  "fieldset",
  "legend",
  "label",
  "datalist",
  "output",
];

/** The code blocks' language mark (`language-jsx`, `lang-ts`), the one class content keeps. */
const LANGUAGE_CLASS = /^(?:language|lang)-[\w+#-]+$/;
const CODE_TAGS = new Set(["pre", "code"]);

/**
 * A sanitiser for HTML fragments from the content system, working on the DOM of the given window
 * (the page's in the app, jsdom's in tests). It keeps an allow-list of text markup with the
 * custom `example` and `snippet` tags, and only the attributes the renderer reads.
 */
export function createHtmlSanitizer(window: WindowLike): (html: string) => string {
  const purify = createDOMPurify(window);
  if (!purify.isSupported) throw new Error("HTML sanitising needs a DOM");
  purify.addHook("uponSanitizeAttribute", (node, data) => {
    if (data.attrName !== "class") return;
    const marks = CODE_TAGS.has(node.nodeName.toLowerCase())
      ? data.attrValue.split(/\s+/).filter((name) => LANGUAGE_CLASS.test(name))
      : [];
    if (marks.length === 0) data.keepAttr = false;
    else data.attrValue = marks.join(" ");
  });
  return (html) =>
    purify.sanitize(html, {
      ALLOWED_TAGS: CONTENT_TAGS,
      ALLOWED_ATTR: CONTENT_ATTRIBUTES,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      // A form control's text would be left behind as a stray label.
      ADD_FORBID_CONTENTS: FORM_TAGS,
      ALLOWED_URI_REGEXP: SAFE_URL,
    });
}
