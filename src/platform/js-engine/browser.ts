import {
  ENGINE_LIMITS,
  EngineReleasedError,
  LIMIT_MESSAGES,
  type EvaluateOptions,
  type Evaluation,
  type JsEngine,
  type JsEngineOptions,
  type RunProgram,
  type ScriptErrorKind,
  endsRun,
} from "./index";
import { MessageRouter } from "./messageRouter";
import type { SessionLimits } from "./quickjsSession";
import type { EngineReply, EngineRequest } from "./workerProtocol";

export interface WorkerEngineOptions extends JsEngineOptions {
  /** Bounds other than the defaults, for measurements. */
  limits?: Partial<SessionLimits>;
  /** How long the page waits for an answer before it stops the worker. */
  watchdogMs?: number;
}

/** What the worker answered to one request: its evaluations, and whether it must be replaced. */
interface Answer {
  evaluations: Evaluation[];
  fatal: boolean;
}

interface Running {
  id: number;
  /** The evaluations of a run answered so far. */
  evaluations: Evaluation[];
  resolve: (answer: Answer) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** A request of the queue: a program, or a fresh context. */
type Work = { program: string; counts: boolean; options?: EvaluateOptions } | { reset: true };
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

const RESET_SKIPPED: Evaluation = { ok: true, value: "null", output: "" };

const engineFailure = (kind: ScriptErrorKind, message: string): Evaluation => ({
  ok: false,
  output: "",
  error: { kind, name: "InternalError", message, stack: "", text: message, engineReset: true },
});

/**
 * The engine in a dedicated worker. The page guards it with a watchdog, because the
 * engine's own deadline is not checked inside long built-in calls: a worker that does not
 * answer in time, fails, or runs out of memory is replaced by a fresh one, which runs the
 * installed set-up scripts again before the next evaluation.
 */
class WorkerJsEngine implements JsEngine {
  readonly #router: MessageRouter;
  readonly #installed: string[] = [];
  readonly #watchdogMs: number;
  readonly #limits: Partial<SessionLimits>;
  readonly #consoleChannel: string | undefined;
  #worker!: Worker;
  #ready!: Promise<void>;
  #needsInstall = false;
  /** The worker failed while idle; a new one starts when the next evaluation needs it. */
  #dead = false;
  #running: Running | undefined;
  #queue: Promise<unknown> = Promise.resolve();
  #nextId = 1;
  #released = false;
  /** Something ran since the context was last fresh. */
  #used = false;

  constructor(options: WorkerEngineOptions) {
    this.#limits = options.limits ?? {};
    this.#consoleChannel = options.consoleChannel;
    this.#router = new MessageRouter(options.consoleChannel);
    const timeLimitMs = this.#limits.timeLimitMs ?? ENGINE_LIMITS.timeLimitMs;
    this.#watchdogMs = options.watchdogMs ?? timeLimitMs + ENGINE_LIMITS.watchdogGraceMs;
    this.#start();
  }

  get ready(): Promise<void> {
    return this.#ready;
  }

  get released(): boolean {
    return this.#released;
  }

  evaluate(program: string, options?: EvaluateOptions): Promise<Evaluation> {
    return this.#enqueue({ program, counts: true, options });
  }

  install(script: string): Promise<Evaluation> {
    this.#installed.push(script);
    return this.#enqueue({ program: script, counts: false });
  }

  async reset(): Promise<void> {
    await this.#enqueue({ reset: true });
  }

  runInFreshContext(programs: readonly RunProgram[]): Promise<Evaluation[]> {
    const next = this.#queue.then(() => this.#runPrograms(programs));
    this.#queue = next.catch(() => undefined);
    return next;
  }

  onMessage(channel: string, handler: (value: unknown) => void): () => void {
    return this.#router.on(channel, handler);
  }

