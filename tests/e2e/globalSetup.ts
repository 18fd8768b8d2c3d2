/*
 * Prepares what the browser tests share: it builds the app into `dist-test`, starts a server over
 * a temporary data folder and passes its address on through `provide`, where the tests read it
 * with `inject("baseUrl")`. The returned function undoes this after the run.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { AddressInfo } from "node:net";
import type { TestProject } from "vitest/node";
import { createTestServer } from "./testServer";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app with the development gallery, serves it with the local server. */
export default async function setup(project: TestProject) {
  const distDir = resolve("dist-test");
  // A skipped build still needs an earlier one to serve, so a missing folder forces the build.
  if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(distDir)) {
    execFileSync(
      "npx",
      ["vite", "build", "--outDir", distDir, "--emptyOutDir", "--logLevel", "warn"],
      {
        stdio: "inherit",
        // Vitest sets NODE_ENV=test, which would make Vite ship React's development build.
        env: { ...process.env, NODE_ENV: "production", VEMORA_DEV_TOOLS: "1" },
      },
    );
  }
  const dataDir = mkdtempSync(join(tmpdir(), "vemora-e2e-"));
  const server = await createTestServer({ distDir, dataDir });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const port = (server.address() as AddressInfo).port;
  project.provide("baseUrl", `http://localhost:${port}`);
  return async () => {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(dataDir, { recursive: true, force: true });
  };
}
