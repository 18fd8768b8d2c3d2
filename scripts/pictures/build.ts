/**
 * Renders every picture the app ships (public/assets/images/*.png) from the installed Iconify
 * sets and records where each came from in SOURCES.json, for the app's licences list.
 * Run with `npx tsx scripts/pictures/build.ts`.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { appIconRecolouring, appIcons } from "./appIcons";
import { iconSet, parseIconId } from "./iconSets";
import { appIconId, installPictures, renderInstallPicture } from "./installIcons";
import { renderPicture } from "./renderPicture";

export const picturesDir = fileURLToPath(new URL("../../public/assets/images/", import.meta.url));
/** Home-screen icons and launch screens, named by the manifest and the page. */
export const installDir = fileURLToPath(new URL("../../public/icons/", import.meta.url));
const contentIconsFile = fileURLToPath(new URL("./contentIcons.ts", import.meta.url));

export interface PictureSource {
  set: string;
  icon: string;
  licence: string;
  licenceUrl: string;
  author: string;
  authorUrl: string;
  setVersion: string;
  modified?: string;
}

/** The content pictures' manifest, kept by its own owner; absent until it is written. */
export async function loadContentIcons(): Promise<Record<string, string>> {
  if (!existsSync(contentIconsFile)) return {};
  const module = (await import(/* @vite-ignore */ contentIconsFile)) as {
    contentIcons?: Record<string, string>;
  };
  return module.contentIcons ?? {};
}

const fileName = (key: string) => key.replace(/^assets\/images\//, "");

/** Both manifests as one file name → Iconify id list; a name claimed twice must agree. */
export function mergeManifests(...manifests: Record<string, string>[]): Map<string, string> {
  const merged = new Map<string, string>();
  for (const manifest of manifests) {
    for (const [key, id] of Object.entries(manifest)) {
      const file = fileName(key);
      if (!/^[A-Za-z0-9_-]+\.png$/.test(file)) throw new Error(`"${key}" is not a PNG file name`);
      const earlier = merged.get(file);
      if (earlier !== undefined && earlier !== id) {
        throw new Error(`"${file}" is claimed by both ${earlier} and ${id}`);
      }
      merged.set(file, id);
    }
  }
  return merged;
}

export function pictureSource(iconId: string, modified?: string): PictureSource {
  const { prefix } = parseIconId(iconId);
  const { info, version } = iconSet(prefix);
  return {
    set: info.name,
    icon: iconId,
    licence: info.license.spdx ?? info.license.title,
    licenceUrl: info.license.url ?? "",
    author: info.author.name,
    authorUrl: info.author.url ?? "",
    setVersion: version,
    ...(modified ? { modified } : {}),
  };
}

async function build(): Promise<void> {
  const pictures = mergeManifests(appIcons, await loadContentIcons());
  mkdirSync(picturesDir, { recursive: true });
  const sources: Record<string, PictureSource> = {};
  for (const file of [...pictures.keys()].sort()) {
    const iconId = pictures.get(file)!;
    const recolouring = appIconRecolouring[file];
    writeFileSync(`${picturesDir}${file}`, renderPicture(iconId, recolouring));
    sources[file] = pictureSource(iconId, recolouring ? "recoloured" : undefined);
  }
  // Pictures no manifest names any more would ship unattributed.
  for (const file of readdirSync(picturesDir)) {
    if (file.endsWith(".png") && !pictures.has(file)) rmSync(`${picturesDir}${file}`);
  }
  writeFileSync(`${picturesDir}SOURCES.json`, `${JSON.stringify(sources, null, 2)}\n`);
  console.log(`${pictures.size} pictures written to ${picturesDir}`);

  mkdirSync(installDir, { recursive: true });
  for (const picture of installPictures) {
    writeFileSync(`${installDir}${picture.file}`, renderInstallPicture(picture));
  }
  writeFileSync(
    `${installDir}SOURCES.json`,
    `${JSON.stringify({ [appIconId]: pictureSource(appIconId, "on the app background") }, null, 2)}\n`,
  );
  console.log(`${installPictures.length} icons and launch screens written to ${installDir}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await build();
}
