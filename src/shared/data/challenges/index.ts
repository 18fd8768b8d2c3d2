export {
  ClassicChallenges,
  CoderChallenges,
  countCategoryChallenges,
  FaangChallenges,
  getCategoryChallenges,
  HackerChallenges,
  NewbieChallenges,
  NinjaChallenges,
  RookieChallenges,
  StarterChallenges,
  type TierChallenges,
} from "./getCategoryChallenges";
