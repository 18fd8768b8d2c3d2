import { readDateText, readInt, readText, ValueRecord, type RecordMap } from "./record";

export interface UserFields {
  id: string;
  firstName: string;
  lastName: string;
  xp: number;
  levelId: string;
  streak: number;
  lastAccess: string;
  achievementIds: string;
  createdAt: string;
  profileImageSource: string;
  isAuthenticated: number;
  favoriteEditorTheme: string;
}

/** The one local learner profile (row "user"). */
export class User extends ValueRecord<User> implements UserFields {
  protected readonly recordName = "SavedUser";
  declare readonly id: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly xp: number;
  declare readonly levelId: string;
  declare readonly streak: number;
  declare readonly lastAccess: string;
  declare readonly achievementIds: string;
  declare readonly createdAt: string;
  declare readonly profileImageSource: string;
  declare readonly isAuthenticated: number;
  declare readonly favoriteEditorTheme: string;

  constructor(fields: UserFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  toMap(): RecordMap {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      xp: this.xp,
      levelId: this.levelId,
      streak: this.streak,
      lastAccess: this.lastAccess,
      achievementIds: this.achievementIds,
      createdAt: this.createdAt,
      profileImageSource: this.profileImageSource,
      isAuthenticated: this.isAuthenticated,
      favoriteEditorTheme: this.favoriteEditorTheme,
    };
  }

  /** A copy with the given fields replaced; a field given as null or undefined keeps its value. */
  copyWith(changes: { [K in keyof UserFields]?: UserFields[K] | null } = {}): User {
    const next = { ...(this.toMap() as unknown as UserFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined && key in next) {
        (next as unknown as Record<string, unknown>)[key] = value;
      }
    }
    return new User(next);
  }

  static fromMap(map: Record<string, unknown>): User {
    const s = "users";
    return new User({
      id: readText(map, s, "id"),
      firstName: readText(map, s, "firstName"),
      lastName: readText(map, s, "lastName"),
      xp: readInt(map, s, "xp"),
      levelId: readText(map, s, "levelId"),
      streak: readInt(map, s, "streak"),
      lastAccess: readDateText(map, s, "lastAccess"),
      achievementIds: readText(map, s, "achievementIds"),
      createdAt: readText(map, s, "createdAt"),
      profileImageSource: readText(map, s, "profileImageSource"),
      isAuthenticated: readInt(map, s, "isAuthenticated"),
      favoriteEditorTheme: readText(map, s, "favoriteEditorTheme"),
    });
  }
}
