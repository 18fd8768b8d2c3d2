/**
 * The app's colour and type-size tokens for code (style props, icon colours, editor themes).
 * Their values are written once, as `--app-*` custom properties in app/theme.css; these are
 * references to them, so a change of value there reaches every use.
 */
const colorNames = [
  "background",
  "surface",
  "surface-sunken",
  "console",
  "off-white",
  "primary",
  "on-primary",
  "accent",
  "success",
  "warning",
  "error",
  "white",
  "text-muted",
] as const;

const fontSizeNames = [
  "tiny",
  "caption",
  "small",
  "body",
  "body-large",
  "subtitle",
  "title",
  "title-large",
  "heading",
  "heading-large",
  "display",
] as const;

type CamelCase<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

const camelCase = (name: string) => name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());

function references<N extends string>(prefix: string, names: readonly N[]) {
  return Object.freeze(
    Object.fromEntries(names.map((name) => [camelCase(name), `var(--app-${prefix}${name})`])),
  ) as { readonly [K in N as CamelCase<K>]: string };
}

/** `appColor.primary` is `var(--app-primary)`. */
export const appColor = references("", colorNames);
/** `appFontSize.body` is `var(--app-font-size-body)`. */
export const appFontSize = references("font-size-", fontSizeNames);

/** Every custom property the maps refer to, for checking them against the stylesheet. */
export const appTokenProperties: readonly string[] = [
  ...colorNames.map((name) => `--app-${name}`),
  ...fontSizeNames.map((name) => `--app-font-size-${name}`),
];
