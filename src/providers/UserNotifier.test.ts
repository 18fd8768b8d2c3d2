/*
 * Drives the learner holder over a test device and compares what the state shows, what the user
 * row stores and which notices the screen double recorded. `start` has to run before anything else
 * in a test, because it assigns the shared variables the helpers and assertions read. The
 * daily-visit tests set the clock first, so that the visit is dated by the test. Only `Date` is
 * faked; real timers keep running, which `settle` depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { User } from "../models";
import { AchievementIds } from "../shared/data/achievements";
import { toLocalIsoString } from "../shared/utils/dates";
import type { UserRepository } from "../shared/services/database";
import { createProgressDevice } from "./testing/progressDevice";
import { RecordingScreenContext } from "./testing/RecordingScreenContext";
import { getEmptyUser, type UserNotifier } from "./UserNotifier";

let users: UserRepository;
/**
 * Counts commits that touch the users table, standing in for uploads. A commit with several user
 * rows adds one, and a commit to other tables adds none.
 */
let cloudWrites: number;
let notifier: UserNotifier;
let screen: RecordingScreenContext;
let device: ReturnType<typeof createProgressDevice>;

/**
 * One turn of the real timer queue, so that promise callbacks already waiting have run before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Seeds the row before `init`, so that loading finds it; without `user` the table stays empty and
 * `init` has to store the default. The commit listener is added last, which keeps the seeding and
 * loading writes out of `cloudWrites`.
 */
async function start(user?: Partial<ConstructorParameters<typeof User>[0]>) {
  device = createProgressDevice();
  users = device.users;
  cloudWrites = 0;
  if (user) await users.insert(getEmptyUser().copyWith(user));
  notifier = device.userNotifier;
  screen = new RecordingScreenContext();
  await notifier.init();
  // The cloud copy follows each committed write of the user row.
  device.database.onCommitted((write) => {
    if (write.rows.some((row) => row.table === "users")) cloudWrites++;
  });
}

/**
 * Parses the JSON text held in the state, so it throws when that list is corrupt.
 */
const granted = () => JSON.parse(notifier.state.achievementIds) as string[];
/**
 * The texts passed here carry no zone and are therefore read as local time, the same way on any
 * machine.
 */
const at = (text: string) => vi.setSystemTime(new Date(text));

