import { defineConfig } from "vitest/config";

process.env.TZ = "Europe/Lisbon";

export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.e2e.ts"],
    globalSetup: ["tests/e2e/globalSetup.ts"],
    environment: "node",
    // Bounds for a busy machine: every wait is for a state, and these only cap how long it may take.
    testTimeout: 180_000,
    hookTimeout: 180_000,
    expect: { poll: { timeout: 30_000 } },
    pool: "forks",
    maxWorkers: 4,
  },
});
