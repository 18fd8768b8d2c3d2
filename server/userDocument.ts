/**
 * The shape of a user document (users/<uid>) as the local cloud accepts it: the known fields
 * with their types, text lengths and list sizes, and the rows of its two lists, field by field.
 * firestore.rules holds the same limits for the top-level fields.
 */
import { AchievementIds } from "../src/shared/data/achievements";
import { LADDER_TIERS } from "../src/shared/data/ladderTiers";

/** Firestore's own limit for one document; the local cloud applies it to the merged document. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

type Check = (value: unknown) => string | null;

const text =
  (max: number): Check =>
  (value) =>
    typeof value !== "string"
      ? "must be a text"
      : value.length > max
        ? `must be at most ${max} characters`
        : null;

const optionalText =
  (max: number): Check =>
  (value) =>
    value === null ? null : text(max)(value);

const integer =
  (min: number, max: number): Check =>
  (value) =>
    typeof value !== "number" || !Number.isInteger(value) || value < min || value > max
      ? `must be a whole number from ${min} to ${max}`
      : null;

const number =
  (min: number, max: number): Check =>
  (value) =>
    typeof value !== "number" || !Number.isFinite(value) || value < min || value > max
      ? `must be a number from ${min} to ${max}`
      : null;

const date: Check = (value) =>
  text(40)(value) ?? (Number.isNaN(new Date(value as string).getTime()) ? "must be a date" : null);

const oneOf =
  (values: readonly string[]): Check =>
  (value) =>
    typeof value === "string" && values.includes(value)
      ? null
      : values.length <= 6
        ? `must be one of ${values.join(", ")}`
        : "must be a known id";

// ISO-8601, with a time and a zone or without: the same pattern as firestore.rules'.
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

const isoDate: Check = (value) =>
  date(value) ?? (ISO_DATE.test(value as string) ? null : "must be an ISO-8601 date");

const optionalDate: Check = (value) => (value === null ? null : date(value));

const row =
  (fields: Record<string, Check>): Check =>
  (value) => {
    if (value === null || typeof value !== "object" || Array.isArray(value))
      return "must be a map of fields";
    for (const key of Object.keys(value))
      if (!Object.hasOwn(fields, key)) return `has an unknown field ${key.slice(0, 64)}`;
    for (const [key, check] of Object.entries(fields)) {
      const problem = check((value as Record<string, unknown>)[key] ?? null);
      if (problem) return `.${key} ${problem}`;
    }
    return null;
  };

const list =
  (max: number, item: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return "must be a list";
    if (value.length > max) return `must hold at most ${max} entries`;
    for (let i = 0; i < value.length; i++) {
      const problem = item(value[i]);
      if (problem) return `[${i}]${problem.startsWith(".") ? "" : " "}${problem}`;
    }
    return null;
  };

const savedChallenge = row({
  id: optionalText(128),
  attemptFunction: text(100_000),
  lastTestResults: text(100_000),
  categoryId: text(64),
  status: text(32),
  lastTestPassed: optionalText(10_000),
});

const savedInterviewQuestion = row({
  id: optionalText(128),
  personalAnswer: optionalText(20_000),
  isReviewed: integer(0, 1),
  categoryType: text(64),
  level: integer(0, 2),
});

const reviewCard = row({
  id: text(128),
  categoryType: text(64),
  due: date,
  stability: number(0, 1_000_000),
  difficulty: number(0, 100),
  scheduledDays: integer(0, 1_000_000),
  learningSteps: integer(0, 1_000),
  reps: integer(0, 1_000_000),
  lapses: integer(0, 1_000_000),
  state: integer(0, 3),
  lastReview: optionalDate,
  reviewTimes: text(100_000),
});

/** Each field a document may hold, with its check. */
export const USER_DOCUMENT_FIELDS: Record<string, Check> = {
  firstName: text(200),
  lastName: text(200),
  profileImageSource: text(2048),
  xp: integer(0, 1_000_000_000),
  streak: integer(0, 1_000_000),
  levelId: oneOf(LADDER_TIERS),
  lastAccess: isoDate,
  createdAt: isoDate,
  achievementIds: list(100, oneOf(Object.values(AchievementIds))),
  favoriteEditorTheme: text(64),
  isAuthenticated: integer(0, 1),
  answeredChallenges: list(5000, savedChallenge),
  reviewedInterviewQuestions: list(5000, savedInterviewQuestion),
  reviewCards: list(5000, reviewCard),
  /** Ids of the completed challenges, kept beside their row documents. */
  completedChallengeIds: list(5000, text(128)),
};

/** The fields of each kind of row document users/<uid>/<kind>/<id>. */
export const ROW_DOCUMENT_CHECKS: Record<string, Check> = {
  attempts: savedChallenge,
  questions: savedInterviewQuestion,
  cards: reviewCard,
};

/** Why the fields of a merge write do not fit a user document, or null when they do. */
export function userDocumentProblem(fields: unknown): string | null {
  if (fields === null || typeof fields !== "object" || Array.isArray(fields))
    return "The document fields must be a JSON object";
  for (const [key, value] of Object.entries(fields)) {
    const check = Object.hasOwn(USER_DOCUMENT_FIELDS, key) ? USER_DOCUMENT_FIELDS[key] : undefined;
    if (!check) return `Unknown document field ${JSON.stringify(key.slice(0, 64))}`;
    const problem = check(value);
    if (problem)
      return `${key}${problem.startsWith("[") || problem.startsWith(".") ? "" : " "}${problem}`;
  }
  return null;
}
