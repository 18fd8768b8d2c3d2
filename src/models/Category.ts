import { readInt, readText, ValueRecord, type RecordMap } from "./record";
import { readImageUrl, readRichText } from "../shared/services/content/cmsFields";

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

  /** Builds a category from the `data` of a CMS "category" document. */
  static fromMap(data: Record<string, unknown>): Category {
    const s = "category";
    return new Category({
      id: readText(data, s, "id"),
      title: readRichText(data, s, "title"),
      subtitle: readRichText(data, s, "description"),
      iconUrl: readImageUrl(data, s, "icon"),
      iconColor: readText(data, s, "color"),
      totalChallenges: readInt(data, s, "count"),
      requiredXp: readInt(data, s, "requiredxp"),
      position: readInt(data, s, "position"),
    });
  }
}
