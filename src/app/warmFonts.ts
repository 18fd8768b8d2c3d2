/**
 * Starts loading and decoding the faces Home draws its text with while the loader waits for
 * the database, so Home's first layout does not wait for them (the browser would otherwise
 * load each face only when text first needs it).
 */
export function warmFonts(): void {
  if (!("fonts" in document)) return;
  for (const weight of [400, 600, 700])
    document.fonts.load(`${weight} 16px "Open Sans"`).catch(() => undefined);
}
