import { Category } from "../../models";
import { countCategoryChallenges } from "./challenges";

const ladder: [string, string, string, string, string, number][] = [
  ["newbie", "Newbie", "Simple challenges to start your road to be a ninja.", "baby", "#39A0ED", 0],
  [
    "rookie",
    "Rookie",
    "Not so simple challenges, maybe a rubber duck can help you.",
    "rubber-duck",
    "#26C6DA",
    3000,
  ],
  [
    "starter",
    "Starter",
    "Things are getting a little complicated, beware of bugs.",
    "applications",
    "#12677A",
    6000,
  ],
  ["coder", "Coder", "Cool challenges for cool coders.", "cool_2", "#2F4858", 9000],
  ["hacker", "Hacker", "You probably are half man and half computer.", "hacker", "#072f44", 12000],
  ["ninja", "Ninja", "A real ninja is born.", "ninja_5", "#323232", 15000],
];

let items: readonly Category[] | undefined;

/** The level ladder; each level is also the basic challenge category of the same id. */
export class Categories {
  static get items(): readonly Category[] {
    items ??= Object.freeze(
      ladder.map(
        ([id, title, subtitle, picture, iconColor, requiredXp]) =>
          new Category({
            id,
            title,
            subtitle,
            iconUrl: `assets/images/${picture}.png`,
            iconColor,
            totalChallenges: countCategoryChallenges(id),
            requiredXp,
            position: 0,
          }),
      ),
    );
    return items;
  }
}
