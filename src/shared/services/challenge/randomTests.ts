/**
 * Random tests: after the fixed calls, the learner's function is called with generated
 * arguments and each answer is compared with the solution code's answer for the same
 * arguments. The generator and the solution come from content, so both run inside the
 * engine, never in the page; the page only compares the JSON texts that come back.
 */
import type { Challenge } from "../../../models";
import type { Evaluation, JsEngine } from "../../../platform/js-engine";
import { cutLongText } from "../../utils/cutLongText";
import { removeEllipsisChar } from "../../utils/text";

/** Generated inputs a run checks at most. */
export const RANDOM_TEST_COUNT = 50;
/** Time the random tests of one run may take, drawing, solving and checking together. */
export const RANDOM_TEST_BUDGET_MS = 200;

export interface RandomTestFailure {
  /** The call that failed, as the learner would write it: `sumTwoNumbers(3,-5)`. */
  readonly call: string;
  readonly expected: string;
  readonly received: string;
}

export interface RandomTestOutcome {
  /** Generated inputs the learner's function was checked against. */
  readonly checked: number;
  readonly failure: RandomTestFailure | null;
}

export interface RandomTestOptions {
  /** Seeds the generator; a new one each run by default. */
  seed?: number;
  count?: number;
  budgetMs?: number;
}

