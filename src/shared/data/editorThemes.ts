/*
 * Pairs each theme's name and five preview colours with the style map used in the editor. The list
 * is built on the first read of items and kept in a module variable, so later reads and lookups by
 * name hand out the same theme objects.
 */
import { EditorTheme } from "../../models/EditorTheme";
import {
  anOldHope,
  atomOneDark,
  donuts,
  dracula,
  hacker,
  hybrid,
  nightOwl,
  nord,
  shadesOfPurple,
  sunburst,
  vs2015,
} from "../themes";

function buildCatalogue(): readonly EditorTheme[] {
  // The five colours are told apart by position alone: root, literal, keyword, title, comment.
  // Their type is string[], so a swapped or missing colour still compiles.
  const theme = (
    name: string,
    [rootColor, literalColor, keywordColor, titleColor, commentColor]: string[],
    map: EditorTheme["theme"],
  ) =>
    new EditorTheme({
      name,
      rootColor,
      literalColor,
      keywordColor,
      titleColor,
      commentColor,
      theme: map,
    });

  // The freeze fixes the list and its order, but it is shallow and does not reach into the themes.
  return Object.freeze([
    theme("Default", ["#1E1E1E", "#569CD6", "#569CD6", "#DBD4A9", "#57A64A"], vs2015),
    theme("Dracula", ["#282a36", "#bd93f9", "#ff79c6", "#50fa7b", "#6272a4"], dracula),
    theme("Nord", ["#2E3440", "#81A1C1", "#81A1C1", "#8FBCBB", "#4C566A"], nord),
    theme("Hacker", ["#000000", "#20C20E", "#20C20E", "#20C20E", "#aeaeae"], hacker),
    theme(
      "Shades of Purple",
      ["#2d2b57", "#fa658d", "#fb9e00", "#fad000", "#ac65ff"],
      shadesOfPurple,
    ),
    theme("One Dark", ["#282c34", "#56b6c2", "#c678dd", "#61aeee", "#5c6370"], atomOneDark),
    // Shows One Dark's colours in the editor; only its preview card has colours of its own.
    theme("Dark", ["#444444", "#ffffff", "#ffffff", "#dd8888", "#777777"], atomOneDark),
    theme("Night Owl", ["#011627", "#ff5874", "#c792ea", "#DCDCAA", "#637777"], nightOwl),
    theme("Donuts", ["#474949", "#cc99cc", "#cc99cc", "#b5bd68", "#969896"], donuts),
    theme("Old Hope", ["#1C1D21", "#E7CE56", "#B45EA4", "#78BB65", "#B6B18B"], anOldHope),
    theme("Hybrid Night", ["#1d1f21", "#cc6666", "#81a2be", "#f0c674", "#707880"], hybrid),
    theme("Sunburst", ["#000000", "#e28964", "#e28964", "#89bdff", "#aeaeae"], sunburst),
  ]);
}

/**
 * Stays undefined until the first read of items.
 */
let catalogue: readonly EditorTheme[] | undefined;

/** The twelve editor themes the learner chooses from; the first is the fallback. */
export const EditorThemes = {
  get items(): readonly EditorTheme[] {
    catalogue ??= buildCatalogue();
    return catalogue;
  },

  /** The catalogue theme of that name, if there is one. */
  named(name: string): EditorTheme | undefined {
    // Matches the exact name, letter case included, and gives undefined when none fits; the caller
    // picks any fallback.
    return EditorThemes.items.find((theme) => theme.name === name);
  },
};
