/*
 * Draws rounded hexagon badges as inline SVG, optionally with a picture on top. Each shape is
 * stored as fractions of its box; Hexagon derives the height from the width and a fixed ratio, has
 * hexagonPath scale the fractions to that box, and paints the result twice, as outline and as
 * fill. The badge components choose shape, ratio and stroke colour, and Stacked lays the picture
 * over the hexagon and carries the accessible label.
 */
import { assetUrl } from "../utils/assetUrl";
import { appColor } from "../config/appTokens";

type Point = [number, number];
/**
 * Told apart by which property is present. A curve is a cubic Bézier: two control points, then the
 * end point; its start is wherever the previous segment ended.
 */
type Segment = { line: Point } | { curve: [Point, Point, Point] };

/** Builds an SVG path from points given as fractions of the box. */
export function hexagonPath(start: Point, segments: Segment[], w: number, h: number): string {
  // Scales x by the width and y by the height, to three decimals: [0.5, 0.25] in a 100 by 50 box
  // gives "50.000 12.500".
  const p = ([x, y]: Point) => `${(x * w).toFixed(3)} ${(y * h).toFixed(3)}`;
  const parts = [`M ${p(start)}`];
  for (const segment of segments) {
    if ("line" in segment) parts.push(`L ${p(segment.line)}`);
    else parts.push(`C ${segment.curve.map(p).join(" ")}`);
  }
  return `${parts.join(" ")} Z`;
}

/**
 * Height divided by width, for the flat-topped shape: a width of 100 gives a height of about
 * 89.58. Each ratio belongs with its own shape; pairing it with the other one would stretch the
 * corners.
 */
export const CUSTOM_HEXAGON_RATIO = 0.8957915831663327;
export const ACHIEVEMENT_HEXAGON_RATIO = 1.1179138321995465;

/**
 * Runs clockwise on screen (y grows downwards) from the lower end of the right corner, alternating
 * a straight edge with a curve that rounds the next corner. The last curve ends exactly on the
 * start point, so closing the path adds no visible edge.
 */
const flatTopped: { start: Point; segments: Segment[] } = {
  start: [0.9719439, 0.5498881],
  segments: [
    { line: [0.7747495, 0.9313199] },
    {
      curve: [
        [0.7587174, 0.9621924],
        [0.7292585, 0.9812081],
        [0.6973948, 0.9812081],
      ],
    },
    { line: [0.3026052, 0.9812081] },
    {
      curve: [
        [0.2707415, 0.9812081],
        [0.2412826, 0.9621924],
        [0.2252505, 0.9313199],
      ],
    },
    { line: [0.02805611, 0.5498881] },
    {
      curve: [
        [0.01202405, 0.5190157],
        [0.01202405, 0.4809843],
        [0.02805611, 0.4501119],
      ],
    },
    { line: [0.2252505, 0.06868009] },
    {
      curve: [
        [0.2412826, 0.03780761],
        [0.2707415, 0.01879195],
        [0.3026052, 0.01879195],
      ],
    },
    { line: [0.6973948, 0.01879195] },
    {
      curve: [
        [0.7292585, 0.01879195],
        [0.7587174, 0.03780761],
        [0.7747495, 0.06868009],
      ],
    },
    { line: [0.9719439, 0.4501119] },
    {
      curve: [
        [0.987976, 0.4809843],
        [0.987976, 0.5190157],
        [0.9719439, 0.5498881],
      ],
    },
  ],
};

/**
 * Same scheme, clockwise from the left end of the bottom corner, again ending on its start point.
 * Its straight vertical sides lie at x 0.0122449 and 0.9877551.
 */
const pointyTopped: { start: Point; segments: Segment[] } = {
  start: [0.4494331, 0.9776876],
  segments: [
    { line: [0.06281179, 0.7780933] },
    {
      curve: [
        [0.03151927, 0.7618661],
        [0.0122449, 0.7320487],
        [0.0122449, 0.6997972],
      ],
    },
    { line: [0.0122449, 0.3002028] },
    {
      curve: [
        [0.0122449, 0.2679513],
        [0.03151927, 0.2381339],
        [0.06281179, 0.2219067],
      ],
    },
    { line: [0.4494331, 0.02231237] },
    {
      curve: [
        [0.4807256, 0.006085193],
        [0.5192744, 0.006085193],
        [0.5505669, 0.02231237],
      ],
    },
    { line: [0.9371882, 0.2219067] },
    {
      curve: [
        [0.9684807, 0.2381339],
        [0.9877551, 0.2679513],
        [0.9877551, 0.3002028],
      ],
    },
    { line: [0.9877551, 0.6997972] },
    {
      curve: [
        [0.9877551, 0.7320487],
        [0.9684807, 0.7618661],
        [0.9371882, 0.7780933],
      ],
    },
    { line: [0.5505669, 0.9776876] },
    {
      curve: [
        [0.5192744, 0.9939148],
        [0.4807256, 0.9939148],
        [0.4494331, 0.9776876],
      ],
    },
  ],
};

