/**
 * Leaves out comments and string literals of a function's text, so that a rule about the code
 * is not broken by a `+` in a comment or a "-" in a string.
 */
const COMMENTS_AND_STRINGS = String.raw`/\/\*[\s\S]*?\*\/|\/\/.*|(["'${"`"}])(?:\\[\s\S]|(?!\1)[^\\])*\1/g`;

/**
 * A test call that reads the learner's function text first: when `forbidden` matches it, the
 * call answers `message` (which the test card shows as the received value); otherwise it
 * answers what `call` returns.
 */
export function unlessCodeUses(
  functionName: string,
  forbidden: RegExp,
  message: string,
  call: string,
): string {
  return `((code) => ${String(forbidden)}.test(code) ? ${JSON.stringify(message)} : ${call})(String(${functionName}).replace(${COMMENTS_AND_STRINGS}, " "))`;
}
