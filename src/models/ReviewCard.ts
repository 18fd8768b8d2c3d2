import {
  dateText,
  defineStoredRecord,
  int,
  optionalDateText,
  real,
  text,
  type FieldsInput,
} from "./record";

const reviewCardFields = {
  /** The question's id. */
  id: text,
  /** The question's subject id. */
  categoryType: text,
  /** When the question is next due (an instant: ISO-8601 in UTC). */
  due: dateText,
  stability: real,
  difficulty: real,
  scheduledDays: int,
  learningSteps: int,
  reps: int,
  lapses: int,
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  state: int,
  /** The last rating's instant, or none for a card never rated. */
  lastReview: optionalDateText,
  /** JSON array text of the instants of recent ratings (for the reviews-per-day chart). */
  reviewTimes: text,
};
export type ReviewCardFields = FieldsInput<typeof reviewCardFields>;

/** The spaced-review state of one interview question. */
export class ReviewCard extends defineStoredRecord(
  "ReviewCard",
  "review_cards",
  reviewCardFields,
) {}
