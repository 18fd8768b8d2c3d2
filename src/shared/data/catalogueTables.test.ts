/*
 * Holds the level ladder and the achievements to literal tables written out here, and the tier
 * categories to the challenge sources they stand for. For levels and achievements, one test
 * compares the whole list of ids and a parameterised test then compares the fields of each row.
 * The id lists catch an added, missing or moved entry, which the row tests would not all notice
 * because they look entries up by id. A deliberate change to the catalogue therefore has to be
 * made in the table as well.
 */
import { describe, expect, it } from "vitest";
import { AchievementData, AchievementIds } from "./achievements";
import { Categories } from "./levels";
import { tierSources } from "./challenges/source";
import { tierCategories } from "./tierCategories";

// The level ladder and the achievements as the design tables give them. Achievement ids are
// stored in the learner's row and the cloud copy, so a changed id would orphan every grant.

const LEVELS = [
  [
    "newbie",
    "Newbie",
    "Simple challenges to start your road to be a ninja.",
    "assets/images/baby.png",
    "#39A0ED",
    0,
  ],
  [
    "rookie",
    "Rookie",
    "Not so simple challenges, maybe a rubber duck can help you.",
    "assets/images/rubber-duck.png",
    "#26C6DA",
    3000,
  ],
  [
    "starter",
    "Starter",
    "Things are getting a little complicated, beware of bugs.",
    "assets/images/applications.png",
    "#12677A",
    6000,
  ],
  [
    "coder",
    "Coder",
    "Cool challenges for cool coders.",
    "assets/images/cool_2.png",
    "#2F4858",
    9000,
  ],
  [
    "hacker",
    "Hacker",
    "You probably are half man and half computer.",
    "assets/images/hacker.png",
    "#072f44",
    12000,
  ],
  ["ninja", "Ninja", "A real ninja is born.", "assets/images/ninja_5.png", "#323232", 15000],
] as const;

/**
 * Each row is id, title, description, icon path, colour. The tests destructure rows by position
 * and the `%s` placeholders fill in the same order, so a column can't be moved on its own. `as
 * const` keeps the rows as tuples, which gives those parameters their types.
 */
const ACHIEVEMENTS = [
  [
    "63caa1cb-3d8e-44a3-a319-947161e52851",
    "Matchstick",
    "You are on a 5 days streak.",
    "assets/images/match.png",
    "#FFA000",
  ],
  [
    "93c7aef9-989d-4ba3-9116-8f7892187513",
    "Insomnia",
    "You opened the app in the middle of the night.",
    "assets/images/moon.png",
    "#1A237E",
  ],
  [
    "42f40807-ce91-46e7-8322-9a6da8405020",
    "Nailed it!",
    "You completed a challenge on the first try.",
    "assets/images/target.png",
    "#2196F3",
  ],
  [
    "1e280697-e7b7-4c63-9d82-aaf65f7e3081",
    "Over 9,000",
    "You have over 9,000 bits!",
    "assets/images/glasses.png",
    "#00838F",
  ],
  [
    "6cf3fe8a-0096-46b7-adc0-01f0d54c5db6",
    "3 in a row",
    "You missed a challenge three times in a row.",
    "assets/images/cross.png",
    "#1565C0",
  ],
  [
    "fda25761-fffa-48ff-8853-7ae924519ca9",
    "Vemorian",
    "You have created an account on Vemora!",
    "assets/images/thunder.png",
    "#04D361",
  ],
  [
    "84e1b427-5eb3-4a51-a679-1684e72cd47b",
    "Bonfire",
    "You are on a 20 day streak.",
    "assets/images/bonfire.png",
    "#FFEB3B",
  ],
  [
    "42608149-9ff9-4a67-894a-de108bd61d1b",
    "Turing Test",
    "You participated in a simulated interview.",
    "assets/images/robot.png",
    "#1565C0",
  ],
  [
    "db42d3b8-e89d-4c15-837c-2a7ae271e564",
    "Legit Dev",
    'You wrote console.log("Hello World!") in Playground.',
    "assets/images/programming.png",
    "#263238",
  ],
  [
    "d7f9c58f-30c4-4523-aa28-fbbc75cd470f",
    "Curious",
    "You used the playground for the first time.",
    "assets/images/search.png",
    "#00ACC1",
  ],
  [
    "024ba2b0-4e1c-4604-a1cc-4217f41d7a16",
    "42",
    "Don't panic, you've already completed 42 challenges.",
    "assets/images/fourty-two.png",
    "#4ABEED",
  ],
  [
    "b9b9069a-cc58-4934-ad50-1836a49f5ce1",
    "Reviewer",
    "You have already reviewed 20 questions.",
    "assets/images/tick.png",
    "#1565C0",
  ],
] as const;

