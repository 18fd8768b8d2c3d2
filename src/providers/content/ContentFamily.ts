import { ContentHolder } from "./ContentHolder";

/**
 * One content holder per key, made on first request. A holder nobody observes any more leaves
 * the family, so the next request for its key starts afresh; a screen still holding the old
 * one puts it back when it observes it again.
 */
export function createContentFamily<T>(
  load: (key: string) => Promise<T>,
): (key: string) => ContentHolder<T> {
  const members = new Map<string, ContentHolder<T>>();

  return (key: string) => {
    const existing = members.get(key);
    if (existing) return existing;
    const holder: ContentHolder<T> = new ContentHolder(() => load(key), {
      onObserved: () => {
        if (!members.has(key)) members.set(key, holder);
      },
      onDropped: () => {
        if (members.get(key) === holder) members.delete(key);
      },
    });
    members.set(key, holder);
    return holder;
  };
}
