// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createDataStore } from "./dataStore.mjs";
import { resolveDateText } from "./relativeDates.mjs";

// Seeds are written to a temporary folder and read back through a real store, so file reading,
// date resolving and error wrapping are tested together; the later cases call the resolver
// directly.
describe("seed date texts", () => {
  let dir;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "vantle-seeds-"));
    const game = {
      Title: "Opener",
      StartDateTime: "{{now+2d 19:00}}",
      StartDateTimeUtc: "{{now+2d 19:00 utc}}",
      DatesDisplay: "{{now+2d|MMMM d}} - {{now+6d|MMMM d, yyyy}}",
      BirthDate: "2010-04-12T00:00:00Z",
    };
    await writeFile(join(dir, "games.json"), JSON.stringify({ g1: game }));
    // The unit "days" is unreadable to the resolver. A store reads a file when its name is first
    // asked for, so this one does not disturb the test that reads games.
    await writeFile(join(dir, "broken.json"), JSON.stringify({ At: "{{now+2 days}}" }));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it("move with the day the seed is read on; fixed texts stay", () => {
    // Two stores are needed, since each keeps the texts it has resolved. 15:00Z is 09:00 in
    // Chicago, so two days on at 19:00 is the 30th there and, six hours ahead, 01:00Z on the 31st.
    const onMonday = createDataStore(dir, { now: new Date("2026-12-28T15:00:00Z") })("games");
    const onTuesday = createDataStore(dir, { now: new Date("2026-12-29T15:00:00Z") })("games");
    expect(onMonday.g1).toEqual({
      Title: "Opener",
      StartDateTime: "2026-12-30T19:00:00",
      StartDateTimeUtc: "2026-12-31T01:00:00Z",
      DatesDisplay: "December 30 - January 3, 2027",
      BirthDate: "2010-04-12T00:00:00Z",
    });
    expect(onTuesday.g1).toMatchObject({
      StartDateTime: "2026-12-31T19:00:00",
      StartDateTimeUtc: "2027-01-01T01:00:00Z",
      BirthDate: "2010-04-12T00:00:00Z",
    });
  });

  it("names the data set of a text it cannot read", () => {
    // The resolver throws while the JSON is being parsed; the store puts the file name in front,
    // and the message must still quote the text with its braces.
    expect(() => createDataStore(dir)("broken")).toThrow(/broken\.json: .*\{\{now\+2 days\}\}/);
  });

  // 2026-03-08 is the spring change in Chicago (CST -6 to CDT -5); 2026-11-01 the autumn one.
  it.each([
    ["now as the zone's wall clock", "now", "2026-03-07T12:00:00"],
    ["now in UTC", "now utc", "2026-03-07T18:00:00Z"],
    ["a day step keeps the wall-clock time over the change", "now+2d 19:00", "2026-03-09T19:00:00"],
    ["its UTC twin has the new offset", "now+2d 19:00 utc", "2026-03-10T00:00:00Z"],
    ["hours are elapsed time", "now+30h utc", "2026-03-09T00:00:00Z"],
    ["steps add up, backwards too", "now-1w+1d-30min", "2026-03-01T11:30:00"],
    ["months and years", "now+1mo+1y 00:00", "2027-04-07T00:00:00"],
    ["a pattern", "now-2d|EEE MMM d", "Thu Mar 5"],
  ])("%s", (_, expression, expected) => {
    // 18:00Z is noon in Chicago at -6. Two days on, 19:00 is at -5 and so midnight UTC on the
    // 10th.
    expect(resolveDateText(expression, new Date("2026-03-07T18:00:00Z"))).toBe(expected);
  });

  // A word other than now, a step without a unit, an hour past 23 and a 12-hour time must all
  // throw.
  it.each([["tomorrow"], ["now+2"], ["now 25:00"], ["now+1d 7pm"]])("refuses %s", (expression) => {
    expect(() => resolveDateText(expression, new Date())).toThrow(/Unreadable/);
  });
});
