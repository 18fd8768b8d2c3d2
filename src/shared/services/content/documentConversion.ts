/**
 * CMS documents as records. `Category.fromMap` and `Challenge.fromMap` read the `data` of a
 * "category" or "challenge" document; each name is also the record's type, so callers import
 * one name for both.
 */
import { Category as CategoryRecord } from "../../../models/Category";
import { Challenge as ChallengeRecord } from "../../../models/Challenge";
import { readInt, readText } from "../../../models/record";
import {
  readFirstGroupItem,
  readImageUrl,
  readOptionalRichText,
  readRichHtml,
  readRichText,
} from "./cmsFields";

export type Category = CategoryRecord;
export const Category = {
  /** Builds a category from the `data` of a CMS "category" document. */
  fromMap(data: Record<string, unknown>): CategoryRecord {
    const s = "category";
    return new CategoryRecord({
      id: readText(data, s, "id"),
      title: readRichText(data, s, "title"),
      subtitle: readRichText(data, s, "description"),
      iconUrl: readImageUrl(data, s, "icon"),
      iconColor: readText(data, s, "color"),
      totalChallenges: readInt(data, s, "count"),
      requiredXp: readInt(data, s, "requiredxp"),
      position: readInt(data, s, "position"),
    });
  },
};

export type Challenge = ChallengeRecord;
export const Challenge = {
  /**
   * Builds a challenge from the `data` of a CMS "challenge" document. Only the first item of
   * the `tests` and `rightreturn` groups is read, so a CMS challenge always has three tests.
   */
  fromMap(data: Record<string, unknown>): ChallengeRecord {
    const s = "challenge";
    const cases = (key: string): string[] => {
      const item = readFirstGroupItem(data, s, key);
      return ["caseone", "casetwo", "casethree"].map((c) => readRichText(item, `${s}.${key}`, c));
    };
    return new ChallengeRecord({
      id: readText(data, s, "id"),
      title: readRichText(data, s, "title"),
      description: readRichHtml(data, s, "description"),
      solution: readRichHtml(data, s, "solution"),
      level: readText(data, s, "level"),
      tier: readText(data, s, "tier"),
      iconUrl: readImageUrl(data, s, "icon"),
      iconColor: readText(data, s, "color"),
      baseFunction: readRichText(data, s, "basefunction"),
      tests: cases("tests"),
      rightReturn: cases("rightreturn"),
      tags: [],
      codeSolution: readRichText(data, s, "codesolution"),
      position: readInt(data, s, "position"),
      // Optional fields: a document without them has no random tests and no code rules.
      randomTests: readOptionalRichText(data, s, "randomtests"),
      codeRules: readOptionalRichText(data, s, "coderules"),
    });
  },
};
