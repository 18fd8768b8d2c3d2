/**
 * Address of a picture: pictures that ship with the app are named "assets/images/…" and are
 * served from the app's base path; anything else (a content picture) is already an address.
 */
export function assetUrl(path: string, base: string = import.meta.env?.BASE_URL ?? "/"): string {
  if (!path.startsWith("assets/")) return path;
  return `${base.endsWith("/") ? base : `${base}/`}${path}`;
}
