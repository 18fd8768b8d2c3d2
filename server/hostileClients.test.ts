/*
 * Runs a real local server on a free port and sends it misuse over HTTP and raw sockets: reserved
 * keys, malformed documents, password guessing, floods of events, stalled connections and ended
 * sessions. Tests that need the server call start themselves; it fills the module variables the
 * request helpers read, so those helpers fail before it. Server and tests share one process, which
 * lets a test fake the clock for both or look for a changed Object.prototype. Many tests end with
 * a health request, which shows that the server still answers after refusing the misuse.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { request as httpRequest, type Server } from "node:http";
import { connect, type Socket } from "node:net";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_CLOUD_LIMITS, type CloudLimits } from "./cloudLimits";
import {
  connectionCap,
  DEFAULT_CONNECTION_LIMITS,
  fileHandleLimit,
  type ConnectionLimits,
} from "./connectionLimits";
import { createLocalServer } from "./createServer";
import { prototypeKeyPath } from "./prototypeKeys";
import { userDocumentProblem } from "./userDocument";

let dataDir: string;
let server: Server;
let base: string;
let port: number;

/**
 * Called inside each test and not in beforeEach, as the limits differ and one test plants files
 * first. Cloud limits given here override the defaults one by one, while connection limits are
 * taken whole. Resolves once the port the system chose for 0 is known.
 */
async function start(
  options: { cloudLimits?: Partial<CloudLimits>; connectionLimits?: ConnectionLimits } = {},
) {
  const distDir = join(dataDir, "dist");
  mkdirSync(distDir, { recursive: true });
  writeFileSync(join(distDir, "index.html"), "<!doctype html><title>Vemora</title>");
  server = createLocalServer({
    distDir,
    dataDir,
    packDir: join(import.meta.dirname, "fixtures", "pack"),
    cloudLimits: { ...DEFAULT_CLOUD_LIMITS, ...options.cloudLimits },
    connectionLimits: options.connectionLimits,
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
}
/**
 * Open connections are cut before close, which waits for the ones still in use. Its callback also
 * runs, with an error ignored here, if the server was already closed, as after a test that started
 * none.
 */
const stop = () =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), "vemora-hostile-"));
});
// The real clock comes back first, so a faked date does not leak into the next test; the folder
// goes last, when the server has been closed.
afterEach(async () => {
  vi.useRealTimers();
  await stop();
  rmSync(dataDir, { recursive: true, force: true });
});

