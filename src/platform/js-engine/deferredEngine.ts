import {
  EngineReleasedError,
  type EvaluateOptions,
  type Evaluation,
  type JsEngine,
  type MessageHandler,
  type RunProgram,
  runOneByOne,
} from "./index";

/** What a run shows while the engine's code can't be fetched. */
export const ENGINE_NOT_LOADED =
  "The JavaScript engine could not be loaded. Check your internet connection, then run again.";

const notLoaded = (): Evaluation => ({
  ok: false,
  output: "",
  error: {
    kind: "crashed",
    name: "InternalError",
    message: ENGINE_NOT_LOADED,
    stack: "",
    text: ENGINE_NOT_LOADED,
    engineReset: true,
  },
});

/**
 * An engine whose code could not be fetched yet (the network was gone when its screen opened).
 * Each evaluation tries the load again; until it works the evaluation ends with a plain
 * message instead of failing the run, and once it works the set-up scripts and message
 * handlers given so far are handed to the real engine.
 */
export class DeferredJsEngine implements JsEngine {
  readonly #load: () => Promise<JsEngine>;
  readonly #installed: string[] = [];
  readonly #handlers: { channel: string; handler: MessageHandler; stop?: () => void }[] = [];
  #engine: JsEngine | undefined;
  #queue: Promise<unknown> = Promise.resolve();
  #released = false;

  constructor(load: () => Promise<JsEngine>) {
    this.#load = load;
  }

  get released(): boolean {
    return this.#released;
  }

  evaluate(program: string, options?: EvaluateOptions): Promise<Evaluation> {
    return this.#enqueue(async () => {
      const engine = await this.#ready();
      return engine ? engine.evaluate(program, options) : notLoaded();
    });
  }

  reset(): Promise<void> {
    return this.#enqueue(async () => {
      // An engine loaded since has a fresh context already; one still missing has none.
      await this.#engine?.reset();
    });
  }

  runInFreshContext(programs: readonly RunProgram[]): Promise<Evaluation[]> {
    return this.#enqueue(async () => {
      const engine = await this.#ready();
      if (engine) return engine.runInFreshContext(programs);
      // Still not loaded: each program says so, as its evaluation would.
      return runOneByOne({ reset: async () => {}, evaluate: async () => notLoaded() }, programs);
    });
  }

  install(script: string): Promise<Evaluation> {
    this.#installed.push(script);
    return this.#enqueue(async () => {
      const engine = this.#engine;
      return engine ? engine.install(script) : { ok: true, value: "null", output: "" };
    });
  }

  onMessage(channel: string, handler: MessageHandler): () => void {
    const entry = { channel, handler, stop: this.#engine?.onMessage(channel, handler) };
    this.#handlers.push(entry);
    return () => {
      const index = this.#handlers.indexOf(entry);
      if (index >= 0) this.#handlers.splice(index, 1);
      entry.stop?.();
    };
  }

  release(): void {
    this.#released = true;
    this.#engine?.release();
  }

  #enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.#queue.then(() => {
      if (this.#released) throw new EngineReleasedError();
      return work();
    });
    this.#queue = next.catch(() => undefined);
    return next;
  }

  async #ready(): Promise<JsEngine | undefined> {
    if (this.#engine) return this.#engine;
    let engine: JsEngine;
    try {
      engine = await this.#load();
    } catch {
      return undefined;
    }
    if (this.#released) {
      engine.release();
      throw new EngineReleasedError();
    }
    for (const entry of this.#handlers) entry.stop = engine.onMessage(entry.channel, entry.handler);
    for (const script of this.#installed) await engine.install(script);
    this.#engine = engine;
    return engine;
  }
}
