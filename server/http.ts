import type { IncomingMessage, ServerResponse } from "node:http";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { pickEncoding } from "./compression.ts";
import { prototypeKeyPath } from "./prototypeKeys.ts";

/** A route handler: answers and returns true, or returns false to let the next one try. */
export type Handler = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

/** Sends a JSON answer, compressed in an encoding the client takes when it is large enough to gain. */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = Buffer.from(JSON.stringify(body), "utf8");
  const encoding = text.length >= 1024 ? pickEncoding(res.req?.headers["accept-encoding"]) : null;
  const payload =
    encoding === "br"
      ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : encoding === "gzip"
        ? gzipSync(text)
        : text;
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
    "content-length": payload.length,
    vary: "Accept-Encoding",
    ...(encoding ? { "content-encoding": encoding } : {}),
    ...headers,
  });
  res.end(payload);
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Extra fields of the answer (an error code, the allowed methods, when to try again). */
    readonly details: {
      code?: string;
      allow?: readonly string[];
      retryAfterSeconds?: number;
    } = {},
  ) {
    super(message);
  }
}

/** Answers an HttpError with its status and message; anything else is a 500 with the message. */
export function sendError(
  res: ServerResponse,
  error: unknown,
): { status: number; message: string } {
  const status = error instanceof HttpError ? error.status : 500;
  const message = error instanceof Error ? error.message : String(error);
  if (!res.headersSent) {
    const details = error instanceof HttpError ? error.details : {};
    sendJson(
      res,
      status,
      { message, ...(details.code ? { code: details.code } : {}) },
      {
        ...(details.allow ? { allow: details.allow.join(", ") } : {}),
        ...(details.retryAfterSeconds ? { "retry-after": String(details.retryAfterSeconds) } : {}),
      },
    );
  }
  return { status, message };
}

/** The method is not one the address answers. */
export function methodNotAllowed(method: string, allow: readonly string[]): HttpError {
  return new HttpError(405, `${method} is not allowed here; use ${allow.join(" or ")}`, { allow });
}

/** A path segment decoded; a malformed % escape is the caller's error, not the server's. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, `The address holds a malformed % escape: ${segment.slice(0, 80)}`);
  }
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;
/** Deeper JSON than any record of ours needs is refused before anything walks it. */
export const MAX_JSON_DEPTH = 32;

/** How deeply a JSON text nests its arrays and objects, counted without recursion. */
function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92 /* \ */) i++;
      else if (c === 34 /* " */) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91 /* { [ */) deepest = Math.max(deepest, ++depth);
    else if (c === 125 || c === 93 /* } ] */) depth--;
  }
  return deepest;
}

/**
 * Reads a JSON request body. Only `application/json` is accepted, so a cross-site form or a
 * `text/plain` post from another page cannot reach a route; an empty body reads as null, and
 * a body with a prototype-named key (`__proto__`, `constructor`, …) at any depth is refused.
 */
export async function readJsonBody(
  req: IncomingMessage,
  maxBytes: number = MAX_BODY_BYTES,
): Promise<unknown> {
  const type = (req.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase();
  if (type !== "application/json") {
    req.resume();
    throw new HttpError(415, "Send the body as JSON with the content type application/json");
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBytes) {
      req.resume();
      throw new HttpError(413, `The request body is larger than ${maxBytes} bytes`);
    }
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return null;
  const text = Buffer.concat(chunks).toString("utf8");
  if (jsonDepth(text) > MAX_JSON_DEPTH)
    throw new HttpError(400, `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels`);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, "The request body is not valid JSON");
  }
  const prototypeKey = prototypeKeyPath(body);
  if (prototypeKey !== null)
    throw new HttpError(
      400,
      `The request body uses the reserved key ${JSON.stringify(prototypeKey.slice(0, 200))}`,
    );
  return body;
}
