import type { ScreenContext } from "../../providers/ScreenContext";
import { debugLog } from "../utils/debugLog";

export interface StartupSteps {
  openDatabase(): Promise<{ persistent: boolean }>;
  user: { init(): Promise<void>; checkUserStreak(context: ScreenContext): Promise<void> };
  completedChallenges: { init(): Promise<void> };
  editorTheme: { init(): Promise<void> };
  rateMyApp: { init(): Promise<void> };
}

/** The start-up sequence, each step after the previous one. Resolves with the storage kind. */
export async function initStates(
  steps: StartupSteps,
  loader: ScreenContext,
  log: (line: string) => void = debugLog,
): Promise<{ persistent: boolean }> {
  const { persistent } = await steps.openDatabase();
  await steps.user.init();
  log("Loaded Provider -> user");
  if (loader.mounted) {
    await steps.user.checkUserStreak(loader);
    log("Loaded Provider -> checkUserStreak");
  }
  await steps.completedChallenges.init();
  log("Loaded Provider -> completedChallenges");
  await steps.editorTheme.init();
  log("Loaded Provider -> editorTheme");
  await steps.rateMyApp.init();
  log("Loaded Provider -> rateMyApp");
  return { persistent };
}
