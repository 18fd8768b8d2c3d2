import { ValueRecord, type RecordMap } from "./record";

export interface InterviewQuestionFields {
  id: string;
  title: string;
  description: string;
  categoryType: string;
  level: number;
  isTechnical?: boolean | null;
}

/** One interview question with its model answer (HTML, "" for soft-skills questions). */
export class InterviewQuestion
  extends ValueRecord<InterviewQuestion>
  implements InterviewQuestionFields
{
  protected readonly recordName = "InterviewQuestion";
  declare readonly id: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly categoryType: string;
  declare readonly level: number;
  declare readonly isTechnical: boolean | null;

  constructor(fields: InterviewQuestionFields) {
    super();
    Object.assign(this, { ...fields, isTechnical: fields.isTechnical ?? null });
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      categoryType: this.categoryType,
      level: this.level,
      isTechnical: this.isTechnical,
    };
  }
}
