import type { EvaluateOptions, Evaluation } from "./index";
import type { SessionOptions } from "./quickjsSession";

export type EngineRequest =
  | { type: "start"; options: SessionOptions }
  | { type: "evaluate"; id: number; program: string; options?: EvaluateOptions }
  /** A fresh context with the set-up scripts run in it; answered by a "result". */
  | { type: "reset"; id: number; scripts: string[] };

export type EngineReply =
  | { type: "ready" }
  | { type: "start-failed"; message: string }
  /** `sendMessage` calls, batched: [channel, text] pairs in call order. */
  | { type: "messages"; items: [string, string][] }
  /** `fatal`: the instance must be replaced before the next evaluation. */
  | { type: "result"; id: number; evaluation: Evaluation; fatal: boolean };
