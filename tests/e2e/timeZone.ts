// The learner's time zone in the browser tests (and in the test code beside them).
//
// A visit between 03:00 and 03:58 local time earns the night-visit achievement, whose notice
// and grant would change what a test sees. So the tests run in Lisbon unless a run started
// now could reach that hour there (a run takes well under three hours); then in Tokyo, whose
// clock then reads about nine hours later, and which keeps no summer time.
const USUAL = "Europe/Lisbon";
const AT_NIGHT = "Asia/Tokyo";

export function browserTestTimeZone(now: Date = new Date()): string {
  const hour = Number(
    new Intl.DateTimeFormat("en-GB", { timeZone: USUAL, hour: "numeric", hourCycle: "h23" }).format(
      now,
    ),
  );
  return hour <= 3 ? AT_NIGHT : USUAL;
}
