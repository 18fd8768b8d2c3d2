/**
 * Keys a JSON body may not use: the names of `Object.prototype`'s own members. Looked up with
 * `in` or `obj[key]`, they find inherited members instead of data, and `__proto__` rewires the
 * object it is assigned on.
 */
const PROTOTYPE_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));

/** The path of the first prototype-named key anywhere in a parsed JSON value, or null. */
export function prototypeKeyPath(value: unknown): string | null {
  const pending: { value: unknown; path: string }[] = [{ value, path: "" }];
  while (pending.length > 0) {
    const { value: current, path } = pending.pop()!;
    if (current === null || typeof current !== "object") continue;
    if (Array.isArray(current)) {
      current.forEach((item, i) => pending.push({ value: item, path: `${path}[${i}]` }));
      continue;
    }
    for (const key of Object.keys(current)) {
      const keyPath = path ? `${path}.${key}` : key;
      if (PROTOTYPE_KEYS.has(key)) return keyPath;
      pending.push({ value: (current as Record<string, unknown>)[key], path: keyPath });
    }
  }
  return null;
}
