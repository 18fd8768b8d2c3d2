/*
 * Checks saveEditedName with a real UserNotifier and repository over a Node SQL driver, while the
 * account and cloud copy are fakes. Both fakes append to one `steps` list, so a test can compare
 * what was called and in which order. Each test calls setUp for its own database, user and list.
 */
import { describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../platform/sql/node";
import { getEmptyUser, UserNotifier } from "../../providers/UserNotifier";
import { DatabaseManager, UserRepository } from "../../shared/services/database";
import { saveEditedName } from "./saveEditedName";

describe("saveEditedName", () => {
  async function setUp(failing?: "account" | "cloud") {
    const users = new UserRepository(new DatabaseManager(createNodeSqlDriver()));
    // The cloud step records the last name read back from the repository, not from memory, so its
    // entry shows what was stored locally when the sync ran.
    const steps: string[] = [];
    // The notifier's own sync request does nothing here, so cloud entries in `steps` come from the
    // fake below.
    const user = new UserNotifier(users, { requestSync: () => undefined });
    await user.init();
    await user.update(getEmptyUser().copyWith({ firstName: "Old", isAuthenticated: 1 }));
    const deps = {
      user,
      account: {
        updateDisplayName: async (name: string) => {
          // Logged before the throw, so a failed attempt still appears in `steps`.
          steps.push(`account: ${name}`);
          if (failing === "account") throw new Error("offline");
        },
      },
      cloudCopy: {
        syncNow: async () => {
          steps.push(`cloud: ${(await users.getById("user"))?.lastName}`);
        },
      },
    };
    return { users, user, steps, deps };
  }

  it("saves the names locally, the whole text on the account, then the cloud copy", async () => {
    const { users, user, steps, deps } = await setUp();
    await expect(saveEditedName("Ana Maria Silva", deps)).resolves.toBe("saved");
    expect(user.state.firstName).toBe("Ana");
    expect(user.state.lastName).toBe("Maria Silva");
    expect((await users.getById("user"))?.firstName).toBe("Ana");
    expect(steps).toEqual(["account: Ana Maria Silva", "cloud: Maria Silva"]);
  });

  it("saves nothing for an empty text", async () => {
    const { user, steps, deps } = await setUp();
    await expect(saveEditedName("", deps)).resolves.toBe("empty");
    expect(user.state.firstName).toBe("Old");
    expect(steps).toEqual([]);
  });

  it("reports an account failure and keeps the local name", async () => {
    const { user, steps, deps } = await setUp("account");
    await expect(saveEditedName("Ana", deps)).rejects.toThrow("offline");
    // The local update starts before the account call, so the new name stays although that call
    // failed. The missing cloud entry shows the sync was not reached.
    expect(user.state.firstName).toBe("Ana");
    expect(steps).toEqual(["account: Ana"]);
  });
});
