import { ValueRecord, type RecordMap } from "./record";

export interface CategoryFields {
  id: string;
  title: string;
  subtitle: string;
  iconUrl: string;
  iconColor: string;
  totalChallenges: number;
  requiredXp: number;
  position: number;
}

/** A challenge category; the six ladder categories are also the learner's levels. */
export class Category extends ValueRecord<Category> implements CategoryFields {
  protected readonly recordName = "Category";
  declare readonly id: string;
  declare readonly title: string;
  declare readonly subtitle: string;
  declare readonly iconUrl: string;
  declare readonly iconColor: string;
  declare readonly totalChallenges: number;
  declare readonly requiredXp: number;
  declare readonly position: number;

  constructor(fields: CategoryFields) {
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
      totalChallenges: this.totalChallenges,
      requiredXp: this.requiredXp,
      position: this.position,
    };
  }
}
