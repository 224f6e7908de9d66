/*
 * Pins the results of the helpers for addresses, time zones, labels, colours, amounts and
 * distances, mostly as tables of input and expected output. The date cases build a local
 * wall-clock time and compare the UTC string of the result, so the zone of the machine does not
 * enter the expected value. Months count from zero in these dates: 8 is September. Several helpers
 * are reached through `AppUtils` and others through their own class.
 */
import { describe, expect, it, vi } from "vitest";
import { Capacitor } from "@capacitor/core";
import { TZDate } from "@date-fns/tz";
import { AlertModel } from "@/models/alert";
import { AppUtils } from "./AppUtils";
import { ColorUtils } from "@/lib/ColorUtils";
import { FormatUtils } from "@/lib/FormatUtils";
import { GeoUtils } from "@/lib/GeoUtils";
import { apiBaseUrl, managerBaseUrl, stagingApiBaseUrl } from "@/core/env/environment";

describe("API addresses", () => {
  it.each([
    [false, false, "/api", apiBaseUrl],
    [false, true, "/api-staging", stagingApiBaseUrl],
    [true, false, apiBaseUrl, apiBaseUrl],
    [true, true, stagingApiBaseUrl, stagingApiBaseUrl],
  ])("native %s, staging %s: getApiUrl %s, apiUrl %s", (native, staging, base, full) => {
    // A native app has no web origin to resolve "/api" against, so there the base equals the full
    // address. The manager address stays the same in all four rows.
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(native);
    if (staging) localStorage.setItem("tarsel_staging", "true");
    expect(AppUtils.getApiUrl()).toBe(base);
    expect(AppUtils.apiUrl).toBe(full);
    expect(AppUtils.getManagerURL()).toBe(managerBaseUrl);
  });
});

describe("time zones", () => {
  // The state can overrule the zone name: Texas turns Eastern into Chicago but keeps Mountain as
  // Denver, Oregon turns Mountain into Boise, and Arizona gives Phoenix, which has no daylight
  // saving time. In Florida, which lies in two zones, the stored name decides.
  it.each([
    ["Pacific Standard Time", undefined, "America/Los_Angeles"],
    ["Hawaiian Standard Time", undefined, "America/Chicago"],
    ["Mountain Standard Time", "OR", "America/Boise"],
    ["Pacific Standard Time", "OR", "America/Los_Angeles"],
    ["Eastern Standard Time", "TX", "America/Chicago"],
    ["Mountain Standard Time", "TX", "America/Denver"],
    ["Central Standard Time", "FL", "America/Chicago"],
    ["Eastern Standard Time", "FL", "America/New_York"],
    ["Eastern Standard Time", "TN", "America/New_York"],
    ["Central Standard Time", "AZ", "America/Phoenix"],
    ["Eastern Standard Time", "DC", "America/Chicago"],
  ])("%s in %s is %s", (zone, state, expected) => {
    expect(AppUtils.convertTimezoneToIANA(zone, state)).toBe(expected);
  });

  it("reads 19:00 Central in Iowa as the instant shown at 20:00 in New York", () => {
    // Central time is UTC-5 in September, so 19:00 becomes 00:00 UTC on the 7th, which New York,
    // at UTC-4, shows as 20:00 on the 6th.
    const stored = new Date(2024, 8, 6, 19, 0);
    const instant = AppUtils.convertToUserTimezone(stored, "Central Standard Time", "IA") as Date;
    expect(instant.toISOString()).toBe("2024-09-07T00:00:00.000Z");
    expect(new TZDate(instant.getTime(), "America/New_York").getHours()).toBe(20);
  });

  it("keeps IANA names, and reads wall clocks as UTC without a zone", () => {
    expect(AppUtils.checkTimezone("America/Denver", "IA")).toBe("America/Denver");
    expect(AppUtils.checkTimezone("", "IA")).toBe("");
    const stored = new Date(2024, 8, 6, 19, 0);
    expect((AppUtils.reinterpretTimezone(stored, "") as Date).toISOString()).toBe(
      "2024-09-06T19:00:00.000Z",
    );
    expect(AppUtils.reinterpretTimezone(null, "Central Standard Time")).toBeNull();
  });

  it("treats the epoch and invalid dates as unset UTC fields", () => {
    // Only the exact epoch counts as unset: five milliseconds later is a valid date.
    expect(
      [new Date(0), new Date(NaN), null, new Date(5)].map((d) => AppUtils.isValidUtcDate(d)),
    ).toEqual([false, false, false, true]);
    // The 900 milliseconds are dropped, not rounded up to the next second.
    expect(AppUtils.convertFromUTC(new Date(2024, 8, 6, 19, 5, 7, 900)).toISOString()).toBe(
      "2024-09-06T19:05:07.000Z",
    );
  });

  it.each([
    [1, "0001-03-04T05:06:07.000Z"],
    [99, "0099-03-04T05:06:07.000Z"],
  ])("keeps year %i when taking a local reading as UTC", (year, iso) => {
    // new Date(y, ...) and Date.UTC both read years 0-99 as 1900-1999.
    const local = new Date(2000, 2, 4, 5, 6, 7);
    // `setFullYear` takes the year literally, so the date is built in 2000 and moved afterwards.
    local.setFullYear(year);
    expect(AppUtils.convertFromUTC(local).toISOString()).toBe(iso);
    const alert = new AlertModel();
    alert.SentDateTime = local;
    // The alert's adjusted date must follow the same rule as `convertFromUTC`, early years
    // included.
    expect(alert.AdjustedDate.toISOString()).toBe(iso);
  });
});

