import type { AppUpdates } from "../platform/app-update";
import { StateHolder } from "./StateHolder";
import type { WorkInProgress } from "./WorkInProgress";

export type AppUpdateState = "none" | "available" | "dismissed" | "reloading";

/**
 * The "Update available" notice: shown when a new build is ready, hidden when dismissed,
 * and on "Reload" it waits until no run or save is under way before the new build takes over.
 */
export class AppUpdateNotifier extends StateHolder<AppUpdateState> {
  constructor(
    private readonly updates: AppUpdates,
    private readonly work: WorkInProgress,
  ) {
    super("none");
  }

  /** Starts listening for new builds; returns the stop. */
  watch(): () => void {
    return this.updates.onUpdateReady(() => {
      if (this.state === "none") this.state = "available";
    });
  }

  dismiss(): void {
    if (this.state === "available") this.state = "dismissed";
  }

  async reload(): Promise<void> {
    if (this.state === "reloading") return;
    this.state = "reloading";
    try {
      await this.work.whenIdle();
      await this.updates.apply();
    } finally {
      // Still here: the reload did not happen, so the learner may try again.
      this.state = "available";
    }
  }
}