beforeEach(() => {
  // Faking `setTimeout` as well would leave `settle` waiting for a timer nobody advances.
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("init", () => {
  it("stores the default user once on a first launch", async () => {
    await start();
    const stored = await users.getById("user");
    expect(stored?.equals(getEmptyUser())).toBe(true);
    expect(stored?.favoriteEditorTheme).toBe("Default");
    expect(stored?.achievementIds).toBe("[]");
  });

  it("loads the stored learner instead of the default one", async () => {
    await start({ xp: 1200, createdAt: "2025-01-01T08:00:00.000" });
    expect(notifier.state.xp).toBe(1200);
    expect(notifier.state.createdAt).toBe("2025-01-01T08:00:00.000");
  });
});

describe("update", () => {
  it("stores the learner's own fields first, then shows them, and never touches the bits", async () => {
    await start({ xp: 600 });
    // The copy also carries 9,999 bits. `update` picks only the learner's own fields that differ,
    // here `firstName`, so the stored 600 must survive.
    const saving = notifier.update(notifier.state.copyWith({ firstName: "Ana", xp: 9_999 }));
    // Not awaited yet: the holder takes the new name from the store once it is saved, so the old
    // one still shows.
    expect(notifier.state.firstName).toBe("");
    await saving;
    expect(notifier.state).toMatchObject({ firstName: "Ana", xp: 600 });
    expect((await users.getById("user"))?.firstName).toBe("Ana");
    expect(cloudWrites).toBe(1);
  });

  it("leaves what a save made meanwhile in the fields the caller did not change", async () => {
    await start({ firstName: "Ana", lastName: "Silva" });
    const shown = notifier.state;
    // A sign-in's save, queued before the rename, lands first.
    const signingIn = device.progress.saveUser((user) => user.copyWith({ isAuthenticated: 1 }));
    // The copy was built before the sign-in's save landed, so it still says the learner is not
    // signed in. That field equals the one shown, so `update` leaves it out and the 1 stored
    // meanwhile stays.
    const renaming = notifier.update(shown.copyWith({ firstName: "Ana Maria" }));
    await Promise.all([signingIn, renaming]);
    expect(await users.getById("user")).toMatchObject({
      firstName: "Ana Maria",
      lastName: "Silva",
      isAuthenticated: 1,
    });
  });
});

describe("updateUserXP", () => {
  // One reward crosses into the next level in both rows: 2700 + 300 = 3000 and 8700 + 300 = 9000.
  it.each([
    { from: 2700, level: "newbie", to: "rookie", title: "ROOKIE" },
    { from: 8700, level: "starter", to: "coder", title: "CODER" },
  ])("levels up from $level at $from bits with the dialog", async ({ from, level, to, title }) => {
    await start({ xp: from, levelId: level });
    await notifier.updateUserXP(screen);
    expect(notifier.state.xp).toBe(from + 300);
    expect(notifier.state.levelId).toBe(to);
    expect(screen.modals).toHaveLength(1);
    expect(screen.modals[0]).toMatchObject({
      title: "WELL DONE!",
      subtitle: "NEW LEVEL UNLOCKED",
      accentLine: title,
      confetti: true,
    });
    // Looked up by title, so other notices shown by the same reward do not matter here.
    expect(screen.flashes.find((f) => f.title === "Nice!")).toMatchObject({
      message: "You earned 300 bits!",
      position: "top",
    });
    expect((await users.getById("user"))?.levelId).toBe(to);
  });

  it("does not grant Over 9,000 at exactly 9,000 bits", async () => {
    // 8700 + 300 lands on 9,000 exactly, and the badge needs more than that.
    await start({ xp: 8700, levelId: "starter" });
    await notifier.updateUserXP(screen);
    expect(granted()).not.toContain(AchievementIds.over9000);
  });

  it("grants Over 9,000 above 9,000 bits once, keeping it through the level change", async () => {
    // 11,700 + 300 = 12,000 changes the level and earns the badge in one reward, so neither change
    // may overwrite the other. The second reward, to 12,300, must not grant the badge again.
    await start({ xp: 11_700, levelId: "coder" });
    await notifier.updateUserXP(screen);
    await settle();
    expect(notifier.state.levelId).toBe("hacker");
    expect(granted()).toEqual([AchievementIds.over9000]);
    await notifier.updateUserXP(screen);
    await settle();
    expect(granted()).toEqual([AchievementIds.over9000]);
    expect(screen.flashTitles.filter((t) => t === "Over 9,000")).toHaveLength(1);
    const stored = await users.getById("user");
    expect(JSON.parse(stored!.achievementIds)).toEqual([AchievementIds.over9000]);
  });

  it("adds bits at ninja but never opens a dialog", async () => {
    await start({
      xp: 20_000,
      levelId: "ninja",
      achievementIds: JSON.stringify([AchievementIds.over9000]),
    });
    // The badge is seeded above because 20,300 bits would otherwise earn it and add a second
    // notice to the list checked below.
    await notifier.updateUserXP(screen);
    expect(notifier.state.xp).toBe(20_300);
    expect(notifier.state.levelId).toBe("ninja");
    expect(screen.modals).toHaveLength(0);
    expect(screen.flashTitles).toEqual(["Nice!"]);
  });
});

describe("createAchievement", () => {
  it("grants once: a second grant changes, shows and saves nothing", async () => {
    await start();
    await notifier.createAchievement(AchievementIds.curious, screen);
    await notifier.createAchievement(AchievementIds.curious, screen);
    expect(granted()).toEqual([AchievementIds.curious]);
    expect(screen.flashes).toEqual([
      {
        title: "Curious",
        message: "You used the playground for the first time.",
        icon: "trophy",
        color: "#04D361",
        position: "bottom",
      },
    ]);
    // Two calls, one commit: the repeated grant does not even rewrite the row.
    expect(cloudWrites).toBe(1);
  });

  it("keeps the order of grants", async () => {
    await start();
    // Both grants start before either is stored. The second has to build on the list the first one
    // saved, or one id would be lost.
    await Promise.all([
      notifier.createAchievement(AchievementIds.legitDev, screen),
      notifier.createAchievement(AchievementIds.curious, screen),
    ]);
    expect(granted()).toEqual([AchievementIds.legitDev, AchievementIds.curious]);
    expect(JSON.parse((await users.getById("user"))!.achievementIds)).toEqual(granted());
  });

  it("fails on an id outside the catalogue or a corrupt list, changing nothing", async () => {
    // `start` is part of the awaited chain, and the message pattern makes sure the rejection comes
    // from the unknown id and not from the setup.
    await expect(start().then(() => notifier.createAchievement("nope", screen))).rejects.toThrow(
      /Unknown achievement/,
    );
    await start({ achievementIds: "not json" });
    const before = notifier.state;
    await expect(notifier.createAchievement(AchievementIds.curious, screen)).rejects.toThrow();
    // Compares identity, so even an equal but newly published state would fail.
    expect(notifier.state).toBe(before);
  });
});

describe("checkUserStreak", () => {
  // Yesterday is judged by calendar date, not by hours passed: 23:59 to 00:05 is six minutes and
  // still counts as a new day. The two DST rows meet a short or long day only when the tests run
  // in a zone that changes its clocks on those dates.
  it.each([
    {
      label: "yesterday late, today early",
      last: "2026-12-18T23:59:00.000",
      now: "2026-12-19T00:05:00",
      streak: 3,
    },
    {
      label: "on the 23-hour day DST starts",
      last: "2026-03-29T12:00:00.000",
      now: "2026-03-30T08:00:00",
      streak: 3,
    },
    {
      label: "on the 25-hour day DST ends",
      last: "2026-10-25T23:30:00.000",
      now: "2026-10-26T00:10:00",
      streak: 3,
    },
  ])(
    "raises the streak when the last visit was yesterday ($label)",
    async ({ last, now, streak }) => {
      at(now);
      await start({ streak: streak - 1, lastAccess: last });
      await notifier.checkUserStreak(screen);
      await settle();
      expect(notifier.state.streak).toBe(streak);
      // The faked date stands still during the test, so building it again here gives the very
      // moment of the visit.
      expect(notifier.state.lastAccess).toBe(toLocalIsoString(new Date()));
      expect((await users.getById("user"))?.streak).toBe(streak);
    },
  );

  // A last visit in the future, as after the clock was set back, is neither today nor yesterday.
  // It restarts the streak like a gap does, and the visit time moves back to now.
  it.each([
    { label: "three days ago", last: "2026-12-16T10:00:00.000" },
    { label: "in the future", last: "2026-12-21T10:00:00.000" },
  ])("restarts the streak at 0 when the last visit was $label", async ({ last }) => {
    at("2026-12-19T10:00:00");
    await start({ streak: 7, lastAccess: last });
    await notifier.checkUserStreak(screen);
    await settle();
    expect(notifier.state.streak).toBe(0);
    expect(notifier.state.lastAccess).toBe("2026-12-19T10:00:00.000");
  });

  it("changes nothing later the same day, keeping the first visit's time", async () => {
    // Almost 24 hours after the first visit but on the same date, so a rule based on elapsed hours
    // would fail here.
    at("2026-12-19T23:59:00");
    await start({ streak: 2, lastAccess: "2026-12-19T00:01:00.000" });
    await notifier.checkUserStreak(screen);
    await settle();
    expect(notifier.state.streak).toBe(2);
    expect(notifier.state.lastAccess).toBe("2026-12-19T00:01:00.000");
    // A repeated visit on the same day writes nothing to the user row, not even an unchanged copy.
    expect(cloudWrites).toBe(0);
  });

  it.each([
    { from: 4, badge: "Matchstick", id: AchievementIds.matchstick },
    { from: 19, badge: "Bonfire", id: AchievementIds.bonfire },
  ])("grants $badge when the streak reaches exactly $from + 1", async ({ from, badge, id }) => {
    at("2026-12-19T10:00:00");
    await start({ streak: from, lastAccess: "2026-12-18T10:00:00.000" });
    await notifier.checkUserStreak(screen);
    await settle();
    expect(granted()).toEqual([id]);
    expect(screen.flashTitles).toEqual([badge]);
    expect(notifier.state.streak).toBe(from + 1);
  });

  it("does not grant Matchstick for a streak raised past 5 another way", async () => {
    at("2026-12-19T10:00:00");
    // 5 + 1 = 6 skips the value the badge is tied to: it belongs to arriving at 5, not to being
    // above it.
    await start({ streak: 5, lastAccess: "2026-12-18T10:00:00.000" });
    await notifier.checkUserStreak(screen);
    await settle();
    expect(granted()).toEqual([]);
  });

  // The rows pin the edges inside the hour from 03:00: 03:58:58 still counts, while second 59
  // (03:30:59) and minute 59 (03:59:30) do not.
  it.each([
    ["03:30:10", true],
    ["03:00:00", true],
    ["03:58:58", true],
    ["03:30:59", false],
    ["03:59:30", false],
    ["02:59:59", false],
  ])("at %s grants Insomnia: %s", async (time, expected) => {
    at(`2026-12-19T${time}`);
    // The earlier visit is on the same date, so the streak stays as it is and only the time of day
    // can earn a badge.
    await start({ lastAccess: "2026-12-19T01:00:00.000" });
    await notifier.checkUserStreak(screen);
    await settle();
    expect(granted().includes(AchievementIds.insomnia)).toBe(expected);
  });

  it.each([
    { label: "raises", last: "2026-12-18T22:00:00.000", streak: 4, badges: ["Insomnia"] },
    {
      label: "raises to 5",
      last: "2026-12-18T22:00:00.000",
      streak: 5,
      badges: ["Insomnia", "Matchstick"],
    },
    { label: "restarts", last: "2026-12-10T22:00:00.000", streak: 0, badges: ["Insomnia"] },
  ])(
    "keeps Insomnia granted at 03:00 when the same check $label the streak",
    async ({ last, streak, badges }) => {
      at("2026-12-19T03:10:00");
      // An expected streak of 0 starts from 7 with an old visit, to show a restart; the others
      // start one lower, so 5 begins at 4.
      await start({ streak: streak === 0 ? 7 : streak - 1, lastAccess: last });
      await notifier.checkUserStreak(screen);
      await settle();
      const expectedIds = badges.map((badge) =>
        badge === "Insomnia" ? AchievementIds.insomnia : AchievementIds.matchstick,
      );
      expect(notifier.state.streak).toBe(streak);
      expect(granted()).toEqual(expectedIds);
      // The stored row is checked as well as the state: a streak saved from a user read before the
      // badge was granted would drop the badge from one of them.
      const stored = await users.getById("user");
      expect(stored?.streak).toBe(streak);
      expect(JSON.parse(stored!.achievementIds)).toEqual(expectedIds);
      expect(screen.flashTitles).toEqual(badges);
    },
  );
});

describe("reset", () => {
  it("stores the default user built at the first use in this run", async () => {
    await start({ xp: 900, isAuthenticated: 1, firstName: "Ana" });
    await notifier.reset();
    const stored = await users.getById("user");
    expect(stored?.equals(getEmptyUser())).toBe(true);
    // Identity again: this holds only if `getEmptyUser` returns the same object on each call and
    // `reset` publishes that object.
    expect(notifier.state).toBe(getEmptyUser());
  });
});
