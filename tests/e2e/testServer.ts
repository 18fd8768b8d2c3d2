import type { Server } from "node:http";
import { DEFAULT_CLOUD_LIMITS } from "../../server/cloudLimits";
import { createLocalServer } from "../../server/createServer";

/**
 * The local server as the browser tests use it. Every test browser sends its usage events from
 * the one loopback address, so that address gets the events of many learners at once.
 */
export async function createTestServer(options: {
  distDir: string;
  dataDir: string;
}): Promise<Server> {
  return createLocalServer({
    ...options,
    cloudLimits: { ...DEFAULT_CLOUD_LIMITS, eventsPerAddress: 100_000 },
  });
}
