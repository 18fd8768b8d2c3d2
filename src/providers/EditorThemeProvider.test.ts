/*
 * Checks that EditorThemeProvider takes its theme from the loaded user record, and shows a new
 * choice only once it has been stored. `setUp` gives each test its own device, with a user row
 * only when a theme name is passed.
 */
import { describe, expect, it } from "vitest";
import { EditorThemes } from "../shared/data/editorThemes";
import { EditorThemeProvider } from "./EditorThemeProvider";
import { createProgressDevice } from "./testing/progressDevice";
import { getEmptyUser } from "./UserNotifier";

async function setUp(favoriteEditorTheme?: string) {
  const device = createProgressDevice();
  if (favoriteEditorTheme)
    await device.users.insert(getEmptyUser().copyWith({ favoriteEditorTheme }));
  // Must follow the insert and precede `init`, which reads the theme from the loaded progress
  // state, not from the users table.
  await device.progress.load();
  return { ...device, provider: new EditorThemeProvider(device.progress) };
}

describe("EditorThemeProvider", () => {
  it.each([
    [undefined, "Default"],
    ["A theme that does not exist", "Default"],
    [EditorThemes.items[3].name, EditorThemes.items[3].name],
  ])("loads %s as %s", async (stored, expected) => {
    const { provider } = await setUp(stored);
    await provider.init();
    expect(provider.state.name).toBe(expected);
  });

  it("stores a chosen theme in the user row and makes it current", async () => {
    const { users, provider, userNotifier } = await setUp("Default");
    const chosen = EditorThemes.items[5];
    await provider.changeEditorTheme(chosen);
    expect(provider.state).toBe(chosen);
    expect((await users.getById("user"))?.favoriteEditorTheme).toBe(chosen.name);
    expect(userNotifier.state.favoriteEditorTheme).toBe(chosen.name);
    // Reset changes only the theme shown; the stored row keeps the choice, as the last expectation
    // confirms.
    provider.reset();
    expect(provider.state.name).toBe("Default");
    expect((await users.getById("user"))?.favoriteEditorTheme).toBe(chosen.name);
  });

  it("keeps the shown theme when the choice cannot be stored", async () => {
    const { provider, database } = await setUp("Default");
    await provider.init();
    const db = await database.getDatabase();
    // Added after `setUp`, whose own insert it would abort. With the save rejected,
    // `changeEditorTheme` never reaches the line that sets its state.
    await db.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON users BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    await expect(provider.changeEditorTheme(EditorThemes.items[4])).rejects.toThrow();
    expect(provider.state.name).toBe("Default");
  });
});
