/*
 * Defines the achievement catalogue: a map from code-friendly keys to stored ids, and a table of
 * texts, pictures and colours under the same keys. AchievementData joins the two into Achievement
 * objects on first access and hands out that same list from then on.
 */
import { Achievement } from "../../models";

/** Stable ids: they are stored in the user record and its cloud copy. */
export const AchievementIds = {
  matchstick: "63caa1cb-3d8e-44a3-a319-947161e52851",
  insomnia: "93c7aef9-989d-4ba3-9116-8f7892187513",
  nailedIt: "42f40807-ce91-46e7-8322-9a6da8405020",
  over9000: "1e280697-e7b7-4c63-9d82-aaf65f7e3081",
  threeInARow: "6cf3fe8a-0096-46b7-adc0-01f0d54c5db6",
  vemorian: "fda25761-fffa-48ff-8853-7ae924519ca9",
  bonfire: "84e1b427-5eb3-4a51-a679-1684e72cd47b",
  turingTest: "42608149-9ff9-4a67-894a-de108bd61d1b",
  legitDev: "db42d3b8-e89d-4c15-837c-2a7ae271e564",
  curious: "d7f9c58f-30c4-4523-aa28-fbbc75cd470f",
  fortyTwo: "024ba2b0-4e1c-4604-a1cc-4217f41d7a16",
  reviewer: "b9b9069a-cc58-4934-ad50-1836a49f5ce1",
} as const;

/**
 * Key, title, description, picture name without folder or extension, icon colour. The key type
 * rejects unknown keys, but the compiler doesn't notice a key that has no row. Row order is the
 * order of the resulting list.
 */
const rows: [keyof typeof AchievementIds, string, string, string, string][] = [
  ["matchstick", "Matchstick", "You are on a 5 days streak.", "match", "#FFA000"],
  ["insomnia", "Insomnia", "You opened the app in the middle of the night.", "moon", "#1A237E"],
  ["nailedIt", "Nailed it!", "You completed a challenge on the first try.", "target", "#2196F3"],
  ["over9000", "Over 9,000", "You have over 9,000 bits!", "glasses", "#00838F"],
  ["threeInARow", "3 in a row", "You missed a challenge three times in a row.", "cross", "#1565C0"],
  ["vemorian", "Vemorian", "You have created an account on Vemora!", "thunder", "#04D361"],
  ["bonfire", "Bonfire", "You are on a 20 day streak.", "bonfire", "#FFEB3B"],
  ["turingTest", "Turing Test", "You participated in a simulated interview.", "robot", "#1565C0"],
  [
    "legitDev",
    "Legit Dev",
    'You wrote console.log("Hello World!") in Playground.',
    "programming",
    "#263238",
  ],
  ["curious", "Curious", "You used the playground for the first time.", "search", "#00ACC1"],
  [
    "fortyTwo",
    "42",
    "Don't panic, you've already completed 42 challenges.",
    "fourty-two",
    "#4ABEED",
  ],
  ["reviewer", "Reviewer", "You have already reviewed 20 questions.", "tick", "#1565C0"],
];

/**
 * Stays undefined until the getter first runs, then is shared by all callers.
 */
let items: readonly Achievement[] | undefined;

/** The twelve badges, in catalogue order. */
export class AchievementData {
  /**
   * The "matchstick" row, for example, gets its id from AchievementIds.matchstick and the icon
   * path "assets/images/match.png". Freezing covers the array, so callers can't reorder or extend
   * the shared list; it doesn't freeze the Achievement objects themselves.
   */
  static get items(): readonly Achievement[] {
    items ??= Object.freeze(
      rows.map(
        ([key, title, description, picture, iconColor]) =>
          new Achievement({
            id: AchievementIds[key],
            title,
            description,
            iconUrl: `assets/images/${picture}.png`,
            iconColor,
          }),
      ),
    );
    return items;
  }
}
