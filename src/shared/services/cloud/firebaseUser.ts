import type { CloudBackend, CloudDocumentSnapshot } from "../../../platform/cloud";

/**
 * The learner's cloud copy as the account screens reach it: the document users/<uid> of the
 * signed-in account. Writes go through the cloud sync, which follows the local progress.
 */
export class CloudUserService {
  constructor(private readonly deps: { cloud: CloudBackend }) {}

  /** The authentication service of the cloud backend. */
  getFirebaseAuth(): CloudBackend["auth"] {
    return this.deps.cloud.auth;
  }

  /** Reads the signed-in account's document. */
  async getFirebaseUser(): Promise<CloudDocumentSnapshot> {
    const account = this.deps.cloud.auth.currentAccount();
    if (!account) return { exists: false, data: null };
    return this.deps.cloud.users.read(account.uid);
  }

  /** Deletes the signed-in account's document, so no copy outlives the account. */
  async deleteFirestoreUser(): Promise<void> {
    const account = this.deps.cloud.auth.currentAccount();
    if (!account) return;
    await this.deps.cloud.users.delete(account.uid);
  }
}
