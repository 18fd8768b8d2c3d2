import { defineConfig, mergeConfig } from "vite";
import base from "./vite.config";

// The app plus the bench's comparison pages.
export default mergeConfig(
  base,
  defineConfig({
    build: {
      outDir: "dist-bench",
      rollupOptions: {
        input: {
          main: "index.html",
          sqliteBare: "bench/pages/sqlite-bare.html",
          quickjsBare: "bench/pages/quickjs-bare.html",
          shell: "bench/pages/shell.html",
        },
      },
    },
  }),
);
