import releaseSyncVariant from "@jitl/quickjs-wasmfile-release-sync";
import {
  newQuickJSWASMModuleFromVariant,
  newVariant,
  type QuickJSContext,
  type QuickJSHandle,
  type QuickJSRuntime,
  type QuickJSWASMModule,
} from "quickjs-emscripten-core";
import { ENGINE_LIMITS, LIMIT_MESSAGES, type Evaluation, type ScriptError } from "./index";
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

export interface SessionLimits {
  timeLimitMs: number;
  memoryLimitBytes: number;
  maxStackSizeBytes: number;
  consoleOutputLimit: number;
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

/**
 * One engine instance: a runtime and a context with `console` and `sendMessage` installed,
 * evaluating programs synchronously under a deadline, a stack cap and a memory cap.
 */
export class QuickJsSession {
  readonly #limits: SessionLimits;
  readonly #runtime: QuickJSRuntime;
  readonly #context: QuickJSContext;
  readonly #evalFunction: QuickJSHandle;
  readonly #toText: QuickJSHandle;
  readonly #describeError: QuickJSHandle;
  readonly #flushMessages: QuickJSHandle;
  #deadline = Infinity;
  #output = "";
  #outputCut = false;
  #broken = false;

  static async create(
    hooks: SessionHooks,
    limits: Partial<SessionLimits> = {},
  ): Promise<QuickJsSession> {
    const full = { ...ENGINE_LIMITS, ...limits };
    return new QuickJsSession(await loadQuickJsModule(full.memoryLimitBytes), hooks, full);
  }

  constructor(module: QuickJSWASMModule, hooks: SessionHooks, limits: SessionLimits) {
    this.#limits = limits;
    const runtime = module.newRuntime();
    runtime.setMaxStackSize(limits.maxStackSizeBytes);
    runtime.setMemoryLimit(
      Math.max(INITIAL_MEMORY_BYTES, limits.memoryLimitBytes - HOST_HEADROOM_BYTES),
    );
    runtime.setInterruptHandler(() => Date.now() > this.#deadline);
    const context = runtime.newContext();
    this.#runtime = runtime;
    this.#context = context;

    const write = context.newFunction("write", (text) => {
      this.#write(context.getString(text));
    });
    const send = context.newFunction("send", (batch) => {
      const flat = JSON.parse(context.getString(batch)) as string[];
      const messages: [string, string][] = [];
      for (let i = 0; i + 1 < flat.length; i += 2) messages.push([flat[i], flat[i + 1]]);
      hooks.sendMessages(messages);
    });
    const prelude = context.unwrapResult(context.evalCode(PRELUDE_SOURCE, ENGINE_FILE_NAME));
    const helpers = context.unwrapResult(
      context.callFunction(prelude, context.undefined, write, send),
    );
    this.#toText = context.getProp(helpers, "toText");
    this.#describeError = context.getProp(helpers, "describeError");
    this.#flushMessages = context.getProp(helpers, "flushMessages");
    this.#evalFunction = context.getProp(context.global, "eval");
    for (const handle of [write, send, prelude, helpers]) handle.dispose();
  }

  /**
   * Evaluates a program through indirect `eval`, so `var` and function declarations become
   * globals while `let`, `const` and `class` stay local to this evaluation; then runs the
   * promise jobs it queued, within the same deadline.
   */
  evaluate(program: string, timeLimitMs = this.#limits.timeLimitMs): SessionEvaluation {
    if (this.#broken) throw new Error("This engine instance failed and cannot be used again");
    const context = this.#context;
    this.#output = "";
    this.#outputCut = false;
    this.#deadline = Date.now() + timeLimitMs;
    try {
      let outcome: { value: string } | { error: QuickJSHandle };
      const source = context.newString(program);
      const result = context.callFunction(this.#evalFunction, context.undefined, source);
      source.dispose();
      if (result.error) {
        outcome = { error: result.error };
      } else {
        const text = context.callFunction(this.#toText, context.undefined, result.value);
        result.value.dispose();
        if (text.error) {
          outcome = { error: text.error };
        } else {
          outcome = { value: context.getString(text.value) };
          text.value.dispose();
          this.#runJobs();
        }
      }
      const timedOut = Date.now() > this.#deadline;
      this.#deadline = Date.now() + FINISHING_MS;
      this.#handOverMessages();
      if ("error" in outcome) return this.#failure(outcome.error, timeLimitMs, timedOut);
      return { ok: true, value: outcome.value, output: this.#takeOutput(), fatal: false };
    } catch (hostError) {
      return this.#crash(hostError);
    } finally {
      this.#deadline = Infinity;
    }
  }

  dispose(): void {
    if (this.#broken) return;
    this.#broken = true;
    for (const handle of [
      this.#evalFunction,
      this.#toText,
      this.#describeError,
      this.#flushMessages,
    ]) {
      handle.dispose();
    }
    this.#context.dispose();
    this.#runtime.dispose();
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
    const flushed = this.#context.callFunction(this.#flushMessages, this.#context.undefined);
    if (flushed.error) flushed.error.dispose();
    else flushed.value.dispose();
  }

  #runJobs() {
    while (this.#runtime.hasPendingJob() && Date.now() <= this.#deadline) {
      const jobs = this.#runtime.executePendingJobs(JOBS_PER_SLICE);
      // A failed promise job is the program's own unhandled rejection; it does not fail the run.
      if (jobs.error) jobs.error.dispose();
    }
  }

  #failure(errorHandle: QuickJSHandle, timeLimitMs: number, timedOut: boolean): SessionEvaluation {
    const context = this.#context;
    const described = context.callFunction(this.#describeError, context.undefined, errorHandle);
    errorHandle.dispose();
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
    const output = this.#takeOutput();
    const learnerStack = mapLearnerStack(stack);
    if (name === "InternalError" && message === "interrupted" && timedOut) {
      const limitMessage = LIMIT_MESSAGES.timeout(timeLimitMs);
      return {
        ok: false,
        output,
        fatal: false,
        error: this.#limitError("timeout", limitMessage, learnerStack, false),
      };
    }
    if (name === "InternalError" && message === "out of memory") {
      // Globals may still hold the memory, so the instance is replaced rather than reused.
      const limitMessage = LIMIT_MESSAGES.outOfMemory(this.#limits.memoryLimitBytes);
      return {
        ok: false,
        output,
        fatal: true,
        error: this.#limitError("out-of-memory", limitMessage, learnerStack, true),
      };
    }
    return {
      ok: false,
      output,
      fatal: false,
      error: { kind: "thrown", name, message, stack: learnerStack, text, engineReset: false },
    };
  }

  #limitError(
    kind: ScriptError["kind"],
    message: string,
    stack: string,
    engineReset: boolean,
  ): ScriptError {
    return { kind, name: "InternalError", message, stack, text: message, engineReset };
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
    return {
      ok: false,
      output: this.#takeOutput(),
      fatal: true,
      error: this.#limitError(outOfMemory ? "out-of-memory" : "crashed", message, "", true),
    };
  }
}
