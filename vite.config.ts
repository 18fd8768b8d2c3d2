import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import react from "@vitejs/plugin-react";
import { emptyDatabaseModule } from "./scripts/build/emptyDatabase.ts";
import { precompress } from "./scripts/build/precompress.ts";
import {
  appStylesheetsFetchedEarly,
  databaseWorkerFromPage,
  ionicElementsOffTheStartPath,
} from "./scripts/build/startPath.ts";
import { securityHeaders } from "./scripts/build/securityHeaders.ts";
import { licenseList, licenseListDevServer } from "./scripts/licenses/licenseListPlugin.ts";
import { NETWORK_IMAGE_CACHE } from "./src/platform/image-cache/index.ts";
import { DATABASE_FILE, DATABASE_VERSION } from "./src/shared/services/database/databaseFile.ts";

const BACKGROUND = "#171720";

/**
 * The installable app: the manifest, and a service worker that keeps the whole build (every
 * lazy chunk, both engines' WebAssembly, fonts and pictures) for starts without a network.
 * Content answers are not kept here: the app has its own 30-day content cache. Pictures from
 * the network go to a cache of their own, which sign-out empties.
 */
function installableApp() {
  return VitePWA({
    registerType: "prompt",
    injectRegister: false,
    manifestFilename: "manifest.webmanifest",
    // The icons are in the precache list already, as files of public/.
    includeManifestIcons: false,
    manifest: {
      id: "/",
      name: "Vemora",
      short_name: "Vemora",
      description: "Practise JavaScript and get ready for job interviews.",
      lang: "en-US",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait",
      theme_color: BACKGROUND,
      background_color: BACKGROUND,
      categories: ["education", "productivity"],
      icons: [
        { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        {
          src: "/icons/icon-maskable-512.png",
          sizes: "512x512",
          type: "image/png",
          purpose: "maskable",
        },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{js,css,html,wasm,woff2,png,svg,json}"],
      // Launch screens are read by iOS when the icon is added; only woff2 fonts are needed.
      globIgnores: [
        "**/*.br",
        "**/*.gz",
        "**/SOURCES.json",
        "security-headers.json",
        "bench/**",
        "icons/splash-*",
      ],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      cleanupOutdatedCaches: true,
      navigateFallback: "/index.html",
      // The local server's APIs and the reachability probe always go to the network.
      navigateFallbackDenylist: [
        /^\/api\//,
        /^\/cloud\//,
        /^\/health/,
        /^\/content\//,
        /^\/bench\//,
      ],
      runtimeCaching: [
        {
          urlPattern: ({ request }) => request.destination === "image",
          handler: "CacheFirst",
          options: {
            cacheName: NETWORK_IMAGE_CACHE,
            expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60 },
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  });
}

const licenses = licenseList(import.meta.dirname);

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

/**
 * The page paints its own start-up screen from HTML; the app's code is fetched beside the
 * fonts and styles instead of ahead of them (it needs them only once it renders).
 */
function appCodeAfterFirstPaint(): Plugin {
  return {
    name: "app-code-after-first-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html
          .replace(
            /<script type="module" crossorigin src=/g,
            '<script type="module" crossorigin fetchpriority="low" src=',
          )
          .replace(
            /<link rel="modulepreload" crossorigin href=/g,
            '<link rel="modulepreload" crossorigin fetchpriority="low" href=',
          ),
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    ionicComponentsWithoutSideEffects(),
    ionicElementsOffTheStartPath(resolve(import.meta.dirname, "src/app/lazyIonicElements.ts")),
    installableApp(),
    appCodeAfterFirstPaint(),
    databaseWorkerFromPage({ fileName: DATABASE_FILE, newestVersion: DATABASE_VERSION }),
    appStylesheetsFetchedEarly(/[\\/]src[\\/](main\.tsx|app[\\/]framework\.ts)$/),
    securityHeaders(),
    precompress(),
    licenses.main,
    licenseListDevServer(import.meta.dirname),
  ],
  envPrefix: "VEMORA_",
  // Every browser the app supports preloads modules itself: no polyfill on the start path.
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    modulePreload: { polyfill: false },
  },
  worker: { format: "es", plugins: () => [licenses.worker(), emptyDatabaseModule()] },
  server: { port: 5173 },
});
