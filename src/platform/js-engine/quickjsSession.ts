import releaseSyncVariant from "@jitl/quickjs-wasmfile-release-sync";
import {
  newQuickJSWASMModuleFromVariant,
  newVariant,
  type QuickJSContext,
  type QuickJSHandle,
  type QuickJSRuntime,
  type QuickJSWASMModule,
} from "quickjs-emscripten-core";
import {
  ENGINE_LIMITS,
  LIMIT_MESSAGES,
  TOP_LEVEL_AWAIT_MESSAGE,
  type Evaluation,
  type EvaluateOptions,
  type ScriptError,
} from "./index";
import { FORMATTER_SOURCE } from "./formatter";
import { PRELUDE_SOURCE } from "./prelude";
import { ENGINE_FILE_NAME, mapLearnerStack } from "./stackTrace";

const WASM_PAGE_BYTES = 64 * 1024;
/** The engine build's own starting memory. */
const INITIAL_MEMORY_BYTES = 16 * 1024 * 1024;
/** Room kept free below the memory cap for the host's own copies of values and errors. */
const HOST_HEADROOM_BYTES = 8 * 1024 * 1024;
const JOBS_PER_SLICE = 256;
/** Time allowed after an evaluation for handing over its messages and reading its error. */
const FINISHING_MS = 250;
/**
 * Bounds of discarding the promise jobs an evaluation left behind: each is stopped by the
 * interrupt at once, but one job may queue others. Past these the instance is replaced.
 */
const DISCARD_JOBS_MAX = 100_000;
const DISCARD_JOBS_MS = 250;
/**
 * Idle time after which a fresh context is prepared for the next reset: longer than the gap
 * between the tests of one run (about a millisecond), shorter than the storage steps after
 * it, so the next run finds its context ready.
 */
const SPARE_CONTEXT_DELAY_MS = 20;

export interface SessionLimits {
  timeLimitMs: number;
  memoryLimitBytes: number;
  maxStackSizeBytes: number;
  consoleOutputLimit: number;
  textLimit: number;
}

export interface SessionOptions {
  limits?: Partial<SessionLimits>;
  /**
   * Console output is sent on this `sendMessage` channel as `[level, text]` while the
   * program runs, instead of being collected into the evaluation's `output`.
   */
  consoleChannel?: string;
}

export interface SessionHooks {
  /** `sendMessage(channel, text)` calls of a script, in call order, a batch at a time. */
  sendMessages(messages: [channel: string, text: string][]): void;
}

/** An evaluation's outcome; `fatal` means the instance must not be used again. */
export type SessionEvaluation = Evaluation & { fatal: boolean };

/** A WebAssembly module of the engine with its own memory, capped at `memoryLimitBytes`. */
export function loadQuickJsModule(memoryLimitBytes: number): Promise<QuickJSWASMModule> {
  const memory = new WebAssembly.Memory({
    initial: INITIAL_MEMORY_BYTES / WASM_PAGE_BYTES,
    maximum: Math.max(INITIAL_MEMORY_BYTES, memoryLimitBytes) / WASM_PAGE_BYTES,
  });
  return newQuickJSWASMModuleFromVariant(newVariant(releaseSyncVariant, { wasmMemory: memory }));
}

/** The globals and helpers of one context, as the prelude installed them. */
interface ContextParts {
  context: QuickJSContext;
  evalFunction: QuickJSHandle;
  helpers: Record<HelperName, QuickJSHandle>;
}

const HELPER_NAMES = [
  "toText",
  "jsonText",
  "describeError",
  "flushMessages",
  "nextTimerDue",
  "nextTimerRepeats",
  "runNextTimer",
  "beginRun",
  "endRun",
  "afterDiscard",
  "reportUnhandled",
  "printError",
  "printText",
  "isTopLevelAwait",
] as const;
type HelperName = (typeof HELPER_NAMES)[number];

/** How a program's script ended. */
type Outcome = { value: string } | { error: QuickJSHandle };
/** Promise jobs or timers were still waiting when the deadline passed. */
type Leftover = { timeout: "jobs" | "timers" };

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * One engine instance: a runtime and a context with `console`, `sendMessage` and timers
 * installed, evaluating programs under a deadline, a stack cap and a memory cap. The context
 * can be replaced by a fresh one, so a run sees nothing an earlier one defined.
 */
