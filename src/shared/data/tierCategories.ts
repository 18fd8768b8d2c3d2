// What the level ladder and Home show of each tier's category, apart from its challenges, so
// the start of the app does not load every challenge's text to draw the category cards.
import type { ChallengeTier } from "./challengeTiers";

export interface TierCategory {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  readonly color: string;
  readonly requiredXp: number;
  readonly position: number;
  /** How many challenges the tier's source holds (a test keeps it equal to the source). */
  readonly challengeCount: number;
}

export const tierCategories: Readonly<Record<ChallengeTier, TierCategory>> = {
  newbie: {
    title: "Newbie",
    subtitle: "Simple challenges to start your road to be a ninja.",
    picture: "baby.png",
    color: "#39A0ED",
    requiredXp: 0,
    position: 1,
    challengeCount: 10,
  },
  rookie: {
    title: "Rookie",
    subtitle: "Not so simple challenges, maybe a rubber duck can help you.",
    picture: "rubber-duck.png",
    color: "#26C6DA",
    requiredXp: 3000,
    position: 2,
    challengeCount: 10,
  },
  starter: {
    title: "Starter",
    subtitle: "Things are getting a little complicated, beware of bugs.",
    picture: "applications.png",
    color: "#12677A",
    requiredXp: 6000,
    position: 3,
    challengeCount: 10,
  },
  coder: {
    title: "Coder",
    subtitle: "Cool challenges for cool coders.",
    picture: "cool_2.png",
    color: "#2F4858",
    requiredXp: 9000,
    position: 4,
    challengeCount: 10,
  },
  hacker: {
    title: "Hacker",
    subtitle: "You probably are half man and half computer.",
    picture: "hacker.png",
    color: "#072f44",
    requiredXp: 12000,
    position: 5,
    challengeCount: 10,
  },
  ninja: {
    title: "Ninja",
    subtitle: "A real ninja is born.",
    picture: "ninja_5.png",
    color: "#323232",
    requiredXp: 15000,
    position: 6,
    challengeCount: 10,
  },
  classic: {
    title: "Classic",
    subtitle: "Timeless exercises every programmer meets sooner or later.",
    picture: "classical-building.png",
    color: "#8E44AD",
    requiredXp: 0,
    position: 7,
    challengeCount: 10,
  },
  faang: {
    title: "FAANG",
    subtitle: "Interview-style problems with the constraints interviewers love to add.",
    picture: "briefcase.png",
    color: "#E65100",
    requiredXp: 0,
    position: 8,
    challengeCount: 10,
  },
};
