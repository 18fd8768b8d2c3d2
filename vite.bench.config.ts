import { defineConfig, mergeConfig } from "vite";
import base from "./vite.config";

// The app plus the bench's comparison pages that share none of its code (the bare shell is
// built before, by vite.bench-shell.config.ts, into the same folder).
export default mergeConfig(
  base,
  defineConfig({
    build: {
      outDir: "dist-bench",
      emptyOutDir: false,
      rollupOptions: {
        input: {
          main: "index.html",
          sqliteBare: "bench/pages/sqlite-bare.html",
          quickjsBare: "bench/pages/quickjs-bare.html",
        },
      },
    },
  }),
);
