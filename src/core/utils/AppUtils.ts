import { TZDate } from "@date-fns/tz";
import { managerBaseUrl } from "@/core/env/environment";
import { fullApiUrl, requestApiUrl } from "@/core/env/apiAddress";
import { setNavigationBar, setStatusBar } from "./systemBars";
import { impact, notify } from "@/platform/haptics";
import { AppPrimaryColor, AppSecondaryColor } from "./ColorUtils";
import { FormatUtils } from "./FormatUtils";
import { localReadingAsUtc } from "./localReadingAsUtc";

export interface SchoolClass {
  name: string;
  abbr: string;
  value: number;
}

export interface HeightOption {
  key: string;
  value: string;
  inches: number;
}

interface ActLike {
  ActKey?: string;
  Gender?: string;
  Name?: string;
}

const classNames: readonly SchoolClass[] = Object.freeze(
  (
    [
      ["Kindergarten", "K", 12],
      ["1st Grade", "1st", 11],
      ["2nd Grade", "2nd", 10],
      ["3rd Grade", "3rd", 9],
      ["4th Grade", "4th", 8],
      ["5th Grade", "5th", 7],
      ["6th Grade", "6th", 6],
      ["7th Grade", "7th", 5],
      ["8th Grade", "8th", 4],
      ["Freshman", "FR", 3],
      ["Sophomore", "SO", 2],
      ["Junior", "JR", 1],
      ["Senior", "SR", 0],
    ] as const
  ).map(([name, abbr, value]) => Object.freeze({ name, abbr, value })),
);

const unknownClass: SchoolClass = Object.freeze({ name: "Unknown", abbr: "UNK", value: -1 });

const states: Readonly<Record<string, string>> = Object.freeze({
  AL: "Alabama",
  AK: "Alaska",
  AZ: "Arizona",
  AR: "Arkansas",
  CA: "California",
  CO: "Colorado",
  CT: "Connecticut",
  DE: "Delaware",
  FL: "Florida",
  GA: "Georgia",
  HI: "Hawaii",
  ID: "Idaho",
  IL: "Illinois",
  IN: "Indiana",
  IA: "Iowa",
  KS: "Kansas",
  KY: "Kentucky",
  LA: "Louisiana",
  ME: "Maine",
  MD: "Maryland",
  MA: "Massachusetts",
  MI: "Michigan",
  MN: "Minnesota",
  MS: "Mississippi",
  MO: "Missouri",
  MT: "Montana",
  NE: "Nebraska",
  NV: "Nevada",
  NH: "New Hampshire",
  NJ: "New Jersey",
  NM: "New Mexico",
  NY: "New York",
  NC: "North Carolina",
  ND: "North Dakota",
  OH: "Ohio",
  OK: "Oklahoma",
  OR: "Oregon",
  PA: "Pennsylvania",
  RI: "Rhode Island",
  SC: "South Carolina",
  SD: "South Dakota",
  TN: "Tennessee",
  TX: "Texas",
  UT: "Utah",
  VT: "Vermont",
  VA: "Virginia",
  WA: "Washington",
  WV: "West Virginia",
  WI: "Wisconsin",
  WY: "Wyoming",
});

const shirtSizes: Readonly<Record<string, string>> = Object.freeze({
  yxs: "Youth Extra small",
  ys: "Youth Small",
  ym: "Youth Medium",
  yl: "Youth Large",
  yxl: "Youth Extra Large",
  s: "Adult Small",
  m: "Adult Medium",
  l: "Adult Large",
  xl: "Adult XL",
  xxl: "Adult 2XL",
  xxxl: "Adult 3XL",
});

const genderDisplays: Readonly<Record<string, string>> = {
  female: "Girls",
  male: "Boys",
  nonbinary: "Non-Binary",
  coed: "Coed",
};

const zoneByWindowsName: Readonly<Record<string, string>> = {
  "Pacific Standard Time": "America/Los_Angeles",
  "Mountain Standard Time": "America/Denver",
  "Central Standard Time": "America/Chicago",
  "Eastern Standard Time": "America/New_York",
};

