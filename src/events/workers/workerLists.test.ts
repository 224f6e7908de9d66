/*
 * Checks the list logic behind the worker pages by calling its functions directly, with no
 * component mounted and no request faked. Plain records are revived into models, passed in, and
 * the results reduced to ids, names or labels for comparison. Event times are set relative to the
 * real clock, and the day list gets the current time as an argument, so the cases hold on whatever
 * day they run.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "@/models/modelHelpers";
import { SchoolLocationModel } from "@/models/catalogueRecords";
import { WorkedEventModel, WorkerSetupShiftModel } from "@/models/worker";
import { findWorkerSchools } from "./findWorkerSchools";
import { activityChoices, schoolWorkerDays } from "./schoolWorkerEvents";
import { availabilitySentence, upperFirst, workedShiftsOf } from "./workedEventShifts";
import { hoursFromNow } from "./workerFixtures";

/**
 * Only the key is set, so the descriptions in the expected sentences, such as "ticket taking" for
 * "ticketing or gate", come from the model itself.
 */
const shifts = (...keys: string[]) =>
  keys.map((ShiftKey) => Object.assign(new WorkerSetupShiftModel(), { ShiftKey }));

describe("the availability sentence", () => {
  // In the row with four shifts the first three are all concessions, so one kind is named and
  // ticket taking is the 1 more. In the row with five, three kinds are named and "chain gang" and
  // "other" make the 2 more.
  it.each([
    [[], ""],
    [["announcer"], "Announcing shift available."],
    [["other"], "1 shift available."],
    [
      ["concessions", "concessions", "concessions", "ticketing or gate"],
      "Concessions and 1 more shift available.",
    ],
    [["concessions", "concessions"], "Concessions shifts available"],
    [["concessions", "announcer"], "Concessions and announcing shifts available"],
    [
      ["concessions", "ticketing or gate", "announcer"],
      "Concessions, ticket taking, and announcing shifts available",
    ],
    [
      ["concessions", "ticketing or gate", "announcer", "chain gang", "other"],
      "Concessions, ticket taking, announcing and 2 more shifts available.",
    ],
    // No kind can be named: the shifts are counted.
    [["other", "other", "other"], "3 shifts available."],
  ])("%j → %s", (keys, sentence) => {
    expect(upperFirst(availabilitySentence(shifts(...keys)))).toBe(sentence);
  });

  it("lists a worked shift only with its set-up shift", () => {
    // Both lookups have to succeed. r2 names a shift its set-up doesn't have, and r3 names a
    // set-up the event doesn't have, although its shift id s1 exists under ws-1.
    const evt = reviveModel(WorkedEventModel, {
      Setups: [{ IDEventWorkerSetup: "ws-1", ShiftDictionary: { s1: { Name: "Gate" } } }],
      EventWorkers: [
        {
          ShiftDictionary: {
            r1: {
              IDEventWorkerShift: "r1",
              IDEventWorkerSetup: "ws-1",
              IDEventWorkerSetupShift: "s1",
            },
            r2: {
              IDEventWorkerShift: "r2",
              IDEventWorkerSetup: "ws-1",
              IDEventWorkerSetupShift: "gone",
            },
            r3: {
              IDEventWorkerShift: "r3",
              IDEventWorkerSetup: "ws-2",
              IDEventWorkerSetupShift: "s1",
            },
          },
        },
      ],
    });
    expect(
      workedShiftsOf(evt).map(({ record, shift }) => [record.IDEventWorkerShift, shift.Name]),
    ).toEqual([["r1", "Gate"]]);
  });
});

