import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { precompress } from "./scripts/build/precompress.ts";
import { securityHeaders } from "./scripts/build/securityHeaders.ts";

/**
 * @ionic/core does not declare its component modules free of side effects, so every
 * component ships whether used or not. Each component module registers itself when
 * imported by @ionic/react's wrappers, so marking them side-effect free keeps only the
 * ones the app imports.
 */
function ionicComponentsWithoutSideEffects(): Plugin {
  return {
    name: "ionic-components-without-side-effects",
    enforce: "pre",
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved && /[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(resolved.id)) {
        return { ...resolved, moduleSideEffects: false };
      }
      return resolved;
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicComponentsWithoutSideEffects(), securityHeaders(), precompress()],
  envPrefix: "VEMORA_",
  build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 2000 },
  worker: { format: "es" },
  server: { port: 5173 },
});
