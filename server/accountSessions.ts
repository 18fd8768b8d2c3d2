import { createHash, randomBytes, timingSafeEqual } from "node:crypto";

/** A bearer token of an account; only its hash is stored. */
export interface StoredToken {
  hash: string;
  issuedAt: number;
  /** Signed in with a device credential, not the password: never a recent sign-in. */
  viaDevice?: boolean;
  /** The hash of the device credential given out with this sign-in, revoked with it. */
  device?: string;
}

/** A browser's long-lived proof of an account, kept instead of its password. */
export interface StoredDevice {
  hash: string;
  issuedAt: number;
}

/** The parts of an account that hold its sign-ins (older account files have no `devices`). */
export interface AccountSessions {
  uid: string;
  tokens: StoredToken[];
  devices?: StoredDevice[];
}

export const TOKENS_KEPT = 10;
export const DEVICES_KEPT = 10;
export const DEVICE_CREDENTIAL_MS = 90 * 24 * 60 * 60 * 1000;

export const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");

export function sameHex(a: string, b: string): boolean {
  const x = Buffer.from(a, "hex");
  const y = Buffer.from(b, "hex");
  return x.length === y.length && timingSafeEqual(x, y);
}

/** `<uid>.<random>`: the uid finds the account, the random part proves it. */
const CREDENTIAL = /^([a-f0-9]{32})\.([A-Za-z0-9_-]{20,100})$/;

/** The account id a token or device credential names, or null for a text of another shape. */
export function credentialAccount(text: string): string | null {
  return CREDENTIAL.exec(text)?.[1] ?? null;
}

const newCredential = (uid: string) => `${uid}.${randomBytes(32).toString("base64url")}`;

/** Gives the account a new device credential; returns its text (only the hash is kept). */
export function addDevice(account: AccountSessions, now: number): string {
  const text = newCredential(account.uid);
  const kept = (account.devices ?? []).filter((d) => now - d.issuedAt < DEVICE_CREDENTIAL_MS);
  account.devices = [...kept.slice(-(DEVICES_KEPT - 1)), { hash: sha256(text), issuedAt: now }];
  return text;
}

/** The account's device credential of that text, while it is valid. */
export function findDevice(
  account: AccountSessions,
  text: string,
  now: number,
): StoredDevice | null {
  const hash = sha256(text);
  return (
    (account.devices ?? []).find(
      (d) => sameHex(d.hash, hash) && now - d.issuedAt < DEVICE_CREDENTIAL_MS,
    ) ?? null
  );
}

/** Gives the account a new bearer token; returns its text. */
export function addToken(
  account: AccountSessions,
  now: number,
  from: { device: StoredDevice; viaDevice: boolean },
): string {
  const text = newCredential(account.uid);
  account.tokens = [
    ...account.tokens.slice(-(TOKENS_KEPT - 1)),
    { hash: sha256(text), issuedAt: now, device: from.device.hash, viaDevice: from.viaDevice },
  ];
  return text;
}

export function findToken(account: AccountSessions, text: string): StoredToken | null {
  const hash = sha256(text);
  return account.tokens.find((t) => sameHex(t.hash, hash)) ?? null;
}

/**
 * Ends a sign-in: the token stops working, and so does the device credential it came with
 * (with every other token of that device).
 */
export function revokeSignIn(account: AccountSessions, token: StoredToken): void {
  const device = token.device;
  account.tokens = account.tokens.filter(
    (t) => t.hash !== token.hash && (device === undefined || t.device !== device),
  );
  if (device !== undefined)
    account.devices = (account.devices ?? []).filter((d) => d.hash !== device);
}

/** Whether the token proves a sign-in with the password within the last `recentMs`. */
export const isRecentSignIn = (token: StoredToken, now: number, recentMs: number) =>
  !token.viaDevice && now - token.issuedAt <= recentMs;
