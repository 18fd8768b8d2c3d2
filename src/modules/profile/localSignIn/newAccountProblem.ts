/** What is wrong with the local account form, or null when it can be sent. */
export function newAccountProblem(fields: {
  email: string;
  secret: string;
  photoUrl: string;
}): string | null {
  if (!/^[^\s@]+@[^\s@]+$/.test(fields.email.trim())) return "Enter an e-mail address";
  if (fields.secret.length < 6) return "The password needs at least 6 characters";
  const photo = fields.photoUrl.trim();
  if (photo !== "" && !/^https?:\/\/\S+$/.test(photo))
    return "The photo address must start with http:// or https://";
  return null;
}
