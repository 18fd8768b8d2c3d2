import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { createTestServer } from "./testServer";

/** The build the browser tests run against (see globalSetup). */
export const testBuildDir = resolve("dist-test");

/**
 * The local server over a copy of a build, on one port that stays the same when it is stopped
 * and started again (a service worker belongs to its origin). Counts probe requests.
 */
export interface StoppableServer {
  baseUrl: string;
  /** Requests for /health that reached the server. */
  healthRequests(): number;
  stop(): Promise<void>;
  start(): Promise<void>;
  /** Replaces the served build with another one, as a deployment does. */
  deploy(buildDir: string): void;
  close(): Promise<void>;
}

export async function startStoppableServer(buildDir = testBuildDir): Promise<StoppableServer> {
  const root = mkdtempSync(join(tmpdir(), "vemora-offline-"));
  const distDir = join(root, "dist");
  cpSync(buildDir, distDir, { recursive: true });
  const app = await createTestServer({ distDir, dataDir: join(root, "data") });
  const [listener] = app.listeners("request") as ((
    req: IncomingMessage,
    res: ServerResponse,
  ) => void)[];
  let health = 0;
  let server: Server | null = null;
  let port = 0;
  const start = async () => {
    const next = createServer((req, res) => {
      if (req.url?.startsWith("/health")) health++;
      listener(req, res);
    });
    await new Promise<void>((done) => next.listen(port, "127.0.0.1", done));
    port = (next.address() as AddressInfo).port;
    server = next;
  };
  const stop = async () => {
    const running = server;
    server = null;
    if (!running) return;
    running.closeAllConnections();
    await new Promise<void>((done) => running.close(() => done()));
  };
  await start();
  return {
    baseUrl: `http://localhost:${port}`,
    healthRequests: () => health,
    stop,
    start,
    deploy(next) {
      rmSync(distDir, { recursive: true, force: true });
      cpSync(next, distDir, { recursive: true });
    },
    async close() {
      await stop();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
