import type { Server } from "node:http";
import { createLocalServer } from "../../server/createServer";

/** The local server as the browser tests use it. */
export async function createTestServer(options: {
  distDir: string;
  dataDir: string;
}): Promise<Server> {
  return createLocalServer({ ...options });
}
