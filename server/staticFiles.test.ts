/*
 * Checks static file serving end to end: a real server on the loopback interface serves a
 * temporary folder, and the tests send it HTTP requests and compare status, headers and bytes. The
 * folder, the server and its port are set up once before the first test and shared by the whole
 * file; the tests only read from them. Afterwards the server is closed before the folder is
 * deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createLocalServer } from "./createServer";

let root: string;
let server: Server;
let port: number;

interface Answer {
  status: number;
  body: string;
  raw: Buffer;
  type: string;
  headers: Record<string, string | string[] | undefined>;
}

/** A raw request, so the path reaches the server exactly as written. */
const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    // Unlike fetch, this client adds no Accept-Encoding of its own and leaves a compressed body
    // undecoded, so raw holds the bytes as they were sent.
    const req = request({ host: "127.0.0.1", port, path, method: "GET", headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        const raw = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          body: raw.toString("utf8"),
          raw,
          type: String(res.headers["content-type"]),
          headers: res.headers,
        });
      });
    });
    req.on("error", reject);
    req.end();
  });

/**
 * The text is 14,024 ASCII characters, so its length is also its size in bytes. That is well over
 * the 1,024-byte minimum for compression, and the repetition makes it shrink a great deal.
 */
const SCRIPT = `export const text = ${JSON.stringify("vemora ".repeat(2000))};\n`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "vemora-static-"));
  mkdirSync(join(root, "dist", "assets"), { recursive: true });
  writeFileSync(join(root, "dist", "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(root, "dist", "assets", "sqlite3-abcdef12.wasm"), "wasm");
  writeFileSync(join(root, "dist", "assets", "index-AbCdEf12.js"), SCRIPT);
  // At 4,096 bytes the picture is also over that minimum, so its type, not its size, has to be
  // what keeps it uncompressed.
  writeFileSync(join(root, "dist", "logo.png"), Buffer.alloc(4096, 1));
  writeFileSync(
    join(root, "dist", "manifest.webmanifest"),
    JSON.stringify({ name: "x".repeat(2000) }),
  );
  // A copy the build compressed beforehand is sent as it is.
  writeFileSync(join(root, "dist", "assets", "pre-AbCdEf12.js"), SCRIPT);
  // The copy holds different text from the script, which lets a test tell which of the two was
  // sent. It is written after the script because a copy older than its source is passed over.
  writeFileSync(join(root, "dist", "assets", "pre-AbCdEf12.js.gz"), gzipSync("precompressed"));
  // This sits beside dist, one level above the served root, so a single step up would reach it.
  writeFileSync(join(root, "secret.txt"), "not for the web");
  server = createLocalServer({
    distDir: join(root, "dist"),
    dataDir: join(root, "data"),
    packDir: null,
  });
  // Port 0 asks the system for a free port, so the real one can be read only after listening has
  // begun.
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

  // The URL parser already folds plain and %2e-encoded dot segments. %2f and %5c survive it and
  // turn into separators only when the path is decoded, so those rows exercise the normalising and
  // the root check that follow.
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

describe("compression", () => {
  // Brotli is expected when both are offered. The third row names br but refuses it with q=0, so a
  // mere search for the name would choose wrongly.
  it.each([
    ["br", "gzip, deflate, br", (raw: Buffer) => brotliDecompressSync(raw)],
    ["gzip", "gzip, deflate", (raw: Buffer) => gunzipSync(raw)],
    ["gzip", "br;q=0, gzip", (raw: Buffer) => gunzipSync(raw)],
  ])("sends %s for Accept-Encoding %s", async (encoding, accept, decode) => {
    const answer = await get("/assets/index-AbCdEf12.js", { "accept-encoding": accept });
    expect(answer.headers["content-encoding"]).toBe(encoding);
    // Without this a shared cache could hand a compressed body to a client that cannot decode it.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(Number(answer.headers["content-length"])).toBe(answer.raw.length);
    expect(answer.raw.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(answer.raw).toString("utf8")).toBe(SCRIPT);
  });

  it("sends the plain file to a client that takes no compression", async () => {
    const answer = await get("/assets/index-AbCdEf12.js");
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.body).toBe(SCRIPT);
  });

  it("compresses the manifest but not pictures", async () => {
    const manifest = await get("/manifest.webmanifest", { "accept-encoding": "gzip" });
    const picture = await get("/logo.png", { "accept-encoding": "gzip, br" });
    expect(manifest.headers["content-encoding"]).toBe("gzip");
    expect(picture.headers["content-encoding"]).toBeUndefined();
    expect(picture.raw.length).toBe(4096);
  });

  it("sends the copy the build compressed, and never serves that copy by its own name", async () => {
    const answer = await get("/assets/pre-AbCdEf12.js", { "accept-encoding": "gzip" });
    expect(gunzipSync(answer.raw).toString("utf8")).toBe("precompressed");
    // The .gz file does exist on disk, so this 404 comes from the handler declining the suffix.
    expect((await get("/assets/pre-AbCdEf12.js.gz")).status).toBe(404);
  });
});

describe("caching", () => {
  // A name counts as hashed when it lies under /assets/ and has at least eight characters after a
  // dash, as AbCdEf12 does. The page and its routes must be revalidated, or a browser could keep a
  // page that points to old scripts.
  it.each([
    ["a hashed script", "/assets/index-AbCdEf12.js", "public, max-age=31536000, immutable"],
    ["the page", "/", "no-cache"],
    ["an app route", "/category/newbie", "no-cache"],
    ["an unhashed file", "/manifest.webmanifest", "no-cache"],
  ])("lets %s be cached as it should", async (_, path, cacheControl) => {
    expect((await get(path)).headers["cache-control"]).toBe(cacheControl);
  });
});

describe("content security policy", () => {
  it("sends the page policy with pages and the worker policy with scripts", async () => {
    const page = String((await get("/")).headers["content-security-policy"]);
    const script = String(
      (await get("/assets/index-AbCdEf12.js")).headers["content-security-policy"],
    );
    // The semicolon is part of the check: it shows that the directive ends after 'self' and admits
    // no further source.
    expect(page).toContain("script-src 'self';");
    expect(page).not.toContain("wasm-unsafe-eval");
    expect(script).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect((await get("/logo.png")).headers["content-security-policy"]).toBeUndefined();
  });
});
