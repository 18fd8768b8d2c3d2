/** The folders of the engine's OPFS pool: its root and the folder of its files. */
export const POOL_FOLDERS = [".opfs-sahpool", ".opaque"] as const;

interface RemovableFolder {
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
}

/**
 * When the pool fails to start (another tab still holds a file, a storage error), the engine
 * removes its whole folder, the learner's database included, and this engine release has no
 * option to keep it. Nothing in this app ever deletes those folders, so in the worker any
 * attempt is refused: a failed start then leaves every file as it was.
 */
export function guardPoolFolders(prototype: RemovableFolder): void {
  const removeEntry = prototype.removeEntry;
  prototype.removeEntry = function (this: RemovableFolder, name, options) {
    if ((POOL_FOLDERS as readonly string[]).includes(name)) {
      return Promise.reject(
        new DOMException(`The database folder ${name} is kept`, "NotAllowedError"),
      );
    }
    return removeEntry.call(this, name, options);
  };
}
