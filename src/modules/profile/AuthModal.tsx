/*
 * Draws the signed-out profile tab, with one table of providers feeding a single button layout. A
 * tap calls that provider's method on the auth notifier, whose loading flag swaps the whole tab
 * for a spinner. The sign-up or sign-in mode is local and changes wording alone: both modes run
 * the same provider calls. The guest sections join the panel once useAfterFirstTask reports true.
 */
import { useState, type MouseEvent } from "react";
import type { AuthNotifier } from "../../providers/AuthNotifier";
import type { ScreenContext } from "../../providers/ScreenContext";
import { Icon, type IconName } from "../../shared/components/icons/Icon";
import { Spinner } from "../../shared/components/Spinner";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { useServices } from "../../shared/hooks/useServices";
import { useWatch } from "../../shared/hooks/useWatch";
import { useAfterFirstTask } from "../../shared/hooks/useAfterFirstTask";
import { assetUrl } from "../../shared/utils/assetUrl";
import { useLicensesModal } from "./licenses/LicensesModal";
import { GuestProfileSections } from "./GuestProfileSections";
import "./authModal.css";
import { appColor } from "../../shared/config/appTokens";

interface ProviderButton {
  provider: string;
  icon: IconName;
  className: string;
  iconColor: string;
  /**
   * Receives the notifier and context at the tap, because the table is built at module level,
   * where no hook can supply them.
   */
  run: (auth: AuthNotifier, context: ScreenContext) => Promise<void>;
}

/**
 * The array order is the order on screen, and provider serves as the React key, so each name must
 * be unique. It also appears in the button label and in the failure log.
 */
const PROVIDER_BUTTONS: ProviderButton[] = [
  {
    provider: "GitHub",
    icon: "github",
    className: "auth-button--github",
    iconColor: appColor.white,
    run: (auth, context) => auth.signInWithGitHub(context),
  },
  {
    provider: "Google",
    icon: "google",
    className: "auth-button--google",
    iconColor: appColor.white,
    run: (auth, context) => auth.signInWithGoogle(context),
  },
  {
    provider: "Apple",
    icon: "apple",
    className: "auth-button--apple",
    iconColor: "rgba(0, 0, 0, 0.45)",
    run: (auth, context) => auth.signInWithApple(context),
  },
];

/**
 * The profile tab while signed out: sign up or sign in with GitHub, Google or Apple at the top,
 * and below it the guest's own progress and settings, which have nowhere else to be seen.
 */
export default function AuthModal() {
  const {
    platform: { links },
    settings,
    cloud: { authProvider, usageEvents },
  } = useServices();
  // Watching the notifier re-renders the tab when a sign-in starts or ends.
  const { loading } = useWatch(authProvider);
  const context = useScreenContext();
  const openLicenses = useLicensesModal();
  // Opens in sign-up mode. The choice survives the loading spinner, since this component stays
  // mounted while its output changes.
  const [isSignUp, setIsSignUp] = useState(true);
  // The sign-in panel first; the guest's sections follow in the next task, so the tab's first
  // entry is not one long render.
  const sectionsDrawn = useAfterFirstTask();
  // Completes "Sign Up with GitHub" or "Sign In with GitHub"; the terms sentence uses its own
  // lower-case form.
  const verb = isSignUp ? "Up" : "In";

  // Called during render with a URL, it returns the click handler for that link.
  const openPage = (url: string) => (event: MouseEvent) => {
    // Stops the browser from following the href, which would leave the app; the page is opened
    // through the links service instead. The href stays on the anchor so that it is still a real
    // link for the keyboard and for screen readers.
    event.preventDefault();
    void links.open(url);
  };

  const switchMode = () => {
    // Sent on each switch, in both directions, and not awaited, so the wording changes without
    // waiting for the event.
    void usageEvents.send("already_have_account");
    // The updater form flips the latest value, so two quick taps end back where they began.
    setIsSignUp((signUp) => !signUp);
  };

  // Placed after all the hooks, because React needs the same hooks in the same order on each
  // render; returning earlier would break that when loading changes. The guest sections are
  // unmounted too while the spinner shows.
  if (loading) {
    return (
      <div className="auth-modal auth-modal--loading">
        <Spinner label="Signing in" size={36} />
      </div>
    );
  }

  // The guest sections sit beside the sign-in column rather than inside it, so they can appear
  // later without changing the column's own elements.
  return (
    <div className="auth-modal">
      <div className="auth-modal__column">
        <img src={assetUrl("assets/images/green_bolt.png")} alt="" width={100} height={100} />
        <h1 className="auth-modal__title">
          {isSignUp ? (
            <>
              Create your <span className="auth-accent">account</span>
            </>
          ) : (
            <>
              <span className="auth-accent">Welcome </span>back
            </>
          )}
        </h1>
        <p className="auth-modal__pitch">
          Have access to your <span className="auth-accent">progress, achievements </span> and
          <span className="auth-accent"> more.</span>
        </p>
        <div className="auth-modal__buttons">
          {PROVIDER_BUTTONS.map((button) => (
            <TouchableOpacity
              key={button.provider}
              className={`auth-button ${button.className}`}
              onTap={() => {
                // The tap handler doesn't wait for the sign-in, so a rejection has to be caught
                // here or it would go unhandled. It is written to the console with the provider's
                // name, and this component shows no notice of its own.
                button.run(authProvider, context).catch((error: unknown) => {
                  console.error(`Sign-in with ${button.provider} failed`, error);
                });
              }}
            >
              <Icon name={button.icon} size={26} color={button.iconColor} />
              <span className="auth-button__label">
                Sign {verb} with {button.provider}
              </span>
            </TouchableOpacity>
          ))}
        </div>
        <p className="auth-modal__terms">
          By signing {isSignUp ? "up" : "in"}, you agree to our{" "}
          <a href={settings.termsUrl} onClick={openPage(settings.termsUrl)}>
            Terms
          </a>{" "}
          and{" "}
          <a href={settings.privacyUrl} onClick={openPage(settings.privacyUrl)}>
            Privacy Policy
          </a>
        </p>
        <TouchableOpacity className="auth-modal__licenses" onTap={openLicenses}>
          Read Licenses
        </TouchableOpacity>
        <TouchableOpacity className="auth-modal__switch" onTap={switchMode}>
          {isSignUp ? "I ALREADY HAVE AN ACCOUNT" : "I DON'T HAVE AN ACCOUNT"}
        </TouchableOpacity>
      </div>
      {sectionsDrawn && <GuestProfileSections />}
    </div>
  );
}