describe("tables and small rules", () => {
  it("lists fifty states in order of their names", () => {
    const names = Object.values(AppUtils.states);
    expect(names).toHaveLength(50);
    // `sort` works in place, so it gets a copy; without one the list would be compared with itself
    // and pass in any order.
    expect(names).toEqual([...names].sort());
    expect(AppUtils.states.WY).toBe("Wyoming");
  });

  // The match is case-sensitive: "Female" is not "female" and gives "Unknown", as the empty string
  // does.
  it.each([
    ["female", "Girls"],
    ["male", "Boys"],
    ["nonbinary", "Non-Binary"],
    ["coed", "Coed"],
    ["Female", "Unknown"],
    ["", "Unknown"],
  ])("shows gender %s as %s", (gender, text) => {
    expect(AppUtils.toGenderDisplay(gender)).toBe(text);
  });

  it("finds the school class from the graduation year, the school year turning in August", () => {
    // In September 2025 the running school year ends in 2026, so 2026 is the final class. In May
    // 2025 that year ends in 2025, which leaves the class of 2026 one year behind, a Junior.
    vi.useFakeTimers({ now: new Date(2025, 8, 1) });
    expect(AppUtils.getClassByGraduationYear(2026).name).toBe("Senior");
    vi.setSystemTime(new Date(2025, 4, 1));
    expect(AppUtils.getClassByGraduationYear(2026).name).toBe("Junior");
    expect(AppUtils.getClassByGraduationYear(2040)).toEqual({
      name: "Unknown",
      abbr: "UNK",
      value: -1,
    });
    // For a year outside the classes the two helpers differ: one returns a placeholder with value
    // -1, the other undefined.
    expect(AppUtils.toYearInSchool(2040)).toBeUndefined();
    vi.useRealTimers();
  });

  it("merges act names across genders", () => {
    // The shared word is kept once and the differing first words are joined with "&"; a single act
    // keeps its whole name.
    expect(
      AppUtils.getSameActName([
        { Name: "Boys Basketball", Gender: "male" },
        { Name: "Girls Basketball", Gender: "female" },
      ]),
    ).toBe("Boys & Girls Basketball");
    expect(AppUtils.getSameActName([{ Name: "Boys Golf", Gender: "male" }])).toBe("Boys Golf");
    // An empty list holds no two keys that differ, so it counts as the same.
    expect(AppUtils.isSameActKey([])).toBe(true);
  });

  it("makes version-4 GUIDs and height options", () => {
    // The fixed 4 is the version digit, and the digit from 8, 9, a or b carries the variant bits.
    expect(AppUtils.createGuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const heights = AppUtils.getHeightOptions();
    expect(heights).toHaveLength(32);
    // The key is the height in inches as text: 6 × 12 + 7 = 79.
    expect(heights.at(-1)).toEqual({ key: "79", value: `6'7"`, inches: 79 });
  });

  // The last two digits come first: 113 ends in 13 and takes "th", while 103 ends in 03 and
  // follows its last digit to "rd".
  it.each([
    [1, "st"],
    [11, "th"],
    [22, "nd"],
    [113, "th"],
    [103, "rd"],
  ])("ordinal suffix of %s is %s", (value, suffix) => {
    expect(AppUtils.getOrdinal(value)).toBe(suffix);
  });

  it("writes ordinals and two-decimal amounts", () => {
    // `map` calls the method detached from its class, so it must not use `this`. Zero gets no
    // suffix.
    expect([11, 12, 13, 111, 21, 0, 2].map(FormatUtils.ConvertToOrdinal)).toEqual([
      "11th",
      "12th",
      "13th",
      "111th",
      "21st",
      "0",
      "2nd",
    ]);
    expect([2.5, 1.005, 0].map(FormatUtils.toTwoDecimalString)).toEqual(["2.50", "1.00", "0.00"]);
  });

  it("decides light colours and contrast texts", () => {
    expect([
      ColorUtils.IsLightColor("#0a233e"),
      ColorUtils.IsLightColor("#ffffff"),
      ColorUtils.IsLightColor("ffffff"),
    ]).toEqual([false, true, true]);
    // Colours come back as channels separated by spaces. The answer for an empty string, "10 35
    // 62", is #0a233e in decimal: 0a is 10, 23 is 35, 3e is 62.
    expect(ColorUtils.calcForeground("#ffffff")).toBe("17 24 39");
    expect(ColorUtils.calcForeground("#0a233e")).toBe("254 254 254");
    expect(ColorUtils.calcForeground("")).toBe("10 35 62");
    expect(ColorUtils.parseColor("#fff")).toEqual([0, 0, 0]);
    expect(ColorUtils.toHexColor("10 35 62")).toBe("#0a233e");
    expect([ColorUtils.getStudentDefaultColor(7), ColorUtils.getStudentDefaultColor(8)]).toEqual([
      "#9396bd",
      "#d2d2d2",
    ]);
  });

  it("measures great-circle distances", () => {
    const ames = { lat: 42.0308, long: -93.6319 };
    expect(GeoUtils.calcDist(ames, ames)).toBe(0);
    // The distance is in kilometres: 0.444 degrees of latitude at about 111.2 km each gives 49.4.
    // Precision 0 accepts a difference below 0.5.
    expect(GeoUtils.calcDist(ames, { lat: 41.5868, long: -93.625 })).toBeCloseTo(49.4, 0);
  });
});
