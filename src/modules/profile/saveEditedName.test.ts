import { describe, expect, it } from "vitest";
import { createProgressDevice } from "../../providers/testing/progressDevice";
import { saveEditedName } from "./saveEditedName";

describe("saveEditedName", () => {
  async function setUp(failing?: "account") {
    const { users, userNotifier: user } = createProgressDevice();
    const steps: string[] = [];
    await user.init();
    await user.update(user.state.copyWith({ firstName: "Old", isAuthenticated: 1 }));
    const deps = {
      user,
      account: {
        updateDisplayName: async (name: string) => {
          steps.push(`account: ${name}`);
          steps.push(`stored: ${(await users.getById("user"))?.lastName}`);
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
    expect(steps).toEqual(["account: Ana Maria Silva", "stored: Maria Silva"]);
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
    expect(user.state.firstName).toBe("Ana");
    expect(steps).toEqual(["account: Ana", "stored: "]);
  });
});
