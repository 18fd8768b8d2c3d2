import type { SignInProvider } from "../platform/cloud";
import type {
  KnownLocalAccount,
  LocalAccountChoice,
  LocalAccountChooser,
} from "../platform/cloud/localAccounts";
import { StateHolder } from "./StateHolder";

/** The open question of the local account chooser: which provider, which accounts to offer. */
export interface LocalSignInRequest {
  provider: SignInProvider;
  knownAccounts: readonly KnownLocalAccount[];
  /** Asks only for the password of this e-mail's account (to confirm a sensitive call). */
  passwordFor?: string;
}

/**
 * The account chooser of the local cloud as a holder: `choose` opens the sheet (state set) and
 * resolves when the learner picks, creates or closes. A second request cancels the first.
 */
export class LocalSignInChooser
  extends StateHolder<LocalSignInRequest | null>
  implements LocalAccountChooser
{
  #answer: ((choice: LocalAccountChoice | null) => void) | null = null;

  constructor() {
    super(null);
  }

  choose(request: LocalSignInRequest): Promise<LocalAccountChoice | null> {
    this.#settle(null);
    return new Promise((resolve) => {
      this.#answer = resolve;
      this.state = request;
    });
  }

  /** The learner's answer; null closes the sheet as a cancel. */
  answer(choice: LocalAccountChoice | null): void {
    this.#settle(choice);
  }

  #settle(choice: LocalAccountChoice | null) {
    const answer = this.#answer;
    this.#answer = null;
    this.state = null;
    answer?.(choice);
  }
}
