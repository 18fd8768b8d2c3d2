import { EngineReleasedError, type ConsoleLevel, type JsEngine } from "../../platform/js-engine";
import type { ScreenContext } from "../ScreenContext";
import { StateHolder } from "../StateHolder";
import type { UserNotifier } from "../UserNotifier";
import { AchievementIds } from "../../shared/data/achievements";
import { debugLog } from "../../shared/utils/debugLog";
import { removeEllipsisChar } from "../../shared/utils/text";
import { CONSOLE_CHANNEL } from "../../shared/services/playground/consoleScript";
import { OutputLines, type OutputLine } from "../../shared/services/playground/OutputLines";
import { errorBlock } from "../../shared/services/playground/errorBlock";
import { cutLongText } from "../../shared/utils/cutLongText";
import { MAX_LINE_LENGTH } from "../../shared/services/playground/OutputLines";

/** How often output printed during a run reaches the screen. */
const OUTPUT_REFRESH_MS = 100;
const HELLO_WORLD = /hello\s+world!?/i;

export interface PlaygroundState {
  /** What the output panel shows, one entry per line, for the last run only. */
  readonly lines: readonly OutputLine[];
  /** The last run ended in an error: its lines, after what it printed, show in red. */
  readonly isError: boolean;
  readonly isRunning: boolean;
  /** Runs finished on this screen. */
  readonly runs: number;
}

/** Before the first run: an empty output panel. */
export const INITIAL_PLAYGROUND_STATE: PlaygroundState = Object.freeze({
  lines: [],
  isError: false,
  isRunning: false,
  runs: 0,
});

export interface PlaygroundDeps {
  /**
   * The screen's own engine instance (it may still be starting), created with its console
   * going to `CONSOLE_CHANNEL`.
   */
  engine: Promise<JsEngine>;
  userNotifier: Pick<UserNotifier, "createAchievement">;
  context: ScreenContext;
  now?: () => number;
}

const LEVELS: readonly string[] = ["log", "info", "warn", "error"] satisfies ConsoleLevel[];

/** A console message as `[level, text]`; anything else the program sent reads as a log line. */
function consoleLine(message: unknown): [ConsoleLevel, string] {
  if (Array.isArray(message) && message.length === 2) {
    const [level, text] = message as unknown[];
    if (typeof level === "string" && LEVELS.includes(level) && typeof text === "string") {
      return [level as ConsoleLevel, text];
    }
  }
  return ["log", typeof message === "string" ? message : (JSON.stringify(message) ?? "undefined")];
}

/** The playground's runs: the learner's code in one engine for the screen's whole life. */
export class Playground extends StateHolder<PlaygroundState> {
  readonly #deps: PlaygroundDeps;
  readonly #now: () => number;
  readonly #engine: Promise<JsEngine>;
  #output = new OutputLines();
  #lastRefresh = 0;
  #run: Promise<void> | undefined;

  constructor(deps: PlaygroundDeps) {
    super(INITIAL_PLAYGROUND_STATE);
    this.#deps = deps;
    this.#now = deps.now ?? Date.now;
    // The engine prints console values with its own formatter and sends each line here.
    this.#engine = deps.engine.then((engine) => {
      engine.onMessage(CONSOLE_CHANNEL, (message) => this.#print(message));
      return engine;
    });
    this.#engine.catch((error: unknown) => debugLog("Playground engine failed to start: ", error));
  }

  #update(changes: Partial<PlaygroundState>) {
    this.state = { ...this.state, ...changes };
  }

  #print(message: unknown) {
    const [level, text] = consoleLine(message);
    this.#output.add(text, level);
    const now = this.#now();
    if (now - this.#lastRefresh >= OUTPUT_REFRESH_MS) {
      this.#lastRefresh = now;
      this.#update({ lines: this.#output.toList() });
    }
  }

  /** The run button: clears the error colour and starts a run, unless one is under way. */
  onPlayPress(code: string): Promise<void> {
    if (this.#run) return this.#run;
    this.#update({ isError: false, isRunning: true });
    this.#run = this.execute(code)
      .catch((error: unknown) => debugLog("Playground run failed: ", error))
      .finally(() => {
        this.#run = undefined;
        this.#update({ isRunning: false, runs: this.state.runs + 1 });
      });
    return this.#run;
  }

  /** One run of the editor text; abandoned without a trace when the screen closes meanwhile. */
  async execute(code: string): Promise<void> {
    this.#output = new OutputLines();
    this.#lastRefresh = this.#now();
    this.#update({ lines: [] });

    // An error the engine printed where it was thrown is among the lines already; one the
    // engine could not print (a limit, a failed engine) follows what the run printed.
    let failed = false;
    let errorText: string | undefined;
    try {
      const engine = await this.#engine;
      const evaluation = await engine.evaluate(removeEllipsisChar(code));
      if (!evaluation.ok) {
        failed = true;
        if (!evaluation.error.printed) errorText = errorBlock(evaluation.error);
      }
    } catch (error) {
      if (error instanceof EngineReleasedError) return;
      const cause = error instanceof Error ? error.message : String(error);
      failed = true;
      errorText = `The JavaScript engine could not start: ${cause}`;
    }

    if (HELLO_WORLD.test(code)) this.#grant(AchievementIds.legitDev);
    // Shown even past the cap on printed lines.
    const errors: OutputLine[] =
      errorText === undefined
        ? []
        : [{ text: cutLongText(errorText, MAX_LINE_LENGTH), level: "error" }];
    this.#update({ lines: [...this.#output.toList(), ...errors], isError: failed });
    this.#grant(AchievementIds.curious);
  }

  #grant(id: string) {
    // The grant changes the learner at once; its save need not hold up the output.
    this.#deps.userNotifier
      .createAchievement(id, this.#deps.context)
      .catch((error: unknown) => debugLog("Achievement grant failed: ", error));
  }

  /** The screen closed: frees the engine. */
  release(): void {
    this.#engine.then(
      (engine) => engine.release(),
      () => undefined,
    );
  }
}
