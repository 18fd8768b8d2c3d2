import { Resvg } from "@resvg/resvg-js";
import { pictureSvg } from "./renderPicture";

/** The app's own picture: the top level of the ladder. */
export const appIconId = "fluent-emoji-flat:ninja";
export const appBackground = "#171720";

export interface InstallPicture {
  file: string;
  width: number;
  height: number;
  /** Share of the shorter side the artwork takes. */
  artwork: number;
}

/**
 * The home-screen and store pictures: icons for the manifest (a maskable one keeps the
 * artwork inside the central safe circle), Apple's touch icon, and the iOS launch screens
 * of common iPhone sizes.
 */
export const installPictures: InstallPicture[] = [
  { file: "icon-192.png", width: 192, height: 192, artwork: 0.8 },
  { file: "icon-512.png", width: 512, height: 512, artwork: 0.8 },
  { file: "icon-maskable-512.png", width: 512, height: 512, artwork: 0.6 },
  { file: "apple-touch-icon.png", width: 180, height: 180, artwork: 0.75 },
  { file: "splash-1179x2556.png", width: 1179, height: 2556, artwork: 0.3 },
  { file: "splash-1170x2532.png", width: 1170, height: 2532, artwork: 0.3 },
  { file: "splash-1290x2796.png", width: 1290, height: 2796, artwork: 0.3 },
  { file: "splash-750x1334.png", width: 750, height: 1334, artwork: 0.3 },
];

/** The artwork centred on the app's background colour, as a PNG. */
export function renderInstallPicture(picture: InstallPicture): Buffer {
  const side = Math.round(Math.min(picture.width, picture.height) * picture.artwork);
  const inner = pictureSvg(appIconId)
    .replace(/^<svg/, `<svg x="${(picture.width - side) / 2}" y="${(picture.height - side) / 2}"`)
    .replace(/width="\d+"/, `width="${side}"`)
    .replace(/height="\d+"/, `height="${side}"`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}">` +
    `<rect width="100%" height="100%" fill="${appBackground}"/>${inner}</svg>`;
  return new Resvg(svg, {
    fitTo: { mode: "width", value: picture.width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}