export class QuickJsSession {
  readonly #limits: SessionLimits;
  readonly #hooks: SessionHooks;
  readonly #consoleChannel: string | null;
  readonly #runtime: QuickJSRuntime;
  #parts: ContextParts;
  /** A fresh context made while idle, so a reset costs no set-up on the run's path. */
  #spare: ContextParts | undefined;
  #spareTimer: ReturnType<typeof setTimeout> | undefined;
  #busy = false;
  #deadline = Infinity;
  /** Every interrupt check says stop: used to discard left-over promise jobs. */
  #stopAll = false;
  #output = "";
  #outputCut = false;
  #broken = false;

  static async create(hooks: SessionHooks, options: SessionOptions = {}): Promise<QuickJsSession> {
    const limits = { ...ENGINE_LIMITS, ...options.limits };
    const module = await loadQuickJsModule(limits.memoryLimitBytes);
    return new QuickJsSession(module, hooks, limits, options.consoleChannel);
  }

  constructor(
    module: QuickJSWASMModule,
    hooks: SessionHooks,
    limits: SessionLimits,
    consoleChannel?: string,
  ) {
    this.#limits = limits;
    this.#hooks = hooks;
    this.#consoleChannel = consoleChannel ?? null;
    const runtime = module.newRuntime();
    runtime.setMaxStackSize(limits.maxStackSizeBytes);
    runtime.setMemoryLimit(
      Math.max(INITIAL_MEMORY_BYTES, limits.memoryLimitBytes - HOST_HEADROOM_BYTES),
    );
    runtime.setInterruptHandler(() => this.#stopAll || Date.now() > this.#deadline);
    this.#runtime = runtime;
    this.#parts = this.#newContext();
  }

  #newContext(): ContextParts {
    const context = this.#runtime.newContext();
    const write = context.newFunction("write", (text) => {
      this.#write(context.getString(text));
    });
    const send = context.newFunction("send", (batch) => {
      const flat = JSON.parse(context.getString(batch)) as string[];
      const messages: [string, string][] = [];
      for (let i = 0; i + 1 < flat.length; i += 2) messages.push([flat[i], flat[i + 1]]);
      this.#hooks.sendMessages(messages);
    });
    const channel =
      this.#consoleChannel === null ? context.null : context.newString(this.#consoleChannel);
    const loadFormatter = context.newFunction("loadFormatter", () =>
      context.unwrapResult(context.evalCode(FORMATTER_SOURCE, ENGINE_FILE_NAME)),
    );
    const promiseState = context.newFunction("promiseState", (value, box) => {
      const state = context.getPromiseState(value);
      if ("notAPromise" in state && state.notAPromise) return context.newNumber(-1);
      if (state.type === "pending") return context.newNumber(0);
      const result = state.type === "fulfilled" ? state.value : state.error;
      context.setProp(box, "value", result);
      result.dispose();
      return context.newNumber(state.type === "fulfilled" ? 1 : 2);
    });
    const textLimit = context.newNumber(this.#limits.textLimit);
    const prelude = context.unwrapResult(context.evalCode(PRELUDE_SOURCE, ENGINE_FILE_NAME));
    const helperObject = context.unwrapResult(
      context.callFunction(
        prelude,
        context.undefined,
        write,
        send,
        channel,
        loadFormatter,
        promiseState,
        textLimit,
      ),
    );
    const helpers = Object.fromEntries(
      HELPER_NAMES.map((name) => [name, context.getProp(helperObject, name)]),
    ) as Record<HelperName, QuickJSHandle>;
    const evalFunction = context.getProp(context.global, "eval");
    const handles = [write, send, channel, loadFormatter, promiseState, textLimit, prelude];
    for (const handle of [...handles, helperObject]) {
      handle.dispose();
    }
    return { context, evalFunction, helpers };
  }

  #disposeContext(parts: ContextParts = this.#parts) {
    const { context, evalFunction, helpers } = parts;
    evalFunction.dispose();
    for (const handle of Object.values(helpers)) handle.dispose();
    context.dispose();
  }

  /**
   * Makes the next reset's context as soon as this instance is idle: a run has answered and
   * no program follows at once.
   */
  prepareSpareSoon(): void {
    this.#scheduleSpare(0);
  }

