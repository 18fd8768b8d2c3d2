import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { ownLicenseEntries } from "../../src/modules/profile/licenses/ownLicenseEntries";
import {
  buildLicenseEntries,
  packageDirOf,
  pictureCreditEntries,
  withoutCopyrightNotice,
} from "./licenseList";

/**
 * Holds one folder at a time, so a second `installed` call within a test would leave the first
 * folder undeleted.
 */
let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A node_modules folder with the given packages: name → files (package.json is added). */
function installed(packages: Record<string, { license?: string; files?: Record<string, string> }>) {
  root = mkdtempSync(join(tmpdir(), "licenses-"));
  for (const [name, { license, files = {} }] of Object.entries(packages)) {
    const dir = join(root, "node_modules", name);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, "package.json"), JSON.stringify({ name, license }));
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  }
  // Reads `root` when called, so paths must be taken before the hook clears it.
  return (name: string) => join(root!, "node_modules", name);
}

describe("packageDirOf", () => {
  const every = () => true;
  it.each([
    ["/app/node_modules/react/index.js", "/app/node_modules/react"],
    ["/app/node_modules/@ionic/core/components/ion-modal.js", "/app/node_modules/@ionic/core"],
    [
      "\0/app/node_modules/dompurify/dist/purify.es.mjs?commonjs-proxy",
      "/app/node_modules/dompurify",
    ],
    ["/app/node_modules/a/node_modules/b/lib/b.js", "/app/node_modules/a/node_modules/b"],
    ["/app/src/main.tsx", null],
    ["/app/node_modules/@scope", null],
  ])("places %s in %s", (id, dir) => {
    expect(packageDirOf(id, every)).toBe(dir);
  });

  it("gives code a package vendors without a manifest to the package around it", () => {
    // The search runs from the innermost node_modules outwards: domelementtype is refused here,
    // then html-dom-parser is accepted.
    const isPackage = (dir: string) => dir.endsWith("/html-dom-parser");
    expect(
      packageDirOf(
        "/app/node_modules/html-dom-parser/lib/node_modules/domelementtype/x.js",
        isPackage,
      ),
    ).toBe("/app/node_modules/html-dom-parser");
  });
});

describe("buildLicenseEntries", () => {
  // Without icon or picture entries the packages end the list, which `at(-1)` and `slice` below
  // rely on.
  const noCredits = { iconSets: [], pictures: {} };

  it("lists the own entries first, then each package once in alphabetical order", () => {
    const dir = installed({
      zeta: { license: "MIT", files: { LICENSE: "zeta licence" } },
      "@scope/alpha": { license: "ISC", files: { "LICENSE.md": "alpha licence" } },
      beta: { license: "MIT", files: { "license.txt": "beta licence" } },
    });
    // zeta is passed twice; entries are keyed by manifest name and the first is kept.
    const entries = buildLicenseEntries({
      packageDirs: [dir("zeta"), dir("beta"), dir("@scope/alpha"), dir("zeta")],
      ...noCredits,
    });
    // Names compare by character code, so "@" comes before the letters.
    expect(entries.map((entry) => entry.name)).toEqual([
      ...ownLicenseEntries.map((entry) => entry.name),
      "@scope/alpha",
      "beta",
      "zeta",
    ]);
    expect(entries.at(-1)?.text).toBe("zeta licence");
  });

  it("gives each own entry the full text of its licence kind", () => {
    // Building also throws if any own entry's licence kind has no standard text.
    const entries = buildLicenseEntries({ packageDirs: [], ...noCredits });
    const byName = new Map(entries.map((entry) => [entry.name, entry.text]));
    expect(byName.get("One Dark Theme")).toMatch(/^ISC License/);
    expect(byName.get("NodeJS Logo")).toContain("Attribution-ShareAlike 3.0 Unported");
    expect(byName.get("Flutter Logo")).toContain("Attribution 4.0 International");
    expect(byName.get("Git Logo")).toContain("Attribution 3.0 Unported");
  });

  it("falls back to the standard text of the declared licence when a package ships no file", () => {
    const dir = installed({ bare: { license: "MIT" }, odd: { license: "Custom-1" } });
    const [bare, odd] = buildLicenseEntries({
      packageDirs: [dir("bare"), dir("odd")],
      ...noCredits,
    }).slice(ownLicenseEntries.length);
    expect(bare.text).toMatch(/^bare declares the licence MIT and ships no licence file\./);
    expect(bare.text).toContain("Permission is hereby granted");
    expect(odd.text).toBe("odd declares the licence Custom-1 and ships no licence file.");
  });
});

