import { readFileSync, statSync, type Stats } from "node:fs";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { compress, isCompressible, pickEncoding, type Encoding } from "./compression.ts";
import { buildSecurityPolicies, type SecurityPolicies } from "./contentSecurityPolicy.ts";
import type { Handler } from "./http";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/** The build writes the policies for its configured addresses into this file. */
export const SECURITY_HEADERS_FILE = "security-headers.json";
/** Bodies smaller than this gain nothing from compression. */
const MIN_COMPRESSED_BYTES = 1024;
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

type Cached = { key: string; body: Promise<Buffer> };

/**
 * Serves the built app. Paths are resolved inside the root only; unknown paths without a
 * file extension get index.html so the app's own routes survive a reload. Text, scripts and
 * WebAssembly go out compressed (a file the build compressed beforehand, else compressed once
 * and kept); hashed files may be cached for a year; pages and scripts carry the app's policy.
 */
export function createStaticFiles(rootDir: string): Handler {
  const root = resolve(rootDir);
  const statOf = (relative: string): { path: string; stats: Stats } | null => {
    const full = resolve(join(root, normalize(relative)));
    if (full !== root && !full.startsWith(root + sep)) return null;
    try {
      const stats = statSync(full);
      return stats.isFile() ? { path: full, stats } : null;
    } catch {
      return null;
    }
  };
  const version = (stats: Stats) => `${stats.mtimeMs}:${stats.size}`;

  let policies: { key: string; value: SecurityPolicies } | undefined;
  const currentPolicies = (): SecurityPolicies => {
    const file = statOf(SECURITY_HEADERS_FILE);
    const key = file ? version(file.stats) : "-";
    if (policies?.key !== key) {
      // A build without the file gets the policy of the default addresses (the serving origin).
      const value = file
        ? (JSON.parse(readFileSync(file.path, "utf8")) as SecurityPolicies)
        : buildSecurityPolicies({});
      policies = { key, value };
    }
    return policies.value;
  };

  const compressed = new Map<string, Cached>();
  const bodyOf = (file: { path: string; stats: Stats }, encoding: Encoding | null) => {
    if (!encoding) return readFile(file.path);
    const key = `${version(file.stats)}:${encoding}`;
    const cacheKey = `${file.path}:${encoding}`;
    const cached = compressed.get(cacheKey);
    if (cached?.key === key) return cached.body;
    const sibling = statOf(`${file.path.slice(root.length)}.${encoding === "br" ? "br" : "gz"}`);
    const body =
      sibling && sibling.stats.mtimeMs >= file.stats.mtimeMs
        ? readFile(sibling.path)
        : readFile(file.path).then((raw) => compress(raw, encoding));
    body.catch(() => compressed.delete(cacheKey));
    compressed.set(cacheKey, { key, body });
    return body;
  };

  return async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") return false;
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      return false;
    }
    if (pathname.includes("\0") || pathname.endsWith(".br") || pathname.endsWith(".gz")) {
      return false;
    }
    let file = statOf(pathname);
    if (!file && extname(pathname) === "") file = statOf("index.html");
    if (!file) return false;
    const type = TYPES[extname(file.path)] ?? "application/octet-stream";
    const encoding =
      isCompressible(type) && file.stats.size >= MIN_COMPRESSED_BYTES
        ? pickEncoding(req.headers["accept-encoding"])
        : null;
    const body = await bodyOf(file, encoding);
    const headers: Record<string, string | number> = {
      "content-type": type,
      "content-length": body.length,
      "cache-control": HASHED.test(file.path) ? "public, max-age=31536000, immutable" : "no-cache",
      "x-content-type-options": "nosniff",
    };
    if (isCompressible(type)) headers.vary = "Accept-Encoding";
    if (encoding) headers["content-encoding"] = encoding;
    if (type.startsWith("text/html")) {
      headers["content-security-policy"] = currentPolicies().document;
      headers["referrer-policy"] = "strict-origin-when-cross-origin";
    } else if (type.startsWith("text/javascript")) {
      headers["content-security-policy"] = currentPolicies().worker;
    }
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : body);
    return true;
  };
}
