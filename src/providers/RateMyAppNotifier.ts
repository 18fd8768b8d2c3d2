/*
 * Decides when to ask for a store rating and carries out the answer. One class holds the stored
 * date, launch count and opt-out flag; the notifier keeps an instance of it as its state, shows
 * the dialog and turns the answer into a postponement or a permanent stop. `init` has to run once
 * per launch, before `isDue` is asked, because it both reads the values and counts the launch.
 */
import type { LinkOpener } from "../platform/links";
import type { Preferences } from "../platform/preferences";
import type { UsageEvents } from "../shared/services/analytics/UsageEvents";
import type { ScreenContext } from "./ScreenContext";
import { StateHolder } from "./StateHolder";

const DAY_MS = 86_400_000;

/**
 * With `minDays` at 0 the date condition holds from the first launch, so at first only the launch
 * count delays the prompt.
 */
export const RATE_PROMPT_SETTINGS = {
  minDays: 0,
  minLaunches: 2,
  remindDays: 7,
  remindLaunches: 10,
} as const;

/**
 * Stored values are found by these names; changing one would restart the count or forget a "No".
 */
export const RATE_PROMPT_KEYS = {
  minimumDate: "rateMyApp_minimumDate",
  launches: "rateMyApp_launches",
  doNotOpenAgain: "rateMyApp_doNotOpenAgain",
} as const;

export interface StorePages {
  /** The app's page in the platform's store, from the store identifiers. */
  storeUrl(): string;
}

/** The rate prompt's three stored values, its conditions and its answers. */
export class RateMyApp {
  /**
   * Milliseconds since the epoch.
   */
  minimumDate = 0;
  /**
   * Goes below zero after a postponement.
   */
  launches = 0;
  doNotOpenAgain = false;

  constructor(private readonly preferences: Preferences) {}

  /** Reads the stored values and counts this launch. */
  async init(now = Date.now()): Promise<void> {
    const p = this.preferences;
    // The stored date wins, so a postponement survives restarts; the fallback applies only while
    // nothing is stored.
    this.minimumDate =
      p.getInt(RATE_PROMPT_KEYS.minimumDate) ?? now + RATE_PROMPT_SETTINGS.minDays * DAY_MS;
    this.launches = (p.getInt(RATE_PROMPT_KEYS.launches) ?? 0) + 1;
    this.doNotOpenAgain = p.getBool(RATE_PROMPT_KEYS.doNotOpenAgain) ?? false;
    await this.save();
  }

  isDue(now = Date.now()): boolean {
    return (
      now >= this.minimumDate &&
      this.launches >= RATE_PROMPT_SETTINGS.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  async later(now = Date.now()): Promise<void> {
    this.minimumDate = now + RATE_PROMPT_SETTINGS.remindDays * DAY_MS;
    // Subtracts instead of resetting: 2 becomes -8 and needs ten launches to reach 2 again, while
    // 5 becomes -5 and needs seven.
    this.launches -= RATE_PROMPT_SETTINGS.remindLaunches;
    await this.save();
  }

  async neverAgain(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save();
  }

  private async save(): Promise<void> {
    await this.preferences.setInt(RATE_PROMPT_KEYS.minimumDate, this.minimumDate);
    await this.preferences.setInt(RATE_PROMPT_KEYS.launches, this.launches);
    await this.preferences.setBool(RATE_PROMPT_KEYS.doNotOpenAgain, this.doNotOpenAgain);
  }
}

/** Asks the learner to rate the app in the store, when the prompt is due. */
export class RateMyAppNotifier extends StateHolder<RateMyApp> {
  constructor(
    private readonly preferences: Preferences,
    private readonly links: LinkOpener,
    private readonly store: StorePages,
    private readonly events: Pick<UsageEvents, "send">,
  ) {
    // A placeholder until `init`: its zero launches keep `isDue` false.
    super(new RateMyApp(preferences));
  }

  async init(): Promise<void> {
    // Loaded fully before it becomes the state, so `isDue` never sees half-read values.
    const prompt = new RateMyApp(this.preferences);
    await prompt.init();
    this.state = prompt;
  }

  isDue(): boolean {
    return this.state.isDue();
  }

  /**
   * Does not check the conditions itself; the caller asks `isDue` first.
   */
  async showModal(context: ScreenContext): Promise<void> {
    void this.events.send("rate_my_app_shown");
    // Held so the answer lands on the prompt that was shown, even if `init` replaces the state
    // while the dialog is open.
    const prompt = this.state;
    if (!context.mounted) {
      await prompt.later();
      return;
    }
    const answer = await context.showDialog({
      title: "Are you enjoying Vemora?",
      message: "Let us know what you think!",
      buttons: [
        { text: "Yes!", role: "rate" },
        { text: "No", role: "no" },
        { text: "Maybe Later", role: "later" },
      ],
    });
    switch (answer) {
      case "rate":
        void this.events.send("rate_my_app_rate");
        // Stored before the page opens, so a failed opening, ignored below, does not bring the
        // prompt back.
        await prompt.neverAgain();
        await this.links.open(this.store.storeUrl()).catch(() => undefined);
        break;
      case "no":
        void this.events.send("rate_my_app_no");
        await prompt.neverAgain();
        break;
      case "later":
        void this.events.send("rate_my_app_later");
        await prompt.later();
        break;
      default:
        // Closed without a button: the same as "Maybe Later", with no answer event.
        await prompt.later();
    }
  }
}
