import { ValueRecord, type RecordMap } from "./record";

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

export interface EditorThemeFields {
  name: string;
  rootColor: string;
  literalColor: string;
  keywordColor: string;
  titleColor: string;
  commentColor: string;
  theme: HighlightStyleMap;
}

/** One colour theme of the code editor; its style map is compared by identity. */
export class EditorTheme extends ValueRecord<EditorTheme> implements EditorThemeFields {
  protected readonly recordName = "EditorTheme";
  declare readonly name: string;
  declare readonly rootColor: string;
  declare readonly literalColor: string;
  declare readonly keywordColor: string;
  declare readonly titleColor: string;
  declare readonly commentColor: string;
  declare readonly theme: HighlightStyleMap;

  constructor(fields: EditorThemeFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      name: this.name,
      rootColor: this.rootColor,
      literalColor: this.literalColor,
      keywordColor: this.keywordColor,
      titleColor: this.titleColor,
      commentColor: this.commentColor,
      theme: this.theme,
    };
  }
}
