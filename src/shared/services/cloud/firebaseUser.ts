import type { CloudBackend, CloudDocumentSnapshot } from "../../../platform/cloud";
import type {
  ChallengesRepository,
  InterviewQuestionsRepository,
  ReviewCardsRepository,
  UserRepository,
} from "../database";
import { debugLog } from "../../utils/debugLog";

export interface CloudUserDependencies {
  cloud: CloudBackend;
  users: UserRepository;
  challenges: ChallengesRepository;
  interviewQuestions: InterviewQuestionsRepository;
  /** The spaced-review cards, written as the `reviewCards` field when given. */
  reviewCards?: ReviewCardsRepository;
}

/** The learner's cloud copy: the document users/<uid> of the signed-in account. */
export class CloudUserService {
  constructor(private readonly deps: CloudUserDependencies) {}

  /** The authentication service of the cloud backend. */
  getFirebaseAuth(): CloudBackend["auth"] {
    return this.deps.cloud.auth;
  }

  /**
   * Writes the document from the local state and returns once it is stored; does nothing while
   * no account is signed in. Resolves with the bits written (null when nothing was written);
   * rejects when the cloud cannot store it now.
   */
  async updateFirestoreUser(): Promise<{ xp: number } | null> {
    const { cloud, users, challenges, interviewQuestions, reviewCards } = this.deps;
    // Runs after every challenge run: signed out, it reads nothing from the database.
    const account = cloud.auth.currentAccount();
    if (!account) return null;
    const user = await users.getById("user");
    if (!user) return null;
    const achievementIds = (JSON.parse(user.achievementIds) as unknown[]).map((id) => String(id));
    const questions = await interviewQuestions.getAll();
    const attempts = await challenges.getAll();
    const cards = reviewCards ? await reviewCards.getAll() : null;
    await cloud.users.writeMerge(account.uid, {
      firstName: user.firstName,
      lastName: user.lastName,
      profileImageSource: user.profileImageSource,
      xp: user.xp,
      streak: user.streak,
      levelId: user.levelId,
      lastAccess: user.lastAccess,
      createdAt: user.createdAt,
      achievementIds,
      favoriteEditorTheme: user.favoriteEditorTheme,
      isAuthenticated: user.isAuthenticated,
      answeredChallenges: attempts.map((attempt) => attempt.toMap()),
      reviewedInterviewQuestions: questions.map((question) => question.toMap()),
      ...(cards ? { reviewCards: cards.map((card) => card.toMap()) } : {}),
    });
    debugLog("Firestore -> Escrita");
    return { xp: user.xp };
  }

  /** Reads the signed-in account's document. */
  async getFirebaseUser(): Promise<CloudDocumentSnapshot> {
    const account = this.deps.cloud.auth.currentAccount();
    if (!account) return { exists: false, data: null };
    return this.deps.cloud.users.read(account.uid);
  }

  /** Deletes the signed-in account's document, so no copy outlives the account. */
  async deleteFirestoreUser(): Promise<void> {
    const account = this.deps.cloud.auth.currentAccount();
    if (!account) return;
    await this.deps.cloud.users.delete(account.uid);
  }
}
