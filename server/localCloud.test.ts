/*
 * Starts the server in this process on a loopback port and talks to it with plain HTTP requests,
 * then checks both the answers and the files left on disk. Each test gets an empty data folder and
 * a running server, which are shared through three variables that the helpers read when called. A
 * test usually signs in first, because the token and uid from that answer are what the document
 * helpers need. Stopping and starting again inside a test keeps the folder, which is how restarts
 * and other settings are tried.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createLocalServer } from "./createServer";

/**
 * Made once per test and not by start, so a second start in the same test finds the data of the
 * first.
 */
let dataDir: string;
let server: Server;
/**
 * Changes with every start, since the port does. Helpers must read it at call time and not keep a
 * copy.
 */
let base: string;

/**
 * Leaves recentLoginMs undefined unless a test passes one. It replaces server and base, so a
 * server that is already running has to be stopped first or nothing will close it.
 */
async function start(recentLoginMs?: number) {
  server = createLocalServer({
    distDir: join(dataDir, "no-dist"),
    dataDir,
    packDir: null,
    recentLoginMs,
  });
  // Port 0 lets the system pick a free port, so parallel test runs don't collide. The port is
  // known only once listening has begun, which is why base is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}
/**
 * Resolves when the server has closed. An error handed to the callback is dropped, so stopping a
 * server that isn't running doesn't fail the test.
 */
const stop = () => new Promise<void>((resolve) => server.close(() => resolve()));

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "vemora-cloud-"));
  await start();
});
// The real clock comes back first, even when a test failed halfway with a fake one. The server
// closes before its folder is removed, so that no request is still using the files.
afterEach(async () => {
  vi.useRealTimers();
  await stop();
  rmSync(dataDir, { recursive: true, force: true });
});

const json = { "content-type": "application/json" };

/**
 * Returns the raw response without checking it, so that tests of refused sign-ins can look at the
 * status and code themselves.
 */
function signInRequest(email: string, secret = "ana-secret", extra: object = {}) {
  return fetch(`${base}/cloud/accounts/sign-in`, {
    method: "POST",
    headers: json,
    body: JSON.stringify({
      provider: "local",
      email,
      secret,
      displayName: "Ana Maria Silva",
      photoUrl: null,
      ...extra,
    }),
  });
}

/**
 * Signs in and insists on success. The first call for an e-mail makes the account, and later calls
 * with the same password return to it. An omitted secret is passed on as undefined, which makes
 * signInRequest use its default, so a second person needs a password only if the test wants a
 * different one.
 */
async function signIn(email: string, secret?: string) {
  const response = await signInRequest(email, secret);
  expect(response.status).toBe(200);
  return (await response.json()) as {
    token: string;
    account: { uid: string; displayName: string };
  };
}

/**
 * A null token sends no authorization header at all. Headers go in the last parameter and not in
 * init, because the headers built here replace init.headers. They are spread last, so a caller can
 * also override the content type.
 */
