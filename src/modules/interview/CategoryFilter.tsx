/*
 * Draws the row of chips that choose which interview questions are listed. The row builds a list
 * of chip descriptions, three fixed ones followed by one per level when levels apply, and maps it
 * to chips. Nothing here holds state: the active filter comes in as a prop and a tap only calls
 * back, so the outline moves once the owner passes a new `activeFilter`.
 */
import type { ReactNode } from "react";
import type { QuestionFilter } from "../../providers/screen/InterviewQuestionList";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { QuestionLevels, type QuestionLevelKey } from "../../shared/data/interview/questionLevels";
import { TinyCircle } from "./TinyCircle";
import { appColor } from "../../shared/config/appTokens";

/** One filter chip: its icon and label, outlined in green while it is the active one. */
export function CategoryFilter({
  filterKey,
  activeFilter,
  icon,
  label,
  onTap,
}: {
  filterKey: QuestionFilter;
  activeFilter: QuestionFilter;
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  // The border colour and `toggled` both follow this one comparison, so they cannot disagree.
  const active = filterKey === activeFilter;
  return (
    <TouchableOpacity
      className="category-filter hit-area"
      style={{ borderColor: active ? appColor.primary : "#22222C" }}
      toggled={active}
      onTap={onTap}
    >
      {icon}
      <span className="category-filter__label">{label}</span>
    </TouchableOpacity>
  );
}

/** The row of filter chips ("Due": review cards due today); soft skills have no levels, so no level chips. */
export function QuestionFilters({
  activeFilter,
  withLevels,
  onAll,
  onReviewed,
  onDue,
  onLevel,
}: {
  activeFilter: QuestionFilter;
  /**
   * When false, the level chips are left out and `onLevel` is never called.
   */
  withLevels: boolean;
  onAll: () => void;
  onReviewed: () => void;
  onDue: () => void;
  onLevel: (level: QuestionLevelKey) => void;
}) {
  // Array order is display order. Each key serves as the React key and as the value compared with
  // `activeFilter`, so keys must be unique.
  const chips: { key: QuestionFilter; label: string; icon: ReactNode; onTap: () => void }[] = [
    {
      key: "all",
      label: "All",
      icon: <Icon name="apps" size={16} color={appColor.primary} />,
      onTap: onAll,
    },
    {
      key: "reviewed",
      label: "Reviewed",
      icon: <Icon name="bookmark" size={16} color={appColor.primary} />,
      onTap: onReviewed,
    },
    {
      key: "due",
      label: "Due",
      icon: <Icon name="clock" size={16} color={appColor.primary} />,
      onTap: onDue,
    },
    ...(withLevels
      ? QuestionLevels.map((level) => ({
          key: level.key,
          label: level.label,
          icon: <TinyCircle level={level.level} decorative />,
          // Each closure binds its own level key, so one `onLevel` handler serves all the level
          // chips.
          onTap: () => onLevel(level.key),
        }))
      : []),
  ];
  return (
    <div className="question-filters" role="group" aria-label="Filter questions">
      {chips.map((chip) => (
        <CategoryFilter
          key={chip.key}
          filterKey={chip.key}
          activeFilter={activeFilter}
          icon={chip.icon}
          label={chip.label}
          onTap={chip.onTap}
        />
      ))}
    </div>
  );
}
