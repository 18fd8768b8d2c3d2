/**
 * The shape in which challenge content is written once; the built-in lists and the CMS content
 * pack are both generated from it.
 *
 * Inline markup inside texts: `code` runs in backticks, **bold** and *italic*. The characters
 * & < > are plain text and are escaped when the content is rendered.
 */
import type { TierCategory } from "../../tierCategories";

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
  /**
   * JavaScript text of a function `(random, index) => [...arguments]` that draws the arguments
   * of one random test; `random` is the seeded source described in `RandomSource`. Runs inside
   * the engine, beside the solution code, which gives the expected value.
   */
  readonly randomInputs: string;
  /** Rules about the code itself, checked on a parse of the learner's program. */
  readonly codeRules?: readonly CodeRule[];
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
  readonly category: Omit<TierCategory, "challengeCount">;
  /** Deviations shared by every built-in row of the tier. */
  readonly builtIn?: {
    readonly tier?: string;
    readonly rightReturn?: readonly string[];
  };
  readonly challenges: readonly ChallengeSource[];
}

/** Whole programs a learner might write, by the function name of their challenge. */
export type AnswersByFunction = Readonly<Record<string, readonly string[]>>;

/**
 * Plausible wrong answers to each challenge of a tier: each must fail at least one of the
 * challenge's tests.
 */
export type WrongSolutions = AnswersByFunction;

/** Syntax a code rule can forbid. */
export type RuleSyntax =
  /** `if` statements. */
  | "if"
  /** The conditional operator `a ? b : c`. */
  | "conditional"
  | "switch"
  /** `&&`, `||` and `??`, which skip their right side. */
  | "logical"
  /** `for`, `while` and `do` loops. */
  | "loop"
  /** Spread `...` in arrays, objects and calls. */
  | "spread"
  /** Spread `...` in a call's arguments only. */
  | "spreadCall";

/**
 * A rule about the learner's code, checked on its syntax tree: anything it forbids anywhere in
 * the program breaks it. `rule` is how the card names it ("no + or -").
 */
export interface CodeRule {
  readonly rule: string;
  /** Operator tokens: "+", "-", "*", "/", "%", "++", "+=", ... (unary and binary alike). */
  readonly operators?: readonly string[];
  /** Names that may not be used at all, such as "Math". */
  readonly names?: readonly string[];
  /** Properties that may not be read or called: "reverse", or "Math.abs" on one object only. */
  readonly members?: readonly string[];
  readonly syntax?: readonly RuleSyntax[];
  /**
   * At most one loop or array-iteration call may run over the input, counted through the
   * learner's own helper functions from the challenge's function.
   */
  readonly onePass?: boolean;
}