describe("the level ladder against its table", () => {
  it("has the six levels in ladder order", () => {
    // `toEqual` on arrays is sensitive to order and length, so swapping two levels fails even when
    // their fields are right.
    expect(Categories.items.map((level) => level.id)).toEqual(LEVELS.map(([id]) => id));
  });

  // Vitest spreads each row into the arguments and the title: the last column fills `%i`, as in
  // "from 3000 bits" for the rookie row.
  it.each(LEVELS)(
    "%s is %s: %s, drawn with %s in %s from %i bits",
    (id, title, subtitle, iconUrl, iconColor, requiredXp) => {
      // The `!` only satisfies the type checker; with an unknown id, reading `level.title` throws
      // and the row's test fails.
      const level = Categories.items.find((item) => item.id === id)!;
      // Gathering the fields into one object reports every mismatch of a row in a single diff.
      // `position` and `totalChallenges` are not table columns because each level is expected to
      // have the same values, 0 and 10.
      expect({
        title: level.title,
        subtitle: level.subtitle,
        iconUrl: level.iconUrl,
        iconColor: level.iconColor,
        requiredXp: level.requiredXp,
        position: level.position,
        totalChallenges: level.totalChallenges,
      }).toEqual({
        title,
        subtitle,
        iconUrl,
        iconColor,
        requiredXp,
        position: 0,
        totalChallenges: 10,
      });
    },
  );
});

describe("the tier categories drawn without loading the challenges", () => {
  // Runs over the keys of `tierSources`, so a tier added there is tested without an edit here.
  it.each(Object.entries(tierSources))(
    "give %s its source's category and challenge count",
    (tier, source) => {
      // `Object.entries` types its keys as plain strings, hence the cast. A tier without a
      // category gives undefined, and the next line throws.
      const category = tierCategories[tier as keyof typeof tierCategories];
      expect(category.challengeCount).toBe(source.challenges.length);
      // `toBe` compares identity: the source must refer to the very same category object, and a
      // copy with equal fields fails.
      expect(source.category).toBe(category);
    },
  );
});

describe("the achievements against their table", () => {
  it("lists the twelve in order under their stored ids", () => {
    // Position counts here too: the same ids in another order fail.
    expect(AchievementData.items.map((item) => item.id)).toEqual(ACHIEVEMENTS.map(([id]) => id));
  });

  it.each(ACHIEVEMENTS)(
    "%s is %s: %s, drawn with %s in %s",
    (id, title, description, iconUrl, iconColor) => {
      const achievement = AchievementData.items.find((item) => item.id === id)!;
      expect({
        title: achievement.title,
        description: achievement.description,
        iconUrl: achievement.iconUrl,
        iconColor: achievement.iconColor,
      }).toEqual({ title, description, iconUrl, iconColor });
    },
  );

  // Ties the keys that code uses to the titles in the table. Without this, two ids swapped between
  // keys would pass the tests above, since those never read `AchievementIds`.
  it.each([
    ["matchstick", "Matchstick"],
    ["insomnia", "Insomnia"],
    ["nailedIt", "Nailed it!"],
    ["over9000", "Over 9,000"],
    ["threeInARow", "3 in a row"],
    ["vemorian", "Vemorian"],
    ["bonfire", "Bonfire"],
    ["turingTest", "Turing Test"],
    ["legitDev", "Legit Dev"],
    ["curious", "Curious"],
    ["fortyTwo", "42"],
    ["reviewer", "Reviewer"],
  ] as const)("grants %s under the id of %s", (key, title) => {
    // Finds the row by its title in column 1 and takes the id in column 0: `fortyTwo` looks up
    // "42" and must equal that row's id. `find` stops at the first match, so titles in the table
    // have to stay unique.
    expect(AchievementIds[key]).toBe(ACHIEVEMENTS.find((row) => row[1] === title)![0]);
  });
});
