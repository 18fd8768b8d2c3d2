import type { Page } from "playwright-core";
import { openPhone, type PhoneSession } from "./harness";

/** The gallery section with the editor, the symbol bar, code blocks and the theme section. */
export async function openEditorGallery(): Promise<PhoneSession> {
  const session = await openPhone("/dev/gallery");
  await session.page.getByRole("button", { name: "Place cursor" }).waitFor({ timeout: 30_000 });
  await session.page.locator(".cm-editor").waitFor();
  return session;
}

export const editorText = (page: Page) => page.getByTestId("editor-text").textContent();

/** Computed style values of the first element matching a selector. */
export function styleOf(page: Page, selector: string, properties: string[]) {
  return page.evaluate(
    ([selector, properties]) => {
      const element = document.querySelector(selector as string);
      if (!element) throw new Error(`Nothing matches ${selector}`);
      const style = getComputedStyle(element);
      return Object.fromEntries(
        (properties as string[]).map((property) => [property, style.getPropertyValue(property)]),
      );
    },
    [selector, properties] as const,
  );
}
