import { readdirSync, statSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin, ResolvedConfig } from "vite";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const COMPRESSIBLE = new Set([
  ".js",
  ".mjs",
  ".css",
  ".html",
  ".json",
  ".svg",
  ".wasm",
  ".webmanifest",
  ".txt",
]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Writes brotli (best quality) and gzip copies beside every text, script and WebAssembly file
 * of the build, so the server sends them without compressing on each request.
 */
export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "vemora-precompress",
    apply: "build",
    enforce: "post",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        const files = filesUnder(config.build.outDir).filter(
          (file) => COMPRESSIBLE.has(extname(file)) && statSync(file).size >= 1024,
        );
        // The compressions run on libuv's thread pool, several at a time.
        await Promise.all(
          files.map(async (file) => {
            const body = await readFile(file);
            const params = {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            };
            await writeFile(`${file}.br`, await brotli(body, { params }));
            await writeFile(`${file}.gz`, await gzipAsync(body, { level: 9 }));
          }),
        );
      },
    },
  };
}
