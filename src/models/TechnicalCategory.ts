import { ValueRecord, type RecordMap } from "./record";

export interface TechnicalCategoryFields {
  id: string;
  title: string;
  subtitle: string;
  iconUrl: string;
  iconColor: string;
  tags: readonly string[];
  totalQuestions: number;
}

/** One interview question subject. */
export class TechnicalCategory
  extends ValueRecord<TechnicalCategory>
  implements TechnicalCategoryFields
{
  protected readonly recordName = "TechnicalCategory";
  declare readonly id: string;
  declare readonly title: string;
  declare readonly subtitle: string;
  declare readonly iconUrl: string;
  declare readonly iconColor: string;
  declare readonly tags: readonly string[];
  declare readonly totalQuestions: number;

  constructor(fields: TechnicalCategoryFields) {
    super();
    Object.assign(this, { ...fields, tags: Object.freeze([...fields.tags]) });
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      iconUrl: this.iconUrl,
      iconColor: this.iconColor,
      tags: this.tags,
      totalQuestions: this.totalQuestions,
    };
  }
}
