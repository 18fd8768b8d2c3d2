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
 * Removes the temporary files a killed server left in the given folders (a write interrupted
 * before its rename); files of a writer that is still running stay. Returns the names removed.
 */
export function removeLeftoverTemporaryFiles(dirs: readonly string[]): string[] {
  const removed: string[] = [];
  for (const dir of dirs) {
    for (const name of readdirSync(dir)) {
      const match = TEMPORARY_FILE.exec(name);
      if (!match || isRunning(Number(match[1]))) continue;
      rmSync(join(dir, name), { force: true });
      removed.push(join(dir, name));
    }
  }
  return removed;
}
