import type { EditorTheme } from "../models";
import { EditorThemes } from "../shared/data/editorThemes";
import type { UserRepository } from "../shared/services/database";
import { debugLog } from "../shared/utils/debugLog";
import { StateHolder } from "./StateHolder";
import type { UserNotifier } from "./UserNotifier";

const defaultTheme = () => EditorThemes.items[0];

/** The first catalogue theme of the given name, or the catalogue's first theme. */
export function themeNamed(name: string | undefined): EditorTheme {
  return EditorThemes.items.find((theme) => theme.name === name) ?? defaultTheme();
}

/** The colour theme of the code editor and code blocks, stored in the user record. */
export class EditorThemeProvider extends StateHolder<EditorTheme> {
  constructor(
    private readonly users: UserRepository,
    private readonly userNotifier: UserNotifier,
  ) {
    super(defaultTheme());
  }

  async init(): Promise<void> {
    const user = await this.users.getById("user");
    this.state = themeNamed(user?.favoriteEditorTheme);
  }

  async changeEditorTheme(theme: EditorTheme): Promise<void> {
    const user = await this.users.getById("user");
    if (!user) return;
    const updated = user.copyWith({ favoriteEditorTheme: theme.name });
    await this.users.insert(updated);
    // The theme is already stored; the learner need not wait for the copy to the cloud.
    void this.userNotifier
      .update(updated)
      .catch((error: unknown) => debugLog("Saving the editor theme failed:", error));
    this.state = theme;
  }

  reset(): void {
    this.state = defaultTheme();
  }
}
