import type { Evaluation } from "./index";
import type { SessionLimits } from "./quickjsSession";

export type EngineRequest =
  | { type: "start"; limits: Partial<SessionLimits> }
  | { type: "evaluate"; id: number; program: string };

export type EngineReply =
  | { type: "ready" }
  | { type: "start-failed"; message: string }
  /** `sendMessage` calls, batched: [channel, text] pairs in call order. */
  | { type: "messages"; items: [string, string][] }
  /** `fatal`: the instance must be replaced before the next evaluation. */
  | { type: "result"; id: number; evaluation: Evaluation; fatal: boolean };
