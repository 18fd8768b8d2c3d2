import { ValueRecord, type RecordMap } from "./record";

export interface AchievementFields {
  id: string;
  title: string;
  description: string;
  iconUrl: string;
  iconColor: string;
}

export class Achievement extends ValueRecord<Achievement> implements AchievementFields {
  protected readonly recordName = "Achievement";
  declare readonly id: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly iconUrl: string;
  declare readonly iconColor: string;

  constructor(fields: AchievementFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      iconUrl: this.iconUrl,
      iconColor: this.iconColor,
    };
  }
}
