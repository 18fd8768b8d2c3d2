import { Category } from "../../models";
import { LADDER_TIERS } from "./ladderTiers";
import { tierCategories } from "./tierCategories";

let items: readonly Category[] | undefined;

/** The level ladder; each level is also the basic challenge category of the same id. */
export class Categories {
  static get items(): readonly Category[] {
    items ??= Object.freeze(
      LADDER_TIERS.map((id) => {
        const { title, subtitle, picture, color, requiredXp, challengeCount } = tierCategories[id];
        return new Category({
          id,
          title,
          subtitle,
          iconUrl: `assets/images/${picture}`,
          iconColor: color,
          totalChallenges: challengeCount,
          requiredXp,
          position: 0,
        });
      }),
    );
    return items;
  }
}
