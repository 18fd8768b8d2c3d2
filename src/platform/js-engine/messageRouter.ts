import type { MessageHandler } from "./index";

/** Delivers `sendMessage` calls to the handlers registered per channel. */
export class MessageRouter {
  readonly #handlers = new Map<string, Set<MessageHandler>>();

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
    const value = decode(text);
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
