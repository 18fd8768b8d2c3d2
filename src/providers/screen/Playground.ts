import { EngineReleasedError, type JsEngine } from "../../platform/js-engine";
import type { ScreenContext } from "../ScreenContext";
import { StateHolder } from "../StateHolder";
import type { UserNotifier } from "../UserNotifier";
import { AchievementIds } from "../../shared/data/achievements";
import { debugLog } from "../../shared/utils/debugLog";
import { removeEllipsisChar } from "../../shared/utils/text";
import { CONSOLE_SCRIPT, LOG_CHANNEL } from "../../shared/services/playground/consoleScript";
import { formatLogLine } from "../../shared/services/playground/formatLogLine";
import { OutputLines } from "../../shared/services/playground/OutputLines";
import { rewriteError } from "../../shared/services/playground/rewriteError";

/** How often output printed during a run reaches the screen. */
const OUTPUT_REFRESH_MS = 100;
const HELLO_WORLD = /hello\s+world!?/i;

export interface PlaygroundState {
  /** What the output panel shows, one entry per line, for the last run only. */
  readonly lines: readonly string[];
  /** The last run ended in an error: the output shows in red. */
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
  /** The screen's own engine instance (it may still be starting). */
  engine: Promise<JsEngine>;
  userNotifier: Pick<UserNotifier, "createAchievement">;
  context: ScreenContext;
  now?: () => number;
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
    // Set-up: the console script first, then the handler of the "log" channel.
    this.#engine = deps.engine.then(async (engine) => {
      await engine.install(CONSOLE_SCRIPT);
      engine.onMessage(LOG_CHANNEL, (args) => this.#print(formatLogLine(args)));
      return engine;
    });
    this.#engine.catch((error: unknown) => debugLog("Playground engine failed to start: ", error));
  }

  #update(changes: Partial<PlaygroundState>) {
    this.state = { ...this.state, ...changes };
  }

  #print(line: string) {
    this.#output.add(line);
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

    let errorText: string | undefined;
    try {
      const engine = await this.#engine;
      const evaluation = await engine.evaluate(removeEllipsisChar(code));
      if (!evaluation.ok) errorText = rewriteError(evaluation.error);
    } catch (error) {
      if (error instanceof EngineReleasedError) return;
      const cause = error instanceof Error ? error.message : String(error);
      errorText = `The JavaScript engine could not start: ${cause}`;
    }

    if (HELLO_WORLD.test(code)) this.#grant(AchievementIds.legitDev);
    if (errorText === undefined) {
      this.#update({ lines: this.#output.toList() });
    } else {
      this.#update({ lines: [errorText], isError: true });
    }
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
