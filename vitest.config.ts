import { defineConfig } from "vitest/config";

// Date rules are checked in a zone with daylight saving, never in UTC.
process.env.TZ = "Europe/Lisbon";

export default defineConfig({
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts", "content/**/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
    pool: "forks",
  },
});
