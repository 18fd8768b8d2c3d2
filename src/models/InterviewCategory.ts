import { ValueRecord, type RecordMap } from "./record";

export interface InterviewCategoryFields {
  id: string;
  title: string;
  subtitle: string;
  iconUrl: string;
  iconColor: string;
}

/** One section of the interview tab. */
export class InterviewCategory
  extends ValueRecord<InterviewCategory>
  implements InterviewCategoryFields
{
  protected readonly recordName = "InterviewCategory";
  declare readonly id: string;
  declare readonly title: string;
  declare readonly subtitle: string;
  declare readonly iconUrl: string;
  declare readonly iconColor: string;

  constructor(fields: InterviewCategoryFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      iconUrl: this.iconUrl,
      iconColor: this.iconColor,
    };
  }
}
