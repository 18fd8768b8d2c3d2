import { ValueRecord, type RecordMap } from "./record";

export interface ChallengeFields {
  id: string;
  title: string;
  description: string;
  solution: string;
  level: string;
  tier: string;
  iconUrl: string;
  iconColor: string;
  baseFunction: string;
  tests: readonly string[];
  rightReturn: readonly string[];
  tags: readonly string[];
  codeSolution: string | null;
  position: number;
}

/** One coding challenge, built in or from the content service. */
export class Challenge extends ValueRecord<Challenge> implements ChallengeFields {
  protected readonly recordName = "Challenge";
  declare readonly id: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly solution: string;
  declare readonly level: string;
  declare readonly tier: string;
  declare readonly iconUrl: string;
  declare readonly iconColor: string;
  declare readonly baseFunction: string;
  declare readonly tests: readonly string[];
  declare readonly rightReturn: readonly string[];
  declare readonly tags: readonly string[];
  declare readonly codeSolution: string | null;
  declare readonly position: number;

  constructor(fields: ChallengeFields) {
    super();
    Object.assign(this, {
      ...fields,
      tests: Object.freeze([...fields.tests]),
      rightReturn: Object.freeze([...fields.rightReturn]),
      tags: Object.freeze([...fields.tags]),
      codeSolution: fields.codeSolution ?? null,
    });
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      solution: this.solution,
      level: this.level,
      tier: this.tier,
      iconUrl: this.iconUrl,
      iconColor: this.iconColor,
      baseFunction: this.baseFunction,
      tests: this.tests,
      rightReturn: this.rightReturn,
      tags: this.tags,
      codeSolution: this.codeSolution,
      position: this.position,
    };
  }
}