/** The name of the function the challenge's starting code declares, or null. */
export function challengeFunctionName(challenge: Pick<Challenge, "baseFunction">): string | null {
  const match = /^\s*(?:async\s+)?function\s*\*?\s*([A-Za-z_$][\w$]*)\s*\(/.exec(
    challenge.baseFunction,
  );
  return match ? match[1] : null;
}

/**
 * The seeded source a generator draws from, written in the engine's JavaScript. Whole numbers
 * and lengths lean towards their edges (the bounds, zero, one), where off-by-one mistakes
 * show, and texts can hold accented letters, other scripts and emoji.
 */
const RANDOM_SOURCE = String.raw`
  let state = seed | 0;
  const real = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = state;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const uniform = (min, max) => min + floor(real() * (max - min + 1));
  const int = (min, max) => {
    const r = real();
    if (r < 0.08) return min;
    if (r < 0.16) return max;
    if (r < 0.22 && min <= 0 && max >= 0) return 0;
    if (r < 0.26 && min <= 1 && max >= 1) return 1;
    if (r < 0.3 && min <= -1 && max >= -1) return -1;
    return uniform(min, max);
  };
  const pick = (items) => items[uniform(0, items.length - 1)];
  const chance = (p) => real() < p;
  const length = (min, max) => {
    const r = real();
    if (r < 0.1) return min;
    if (r < 0.2) return min + 1 <= max ? min + 1 : min;
    return uniform(min, max);
  };
  const list = (min, max, make) => {
    const n = length(min, max);
    const out = [];
    for (let i = 0; i < n; i++) out[i] = make(i);
    return out;
  };
  const shuffle = (items) => {
    const out = [];
    for (let i = 0; i < items.length; i++) out[i] = items[i];
    for (let i = out.length - 1; i > 0; i--) {
      const j = uniform(0, i);
      const kept = out[i];
      out[i] = out[j];
      out[j] = kept;
    }
    return out;
  };
  const chars = (alphabet) => (typeof alphabet === "string" ? arrayFrom(alphabet) : alphabet);
  const text = (min, max, alphabet) => {
    const from = chars(alphabet);
    let out = "";
    const n = length(min, max);
    for (let i = 0; i < n; i++) out += pick(from);
    return out;
  };
  const random = {
    real, int, uniform, pick, chance, length, list, shuffle, text,
    lower: "abcdefghijklmnopqrstuvwxyz",
    upper: "ABCDEFGHIJKLMNOPQRSTUVWXYZ",
    digits: "0123456789",
    accented: "éèàüöñçøåßíóúâêÉÀÜÖÑ",
    scripts: "中文字ΩλжЖдあいアイ한글",
    emoji: ["😀", "👍", "🙂", "🎉", "🚀", "🐍", "💡", "𝒜"],
  };
`;

/**
 * The first program of a run, evaluated before any of the learner's code: it draws the inputs,
 * answers them with the solution (inside a function, so nothing of it is left as a global),
 * and defines the function that later checks the learner's function against the same inputs.
 * That function holds the built-ins it uses from before the learner's code ran, under a name
 * made for this run, so a program cannot replace it or the clock it stops by. Its value is the
 * JSON list of `[call, expected]` pairs.
 */
export function referenceProgram(
  challenge: Pick<Challenge, "codeSolution" | "randomTests">,
  functionName: string,
  checkName: string,
  options: Required<RandomTestOptions>,
): string {
  return String.raw`(function (seed, count, budget, checkName) {
  "use strict";
  const now = Date.now;
  const stringify = JSON.stringify;
  const parse = JSON.parse;
  const apply = Reflect.apply;
  const defineProperty = Object.defineProperty;
  const imul = Math.imul;
  const floor = Math.floor;
  const S = String;
  const arrayFrom = Array.from;
  const started = now();
  ${RANDOM_SOURCE}
  const generate = (${challenge.randomTests});
  const solution = (function () {
${challenge.codeSolution}
;return ${functionName};
  })();
  const callName = ${JSON.stringify(functionName)};
  const inputs = [];
  const cases = [];
  for (let i = 0; i < count && now() - started < budget / 2; i++) {
    const args = generate(random, i);
    const json = stringify(args);
    let expected;
    try {
      expected = stringify(apply(solution, undefined, parse(json)));
    } catch (error) {
      continue;
    }
    const n = inputs.length;
    inputs[n] = json;
    cases[n] = [callName + "(" + S(json).slice(1, -1) + ")", expected === undefined ? "null" : expected];
  }
  const spent = now() - started;
  let at = -1;
  const errorText = (error) => {
    try {
      if (error !== null && typeof error === "object" && typeof error.name === "string") {
        return S(error.name) + ": " + S(error.message);
      }
      return S(error);
    } catch (failure) {
      return "An error that could not be read";
    }
  };
  defineProperty(globalThis, checkName, {
    value: function (fn) {
      if (arguments.length === 0) return at;
      const deadline = now() + budget - spent;
      const answers = [];
      for (let i = 0; i < inputs.length; i++) {
        if (i > 0 && now() > deadline) break;
        at = i;
        let answer;
        try {
          const text = stringify(apply(fn, undefined, parse(inputs[i])));
          answer = [true, text === undefined ? "null" : text];
        } catch (error) {
          answer = [false, errorText(error)];
        }
        answers[i] = answer;
        if (answer[0] === false || answer[1] !== cases[i][1]) break;
      }
      at = -1;
      return stringify(answers);
    },
  });
  return stringify(cases);
})(${options.seed | 0}, ${options.count | 0}, ${options.budgetMs | 0}, ${JSON.stringify(checkName)})`;
}

type Case = readonly [call: string, expected: string];
type Answer = readonly [returned: boolean, text: string];

const isTextPair = (value: unknown): value is readonly [unknown, string] =>
  Array.isArray(value) && value.length === 2 && typeof value[1] === "string";

function parseList<T>(evaluation: Evaluation, check: (item: unknown) => item is T): T[] | null {
  if (!evaluation.ok) return null;
  try {
    const value: unknown = JSON.parse(evaluation.value);
    return Array.isArray(value) && value.every(check) ? value : null;
  } catch {
    return null;
  }
}

const isCase = (item: unknown): item is Case => isTextPair(item) && typeof item[0] === "string";
const isAnswer = (item: unknown): item is Answer =>
  isTextPair(item) && typeof item[0] === "boolean";

/** A name no program written before the run can know. */
const checkNameFor = (seed: number) =>
  `__randomCheck_${(seed >>> 0).toString(36)}_${Math.floor(Math.random() * 2 ** 31).toString(36)}`;

export interface RandomTestsPlan {
  /** Draws the inputs and answers them with the solution; first in its fresh context. */
  readonly program: string;
  /** Checks the learner's code against the drawn inputs, after `program` in the same context. */
  checkProgram(code: string): string;
  /** The random tests `program`'s evaluation drew, or null when it drew none. */
  prepare(evaluation: Evaluation): RandomTests | null;
}

const checkProgram = (code: string, checkName: string, functionName: string) =>
  `${removeEllipsisChar(code)}\n;${checkName}(${functionName})`;

/**
 * The random tests of one run, as the first program of its fresh context (before any of the
 * learner's code runs there) and what makes them from that program's evaluation. A challenge
 * without a generator or solution code has none (null); content that fails to run gives none.
 */
export function planRandomTests(
  engine: JsEngine,
  challenge: Challenge,
  options: RandomTestOptions = {},
): RandomTestsPlan | null {
  const functionName = challengeFunctionName(challenge);
  if (!challenge.randomTests || !challenge.codeSolution || !functionName) return null;
  const settings: Required<RandomTestOptions> = {
    seed: options.seed ?? Math.floor(Math.random() * 2 ** 31),
    count: options.count ?? RANDOM_TEST_COUNT,
    budgetMs: options.budgetMs ?? RANDOM_TEST_BUDGET_MS,
  };
  const checkName = checkNameFor(settings.seed);
  return {
    program: referenceProgram(challenge, functionName, checkName, settings),
    checkProgram: (code) => checkProgram(code, checkName, functionName),
    prepare(evaluation) {
      const cases = parseList(evaluation, isCase);
      if (!cases || cases.length === 0) return null;
      return new RandomTests(engine, functionName, checkName, cases);
    },
  };
}

/**
 * The random tests of one run, prepared before the learner's code runs (the engine must have
 * just been reset) and checked by `check` once the fixed calls have passed. A challenge
 * without a generator or solution code, or content that fails to run, has none.
 */
export async function prepareRandomTests(
  engine: JsEngine,
  challenge: Challenge,
  options: RandomTestOptions = {},
): Promise<RandomTests | null> {
  const plan = planRandomTests(engine, challenge, options);
  if (!plan) return null;
  return plan.prepare(await engine.evaluate(plan.program));
}

export class RandomTests {
  constructor(
    private readonly engine: JsEngine,
    private readonly functionName: string,
    private readonly checkName: string,
    /** The drawn calls with the solution's answers, in the order they are checked. */
    readonly cases: readonly Case[],
  ) {}

  /** Checks the learner's function; stops at the first answer that differs. */
  async check(code: string): Promise<RandomTestOutcome> {
    return this.verdict(
      await this.engine.evaluate(checkProgram(code, this.checkName, this.functionName)),
    );
  }

  /** What the evaluation of the plan's `checkProgram` says about the learner's function. */
  async verdict(evaluation: Evaluation): Promise<RandomTestOutcome> {
    if (!evaluation.ok) return this.#cutShort(evaluation);
    const answers = parseList(evaluation, isAnswer) ?? [];
    for (const [index, [returned, text]] of answers.entries()) {
      const [call, expected] = this.cases[index];
      if (!returned || text !== expected) {
        return { checked: index + 1, failure: failure(call, expected, text) };
      }
    }
    return { checked: answers.length, failure: null };
  }

  /**
   * The evaluation ended before the check could answer (a deadline, an error at the top of
   * the program): the input it had reached fails with the engine's message.
   */
  async #cutShort(evaluation: Evaluation & { ok: false }): Promise<RandomTestOutcome> {
    let index = 0;
    if (!evaluation.error.engineReset) {
      const reached = await this.engine.evaluate(`${this.checkName}()`);
      const at = reached.ok ? Number(reached.value) : -1;
      if (Number.isInteger(at) && at >= 0 && at < this.cases.length) index = at;
    }
    const [call, expected] = this.cases[index];
    return { checked: index + 1, failure: failure(call, expected, evaluation.error.text) };
  }
}

const failure = (call: string, expected: string, received: string): RandomTestFailure => ({
  call: cutLongText(call),
  expected: cutLongText(expected),
  received: cutLongText(received),
});
