import { ReviewCard, SavedChallenge, SavedInterviewQuestion, User } from "../../../models";
import { parseIsoDate } from "../../utils/dates";
import { getAccessLevel, getCurrentLevel } from "../../utils/levels";

const COMPLETED = "completed";

/** The learner's local progress: the user row and all stored rows. */
export interface LocalCopy {
  user: User;
  challenges: readonly SavedChallenge[];
  questions: readonly SavedInterviewQuestion[];
  /** The spaced-review cards (absent where no card table is kept). */
  cards?: readonly ReviewCard[];
}

/** The fields of a cloud document that fit the records; what did not fit is in `problems`. */
export interface CloudCopy {
  fields: {
    profileImageSource?: string;
    xp?: number;
    streak?: number;
    levelId?: string;
    lastAccess?: string;
    createdAt?: string;
    favoriteEditorTheme?: string;
    achievementIds?: string[];
  };
  challenges: SavedChallenge[];
  questions: SavedInterviewQuestion[];
  cards: ReviewCard[];
  problems: string[];
}

/** What a merge changes locally: the new user and the rows to insert (replacing same ids). */
export interface MergedCopy {
  user: User;
  challenges: SavedChallenge[];
  questions: SavedInterviewQuestion[];
  cards: ReviewCard[];
  problems: string[];
}

const describe = (value: unknown) =>
  value === undefined ? "nothing" : `${typeof value} ${JSON.stringify(value)}`.slice(0, 80);

const isDate = (value: string) => {
  try {
    parseIsoDate(value);
    return true;
  } catch {
    return false;
  }
};

/**
 * Reads a cloud document field by field. A field that is missing or null is left out; one of
 * the wrong kind is left out and named in `problems`; a row that does not fit is skipped.
 */