describe("copyright lines", () => {
  it("shows no unfilled template line and no holder the app does not know, anywhere in the list", () => {
    const dir = installed({
      bare: { license: "MIT" },
      own: {
        license: "MIT",
        files: { LICENSE: "MIT License\n\nCopyright (c) 2021 Ana Silva\n\nPermission..." },
      },
    });
    // One input of each kind, so the loop below covers every place a standard text can enter.
    const entries = buildLicenseEntries({
      packageDirs: [dir("bare"), dir("own")],
      iconSets: [
        {
          name: "Feather Icons",
          author: { name: "Cole Bemis" },
          license: { title: "MIT", spdx: "MIT" },
        },
      ],
      pictures: { "baby.png": { set: "Fluent Emoji Flat", licence: "MIT", author: "Microsoft" } },
    });
    for (const entry of entries) {
      expect(entry.text, entry.name).not.toMatch(/<year>|<copyright holders>|<owner>/);
    }
    const byName = new Map(entries.map((entry) => [entry.name, entry.text]));
    // A package's own file keeps its real line.
    expect(byName.get("own")).toContain("Copyright (c) 2021 Ana Silva");
    // The licence kind and its terms, without a notice of someone else.
    expect(byName.get("Nord Theme")).toMatch(/^MIT License\n\nPermission is hereby granted/);
    // The blank lines on both sides of the removed notice must have collapsed into one.
    expect(byName.get("One Dark Theme")).toMatch(/^ISC License:\n\nPermission to use/);
    expect(byName.get("One Dark Theme")).not.toContain("Internet Systems Consortium");
  });

  it.each([
    [
      "MIT License\n\nCopyright (c) <year> <copyright holders>\n\nPermission",
      "MIT License\n\nPermission",
    ],
    [
      "Terms\n\n\n\n\n\n\nMore\n  Copyright [yyyy] [name of copyright owner]",
      "Terms\n\nMore\n  Copyright [yyyy] [name of copyright owner]",
    ],
    [
      "BSD\nCopyright (c) <year> <owner>. All rights reserved.\nRedistribution",
      "BSD\nRedistribution",
    ],
  ])("takes the notice out of %j", (text, expected) => {
    expect(withoutCopyrightNotice(text)).toBe(expected);
  });
});

describe("pictureCreditEntries", () => {
  it("groups the pictures by set and names each picture with the set's licence", () => {
    const source = { licence: "CC0-1.0", author: "Gil Barbara" };
    // Both the files and the sets are given out of order, so the expected order comes from
    // sorting.
    const entries = pictureCreditEntries({
      "js.png": { set: "SVG Logos", ...source },
      "css.png": { set: "SVG Logos", ...source },
      "baby.png": { set: "Fluent Emoji Flat", licence: "MIT", author: "Microsoft Corporation" },
    });
    expect(entries.map((entry) => entry.name)).toEqual([
      "Pictures: Fluent Emoji Flat",
      "Pictures: SVG Logos",
    ]);
    // The closing blank line shows that a standard text follows, since empty parts are dropped
    // before joining.
    expect(entries[1].text).toMatch(
      /^2 pictures from SVG Logos by Gil Barbara, under CC0-1.0:\n\ncss.png, js.png\n\n/,
    );
  });
});
