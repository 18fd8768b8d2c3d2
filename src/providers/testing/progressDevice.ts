/*
 * Wires one database to the four repositories, the progress store and a user notifier, and returns
 * them all, so a test can write through one and look through another on the same data.
 */
import { createNodeSqlDriver } from "../../platform/sql/node";
import type { SqlDriver } from "../../platform/sql";
import {
  ChallengesRepository,
  DatabaseManager,
  InterviewQuestionsRepository,
  ReviewCardsRepository,
  UserRepository,
} from "../../shared/services/database";
import { ProgressStore } from "../ProgressStore";
import { UserNotifier, type CloudRestore } from "../UserNotifier";

/** A learner's storage for tests: a real SQLite database in memory and its progress store. */
export function createProgressDevice(
  options: { driver?: SqlDriver; database?: DatabaseManager; restore?: CloudRestore } = {},
) {
  // A given database wins and the driver is then ignored, which lets a test carry data over to a
  // second device. With neither, each call opens its own Node driver, so tests share nothing.
  const database = options.database ?? new DatabaseManager(options.driver ?? createNodeSqlDriver());
  const users = new UserRepository(database);
  const challenges = new ChallengesRepository(database);
  const interviewQuestions = new InterviewQuestionsRepository(database);
  const reviewCards = new ReviewCardsRepository(database);
  const progress = new ProgressStore({
    database,
    users,
    challenges,
    interviewQuestions,
    reviewCards,
  });
  const userNotifier = new UserNotifier(progress, options.restore);
  return {
    database,
    users,
    challenges,
    interviewQuestions,
    reviewCards,
    progress,
    completions: progress.completions,
    userNotifier,
  };
}
