/** A licence kind by its SPDX id; the build ships the full text of each kind listed here. */
export type LicenseKind = "MIT" | "ISC" | "CC-BY-3.0" | "CC-BY-4.0" | "CC-BY-SA-3.0";

/** Works the app itself draws on (logos, theme colours), listed before the packages. */
export const ownLicenseEntries: readonly { name: string; license: LicenseKind }[] = [
  { name: "JS Logo", license: "MIT" },
  { name: "Nord Theme", license: "MIT" },
  { name: "Dracula Theme", license: "MIT" },
  { name: "Shades of Purple Theme", license: "MIT" },
  { name: "One Dark Theme", license: "ISC" },
  { name: "Night Owl", license: "MIT" },
  { name: "HTML Logo", license: "CC-BY-3.0" },
  { name: "CSS Logo", license: "CC-BY-3.0" },
  { name: "React/React Native Logo", license: "CC-BY-4.0" },
  { name: "Flutter Logo", license: "CC-BY-4.0" },
  { name: "NodeJS Logo", license: "CC-BY-SA-3.0" },
  { name: "Python Logo", license: "CC-BY-4.0" },
  { name: "Git Logo", license: "CC-BY-3.0" },
];