const call = (
  path: string,
  token: string | null,
  init: RequestInit = {},
  headers: Record<string, string> = {},
) =>
  fetch(`${base}/cloud${path}`, {
    ...init,
    headers: { ...json, ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
  });

/**
 * Hands back the response unchecked, so a test that relies on the write having worked must check
 * the status or read the document afterwards.
 */
const write = (uid: string, token: string, fields: unknown) =>
  call(`/users/${uid}`, token, { method: "PATCH", body: JSON.stringify(fields) });
/**
 * Drops the status and returns only the body. A document that doesn't exist still answers with
 * JSON, where exists is false.
 */
const read = async (uid: string, token: string) =>
  (await (await call(`/users/${uid}`, token)).json()) as { exists: boolean; data: unknown };

/**
 * A complete row on which the refusal cases change one field each, so the changed field is the one
 * reason for the refusal.
 */
const reviewCardRow = {
  id: "q",
  categoryType: "git",
  due: "2026-12-22T10:00:00.000Z",
  stability: 2.3065,
  difficulty: 2.1181,
  scheduledDays: 2,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview: "2026-12-20T10:00:00.000Z",
  reviewTimes: '["2026-12-20T10:00:00.000Z"]',
};

describe("local cloud documents", () => {
  it("merges writes into the account's document and reads it back", async () => {
    const { token, account } = await signIn("ana@example.com");
    // Signing in makes an account but no document; the first write creates that.
    expect((await read(account.uid, token)).exists).toBe(false);
    await write(account.uid, token, { xp: 300, streak: 1 });
    // Sends xp alone. The streak of 1 from the first write must survive, which shows that a write
    // merges fields and doesn't replace the document.
    await write(account.uid, token, { xp: 600 });
    expect(await read(account.uid, token)).toEqual({ exists: true, data: { xp: 600, streak: 1 } });
  });

  it("answers each version with an ETag and refuses a write made from another one (412)", async () => {
    const { token, account } = await signIn("ana@example.com");
    const path = `/users/${account.uid}`;
    const patch = (fields: unknown, headers: Record<string, string>) =>
      call(path, token, { method: "PATCH", body: JSON.stringify(fields) }, headers);
    // Without a document there is no version, hence no ETag to send back.
    expect((await call(path, token)).headers.get("etag")).toBeNull();
    // If-None-Match with * means "only if nothing is there yet", so this write may create the
    // document but never change one.
    const created = await patch({ xp: 300 }, { "if-none-match": "*" });
    expect(created.status).toBe(200);
    const first = created.headers.get("etag")!;
    expect(first).toMatch(/^"[\w-]+"$/);
    expect((await call(path, token)).headers.get("etag")).toBe(first);
    // A second device saw no document either: its create is refused.
    expect((await patch({ xp: 1 }, { "if-none-match": "*" })).status).toBe(412);
    // Writing with the current tag succeeds and gives the document a new tag, which leaves first
    // out of date for the next write.
    const second = await patch({ xp: 600 }, { "if-match": first });
    expect(second.status).toBe(200);
    const stale = await patch({ xp: 900 }, { "if-match": first });
    expect(stale.status).toBe(412);
    expect(await stale.json()).toMatchObject({
      message: expect.stringMatching(/read it and merge/),
    });
    // Still 600: neither the refused create (xp 1) nor the stale write (xp 900) left a trace.
    expect((await read(account.uid, token)).data).toEqual({ xp: 600 });
    // The same 900 goes through once it carries the latest tag, as a client would do after reading
    // again.
    expect((await patch({ xp: 900 }, { "if-match": second.headers.get("etag")! })).status).toBe(
      200,
    );
  });

  it("lets the owner delete the document", async () => {
    const { token, account } = await signIn("ana@example.com");
    await write(account.uid, token, { xp: 300 });
    expect((await call(`/users/${account.uid}`, token, { method: "DELETE" })).status).toBe(204);
    // The read is answered with the same token, so deleting the document leaves the account and
    // its sign-in in place.
    expect((await read(account.uid, token)).exists).toBe(false);
  });

  // The made-up token has two parts around a dot, as real ones do, while the last has no dot.
  // Unknown and misshapen tokens must both end in 401.
  it.each([
    ["no token", null, 401],
    ["a made-up token", "0123456789abcdef0123456789abcdef.notarealtokennotarealtoken", 401],
    ["a token of the wrong shape", "not-a-real-token", 401],
  ])("refuses a document read with %s", async (_label, token, status) => {
    const { account } = await signIn("ana@example.com");
    expect((await call(`/users/${account.uid}`, token)).status).toBe(status);
  });

  // Bob's token is valid, only not for this document, so the answer is 403 and not the 401 of a
  // bad token. The closing read with Ana's own token shows that the refused write and delete
  // changed nothing.
  it("refuses another account's token with 403, for reads, writes and deletes", async () => {
    const ana = await signIn("ana@example.com");
    const bob = await signIn("bob@example.com", "bob-secret");
    await write(ana.account.uid, ana.token, { xp: 300 });
    expect((await call(`/users/${ana.account.uid}`, bob.token)).status).toBe(403);
    expect((await write(ana.account.uid, bob.token, { xp: 1 })).status).toBe(403);
    expect((await call(`/users/${ana.account.uid}`, bob.token, { method: "DELETE" })).status).toBe(
      403,
    );
    expect((await read(ana.account.uid, ana.token)).data).toEqual({ xp: 300 });
  });

  // The length cases sit one past the limit: 201 characters against 200 and 101 entries against
  // 100. Each pattern names the field, with its row index where there is one, so a refusal for
  // some other reason fails the test.
  it.each([
    ["an unknown field", { xp: 1, admin: true }, /Unknown document field "admin"/],
    ["a field of the wrong type", { xp: "12" }, /xp must be a whole number/],
    ["a text that is too long", { firstName: "a".repeat(201) }, /firstName must be at most 200/],
    ["a list that is too long", { achievementIds: Array(101).fill("x") }, /at most 100 entries/],
    [
      "a row with an unknown field",
      {
        answeredChallenges: [
          {
            id: "c",
            attemptFunction: "",
            lastTestResults: "",
            categoryId: "n",
            status: "completed",
            extra: 1,
          },
        ],
      },
      /answeredChallenges\[0\] has an unknown field extra/,
    ],
    [
      "a row whose verdicts are not a text",
      {
        answeredChallenges: [
          {
            id: "c",
            attemptFunction: "",
            lastTestResults: "[]",
            categoryId: "n",
            status: "completed",
            lastTestPassed: [true],
          },
        ],
      },
      /answeredChallenges\[0\]\.lastTestPassed must be a text/,
    ],
    [
      "a row of the wrong type",
      {
        reviewedInterviewQuestions: [
          { id: "q", personalAnswer: null, isReviewed: 2, categoryType: "git", level: 0 },
        ],
      },
      /reviewedInterviewQuestions\[0\]\.isReviewed must be a whole number from 0 to 1/,
    ],
    [
      "a review card whose stability is a text",
      { reviewCards: [{ ...reviewCardRow, stability: "3.2" }] },
      /reviewCards\[0\]\.stability must be a number/,
    ],
    [
      "a review card whose due date is not one",
      { reviewCards: [{ ...reviewCardRow, due: "soon" }] },
      /reviewCards\[0\]\.due must be a date/,
    ],
    ["a list instead of a map", [1, 2], /must be a JSON object/],
  ])("refuses a write with %s (400, nothing stored)", async (_label, fields, reason) => {
    const { token, account } = await signIn("ana@example.com");
    // Stores a known value first. A refused write must be dropped whole: the case with the unknown
    // field also carries a valid xp of 1, yet the document has to stay at 300.
    await write(account.uid, token, { xp: 300 });
    const response = await write(account.uid, token, fields);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(reason);
    expect((await read(account.uid, token)).data).toEqual({ xp: 300 });
  });

  it.each([
    ["with the verdicts of its run", "[true,false,true]"],
    ["written before runs kept their verdicts", undefined],
  ])("stores an attempt row %s", async (_, lastTestPassed) => {
    const { token, account } = await signIn("ana@example.com");
    // The key is left out instead of being set to undefined, because JSON can't carry undefined
    // and toMatchObject would then look for a key that was never sent.
    const row = {
      id: "c",
      attemptFunction: "f",
      lastTestResults: '["4","1","0"]',
      categoryId: "newbie",
      status: "in_progress",
      ...(lastTestPassed === undefined ? {} : { lastTestPassed }),
    };
    expect((await write(account.uid, token, { answeredChallenges: [row] })).status).toBe(200);
    expect((await read(account.uid, token)).data).toMatchObject({ answeredChallenges: [row] });
  });

  it("caps the whole merged document at 1 MiB and keeps the stored one", async () => {
    const { token, account } = await signIn("ana@example.com");
    const row = (id: string) => ({
      id,
      attemptFunction: "x".repeat(90_000),
      lastTestResults: "",
      categoryId: "n",
      status: "completed",
    });
    // Ten rows of 90,000 characters make a little over 900,000 bytes, which fits under the limit
    // of 1,048,576.
    const rows = Array.from({ length: 10 }, (_, i) => row(`c${i}`));
    expect((await write(account.uid, token, { answeredChallenges: rows })).status).toBe(200);
    // These add about 200,000 bytes. They would fit alone, but merged with the stored rows they
    // reach over 1,100,000, so the refusal shows that the limit counts the merged document and not
    // just the request.
    const answers = Array.from({ length: 10 }, (_, i) => ({
      id: `q${i}`,
      personalAnswer: "z".repeat(20_000),
      isReviewed: 1,
      categoryType: "soft_skills",
      level: 0,
    }));
    const larger = await write(account.uid, token, { reviewedInterviewQuestions: answers });
    expect(larger.status).toBe(400);
    expect(((await larger.json()) as { message: string }).message).toMatch(
      /over the limit of 1048576/,
    );
    expect(
      ((await read(account.uid, token)).data as { answeredChallenges: unknown[] })
        .answeredChallenges,
    ).toHaveLength(10);
  });

  it("answers other requests while a large document is written", async () => {
    const { token, account } = await signIn("ana@example.com");
    const big = {
      answeredChallenges: Array.from({ length: 10 }, (_, i) => ({
        id: `c${i}`,
        attemptFunction: "y".repeat(90_000),
        lastTestResults: "",
        categoryId: "n",
        status: "completed",
      })),
    };
    // Twenty writes of about 900 KB each are started without waiting, so the health request goes
    // out while they are pending. None carries an if-match header, so writes to the same document
    // don't refuse one another.
    const writes = Array.from({ length: 20 }, () => write(account.uid, token, big));
    const health = await fetch(`${base}/health`);
    expect(health.status).toBe(200);
    // Waiting here also lets every write finish before afterEach stops the server and removes the
    // folder.
    expect((await Promise.all(writes)).map((r) => r.status)).toEqual(Array(20).fill(200));
  });
});

describe("local cloud bad requests", () => {
  it("refuses a body nested 5,000 deep with 400", async () => {
    const { token, account } = await signIn("ana@example.com");
    // Built as text with matching brackets, so it is valid JSON and only its depth is wrong: 5,001
    // levels with the outer object, against the 32 of MAX_JSON_DEPTH.
    const deep = `{"xp":${"[".repeat(5000)}${"]".repeat(5000)}}`;
    const response = await call(`/users/${account.uid}`, token, { method: "PATCH", body: deep });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(/nests deeper/);
  });

  it("refuses a malformed % escape in a uid with 400", async () => {
    const { token } = await signIn("ana@example.com");
    // The last escape, %A, has one hex digit where two are needed, so decoding throws. That has to
    // come out as the caller's error and not as a 500.
    expect((await call("/users/%E0%A4%A", token)).status).toBe(400);
  });

  // The x in /users/x is not the uid of the signed-in account, yet the answer is 405 and not 403:
  // an unsupported method is refused whoever owns the address.
  it.each([
    ["PUT", "/users/x"],
    ["POST", "/accounts/x"],
    ["GET", "/accounts/sign-in"],
    ["GET", "/events"],
  ])("answers %s %s with 405 and the allowed methods", async (method, path) => {
    const { token } = await signIn("ana@example.com");
    // GET goes without a body because fetch throws when it is given one.
    const response = await call(path, token, {
      method,
      ...(method === "GET" ? {} : { body: "{}" }),
    });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBeTruthy();
  });

  // With the empty type no header is set here, and fetch then labels a string body text/plain by
  // itself.
  it.each(["text/plain", "application/x-www-form-urlencoded", ""])(
    "refuses a %j body: no account is made and no event logged",
    async (type) => {
      // Posts directly, since call would add the JSON content type that this test must leave out.
      const post = (path: string, body: object) =>
        fetch(`${base}/cloud${path}`, {
          method: "POST",
          headers: type ? { "content-type": type } : {},
          body: JSON.stringify(body),
        });
      expect(
        (
          await post("/accounts/sign-in", {
            provider: "local",
            email: "eve@example.com",
            secret: "secret-1",
          })
        ).status,
      ).toBe(415);
      expect((await post("/events", { name: "x" })).status).toBe(415);
      // The status alone wouldn't prove that nothing happened, so the disk is checked too. The
      // accounts folder exists but is empty, and statSync throws because the event log was never
      // created.
      expect(readdirSync(join(dataDir, "accounts"))).toEqual([]);
      expect(() => statSync(join(dataDir, "events.jsonl"))).toThrow();
    },
  );
});

describe("local cloud accounts", () => {
  it("proves an account by its password: the same e-mail and password sign in to it", async () => {
    const first = await signIn("ana@example.com");
    const second = await signIn("ana@example.com");
    // Equal accounts include equal uids, so the second sign-in found the first account and didn't
    // make another.
    expect(second.account).toEqual(first.account);
    expect(second.account.displayName).toBe("Ana Maria Silva");
  });

  it("refuses the right e-mail with a wrong password (401, code auth/wrong-password)", async () => {
    await signIn("ana@example.com");
    const response = await signInRequest("ana@example.com", "guessed-it");
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: "auth/wrong-password" });
  });

  it.each([
    ["another provider's credential", { provider: "github", accessToken: "anything" }],
    ["no e-mail", { provider: "local", secret: "secret-1" }],
    ["a short password", { provider: "local", email: "a@b.c", secret: "12" }],
    [
      "a photo that is not a web address",
      { provider: "local", email: "a@b.c", secret: "secret-1", photoUrl: "javascript:alert(1)" },
    ],
  ])("refuses a sign-in with %s (400)", async (_label, body) => {
    // Sends the body as it stands, because signInRequest would fill in the e-mail that one of the
    // cases leaves out.
    const response = await fetch(`${base}/cloud/accounts/sign-in`, {
      method: "POST",
      headers: json,
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });

  it("keeps accounts and documents across a restart", async () => {
    const { token, account } = await signIn("ana@example.com");
    await write(account.uid, token, { xp: 900 });
    await stop();
    await start();
    // Signing in again must lead to the same uid, which shows that the account was read back from
    // disk.
    const again = await signIn("ana@example.com");
    expect(again.account.uid).toBe(account.uid);
    // Uses the token from before the restart on purpose: a sign-in has to outlive the server
    // process as well.
    expect((await read(account.uid, token)).data).toEqual({ xp: 900 });
  });

  it("deletes the account with its document, and the token stops working", async () => {
    const { token, account } = await signIn("ana@example.com");
    await write(account.uid, token, { xp: 900 });
    expect((await call(`/accounts/${account.uid}`, token, { method: "DELETE" })).status).toBe(204);
    expect(readdirSync(join(dataDir, "users"))).toEqual([]);
    // The answer is 401 and not 403, since the token no longer stands for any account.
    expect((await call(`/users/${account.uid}`, token)).status).toBe(401);
    // A different password works for the same e-mail because the old account is gone. The new uid
    // keeps the newcomer apart from whatever belonged to the old one.
    const fresh = await signIn("ana@example.com", "new-secret");
    expect(fresh.account.uid).not.toBe(account.uid);
  });

  it("asks for a recent sign-in before deleting, and deletes after a fresh one", async () => {
    // The age limit is fixed when the server is created, so the one from beforeEach is replaced by
    // one that allows 60,000 ms.
    await stop();
    await start(60_000);
    const old = await signIn("ana@example.com");
    // Only the clock moves: the sign-in is a minute and a second old.
    vi.useFakeTimers({ toFake: ["Date"] });
    // 61,000 ms is just past the limit of 60,000. The server runs in this process and so sees the
    // moved clock, while real timers keep the HTTP requests working.
    vi.setSystemTime(Date.now() + 61_000);
    const refused = await call(`/accounts/${old.account.uid}`, old.token, { method: "DELETE" });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ code: "auth/requires-recent-login" });
    // This sign-in happens under the moved clock, so its age is close to zero and the same delete
    // is allowed.
    const fresh = await signIn("ana@example.com");
    expect(
      (await call(`/accounts/${fresh.account.uid}`, fresh.token, { method: "DELETE" })).status,
    ).toBe(204);
  });

  it("keeps the data folder and its files owner-only, with no e-mail in any file name", async () => {
    const { token, account } = await signIn("ana@example.com");
    await write(account.uid, token, { xp: 1 });
    // Logs an event so that the event file exists too and has its mode checked with the others.
    await call("/events", token, { method: "POST", body: JSON.stringify({ name: "x" }) });
    const modes: string[] = [];
    // Records a folder before its contents, starting with the data folder itself. The mask drops
    // the file type bits: a folder mode of 0o40700 becomes 0o700 and is noted as "700 dir".
    const walk = (dir: string) => {
      modes.push(`${(statSync(dir).mode & 0o777).toString(8)} dir`);
      for (const entry of readdirSync(dir)) {
        expect(entry).not.toMatch(/ana/);
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) walk(path);
        else modes.push(`${(statSync(path).mode & 0o777).toString(8)} file`);
      }
    };
    walk(dataDir);
    // Compared as sets, so the number of files doesn't matter, but a single one with a wider mode
    // adds an extra entry and fails the test.
    expect(new Set(modes)).toEqual(new Set(["700 dir", "600 file"]));
    const stored = readFileSync(join(dataDir, "accounts", `${account.uid}.json`), "utf8");
    expect(stored).not.toContain("ana-secret");
    // The part of the token after the dot must not be on disk as sent, and neither may the
    // password.
    expect(stored).not.toContain(token.split(".")[1]);
  });

  it.each([
    [
      "document",
      (uid: string) => join("users", `${uid}.json`),
      /cloud copy of account .* is damaged/,
    ],
    ["account", (uid: string) => join("accounts", `${uid}.json`), /account .* is damaged/],
  ])(
    "answers for a truncated %s file with a clear error for that account only",
    async (_label, file, reason) => {
      const ana = await signIn("ana@example.com");
      const bob = await signIn("bob@example.com", "bob-secret");
      await write(ana.account.uid, ana.token, { xp: 1 });
      const path = join(dataDir, file(ana.account.uid));
      // Cuts off the last two characters, as an interrupted write might, while the server keeps
      // running. The damage must show on the next request without a restart.
      writeFileSync(path, readFileSync(path, "utf8").slice(0, -2));
      const response = await call(`/users/${ana.account.uid}`, ana.token);
      expect(response.status).toBe(500);
      expect(((await response.json()) as { message: string }).message).toMatch(reason);
      // Bob never wrote a document, so the normal answer for him is exists false. Getting it,
      // along with a working health check, shows that the damage stays with Ana's account.
      expect((await read(bob.account.uid, bob.token)).exists).toBe(false);
      expect((await fetch(`${base}/health`)).status).toBe(200);
    },
  );

  it("answers the health check", async () => {
    // Sent without a token and outside /cloud, so it works before anyone has signed in.
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });
});
