// Writes licenses.json beside the built app from the modules the bundles really contain.
import { readFileSync } from "node:fs";
import { isAbsolute, join } from "node:path";
import type { Plugin } from "vite";
import { LICENSE_DOCUMENT_FILE } from "../../src/modules/profile/licenses/licenseDocument.ts";
import { usedIcons } from "../icons/usedIcons.ts";
import { buildLicenseEntries, packageDirOf, readAppCredits } from "./licenseList.ts";

interface BundleLike {
  [file: string]: {
    type: string;
    moduleIds?: readonly string[];
    modules?: object;
    originalFileNames?: readonly string[];
  };
}

/** The source files of a bundle: its chunks' modules and its assets' (fonts, wasm) origins. */
function sourcesOf(bundle: BundleLike): string[] {
  return Object.values(bundle).flatMap((file) =>
    file.type === "chunk"
      ? [...(file.moduleIds ?? Object.keys(file.modules ?? {}))]
      : [...(file.originalFileNames ?? [])],
  );
}

const iconPrefixes = () => Object.values(usedIcons).map((id) => id.split(":")[0]);

/**
 * The main build's plugin and one for the worker builds (which Vite runs while building the
 * main bundle, so their modules are known by the time the main bundle is written).
 */
export function licenseList(root: string): { main: Plugin; worker: () => Plugin } {
  const packageDirs = new Set<string>();
  const collect = (bundle: BundleLike) => {
    for (const id of sourcesOf(bundle)) {
      const dir = packageDirOf(isAbsolute(id) ? id : join(root, id));
      if (dir) packageDirs.add(dir);
    }
  };
  const document = (dirs: Iterable<string>) =>
    JSON.stringify({
      entries: buildLicenseEntries({ packageDirs: dirs, ...readAppCredits(root, iconPrefixes()) }),
    });

  return {
    main: {
      name: "license-list",
      apply: "build",
      generateBundle(_options, bundle) {
        collect(bundle as unknown as BundleLike);
        this.emitFile({
          type: "asset",
          fileName: LICENSE_DOCUMENT_FILE,
          source: document(packageDirs),
        });
      },
    },
    worker: () => ({
      name: "license-list-worker",
      apply: "build",
      generateBundle(_options, bundle) {
        collect(bundle as unknown as BundleLike);
      },
    }),
  };
}

/** The development server's stand-in: the declared dependencies, as no bundle exists yet. */
export function licenseListDevServer(root: string): Plugin {
  return {
    name: "license-list-dev",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use(`/${LICENSE_DOCUMENT_FILE}`, (_request, response) => {
        const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
          dependencies?: Record<string, string>;
        };
        const dirs = Object.keys(manifest.dependencies ?? {}).map((name) =>
          join(root, "node_modules", name),
        );
        const entries = buildLicenseEntries({
          packageDirs: dirs,
          ...readAppCredits(root, iconPrefixes()),
        });
        response.setHeader("content-type", "application/json");
        response.end(JSON.stringify({ entries }));
      });
    },
  };
}
