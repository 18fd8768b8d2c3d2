/** Key/value preferences that survive restarts. */
export interface KeyValueStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

export interface Preferences {
  getInt(key: string): number | null;
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Typed preferences over a plain text store (localStorage in the browser). */
export function createPreferences(store: KeyValueStore): Preferences {
  return {
    getInt(key) {
      const text = store.getString(key);
      // A missing key becomes NaN, which fails the integer check just as "abc" or "1.5" does, so
      // all three read as null, while "4" gives 4.
      const value = text === null ? NaN : Number(text);
      return Number.isInteger(value) ? value : null;
    },
    async setInt(key, value) {
      // Cuts toward zero, so 4.9 is stored as "4" and -4.9 as "-4", texts that `getInt` accepts.
      store.setString(key, String(Math.trunc(value)));
    },
    getBool(key) {
      const text = store.getString(key);
      // Matches exactly what `setBool` writes; other text such as "1" or "TRUE" reads as null, not
      // as false.
      return text === "true" ? true : text === "false" ? false : null;
    },
    async setBool(key, value) {
      store.setString(key, String(value));
    },
  };
}

export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    // With `||` a stored empty string would be taken for a missing key.
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}
