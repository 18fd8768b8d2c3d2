/*
 * Checks how an edited name is tidied, refused or saved, and in which order the two saves happen.
 * Each case builds its own local user store and a fake account that logs its calls to `steps`. The
 * log also holds what was stored at the moment of the call, which is how the order becomes
 * visible.
 */
import { describe, expect, it } from "vitest";
import { createProgressDevice } from "../../providers/testing/progressDevice";
import { MAX_NAME_LENGTH, saveEditedName } from "./saveEditedName";

describe("saveEditedName", () => {
  async function setUp(failing?: "account") {
    const { users, userNotifier: user } = createProgressDevice();
    const steps: string[] = [];
    await user.init();
    // Starts from a known name, so a refused edit can be told from a saved one by "Old" still
    // being there.
    await user.update(user.state.copyWith({ firstName: "Old", isAuthenticated: 1 }));
    const deps = {
      user,
      account: {
        updateDisplayName: async (name: string) => {
          steps.push(`account: ${name}`);
          // Read during the account call rather than after the save, so it shows whether the local
          // write had already finished.
          steps.push(`stored: ${(await users.getById("user"))?.lastName}`);
          // Thrown after both log entries, so a failing run still leaves its steps to compare.
          if (failing === "account") throw new Error("offline");
        },
      },
    };
    return { users, user, steps, deps };
  }

  it("stores the names locally first, then the whole text on the account", async () => {
    const { users, user, steps, deps } = await setUp();
    await expect(saveEditedName("Ana Maria Silva", deps)).resolves.toBe("saved");
    expect(user.state.firstName).toBe("Ana");
    expect(user.state.lastName).toBe("Maria Silva");
    expect((await users.getById("user"))?.firstName).toBe("Ana");
    // Were the account updated first, the second entry would still show the old last name instead
    // of "Maria Silva".
    expect(steps).toEqual(["account: Ana Maria Silva", "stored: Maria Silva"]);
  });

  it.each([
    ["an empty text", "", "empty"],
    ["a text of spaces", "   ", "empty"],
    ["a name longer than the cloud copy keeps", "x".repeat(MAX_NAME_LENGTH + 1), "too-long"],
  ])("saves nothing for %s", async (_, text, outcome) => {
    const { users, user, steps, deps } = await setUp();
    await expect(saveEditedName(text, deps)).resolves.toBe(outcome);
    expect(user.state.firstName).toBe("Old");
    expect((await users.getById("user"))?.firstName).toBe("Old");
    // An empty log proves the refusal came before the account was called.
    expect(steps).toEqual([]);
  });

  it("tidies the spaces around and between the words", async () => {
    const { user, steps, deps } = await setUp();
    // Trimming and collapsing give "Ana Maria" before the split; collapsing is what keeps extra
    // spaces out of the last name.
    await expect(saveEditedName("  Ana   Maria  ", deps)).resolves.toBe("saved");
    expect(user.state).toMatchObject({ firstName: "Ana", lastName: "Maria" });
    expect(steps[0]).toBe("account: Ana Maria");
  });

  it("saves a name of the longest length kept", async () => {
    const { user, deps } = await setUp();
    // The limit is inclusive: 200 characters pass and the 201 of the case above do not.
    await expect(saveEditedName("x".repeat(MAX_NAME_LENGTH), deps)).resolves.toBe("saved");
    expect(user.state.firstName).toHaveLength(MAX_NAME_LENGTH);
  });

  it("reports an account failure and keeps the local name", async () => {
    const { user, steps, deps } = await setUp("account");
    // The account's error reaches the caller, and the local write made before it is not rolled
    // back.
    await expect(saveEditedName("Ana", deps)).rejects.toThrow("offline");
    expect(user.state.firstName).toBe("Ana");
    expect(steps).toEqual(["account: Ana", "stored: "]);
  });
});
