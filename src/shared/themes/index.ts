export { dracula } from "./dracula";
export { sunburst } from "./sunburst";
export { hacker } from "./hacker";
export { donuts } from "./donuts";
export * from "./published";
export { themeScopeClass, themeStylesheet } from "./themeStylesheet";
