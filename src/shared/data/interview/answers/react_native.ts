/** Model answers of the "react_native" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {};
