export { NewbieChallenges } from "./NewbieChallenges";
export { RookieChallenges } from "./RookieChallenges";
export { StarterChallenges } from "./StarterChallenges";
export { CoderChallenges } from "./CoderChallenges";
export { HackerChallenges } from "./HackerChallenges";
export { NinjaChallenges } from "./NinjaChallenges";
export { ClassicChallenges } from "./ClassicChallenges";
export { FaangChallenges } from "./FaangChallenges";
export { countCategoryChallenges, getCategoryChallenges } from "./getCategoryChallenges";