const zoneByState: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = {};
  const groups: [string, string][] = [
    ["America/New_York", "CT DE GA ME MD MA NH NJ NY NC OH PA RI SC VT VA WV"],
    ["America/Chicago", "AL AR IL IA LA MN MS MO OK WI"],
    ["America/Denver", "CO MT NM UT WY"],
    ["America/Los_Angeles", "CA NV WA"],
    ["America/Phoenix", "AZ"],
    ["America/Anchorage", "AK"],
    ["Pacific/Honolulu", "HI"],
    ["America/Boise", "ID"],
  ];
  for (const [zone, codes] of groups) for (const code of codes.split(" ")) table[code] = zone;
  return table;
})();

/** States split between zones: the zone name given with the venue decides. */
function splitStateZone(state: string, zone: string): string | undefined {
  switch (state) {
    case "FL":
    case "IN":
    case "KY":
    case "MI":
      return zone === "Central Standard Time" ? "America/Chicago" : "America/New_York";
    case "KS":
    case "NE":
    case "ND":
    case "SD":
    case "TX":
      return zone === "Mountain Standard Time" ? "America/Denver" : "America/Chicago";
    case "OR":
      return zone === "Mountain Standard Time" ? "America/Boise" : "America/Los_Angeles";
    case "TN":
      return zone === "Eastern Standard Time" ? "America/New_York" : "America/Chicago";
    default:
      return undefined;
  }
}

const newStatsActKeys: ReadonlySet<string> = new Set([
  "basketball",
  "baseball",
  "crosscountry",
  "gymnastics",
  "softball",
  "football",
  "soccer",
]);

function randomHex(): string {
  return Math.floor(Math.random() * 16).toString(16);
}

function currentSchoolYear(now = new Date()): number {
  return now.getFullYear() + (now.getMonth() >= 7 ? 1 : 0);
}

/** A date's wall-clock fields read in another zone (or UTC), giving that instant. */
function wallClockIn(date: Date, zone: string): Date {
  const instant = new TZDate(
    2000,
    0,
    1,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
    zone,
  );
  instant.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return new Date(instant.getTime());
}

export class AppUtils {
  static readonly AppPrimaryColor = AppPrimaryColor;
  static readonly AppSecondaryColor = AppSecondaryColor;
  static readonly VARISTY_IDTEAMLEVEL = "h2018413910133465a2c0fa9416488af";
  static readonly classNames = classNames;
  static readonly NoFooterRouteNames: readonly string[] = Object.freeze([
    "start",
    "login",
    "upgrade",
    "registration",
    "registration-checkout",
    "registration-confirmation",
    "fee-payment",
    "fee-confirmation",
    "guardian",
    "onboarding",
    "obPermissions",
    "obParent",
    "obStudent",
    "obAdmin",
    "obFan",
    "obComplete",
  ]);
  static readonly states = states;
  static readonly shirtSizes = shirtSizes;

  /** The full API address, read per request so the staging flag acts at once. */
  static get apiUrl(): string {
    return fullApiUrl();
  }

  /** The API base for requests (the page's own origin in a browser). */
  static readonly getApiUrl = requestApiUrl;

  static getManagerURL(): string {
    return managerBaseUrl;
  }

  static readonly setStatusBar = setStatusBar;
  static readonly setNavigationBar = setNavigationBar;

  static readonly haptic = Object.freeze({
    light: (times = 1) => impact("light", times),
    medium: (times = 1) => impact("medium", times),
    heavy: (times = 1) => impact("heavy", times),
  });

  static readonly hapticNotification = Object.freeze({
    success: () => notify("success"),
    warning: () => notify("warning"),
    error: () => notify("error"),
  });

