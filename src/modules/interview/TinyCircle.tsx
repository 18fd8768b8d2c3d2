import { getLevelColor, QuestionLevels } from "../../shared/data/interview/questionLevels";

/** The 8-by-8 dot in a question level's colour; named by its level unless `decorative`. */
export function TinyCircle({ level, decorative = false }: { level: number; decorative?: boolean }) {
  const label = QuestionLevels.find((entry) => entry.level === level)?.label ?? "Unknown";
  return (
    <span
      className="tiny-circle"
      role={decorative ? undefined : "img"}
      aria-label={decorative ? undefined : `${label} level`}
      aria-hidden={decorative || undefined}
      style={{ backgroundColor: getLevelColor(level) }}
    />
  );
}
