/*
 * Checks how the editor theme is loaded, chosen and reset, using a user repository on the Node SQL
 * driver and a real UserNotifier whose sync request does nothing. The provider reads the theme
 * name from the stored user, and a choice goes to the user row first and then to the notifier.
 * Tests compare the provider's state with the row, because the two may differ after a reset.
 */
import { describe, expect, it, vi } from "vitest";
import { createNodeSqlDriver } from "../platform/sql/node";
import { EditorThemes } from "../shared/data/editorThemes";
import { DatabaseManager, UserRepository } from "../shared/services/database";
import { EditorThemeProvider } from "./EditorThemeProvider";
import { getEmptyUser, UserNotifier } from "./UserNotifier";

async function setUp(favoriteEditorTheme?: string) {
  const users = new UserRepository(new DatabaseManager(createNodeSqlDriver()));
  // Without a theme name no user row is inserted, so the undefined case covers a missing user
  // rather than an empty field.
  if (favoriteEditorTheme) await users.insert(getEmptyUser().copyWith({ favoriteEditorTheme }));
  const userNotifier = new UserNotifier(users, { requestSync: () => {} });
  return { users, provider: new EditorThemeProvider(users, userNotifier), userNotifier };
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
    await userNotifier.init();
    const chosen = EditorThemes.items[5];
    await provider.changeEditorTheme(chosen);
    expect(provider.state).toBe(chosen);
    expect((await users.getById("user"))?.favoriteEditorTheme).toBe(chosen.name);
    // The provider does not await the notifier's update, so this also expects the notifier to have
    // caught up by the time the row above was read.
    expect(userNotifier.state.favoriteEditorTheme).toBe(chosen.name);
    provider.reset();
    expect(provider.state.name).toBe("Default");
    // Reset returns the shown theme to the default but leaves the stored choice, which a later
    // init would load again.
    expect((await users.getById("user"))?.favoriteEditorTheme).toBe(chosen.name);
  });

  it("keeps the chosen theme and logs the failure when the background save fails", async () => {
    const { users, provider, userNotifier } = await setUp("Default");
    await userNotifier.init();
    const failure = new Error("cloud unreachable");
    // Fails just the notifier's part; the row is inserted before update is called and keeps the
    // new name.
    vi.spyOn(userNotifier, "update").mockRejectedValue(failure);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const chosen = EditorThemes.items[4];
    await provider.changeEditorTheme(chosen);
    // The rejection is handled in the background, so the log entry is waited for rather than
    // expected as soon as changeEditorTheme resolves.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith("Saving the editor theme failed:", failure),
    );
    expect(provider.state).toBe(chosen);
    expect((await users.getById("user"))?.favoriteEditorTheme).toBe(chosen.name);
    log.mockRestore();
  });

  it("changes nothing without a stored user", async () => {
    const { provider } = await setUp();
    await provider.changeEditorTheme(EditorThemes.items[2]);
    expect(provider.state.name).toBe("Default");
  });
});
