import type { ScreenContext } from "../../providers/ScreenContext";
import { debugLog } from "../utils/debugLog";
import { StartupStepError, type StartupStep } from "./startupFailure";

export interface StartupSteps {
  openDatabase(): Promise<{ persistent: boolean }>;
  user: { init(): Promise<void>; checkUserStreak(context: ScreenContext): Promise<void> };
  completedChallenges: { init(): Promise<void> };
  editorTheme: { init(): Promise<void> };
  rateMyApp: { init(): Promise<void> };
}

/** Runs one step; its failure names the step, so the loader can say what failed. */
async function step<T>(name: StartupStep, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StartupStepError(name, error);
  }
}

/**
 * The start-up sequence, each step after the previous one. Resolves with the storage kind;
 * rejects with a `StartupStepError` naming the step that failed.
 */
export async function initStates(
  steps: StartupSteps,
  loader: ScreenContext,
  log: (line: string) => void = debugLog,
): Promise<{ persistent: boolean }> {
  const { persistent } = await step("database", () => steps.openDatabase());
  await step("user", () => steps.user.init());
  log("Loaded Provider -> user");
  if (loader.mounted) {
    await step("streak", () => steps.user.checkUserStreak(loader));
    log("Loaded Provider -> checkUserStreak");
  }
  await step("completedChallenges", () => steps.completedChallenges.init());
  log("Loaded Provider -> completedChallenges");
  await step("editorTheme", () => steps.editorTheme.init());
  log("Loaded Provider -> editorTheme");
  await step("rateMyApp", () => steps.rateMyApp.init());
  log("Loaded Provider -> rateMyApp");
  return { persistent };
}
