import type { User } from "../../models";
import { splitEditedName } from "./profileText";

export interface NameEditing {
  user: { readonly state: User; update(user: User): Promise<void> };
  account: { updateDisplayName(name: string): Promise<void> };
  /** Writes the cloud copy now and waits (a failed write is also kept for a retry). */
  cloudCopy: { syncNow(): Promise<void> };
}

/**
 * Saves the name typed in the name dialog: the learner's first and last name locally, the
 * whole text as the account's display name, then the cloud copy. An empty text saves
 * nothing ("empty"); the dialog stays open then.
 */
export async function saveEditedName(text: string, deps: NameEditing): Promise<"saved" | "empty"> {
  if (text === "") return "empty";
  const local = deps.user.update(deps.user.state.copyWith(splitEditedName(text)));
  local.catch(() => undefined); // reported below, once the account steps are done
  await deps.account.updateDisplayName(text);
  await deps.cloudCopy.syncNow();
  // The local save was started first and runs on its own; its failure is still the caller's.
  await local;
  return "saved";
}
