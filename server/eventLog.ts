import { appendFile, rename, stat } from "node:fs/promises";

/**
 * An append-only log of usage events whose file never grows past `maxBytes`: when the next line
 * would not fit, the file becomes `<file>.1` (replacing the one before) and a new file starts.
 * The newest events are always kept, and the two files together stay under twice the limit.
 */
export function createEventLog(options: { file: string; maxBytes: number; mode: number }) {
  let size: number | null = null;
  let tail: Promise<unknown> = Promise.resolve();

  async function write(line: string): Promise<void> {
    const bytes = Buffer.byteLength(line);
    if (bytes > options.maxBytes) throw new Error(`An event of ${bytes} bytes is over the limit`);
    size ??= await stat(options.file).then(
      (info) => info.size,
      () => 0,
    );
    if (size + bytes > options.maxBytes) {
      await rename(options.file, `${options.file}.1`).catch((error: NodeJS.ErrnoException) => {
        if (error.code !== "ENOENT") throw error;
      });
      size = 0;
    }
    await appendFile(options.file, line, { mode: options.mode });
    size += bytes;
  }

  return {
    /** Appends one line; lines are written one after another, in the order given. */
    append(line: string): Promise<void> {
      const run = tail.then(() => write(line));
      tail = run.catch(() => {
        // The size is read again from the file after a failed write.
        size = null;
      });
      return run;
    },
  };
}
