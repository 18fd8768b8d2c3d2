import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createLocalServer } from "./createServer";

let root: string;
let server: Server;
let port: number;

/** A raw request, so the path reaches the server exactly as written. */
const get = (path: string) =>
  new Promise<{ status: number; body: string; type: string }>((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method: "GET" }, (res) => {
      let body = "";
      res.on("data", (chunk) => (body += chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, body, type: String(res.headers["content-type"]) }),
      );
    });
    req.on("error", reject);
    req.end();
  });

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "vemora-static-"));
  mkdirSync(join(root, "dist", "assets"), { recursive: true });
  writeFileSync(join(root, "dist", "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(root, "dist", "assets", "sqlite3-abcdef12.wasm"), "wasm");
  writeFileSync(join(root, "secret.txt"), "not for the web");
  server = createLocalServer({
    distDir: join(root, "dist"),
    dataDir: join(root, "data"),
    packDir: null,
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(root, { recursive: true, force: true });
});

describe("static files", () => {
  it("serves files with their types and the app for its own routes", async () => {
    expect((await get("/assets/sqlite3-abcdef12.wasm")).type).toBe("application/wasm");
    const route = await get("/challenge/abc");
    expect(route.status).toBe(200);
    expect(route.body).toContain("<title>app</title>");
  });

  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/..%5csecret.txt",
  ])("never serves a file outside the app folder for %s", async (path) => {
    const response = await get(path);
    expect(response.body).not.toContain("not for the web");
  });

  it("answers a missing file with an extension as not found", async () => {
    expect((await get("/assets/missing.js")).status).toBe(404);
  });
});
