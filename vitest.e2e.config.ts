/*
 * Runs the end-to-end tests in at most four forked processes.
 */
import { defineConfig } from "vitest/config";

// Set before the workers fork, so they inherit the zone.
process.env.TZ = "Europe/Lisbon";

export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.e2e.ts"],
    globalSetup: ["tests/e2e/globalSetup.ts"],
    environment: "node",
    testTimeout: 90_000,
    hookTimeout: 120_000,
    pool: "forks",
    maxWorkers: 4,
  },
});
