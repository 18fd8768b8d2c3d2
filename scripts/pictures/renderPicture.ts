import { Resvg } from "@resvg/resvg-js";
import { getIconData, iconToHTML, iconToSVG, replaceIDs } from "@iconify/utils";
import { iconSet, parseIconId } from "./iconSets";

export const pictureSize = 256;

/** Colour replacements for one picture, "#rrggbb" → "#rrggbb", matched without regard to case. */
export type Recolouring = Readonly<Record<string, string>>;

/** The icon as a square SVG document, its artwork centred and scaled to fit. */
export function pictureSvg(iconId: string, recolouring: Recolouring = {}): string {
  const { prefix, name } = parseIconId(iconId);
  const data = getIconData(iconSet(prefix).icons, name);
  if (!data) throw new Error(`The set "${prefix}" has no icon "${name}"`);
  const { attributes, body } = iconToSVG(data, {
    width: String(pictureSize),
    height: String(pictureSize),
  });
  let svgBody = replaceIDs(body);
  for (const [from, to] of Object.entries(recolouring)) {
    svgBody = svgBody.replace(new RegExp(from, "gi"), to);
  }
  // A non-square logo keeps its proportions and sits in the middle of the square.
  return iconToHTML(svgBody, { ...attributes, preserveAspectRatio: "xMidYMid meet" });
}

/** The icon rendered as a square PNG on a transparent background. */
export function renderPicture(iconId: string, recolouring: Recolouring = {}): Buffer {
  const resvg = new Resvg(pictureSvg(iconId, recolouring), {
    fitTo: { mode: "width", value: pictureSize },
    background: "rgba(0, 0, 0, 0)",
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}