const json = { "content-type": "application/json" };
const post = (path: string, body: string, token?: string) =>
  fetch(`${base}/cloud${path}`, {
    method: "POST",
    headers: { ...json, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body,
  });
const signInBody = (email: string, secret: string) =>
  JSON.stringify({ provider: "local", email, secret, displayName: "Ana", photoUrl: null });

interface SignedIn {
  token: string;
  deviceCredential: string;
  account: { uid: string };
}
/**
 * On an empty data folder the first sign-in for an e-mail creates the account with that secret; a
 * later one has to match it.
 */
async function signIn(email = "ana@example.com", secret = "ana-secret"): Promise<SignedIn> {
  const response = await post("/accounts/sign-in", signInBody(email, secret));
  expect(response.status).toBe(200);
  return (await response.json()) as SignedIn;
}
const documentCall = (uid: string, token: string, method = "GET", body?: string) =>
  fetch(`${base}/cloud/users/${uid}`, {
    method,
    headers: { ...json, authorization: `Bearer ${token}` },
    body,
  });

async function expectHealthy() {
  const health = await fetch(`${base}/health`);
  expect(health.status).toBe(200);
}

/**
 * Builds the JSON as text because the keys matter: __proto__ in an object literal sets the
 * prototype and JSON.stringify would leave it out, whereas JSON.parse makes it an ordinary own
 * key.
 */
const challengeRow = (extra: string) =>
  `{"answeredChallenges":[{"id":"c1","attemptFunction":"f","lastTestResults":"[]","categoryId":"newbie","status":"completed",${extra}}]}`;

describe("keys named after Object.prototype's members", () => {
  it.each([
    ["__proto__ at the top", '{"__proto__":{"xp":1}}'],
    ["constructor at the top", '{"constructor":1}'],
    ["hasOwnProperty at the top", '{"hasOwnProperty":1}'],
    ["valueOf at the top", '{"valueOf":{"x":1}}'],
    ["__proto__ in a row", challengeRow('"__proto__":{"polluted":true}')],
    ["constructor in a row", challengeRow('"constructor":"x"')],
    ["toString in a row", challengeRow('"toString":"x"')],
  ])("refuse a document write with %s (400), storing nothing", async (_case, body) => {
    await start();
    const { token, account } = await signIn();
    const response = await documentCall(account.uid, token, "PATCH", body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(/reserved key/);
    // Reads the document back: the write must fail as a whole, with no document created.
    expect(await (await documentCall(account.uid, token)).json()).toEqual({
      exists: false,
      data: null,
    });
    // The server runs in this process, so if a merge had written through __proto__, this new
    // object would inherit polluted.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    await expectHealthy();
  });

  it.each([
    ["a sign-in", "/accounts/sign-in", '{"provider":"local","__proto__":{"email":"a@b.c"}}'],
    ["an event's parameters", "/events", '{"name":"x","parameters":{"constructor":{}}}'],
  ])("refuse %s with one (400)", async (_case, path, body) => {
    await start();
    expect((await post(path, body)).status).toBe(400);
    await expectHealthy();
  });

  it("refuse an unknown field by own property only: a row field of another name is still unknown", async () => {
    await start();
    const { token, account } = await signIn();
    const response = await documentCall(account.uid, token, "PATCH", challengeRow('"extra":1'));
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(/unknown field extra/);
  });
});

describe("hostile owner writes", () => {
  // Each row pairs a body with the message it must get. Two bodies edit challengeRow's text: one
  // drops the valid categoryId so the number is not a duplicate key, the other swaps in a text of
  // 900,000 characters and removes the filler x, so that no unknown field is left to be reported.
  it.each([
    ["an unknown row field", challengeRow('"admin":true'), /unknown field admin/],
    [
      "a row field of the wrong type",
      challengeRow('"categoryId":7').replace('"categoryId":"newbie",', ""),
      /categoryId must be a text/,
    ],
    [
      "a 900 kB row",
      challengeRow(`"x":0`)
        .replace('"attemptFunction":"f"', `"attemptFunction":"${"a".repeat(900_000)}"`)
        .replace(',"x":0', ""),
      /attemptFunction must be at most/,
    ],
    [
      "achievement ids that are not texts",
      '{"achievementIds":[1,2]}',
      /achievementIds\[0\] must be a known id/,
    ],
    [
      "an achievement id the app does not know",
      '{"achievementIds":["made-up"]}',
      /must be a known id/,
    ],
    ["a level id that is no level", '{"levelId":"grandmaster"}', /levelId must be one of newbie/],
    ["a date that is no date", '{"lastAccess":"yesterday"}', /lastAccess must be/],
    [
      "a date with text after it",
      '{"createdAt":"2026-12-20T10:00:00.000 and more"}',
      /createdAt must be/,
    ],
  ])("are refused: %s (400), storing nothing", async (_case, body, problem) => {
    await start();
    const { token, account } = await signIn();
    const response = await documentCall(account.uid, token, "PATCH", body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(problem);
    expect(
      ((await (await documentCall(account.uid, token)).json()) as { exists: boolean }).exists,
    ).toBe(false);
    await expectHealthy();
  });
});

describe("the document check on its own", () => {
  // Called directly, the check reports these names as unknown fields. Over HTTP the same
  // constructor body gets the reserved key message, so that test comes first there. A plain lookup
  // in a table of fields would find constructor and toString on its prototype and let them pass.
  it.each([
    ['{"constructor":1}', 'Unknown document field "constructor"'],
    ['{"toString":"x"}', 'Unknown document field "toString"'],
    [challengeRow('"valueOf":1'), "answeredChallenges[0] has an unknown field valueOf"],
  ])("finds %s unknown, by own property", (body, problem) => {
    expect(userDocumentProblem(JSON.parse(body))).toBe(problem);
  });

  it("finds the path of a prototype-named key at any depth", () => {
    // Element 0 of a has only the ordinary key b, so the path goes through index 1.
    expect(prototypeKeyPath(JSON.parse('{"a":[{"b":1},{"c":{"__proto__":{}}}]}'))).toBe(
      "a[1].c.__proto__",
    );
    expect(prototypeKeyPath(JSON.parse('{"a":["constructor"],"b":"toString"}'))).toBeNull();
  });
});

describe("password guessing", () => {
  const wrong = (email: string) => post("/accounts/sign-in", signInBody(email, "wrong-guess"));

  it("answers 429 with Retry-After after 5 wrong passwords for an account, even to the right one", async () => {
    await start();
    // The account has to exist first: a sign-in for an unknown e-mail would create it with the
    // wrong guess as its secret.
    await signIn();
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await wrong("ana@example.com")).status);
    expect(statuses).toEqual([401, 401, 401, 401, 401]);
    // The e-mail in capitals counts as the same account, so changing case gives no further tries,
    // and the right secret is held too.
    const held = await post("/accounts/sign-in", signInBody("ANA@example.com", "ana-secret"));
    expect(held.status).toBe(429);
    expect(Number(held.headers.get("retry-after"))).toBeGreaterThan(14 * 60);
    expect(await held.json()).toMatchObject({ code: "auth/too-many-requests" });
    // Another account from the same address is not held by the first one's count.
    await signIn("bob@example.com", "bob-secret");
    await expectHealthy();
  });

  // Sent together, the requests overlap: a count updated only after each password check would let
  // far more than five through. The bounds leave room for fewer than five 401 answers.
  it("holds a burst of 100 wrong passwords sent at once after the fifth", async () => {
    await start();
    await signIn();
    const statuses = await Promise.all(
      Array.from({ length: 100 }, async () => (await wrong("ana@example.com")).status),
    );
    expect(statuses.filter((status) => status === 401).length).toBeLessThanOrEqual(5);
    expect(statuses.filter((status) => status === 429).length).toBeGreaterThanOrEqual(95);
    await expectHealthy();
  });

  it("answers 429 after 20 wrong passwords from one address, over many accounts", async () => {
    await start();
    for (let i = 0; i < 5; i++) await signIn(`user${i}@example.com`, `secret-${i}`);
    // The remainder spreads the 20 tries over five accounts, four each, which is below the five an
    // account allows; so only the address's count can hold the next one.
    for (let i = 0; i < 20; i++) expect((await wrong(`user${i % 5}@example.com`)).status).toBe(401);
    const held = await wrong("someone-new@example.com");
    expect(held.status).toBe(429);
    expect(held.headers.get("retry-after")).toBeTruthy();
    await expectHealthy();
  });

  it("lets the account in again once the window has passed, and a right password clears its count", async () => {
    await start({ cloudLimits: { failedPasswordWindowMs: 60_000 } });
    await signIn();
    for (let i = 0; i < 4; i++) await wrong("ana@example.com");
    // The right password resets the count. Without that, the four failures before it and one after
    // would make five, and the second of the next four would get 429.
    await signIn();
    for (let i = 0; i < 4; i++) expect((await wrong("ana@example.com")).status).toBe(401);
    await wrong("ana@example.com");
    expect((await wrong("ana@example.com")).status).toBe(429);
    // Only Date is faked; sockets and timers run on, so fetch still works. 61 s is just past the
    // 60 s window set above.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 61_000);
    await signIn();
  });
});

describe("usage events", () => {
  const event = (size = 10) =>
    post(
      "/events",
      JSON.stringify({ name: "screen_view", parameters: { text: "x".repeat(size) } }),
    );

  it("are taken from guests, and answered 429 with Retry-After past the limit per address", async () => {
    await start({ cloudLimits: { eventsPerAddress: 30 } });
    const statuses = [];
    for (let i = 0; i < 31; i++) statuses.push((await event()).status);
    expect(statuses.slice(0, 30).every((status) => status === 204)).toBe(true);
    const held = await event();
    expect(held.status).toBe(429);
    expect(Number(held.headers.get("retry-after"))).toBeGreaterThan(0);
    await expectHealthy();
  });

  it("never grow the event file past its cap: the older events are set aside once", async () => {
    // The address limit is raised so that 100 posts pass it. Each line is over 1,000 bytes, so at
    // most 19 fit into 20,000 and the file has to be set aside several times.
    await start({ cloudLimits: { eventLogBytes: 20_000, eventsPerAddress: 1000 } });
    for (let i = 0; i < 100; i++) expect((await event(1_000)).status).toBe(204);
    const file = join(dataDir, "events.jsonl");
    expect(statSync(file).size).toBeLessThanOrEqual(20_000);
    expect(statSync(`${file}.1`).size).toBeLessThanOrEqual(20_000);
    const newest = readFileSync(file, "utf8").trim().split("\n");
    expect(newest.every((line) => JSON.parse(line).name === "screen_view")).toBe(true);
    await expectHealthy();
  });
});

/** Opens a raw connection and sends the given bytes; resolves with what came back when it closed. */
function rawConnection(send = ""): { socket: Socket; closed: Promise<string> } {
  const socket = connect(port, "127.0.0.1");
  let answer = "";
  socket.setEncoding("utf8").on("data", (chunk: string) => (answer += chunk));
  // A reset by the server raises an error event, which would be thrown as uncaught without a
  // listener; close still follows it and resolves the promise.
  socket.on("error", () => {});
  if (send) socket.write(send);
  return { socket, closed: new Promise((resolve) => socket.on("close", () => resolve(answer))) };
}

describe("slow and idle connections", () => {
  const short: ConnectionLimits = {
    headersTimeoutMs: 300,
    requestTimeoutMs: 600,
    keepAliveTimeoutMs: 100,
    maxConnections: 20,
  };

  it("are closed after the time-outs of 10 s for headers, 30 s for a request and 5 s kept alive, by default", () => {
    expect(DEFAULT_CONNECTION_LIMITS).toMatchObject({
      headersTimeoutMs: 10_000,
      requestTimeoutMs: 30_000,
      keepAliveTimeoutMs: 5_000,
    });
    // Files need handles too, so connections alone must not be able to use up the process's limit.
    expect(DEFAULT_CONNECTION_LIMITS.maxConnections).toBeLessThan(fileHandleLimit());
  });

  it.each([
    ["a connection that sends nothing", ""],
    ["headers that never end", "GET /health HTTP/1.1\r\nHost: x\r\nX-Slow: a"],
    [
      "a body that never comes",
      "POST /cloud/events HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{",
    ],
  ])("close %s, and the server answers afterwards", async (_case, send) => {
    await start({ connectionLimits: short });
    const { closed } = rawConnection(send);
    const answer = await closed;
    expect(answer === "" || /^HTTP\/1\.1 408/.test(answer)).toBe(true);
    await expectHealthy();
  });

  it("hold more idle sockets than the cap without running out: /health answers once they are closed", async () => {
    await start({ connectionLimits: short });
    const idle = Array.from({ length: 60 }, () => rawConnection());
    // Waits for the server to close all 60, three times the cap of 20; if one stayed open, the
    // test would time out.
    await Promise.all(idle.map((connection) => connection.closed));
    await expectHealthy();
  });

  // At 1024 and 20,000 the cap is four fifths, rounded down (819.2 to 819). At 256 it is half,
  // less than the 204 that four fifths would give, and at 100 it is 32.
  it.each([
    [256, 128],
    [1024, 819],
    [20_000, 16_000],
    [100, 32],
  ])("cap connections below a file-handle limit of %i, at %i", (handles, cap) => {
    expect(connectionCap(handles)).toBe(cap);
  });

  it("read the file-handle limit of the process from the system", () => {
    // Of the two numbers the first, the soft limit, is the one in force. An empty text has no such
    // line and falls back to 256.
    expect(
      fileHandleLimit("Max open files            4096                 8192      files\n"),
    ).toBe(4096);
    expect(fileHandleLimit("")).toBe(256);
  });
});

/** A GET with any Host header, which fetch would not send. */
const getWithHost = (path: string, host: string) =>
  new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
    (resolve, reject) => {
      httpRequest(`${base}${path}`, { headers: { host, "x-forwarded-proto": "https" } }, (res) => {
        let text = "";
        res.setEncoding("utf8").on("data", (chunk: string) => (text += chunk));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      })
        .on("error", reject)
        .end();
    },
  );

