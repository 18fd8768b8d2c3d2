/**
 * Applies the stylesheets the built page only preloads (so its own start-up screen paints
 * without waiting for them), and resolves once they have loaded, so the app never renders
 * unstyled. One that fails to load doesn't hold the app back. The dev server injects its
 * styles itself: there are none to apply.
 */
export function applyPreloadedStylesheets(page: Pick<Document, "querySelectorAll"> = document) {
  const links = [...page.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener("load", () => resolve(), { once: true });
          link.addEventListener("error", () => resolve(), { once: true });
          link.rel = "stylesheet";
        }),
    ),
  ).then(() => undefined);
}
