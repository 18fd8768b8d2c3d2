import { ReviewCard, SavedChallenge, SavedInterviewQuestion, User } from "../../../models";
import type { CloudRow, CloudRowKind } from "../../../platform/cloud";
import { parseIsoDate } from "../../utils/dates";
import { AchievementIds } from "../../data/achievements";
import { Categories } from "../../data/levels";
import { getAccessLevel, getCurrentLevel } from "../../utils/levels";
import { BITS_PER_CHALLENGE, COMPLETED } from "../progress/progressRules";
import {
  formatReviewHistory,
  parseReviewHistory,
  unionHistory,
  type ReviewHistoryEntry,
} from "../review/reviewTimes";

/** The learner's local progress: the user row and the stored rows (all, or those asked). */
export interface LocalCopy {
  user: User;
  challenges: readonly SavedChallenge[];
  questions: readonly SavedInterviewQuestion[];
  /** The spaced-review cards (absent where no card table is kept). */
  cards?: readonly ReviewCard[];
  /** Every challenge completed here; read from `challenges` when absent (all rows given). */
  completedIds?: ReadonlySet<string>;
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
  /** Every challenge the copy holds completed: its list of ids and its completed rows. */
  completedIds: Set<string>;
  /** The row lists of the older layout that the user document still holds. */
  listFields: string[];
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
export function readCloudCopy(
  data: Record<string, unknown> | null,
  rowDocuments: readonly CloudRow[] = [],
): CloudCopy {
  const copy: CloudCopy = {
    fields: {},
    challenges: [],
    questions: [],
    cards: [],
    completedIds: new Set(),
    listFields: [],
    problems: [],
  };
  if (data === null || typeof data !== "object") return withRowDocuments(copy, rowDocuments);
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
  copy.listFields = LIST_FIELDS.filter((key) => key in data);
  if (present("completedChallengeIds")) {
    const value = data.completedChallengeIds;
    if (Array.isArray(value))
      for (const id of value) if (typeof id === "string") copy.completedIds.add(id);
  }
  return withRowDocuments(copy, rowDocuments);
}

/** The row lists of the older layout, which the row documents replace. */
export const LIST_FIELDS = ["answeredChallenges", "reviewedInterviewQuestions", "reviewCards"];

/** Row documents take the place of list rows of the same id; a row that does not fit is skipped. */
function withRowDocuments(copy: CloudCopy, rowDocuments: readonly CloudRow[]): CloudCopy {
  // Where each list row sits, so a copy with many rows is not searched once per row document.
  const positions = new Map<unknown[], Map<string | null, number>>();
  const put = <T extends { id: string | null }>(rows: T[], row: T) => {
    let at = positions.get(rows);
    if (!at) {
      const first = new Map<string | null, number>();
      rows.forEach((known, index) => {
        if (!first.has(known.id)) first.set(known.id, index);
      });
      positions.set(rows, (at = first));
    }
    const index = at.get(row.id);
    if (index !== undefined) rows[index] = row;
    else at.set(row.id, rows.push(row) - 1);
  };
  for (const row of rowDocuments) {
    if (row.data === null) continue;
    try {
      if (row.kind === "attempts") put(copy.challenges, SavedChallenge.fromMap(row.data));
      else if (row.kind === "questions")
        put(copy.questions, SavedInterviewQuestion.fromMap(row.data));
      else put(copy.cards, ReviewCard.fromMap(row.data));
    } catch (error) {
      copy.problems.push(
        `users/${row.kind}/${row.id}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  for (const id of completedIds(copy.challenges)) copy.completedIds.add(id);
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

/** Schedules a card from a whole history of ratings (the review scheduler's `replay`). */
export type CardReplay = (
  card: Pick<ReviewCard, "id" | "categoryType">,
  history: readonly ReviewHistoryEntry[],
) => ReviewCard;

/**
 * The cards to store here for the document's cards. A card rated on one side only is taken
 * from that side; a card rated on both keeps both sides' ratings in its history, in time
 * order, and is scheduled again from that history when every rating of it is known (`replay`);
 * otherwise the later-rated card's schedule is kept with the joined history.
 */
export function mergeCards(
  local: readonly ReviewCard[] | undefined,
  cloud: readonly ReviewCard[],
  replay?: CardReplay,
): ReviewCard[] {
  const mine = new Map((local ?? []).map((card) => [card.id, card]));
  const merged: ReviewCard[] = [];
  for (const theirs of cloud) {
    const own = mine.get(theirs.id);
    if (!own) {
      merged.push(theirs);
      continue;
    }
    if (own.equals(theirs)) continue;
    const ownHistory = parseReviewHistory(own.reviewTimes);
    const theirHistory = parseReviewHistory(theirs.reviewTimes);
    const history = unionHistory(ownHistory, theirHistory);
    const ownIsLater = reviewedAt(own) >= reviewedAt(theirs);
    if (history.length === ownHistory.length && ownIsLater) continue;
    if (history.length === theirHistory.length && !ownIsLater) {
      merged.push(theirs);
      continue;
    }
    // Rated on both devices since they last met.
    const complete = (card: ReviewCard, entries: readonly ReviewHistoryEntry[]) =>
      entries.length === card.reps && entries.every((entry) => entry.rating !== null);
    if (replay && complete(own, ownHistory) && complete(theirs, theirHistory)) {
      merged.push(replay(own, history));
    } else {
      const later = ownIsLater ? own : theirs;
      const last = history[history.length - 1];
      merged.push(later.copyWith({ reviewTimes: formatReviewHistory(history, last.at) }));
    }
  }
  return merged;
}

/**
 * Splits a display name at its spaces: the first and the last word; "User" without a name. A
 * one-word name has no last name (not the same word twice, which would show "Sam Sam").
 */
export function nameWords(displayName: string | null): { firstName: string; lastName: string } {
  const words = (displayName ?? "").split(" ").filter((word) => word !== "");
  if (words.length === 0) return { firstName: "User", lastName: "" };
  return { firstName: words[0], lastName: words.length > 1 ? words[words.length - 1] : "" };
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
  replay?: CardReplay,
): MergedCopy {
  const localChallenges = new Map(local.challenges.map((row) => [row.id, row]));
  const { achievementIds, ...fields } = cloud.fields;
  // The document's bits, plus those of the completions only this device holds: each
  // completion is paid once, however many devices made it.
  const xp =
    fields.xp === undefined
      ? local.user.xp
      : fields.xp + BITS_PER_CHALLENGE * onlyHere(local, cloud);
  const user = local.user.copyWith({
    id: "user",
    ...nameWords(account.displayName),
    ...fields,
    xp,
    ...(achievementIds ? { achievementIds: JSON.stringify(achievementIds) } : {}),
    isAuthenticated: 1,
  });
  return {
    user,
    challenges: cloud.challenges.map((row) => keepCompletion(row, localChallenges.get(row.id))),
    questions: cloud.questions,
    cards: mergeCards(local.cards, cloud.cards, replay),
    problems: cloud.problems,
  };
}

function completedIds(rows: readonly SavedChallenge[]): Set<string> {
  const ids = new Set<string>();
  for (const row of rows) if (row.status === COMPLETED && row.id) ids.add(row.id);
  return ids;
}

/** Every challenge completed here. */
export const localCompleted = (local: LocalCopy): ReadonlySet<string> =>
  local.completedIds ?? completedIds(local.challenges);

/** How many challenges this device completed that the copy does not hold as completed. */
function onlyHere(local: LocalCopy, cloud: CloudCopy): number {
  let count = 0;
  for (const id of localCompleted(local)) if (!cloud.completedIds.has(id)) count++;
  return count;
}

/** The highest level the bits reach (the ladder's order is its rank). */
function levelOfBits(xp: number): string {
  let reached = Categories.items[0].id;
  for (const level of Categories.items) if (xp >= level.requiredXp) reached = level.id;
  return reached;
}

const higherLevel = (a: string, b: string) => (getAccessLevel(b) > getAccessLevel(a) ? b : a);

const later = (a: string, b: string) => parseIsoDate(a).getTime() >= parseIsoDate(b).getTime();

/**
 * The merge before each write of the cloud copy: local changes are the newest the learner made
 * here, the document may hold newer progress from another device (or an earlier write of this
 * one that failed), and neither may be lost.
 * Rows: union by id, a local row kept over the document's, a completion kept from either.
 * Bits: the document's plus 300 for each completion only this device holds, so a challenge
 * completed on two devices pays once; never fewer than this device's own (bits paid twice
 * before are kept). Level: the highest of both and of what the bits reach; achievements: the
 * union; streak: from the later visit; the rest stays local.
 */
export function mergeBeforeWrite(
  local: LocalCopy,
  cloud: CloudCopy,
  replay?: CardReplay,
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
  const xp = Math.max(mine.xp, (f.xp ?? 0) + BITS_PER_CHALLENGE * onlyHere(local, cloud));
  const levelId = higherLevel(
    higherLevel(mine.levelId, f.levelId ?? mine.levelId),
    levelOfBits(xp),
  );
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
    cards: mergeCards(local.cards, cloud.cards, replay),
    problems: cloud.problems,
  };
}

/** Characters of a name the cloud accepts (server/userDocument.ts, firestore.rules). */
const CLOUD_NAME_LENGTH = 200;
const KNOWN_ACHIEVEMENTS: ReadonlySet<string> = new Set(Object.values(AchievementIds));

/**
 * The user document's fields for a copy of the progress: the learner's own fields and the ids
 * of every completed challenge (this copy's and those the cloud copy already holds). A name
 * stored longer than the cloud takes, or an achievement id the app doesn't know, would have the
 * cloud refuse every later write, so the document gets the name cut and the known ids only;
 * the device keeps its row as it is.
 */
export function documentFields(
  copy: LocalCopy,
  cloudCompleted: ReadonlySet<string> = new Set(),
): Record<string, unknown> {
  const { user } = copy;
  return {
    firstName: user.firstName.slice(0, CLOUD_NAME_LENGTH),
    lastName: user.lastName.slice(0, CLOUD_NAME_LENGTH),
    profileImageSource: user.profileImageSource,
    xp: user.xp,
    streak: user.streak,
    levelId: user.levelId,
    lastAccess: user.lastAccess,
    createdAt: user.createdAt,
    achievementIds: (JSON.parse(user.achievementIds) as unknown[])
      .map((id) => String(id))
      .filter((id) => KNOWN_ACHIEVEMENTS.has(id)),
    favoriteEditorTheme: user.favoriteEditorTheme,
    isAuthenticated: user.isAuthenticated,
    completedChallengeIds: [...new Set([...localCompleted(copy), ...cloudCompleted])].sort(),
  };
}

/** Field limits of a row document, as the cloud checks them (server/userDocument.ts). */
const ROW_TEXT_LIMITS: Record<string, number> = {
  id: 128,
  attemptFunction: 100_000,
  lastTestResults: 100_000,
  categoryId: 64,
  status: 32,
  lastTestPassed: 10_000,
  personalAnswer: 20_000,
  categoryType: 64,
  reviewTimes: 100_000,
};
/** A row document's id: a path segment the cloud accepts. */
const ROW_ID = /^(?!\.\.?$)(?!__.*__$)[^/]{1,128}$/;

/** Why a row cannot have a document of its own, or null when it can. */
export function rowProblem(kind: CloudRowKind, data: Record<string, unknown>): string | null {
  const id = data.id;
  if (typeof id !== "string" || !ROW_ID.test(id))
    return `${kind} row with the id ${JSON.stringify(id)}`;
  for (const [field, limit] of Object.entries(ROW_TEXT_LIMITS)) {
    const value = data[field];
    if (typeof value === "string" && value.length > limit)
      return `${kind}/${id}: ${field} is ${value.length} characters, over ${limit}`;
  }
  return null;
}

/** The row documents of a copy's rows; a row that cannot be one is left out and named. */
export function rowDocuments(copy: LocalCopy): {
  rows: { kind: CloudRowKind; id: string; data: Record<string, unknown> }[];
  problems: string[];
} {
  const rows: { kind: CloudRowKind; id: string; data: Record<string, unknown> }[] = [];
  const problems: string[] = [];
  const add = (kind: CloudRowKind, records: readonly { toMap(): Record<string, unknown> }[]) => {
    for (const record of records) {
      const data = record.toMap();
      const problem = rowProblem(kind, data);
      if (problem) problems.push(problem);
      else rows.push({ kind, id: data.id as string, data });
    }
  };
  add("attempts", copy.challenges);
  add("questions", copy.questions);
  add("cards", copy.cards ?? []);
  return { rows, problems };
}

/** JSON with map keys in sorted order: the same value reads the same whichever store held it. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${stableJson(item)}`).join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}

/** Whether two stored values are the same, whatever the key order of their maps. */
export const sameValue = (a: unknown, b: unknown) => stableJson(a) === stableJson(b);

/** The fields whose value differs from the document's; null when none does. */
export function changedFields(
  fields: Record<string, unknown>,
  stored: Record<string, unknown> | null,
): Record<string, unknown> | null {
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields))
    if (!stored || stableJson(stored[key]) !== stableJson(value)) changed[key] = value;
  return Object.keys(changed).length > 0 ? changed : null;
}

/** A copy with the merged rows put in place of the rows of the same id. */
export function withMerged(local: LocalCopy, merged: MergedCopy): LocalCopy {
  const put = <T extends { id: string | null }>(rows: readonly T[], changed: readonly T[]) => {
    const byId = new Map(rows.map((row) => [row.id, row]));
    for (const row of changed) byId.set(row.id, row);
    return [...byId.values()];
  };
  const completed = new Set(localCompleted(local));
  for (const id of completedIds(merged.challenges)) completed.add(id);
  return {
    user: merged.user,
    challenges: put(local.challenges, merged.challenges),
    questions: put(local.questions, merged.questions),
    cards: put(local.cards ?? [], merged.cards),
    completedIds: completed,
  };
}
