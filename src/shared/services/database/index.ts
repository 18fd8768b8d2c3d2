export * from "./DatabaseManager";
export * from "./ChallengesRepository";
export * from "./InterviewQuestionsRepository";
export * from "./UserRepository";
export * from "./ReviewCardsRepository";
