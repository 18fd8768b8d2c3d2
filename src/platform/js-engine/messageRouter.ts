import type { MessageHandler } from "./index";

const LEVELS = new Set(["log", "info", "warn", "error"]);

/**
 * A line of the console channel, sent as its level, "|" and its text, as `[level, text]`; a
 * message the program itself sent there without a level reads as a log line.
 */
export function decodeConsoleLine(text: string): [string, string] {
  const bar = text.indexOf("|");
  const level = text.slice(0, bar);
  return bar > 0 && LEVELS.has(level) ? [level, text.slice(bar + 1)] : ["log", text];
}

/** Delivers `sendMessage` calls to the handlers registered per channel. */
export class MessageRouter {
  readonly #handlers = new Map<string, Set<MessageHandler>>();

  /** `consoleChannel`: the channel console lines arrive on, if any. */
  constructor(private readonly consoleChannel?: string) {}

  on(channel: string, handler: MessageHandler): () => void {
    let handlers = this.#handlers.get(channel);
    if (!handlers) {
      handlers = new Set();
      this.#handlers.set(channel, handlers);
    }
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  }

  deliver(channel: string, text: string): void {
    const handlers = this.#handlers.get(channel);
    if (!handlers || handlers.size === 0) return;
    const value = channel === this.consoleChannel ? decodeConsoleLine(text) : decode(text);
    for (const handler of [...handlers]) handler(value);
  }
}

/** The text decoded from JSON; a text that is not JSON is handed over as it is. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
