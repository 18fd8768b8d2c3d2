export { KeyboardShortcut, KeyboardActionButton } from "./KeyboardShortcut";
export { SHORTCUT_SYMBOLS, insertSymbol, type TextSelection, type TextValue } from "./insertSymbol";
