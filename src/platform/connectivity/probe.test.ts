/*
 * Tests the reachability probe against real HTTP servers on the loopback address, and against
 * hand-written request functions where a timeout or the request's options matter.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { probeReachability } from "./probe";

/**
 * Port 0 lets the system pick a free port. The `finally` closes the server even when an
 * expectation inside `run` fails.
 */
async function withServer(status: number, run: (url: string) => Promise<void>) {
  const server = createServer((_req, res) => {
    res.writeHead(status);
    res.end();
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  try {
    await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}/health`);
  } finally {
    await new Promise((done) => server.close(done));
  }
}

describe("probeReachability", () => {
  it.each([200, 404, 500, 503])("counts an answer with status %i as connected", async (status) => {
    await withServer(status, async (url) => {
      expect(await probeReachability(fetch, url, 2000)).toBe("connected");
    });
  });

  it("counts a refused connection as disconnected", async () => {
    // The address is carried out of `withServer`, which has closed the server by the time it
    // returns, so nothing listens on that port any more.
    let url = "";
    await withServer(200, async (address) => void (url = address));
    expect(await probeReachability(fetch, url, 2000)).toBe("disconnected");
  });

  it("counts no answer in time as disconnected", async () => {
    // This promise settles only through the abort signal, so the result depends on the probe's own
    // 20 ms limit.
    const hanging = (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
      );
    expect(await probeReachability(hanging, "http://probe.test/health", 20)).toBe("disconnected");
  });

  it("asks past the HTTP cache", async () => {
    const seen: RequestInit[] = [];
    await probeReachability(async (_url, init) => seen.push(init), "http://probe.test/", 100);
    expect(seen[0].cache).toBe("no-store");
  });
});
