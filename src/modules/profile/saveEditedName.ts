import type { User } from "../../models";
import { splitEditedName } from "./profileText";

export interface NameEditing {
  user: { readonly state: User; update(user: User): Promise<void> };
  account: { updateDisplayName(name: string): Promise<void> };
}

/**
 * Saves the name typed in the name dialog: the learner's first and last name locally (the
 * cloud copy follows the stored change), then the whole text as the account's display name.
 * An empty text saves nothing ("empty"); the dialog stays open then.
 */
export async function saveEditedName(text: string, deps: NameEditing): Promise<"saved" | "empty"> {
  if (text === "") return "empty";
  await deps.user.update(deps.user.state.copyWith(splitEditedName(text)));
  await deps.account.updateDisplayName(text);
  return "saved";
}
