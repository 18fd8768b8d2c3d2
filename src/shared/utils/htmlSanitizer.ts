import createDOMPurify, { type WindowLike } from "dompurify";

export type { WindowLike as SanitizerWindow };

// Web links, mail and phone links, and addresses without a scheme; never javascript: or data:.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * A sanitiser for HTML fragments from the content system, working on the DOM of the given window
 * (the page's in the app, jsdom's in tests). It keeps markup and the custom `example` and
 * `snippet` tags, and removes scripts, event attributes, style sheets and unsafe link targets.
 */
export function createHtmlSanitizer(window: WindowLike): (html: string) => string {
  const purify = createDOMPurify(window);
  if (!purify.isSupported) throw new Error("HTML sanitising needs a DOM");
  return (html) =>
    purify.sanitize(html, {
      USE_PROFILES: { html: true },
      ADD_TAGS: ["example", "snippet"],
      // A <style> would restyle the whole app, not just the fragment.
      FORBID_TAGS: ["style"],
      ALLOWED_URI_REGEXP: SAFE_URL,
    });
}
