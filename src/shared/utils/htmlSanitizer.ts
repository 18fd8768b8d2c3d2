import createDOMPurify, { type WindowLike } from "dompurify";

export type { WindowLike as SanitizerWindow };

// Web links, mail and phone links, and addresses without a scheme; never javascript: or data:.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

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

/**
 * A sanitiser for HTML fragments from the content system, working on the DOM of the given window
 * (the page's in the app, jsdom's in tests). It keeps markup and the custom `example` and
 * `snippet` tags, and removes scripts, event attributes, styles, form controls and unsafe link targets.
 */
export function createHtmlSanitizer(window: WindowLike): (html: string) => string {
  const purify = createDOMPurify(window);
  if (!purify.isSupported) throw new Error("HTML sanitising needs a DOM");
  purify.addHook("uponSanitizeElement", (node, data) => {
    // Emptied here, the forbidden element then leaves nothing behind.
    if (FORM_TAGS.includes(data.tagName)) node.textContent = "";
  });
  return (html) =>
    purify.sanitize(html, {
      USE_PROFILES: { html: true },
      ADD_TAGS: ["example", "snippet"],
      // A <style> would restyle the whole app, not just the fragment; a style attribute can
      // pin a box over the screen. Form controls submit (reloading the app and losing the
      // editor text) or pose as the app's own buttons.
      FORBID_TAGS: ["style", ...FORM_TAGS],
      FORBID_ATTR: ["style"],
      ALLOWED_URI_REGEXP: SAFE_URL,
    });
}