  /** Not for secrets: drawn from Math.random. */
  static generateGUID(): string {
    return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (slot) =>
      slot === "x" ? randomHex() : "89ab"[Math.floor(Math.random() * 4)],
    );
  }

  static createGuid(): string {
    return AppUtils.generateGUID();
  }

  static getLocalTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  static toProperCase(text: string): string {
    return text
      .split(" ")
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(" ");
  }

  static toGenderDisplay(gender: string | null | undefined): string {
    return (gender && genderDisplays[gender]) || "Unknown";
  }

  static toYearInSchool(graduationYear: number): SchoolClass | undefined {
    const value = graduationYear - currentSchoolYear();
    return classNames.find((entry) => entry.value === value);
  }

  static getClassByGraduationYear(graduationYear: number): SchoolClass {
    return AppUtils.toYearInSchool(graduationYear) ?? unknownClass;
  }

  static isSameActKey(records: readonly ActLike[]): boolean {
    return records.every((record) => record.ActKey === records[0].ActKey);
  }

  static getSameActName(acts: readonly ActLike[]): string {
    const genders = [...new Set(acts.map((act) => AppUtils.toGenderDisplay(act.Gender)))];
    const name = acts[0]?.Name ?? "";
    if (genders.length === 1) return name;
    let rest = name;
    for (const gender of genders) {
      rest = rest.replace(new RegExp(gender.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"), "gi"), "");
    }
    return `${genders.join(" & ")} ${rest.trim()}`;
  }

  /** The suffix alone; a negative number takes the suffix of its size. */
  static getOrdinal(value: number): string {
    return FormatUtils.OrdinalSuffix(Math.abs(value));
  }

  static supportsNewStats(actKey: string): boolean {
    return newStatsActKeys.has(actKey);
  }

  static setDate(date: Date): Date {
    if (date.getFullYear() <= 1910) return new Date("0001-01-01T00:00:00Z");
    return date;
  }

  static getHeightOptions(): HeightOption[] {
    const options: HeightOption[] = [];
    for (let inches = 48; inches <= 79; inches++) {
      options.push({
        key: String(inches),
        value: `${Math.floor(inches / 12)}'${inches % 12}"`,
        inches,
      });
    }
    return options;
  }

  static checkTimezone(zone: string | null | undefined, state?: string | null): string {
    const name = zone ?? "";
    return name.toLowerCase().includes("standard time")
      ? AppUtils.convertTimezoneToIANA(name, state)
      : name;
  }

  static convertTimezoneToIANA(zone: string | null | undefined, state?: string | null): string {
    const name = zone ?? "";
    if (!state) return zoneByWindowsName[name] ?? "America/Chicago";
    return zoneByState[state] ?? splitStateZone(state, name) ?? "America/Chicago";
  }

  /** Venue wall-clock time in the venue's zone, as an instant shown in the device's zone. */
  static convertToUserTimezone<T extends Date | null | undefined>(
    date: T,
    zone: string | null | undefined,
    state?: string | null,
  ): T | Date {
    if (!date) return date;
    return wallClockIn(date, AppUtils.checkTimezone(zone, state) || "UTC");
  }

  static reinterpretTimezone<T extends Date | null | undefined>(
    date: T,
    zone: string | null | undefined,
    state?: string | null,
  ): T | Date {
    return AppUtils.convertToUserTimezone(date, zone, state);
  }

  static convertUtcToUserTimezone(date: Date): Date {
    return new Date(date.getTime());
  }

  /** The epoch counts as unset: the server sends it for UTC fields it never filled. */
  static isValidUtcDate(date: Date | null | undefined): date is Date {
    if (!date) return false;
    const time = date.getTime();
    return Number.isFinite(time) && time !== 0;
  }

  static convertFromUTC(date: Date): Date {
    return localReadingAsUtc(date);
  }

  static getTimezoneAbbreviation(date: Date | null | undefined): string {
    if (!date) return "";
    const words = date.toLocaleTimeString("en-US", { timeZoneName: "short" }).split(" ");
    return words[words.length - 1] ?? "";
  }
}
