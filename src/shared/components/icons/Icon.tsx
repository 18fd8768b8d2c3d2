import { glyphs, type IconName } from "./glyphs";

export type { IconName };

/** An icon from the app's own set; decorative unless given a label. */
export function Icon({
  name,
  size = 24,
  color,
  label,
  className,
  style,
}: {
  name: IconName;
  size?: number;
  color?: string;
  label?: string;
  className?: string;
  style?: React.CSSProperties;
}) {
  const glyph = glyphs[name];
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      // The colour goes through style, where a token's var() resolves (attributes take no var()).
      fill="currentColor"
      style={color === undefined ? style : { color, ...style }}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      // Trusted, generated from the installed icon sets at build time.
      dangerouslySetInnerHTML={{ __html: glyph.body }}
    />
  );
}
