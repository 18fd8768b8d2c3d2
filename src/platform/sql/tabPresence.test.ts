/*
 * Checks that a tab asking for a file's holder hears from a live one, and gets false after the
 * timeout when nobody suitable answers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { answerAsHolder, askForHolder } from "./tabPresence";

const FILE = "app_database_abc.db";
let stops: (() => void)[] = [];
// Stops holders left over from a test, since they would answer the next one's questions about the
// same file. A stop function may therefore run twice.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});
const hold = (file: string, holder: string) => {
  const stop = answerAsHolder(file, holder);
  stops.push(stop);
  return stop;
};

describe("finding the tab that holds the database", () => {
  it("hears from a live holder well before the timeout", async () => {
    hold(FILE, "tab-1");
    const started = Date.now();
    await expect(askForHolder(FILE, { timeoutMs: 5000 })).resolves.toBe(true);
    // Far below the 5000 ms timeout, so the answer itself ended the wait.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it("hears nothing once the holder stopped, or where no tab holds that file", async () => {
    hold("other.db", "tab-2");
    const stop = hold(FILE, "tab-1");
    stop();
    await expect(askForHolder(FILE, { timeoutMs: 100 })).resolves.toBe(false);
  });

  it("asked about one holder, ignores every other", async () => {
    hold(FILE, "tab-2");
    await expect(askForHolder(FILE, { holder: "tab-1", timeoutMs: 100 })).resolves.toBe(false);
    // Both holders now answer for the file, and the one asked about is heard.
    hold(FILE, "tab-1");
    await expect(askForHolder(FILE, { holder: "tab-1", timeoutMs: 5000 })).resolves.toBe(true);
  });
});