export function readCloudCopy(data: Record<string, unknown> | null): CloudCopy {
  const copy: CloudCopy = { fields: {}, challenges: [], questions: [], cards: [], problems: [] };
  if (data === null || typeof data !== "object") return copy;
  const problem = (text: string) => copy.problems.push(`users document: ${text}`);
  const present = (key: string) => data[key] !== undefined && data[key] !== null;

  const text = (key: "profileImageSource" | "lastAccess" | "createdAt" | "favoriteEditorTheme") => {
    if (!present(key)) return;
    const value = data[key];
    if (typeof value !== "string") return problem(`${key} is not a text (${describe(value)})`);
    if ((key === "lastAccess" || key === "createdAt") && !isDate(value))
      return problem(`${key} is not a date (${describe(value)})`);
    copy.fields[key] = value;
  };
  const count = (key: "xp" | "streak") => {
    if (!present(key)) return;
    const value = data[key];
    if (typeof value !== "number" || !Number.isInteger(value) || value < 0)
      return problem(`${key} is not a whole number (${describe(value)})`);
    copy.fields[key] = value;
  };
  text("profileImageSource");
  count("xp");
  count("streak");
  text("lastAccess");
  text("createdAt");
  text("favoriteEditorTheme");
  if (present("levelId")) {
    const value = data.levelId;
    if (typeof value === "string" && getCurrentLevel(value)) copy.fields.levelId = value;
    else problem(`levelId is not a level (${describe(value)})`);
  }
  if (present("achievementIds")) {
    const value = data.achievementIds;
    if (!Array.isArray(value)) problem(`achievementIds is not a list (${describe(value)})`);
    else {
      copy.fields.achievementIds = value.filter((id): id is string => typeof id === "string");
      if (copy.fields.achievementIds.length !== value.length)
        problem("achievementIds holds entries that are not texts");
    }
  }

  const rows = <T extends { id: string | null }>(
    key: string,
    read: (map: Record<string, unknown>) => T,
  ): T[] => {
    if (!present(key)) return [];
    const value = data[key];
    if (!Array.isArray(value)) {
      problem(`${key} is not a list (${describe(value)})`);
      return [];
    }
    const kept: T[] = [];
    value.forEach((entry, index) => {
      try {
        const row = read(entry as Record<string, unknown>);
        if (row.id === null || row.id === "") problem(`${key}[${index}] has no id`);
        else kept.push(row);
      } catch (error) {
        problem(`${key}[${index}]: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
    return kept;
  };
  copy.challenges = rows("answeredChallenges", (map) => SavedChallenge.fromMap(map));
  copy.questions = rows("reviewedInterviewQuestions", (map) => SavedInterviewQuestion.fromMap(map));
  copy.cards = rows("reviewCards", (map) => ReviewCard.fromMap(map));
  return copy;
}

const completed = (row: SavedChallenge) =>
  new SavedChallenge({
    id: row.id,
    attemptFunction: row.attemptFunction,
    lastTestResults: row.lastTestResults,
    categoryId: row.categoryId,
    status: COMPLETED,
    lastTestPassed: row.lastTestPassed,
  });

/** A row from the cloud never takes a local completion away. */
function keepCompletion(cloud: SavedChallenge, local: SavedChallenge | undefined): SavedChallenge {
  return local?.status === COMPLETED && cloud.status !== COMPLETED ? completed(cloud) : cloud;
}

const reviewedAt = (card: ReviewCard | undefined) =>
  card?.lastReview ? new Date(card.lastReview).getTime() : Number.NEGATIVE_INFINITY;

/** The document's cards that were reviewed later than this device's card of the same question. */
export function laterCards(
  local: readonly ReviewCard[] | undefined,
  cloud: readonly ReviewCard[],
): ReviewCard[] {
  const mine = new Map((local ?? []).map((card) => [card.id, card]));
  return cloud.filter((card) => {
    const own = mine.get(card.id);
    return own === undefined || reviewedAt(card) > reviewedAt(own);
  });
}

/** Splits a display name at single spaces: first and last word; "User" without a name. */
export function nameWords(displayName: string | null): { firstName: string; lastName: string } {
  if (!displayName) return { firstName: "User", lastName: "" };
  const pieces = displayName.split(" ");
  return { firstName: pieces[0], lastName: pieces[pieces.length - 1] };
}

/**
 * The merge after a sign-in: the document wins for every user field and every row it holds;
 * local values and rows it lacks survive (and upload with the next write). The name comes from
 * the account. The one exception: a locally completed challenge stays completed.
 */
export function mergeAtSignIn(
  local: LocalCopy,
  cloud: CloudCopy,
  account: { displayName: string | null },
): MergedCopy {
  const localChallenges = new Map(local.challenges.map((row) => [row.id, row]));
  const { achievementIds, ...fields } = cloud.fields;
  const user = local.user.copyWith({
    id: "user",
    ...nameWords(account.displayName),
    ...fields,
    ...(achievementIds ? { achievementIds: JSON.stringify(achievementIds) } : {}),
    isAuthenticated: 1,
  });
  return {
    user,
    challenges: cloud.challenges.map((row) => keepCompletion(row, localChallenges.get(row.id))),
    questions: cloud.questions,
    cards: laterCards(local.cards, cloud.cards),
    problems: cloud.problems,
  };
}

const later = (a: string, b: string) => parseIsoDate(a).getTime() >= parseIsoDate(b).getTime();

/**
 * The merge before each write of the cloud copy: local changes are the newest the learner made
 * here, the document may hold newer progress from another device (or an earlier write of this
 * one that failed), and neither may be lost.
 * Rows: union by id, a local row kept over the document's, a completion kept from either.
 * Bits: the document's plus those earned here since this device last synced (`syncedXp`, the
 * bits it last wrote); without such a sync, the larger of the two. Level: the higher one;
 * achievements: the union; streak: from the later visit; the rest stays local.
 */
export function mergeBeforeWrite(
  local: LocalCopy,
  cloud: CloudCopy,
  syncedXp: number | null,
): MergedCopy {
  const localChallenges = new Map(local.challenges.map((row) => [row.id, row]));
  const localQuestions = new Set(local.questions.map((row) => row.id));
  const challenges: SavedChallenge[] = [];
  for (const row of cloud.challenges) {
    const mine = localChallenges.get(row.id);
    if (!mine) challenges.push(row);
    else if (row.status === COMPLETED && mine.status !== COMPLETED)
      challenges.push(completed(mine));
  }

  const f = cloud.fields;
  const mine = local.user;
  const documentXp = f.xp ?? 0;
  const xp =
    syncedXp === null
      ? Math.max(mine.xp, documentXp)
      : documentXp + Math.max(0, mine.xp - syncedXp);
  const levelId =
    f.levelId && getAccessLevel(f.levelId) > getAccessLevel(mine.levelId)
      ? f.levelId
      : mine.levelId;
  const granted = JSON.parse(mine.achievementIds) as string[];
  const achievementIds = [
    ...granted,
    ...(f.achievementIds ?? []).filter((id) => !granted.includes(id)),
  ];
  const visitThere = f.lastAccess && !later(mine.lastAccess, f.lastAccess);
  const user = mine.copyWith({
    xp,
    levelId,
    achievementIds: JSON.stringify(achievementIds),
    ...(visitThere ? { lastAccess: f.lastAccess, streak: f.streak ?? mine.streak } : {}),
    ...(f.createdAt && !later(f.createdAt, mine.createdAt) ? { createdAt: f.createdAt } : {}),
  });
  return {
    user,
    challenges,
    questions: cloud.questions.filter((row) => !localQuestions.has(row.id)),
    cards: laterCards(local.cards, cloud.cards),
    problems: cloud.problems,
  };
}
