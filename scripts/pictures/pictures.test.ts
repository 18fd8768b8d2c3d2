/*
 * Checks the picture files on disk against the manifests and the render code. Before the tests,
 * the app's icons and the content icons are merged into one map from file name to icon id. The
 * shipped-picture tests walk that map, rendering each picture afresh, reading PNG headers and
 * comparing SOURCES.json. The other groups call mergeManifests and the render functions directly,
 * with small inputs and with ids that must fail.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";
import { getIconData } from "@iconify/utils";
import { beforeAll, describe, expect, it } from "vitest";
import { appIconRecolouring, appIcons } from "./appIcons";
import { loadContentIcons, mergeManifests, pictureSource, picturesDir } from "./build";
import { iconSet, parseIconId } from "./iconSets";
import { pictureSvg, renderPicture } from "./renderPicture";

const root = fileURLToPath(new URL("../../", import.meta.url));

/** Width, height, colour type and the first pixel of a PNG (any row filter leaves it raw). */
function readPng(png: Buffer) {
  expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
  const idat: Buffer[] = [];
  // After the 8-byte signature, a PNG is a run of chunks: 4 bytes of length, 4 of type, the data
  // and a 4-byte checksum. Data therefore starts at +8 and the next chunk at 12 + length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString("latin1");
    if (type === "IDAT") idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Several IDAT chunks form one zlib stream, so they are joined before inflating.
  const pixels = inflateSync(Buffer.concat(idat));
  // The header chunk comes first: its data starts at byte 16 with the width, then the height at 20
  // and the colour type at 25. Byte 0 of the inflated data is the first row's filter type, so the
  // pixel starts at 1.
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    colourType: png[25],
    firstPixel: [...pixels.subarray(1, 5)],
  };
}

/** Source files the app ships, leaving out tests and their fixtures. */
function appSourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === "testing" ? [] : appSourceFiles(path);
    return /\.(ts|tsx|js|json|css|html)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/**
 * Filled asynchronously, so it is usable inside tests but not in describe bodies or it.each
 * tables, which run earlier.
 */
let pictures: Map<string, string>;
beforeAll(async () => {
  pictures = mergeManifests(appIcons, await loadContentIcons());
});

describe("shipped pictures", () => {
  it("includes every picture the app's code and content pack name", () => {
    const files = [
      ...appSourceFiles(join(root, "src")),
      ...appSourceFiles(join(root, "content/pack")),
    ];
    const missing = new Set<string>();
    for (const file of files) {
      // The pattern has no capture group, so path is the whole match, such as
      // assets/images/plus.png.
      for (const [path] of readFileSync(file, "utf8").matchAll(/assets\/images\/[\w./-]+\.png/g)) {
        if (!existsSync(join(root, "public", path)))
          missing.add(`${path} (${file.slice(root.length)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it("names only icons that exist in their sets", () => {
    const unknown = [...pictures].filter(([, id]) => {
      // A malformed id or an unlisted set throws here; only a name missing from its set ends up in
      // the list.
      const { prefix, name } = parseIconId(id);
      return getIconData(iconSet(prefix).icons, name) === null;
    });
    expect(unknown).toEqual([]);
  });

  it("holds exactly the manifests' pictures, each as rendered now", () => {
    const onDisk = readdirSync(picturesDir).filter((file) => file.endsWith(".png"));
    // Sorting removes differences of order, so this fails only for a missing or leftover file. It
    // comes before the rendering check, which reads every file the manifests name.
    expect(onDisk.sort()).toEqual([...pictures.keys()].sort());
    // The comparison is byte for byte. A file without a recolouring passes undefined, which
    // selects renderPicture's empty default.
    const stale = [...pictures].filter(
      ([file, id]) =>
        !renderPicture(id, appIconRecolouring[file]).equals(readFileSync(join(picturesDir, file))),
    );
    expect(
      stale.map(([file]) => file),
      "run npx tsx scripts/pictures/build.ts",
    ).toEqual([]);
  });

  it("stores every picture as a 256 × 256 PNG with an alpha channel", () => {
    const wrong = [...pictures.keys()]
      .map((file) => ({ file, ...readPng(readFileSync(join(picturesDir, file))) }))
      .filter(
        ({ width, height, colourType }) => width !== 256 || height !== 256 || colourType !== 6,
      );
    expect(wrong).toEqual([]);
  });

  it("records the set, icon, licence and author of every picture", () => {
    const sources = JSON.parse(readFileSync(join(picturesDir, "SOURCES.json"), "utf8"));
    const expected = Object.fromEntries(
      [...pictures].map(([file, id]) => [
        file,
        pictureSource(id, appIconRecolouring[file] ? "recoloured" : undefined),
      ]),
    );
    expect(sources).toEqual(expected);
    expect(pictureSource("logos:git-icon")).toMatchObject({
      set: "SVG Logos",
      licence: "CC0-1.0",
      author: "Gil Barbara",
    });
    expect(pictureSource("fluent-emoji-flat:baby")).toMatchObject({
      set: "Fluent Emoji Flat",
      licence: "MIT",
      author: "Microsoft Corporation",
    });
  });
});

describe("mergeManifests", () => {
  it("joins the manifests and accepts paths as well as file names", () => {
    // baby.png stands in both manifests with the same id, which is accepted; two different ids for
    // one file are an error, as the table below shows.
    const merged = mergeManifests(
      { "baby.png": "fluent-emoji-flat:baby" },
      { "assets/images/duck.png": "fluent-emoji-flat:duck", "baby.png": "fluent-emoji-flat:baby" },
    );
    expect([...merged]).toEqual([
      ["baby.png", "fluent-emoji-flat:baby"],
      ["duck.png", "fluent-emoji-flat:duck"],
    ]);
  });

  it.each([
    [
      [{ "a.png": "fluent-emoji-flat:baby" }, { "a.png": "fluent-emoji-flat:duck" }],
      "claimed by both",
    ],
    [[{ "a.svg": "fluent-emoji-flat:baby" }], "not a PNG file name"],
    [[{ "../a.png": "fluent-emoji-flat:baby" }], "not a PNG file name"],
  ])("rejects %j", (manifests, message) => {
    expect(() => mergeManifests(...manifests)).toThrow(message);
  });
});

describe("renderPicture", () => {
  it("draws a 256 × 256 picture on a transparent background", () => {
    const png = readPng(renderPicture("fluent-emoji-flat:baby"));
    expect(png).toMatchObject({ width: 256, height: 256, colourType: 6 });
    // The fourth byte is alpha, so the top left corner must be fully transparent.
    expect(png.firstPixel[3]).toBe(0);
  });

  it("fits a logo that is not square into the square", () => {
    const svg = pictureSvg("logos:nodejs-icon");
    expect(svg).toMatch(/width="256" height="256"/);
    expect(svg).toContain('preserveAspectRatio="xMidYMid meet"');
  });

  it("replaces the colours it is asked to", () => {
    const svg = pictureSvg("fluent-emoji-flat:high-voltage", { "#FF822D": "#04D361" });
    expect(svg).toContain("#04D361");
    expect(svg.toLowerCase()).not.toContain("#ff822d");
  });

  it.each([
    ["fluent-emoji-flat:no-such-icon", 'no icon "no-such-icon"'],
    ["material-symbols:home", 'Unknown icon set "material-symbols"'],
    ["baby", "not an Iconify id"],
  ])("fails clearly for %j", (id, message) => {
    // The ids fail at different steps: the first after its set has loaded, the second in iconSet,
    // the third in parseIconId.
    expect(() => pictureSvg(id)).toThrow(message);
  });
});
