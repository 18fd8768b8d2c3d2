import { isSignInCancelled, type CloudAccount, type SignInProvider } from "../platform/cloud";
import { AchievementIds } from "../shared/data/achievements";
import { CONNECTION_NOTICE_KIND, type ScreenContext } from "./ScreenContext";
import { StateHolder } from "./StateHolder";

export interface AuthState {
  /** A sign-in flow is under way. */
  readonly loading: boolean;
}

/** The usage event each successful sign-in logs. */
export const SIGN_IN_EVENTS: Record<SignInProvider, string> = {
  google: "sign_in_with_google",
  apple: "sign_in_with_apple",
  github: "sign_in_with_github",
};

export interface AuthDependencies {
  auth: { signInWithProvider(provider: SignInProvider): Promise<CloudAccount> };
  user: {
    onRestore(): Promise<void>;
    createAchievement(id: string, context: ScreenContext): Promise<void>;
  };
  sendEvent: (name: string) => Promise<void>;
  /** Whether the device has a connection now; without one a sign-in can only fail. */
  isOnline?: () => boolean;
}

const FAILURE_COLOR = "#F44336";

/**
 * The sign-in flows of the sign-in panel: the provider's sign-in, then the cloud copy merged
 * into the local progress, then the create-account achievement.
 */
export class AuthNotifier extends StateHolder<AuthState> {
  readonly #sendEvent: (name: string) => Promise<void>;

  constructor(private readonly deps: AuthDependencies) {
    super({ loading: false });
    this.#sendEvent = deps.sendEvent;
  }

  /** A closed account picker ends quietly; any other failure is shown. */
  signInWithGoogle(context: ScreenContext): Promise<void> {
    return this.#run("google", context, { quietCancel: true });
  }

  /** Every failure is shown, the learner closing the Apple dialog included. */
  signInWithApple(context: ScreenContext): Promise<void> {
    return this.#run("apple", context, { quietCancel: false });
  }

  /** A closed GitHub page ends quietly; any other failure is shown. */
  signInWithGitHub(context: ScreenContext): Promise<void> {
    return this.#run("github", context, { quietCancel: true });
  }

  async #run(
    provider: SignInProvider,
    context: ScreenContext,
    policy: { quietCancel: boolean },
  ): Promise<void> {
    // The panel shows only a spinner while a flow runs; a second flow would race the first.
    if (this.state.loading) return;
    if (this.deps.isOnline && !this.deps.isOnline()) {
      // Said at once, rather than after an account picker that cannot reach the account.
      context.showFlash({
        title: "You're offline",
        message: "Signing in needs a connection. Try again once you're back online.",
        color: FAILURE_COLOR,
        icon: "wifi-off",
        position: "bottom",
        kind: CONNECTION_NOTICE_KIND,
      });
      return;
    }
    this.state = { loading: true };
    try {
      await this.deps.auth.signInWithProvider(provider);
      void this.#sendEvent(SIGN_IN_EVENTS[provider]);
      await this.deps.user.onRestore();
      await this._checkCreateAccoutAchievement(context);
    } catch (error) {
      if (policy.quietCancel && isSignInCancelled(error)) return;
      // Not only authentication errors: a merge that fails offline must not look like nothing.
      if (context.mounted) {
        context.showFlash({
          title: "Ops!",
          message: `Something went wrong: ${error instanceof Error ? error.message : String(error)}`,
          color: FAILURE_COLOR,
          icon: "alert",
          position: "bottom",
        });
      }
    } finally {
      this.state = { loading: false };
    }
  }

  /**
   * Grants "Vemorian" after every successful sign-in; a learner who holds it already gets
   * nothing new. It is granted even when the profile has replaced the panel by now (the
   * merge marks the learner signed in before it ends), so the achievement always arrives.
   */
  async _checkCreateAccoutAchievement(context: ScreenContext): Promise<void> {
    await this.deps.user.createAchievement(AchievementIds.vemorian, context);
  }
}
