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

const DATABASE = { fileName: "progress.db", newestVersion: 7 };

type Listener = (event: { data?: unknown; message?: string }) => void;

/** Runs the start script in a page of its own; returns the workers it started. */
function runStartScript(
  capacitor?: { isNativePlatform(): boolean },
  stored: Record<string, string> = {},
) {
  const started: {
    url: string;
    options: unknown;
    posted: unknown[];
    emit(type: string, event: { data?: unknown; message?: string }): void;
  }[] = [];
  const window: Record<string, unknown> = { Capacitor: capacitor };
  // A browser's getItem gives null for a missing key, and so does this one; the script turns that
  // null into undefined before it posts the open request.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  class Worker {
    readonly listeners: Record<string, Listener[]> = {};
    constructor(url: string, options: unknown) {
      const posted: unknown[] = [];
      // Set in the constructor so that it closes over the same `posted` array that the record in
      // `started` exposes.
      this.postMessage = (message: unknown) => posted.push(message);
      started.push({
        url,
        options,
        posted,
        // Listeners are looked up when the event is emitted, because the script adds them after
        // the constructor has returned. They run synchronously, and a type without listeners is
        // ignored.
        emit: (type, event) => this.listeners[type]?.forEach((listener) => listener(event)),
      });
    }
    postMessage: (message: unknown) => void;
    addEventListener(type: string, listener: Listener) {
      (this.listeners[type] ??= []).push(listener);
    }
  }
  // Beyond the language's built-ins the script sees just these four names. It swallows its own
  // errors and assigns to `window` last, so a failure on the way shows up as `left` being
  // undefined.
  runInNewContext(databaseStartScript("/assets/sqlite.worker-Ab12.js", DATABASE), {
    window,
    Worker,
    localStorage,
    Promise,
  });
  const left = window.__vemoraDatabaseWorker as
    | {
        __vemoraOpen: {
          fileName: string;
          newestVersion: number;
          reply: Promise<unknown>;
          nothingStored: Promise<boolean>;
        };
      }
    | undefined;
  return { started, left };
}

describe("the page's database start script", () => {
  it("starts the database worker as a module, asks it to open the file and leaves it for the app", async () => {
    // The stub answers for this exact key alone, so "tab-1" in the posted message also proves
    // which key the script reads for progress.db.
    const { started, left } = runStartScript(undefined, {
      "vemora-database-released:progress.db": "tab-1",
    });
    expect(started.map(({ url, options }) => ({ url, options }))).toEqual([
      { url: "/assets/sqlite.worker-Ab12.js", options: { type: "module" } },
    ]);
    expect(started[0].posted).toEqual([
      { op: "open", id: 0, fileName: "progress.db", newestVersion: 7, releasedHolder: "tab-1" },
    ]);
    expect(left?.__vemoraOpen).toMatchObject({ fileName: "progress.db", newestVersion: 7 });
    // Replies to later requests are the app's; the open's reply is kept for it.
    started[0].emit("message", { data: { id: 3, ok: true, result: null } });
    // A promise keeps its first settlement: had the message with id 3 settled the reply, this one
    // would change nothing and the check below would see id 3.
    started[0].emit("message", { data: { id: 0, ok: true, result: { persistent: true } } });
    await expect(left?.__vemoraOpen.reply).resolves.toEqual({
      id: 0,
      ok: true,
      result: { persistent: true },
    });
  });

  // Each row lists the messages in order and the value `nothingStored` must settle on. A message
  // with id 0 that has the property settles the notice alone; one without it settles the notice as
  // false and then the reply. In the last row id 2 is ignored, so its true is lost and the reply
  // makes it false.
  it.each([
    ["nothing stored", [{ id: 0, nothingStored: true }], true],
    ["a file may be stored", [{ id: 0, nothingStored: false }], false],
    // An older worker, or one that could not look, says nothing before its reply.
    ["no notice before the reply", [{ id: 0, ok: true, result: {} }], false],
    [
      "a later request's notice",
      [
        { id: 2, nothingStored: true },
        { id: 0, ok: true },
      ],
      false,
    ],
  ])("keeps the open's notice of what was stored: %s", async (_case, messages, expected) => {
    const { started, left } = runStartScript();
    for (const data of messages) started[0].emit("message", { data });
    await expect(left?.__vemoraOpen.nothingStored).resolves.toBe(expected);
    if (expected) {
      // The notice is not the reply: the open's reply is still awaited.
      started[0].emit("message", { data: { id: 0, ok: true, result: "opened" } });
      // A reply settled by the notice would have no `result`, and would fail here.
      await expect(left?.__vemoraOpen.reply).resolves.toMatchObject({ result: "opened" });
    }
  });

  it("keeps a worker that fails to load as a failed open, so the app is not left waiting", async () => {
    const { started, left } = runStartScript();
    expect(started[0].posted).toEqual([
      { op: "open", id: 0, fileName: "progress.db", newestVersion: 7, releasedHolder: undefined },
    ]);
    started[0].emit("error", { message: "SyntaxError" });
    // The failure resolves rather than rejects, in the shape of a worker's own reply, so whoever
    // awaits it has one path to handle.
    await expect(left?.__vemoraOpen.reply).resolves.toEqual({
      id: 0,
      ok: false,
      error: { name: "Error", message: "The database worker failed: SyntaxError" },
    });
    // The error settles this promise too; otherwise it would stay pending, since no message is
    // coming.
    await expect(left?.__vemoraOpen.nothingStored).resolves.toBe(false);
  });

  it("starts nothing in the store builds, which use the phone's SQLite", () => {
    expect(runStartScript({ isNativePlatform: () => true }).started).toEqual([]);
  });

  it("leaves the start to the app where the page can't start a worker", () => {
    const window: Record<string, unknown> = {};
    const Worker = () => {
      throw new Error("no workers here");
    };
    // The throw comes while the worker is being created, before the script puts anything on
    // `window`, and its outer try ends it there.
    expect(() =>
      runInNewContext(databaseStartScript("/w.js", DATABASE), { window, Worker }),
    ).not.toThrow();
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
    // A page without the tag is an error rather than a page returned unchanged, so a build can't
    // quietly lose its start script.
    expect(() => withStartScript("<html></html>", "/s.js")).toThrow(/charset/);
  });
});

describe("Ionic's elements that Home doesn't use, off the start path", () => {
  // Read as text and not imported: the rewrite works on the source, and evaluating the module
  // would define the elements.
  const ionicReact = readFileSync(
    createRequire(import.meta.url).resolve("@ionic/react/dist/index.js"),
    "utf8",
  );

  it("finds the installed @ionic/react's imports of each and replaces them", () => {
    const { code, missing } = withLaterIonicElements(ionicReact, "/app/later.ts");
    // An upgrade that words these imports differently fails here, whereas the build step itself
    // only warns.
    expect(missing).toEqual([]);
    for (const tag of ["ion-modal", "ion-header", "ion-toolbar", "ion-buttons", "ion-footer"])
      expect(code).not.toContain(`@ionic/core/components/${tag}.js`);
    expect(code.startsWith('import * as __laterIonicElements from "/app/later.ts";\n')).toBe(true);
    // The rest of the package's code refers to the class by its suffixed name, so the rewrite has
    // to keep that name whatever the suffix is.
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
    // The href of a-1.css already stands in the page in quotes, so it is filtered out and only
    // b-2.css gets a link.
    expect(html).toBe(
      '<html><head>\n<link rel="preload" as="style" href="/assets/a-1.css">\n' +
        '  <link rel="preload" as="style" crossorigin href="/assets/b-2.css">\n</head></html>',
    );
  });
});
