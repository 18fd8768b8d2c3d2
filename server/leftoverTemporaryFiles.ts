import { readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { TEMPORARY_FILE } from "./storedFiles";

function isRunning(pid: number): boolean {
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: a process of another user holds that id, so it is running.
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Removes the temporary files a killed server left in the given folders and the folders under
 * them (a learner's row documents sit one level down); files of a writer that is still running
 * stay. Returns the names removed.
 */
export function removeLeftoverTemporaryFiles(dirs: readonly string[]): string[] {
  const removed: string[] = [];
  for (const dir of dirs) {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        removed.push(...removeLeftoverTemporaryFiles([path]));
        continue;
      }
      const match = TEMPORARY_FILE.exec(entry.name);
      if (!match || isRunning(Number(match[1]))) continue;
      rmSync(path, { force: true });
      removed.push(path);
    }
  }
  return removed;
}
