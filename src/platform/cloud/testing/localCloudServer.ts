import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createLocalServer } from "../../../../server/createServer";
import { createMemoryStore } from "../../preferences";
import type { LocalAccountChoice, LocalAccountChooser } from "../localAccounts";
import { createLocalCloud } from "../localCloud";

/** A local server on a free port with its own data folder, for tests. */
export async function startLocalCloudServer(options: { recentLoginMs?: number } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), "vemora-cloud-"));
  const server: Server = createLocalServer({
    distDir: join(dataDir, "no-dist"),
    dataDir,
    packDir: null,
    recentLoginMs: options.recentLoginMs,
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/cloud`;
  return {
    dataDir,
    baseUrl,
    async stop() {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A chooser that answers with the queued choices, in order; null (cancel) when none is left. */
export class ScriptedChooser implements LocalAccountChooser {
  readonly answers: (LocalAccountChoice | null)[] = [];
  readonly asked: Parameters<LocalAccountChooser["choose"]>[0][] = [];
  async choose(request: Parameters<LocalAccountChooser["choose"]>[0]) {
    this.asked.push(request);
    return this.answers.shift() ?? null;
  }
}

/** A browser profile of the local cloud: its own store and chooser, and a switch to go offline. */
export function localCloudBrowser(baseUrl: string) {
  const store = createMemoryStore();
  const chooser = new ScriptedChooser();
  const network = { offline: false };
  const cloud = createLocalCloud({
    baseUrl,
    store,
    chooser,
    fetch: (input, init) =>
      network.offline ? Promise.reject(new TypeError("Failed to fetch")) : fetch(input, init),
  });
  return { cloud, store, chooser, network };
}

export const newAccount = (
  email: string,
  secret = "secret-123",
  displayName: string | null = "Ana Maria Silva",
): LocalAccountChoice => ({ kind: "new", email, secret, displayName, photoUrl: null });
