import { defineRecord, held, text, type FieldsInput } from "./record";

/** A text style of one highlight class, as the style maps hold it. */
export interface HighlightStyle {
  color?: string;
  backgroundColor?: string;
  fontWeight?: string;
  fontStyle?: string;
  textDecoration?: string;
}

/** Highlight class name ("root", "keyword", ...) to its style. */
export type HighlightStyleMap = Readonly<Record<string, Readonly<HighlightStyle>>>;

const editorThemeFields = {
  name: text,
  rootColor: text,
  literalColor: text,
  keywordColor: text,
  titleColor: text,
  commentColor: text,
  theme: held<HighlightStyleMap>(),
};
export type EditorThemeFields = FieldsInput<typeof editorThemeFields>;

/** One colour theme of the code editor; its style map is compared by identity. */
export class EditorTheme extends defineRecord("EditorTheme", editorThemeFields) {}
