import type { EvaluateOptions, Evaluation, RunProgram } from "./index";
import type { SessionOptions } from "./quickjsSession";

export type EngineRequest =
  | { type: "start"; options: SessionOptions }
  | { type: "evaluate"; id: number; program: string; options?: EvaluateOptions }
  /** A fresh context with the set-up scripts run in it; answered by a "result". */
  | { type: "reset"; id: number; scripts: string[] }
  /**
   * A run: a fresh context (unless `fresh`, the context is unused), then the programs; each
   * evaluation is answered by a "run-item", the last one with `last`.
   */
  | { type: "run"; id: number; scripts: string[]; fresh: boolean; programs: RunProgram[] };

export type EngineReply =
  | { type: "ready" }
  | { type: "start-failed"; message: string }
  /** `sendMessage` calls, batched: [channel, text] pairs in call order. */
  | { type: "messages"; items: [string, string][] }
  /** `fatal`: the instance must be replaced before the next evaluation. */
  | { type: "result"; id: number; evaluation: Evaluation; fatal: boolean }
  /**
   * One evaluation of a run. `last`: the run ended with it (no programs left, a limit that
   * ends the run, or `fatal`). `evaluation` is null only in the one answer of a run with no
   * programs, or whose fresh context could not be made (then `fatal`).
   */
  | {
      type: "run-item";
      id: number;
      evaluation: Evaluation | null;
      fatal: boolean;
      last: boolean;
    };
