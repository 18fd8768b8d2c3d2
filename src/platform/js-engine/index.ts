/**
 * The embedded JavaScript engine that runs learners' programs.
 *
 * One engine instance serves one screen. Every evaluation is bounded in time, memory and
 * stack, so a learner's mistake ends in an error text instead of a frozen or crashed screen.
 */

/** The file name programs are evaluated under: stack lines read `at f (<eval>:LINE:COL)`. */
export const EVAL_FILE_NAME = "<eval>";

/** The bounds every evaluation runs under. */
export const ENGINE_LIMITS = {
  /** Interrupt deadline of one evaluation. */
  timeLimitMs: 3000,
  /** The whole WebAssembly memory of one engine instance. */
  memoryLimitBytes: 64 * 1024 * 1024,
  /**
   * Stack the engine may use. Small enough that recursion through built-ins (JSON.stringify
   * of a 100,000-deep object, getters, callbacks of `map`) also ends in the engine's own
   * "stack overflow" before the worker's stack runs out, with room for about 180 nested
   * calls of a learner's function. Only the parser, given hundreds of nested brackets by
   * generated code, can still exhaust the worker's stack; that instance is then replaced.
   */
  maxStackSizeBytes: 32 * 1024,
  /**
   * Extra time the page waits beyond the deadline before it stops an engine that does not
   * answer: the interrupt is not checked inside long built-in calls.
   */
  watchdogGraceMs: 2000,
  /** Characters of console output kept per evaluation. */
  consoleOutputLimit: 2000,
  /**
   * Characters one console line or error text may hold when it leaves the engine; the rest
   * is counted in a note, so no single text can stall the page on its way there.
   */
  textLimit: 10_000,
} as const;

