import type { User } from "../../models";
import { splitEditedName } from "./profileText";

export interface NameEditing {
  user: { readonly state: User; update(user: User): Promise<void> };
  account: { updateDisplayName(name: string): Promise<void> };
}

/** The longest name the account and the cloud copy keep: a longer one would be refused there. */
export const MAX_NAME_LENGTH = 200;

/**
 * Saves the name typed in the name dialog: the learner's first and last name locally (the
 * cloud copy follows the stored change), then the whole text as the account's display name.
 * Spaces around and between the words are tidied first. A blank text saves nothing ("empty");
 * nor does one too long for the cloud copy ("too-long"), which would otherwise refuse every
 * later write of the learner's progress. The dialog stays open then.
 */
export async function saveEditedName(
  text: string,
  deps: NameEditing,
): Promise<"saved" | "empty" | "too-long"> {
  const name = text.trim().replace(/\s+/g, " ");
  if (name === "") return "empty";
  if (name.length > MAX_NAME_LENGTH) return "too-long";
  await deps.user.update(deps.user.state.copyWith(splitEditedName(name)));
  await deps.account.updateDisplayName(name);
  return "saved";
}
