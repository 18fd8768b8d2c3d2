/*
 * Asks the learner which local account to sign in with and reports the choice through the chooser.
 * LocalSignInSheet watches the chooser and renders a modal only while it holds a request.
 * ChooserBody then offers the known accounts or switches to NewAccountForm. Every way out goes
 * through chooser.answer: a "known" account, a "new" one, or null for Cancel and a dismissed
 * modal.
 */
import { IonContent, IonModal } from "@ionic/react";
import { useState, type FormEvent } from "react";
import type { SignInProvider } from "../../../platform/cloud";
import type { KnownLocalAccount } from "../../../platform/cloud/localAccounts";
import type { LocalSignInChooser } from "../../../providers/LocalSignInChooser";
import { useWatch } from "../../../shared/hooks/useWatch";
import { newAccountProblem } from "./newAccountProblem";
import "./LocalSignInSheet.css";

/**
 * Typed as a Record over SignInProvider, so adding a provider without a name here fails type
 * checking.
 */
const PROVIDER_NAMES: Record<SignInProvider, string> = {
  google: "Google",
  apple: "Apple",
  github: "GitHub",
};

/**
 * The account chooser of the local cloud, shown for a provider button when no Firebase project
 * is configured: pick an account this browser knows, or add one (a new e-mail creates it; the
 * e-mail and password of an account made in another browser sign in to that account).
 */
export function LocalSignInSheet({ chooser }: { chooser: LocalSignInChooser }) {
  const request = useWatch(chooser);
  // Mounted only while a sign-in asks, so no closed dialog waits in the page.
  if (!request) return null;
  // Closing the modal by other means than its buttons also answers null, so the waiting sign-in is
  // not left without a reply. The key on the provider remounts the body when a request for another
  // provider arrives, which drops a half-filled form.
  return (
    <IonModal isOpen onDidDismiss={() => chooser.answer(null)} className="local-sign-in">
      <IonContent className="local-sign-in-content">
        <ChooserBody
          key={request.provider}
          provider={request.provider}
          knownAccounts={request.knownAccounts}
          chooser={chooser}
        />
      </IonContent>
    </IonModal>
  );
}

/**
 * Shows either the account list or the form, never both. Nothing sets adding back to false, so
 * from the form the ways on are submitting it or cancelling.
 */
function ChooserBody({
  provider,
  knownAccounts,
  chooser,
}: {
  provider: SignInProvider;
  knownAccounts: readonly KnownLocalAccount[];
  chooser: LocalSignInChooser;
}) {
  // With no known accounts the list would hold only the add button, so the form opens at once: 0
  // accounts gives true, 2 give false. The value is read on mount only; later changes to
  // knownAccounts do not switch the view.
  const [adding, setAdding] = useState(knownAccounts.length === 0);
  return (
    <div className="local-sign-in-body">
      <h2 className="local-sign-in-title">Sign in with {PROVIDER_NAMES[provider]}</h2>
      <p className="local-sign-in-note">
        Local accounts of this Vemora server. No {PROVIDER_NAMES[provider]} account is used.
      </p>
      {!adding && (
        <ul className="local-sign-in-accounts" aria-label="Accounts on this browser">
          {knownAccounts.map((account) => (
            <li key={account.email}>
              <button
                type="button"
                className="local-sign-in-account"
                onClick={() => chooser.answer({ kind: "known", email: account.email })}
              >
                <span className="local-sign-in-avatar" aria-hidden="true">
                  {(account.displayName ?? account.email).slice(0, 1).toUpperCase()}
                </span>
                <span className="local-sign-in-account-text">
                  <span className="local-sign-in-account-name">
                    {account.displayName ?? "No name"}
                  </span>
                  <span className="local-sign-in-account-email">{account.email}</span>
                </span>
              </button>
            </li>
          ))}
          <li>
            <button type="button" className="local-sign-in-add" onClick={() => setAdding(true)}>
              + Add another account
            </button>
          </li>
        </ul>
      )}
      {adding && <NewAccountForm chooser={chooser} />}
      <button type="button" className="local-sign-in-cancel" onClick={() => chooser.answer(null)}>
        Cancel
      </button>
    </div>
  );
}

/**
 * Keeps the draft of a new account locally; the chooser hears of it only once newAccountProblem
 * finds nothing wrong.
 */
function NewAccountForm({ chooser }: { chooser: LocalSignInChooser }) {
  const [fields, setFields] = useState({ displayName: "", email: "", photoUrl: "", secret: "" });
  const [problem, setProblem] = useState<string | null>(null);
  // Builds the value and onChange props that tie one input to its entry in fields, so each key
  // must match a property of that state.
  const field = (key: keyof typeof fields) => ({
    value: fields[key],
    // The updater form builds on the latest state, so a change to one field does not undo another
    // made before the next render.
    onChange: (event: { target: { value: string } }) =>
      setFields((current) => ({ ...current, [key]: event.target.value })),
  });
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // request.
    event.preventDefault();
    // The form has noValidate, so the browser's own e-mail and URL checks stay off and this is the
    // check that decides, with its message shown in the form.
    const found = newAccountProblem(fields);
    // Set even when null, so an old message disappears once the input is accepted.
    setProblem(found);
    if (found) return;
    // Sends the same trimmed e-mail and photo address that the check looked at: " a@b " passes and
    // is sent as "a@b". The password goes out exactly as typed, because its length was counted
    // with spaces. A name or photo of only spaces trims to "" and becomes null.
    chooser.answer({
      kind: "new",
      email: fields.email.trim(),
      secret: fields.secret,
      displayName: fields.displayName.trim() || null,
      photoUrl: fields.photoUrl.trim() || null,
    });
  };
  return (
    <form className="local-sign-in-form" onSubmit={submit} noValidate>
      <label>
        Name
        <input name="displayName" autoComplete="name" {...field("displayName")} />
      </label>
      <label>
        E-mail
        <input name="email" type="email" autoComplete="email" {...field("email")} />
      </label>
      <label>
        Photo address (optional)
        <input name="photoUrl" type="url" {...field("photoUrl")} />
      </label>
      <label>
        Password
        <input name="secret" type="password" autoComplete="current-password" {...field("secret")} />
      </label>
      <p className="local-sign-in-hint">
        A new e-mail creates an account. To continue in another browser, enter the same e-mail and
        password there; each browser remembers it afterwards.
      </p>
      {problem && (
        <p className="local-sign-in-problem" role="alert">
          {problem}
        </p>
      )}
      <button type="submit" className="local-sign-in-submit">
        Sign in
      </button>
    </form>
  );
}
