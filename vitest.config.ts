import { defineConfig } from "vitest/config";

// Date rules are checked in a zone with daylight saving, never in UTC.
process.env.TZ = "Europe/Lisbon";

const EMULATOR_TESTS = "{src,tests}/**/*.emulator.test.ts";

export default defineConfig({
  test: {
    environment: "node",
    testTimeout: 20000,
    pool: "forks",
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: [
            "src/**/*.test.{ts,tsx}",
            "server/**/*.test.ts",
            "scripts/**/*.test.ts",
            "content/**/*.test.ts",
            "tests/e2e/**/*.test.ts",
          ],
          exclude: [EMULATOR_TESTS, "**/node_modules/**"],
        },
      },
      {
        // Against the real Firebase SDK: the Auth and Firestore emulators start for these
        // files only, and stop when they are done.
        extends: true,
        test: {
          name: "emulators",
          include: [EMULATOR_TESTS],
          globalSetup: ["tests/emulators/globalSetup.ts"],
        },
      },
    ],
  },
});
