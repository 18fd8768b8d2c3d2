// The build steps that keep the start path short: what Home waits for is fetched as early as
// the page allows, and what it doesn't need stays off the way.
import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/** Where the page leaves the database worker it started, for the app's code to take. */
const PAGE_STARTED_WORKER = "__vemoraDatabaseWorker";

/** The script that starts the database worker, except in the store builds. */
export const databaseStartScript = (workerUrl: string): string =>
  `try{var c=window.Capacitor;if(!(c&&c.isNativePlatform&&c.isNativePlatform()))` +
  `window.${PAGE_STARTED_WORKER}=new Worker(${JSON.stringify(workerUrl)},{type:"module"})}catch(e){}\n`;

/** The page with the script first in its head, right after its character set. */
export function withStartScript(html: string, src: string): string {
  const charset = /<meta charset="[^"]*" \/>/;
  if (!charset.test(html))
    throw new Error("The page has no <meta charset> to put its start script after");
  return html.replace(charset, (tag) => `${tag}\n    <script async src="${src}"></script>`);
}

/**
 * The database worker is started by a few bytes of script that the page fetches beside the
 * app's code, so SQLite's code and WebAssembly load while the app's code is still loading and
 * being evaluated (they are what Home waits for). The store builds use the phone's SQLite.
 */
export function databaseWorkerFromPage(): Plugin {
  let base = "/";
  return {
    name: "database-worker-from-page",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = bundle["index.html"];
        const worker = Object.keys(bundle).find((name) =>
          /(^|\/)sqlite\.worker-[\w-]+\.js$/.test(name),
        );
        if (!page || page.type !== "asset" || !worker) return;
        const source = databaseStartScript(base + worker);
        const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
        const fileName = `assets/startDatabase-${hash}.js`;
        this.emitFile({ type: "asset", fileName, source });
        page.source = withStartScript(String(page.source), base + fileName);
      },
    },
  };
}

/**
 * @ionic/react defines Ionic's modal element when its own module is evaluated, so the modal's
 * code (about 20 KiB compressed) would load before Home, which shows no modal. Here it is left
 * to src/app/overlayElements.ts, which defines it before any lazily loaded screen renders.
 */
export function ionicModalOffTheStartPath(): Plugin {
  return {
    name: "ionic-modal-off-the-start-path",
    apply: "build",
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      const changed = withoutModalDefinition(code);
      if (changed === undefined) {
        this.warn("@ionic/react no longer imports ion-modal as expected: it loads before Home");
        return null;
      }
      return { code: changed, map: null };
    },
  };
}

const modalDefinition =
  /import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '@ionic\/core\/components\/ion-modal\.js';/;

/** @ionic/react's code with its definition of the modal element left out; undefined if absent. */
export function withoutModalDefinition(code: string): string | undefined {
  if (!modalDefinition.test(code)) return undefined;
  return code.replace(modalDefinition, "const $1 = () => {};");
}

/** The page's stylesheet links become preloads (src/app/appStylesheets.ts applies them). */
export const preloadAppStylesheets = (html: string): string =>
  html.replace(
    /<link rel="stylesheet" crossorigin href=/g,
    '<link rel="preload" as="style" crossorigin href=',
  );
