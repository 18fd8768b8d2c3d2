import { defineConfig } from "vitest/config";

import { browserTestTimeZone } from "./tests/e2e/timeZone";

// The browser's zone (tests/e2e/harness.ts) and the test code's are the same.
process.env.TZ = browserTestTimeZone();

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
