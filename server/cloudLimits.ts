import type { IncomingMessage } from "node:http";
import { HttpError } from "./http";
import { SlidingWindowLimiter } from "./rateLimiter";

/** How much the local cloud takes from one account or one client address. */
export interface CloudLimits {
  /** Wrong passwords for one account within the window before sign-ins to it wait. */
  failedPasswordsPerAccount: number;
  /** Wrong passwords from one client address within the window, for any accounts. */
  failedPasswordsPerAddress: number;
  failedPasswordWindowMs: number;
  /** Usage events one client address may send within the window. */
  eventsPerAddress: number;
  eventWindowMs: number;
  /** The event file's size at which it is set aside and a new one started. */
  eventLogBytes: number;
}

export const DEFAULT_CLOUD_LIMITS: CloudLimits = {
  failedPasswordsPerAccount: 5,
  failedPasswordsPerAddress: 20,
  failedPasswordWindowMs: 15 * 60 * 1000,
  eventsPerAddress: 120,
  eventWindowMs: 60 * 1000,
  eventLogBytes: 10 * 1024 * 1024,
};

/** The address the request came from. Forwarding headers are not trusted: anyone can send them. */
export const clientAddress = (req: IncomingMessage) => req.socket.remoteAddress ?? "unknown";

function tooManyRequests(message: string, retryAfterMs: number): HttpError {
  return new HttpError(429, message, {
    code: "auth/too-many-requests",
    retryAfterSeconds: Math.ceil(retryAfterMs / 1000),
  });
}

/** Makes password guessing slow: per account, and per client address across accounts. */
export function createSignInGuard(limits: CloudLimits, now?: () => number) {
  const byAccount = new SlidingWindowLimiter({
    limit: limits.failedPasswordsPerAccount,
    windowMs: limits.failedPasswordWindowMs,
    now,
  });
  const byAddress = new SlidingWindowLimiter({
    limit: limits.failedPasswordsPerAddress,
    windowMs: limits.failedPasswordWindowMs,
    now,
  });
  // Attempts still being checked count as failures, so a burst sent at once is held too.
  const pending = new Map<string, number>();
  const add = (key: string, by: number) => {
    const count = (pending.get(key) ?? 0) + by;
    if (count > 0) pending.set(key, count);
    else pending.delete(key);
  };
  const wait = (limiter: SlidingWindowLimiter, key: string, limit: number) =>
    (pending.get(key) ?? 0) > 0 && limiter.count(key) + (pending.get(key) ?? 0) >= limit
      ? Math.max(limiter.retryAfterMs(key), 1000)
      : limiter.retryAfterMs(key);
  return {
    /**
     * Starts a password check; throws 429 while the account or the address has used up its
     * wrong passwords. The attempt ends with `failed` or `succeeded`, and always with `end`.
     */
    begin(email: string, address: string) {
      const account = `account:${email.toLowerCase()}`;
      const from = `address:${address}`;
      const retryAfterMs = Math.max(
        wait(byAccount, account, limits.failedPasswordsPerAccount),
        wait(byAddress, from, limits.failedPasswordsPerAddress),
      );
      if (retryAfterMs > 0)
        throw tooManyRequests(
          "Too many wrong passwords; wait a while before signing in again",
          retryAfterMs,
        );
      add(account, 1);
      add(from, 1);
      let open = true;
      return {
        failed(): void {
          byAccount.record(account);
          byAddress.record(from);
        },
        /** The right password clears the account's count; the address keeps its own. */
        succeeded(): void {
          byAccount.clear(account);
        },
        end(): void {
          if (!open) return;
          open = false;
          add(account, -1);
          add(from, -1);
        },
      };
    },
  };
}

/** Counts each client address's usage events; throws 429 past the limit. */
export function createEventGuard(limits: CloudLimits, now?: () => number) {
  const byAddress = new SlidingWindowLimiter({
    limit: limits.eventsPerAddress,
    windowMs: limits.eventWindowMs,
    now,
  });
  return (address: string): void => {
    const wait = byAddress.retryAfterMs(address);
    if (wait > 0) throw tooManyRequests("Too many usage events; send fewer", wait);
    byAddress.record(address);
  };
}
