import type { ChallengeTier } from "../../challengeTiers";
import { classicWrongSolutions } from "./classic.wrong";
import { coderWrongSolutions } from "./coder.wrong";
import { faangWrongSolutions } from "./faang.wrong";
import { hackerWrongSolutions } from "./hacker.wrong";
import { newbieWrongSolutions } from "./newbie.wrong";
import { ninjaWrongSolutions } from "./ninja.wrong";
import { rookieWrongSolutions } from "./rookie.wrong";
import { starterWrongSolutions } from "./starter.wrong";
import type { WrongSolutions } from "./types";

/** Each tier's plausible wrong answers, which its tests must all turn down. */
export const wrongSolutions: Readonly<Record<ChallengeTier, WrongSolutions>> = {
  newbie: newbieWrongSolutions,
  rookie: rookieWrongSolutions,
  starter: starterWrongSolutions,
  coder: coderWrongSolutions,
  hacker: hackerWrongSolutions,
  ninja: ninjaWrongSolutions,
  classic: classicWrongSolutions,
  faang: faangWrongSolutions,
};
