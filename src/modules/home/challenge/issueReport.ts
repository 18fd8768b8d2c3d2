/** The mail that reports a problem with a challenge, as a mailto link to the contact address. */
export function issueReportUrl(contactEmail: string, challengeTitle: string): string {
  const subject = `[ISSUE] Challenge - ${challengeTitle}`;
  const body = `Hey, I found an issue in the challenge ${challengeTitle}`;
  return `mailto:${contactEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
