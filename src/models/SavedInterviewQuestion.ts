import { readInt, readOptionalText, readText, ValueRecord, type RecordMap } from "./record";

export interface SavedInterviewQuestionFields {
  id: string | null;
  personalAnswer: string | null;
  isReviewed: number;
  categoryType: string;
  level: number;
}

/** The learner's reviewed mark and own answer on one interview question. */
export class SavedInterviewQuestion
  extends ValueRecord<SavedInterviewQuestion>
  implements SavedInterviewQuestionFields
{
  protected readonly recordName = "SavedInterviewQuestion";
  declare readonly id: string | null;
  declare readonly personalAnswer: string | null;
  declare readonly isReviewed: number;
  declare readonly categoryType: string;
  declare readonly level: number;

  constructor(fields: SavedInterviewQuestionFields) {
    super();
    Object.assign(this, {
      ...fields,
      id: fields.id ?? null,
      personalAnswer: fields.personalAnswer ?? null,
    });
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      id: this.id,
      personalAnswer: this.personalAnswer,
      isReviewed: this.isReviewed,
      categoryType: this.categoryType,
      level: this.level,
    };
  }

  static fromMap(map: Record<string, unknown>): SavedInterviewQuestion {
    const s = "interview_questions";
    return new SavedInterviewQuestion({
      id: readOptionalText(map, s, "id"),
      personalAnswer: readOptionalText(map, s, "personalAnswer"),
      isReviewed: readInt(map, s, "isReviewed"),
      categoryType: readText(map, s, "categoryType"),
      level: readInt(map, s, "level"),
    });
  }
}