describe("answers", () => {
  it("never carry the Host header a client sent", async () => {
    await start();
    const root = await getWithHost("/api/v2", "evil.example:80");
    expect(root.status).toBe(200);
    const ref = (JSON.parse(root.text) as { refs: { ref: string }[] }).refs[0].ref;
    // Without a query the search returns documents, whose href and page addresses are checked
    // along with the root's.
    const search = await getWithHost(`/api/v2/documents/search?ref=${ref}`, "evil.example:80");
    expect(search.status).toBe(200);
    for (const answer of [root, search]) expect(answer.text).not.toContain("evil.example");
    // The start above sets no public origin, so the address must be relative.
    expect(JSON.parse(root.text)).toMatchObject({
      forms: { everything: { action: "/api/v2/documents/search" } },
    });
    await expectHealthy();
  });

  it.each([
    ["the health check", "/health"],
    ["the app", "/"],
    ["a missing file", "/assets/none.js"],
    ["the content API", "/api/v2"],
    ["a content API error", "/api/v2/nothing"],
    ["a cloud error", "/cloud/users/x"],
  ])("say nosniff: %s", async (_case, path) => {
    await start();
    const response = await fetch(`${base}${path}`);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
  });
});

describe("a start after a kill", () => {
  it("removes the temporary files an interrupted write left, and keeps the rest", async () => {
    const accounts = join(dataDir, "accounts");
    mkdirSync(accounts, { recursive: true });
    // Pids are below 2^22 on Linux: no process runs under this one.
    const leftover = join(accounts, "abc.json.99999999.0a1b2c3d.tmp");
    // Same pattern with this process's own id, which is running, so the file may still be in use
    // and stays.
    const running = join(accounts, `abc.json.${process.pid}.0a1b2c3d.tmp`);
    // Ends in .tmp but carries no process id, so the cleaning must not take it.
    const kept = join(accounts, "notes.tmp");
    // A learner's row documents are written one folder further down.
    const rows = join(dataDir, "users", "u1", "attempts");
    mkdirSync(rows, { recursive: true });
    const leftoverRow = join(rows, "c1.json.99999999.0a1b2c3d.tmp");
    for (const file of [leftover, running, kept, leftoverRow]) writeFileSync(file, "{");
    await start();
    expect([existsSync(leftover), existsSync(running), existsSync(kept)]).toEqual([
      false,
      true,
      true,
    ]);
    expect(existsSync(leftoverRow)).toBe(false);
    await expectHealthy();
  });
});

