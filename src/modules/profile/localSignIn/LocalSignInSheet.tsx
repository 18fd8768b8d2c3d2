/*
 * Turns a pending sign-in request into a modal dialog and hands the learner's choice back through
 * `chooser.answer`. While a request is pending, the body shows a password confirmation, the list
 * of known accounts or the credentials form. Every path ends in one of three answers: null for
 * cancelling or dismissing, kind "known" for an account that needs no password, and kind "new" for
 * a submitted form. The body and the form keep their own state, so the chooser hears nothing until
 * an answer is given.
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
 * Keyed by the whole provider union, so a provider added to the type does not compile until it has
 * a name here.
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
  // The key remounts the body when the provider or the e-mail to confirm changes. Its state is
  // seeded only on mount, so without the key a new request could open on the view the previous one
  // had reached.
  return (
    <IonModal isOpen onDidDismiss={() => chooser.answer(null)} className="local-sign-in">
      <IonContent className="local-sign-in-content">
        <ChooserBody
          key={`${request.provider} ${request.passwordFor ?? ""}`}
          provider={request.provider}
          knownAccounts={request.knownAccounts}
          passwordFor={request.passwordFor ?? null}
          chooser={chooser}
        />
      </IonContent>
    </IonModal>
  );
}

/**
 * Chooses the view in a fixed order: `passwordFor` from the request first, then a picked account's
 * `passwordOf`, then `adding`. Nothing here sets the last two back, so once a form is open the
 * ways out are submitting, Cancel or dismissing the dialog.
 */
function ChooserBody({
  provider,
  knownAccounts,
  passwordFor,
  chooser,
}: {
  provider: SignInProvider;
  knownAccounts: readonly KnownLocalAccount[];
  passwordFor: string | null;
  chooser: LocalSignInChooser;
}) {
  // With no known accounts the form opens at once, as the list would hold nothing but its add
  // button.
  const [adding, setAdding] = useState(knownAccounts.length === 0);
  // A remembered account whose device sign-in has ended (or was never kept) asks its password.
  const [passwordOf, setPasswordOf] = useState<string | null>(passwordFor);
  const cancel = (
    <button type="button" className="local-sign-in-cancel" onClick={() => chooser.answer(null)}>
      Cancel
    </button>
  );
  // The request has already fixed the account here, so neither the list nor the way to add another
  // one is offered.
  if (passwordFor !== null)
    return (
      <div className="local-sign-in-body">
        <h2 className="local-sign-in-title">Confirm it’s you</h2>
        <p className="local-sign-in-note">Enter the password of {passwordFor} to go on.</p>
        <NewAccountForm chooser={chooser} email={passwordFor} submitLabel="Confirm" />
        {cancel}
      </div>
    );
  // At most one of the list and the two forms is drawn. Tapping an account that needs its password
  // only sets `passwordOf`, which swaps the list for the form; any other account is answered
  // straight away by its e-mail.
  return (
    <div className="local-sign-in-body">
      <h2 className="local-sign-in-title">Sign in with {PROVIDER_NAMES[provider]}</h2>
      <p className="local-sign-in-note">
        Local accounts of this Vemora server. No {PROVIDER_NAMES[provider]} account is used.
      </p>
      {passwordOf !== null && <NewAccountForm chooser={chooser} email={passwordOf} />}
      {passwordOf === null && !adding && (
        <ul className="local-sign-in-accounts" aria-label="Accounts on this browser">
          {knownAccounts.map((account) => (
            <li key={account.email}>
              <button
                type="button"
                className="local-sign-in-account"
                onClick={() =>
                  account.needsPassword
                    ? setPasswordOf(account.email)
                    : chooser.answer({ kind: "known", email: account.email })
                }
              >
                <span className="local-sign-in-avatar" aria-hidden="true">
                  {(account.displayName ?? account.email).slice(0, 1).toUpperCase()}
                </span>
                <span className="local-sign-in-account-text">
                  <span className="local-sign-in-account-name">
                    {account.displayName ?? "No name"}
                  </span>
                  <span className="local-sign-in-account-email">{account.email}</span>
                  {account.needsPassword && (
                    <span className="local-sign-in-account-email">Password needed</span>
                  )}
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
      {passwordOf === null && adding && <NewAccountForm chooser={chooser} />}
      {cancel}
    </div>
  );
}

/** The form of a new account, or with `email` only the password of a known one. */
function NewAccountForm({
  chooser,
  email,
  submitLabel = "Sign in",
}: {
  chooser: LocalSignInChooser;
  email?: string;
  submitLabel?: string;
}) {
  // `email` seeds the state only on mount. For a known account the name and photo inputs are not
  // drawn, so those fields stay empty and are sent as null.
  const [fields, setFields] = useState({
    displayName: "",
    email: email ?? "",
    photoUrl: "",
    secret: "",
  });
  const [problem, setProblem] = useState<string | null>(null);
  // Gives an input its value and change handler from one key, so the key must match a field of the
  // state. The updater form copies the current fields, so typing in one input keeps the others.
  const field = (key: keyof typeof fields) => ({
    value: fields[key],
    onChange: (event: { target: { value: string } }) =>
      setFields((current) => ({ ...current, [key]: event.target.value })),
  });
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the dialog.
    event.preventDefault();
    const found = newAccountProblem(fields);
    // Set even when null, so the message of an earlier attempt disappears once the fields pass.
    // The form is `noValidate`, which leaves this check as the one that stops a submit.
    setProblem(found);
    if (found) return;
    // A known account's password goes out as kind "new" too. The e-mail and photo address are
    // trimmed just as the check trimmed them, while the password is sent exactly as typed. A name
    // of only spaces trims to "" and becomes null.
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
      {email === undefined && (
        <label>
          Name
          <input name="displayName" autoComplete="name" {...field("displayName")} />
        </label>
      )}
      <label>
        E-mail
        <input
          name="email"
          type="email"
          autoComplete="email"
          readOnly={email !== undefined}
          {...field("email")}
        />
      </label>
      {email === undefined && (
        <label>
          Photo address (optional)
          <input name="photoUrl" type="url" {...field("photoUrl")} />
        </label>
      )}
      <label>
        Password
        <input name="secret" type="password" autoComplete="current-password" {...field("secret")} />
      </label>
      {email === undefined && (
        <p className="local-sign-in-hint">
          A new e-mail creates an account. To continue in another browser, enter the same e-mail and
          password there; each browser remembers it until you sign out.
        </p>
      )}
      {problem && (
        <p className="local-sign-in-problem" role="alert">
          {problem}
        </p>
      )}
      <button type="submit" className="local-sign-in-submit">
        {submitLabel}
      </button>
    </form>
  );
}