/** Seconds as the learner reads them in a message ("3 s"). */
const seconds = (ms: number) => `${Math.round(ms / 100) / 10} s`;
const mebibytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MiB`;

/** The messages the engine's own limits end an evaluation with. */
export const LIMIT_MESSAGES = {
  timeout: (timeLimitMs: number) =>
    `Timed out after ${seconds(timeLimitMs)} — is there an infinite loop?`,
  outOfMemory: (memoryLimitBytes: number) =>
    `Out of memory: the program needed more than the ${mebibytes(memoryLimitBytes)} the engine may use. ` +
    `The engine was restarted, so globals from earlier runs were reset.`,
  unresponsive: (waitedMs: number) =>
    `The program did not finish within ${seconds(waitedMs)}, so the engine was stopped. ` +
    `It was restarted, so globals from earlier runs were reset.`,
  hostStackOverflow: () =>
    `Stack overflow: the program nests too deeply for the engine. ` +
    `The engine was restarted, so globals from earlier runs were reset.`,
  crashed: (cause: string) =>
    `The engine failed (${cause}). It was restarted, so globals from earlier runs were reset.`,
  timersPending: (timeLimitMs: number) =>
    `Timed out after ${seconds(timeLimitMs)} with a timer still waiting — is there an interval that is never cleared?`,
  jobsKept: (timeLimitMs: number) =>
    `Timed out after ${seconds(timeLimitMs)} — is there an infinite loop? ` +
    `The engine was restarted, so globals from earlier runs were reset.`,
  outputCut: (limit: number) => `… output cut at ${limit.toLocaleString("en-US")} characters`,
};

/** The message of the syntax error a top-level `await` causes in a script. */
export const TOP_LEVEL_AWAIT_MESSAGE =
  "top-level await is not supported here: wrap the code in an async function, " +
  "for example (async () => { ... })()";

/** How an evaluation that did not produce a value ended. */
export type ScriptErrorKind =
  /** The program threw (a syntax error, a reference error, a `throw` of its own). */
  | "thrown"
  /** The interrupt deadline passed. The engine keeps its globals. */
  | "timeout"
  /** The engine ran out of memory and was replaced. */
  | "out-of-memory"
  /** The engine did not answer in time and was stopped and replaced. */
  | "unresponsive"
  /** The engine itself failed (a host error) and was replaced. */
  | "crashed";

export interface ScriptError {
  kind: ScriptErrorKind;
  /** The error's `name` ("ReferenceError"), or "" for a thrown value that is not an error. */
  name: string;
  message: string;
  /** Stack lines such as `    at f (<eval>:2:5)`, each ending in a line break; "" when unknown. */
  stack: string;
  /** The error as one result text: "ReferenceError: 'x' is not defined", or the limit's message. */
  text: string;
  /** The engine instance was replaced: globals defined by earlier evaluations are gone. */
  engineReset: boolean;
  /** The error is already among the console lines sent on the console channel. */
  printed?: boolean;
}

/** One program of a run in a fresh context. */
export interface RunProgram {
  program: string;
  options?: EvaluateOptions;
  /** When this program hits an engine limit, the programs after it are not run. */
  endsRunOnLimit?: boolean;
}

/** Whether a run stops after this program's evaluation. */
export function endsRun(program: RunProgram, evaluation: Evaluation): boolean {
  return program.endsRunOnLimit === true && !evaluation.ok && evaluation.error.kind !== "thrown";
}

/**
 * A run in a fresh context made of the engine's own `reset` and `evaluate`, for engines
 * whose evaluations cost no hand-over.
 */
export async function runOneByOne(
  engine: Pick<JsEngine, "reset" | "evaluate">,
  programs: readonly RunProgram[],
): Promise<Evaluation[]> {
  await engine.reset();
  const evaluations: Evaluation[] = [];
  for (const program of programs) {
    const evaluation = await engine.evaluate(program.program, program.options);
    evaluations.push(evaluation);
    if (endsRun(program, evaluation)) break;
  }
  return evaluations;
}

export interface EvaluateOptions {
  /**
   * How the value of the program's last expression becomes text: "text" as `String` makes
   * it ("null" for null or undefined); "json" as the engine's own `JSON.stringify`, captured
   * before any program runs so that no program can replace it ("null" when it gives none).
   */
  valueAs?: "text" | "json";
}

export type Evaluation =
  | {
      ok: true;
      /** The value of the program's last expression as text; "null" for null or undefined. */
      value: string;
      /**
       * What the program printed with `console.*`, capped with a note when cut; "" when the
       * console goes to a channel.
       */
      output: string;
    }
  | { ok: false; error: ScriptError; output: string };

/** Receives the text of a `sendMessage(channel, text)` call, decoded from JSON when it is JSON. */
export type MessageHandler = (value: unknown) => void;

export interface JsEngine {
  /**
   * Evaluates a program. `var` and function declarations persist as globals between
   * evaluations; top-level `let`, `const` and `class` are fresh each time. The promise jobs
   * and timers (`setTimeout`, `setInterval`, on the real clock) the program queued run within
   * the same deadline, also after the script threw; a timer that could not fire within it is
   * refused with a warning line, and what is still waiting when the run ends is discarded
   * without printing anything. Errors thrown by timers and microtasks, and promise rejections
   * nobody handled, are printed as error lines ("Uncaught (in promise) …"). Evaluations run one
   * after another in the order requested. Rejects with `EngineReleasedError` when the engine
   * is released before the evaluation ends.
   */
  evaluate(program: string, options?: EvaluateOptions): Promise<Evaluation>;
  /**
   * Evaluates a set-up script now and again in every replacement instance, so what it
   * defines survives an engine restart.
   */
  install(script: string): Promise<Evaluation>;
  /**
   * Starts a fresh context: nothing earlier evaluations defined or changed is left, and the
   * installed set-up scripts run again. Queued after the evaluations already requested.
   */
  reset(): Promise<void>;
  /**
   * A run in a fresh context (as `reset`), its programs evaluated one after another in one
   * request to the engine, so a run costs a single hand-over however many programs it has.
   * Resolves with the evaluation of each program run, in order: a program marked
   * `endsRunOnLimit` that hits an engine limit (anything but a throw) is the last one run.
   * Queued after the evaluations already requested.
   */
  runInFreshContext(programs: readonly RunProgram[]): Promise<Evaluation[]>;
  /** Routes `sendMessage(channel, text)` calls of scripts to the handler; returns its removal. */
  onMessage(channel: string, handler: MessageHandler): () => void;
  /** Frees the instance. Pending and later evaluations reject with `EngineReleasedError`. */
  release(): void;
  readonly released: boolean;
}

/** The level of a console line: `console.warn` gives "warn", `console.table` "log". */
export type ConsoleLevel = "log" | "info" | "warn" | "error";

export interface JsEngineOptions {
  /**
   * Console output goes to this `onMessage` channel while a program runs, each line a
   * `[level, text]` pair, instead of into the evaluation's `output`; an error the program
   * throws is sent there too, when it is thrown, and marked `printed`.
   */
  consoleChannel?: string;
}

export type JsEngineFactory = (options?: JsEngineOptions) => Promise<JsEngine>;

/** The engine was released (its screen closed) before an evaluation ended. */
export class EngineReleasedError extends Error {
  override name = "EngineReleasedError";
  constructor() {
    super("The JavaScript engine was released");
  }
}
