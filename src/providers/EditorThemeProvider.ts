import type { EditorTheme } from "../models";
import { EditorThemes } from "../shared/data/editorThemes";
import type { ProgressStore } from "./ProgressStore";
import { StateHolder } from "./StateHolder";

const defaultTheme = () => EditorThemes.items[0];

/** The first catalogue theme of the given name, or the catalogue's first theme. */
export function themeNamed(name: string | undefined): EditorTheme {
  return EditorThemes.items.find((theme) => theme.name === name) ?? defaultTheme();
}

/** The colour theme of the code editor and code blocks, stored in the user record. */
export class EditorThemeProvider extends StateHolder<EditorTheme> {
  constructor(private readonly progress: Pick<ProgressStore, "state" | "saveUser">) {
    super(defaultTheme());
  }

  /** The stored learner's theme (the learner is loaded first). */
  async init(): Promise<void> {
    this.state = themeNamed(this.progress.state.favoriteEditorTheme);
  }

  /** Stores the choice with the learner, then shows it. */
  async changeEditorTheme(theme: EditorTheme): Promise<void> {
    await this.progress.saveUser((user) => user.copyWith({ favoriteEditorTheme: theme.name }));
    this.state = theme;
  }

  reset(): void {
    this.state = defaultTheme();
  }
}
