import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createLocalServer } from "./createServer";

let dataDir: string;
let server: Server;
let base: string;

async function start() {
  server = createLocalServer({ distDir: join(dataDir, "no-dist"), dataDir });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}
const stop = () => new Promise<void>((resolve) => server.close(() => resolve()));

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "vemora-cloud-"));
  await start();
});
afterEach(async () => {
  await stop();
  rmSync(dataDir, { recursive: true, force: true });
});

async function signIn(subject: string) {
  const response = await fetch(`${base}/cloud/accounts/sign-in`, {
    method: "POST",
    body: JSON.stringify({
      provider: "local",
      subject,
      displayName: "Ana Maria Silva",
      photoUrl: null,
    }),
  });
  return (await response.json()) as { token: string; account: { uid: string } };
}

const call = (path: string, token: string | null, init: RequestInit = {}) =>
  fetch(`${base}/cloud${path}`, {
    ...init,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe("local cloud", () => {
  it("merges writes into the account's document and reads it back", async () => {
    const { token, account } = await signIn("ana");
    expect((await (await call(`/users/${account.uid}`, token)).json()).exists).toBe(false);
    await call(`/users/${account.uid}`, token, {
      method: "PATCH",
      body: JSON.stringify({ xp: 300, streak: 1 }),
    });
    await call(`/users/${account.uid}`, token, {
      method: "PATCH",
      body: JSON.stringify({ xp: 600 }),
    });
    expect(await (await call(`/users/${account.uid}`, token)).json()).toEqual({
      exists: true,
      data: { xp: 600, streak: 1 },
    });
  });

  it.each([
    ["no token", null, 401],
    ["a made-up token", "not-a-real-token", 401],
  ])("refuses a document read with %s", async (_label, token, status) => {
    const { account } = await signIn("ana");
    expect((await call(`/users/${account.uid}`, token)).status).toBe(status);
  });

  it("refuses another account's token with 403, for reads and writes", async () => {
    const ana = await signIn("ana");
    const bob = await signIn("bob");
    expect((await call(`/users/${ana.account.uid}`, bob.token)).status).toBe(403);
    const write = await call(`/users/${ana.account.uid}`, bob.token, {
      method: "PATCH",
      body: JSON.stringify({ xp: 1 }),
    });
    expect(write.status).toBe(403);
    expect((await (await call(`/users/${ana.account.uid}`, ana.token)).json()).exists).toBe(false);
  });

  it("keeps accounts and documents across a restart", async () => {
    const { token, account } = await signIn("ana");
    await call(`/users/${account.uid}`, token, {
      method: "PATCH",
      body: JSON.stringify({ xp: 900 }),
    });
    await stop();
    await start();
    const again = await signIn("ana");
    expect(again.account.uid).toBe(account.uid);
    expect((await (await call(`/users/${account.uid}`, token)).json()).data).toEqual({ xp: 900 });
  });

  it("rejects sign-in credentials it cannot check", async () => {
    const response = await fetch(`${base}/cloud/accounts/sign-in`, {
      method: "POST",
      body: JSON.stringify({ provider: "github", accessToken: "anything" }),
    });
    expect(response.status).toBe(400);
  });

  it("answers the health check", async () => {
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });
});