  release(): void {
    if (this.#released) return;
    this.#released = true;
    this.#worker.terminate();
    const running = this.#running;
    this.#running = undefined;
    if (running) {
      clearTimeout(running.timer);
      running.reject(new EngineReleasedError());
    }
  }

  #start() {
    const worker = new Worker(new URL("./engine.worker.ts", import.meta.url), { type: "module" });
    this.#worker = worker;
    this.#ready = new Promise<void>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<EngineReply>) => {
        const reply = event.data;
        if (reply.type === "ready") resolve();
        else if (reply.type === "start-failed") reject(new Error(reply.message));
        else if (reply.type === "messages")
          for (const [channel, text] of reply.items) this.#router.deliver(channel, text);
        else if (reply.type === "run-item") this.#settleItem(reply);
        else this.#settle(reply.id, reply.evaluation, reply.fatal);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        const cause = event.message || "the worker stopped";
        reject(new Error(cause));
        if (this.#running) {
          this.#fail("crashed", LIMIT_MESSAGES.crashed(cause));
        } else {
          worker.terminate();
          this.#dead = true;
        }
      };
    });
    // A start failure is reported by the evaluation that waits for it.
    this.#ready.catch(() => undefined);
    const options = { limits: this.#limits, consoleChannel: this.#consoleChannel };
    worker.postMessage({ type: "start", options } satisfies EngineRequest);
  }

  #replace() {
    this.#worker.terminate();
    if (this.#released) return;
    this.#start();
    this.#needsInstall = true;
    this.#used = false;
  }

  #enqueue(work: Work): Promise<Evaluation> {
    const next = this.#queue.then(() => this.#runWhenReady(work));
    this.#queue = next.catch(() => undefined);
    return next;
  }

  /** A worker ready for the next request, with the set-up scripts run in a replacement. */
  async #prepared(): Promise<Evaluation | undefined> {
    const startFailure = await this.#whenReady();
    if (startFailure) return startFailure;
    if (this.#needsInstall) {
      this.#needsInstall = false;
      for (const script of this.#installed) {
        await this.#post({ type: "evaluate", program: script });
        const failure = await this.#whenReady();
        if (failure) return failure;
      }
    }
    return undefined;
  }

  /**
   * A run in one request. When the worker had to be replaced after a program that does not
   * end the run, the programs left go to the replacement, whose context is fresh already.
   */
  async #runPrograms(programs: readonly RunProgram[]): Promise<Evaluation[]> {
    const evaluations: Evaluation[] = [];
    while (evaluations.length < programs.length) {
      const left = programs.slice(evaluations.length);
      const failure = await this.#prepared();
      if (failure) {
        // The engine could not start: the next program fails with the reason, and the one
        // after it tries the start again, as separate evaluations would.
        evaluations.push(failure);
        if (endsRun(left[0], failure)) break;
        continue;
      }
      // A replacement's context is fresh already.
      const fresh = !this.#used;
      this.#used = true;
      const answer = await this.#request({
        type: "run",
        scripts: [...this.#installed],
        fresh,
        programs: left,
      });
      evaluations.push(...answer.evaluations);
      const lastIndex = evaluations.length - 1;
      if (!answer.fatal) break;
      if (lastIndex >= 0 && endsRun(programs[lastIndex], evaluations[lastIndex])) break;
    }
    return evaluations;
  }

  async #runWhenReady(work: Work): Promise<Evaluation> {
    const failure = await this.#prepared();
    if (failure) return failure;
    if ("reset" in work) {
      // A context nothing has run in yet is fresh already.
      if (!this.#used) return RESET_SKIPPED;
      this.#used = false;
      return this.#post({ type: "reset", scripts: [...this.#installed] });
    }
    if (work.counts) this.#used = true;
    return this.#post({ type: "evaluate", program: work.program, options: work.options });
  }

  /** Waits for the current worker, starting one if the last one failed while idle. */
  async #whenReady(): Promise<Evaluation | undefined> {
    if (this.#released) throw new EngineReleasedError();
    if (this.#dead) {
      this.#dead = false;
      this.#replace();
    }
    try {
      await this.#ready;
    } catch {
      // A worker that failed to load while the network was away: start a fresh one now,
      // so the first run after the network is back works.
      this.#replace();
      try {
        await this.#ready;
      } catch (error) {
        this.#worker.terminate();
        this.#dead = true;
        const cause = error instanceof Error ? error.message : String(error);
        return engineFailure("crashed", LIMIT_MESSAGES.crashed(`it could not start: ${cause}`));
      }
    }
    if (this.#released) throw new EngineReleasedError();
    return undefined;
  }

  async #post(
    request: DistributiveOmit<EngineRequest & { id: number }, "id">,
  ): Promise<Evaluation> {
    const answer = await this.#request(request);
    return answer.evaluations[0] ?? RESET_SKIPPED;
  }

  #request(request: DistributiveOmit<EngineRequest & { id: number }, "id">): Promise<Answer> {
    if (this.#released) return Promise.reject(new EngineReleasedError());
    return new Promise<Answer>((resolve, reject) => {
      const id = this.#nextId++;
      this.#running = { id, evaluations: [], resolve, reject, timer: this.#watchdog() };
      this.#worker.postMessage({ ...request, id } as EngineRequest);
    });
  }

  /** Each evaluation, also each one of a run, gets the same time to answer. */
  #watchdog() {
    return setTimeout(
      () => this.#fail("unresponsive", LIMIT_MESSAGES.unresponsive(this.#watchdogMs)),
      this.#watchdogMs,
    );
  }

  #settle(id: number, evaluation: Evaluation, fatal: boolean) {
    const running = this.#running;
    if (!running || running.id !== id) return;
    this.#running = undefined;
    clearTimeout(running.timer);
    if (fatal) this.#replace();
    running.resolve({ evaluations: [evaluation], fatal });
  }

  #settleItem(item: EngineReply & { type: "run-item" }) {
    const running = this.#running;
    if (!running || running.id !== item.id) return;
    clearTimeout(running.timer);
    if (item.evaluation) running.evaluations.push(item.evaluation);
    if (!item.last) {
      running.timer = this.#watchdog();
      return;
    }
    this.#running = undefined;
    if (item.fatal) this.#replace();
    running.resolve({ evaluations: running.evaluations, fatal: item.fatal });
  }

  /** Ends the running evaluation with an engine failure and replaces the worker. */
  #fail(kind: ScriptErrorKind, message: string) {
    const running = this.#running;
    this.#running = undefined;
    this.#replace();
    if (running) {
      clearTimeout(running.timer);
      running.resolve({
        evaluations: [...running.evaluations, engineFailure(kind, message)],
        fatal: true,
      });
    }
  }
}

/** Starts an engine instance in a new worker; resolves once the engine is ready. */
export async function createWorkerJsEngine(options: WorkerEngineOptions = {}): Promise<JsEngine> {
  const engine = new WorkerJsEngine(options);
  try {
    await engine.ready;
  } catch (error) {
    engine.release();
    throw error;
  }
  return engine;
}
