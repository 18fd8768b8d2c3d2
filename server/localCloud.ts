/*
 * Serves accounts, one JSON document and its rows per account, and an event log from files under
 * one data folder. The returned handler strips the URL prefix, lets route pick the operation, and
 * turns whatever that throws into an error response. Account and document routes first resolve a
 * bearer token to its account, then change files inside that account's lock, so a read, change and
 * replace can't interleave with another for the same uid. Password sign-in takes a lock per e-mail
 * first and the account's lock inside it; keep that order. The locks live in this handler's
 * memory, so they order only requests that go through it.
 */
import { randomBytes, randomUUID, scrypt } from "node:crypto";
import { chmodSync, existsSync, mkdirSync, readdirSync, statSync } from "node:fs";
import { rm } from "node:fs/promises";
import { join } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import {
  decodeSegment,
  HttpError,
  methodNotAllowed,
  readJsonBody,
  sendError,
  sendJson,
  type Handler,
} from "./http";
import { checkPrecondition, documentVersion } from "./documentVersion";
import { MAX_DOCUMENT_BYTES, userDocumentProblem } from "./userDocument";
import { accountRows, MAX_ROWS_PER_WRITE, readCopyWrite } from "./userRows";
import {
  addDevice,
  addToken,
  credentialAccount,
  findDevice,
  findToken,
  isRecentSignIn,
  revokeSignIn,
  sameHex,
  sha256,
  type StoredDevice,
  type StoredToken,
} from "./accountSessions";
import {
  clientAddress,
  createEventGuard,
  createSignInGuard,
  DEFAULT_CLOUD_LIMITS,
  type CloudLimits,
} from "./cloudLimits";
import { createEventLog } from "./eventLog";
import { removeLeftoverTemporaryFiles } from "./leftoverTemporaryFiles";
import { parseStoredJson, readStoredText, replaceFile } from "./storedFiles";

/**
 * One account as stored in its own file. The e-mail keeps the spelling it was created with, while
 * the index lower-cases it, so comparisons must ignore case.
 */
interface Account {
  uid: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  /** scrypt of the account's password with its own salt. */
  secret: { salt: string; hash: string };
  tokens: StoredToken[];
  /** The browsers that remember the account (absent in files of older versions). */
  devices?: StoredDevice[];
}

/**
 * The callback form of scrypt runs off the main thread, so other requests go on meanwhile. The
 * 32-byte key becomes 64 hex digits; another length or other cost settings would make the stored
 * hashes stop matching.
 */
const hashSecret = (secret: string, salt: string) =>
  new Promise<string>((resolve, reject) =>
    scrypt(secret, salt, 32, (error, key) =>
      error ? reject(error) : resolve(key.toString("hex")),
    ),
  );

/** Deleting an account needs a sign-in at most this old, as the real service asks. */
const RECENT_LOGIN_MS = 5 * 60 * 1000;

/** Owner-only folders and files: the data folder holds e-mails, password hashes and progress. */
const DIR_MODE = 0o700;
const FILE_MODE = 0o600;

/**
 * Walks the whole tree and resets the mode of what is already there, not just of what it creates.
 * It is synchronous, so it belongs in start-up and not in a request.
 */
function ownerOnlyTree(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: DIR_MODE });
  // mkdirSync gives its mode only to folders it creates, so a folder that already existed gets it
  // here.
  chmodSync(dir, DIR_MODE);
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) ownerOnlyTree(path);
    else chmodSync(path, FILE_MODE);
  }
}

/** One request at a time per key: a merge reads and writes its file without interleaving. */
function createLocks() {
  // The last queued work per key, with its failure swallowed. A key without an entry is idle.
  const tails = new Map<string, Promise<unknown>>();
  // Work runs in the order of the calls: with A running and B queued, C chains onto B. The lock is
  // not reentrant; work that awaits its own key waits for itself forever.
  return <T>(key: string, work: () => Promise<T>): Promise<T> => {
    const run = (tails.get(key) ?? Promise.resolve()).then(work, work);
    // The caller gets the failure through run, while the stored tail swallows it, so one failed
    // request doesn't fail the next in the queue.
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    // Drops the entry only when nothing has queued behind it. Deleting it regardless would let a
    // later call start beside work that is still waiting.
    void tail.then(() => tails.get(key) === tail && tails.delete(key));
    return run;
  };
}

