/**
 * The shape in which challenge content is written once; the built-in lists and the CMS content
 * pack are both generated from it.
 *
 * Inline markup inside texts: `code` runs in backticks, **bold** and *italic*. The characters
 * & < > are plain text and are escaped when the content is rendered.
 */

/** A JSON value: what a test call is expected to return. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A block of a task or an explanation. A bare string is a paragraph. */
export type ContentBlock =
  | string
  | { readonly h2: string }
  | { readonly h3: string }
  | { readonly ul: readonly string[] }
  | { readonly ol: readonly string[] }
  /** Sample calls shown in a code box, each as `call // expected JSON`. */
  | { readonly samples: readonly (readonly [call: string, returns: JsonValue])[] }
  /** Free lines shown in a code box. */
  | { readonly example: readonly string[] }
  /** A code listing shown in a code box, indentation kept. */
  | { readonly code: string }
  /** A short code sentence set apart from the text. */
  | { readonly snippet: string }
  /** Where the solution code goes in an explanation (at the end when absent). */
  | { readonly solutionCode: true };

export const SOLUTION_CODE = { solutionCode: true } as const;

export interface TestCase {
  /** A JavaScript call expression, such as `sumTwoNumbers(2,2)`. */
  readonly call: string;
  /** The value the call must return. */
  readonly returns: JsonValue;
}

export interface ChallengeSource {
  readonly id: string;
  readonly title: string;
  readonly level: "easy" | "medium";
  /** Picture file name under assets/images/, such as "number-2.png". */
  readonly picture: string;
  readonly iconColor: string;
  /** Tags of the built-in row. */
  readonly tags: readonly string[];
  readonly functionName: string;
  readonly parameters: readonly string[];
  readonly task: readonly ContentBlock[];
  readonly explanation: readonly ContentBlock[];
  /** The solution as code: a function declaration of `functionName`. */
  readonly code: string;
  readonly tests: readonly [TestCase, TestCase, TestCase];
  /** Deviations of the built-in row from what the content says. */
  readonly builtIn?: {
    readonly position?: number;
    /** The built-in row's own tests, kept when the content's tests grow stronger. */
    readonly tests?: readonly TestCase[];
    readonly rightReturn?: readonly string[];
  };
}

export interface TierSource {
  /** Category id, also the tier of its CMS challenges. */
  readonly tier: string;
  readonly category: {
    readonly title: string;
    readonly subtitle: string;
    readonly picture: string;
    readonly color: string;
    readonly requiredXp: number;
    readonly position: number;
  };
  /** Deviations shared by every built-in row of the tier. */
  readonly builtIn?: {
    readonly tier?: string;
    readonly rightReturn?: readonly string[];
  };
  readonly challenges: readonly ChallengeSource[];
}

/**
 * Plausible wrong answers to each challenge of a tier, by function name: each is a whole
 * program a learner might write, and each must fail at least one of the challenge's tests.
 */
export type WrongSolutions = Readonly<Record<string, readonly string[]>>;
