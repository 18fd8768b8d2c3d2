/*
 * Checks, on a fake folder object that records removals, that the guard refuses the pool's folders
 * and passes other names through.
 */
import { describe, expect, it } from "vitest";
import { guardPoolFolders } from "./poolFolderGuard";

/**
 * Built anew for each test, because the guard replaces removeEntry on the very object it is given.
 */
function folderPrototype() {
  const removed: string[] = [];
  const prototype = {
    removeEntry: async function (name: string, _options?: { recursive?: boolean }) {
      removed.push(name);
    },
  };
  return { prototype, removed };
}

describe("the pool folder guard", () => {
  it.each([".opfs-sahpool", ".opaque"])("refuses to remove the pool folder %s", async (name) => {
    const { prototype, removed } = folderPrototype();
    guardPoolFolders(prototype);
    await expect(prototype.removeEntry(name, { recursive: true })).rejects.toThrow(/kept/);
    // The original method never ran, so the refusal came before any removal.
    expect(removed).toEqual([]);
  });

  it("lets every other entry be removed", async () => {
    const { prototype, removed } = folderPrototype();
    guardPoolFolders(prototype);
    await prototype.removeEntry("notes.txt");
    expect(removed).toEqual(["notes.txt"]);
  });
});