  #scheduleSpare(delayMs = SPARE_CONTEXT_DELAY_MS) {
    clearTimeout(this.#spareTimer);
    if (this.#spare || this.#broken) return;
    this.#spareTimer = setTimeout(() => {
      this.#spareTimer = undefined;
      if (this.#spare || this.#broken || this.#busy) return;
      try {
        this.#spare = this.#newContext();
      } catch {
        // Out of memory while idle: the next reset makes its context itself and reports it.
      }
    }, delayMs);
  }

  /**
   * Replaces the context by a fresh one (no globals of earlier evaluations) and runs the set-up
   * scripts in it. Resolves with the first script that failed, if any.
   */
  async reset(scripts: readonly string[]): Promise<SessionEvaluation | undefined> {
    if (this.#broken) throw new Error("This engine instance failed and cannot be used again");
    clearTimeout(this.#spareTimer);
    try {
      this.#disposeContext();
      this.#parts = this.#spare ?? this.#newContext();
      this.#spare = undefined;
    } catch (hostError) {
      return this.#crash(hostError);
    }
    for (const script of scripts) {
      const evaluation = await this.evaluate(script);
      if (!evaluation.ok) return evaluation;
    }
    this.#scheduleSpare();
    return undefined;
  }

  /**
   * Evaluates a program through indirect `eval`, so `var` and function declarations become
   * globals while `let`, `const` and `class` stay local to this evaluation; then runs the
   * promise jobs it queued and its due timers, all within the same deadline, also after the
   * script threw, as a browser does. What is still waiting when the run ends is discarded
   * without a trace, so the next evaluation starts with nothing of this one queued.
   */
  async evaluate(
    program: string,
    timeLimitMs = this.#limits.timeLimitMs,
    options: EvaluateOptions = {},
  ): Promise<SessionEvaluation> {
    if (this.#broken) throw new Error("This engine instance failed and cannot be used again");
    clearTimeout(this.#spareTimer);
    this.#busy = true;
    const { context, helpers } = this.#parts;
    this.#output = "";
    this.#outputCut = false;
    this.#deadline = Date.now() + timeLimitMs;
    try {
      this.#callWith(
        helpers.beginRun,
        context.newNumber(this.#deadline),
        context.newNumber(timeLimitMs),
      );
      const outcome = this.#runProgram(program, options.valueAs ?? "text");
      let thrown: ScriptError | undefined;
      let limit: SessionEvaluation | undefined;
      if ("error" in outcome) {
        const described = this.#describe(outcome.error, program, timeLimitMs);
        if ("error" in described) thrown = described.error;
        else limit = described.limit;
      }
      let leftover: Leftover | undefined;
      if (!limit) leftover = await this.#runJobsAndTimers();
      this.#deadline = Date.now() + FINISHING_MS;
      this.#handOverMessages();
      this.#call(helpers.endRun);
      const discarded = this.#discardJobs();
      this.#call(helpers.afterDiscard);
      if (limit) return limit;
      if (!discarded) {
        return this.#limitFailure("timeout", LIMIT_MESSAGES.jobsKept(timeLimitMs), "", true);
      }
      if (thrown) return { ok: false, error: thrown, output: this.#takeOutput(), fatal: false };
      if (leftover) {
        const message =
          leftover.timeout === "timers"
            ? LIMIT_MESSAGES.timersPending(timeLimitMs)
            : LIMIT_MESSAGES.timeout(timeLimitMs);
        return this.#limitFailure("timeout", message, "", false);
      }
      if (!("value" in outcome)) throw new Error("unreachable");
      return { ok: true, value: outcome.value, output: this.#takeOutput(), fatal: false };
    } catch (hostError) {
      return this.#crash(hostError);
    } finally {
      this.#deadline = Infinity;
      this.#busy = false;
      this.#scheduleSpare();
    }
  }

  dispose(): void {
    clearTimeout(this.#spareTimer);
    if (this.#broken) return;
    this.#broken = true;
    if (this.#spare) this.#disposeContext(this.#spare);
    this.#disposeContext();
    this.#runtime.dispose();
  }

  #runProgram(program: string, valueAs: "text" | "json"): Outcome {
    const { context, evalFunction, helpers } = this.#parts;
    const source = context.newString(program);
    const result = context.callFunction(evalFunction, context.undefined, source);
    source.dispose();
    if (result.error) return { error: result.error };
    const toText = valueAs === "json" ? helpers.jsonText : helpers.toText;
    const text = context.callFunction(toText, context.undefined, result.value);
    result.value.dispose();
    if (text.error) return { error: text.error };
    const value = context.getString(text.value);
    text.value.dispose();
    return { value };
  }

  /**
   * Promise jobs, then each due timer followed by the jobs it queued, until none is left;
   * rejections nobody handled are reported each time the jobs have run out.
   */
  async #runJobsAndTimers(): Promise<Leftover | undefined> {
    const { helpers } = this.#parts;
    for (;;) {
      this.#runJobs();
      if (Date.now() > this.#deadline) {
        // Out of time: the jobs never ended, or only timers were left waiting.
        const jobsLeft = this.#runtime.hasPendingJob() || this.#number(helpers.nextTimerDue) < 0;
        return { timeout: jobsLeft ? "jobs" : "timers" };
      }
      this.#call(helpers.reportUnhandled);
      const due = this.#number(helpers.nextTimerDue);
      if (due < 0) return undefined;
      // Only an interval can come due past the deadline: a timeout is refused when set.
      if (due > this.#deadline) return { timeout: "timers" };
      const wait = due - Date.now();
      if (wait > 0) await sleep(wait);
      // A busy machine may wake us past the deadline: the timer counts as still waiting.
      if (Date.now() > this.#deadline) return { timeout: "timers" };
      this.#call(helpers.runNextTimer);
    }
  }

  #runJobs() {
    while (this.#runtime.hasPendingJob() && Date.now() <= this.#deadline) {
      const jobs = this.#runtime.executePendingJobs(JOBS_PER_SLICE);
      // Jobs report their own errors; what reaches here is the interrupt at the deadline.
      if (jobs.error) jobs.error.dispose();
    }
  }

  /**
   * Drops the promise jobs still queued (a never-ending `await` chain, jobs queued before an
   * error): each runs with the interrupt set and stops at once. False when they would not end.
   */
  #discardJobs(): boolean {
    if (!this.#runtime.hasPendingJob()) return true;
    this.#stopAll = true;
    const until = Date.now() + DISCARD_JOBS_MS;
    try {
      for (let n = 0; n < DISCARD_JOBS_MAX && this.#runtime.hasPendingJob(); n++) {
        if (Date.now() > until) break;
        const job = this.#runtime.executePendingJobs(1);
        if (job.error) job.error.dispose();
      }
    } finally {
      this.#stopAll = false;
    }
    return !this.#runtime.hasPendingJob();
  }

  /** Calls a helper; an error it ends with (the interrupt at the deadline) is dropped. */
  #call(helper: QuickJSHandle) {
    const { context } = this.#parts;
    const result = context.callFunction(helper, context.undefined);
    if (result.error) result.error.dispose();
    else result.value.dispose();
  }

  /** Calls a helper with arguments, which it disposes. */
  #callWith(helper: QuickJSHandle, ...args: QuickJSHandle[]) {
    const { context } = this.#parts;
    const result = context.callFunction(helper, context.undefined, ...args);
    for (const arg of args) arg.dispose();
    if (result.error) result.error.dispose();
    else result.value.dispose();
  }

  #number(helper: QuickJSHandle): number {
    const { context } = this.#parts;
    const result = context.unwrapResult(context.callFunction(helper, context.undefined));
    const value = context.getNumber(result);
    result.dispose();
    return value;
  }

  #write(text: string) {
    if (this.#outputCut) return;
    const limit = this.#limits.consoleOutputLimit;
    const next = this.#output === "" ? text : `${this.#output}\n${text}`;
    if (next.length > limit) {
      this.#output = next.slice(0, limit);
      this.#outputCut = true;
    } else {
      this.#output = next;
    }
  }

  #takeOutput(): string {
    const output = this.#outputCut
      ? `${this.#output}\n${LIMIT_MESSAGES.outputCut(this.#limits.consoleOutputLimit)}`
      : this.#output;
    this.#output = "";
    return output;
  }

  /** Messages still collected inside the engine; lost only if the engine itself fails. */
  #handOverMessages() {
    this.#call(this.#parts.helpers.flushMessages);
  }

  #isTopLevelAwait(program: string): boolean {
    const { context, helpers } = this.#parts;
    const source = context.newString(program);
    const result = context.callFunction(helpers.isTopLevelAwait, context.undefined, source);
    source.dispose();
    if (result.error) {
      result.error.dispose();
      return false;
    }
    const answer = context.dump(result.value) === true;
    result.value.dispose();
    return answer;
  }

  /**
   * What the script threw: the learner's error (printed at once when the console goes to a
   * channel, so later lines follow it as in a browser), or an engine limit that ends the run.
   */
  #describe(
    errorHandle: QuickJSHandle,
    program: string,
    timeLimitMs: number,
  ): { error: ScriptError } | { limit: SessionEvaluation } {
    const { context, helpers } = this.#parts;
    const described = context.callFunction(helpers.describeError, context.undefined, errorHandle);
    let name = "";
    let message = "";
    let stack = "";
    let text = "Uncaught exception";
    if (described.error) {
      described.error.dispose();
    } else {
      [name, message, stack, text] = JSON.parse(context.getString(described.value)) as string[];
      described.value.dispose();
    }
    if (name === "InternalError" && message === "interrupted" && Date.now() > this.#deadline) {
      errorHandle.dispose();
      // The engine reports where the interrupted function starts, not where it stopped.
      const stopped = mapLearnerStack(stack, { innermostPositionUnknown: true });
      return {
        limit: this.#limitFailure("timeout", LIMIT_MESSAGES.timeout(timeLimitMs), stopped, false),
      };
    }
    if (name === "InternalError" && message === "out of memory") {
      errorHandle.dispose();
      // Globals may still hold the memory, so the instance is replaced rather than reused.
      const limitMessage = LIMIT_MESSAGES.outOfMemory(this.#limits.memoryLimitBytes);
      return {
        limit: this.#limitFailure("out-of-memory", limitMessage, mapLearnerStack(stack), true),
      };
    }
    const topLevelAwait = name === "SyntaxError" && this.#isTopLevelAwait(program);
    if (topLevelAwait) {
      message = TOP_LEVEL_AWAIT_MESSAGE;
      text = `${name}: ${message}`;
    }
    const printed = this.#consoleChannel !== null;
    if (printed && topLevelAwait) {
      const frames = mapLearnerStack(stack)
        .replace(/at <eval> \(<eval>:(\d+:\d+)\)/g, "at line $1")
        .replaceAll("(<eval>:", "(line ");
      const line = `${text}\n${frames}`.trimEnd();
      this.#callWith(helpers.printText, context.newString("error"), context.newString(line));
      errorHandle.dispose();
    } else if (printed) {
      this.#callWith(helpers.printError, errorHandle);
    } else {
      errorHandle.dispose();
    }
    return {
      error: {
        kind: "thrown",
        name,
        message,
        stack: mapLearnerStack(stack),
        text,
        engineReset: false,
        printed,
      },
    };
  }

  #limitFailure(
    kind: ScriptError["kind"],
    message: string,
    stack: string,
    engineReset: boolean,
  ): SessionEvaluation {
    return {
      ok: false,
      output: this.#takeOutput(),
      fatal: engineReset,
      error: { kind, name: "InternalError", message, stack, text: message, engineReset },
    };
  }

  #crash(hostError: unknown): SessionEvaluation {
    // After a host error (its own stack exhausted, memory it could not grow) the instance is
    // in an unknown state and cannot even be disposed safely.
    this.#broken = true;
    const cause =
      hostError instanceof Error ? `${hostError.name}: ${hostError.message}` : String(hostError);
    const outOfMemory = /memory/i.test(cause) && !/access out of bounds/i.test(cause);
    const message = outOfMemory
      ? LIMIT_MESSAGES.outOfMemory(this.#limits.memoryLimitBytes)
      : /Maximum call stack size exceeded/i.test(cause)
        ? LIMIT_MESSAGES.hostStackOverflow()
        : LIMIT_MESSAGES.crashed(cause);
    return this.#limitFailure(outOfMemory ? "out-of-memory" : "crashed", message, "", true);
  }
}