/**
 * The local stand-in for the cloud: accounts proven by a password, one user document per
 * account (merge writes, delete), and an event log, kept in an owner-only data folder. Only an
 * account's own token reads or writes its document. Files are written without blocking other
 * requests, and a damaged file fails only the account it belongs to.
 */
export function createLocalCloudApi(options: {
  dataDir: string;
  prefix?: string;
  log?: (line: string) => void;
  recentLoginMs?: number;
  limits?: CloudLimits;
}): Handler {
  const prefix = options.prefix ?? "/cloud";
  // An explicit 0 is kept here; only a missing value falls back to the default of 300,000 ms.
  const recentLoginMs = options.recentLoginMs ?? RECENT_LOGIN_MS;
  const accountsDir = join(options.dataDir, "accounts");
  const emailsDir = join(options.dataDir, "emails");
  const usersDir = join(options.dataDir, "users");
  // The walk from the data folder already reaches subfolders that exist; the later entries create
  // the missing ones.
  for (const dir of [options.dataDir, accountsDir, emailsDir, usersDir]) ownerOnlyTree(dir);
  if (existsSync(join(options.dataDir, "accounts.json")))
    options.log?.(
      "cloud: accounts.json of an older version is ignored (accounts now need a password)",
    );
  // Writes a killed server left half done; the files they were replacing are whole.
  for (const file of removeLeftoverTemporaryFiles([accountsDir, emailsDir, usersDir]))
    options.log?.(`cloud: removed the unfinished write ${file}`);
  const limits = options.limits ?? DEFAULT_CLOUD_LIMITS;
  const signInGuard = createSignInGuard(limits);
  const eventGuard = createEventGuard(limits);
  const eventLog = createEventLog({
    file: join(options.dataDir, "events.jsonl"),
    maxBytes: limits.eventLogBytes,
    mode: FILE_MODE,
  });
  const withLock = createLocks();

  async function readJsonFile<T>(file: string, what: string): Promise<T | null> {
    return (await readJsonText<T>(file, what))?.value ?? null;
  }

  /** A stored JSON file's text and value; null when there is none. */
  async function readJsonText<T>(
    file: string,
    what: string,
  ): Promise<{ text: string; value: T } | null> {
    const text = await readStoredText(file);
    if (text === null) return null;
    return { text, value: parseStoredJson<T>(text, file, `The stored ${what}`) };
  }

  const writeJsonFile = (file: string, text: string) => replaceFile(file, text, FILE_MODE);

  const accountFile = (uid: string) => join(accountsDir, `${uid}.json`);
  // Lower-casing before hashing leads spellings that differ only in case to the same index file,
  // which holds just the uid.
  const emailFile = (email: string) => join(emailsDir, `${sha256(email.toLowerCase())}.json`);
  const documentFile = (uid: string) => join(usersDir, `${uid}.json`);
  const readAccount = (uid: string) => readJsonFile<Account>(accountFile(uid), `account ${uid}`);
  const saveAccount = (account: Account) =>
    writeJsonFile(accountFile(account.uid), JSON.stringify(account, null, 2));

  // What a response shows of an account; the password hash, tokens and devices stay on the server.
  const publicAccount = (a: Account) => ({
    uid: a.uid,
    displayName: a.displayName,
    photoUrl: a.photoUrl,
  });

  // Takes the uid from the token itself, reads that one account and looks for the token in it. No
  // lock is held, so the account returned is a snapshot: code that changes it must read it again
  // under the account's lock.
  async function authenticate(
    req: IncomingMessage,
  ): Promise<{ account: Account; token: StoredToken }> {
    const text = /^Bearer (\S+)$/.exec(req.headers.authorization ?? "")?.[1] ?? "";
    const uid = credentialAccount(text);
    if (!uid) throw new HttpError(401, "Sign in first: no valid bearer token was sent");
    const account = await readAccount(uid);
    const token = account ? findToken(account, text) : null;
    // A missing account and an unknown token get the same answer, so it doesn't tell which of the
    // two it was.
    if (!account || !token) throw new HttpError(401, "The token is not valid");
    return { account, token };
  }

  // Authenticates before comparing: without a valid token the answer is 401, with another
  // account's token 403. Callers build file paths from the uid of the account returned, not from
  // the URL segment.
  async function owner(req: IncomingMessage, segment: string) {
    const signedIn = await authenticate(req);
    if (decodeSegment(segment) !== signedIn.account.uid) {
      throw new HttpError(403, "This token may only use its own account");
    }
    return signedIn;
  }

  // Registers and signs in with one call: an e-mail without an index entry gets a new account with
  // the password sent. The display name and photo are checked each time but stored only when the
  // account is created.
  async function signIn(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = (await readJsonBody(req, 16 * 1024)) as Record<string, unknown> | null;
    const email = typeof body?.email === "string" ? body.email.trim() : "";
    const secret = body?.secret;
    // A null body fails here too, as its provider is undefined, so the code below can use body
    // directly.
    if (body?.provider !== "local" || !/^[^\s@]{1,200}@[^\s@]{1,200}$/.test(email))
      throw new HttpError(
        400,
        'The local cloud signs in local accounts: { provider: "local", email, secret }',
      );
    // A device credential takes precedence; a password sent beside it is not looked at.
    if (typeof body.deviceCredential === "string")
      return signInWithDevice(res, email, body.deviceCredential);
    if (typeof secret !== "string" || secret.length < 6 || secret.length > 200)
      throw new HttpError(400, "The password must be a text of 6 to 200 characters");
    // Missing, null and empty values all become null; another type or a longer text is refused
    // with the key's name.
    const optional = (key: string, max: number) => {
      const value = body[key];
      if (value === undefined || value === null || value === "") return null;
      if (typeof value !== "string" || value.length > max)
        throw new HttpError(400, `${key} must be a text of at most ${max} characters`);
      return value;
    };
    const displayName = optional("displayName", 200);
    const photoUrl = optional("photoUrl", 2048);
    if (photoUrl && !/^https?:\/\//.test(photoUrl))
      throw new HttpError(400, "photoUrl must be an http or https address");

    // Asked after the body checks, so malformed requests don't reach the guard, and before the
    // lock, so it has its say before any waiting or hashing.
    const attempt = signInGuard.begin(email, clientAddress(req));
    // The e-mail's lock spans the index lookup and its creation. Without it, two first sign-ins at
    // once could both find no index and create two accounts.
    const token = await withLock(`email:${email.toLowerCase()}`, async () => {
      const index = await readJsonFile<{ uid: string }>(
        emailFile(email),
        `account index of ${email}`,
      );
      let account: Account | null;
      if (index) {
        account = await readAccount(index.uid);
        // An index that names no account is reported rather than replaced by a new account.
        if (!account)
          throw new HttpError(500, `The account of ${email} is missing from the data folder`);
        const hash = await hashSecret(secret, account.secret.salt);
        if (!sameHex(hash, account.secret.hash)) {
          // A wrong password is the only outcome reported as failed; a read error or a new account
          // finishes through attempt.end alone.
          attempt.failed();
          throw new HttpError(401, `The password does not match the account of ${email}`, {
            code: "auth/wrong-password",
          });
        }
        attempt.succeeded();
      } else {
        // 16 random bytes make 32 hex digits. That text itself, not the bytes it encodes, is the
        // salt given to scrypt, both here and when a password is checked.
        const salt = randomBytes(16).toString("hex");
        // Exists only in memory until it is saved below. The uid is a UUID without its dashes, 32
        // hex digits, used as a file name and a URL segment.
        account = {
          uid: randomUUID().replaceAll("-", ""),
          email,
          displayName,
          photoUrl,
          secret: { salt, hash: await hashSecret(secret, salt) },
          tokens: [],
        };
      }
      const signedIn = account;
      return withLock(`account:${signedIn.uid}`, async () => {
        // Read again now that the account's lock is held: another request may have changed the
        // account during the hashing, and saving the older copy would undo that. A new account has
        // no file yet, so the one in memory is used.
        const fresh = (await readAccount(signedIn.uid)) ?? signedIn;
        const now = Date.now();
        const deviceCredential = addDevice(fresh, now);
        // The token is tied to the device just added, so the device has to come first. Nothing
        // lasts until saveAccount writes both.
        const device = findDevice(fresh, deviceCredential, now)!;
        const text = addToken(fresh, now, { device, viaDevice: false });
        await saveAccount(fresh);
        // Written after the account file, because an index without its account would make later
        // sign-ins with this e-mail end in the 500 above.
        if (!index) await writeJsonFile(emailFile(email), JSON.stringify({ uid: fresh.uid }));
        return { text, deviceCredential, account: fresh };
      });
    }).finally(attempt.end);
    sendJson(res, 200, {
      token: token.text,
      deviceCredential: token.deviceCredential,
      account: publicAccount(token.account),
    });
  }

  /** A browser that remembers the account signs in with its device credential, not a password. */
  async function signInWithDevice(res: ServerResponse, email: string, credential: string) {
    // The credential names its uid, so neither the e-mail index nor the e-mail's lock is needed.
    // The e-mail sent must still match the account's.
    const uid = credentialAccount(credential);
    const signedIn =
      uid &&
      (await withLock(`account:${uid}`, async () => {
        const account = await readAccount(uid);
        if (!account || account.email.toLowerCase() !== email.toLowerCase()) return null;
        const now = Date.now();
        const device = findDevice(account, credential, now);
        if (!device) return null;
        const text = addToken(account, now, { device, viaDevice: true });
        await saveAccount(account);
        return { text, account };
      }));
    // A credential without a uid, a missing account, another e-mail and an unknown device all end
    // in this one answer.
    if (!signedIn)
      throw new HttpError(
        401,
        `This browser's sign-in to ${email} has ended; enter the password again`,
        { code: "auth/user-token-expired" },
      );
    sendJson(res, 200, {
      token: signedIn.text,
      deviceCredential: credential,
      account: publicAccount(signedIn.account),
    });
  }

  /** Ends the sign-in of the token sent: it and its browser's device credential stop working. */
  async function signOut(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { account, token } = await authenticate(req);
    await withLock(`account:${account.uid}`, async () => {
      const fresh = await readAccount(account.uid);
      // The account may have been deleted while this waited for the lock. Nothing is left to
      // revoke then, and the answer is still 204.
      if (!fresh) return;
      revokeSignIn(fresh, token);
      await saveAccount(fresh);
    });
    res.writeHead(204).end();
  }

  // PATCH changes the display name; DELETE removes the account with its document, rows and e-mail
  // index. The method is checked before the token.
  async function accountRoute(req: IncomingMessage, res: ServerResponse, segment: string) {
    const method = req.method ?? "GET";
    if (method !== "PATCH" && method !== "DELETE")
      throw methodNotAllowed(method, ["PATCH", "DELETE"]);
    const { account, token } = await owner(req, segment);
    if (method === "PATCH") {
      const body = (await readJsonBody(req, 16 * 1024)) as Record<string, unknown> | null;
      if (typeof body?.displayName !== "string" || body.displayName.length > 200)
        throw new HttpError(400, "displayName must be a text of at most 200 characters");
      const displayName = body.displayName;
      const updated = await withLock(`account:${account.uid}`, async () => {
        const fresh = (await readAccount(account.uid)) ?? account;
        fresh.displayName = displayName;
        await saveAccount(fresh);
        return fresh;
      });
      sendJson(res, 200, publicAccount(updated));
      return;
    }
    // Judged by the token sent with this request, not by the newest sign-in of the account.
    if (!isRecentSignIn(token, Date.now(), recentLoginMs))
      throw new HttpError(401, "Sign in again with the password to delete the account", {
        code: "auth/requires-recent-login",
      });
    await withLock(`account:${account.uid}`, async () => {
      // No copy of the learner's progress outlives the account.
      await rm(documentFile(account.uid), { force: true });
      await accountRows(usersDir, account.uid).removeAll();
      await rm(emailFile(account.email), { force: true });
      // The account file goes last: if an earlier removal fails, the token still works and the
      // deletion can be asked for again. With force, files that are already gone are no error.
      await rm(accountFile(account.uid), { force: true });
    });
    res.writeHead(204).end();
  }

  // GET answers 200 with exists false when there is no document. PATCH merges fields into it, and
  // DELETE removes the document and its rows but keeps the account.
  async function documentRoute(req: IncomingMessage, res: ServerResponse, segment: string) {
    const method = req.method ?? "GET";
    if (method !== "GET" && method !== "PATCH" && method !== "DELETE")
      throw methodNotAllowed(method, ["GET", "PATCH", "DELETE"]);
    const { account } = await owner(req, segment);
    const file = documentFile(account.uid);
    const what = `cloud copy of account ${account.uid}`;
    if (method === "GET") {
      const stored = await readJsonText<Record<string, unknown>>(file, what);
      // Computed from the very text that is returned, so the etag fits the data even when a write
      // lands meanwhile.
      const version = stored ? documentVersion(stored.text) : null;
      // Without the rows parameter the answer holds only exists and data. An empty one still adds
      // the version, with an empty list of rows.
      const asked = new URL(req.url ?? "/", "http://localhost").searchParams.get("rows");
      sendJson(
        res,
        200,
        {
          exists: stored !== null,
          data: stored?.value ?? null,
          ...(asked === null ? {} : { version, rows: await askedRows(account.uid, asked) }),
        },
        version ? { etag: version } : {},
      );
      return;
    }
    if (method === "DELETE") {
      // Both removals share one turn of the lock, so a queued write runs before or after them, not
      // in between.
      await withLock(`account:${account.uid}`, async () => {
        await rm(file, { force: true });
        await accountRows(usersDir, account.uid).removeAll();
      });
      res.writeHead(204).end();
      return;
    }
    // The extra 64 KiB leaves room for formatting that JSON.stringify drops; the exact limit is
    // tested on the merged text.
    const body = await readJsonBody(req, MAX_DOCUMENT_BYTES + 64 * 1024);
    const problem = userDocumentProblem(body);
    if (problem) throw new HttpError(400, problem);
    // The account's lock: a write that waited behind the account's deletion must not bring
    // the document back.
    const version = await withLock(`account:${account.uid}`, async () => {
      if (!(await readAccount(account.uid))) throw new HttpError(401, "The account was deleted");
      const stored = await readJsonText<object>(file, what);
      // Compared inside the lock with the same text the merge starts from, so no other write can
      // slip in between.
      checkPrecondition(req, stored?.text ?? null);
      // A shallow merge: a stored {a: 1, b: {x: 1}} patched with {b: {y: 2}} becomes {a: 1, b: {y:
      // 2}}. Fields not sent stay as they are.
      const merged = { ...(stored?.value ?? {}), ...(body as object) };
      const text = JSON.stringify(merged);
      // Counts UTF-8 bytes, not characters: "é" has length 1 but takes 2 bytes.
      const bytes = Buffer.byteLength(text);
      if (bytes > MAX_DOCUMENT_BYTES)
        throw new HttpError(
          400,
          `The document would be ${bytes} bytes, over the limit of ${MAX_DOCUMENT_BYTES}; nothing was stored`,
        );
      await writeJsonFile(file, text);
      return documentVersion(text);
    });
    sendJson(res, 200, { exists: true }, { etag: version });
  }

  /** "all", or a comma-separated list of kind/id with each id URI-encoded. */
  async function askedRows(uid: string, asked: string) {
    const rows = accountRows(usersDir, uid);
    if (asked === "all") return rows.readAll();
    // Splitting an empty text gives one empty key, which would be refused below as an unknown row.
    const keys = asked === "" ? [] : asked.split(",");
    if (keys.length > MAX_ROWS_PER_WRITE)
      throw new HttpError(400, `Ask for at most ${MAX_ROWS_PER_WRITE} rows at once`);
    return Promise.all(
      keys.map((key) => {
        // The query was already decoded once, so the ids carry a second encoding: attempts/a%2Fb
        // gives the kind attempts and the id a/b. Decoding after the splits lets an id contain a
        // slash or comma.
        const [kind, id] = key.split("/");
        if (!["attempts", "questions", "cards"].includes(kind) || !id)
          throw new HttpError(400, `Asked for an unknown row ${key.slice(0, 80)}`);
        return rows.read(kind, decodeSegment(id));
      }),
    );
  }

  /**
   * One write of the cloud copy: user document fields and whole row documents, stored only
   * when the user document and every row are still at the versions the client merged from
   * (412 otherwise: read them again and merge).
   */
  async function copyWriteRoute(req: IncomingMessage, res: ServerResponse, segment: string) {
    if (req.method !== "POST") throw methodNotAllowed(req.method ?? "GET", ["POST"]);
    const { account } = await owner(req, segment);
    const write = readCopyWrite(await readJsonBody(req, 4 * MAX_DOCUMENT_BYTES));
    const file = documentFile(account.uid);
    const what = `cloud copy of account ${account.uid}`;
    const answer = await withLock(`account:${account.uid}`, async () => {
      if (!(await readAccount(account.uid))) throw new HttpError(401, "The account was deleted");
      const rows = accountRows(usersDir, account.uid);
      const stored = await readJsonText<Record<string, unknown>>(file, what);
      const stale = () =>
        new HttpError(412, "The copy was written since it was read; read it and merge again");
      // Null stands for no document: a client that saw none gets 412 when one has appeared since.
      if ((stored ? documentVersion(stored.text) : null) !== write.version) throw stale();
      // Every row is compared before the first write, so one stale row refuses the request with
      // nothing stored.
      for (const row of write.rows)
        if ((await rows.read(row.kind, row.id)).version !== row.version) throw stale();
      let version = stored ? documentVersion(stored.text) : null;
      // A write of rows alone leaves an existing document and its version untouched. When there is
      // no document yet, one is created even if it is just {}, so the answer has a version to
      // merge from.
      if (write.fields || write.removeFields.length > 0 || !stored) {
        const merged: Record<string, unknown> = { ...(stored?.value ?? {}), ...write.fields };
        // Removals come after the merge, so a field both sent and removed ends up gone.
        for (const field of write.removeFields) delete merged[field];
        const text = JSON.stringify(merged);
        // Tested before any row is written, so a document that is too large leaves the rows alone
        // too.
        if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES)
          throw new HttpError(
            400,
            `The document would be ${Buffer.byteLength(text)} bytes, over the limit of ${MAX_DOCUMENT_BYTES}; nothing was stored`,
          );
        await writeJsonFile(file, text);
        version = documentVersion(text);
      }
      const written = [];
      // Written one after another; the answer lists the new versions in the order of the request.
      for (const row of write.rows)
        written.push({
          kind: row.kind,
          id: row.id,
          version: await rows.write(row.kind, row.id, row.data),
        });
      return { version, rows: written };
    });
    sendJson(res, 200, answer);
  }

  // Events need no sign-in, so the guard goes by the client's address, and it is asked before the
  // body is read.
  async function eventRoute(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== "POST") throw methodNotAllowed(req.method ?? "GET", ["POST"]);
    eventGuard(clientAddress(req));
    const body = (await readJsonBody(req, 16 * 1024)) as {
      name?: unknown;
      parameters?: unknown;
    } | null;
    if (typeof body?.name !== "string" || !/^[A-Za-z0-9_]{1,40}$/.test(body.name))
      throw new HttpError(400, "An event needs a name of 1 to 40 letters, digits or _");
    // An explicit null becomes an empty map too; typeof null is "object", so the check below would
    // let it through.
    const parameters = body.parameters ?? {};
    if (typeof parameters !== "object" || Array.isArray(parameters))
      throw new HttpError(400, "Event parameters must be a map");
    // JSON.stringify escapes line breaks inside texts, so each event stays on one line of the log.
    await eventLog.append(
      `${JSON.stringify({ at: new Date().toISOString(), name: body.name, parameters })}\n`,
    );
    res.writeHead(204).end();
  }

  async function route(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // The fixed paths must come before the account pattern, which would otherwise take "sign-in"
    // for a uid.
    if (path === "/accounts/sign-in") {
      if (req.method !== "POST") throw methodNotAllowed(req.method ?? "GET", ["POST"]);
      return signIn(req, res);
    }
    if (path === "/accounts/sign-out") {
      if (req.method !== "POST") throw methodNotAllowed(req.method ?? "GET", ["POST"]);
      return signOut(req, res);
    }
    const accountMatch = /^\/accounts\/([^/]+)$/.exec(path);
    if (accountMatch) return accountRoute(req, res, accountMatch[1]);
    const userMatch = /^\/users\/([^/]+)$/.exec(path);
    if (userMatch) return documentRoute(req, res, userMatch[1]);
    const writeMatch = /^\/users\/([^/]+)\/writes$/.exec(path);
    if (writeMatch) return copyWriteRoute(req, res, writeMatch[1]);
    if (path === "/events") return eventRoute(req, res);
    throw new HttpError(404, `No cloud route for ${req.method} ${path}`);
  }

  // Resolves to false, with the response untouched, for a path outside the prefix, and to true
  // once it has answered, errors included.
  return async (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    // The slash matters: with the prefix /cloud, /cloud/events belongs here but /cloudy does not.
    if (url.pathname !== prefix && !url.pathname.startsWith(`${prefix}/`)) return false;
    // /cloud/events becomes /events, and the bare prefix becomes /, which ends in the 404.
    const path = url.pathname.slice(prefix.length) || "/";
    try {
      await route(req, res, path);
      options.log?.(`cloud ${req.method} ${path} -> ${res.statusCode}`);
    } catch (error) {
      const { status, message } = sendError(res, error);
      options.log?.(`cloud ${req.method} ${path} -> ${status} ${message}`);
    }
    return true;
  };
}
