/*
 * Sends `mailto:` addresses through the current window and opens others in a new one.
 */
import type { LinkOpener } from "./index";

export function createBrowserLinkOpener(): LinkOpener {
  return {
    async open(url) {
      if (url.startsWith("mailto:")) window.location.href = url;
      else window.open(url, "_blank", "noopener,noreferrer");
    },
  };
}
