import { readFileSync } from "node:fs";
import type { Server } from "node:http";

/** How long a client may take, and how many may be connected at once. */
export interface ConnectionLimits {
  /** Until the request's headers have all arrived (a silent connection counts too). */
  headersTimeoutMs: number;
  /** Until the whole request, body included, has arrived. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may wait for its next request. */
  keepAliveTimeoutMs: number;
  /** Connections beyond this are closed as they come. */
  maxConnections: number;
}

/** The soft limit of open files of this process; a cautious guess where the system won't say. */
export function fileHandleLimit(limitsText?: string): number {
  let text = limitsText;
  if (text === undefined) {
    try {
      text = readFileSync("/proc/self/limits", "utf8");
    } catch {
      text = "";
    }
  }
  const soft = /^Max open files\s+(\d+)/m.exec(text)?.[1];
  // Without /proc (macOS, Windows): macOS starts processes with 256.
  return soft ? Number(soft) : 256;
}

/**
 * Room for the files the server itself opens (accounts, documents, the app's files) stays free
 * however many clients connect, so a flood of idle sockets cannot starve it.
 */
export function connectionCap(handles: number): number {
  return Math.max(32, Math.min(Math.floor(handles * 0.8), handles - 128));
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: connectionCap(fileHandleLimit()),
};

/** How often Node checks the header and request time-outs: a fraction of the shorter one. */
export function checkingIntervalMs(limits: ConnectionLimits): number {
  return Math.max(10, Math.min(1_000, Math.floor(limits.headersTimeoutMs / 4)));
}

/** Applies the limits to a server made with `checkingIntervalMs(limits)`. */
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  server.maxConnections = limits.maxConnections;
}
