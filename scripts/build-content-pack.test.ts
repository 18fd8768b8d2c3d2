/*
 * Checks the generated content pack from several sides: the committed files against a fresh
 * generation in memory, the documents against the built-in challenge rows and the level ladder,
 * and the type models and picture list against the documents. The pack is generated once, while
 * the module loads, and the tests share the documents parsed back from its JSON text, so they see
 * what a reader of the files would see. Many checks pair lists by index, so they rely on the pack
 * keeping the order of its source. Nothing here writes to disk.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Category, Challenge } from "../src/shared/services/content/documentConversion";
import { getCategoryChallenges } from "../src/shared/data/challenges";
import { plainReturn } from "../src/shared/data/challenges/richContent";
import { tierSources } from "../src/shared/data/challenges/source";
import type { ChallengeTier } from "../src/shared/data/challengeTiers";
import { Categories } from "../src/shared/data/levels";
import {
  ORIGIN,
  categoryModel,
  challengeModel,
  contentDir,
  contentPackFiles,
  generatedFilesOnDisk,
  type CategoryDocument,
  type ChallengeDocument,
} from "./build-content-pack";
import { contentIcons } from "./pictures/contentIcons";

const files = contentPackFiles();
/**
 * Only paths under pack/ are documents; the type models under types/ have another shape. The map
 * keeps insertion order, so the parsed list has the order in which the generator made the
 * documents.
 */
const documents = [...files]
  .filter(([path]) => path.startsWith("pack/"))
  .map(([, text]) => JSON.parse(text) as CategoryDocument | ChallengeDocument);
const categories = documents.filter((d): d is CategoryDocument => d.type === "category");
const challenges = documents.filter((d): d is ChallengeDocument => d.type === "challenge");
const tiers = ["newbie", "rookie", "starter", "coder", "hacker", "ninja", "classic", "faang"];
/**
 * Filtering keeps the pack order, so index i of the result can be paired with index i of the
 * built-in rows and of the written source.
 */
const challengesOf = (tier: string) =>
  challenges.map((d) => Challenge.fromMap(d.data)).filter((c) => c.tier === tier);
/**
 * Cuts a picture address down to its bare file name, the form in which contentIcons has its keys.
 */
const picturesOf = (list: { data: { icon: { url: string } } }[]) =>
  list.map((d) => d.data.icon.url.replace(`${ORIGIN}/assets/images/`, ""));

describe("content pack", () => {
  it("is committed exactly as the script generates it now", () => {
    // Comparing the names first catches a leftover or missing file here, before the read below
    // would throw on a missing one.
    expect(generatedFilesOnDisk()).toEqual([...files.keys()].sort());
    const drifted = [...files].filter(
      ([path, text]) => readFileSync(join(contentDir, path), "utf8") !== text,
    );
    // Comparing paths instead of texts makes a failure name the drifted files without printing
    // their contents.
    expect(drifted.map(([path]) => path)).toEqual([]);
  });

  it("holds the eight categories and ten challenges for each", () => {
    // Array equality also checks the order, so this fixes the sequence of the categories as well
    // as their ids.
    expect(categories.map((d) => d.data.id)).toEqual(tiers);
    for (const tier of tiers) expect(challengesOf(tier)).toHaveLength(10);
  });

  it("gives every document its own id and uid, in English", () => {
    expect(new Set(documents.map((d) => d.id)).size).toBe(documents.length);
    // A uid has to be unique only within its type, so the type is part of the compared key.
    expect(new Set(documents.map((d) => `${d.type}/${d.uid}`)).size).toBe(documents.length);
    for (const document of documents) {
      expect(document.lang).toBe("en-us");
      expect(document.href.startsWith(`${ORIGIN}/api/v2/documents/search?`)).toBe(true);
    }
  });

  it("points every picture at the serving origin", () => {
    for (const document of documents) {
      expect(document.data.icon.url).toMatch(/^\{\{ORIGIN\}\}\/assets\/images\/[\w-]+\.png$/);
    }
  });
});

describe("category documents", () => {
  const read = categories.map((d) => Category.fromMap(d.data));

  it("orders the ladder, then classic and faang, each with ten challenges", () => {
    // Positions count from 1: newbie is at index 0 and has position 1, faang is at index 7 and has
    // position 8.
    expect(read.map((c) => [c.id, c.position, c.totalChallenges])).toEqual(
      tiers.map((tier, i) => [tier, i + 1, 10]),
    );
  });

  it("describes the six ladder categories as the level ladder does", () => {
    for (const level of Categories.items) {
      const category = read.find((c) => c.id === level.id)!;
      // The pack numbers its categories from 1, so the position is set to 0 before comparing; the
      // match needs a 0 in the level's own map.
      expect({ ...category.toMap(), position: 0 }).toEqual({
        ...level.toMap(),
        iconUrl: `${ORIGIN}/${level.iconUrl}`,
      });
    }
  });

  it("opens classic and faang without experience", () => {
    const open = read.filter((c) => c.id === "classic" || c.id === "faang");
    expect(open.map((c) => [c.title, c.requiredXp])).toEqual([
      ["Classic", 0],
      ["FAANG", 0],
    ]);
  });
});

