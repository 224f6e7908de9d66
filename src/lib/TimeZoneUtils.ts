import { TZDate } from "@date-fns/tz";
import { localReadingAsUtc } from "./localReadingAsUtc";

// Venues send their zone as a Windows zone name ("Central Standard Time") with their state;
// the device works in IANA zones.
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

/** Time-zone and UTC helpers of the records; pure, so models may use them. */
export class TimeZoneUtils {
  static getLocalTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  static checkTimezone(zone: string | null | undefined, state?: string | null): string {
    const name = zone ?? "";
    return name.toLowerCase().includes("standard time")
      ? TimeZoneUtils.convertTimezoneToIANA(name, state)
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
    return wallClockIn(date, TimeZoneUtils.checkTimezone(zone, state) || "UTC");
  }

  static reinterpretTimezone<T extends Date | null | undefined>(
    date: T,
    zone: string | null | undefined,
    state?: string | null,
  ): T | Date {
    return TimeZoneUtils.convertToUserTimezone(date, zone, state);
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
