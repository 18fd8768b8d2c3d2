/**
 * The page above the one at `pathname`: a challenge's category, a category's Home. The back
 * arrow goes there when the app has no history of its own (a bookmark or a shared link).
 */
export function parentPath(pathname: string): string {
  const challenge = /^\/challenge\/([^/]+)\/[^/]+\/?$/.exec(pathname);
  if (challenge) return `/category/${challenge[1]}`;
  return "/";
}
