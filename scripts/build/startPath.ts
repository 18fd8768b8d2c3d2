// The build steps that keep the start path short: what Home waits for is fetched as early as
// the page allows, and what it doesn't need stays off the way.
import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import {
  EARLY_OPEN,
  EARLY_OPEN_ID,
  releasedHolderKey,
} from "../../src/platform/sql/workerProtocol.ts";

/** Where the page leaves the database worker it started, for the app's code to take. */
const PAGE_STARTED_WORKER = "__vemoraDatabaseWorker";

/** The database file the start script opens, and the newest schema version the app reads. */
export interface EarlyDatabase {
  fileName: string;
  newestVersion: number;
}

/**
 * The script that starts the database worker, except in the store builds, and asks it to open
 * the database at once, so the file is open by the time the app's code asks for it. The reply
 * (or the worker's failure) is kept on the worker for the app, which takes it as its own open,
 * and so is the worker's notice of whether it found nothing stored.
 */
export const databaseStartScript = (workerUrl: string, database: EarlyDatabase): string => {
  const file = JSON.stringify(database.fileName);
  const version = String(database.newestVersion);
  const failed = `{id:${EARLY_OPEN_ID},ok:false,error:{name:"Error",message:"The database worker failed: "+(e.message||"unknown error")}}`;
  return (
    `try{var c=window.Capacitor;if(!(c&&c.isNativePlatform&&c.isNativePlatform())){` +
    `var w=new Worker(${JSON.stringify(workerUrl)},{type:"module"}),h;` +
    `try{h=localStorage.getItem(${JSON.stringify(releasedHolderKey(database.fileName))})||void 0}catch(e){}` +
    `var n;w.${EARLY_OPEN}={fileName:${file},newestVersion:${version},` +
    `nothingStored:new Promise(function(r){n=r}),reply:new Promise(function(r){` +
    `w.addEventListener("message",function(e){var d=e.data;if(d&&d.id===${EARLY_OPEN_ID}){` +
    `if("nothingStored"in d)n(d.nothingStored);else{n(!1);r(d)}}});` +
    `w.addEventListener("error",function(e){n(!1);r(${failed})})})};` +
    `w.postMessage({op:"open",id:${EARLY_OPEN_ID},fileName:${file},newestVersion:${version},releasedHolder:h});` +
    `window.${PAGE_STARTED_WORKER}=w}}catch(e){}\n`
  );
};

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
export function databaseWorkerFromPage(database: EarlyDatabase): Plugin {
  return pageRewrite("database-worker-from-page", function (page, bundle, base) {
    const worker = Object.keys(bundle).find((name) =>
      /(^|\/)sqlite\.worker-[\w-]+\.js$/.test(name),
    );
    if (!worker) return;
    const source = databaseStartScript(base + worker, database);
    const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
    const fileName = `assets/startDatabase-${hash}.js`;
    this.emitFile({ type: "asset", fileName, source });
    page.source = withStartScript(String(page.source), base + fileName);
  });
}

type BundleHook = Extract<NonNullable<Plugin["generateBundle"]>, (...args: never[]) => unknown>;
type OutputBundle = Parameters<BundleHook>[1];
type OutputAsset = Extract<OutputBundle[string], { type: "asset" }>;

/**
 * A build step that changes the built page once every other file of the build is known; the
 * page's addresses start with the build's base.
 */
function pageRewrite(
  name: string,
  rewrite: (
    this: ThisParameterType<BundleHook>,
    page: OutputAsset,
    bundle: OutputBundle,
    base: string,
  ) => void,
): Plugin {
  let base = "/";
  return {
    name,
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = bundle["index.html"];
        if (page?.type === "asset") rewrite.call(this, page, bundle, base);
      },
    },
  };
}

/**
 * @ionic/react defines every Ionic element the app uses when its own module is evaluated, so the
 * code of the modal and of a page's header and footer (about 27 KiB compressed) would load
 * before Home, which shows none of them. Here they are left to `standInModule`
 * (src/app/lazyIonicElements.ts), which defines them before any lazily loaded screen renders.
 */
export function ionicElementsOffTheStartPath(standInModule: string): Plugin {
  return {
    name: "ionic-elements-off-the-start-path",
    apply: "build",
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      const { code: changed, missing } = withLaterIonicElements(code, standInModule);
      if (missing.length > 0)
        this.warn(
          `@ionic/react no longer imports ${missing.join(", ")} as expected: they load before Home`,
        );
      return { code: changed, map: null };
    },
  };
}

/** The elements left to the app, each with the class its wrapper keeps (none for the modal). */
const LATER_ELEMENTS = [
  ["ion-modal", null],
  ["ion-header", "IonHeader"],
  ["ion-toolbar", "IonToolbar"],
  ["ion-buttons", "IonButtons"],
  ["ion-footer", "IonFooter"],
] as const;

/**
 * @ionic/react's code with the imports of the later elements replaced: their definition does
 * nothing, and their class is a stand-in from `standInModule`. Names the ones it did not find.
 */
export function withLaterIonicElements(
  code: string,
  standInModule: string,
): { code: string; missing: string[] } {
  const missing: string[] = [];
  let changed = code;
  for (const [tag, className] of LATER_ELEMENTS) {
    const from = String.raw`from '@ionic\/core\/components\/${tag}\.js';`;
    const definition = className
      ? new RegExp(
          String.raw`import \{ ${className} as (${className}\$\w*), defineCustomElement as (defineCustomElement\$\w+) \} ${from}`,
        )
      : new RegExp(
          String.raw`import \{ defineCustomElement as (defineCustomElement\$\w+) \} ${from}`,
        );
    const found = definition.exec(changed);
    if (!found) {
      missing.push(tag);
      continue;
    }
    const replacement = className
      ? `const ${found[1]} = __laterIonicElements.standIn("${tag}");\nconst ${found[2]} = () => {};`
      : `const ${found[1]} = () => {};`;
    changed = changed.replace(found[0], () => replacement);
  }
  if (missing.length < LATER_ELEMENTS.length)
    changed = `import * as __laterIonicElements from ${JSON.stringify(standInModule)};\n${changed}`;
  return { code: changed, missing };
}

/**
 * The app's code is imported by the page's entry once the page has painted (it is fetched
 * then: a script fetched before the first paint counts as needed for it). Its stylesheets
 * are fetched at once beside the entry, so the import doesn't wait for them afterwards.
 */
export function appStylesheetsFetchedEarly(appEntries: RegExp): Plugin {
  return pageRewrite("app-stylesheets-fetched-early", (page, bundle, base) => {
    const apps = Object.values(bundle).filter(
      (chunk) => chunk.type === "chunk" && appEntries.test(chunk.facadeModuleId ?? ""),
    );
    if (apps.length === 0) return;
    const seen = new Set<string>();
    const styles = new Set<string>();
    const add = (fileName: string) => {
      const chunk = bundle[fileName];
      if (seen.has(fileName) || chunk?.type !== "chunk") return;
      seen.add(fileName);
      chunk.viteMetadata?.importedCss.forEach((css) => styles.add(base + css));
      chunk.imports.forEach(add);
    };
    apps.forEach((app) => add(app.fileName));
    page.source = withStylePreloads(String(page.source), [...styles]);
  });
}

/** The page with a preload of each stylesheet it doesn't name yet, before its head ends. */
export function withStylePreloads(html: string, styles: readonly string[]): string {
  const links = styles
    .filter((href) => !html.includes(`"${href}"`))
    .map((href) => `  <link rel="preload" as="style" crossorigin href="${href}">\n`);
  return html.replace("</head>", `${links.join("")}</head>`);
}
