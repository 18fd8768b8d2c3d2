/*
 * Editor sizes and cursor colour, which the editor theme turns into CSS.
 */
import { appColor } from "../../config/appTokens";
export const FONT_SIZE = 16;
export const LINE_HEIGHT = 1.5;
export const MIN_LINES = 15;
export const CURSOR_COLOR = appColor.primary;
