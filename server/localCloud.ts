import { createHash, randomBytes, randomUUID, timingSafeEqual } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync, appendFileSync } from "node:fs";
import { join } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import { HttpError, readJsonBody, sendJson, type Handler } from "./http";

interface Account {
  uid: string;
  subject: string;
  displayName: string | null;
  photoUrl: string | null;
  /** SHA-256 of the account's bearer tokens; the tokens themselves are never stored. */
  tokenHashes: string[];
}

const hashToken = (token: string) => createHash("sha256").update(token).digest("hex");

function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a, "hex");
  const y = Buffer.from(b, "hex");
  return x.length === y.length && timingSafeEqual(x, y);
}

const UID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The local stand-in for the cloud: accounts, one user document per account (merge writes),
 * and an event log, kept in a data folder that survives restarts. Only an account's own
 * token reads or writes its document.
 */
export function createLocalCloudApi(options: {
  dataDir: string;
  prefix?: string;
  log?: (line: string) => void;
}): Handler {
  const prefix = options.prefix ?? "/cloud";
  const usersDir = join(options.dataDir, "users");
  mkdirSync(usersDir, { recursive: true });
  const accountsFile = join(options.dataDir, "accounts.json");
  const eventsFile = join(options.dataDir, "events.jsonl");

  const readJson = <T>(file: string, fallback: T): T => {
    try {
      return JSON.parse(readFileSync(file, "utf8")) as T;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return fallback;
      throw error;
    }
  };
  const writeJson = (file: string, value: unknown) => {
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, JSON.stringify(value, null, 2));
    renameSync(temporary, file);
  };

  let accounts = readJson<Account[]>(accountsFile, []);
  const saveAccounts = () => writeJson(accountsFile, accounts);
  const documentFile = (uid: string) => join(usersDir, `${uid}.json`);

  const publicAccount = (a: Account) => ({
    uid: a.uid,
    displayName: a.displayName,
    photoUrl: a.photoUrl,
  });

  function authenticate(req: IncomingMessage): Account {
    const header = req.headers.authorization ?? "";
    const match = /^Bearer ([A-Za-z0-9_-]+)$/.exec(header);
    if (!match) throw new HttpError(401, "Sign in first: no bearer token was sent");
    const hash = hashToken(match[1]);
    const account = accounts.find((a) => a.tokenHashes.some((h) => sameHash(h, hash)));
    if (!account) throw new HttpError(401, "The token is not valid");
    return account;
  }

  function owner(req: IncomingMessage, uid: string): Account {
    const account = authenticate(req);
    if (!UID_PATTERN.test(uid) || account.uid !== uid) {
      throw new HttpError(403, "This token may only use its own account");
    }
    return account;
  }

  async function route(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? "GET";
    if (method === "POST" && path === "/accounts/sign-in") {
      const body = (await readJsonBody(req)) as Record<string, unknown> | null;
      if (body?.provider !== "local" || typeof body.subject !== "string" || body.subject === "") {
        throw new HttpError(
          400,
          'The local cloud signs in local accounts only ({ provider: "local", subject })',
        );
      }
      const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);
      let account = accounts.find((a) => a.subject === body.subject);
      if (!account) {
        account = {
          uid: randomUUID().replaceAll("-", ""),
          subject: body.subject,
          displayName: text(body.displayName),
          photoUrl: text(body.photoUrl),
          tokenHashes: [],
        };
        accounts.push(account);
      }
      const token = randomBytes(32).toString("base64url");
      account.tokenHashes = [...account.tokenHashes.slice(-9), hashToken(token)];
      saveAccounts();
      sendJson(res, 200, { token, account: publicAccount(account) });
      return;
    }
    const accountMatch = /^\/accounts\/([^/]+)$/.exec(path);
    if (accountMatch) {
      const account = owner(req, decodeURIComponent(accountMatch[1]));
      if (method === "PATCH") {
        const body = (await readJsonBody(req)) as Record<string, unknown> | null;
        if (typeof body?.displayName !== "string")
          throw new HttpError(400, "displayName must be a text");
        account.displayName = body.displayName;
        saveAccounts();
        sendJson(res, 200, publicAccount(account));
        return;
      }
      if (method === "DELETE") {
        accounts = accounts.filter((a) => a.uid !== account.uid);
        saveAccounts();
        res.writeHead(204).end();
        return;
      }
    }
    const userMatch = /^\/users\/([^/]+)$/.exec(path);
    if (userMatch) {
      const account = owner(req, decodeURIComponent(userMatch[1]));
      const file = documentFile(account.uid);
      if (method === "GET") {
        const data = readJson<Record<string, unknown> | null>(file, null);
        sendJson(res, 200, { exists: data !== null, data });
        return;
      }
      if (method === "PATCH") {
        const body = await readJsonBody(req);
        if (body === null || typeof body !== "object" || Array.isArray(body)) {
          throw new HttpError(400, "The document fields must be a JSON object");
        }
        const merged = {
          ...readJson<Record<string, unknown>>(file, {}),
          ...(body as Record<string, unknown>),
        };
        writeJson(file, merged);
        sendJson(res, 200, { exists: true });
        return;
      }
    }
    if (method === "POST" && path === "/events") {
      const body = (await readJsonBody(req)) as { name?: unknown; parameters?: unknown } | null;
      if (typeof body?.name !== "string") throw new HttpError(400, "An event needs a name");
      appendFileSync(
        eventsFile,
        `${JSON.stringify({ at: new Date().toISOString(), name: body.name, parameters: body.parameters ?? {} })}\n`,
      );
      res.writeHead(204).end();
      return;
    }
    throw new HttpError(404, `No cloud route for ${method} ${path}`);
  }

  return async (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname !== prefix && !url.pathname.startsWith(`${prefix}/`)) return false;
    const path = url.pathname.slice(prefix.length) || "/";
    try {
      await route(req, res, path);
      options.log?.(`cloud ${req.method} ${path} -> ${res.statusCode}`);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      options.log?.(`cloud ${req.method} ${path} -> ${status} ${message}`);
      if (!res.headersSent) sendJson(res, status, { message });
    }
    return true;
  };
}
