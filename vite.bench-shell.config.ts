import { defineConfig, mergeConfig } from "vite";
import base from "./vite.config";

// The bare shell the app's start is compared with, built with the app's own configuration but
// apart from it, so the app's chunks stay as the production build makes them.
export default mergeConfig(
  base,
  defineConfig({
    build: {
      outDir: "dist-bench",
      rollupOptions: { input: { shell: "bench/pages/shell.html" } },
    },
  }),
);
