export { dracula } from "./dracula";
export { sunburst } from "./sunburst";
export { hacker } from "./hacker";
export { donuts } from "./donuts";
export * from "./published";
export { ensureThemeStylesheet, themeScopeClass, themeStylesheet } from "./themeStylesheet";
