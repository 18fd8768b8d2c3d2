import { createServer, type Server } from "node:http";
import { resolve } from "node:path";
import { sendJson, type Handler } from "./http";
import { createContentApi } from "./contentApi";
import { createLocalCloudApi } from "./localCloud";
import type { CloudLimits } from "./cloudLimits";
import {
  checkingIntervalMs,
  DEFAULT_CONNECTION_LIMITS,
  limitConnections,
  type ConnectionLimits,
} from "./connectionLimits";
import { createStaticFiles } from "./staticFiles";

export interface LocalServerOptions {
  /** The built app (vite build output). */
  distDir: string;
  /** Where accounts and user documents are kept. */
  dataDir: string;
  /** The content pack the local content API answers from; null turns the API off. */
  packDir?: string | null;
  log?: (line: string) => void;
  /** How old a sign-in may be for an account deletion (default 5 minutes). */
  recentLoginMs?: number;
  /** Extra handlers tried before the static files (the content API). */
  handlers?: Handler[];
  /**
   * The address the app is served from, for the content API's absolute addresses; without it
   * they are relative. Never taken from a request's Host header, which the client chooses.
   */
  publicOrigin?: string;
  /** Password, event and event-file limits of the local cloud. */
  cloudLimits?: CloudLimits;
  /** Time-outs and the connection cap. */
  connectionLimits?: ConnectionLimits;
}

/** The local server: health check, local cloud, content API and the built app. */
export function createLocalServer(options: LocalServerOptions): Server {
  const handlers: Handler[] = [
    (req, res) => {
      if (new URL(req.url ?? "/", "http://localhost").pathname !== "/health") return false;
      sendJson(res, 200, { status: "ok" });
      return true;
    },
    createLocalCloudApi({
      dataDir: options.dataDir,
      log: options.log,
      recentLoginMs: options.recentLoginMs,
      limits: options.cloudLimits,
    }),
    ...(options.packDir === null
      ? []
      : [
          createContentApi({
            packDir: options.packDir ?? resolve("content/pack"),
            origin: options.publicOrigin,
            log: options.log ?? (() => {}),
          }),
        ]),
    ...(options.handlers ?? []),
    createStaticFiles(options.distDir),
  ];
  const limits = options.connectionLimits ?? DEFAULT_CONNECTION_LIMITS;
  const server = createServer(
    { connectionsCheckingInterval: checkingIntervalMs(limits) },
    async (req, res) => {
      // No answer may be read as another type than it is sent as (a JSON text as a script).
      res.setHeader("x-content-type-options", "nosniff");
      try {
        for (const handler of handlers) {
          if (await handler(req, res)) return;
        }
        sendJson(res, 404, { message: `Nothing at ${req.url}` });
      } catch (error) {
        options.log?.(`error ${req.method} ${req.url}: ${String(error)}`);
        if (!res.headersSent) sendJson(res, 500, { message: "Internal error" });
      }
    },
  );
  limitConnections(server, limits);
  return server;
}
