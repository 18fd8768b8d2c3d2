/** The seniority levels of interview questions: filter key, label and colour by level number. */
export const QuestionLevels = Object.freeze([
  { level: 0, key: "junior", label: "Junior", color: "#43A047" },
  { level: 1, key: "mid", label: "Mid", color: "#1E88E5" },
  { level: 2, key: "senior", label: "Senior", color: "#E53935" },
] as const);

export type QuestionLevelKey = (typeof QuestionLevels)[number]["key"];

/** The colour of a level; white for a level outside the three. */
export function getLevelColor(level: number): string {
  return QuestionLevels.find((entry) => entry.level === level)?.color ?? "#ffffff";
}
