import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import {
  databaseStartScript,
  withLaterIonicElements,
  withStylePreloads,
  withStartScript,
} from "./startPath";

/** Runs the start script in a page of its own; returns the workers it started. */
function runStartScript(capacitor?: { isNativePlatform(): boolean }) {
  const started: { url: string; options: unknown }[] = [];
  const window: Record<string, unknown> = { Capacitor: capacitor };
  class Worker {
    constructor(url: string, options: unknown) {
      started.push({ url, options });
    }
  }
  runInNewContext(databaseStartScript("/assets/sqlite.worker-Ab12.js"), { window, Worker });
  return { started, left: window.__vemoraDatabaseWorker };
}

describe("the page's database start script", () => {
  it("starts the database worker as a module and leaves it for the app", () => {
    const { started, left } = runStartScript();
    expect(started).toEqual([
      { url: "/assets/sqlite.worker-Ab12.js", options: { type: "module" } },
    ]);
    expect(left).toBeDefined();
  });

  it("starts nothing in the store builds, which use the phone's SQLite", () => {
    expect(runStartScript({ isNativePlatform: () => true }).started).toEqual([]);
  });

  it("leaves the start to the app where the page can't start a worker", () => {
    const window: Record<string, unknown> = {};
    const Worker = () => {
      throw new Error("no workers here");
    };
    expect(() => runInNewContext(databaseStartScript("/w.js"), { window, Worker })).not.toThrow();
    expect(window.__vemoraDatabaseWorker).toBeUndefined();
  });

  it("goes first in the page's head, after its character set", () => {
    const page = withStartScript(
      '<html><head>\n    <meta charset="UTF-8" />\n    <title>x</title></head></html>',
      "/assets/startDatabase-x.js",
    );
    expect(page).toContain(
      '<meta charset="UTF-8" />\n    <script async src="/assets/startDatabase-x.js"></script>\n    <title>',
    );
    expect(() => withStartScript("<html></html>", "/s.js")).toThrow(/charset/);
  });
});

describe("Ionic's elements that Home doesn't use, off the start path", () => {
  const ionicReact = readFileSync(
    createRequire(import.meta.url).resolve("@ionic/react/dist/index.js"),
    "utf8",
  );

  it("finds the installed @ionic/react's imports of each and replaces them", () => {
    const { code, missing } = withLaterIonicElements(ionicReact, "/app/later.ts");
    expect(missing).toEqual([]);
    for (const tag of ["ion-modal", "ion-header", "ion-toolbar", "ion-buttons", "ion-footer"])
      expect(code).not.toContain(`@ionic/core/components/${tag}.js`);
    expect(code.startsWith('import * as __laterIonicElements from "/app/later.ts";\n')).toBe(true);
    expect(code).toMatch(/const IonHeader\$\w* = __laterIonicElements\.standIn\("ion-header"\);/);
    // The other elements are left as they are.
    expect(code).toContain("from '@ionic/core/components/ion-app.js';");
  });

  it("changes nothing it does not recognise, and says what it missed", () => {
    expect(withLaterIonicElements("export const x = 1;", "/app/later.ts")).toEqual({
      code: "export const x = 1;",
      missing: ["ion-modal", "ion-header", "ion-toolbar", "ion-buttons", "ion-footer"],
    });
  });
});

describe("the app's stylesheets fetched beside the page's entry", () => {
  it("preloads each one the page doesn't name yet, before its head ends", () => {
    const page =
      '<html><head>\n<link rel="preload" as="style" href="/assets/a-1.css">\n</head></html>';
    const html = withStylePreloads(page, ["/assets/a-1.css", "/assets/b-2.css"]);
    expect(html).toBe(
      '<html><head>\n<link rel="preload" as="style" href="/assets/a-1.css">\n' +
        '  <link rel="preload" as="style" crossorigin href="/assets/b-2.css">\n</head></html>',
    );
  });
});