describe("challenge documents", () => {
  it.each(tiers)("carry the texts of the built-in %s rows under the same ids", (tier) => {
    const builtIn = getCategoryChallenges(tier);
    challengesOf(tier).forEach((cms, i) => {
      const row = builtIn[i];
      // Only the fields listed here are compared; further ones in the map do not fail the match.
      // The calls and expected returns have their own test below.
      expect({ ...cms.toMap() }).toMatchObject({
        id: row.id,
        title: row.title,
        description: row.description,
        solution: row.solution,
        level: row.level,
        iconUrl: `${ORIGIN}/${row.iconUrl}`,
        iconColor: row.iconColor,
        baseFunction: row.baseFunction,
        position: i + 1,
      });
      // The name is read from the starting code, and the stored solution must declare the same
      // function, or the test calls could not reach it.
      const name = /^function (\w+)\(/.exec(row.baseFunction)![1];
      expect(cms.codeSolution?.startsWith(`function ${name}(`)).toBe(true);
    });
  });

  it.each(tiers)("carry the %s source's tests, with JSON expected returns", (tier) => {
    const sources = tierSources[tier as ChallengeTier].challenges;
    challengesOf(tier).forEach((cms, i) => {
      // The document holds exactly three cases, so a source challenge with a fourth test would
      // fail this comparison by its length.
      expect(cms.tests).toEqual(sources[i].tests.map((test) => test.call));
      expect(cms.rightReturn).toEqual(sources[i].tests.map((test) => JSON.stringify(test.returns)));
    });
  });

  it("leave the built-in rows their own tests, written plainly", () => {
    const find = (tier: string, title: string) =>
      challengesOf(tier).find((c) => c.title === title)!;
    const row = (tier: string, title: string) =>
      getCategoryChallenges(tier).find((c) => c.title === title)!;
    // A challenge whose tests did not change shows the same values in both forms.
    const dna = find("rookie", "Translate DNA");
    expect(dna.tests).toEqual(row("rookie", "Translate DNA").tests);
    // Parsing the JSON text and writing it plainly must lead back to the built-in form, for
    // instance from "Even" in quotes to Even without them.
    expect(dna.rightReturn.map((text) => plainReturn(JSON.parse(text)))).toEqual(
      row("rookie", "Translate DNA").rightReturn,
    );
    expect(find("newbie", "is Odd or Even?").rightReturn).toEqual([
      '"Even"',
      '["Odd","Even"]',
      '["Odd","Even","Even"]',
    ]);
    expect(row("newbie", "is Odd or Even?").rightReturn).toEqual(["Even", "Odd", "Even"]);
    expect(row("newbie", "Turn to negative").rightReturn).toEqual(["-6", "-5", "-1", "0"]);
    expect(find("faang", "Find the smallest integer").rightReturn[0]).toBe("[1,-30]");
    expect(row("faang", "Find the smallest integer").tests[0]).toBe("smallest([3,5,10,14,1])");
  });
});

describe("type models", () => {
  // Merges the fields of all tabs into one object, since the documents hold them flat, without any
  // tab level.
  const fieldsOf = (model: typeof categoryModel | typeof challengeModel) =>
    Object.assign({}, ...Object.values(model.json)) as Record<
      string,
      { type: string; config?: { fields?: Record<string, unknown> } }
    >;

  it.each([
    ["category", categoryModel, categories],
    ["challenge", challengeModel, challenges],
  ] as const)("declare every %s field the documents hold", (_, model, list) => {
    const fields = fieldsOf(model);
    expect(fields.uid.type).toBe("UID");
    for (const document of list) {
      // The uid is left out because it sits in the document's header, not in its data. Equality
      // works both ways: an undeclared data field fails, and so does a declared field that a
      // document lacks.
      expect(
        Object.keys(fields)
          .filter((key) => key !== "uid")
          .sort(),
      ).toEqual(Object.keys(document.data).sort());
    }
  });

  it("give the two case groups of a challenge the three cases", () => {
    const fields = fieldsOf(challengeModel);
    for (const group of ["tests", "rightreturn"]) {
      expect(fields[group].type).toBe("Group");
      expect(Object.keys(fields[group].config!.fields!)).toEqual([
        "caseone",
        "casetwo",
        "casethree",
      ]);
    }
  });
});

describe("content pictures", () => {
  const levelPictures = Categories.items.map((level) =>
    level.iconUrl.replace("assets/images/", ""),
  );
  // The set counts a picture shared by several documents once. Level pictures are taken out
  // because contentIcons does not list them.
  const used = new Set(
    [...picturesOf(challenges), ...picturesOf(categories)].filter(
      (p) => !levelPictures.includes(p),
    ),
  );

  it("name a rendered icon for every picture of the pack but the level pictures, and no other", () => {
    expect(Object.keys(contentIcons).sort()).toEqual([...used].sort());
  });

  it("come from icons that exist in the installed sets", () => {
    // An ES module has no require of its own; this one loads the icon sets' JSON files from the
    // installed packages.
    const require = createRequire(import.meta.url);
    const missing = Object.values(contentIcons).filter((id) => {
      const [prefix, name] = id.split(":");
      const set = require(`@iconify-json/${prefix}/icons.json`) as {
        icons: Record<string, unknown>;
        aliases?: Record<string, unknown>;
      };
      // A name may be an icon itself or an alias of one, and a set without aliases has no such
      // key.
      return !(name in set.icons) && !(name in (set.aliases ?? {}));
    });
    expect(missing).toEqual([]);
    for (const id of Object.values(contentIcons)) {
      expect(id).toMatch(/^(fluent-emoji-flat|logos):[a-z0-9-]+$/);
    }
  });
});
