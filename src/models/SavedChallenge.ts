import { readOptionalText, readText, ValueRecord, type RecordMap } from "./record";

export type ChallengeStatus = "completed" | "in_progress";

export interface SavedChallengeFields {
  id: string | null;
  attemptFunction: string;
  lastTestResults: string;
  categoryId: string;
  status: string;
}

/** The learner's last attempt at one challenge. */
export class SavedChallenge extends ValueRecord<SavedChallenge> implements SavedChallengeFields {
  protected readonly recordName = "SavedChallenge";
  declare readonly id: string | null;
  declare readonly attemptFunction: string;
  declare readonly lastTestResults: string;
  declare readonly categoryId: string;
  declare readonly status: string;

  constructor(fields: SavedChallengeFields) {
    super();
    Object.assign(this, { ...fields, id: fields.id ?? null });
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      id: this.id,
      attemptFunction: this.attemptFunction,
      lastTestResults: this.lastTestResults,
      categoryId: this.categoryId,
      status: this.status,
    };
  }

  static fromMap(map: Record<string, unknown>): SavedChallenge {
    const s = "challenges";
    return new SavedChallenge({
      id: readOptionalText(map, s, "id"),
      attemptFunction: readText(map, s, "attemptFunction"),
      lastTestResults: readText(map, s, "lastTestResults"),
      categoryId: readText(map, s, "categoryId"),
      status: readText(map, s, "status"),
    });
  }
}