describe("the school finder's lists", () => {
  // Degrees of latitude for a distance in miles, on the sphere the distance is measured on.
  const degrees = (miles: number) => miles / 0.621371 / ((6371 * Math.PI) / 180);
  // Only the latitude moves away from the device, so the distance runs along one meridian and is
  // the given number of miles. 15 miles are about 24.14 km, or 0.2171 degrees, which puts the
  // school at latitude 30.2171. The extra fields come last and override the active member
  // defaults.
  const location = (IDSchool: string, Name: string, miles: number, extra: object = {}) =>
    reviveModel(SchoolLocationModel, {
      School: { IDSchool, Name, MemberFlag: true, Status: "active", ...extra },
      Venue: { Latitude: 30 + degrees(miles), Longitude: -97 },
    });
  const device = { coords: { latitude: 30, longitude: -97 } };
  // Far High and Near High sit on either side of the 15 mile limit. Closed High and Guest High are
  // only a mile away, so nothing but status or membership can keep them out.
  const schools = [
    location("far", "Far High", 15.0),
    location("near", "Near High", 14.9),
    location("gone", "Closed High", 1, { Status: "inactive" }),
    location("guest", "Guest High", 1, { MemberFlag: false }),
    location("alpha", "Alpha Academy", 40),
  ];

  it("suggests the active member schools under 15 miles, the rest by name", () => {
    const found = findWorkerSchools(schools, "", device);
    expect(found.suggested.map((school) => school.IDSchool)).toEqual(["near"]);
    // A suggested school isn't repeated among the others, and these go by name, not by distance:
    // Alpha Academy at 40 miles comes before Far High.
    expect(found.others.map((school) => school.IDSchool)).toEqual(["alpha", "far"]);
    // Without a device position no distance can be taken, so nothing is suggested.
    expect(findWorkerSchools(schools, "", undefined).suggested).toEqual([]);
  });

  it("finds names holding the search text in any letter case", () => {
    const found = findWorkerSchools(schools, "high", undefined);
    // Closed High and Guest High hold the text too but stay out: a search doesn't lift the active
    // member rule.
    expect(found.others.map((school) => school.Name)).toEqual(["Far High", "Near High"]);
  });
});

describe("a school's worker events", () => {
  // Start and end are hours from now, negative for the past.
  const event = (IDEvent: string, start: number, end: number, acts: object[]) =>
    reviveModel(WorkedEventModel, {
      IDEvent,
      StartDateTime: hoursFromNow(start),
      EndDateTime: hoursFromNow(end),
      Acts: acts,
    });
  const football = { IDAct: "fb", Name: "Football", GenderDisplay: "Boys" };
  const band = { IDAct: "band", Name: "Band", GenderDisplay: "Coed" };
  // The later event stands first, so the day list has to sort to pass, while the activity choices
  // show the order of this array.
  const events = [
    event("tomorrow", 24, 26, [band]),
    event("running", -24, 24, [football]),
    event("ended", -3, -1, [football, band]),
  ];

  it("keeps the events not yet ended, earliest first, under their start's day", () => {
    const days = schoolWorkerDays(events, "all", new Date());
    expect(days.map((day) => day.items.map((evt) => evt.IDEvent))).toEqual([
      ["running"],
      ["tomorrow"],
    ]);
    // The running event began 24 hours ago and is listed under that day, not today's, although it
    // is still going on.
    expect(days[0].label).toBe(
      new Date(Date.now() - 24 * 3_600_000).toLocaleDateString("en-US", {
        weekday: "long",
        month: "long",
        day: "numeric",
      }),
    );
    // The ended event has the band as well, so the activity filter works on top of the rule that
    // ended events are left out.
    expect(
      schoolWorkerDays(events, "band", new Date()).flatMap((day) =>
        day.items.map((e) => e.IDEvent),
      ),
    ).toEqual(["tomorrow"]);
  });

  it("offers each activity once, in the order first met", () => {
    // No time is passed, and each activity appears once although the ended event repeats both.
    // Band leads because the first event in the array has it.
    expect(activityChoices(events)).toEqual([
      { IDAct: "band", label: "Coed Band" },
      { IDAct: "fb", label: "Boys Football" },
    ]);
  });
});
