/*
 * Gathers app-wide helpers as static members of one class, so a page can reach addresses, system
 * bars, haptics, labels and time zones through a single import. Most members are references to
 * functions of other modules, taken once when the class is evaluated; the class keeps no changing
 * state. A function called through it gets `AppUtils` as its `this`, so the originals must not
 * count on `this` being their own class.
 */
import { managerBaseUrl } from "@/core/env/environment";
import { fullApiUrl, requestApiUrl } from "@/core/env/apiAddress";
import { AppPrimaryColor, AppSecondaryColor } from "@/lib/ColorUtils";
import { LabelUtils } from "@/lib/LabelUtils";
import { TimeZoneUtils } from "@/lib/TimeZoneUtils";
import { impact, notify } from "@/platform/haptics";
import { setNavigationBar, setStatusBar } from "./systemBars";

export type { HeightOption, SchoolClass } from "@/lib/LabelUtils";

/**
 * Keys are compared exactly, so `supportsNewStats` answers false for "Basketball" with a capital.
 */
const newStatsActKeys: ReadonlySet<string> = new Set([
  "basketball",
  "baseball",
  "crosscountry",
  "gymnastics",
  "softball",
  "football",
  "soccer",
]);

/**
 * `Math.random` stays below 1, so the floor gives 0 to 15 and the result is one digit from 0 to f.
 */
function randomHex(): string {
  return Math.floor(Math.random() * 16).toString(16);
}

export class AppUtils {
  static readonly AppPrimaryColor = AppPrimaryColor;
  static readonly AppSecondaryColor = AppSecondaryColor;
  static readonly VARISTY_IDTEAMLEVEL = "h2018413910133465a2c0fa9416488af";
  static readonly classNames = LabelUtils.classNames;
  /**
   * `readonly` binds only the type checker; the freeze also stops a change at run time to this
   * shared list.
   */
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
  static readonly states = LabelUtils.states;
  static readonly shirtSizes = LabelUtils.shirtSizes;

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
    // The pattern matches only x and y, so the hyphens and the version digit 4 stay as written.
    // The y slot draws from 8, 9, a and b, the digits the GUID variant allows.
    return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (slot) =>
      slot === "x" ? randomHex() : "89ab"[Math.floor(Math.random() * 4)],
    );
  }

  static createGuid(): string {
    // Naming the class instead of `this` lets the method be passed on as a bare callback.
    return AppUtils.generateGUID();
  }

  static supportsNewStats(actKey: string): boolean {
    return newStatsActKeys.has(actKey);
  }

  static setDate(date: Date): Date {
    // Dates up to the end of local year 1910 all become the same year-1 date, while one in 1911
    // comes back as the very object passed in. An invalid date has the year NaN, fails the
    // comparison and is returned unchanged too.
    if (date.getFullYear() <= 1910) return new Date("0001-01-01T00:00:00Z");
    return date;
  }

  // Pure helpers kept under their old names for the pages; models use them from `@/lib/`.
  static readonly toProperCase = LabelUtils.toProperCase;
  /**
   * These references are fixed when the class is evaluated: replacing a method on `LabelUtils`
   * later, as a test spy does, leaves the one here as it was.
   */
  static readonly toGenderDisplay = LabelUtils.toGenderDisplay;
  static readonly toYearInSchool = LabelUtils.toYearInSchool;
  static readonly getClassByGraduationYear = LabelUtils.getClassByGraduationYear;
  static readonly isSameActKey = LabelUtils.isSameActKey;
  static readonly getSameActName = LabelUtils.getSameActName;
  static readonly getOrdinal = LabelUtils.getOrdinal;
  static readonly getHeightOptions = LabelUtils.getHeightOptions;
  static readonly getLocalTimeZone = TimeZoneUtils.getLocalTimeZone;
  static readonly checkTimezone = TimeZoneUtils.checkTimezone;
  static readonly convertTimezoneToIANA = TimeZoneUtils.convertTimezoneToIANA;
  static readonly convertToUserTimezone = TimeZoneUtils.convertToUserTimezone;
  static readonly reinterpretTimezone = TimeZoneUtils.reinterpretTimezone;
  static readonly convertUtcToUserTimezone = TimeZoneUtils.convertUtcToUserTimezone;
  static readonly isValidUtcDate = TimeZoneUtils.isValidUtcDate;
  static readonly convertFromUTC = TimeZoneUtils.convertFromUTC;
  static readonly getTimezoneAbbreviation = TimeZoneUtils.getTimezoneAbbreviation;
}
