// Makes sure a Chromium is available for the browser tests; installs Debian's when running as root.
import { execFileSync } from "node:child_process";
import { findChromium } from "./chromium";

/**
 * A browser found here ends the run with exit code 0, so nothing gets installed.
 */
const found = findChromium();
if (found) {
  console.log(`Chromium: ${found}`);
  process.exit(0);
}
// Without this stop, a run as root would install a package although a path had been chosen
// explicitly.
if (process.env.CHROME_PATH) {
  console.error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, but there is no file there.`);
  process.exit(1);
}
// Windows has no getuid, so the optional call gives undefined there and the run falls through to
// the instructions below.
if (process.getuid?.() === 0) {
  console.log("Chromium is missing; installing Debian's chromium package with apt-get…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  // execFileSync throws when apt-get fails, so a failed update never reaches the install.
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: "inherit", env });
  const installed = findChromium();
  if (installed) {
    console.log(`Chromium: ${installed}`);
    process.exit(0);
  }
}
console.error(
  [
    "The browser tests need Chromium, and none was found.",
    "Install it (Debian/Ubuntu: sudo apt-get install chromium),",
    "or point CHROME_PATH at a Chromium or Chrome executable, then run the tests again.",
  ].join("\n"),
);
process.exit(1);