/** Outline first, then the same path filled on top, so only the outer half of the stroke shows. */
function Hexagon({
  shape,
  width,
  ratio,
  fill,
  stroke,
  borderWidth,
}: {
  shape: { start: Point; segments: Segment[] };
  width: number;
  ratio: number;
  fill: string;
  stroke: string;
  /**
   * Full stroke width in the SVG's units, which equal CSS pixels here because the viewBox matches
   * the size. With an opaque fill about half of it shows: 6 leaves a rim of 3. The rim can reach
   * past the box, which is why the svg lets its overflow show; clipping would cut it off at the
   * edges.
   */
  borderWidth: number;
}) {
  const height = width * ratio;
  const d = hexagonPath(shape.start, shape.segments, width, height);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ overflow: "visible", display: "block" }}
    >
      <path
        d={d}
        style={{ fill: "none", stroke }}
        strokeWidth={borderWidth}
        strokeLinejoin="round"
      />
      <path d={d} style={{ fill }} />
    </svg>
  );
}

/**
 * The flat-topped hexagon without a picture, outlined in the accent colour; its height follows
 * from the width.
 */
export function CustomHexagon({
  width,
  color,
  borderWidth,
}: {
  width: number;
  color: string;
  borderWidth: number;
}) {
  return (
    <Hexagon
      shape={flatTopped}
      width={width}
      ratio={CUSTOM_HEXAGON_RATIO}
      fill={color}
      stroke={appColor.accent}
      borderWidth={borderWidth}
    />
  );
}

/**
 * Puts both children in the same grid cell, so they are centred on each other and the picture,
 * coming later, is painted on top. With a label the wrapper is announced as a single image; the
 * inner picture keeps an empty alt so that it isn't announced as well.
 */
function Stacked({
  children,
  picture,
  pictureSize,
  label,
}: {
  children: React.ReactNode;
  picture: string;
  pictureSize: number;
  label?: string;
}) {
  return (
    <div
      style={{ position: "relative", display: "inline-grid", placeItems: "center" }}
      role={label ? "img" : undefined}
      aria-label={label}
    >
      <div style={{ gridArea: "1 / 1" }}>{children}</div>
      <img
        src={assetUrl(picture)}
        alt=""
        width={pictureSize}
        height={pictureSize}
        style={{ gridArea: "1 / 1", objectFit: "contain", width: pictureSize, height: pictureSize }}
      />
    </div>
  );
}

/** A level badge: the flat-topped hexagon in the level's colour with its picture. */
export function LevelHexagon({
  size,
  color,
  picture,
  pictureSize,
  borderWidth,
  label,
}: {
  /**
   * Width of the hexagon, not its height: 100 is drawn about 89.58 tall.
   */
  size: number;
  color: string;
  picture: string;
  pictureSize: number;
  borderWidth: number;
  label?: string;
}) {
  return (
    <Stacked picture={picture} pictureSize={pictureSize} label={label}>
      <CustomHexagon width={size} color={color} borderWidth={borderWidth} />
    </Stacked>
  );
}

/** An achievement badge: the pointy-topped hexagon with a white outline. */
export function AchievementHexagon({
  width,
  color,
  picture,
  pictureSize,
  label,
}: {
  /**
   * Here the height exceeds the width: 100 is drawn about 111.79 tall.
   */
  width: number;
  color: string;
  picture: string;
  pictureSize: number;
  label?: string;
}) {
  return (
    <Stacked picture={picture} pictureSize={pictureSize} label={label}>
      <Hexagon
        shape={pointyTopped}
        width={width}
        ratio={ACHIEVEMENT_HEXAGON_RATIO}
        fill={color}
        stroke={appColor.white}
        borderWidth={6}
      />
    </Stacked>
  );
}
