/*
 * Offers the two account-ending actions, each as a button with its own confirmation dialog and its
 * own asking and busy flags. Sign-out calls the account service first and asks when the outcome is
 * "unsynced"; deletion asks first and calls afterwards. In both, busy disables the controls that
 * start the operation, and a thrown error goes to one shared notice.
 */
import { useState } from "react";
import type { ScreenContext } from "../../providers/ScreenContext";
import { showBasicFlash } from "../../shared/components/feedback/showBasicFlash";
import { Spinner } from "../../shared/components/Spinner";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { useServices } from "../../shared/hooks/useServices";
import { ProfileDialog } from "./ProfileDialog";
import { appColor } from "../../shared/config/appTokens";

/** The notice of a failed account operation; the learner keeps everything. */
function showAccountError(context: ScreenContext, error: unknown) {
  // Accepts any thrown value: an Error gives its message, and anything else is turned into text,
  // so a thrown "offline" reads "Error: offline".
  showBasicFlash({
    context,
    title: "Ops!",
    message: `Error: ${error instanceof Error ? error.message : String(error)}`,
    color: appColor.error,
    icon: "error",
  });
}

/**
 * Signs out once the cloud copy is written. When it can't be (offline), asks first: signing
 * out anyway loses the progress made since the last sync.
 */
export function SignOutButton() {
  const { account } = useServices().cloud;
  const context = useScreenContext();
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);

  // Serves both steps. The button passes false, and "Sign Out Anyway" passes true, which lets the
  // service drop unsynced progress; that value must come from the dialog alone, after the learner
  // has read the warning.
  const signOut = async (discardUnsynced: boolean) => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await account.signOut({ discardUnsynced });
      // Opens the dialog on "unsynced" and closes it on any other outcome, so one line covers both
      // the first attempt and the confirmed one.
      setAsking(outcome === "unsynced");
    } catch (error) {
      // Closes the question before the notice appears; the learner starts again from the Sign Out
      // button.
      setAsking(false);
      showAccountError(context, error);
    } finally {
      // The page may be gone by the time the call settles, so the flag is reset only while the
      // context is still mounted.
      if (context.mounted) setBusy(false);
    }
  };

  return (
    <>
      <TouchableOpacity
        className="danger-zone__button danger-zone__sign-out"
        disabled={busy}
        onTap={() => void signOut(false)}
      >
        Sign Out
      </TouchableOpacity>
      {asking && (
        <ProfileDialog
          compact
          title="Progress not synced"
          onDismiss={() => setAsking(false)}
          actions={[
            { text: "Cancel", onPress: () => setAsking(false) },
            {
              text: "Sign Out Anyway",
              color: "#E53935",
              disabled: busy,
              // Repeats the same operation with the discard allowed. The dialog stays up with this
              // action disabled until the outcome arrives.
              onPress: () => void signOut(true),
            },
          ]}
        >
          <p>
            Your progress could not be saved to your account right now. If you sign out, the
            progress made since the last sync will be lost.
          </p>
        </ProfileDialog>
      )}
    </>
  );
}

/**
 * Asks, then deletes the account. The service deletes the cloud side before any local data,
 * so a failure keeps everything and is said in a notice.
 */
export function DeleteAccountButton() {
  const { account } = useServices().cloud;
  const context = useScreenContext();
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);

  // Runs from the dialog's Delete action. While it is busy, Cancel is disabled and the outside tap
  // has no handler, so the dialog can't be dismissed halfway through a deletion.
  const onConfirmDelete = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await account.deleteAccount();
    } catch (error) {
      // Shown before the cleanup below closes the dialog.
      showAccountError(context, error);
    } finally {
      if (context.mounted) {
        // Success and failure both close the dialog, so another attempt has to be confirmed again.
        setAsking(false);
        setBusy(false);
      }
    }
  };

  return (
    <>
      <TouchableOpacity
        className="danger-zone__button danger-zone__delete"
        label={busy ? "Deleting account" : undefined}
        disabled={busy}
        onTap={() => setAsking(true)}
      >
        {busy ? (
          <Spinner label="Deleting account" size={24} color={appColor.white} />
        ) : (
          "Delete Account"
        )}
      </TouchableOpacity>
      {asking && (
        <ProfileDialog
          compact
          title="Delete Account"
          onDismiss={busy ? undefined : () => setAsking(false)}
          actions={[
            { text: "Cancel", disabled: busy, onPress: () => setAsking(false) },
            {
              text: "Delete",
              color: "#E53935",
              disabled: busy,
              onPress: () => void onConfirmDelete(),
            },
          ]}
        >
          <p>Are you sure you want to delete your account?</p>
        </ProfileDialog>
      )}
    </>
  );
}

/**
 * The two buttons share no state: one being busy doesn't disable the other.
 */
export function DangerZone() {
  return (
    <section className="danger-zone" aria-labelledby="danger-zone-heading">
      <h2 id="danger-zone-heading" className="danger-zone__heading">
        Danger Zone
      </h2>
      <SignOutButton />
      <DeleteAccountButton />
      <div className="danger-zone__gap" />
    </section>
  );
}