describe("sign-in sessions", () => {
  const signOut = (token: string) => post("/accounts/sign-out", "", token);
  const deviceSignIn = (deviceCredential: string, email = "ana@example.com") =>
    post("/accounts/sign-in", JSON.stringify({ provider: "local", email, deviceCredential }));

  it("end at sign-out: the token neither reads nor writes afterwards", async () => {
    await start();
    const { token, account } = await signIn();
    expect((await signOut(token)).status).toBe(204);
    expect(
      (await documentCall(account.uid, token, "PATCH", JSON.stringify({ xp: 999_999 }))).status,
    ).toBe(401);
    expect((await documentCall(account.uid, token)).status).toBe(401);
    expect((await signOut(token)).status).toBe(401);
    await expectHealthy();
  });

  it("let a remembering browser back in with its device credential, never as a recent sign-in", async () => {
    await start();
    const first = await signIn();
    const again = await deviceSignIn(first.deviceCredential);
    expect(again.status).toBe(200);
    const { token, account } = (await again.json()) as SignedIn;
    expect(account.uid).toBe(first.account.uid);
    // The session is a full one for reading and writing; only the deletion below asks for a recent
    // password sign-in.
    expect((await documentCall(account.uid, token, "PATCH", '{"xp":300}')).status).toBe(200);
    const deletion = await fetch(`${base}/cloud/accounts/${account.uid}`, {
      method: "DELETE",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(deletion.status).toBe(401);
    expect(await deletion.json()).toMatchObject({ code: "auth/requires-recent-login" });
  });

  // Each case ends the credential in its own way; the sign-in afterwards must fail with the same
  // code for all three.
  it.each([
    ["after sign-out", async (first: SignedIn) => void (await signOut(first.token))],
    [
      "after the account's deletion",
      async (first: SignedIn) => {
        const deletion = await fetch(`${base}/cloud/accounts/${first.account.uid}`, {
          method: "DELETE",
          headers: { authorization: `Bearer ${first.token}` },
        });
        expect(deletion.status).toBe(204);
      },
    ],
    [
      "after 90 days",
      async () => {
        vi.useFakeTimers({ toFake: ["Date"] });
        vi.setSystemTime(Date.now() + 90 * 24 * 60 * 60 * 1000 + 1000);
      },
    ],
  ])("refuse the device credential %s", async (_case, end) => {
    await start();
    const first = await signIn();
    await end(first);
    const refused = await deviceSignIn(first.deviceCredential);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ code: "auth/user-token-expired" });
  });

  it("refuse a device credential sent for another e-mail", async () => {
    await start();
    const ana = await signIn();
    // Bob's account exists, so the refusal is due to the credential belonging to another account,
    // not to a missing one.
    await signIn("bob@example.com", "bob-secret");
    expect((await deviceSignIn(ana.deviceCredential, "bob@example.com")).status).toBe(401);
  });

  it("keep working for accounts stored before device credentials", async () => {
    await start();
    const { token, account } = await signIn();
    const file = join(dataDir, "accounts", `${account.uid}.json`);
    const stored = JSON.parse(readFileSync(file, "utf8")) as {
      tokens: Record<string, unknown>[];
      devices?: unknown;
    };
    // Turns the stored file into one with no devices and with only hash and issuedAt on its
    // tokens. The hash stays, so the session must still be accepted.
    delete stored.devices;
    stored.tokens = stored.tokens.map(({ hash, issuedAt }) => ({ hash, issuedAt }));
    writeFileSync(file, JSON.stringify(stored));
    expect((await documentCall(account.uid, token, "PATCH", '{"xp":300}')).status).toBe(200);
    expect((await signOut(token)).status).toBe(204);
    expect((await documentCall(account.uid, token)).status).toBe(401);
    // Signing in again must work on the reduced file and count as recent, or the deletion would
    // get 401.
    const fresh = await signIn();
    const deletion = await fetch(`${base}/cloud/accounts/${account.uid}`, {
      method: "DELETE",
      headers: { authorization: `Bearer ${fresh.token}` },
    });
    expect(deletion.status).toBe(204);
  });
});
