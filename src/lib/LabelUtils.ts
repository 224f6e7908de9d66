/*
 * Turns stored codes and numbers into the texts shown for people and activities, mostly through
 * lookup tables fixed at module load. School classes hang on one measure, the years left until
 * graduation: currentSchoolYear gives the year of today's seniors, toYearInSchool subtracts it and
 * looks up the difference, and getClassByGraduationYear puts a fallback entry behind that. Gender
 * texts come from one table, which getSameActName also uses to build one title for several
 * activities.
 */
import { FormatUtils } from "./FormatUtils";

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

/**
 * The value counts the years left until graduation, from 0 for seniors to 12 for kindergarten.
 * Object.freeze is shallow, so each entry is frozen besides the list: callers receive these shared
 * objects themselves.
 */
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

/**
 * The value -1 lies outside the 0 to 12 of the listed classes, so it can't be mistaken for one of
 * them.
 */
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

/** The year the current seniors graduate: the calendar year, plus one from August on. */
export function currentSchoolYear(now = new Date()): number {
  // getMonth counts from 0, so 7 is August: 31 July 2026 gives 2026, 1 August 2026 gives 2027, by
  // local date.
  return now.getFullYear() + (now.getMonth() >= 7 ? 1 : 0);
}

/** Display texts of people and activities: states, school classes, genders, ordinals. */
export class LabelUtils {
  static readonly classNames = classNames;
  static readonly states = states;
  static readonly shirtSizes = shirtSizes;

  static toProperCase(text: string): string {
    return text
      .split(" ")
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(" ");
  }

  /**
   * Keys match in lower case only: "male" gives "Boys", while "Male" or a missing value gives
   * "Unknown".
   */
  static toGenderDisplay(gender: string | null | undefined): string {
    return (gender && genderDisplays[gender]) || "Unknown";
  }

  /**
   * In school year 2027 a graduation year of 2030 leaves 3, the Freshman entry; a difference
   * outside 0 to 12 gives undefined.
   */
  static toYearInSchool(graduationYear: number): SchoolClass | undefined {
    const value = graduationYear - currentSchoolYear();
    return classNames.find((entry) => entry.value === value);
  }

  static getClassByGraduationYear(graduationYear: number): SchoolClass {
    return LabelUtils.toYearInSchool(graduationYear) ?? unknownClass;
  }

  /**
   * An empty list counts as the same: every never calls its callback there, so records[0] isn't
   * read.
   */
  static isSameActKey(records: readonly ActLike[]): boolean {
    return records.every((record) => record.ActKey === records[0].ActKey);
  }

  /**
   * Activities that share one gender text keep the first one's name. Otherwise the gender words
   * are cut from that name and all put in front: "Girls Soccer" for female and male becomes "Girls
   * & Boys Soccer".
   */
  static getSameActName(acts: readonly ActLike[]): string {
    const genders = [...new Set(acts.map((act) => LabelUtils.toGenderDisplay(act.Gender)))];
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

  static getHeightOptions(): HeightOption[] {
    const options: HeightOption[] = [];
    // Both ends are included, giving 32 options from 4'0" (48) to 6'7" (79).
    for (let inches = 48; inches <= 79; inches++) {
      options.push({
        key: String(inches),
        value: `${Math.floor(inches / 12)}'${inches % 12}"`,
        inches,
      });
    }
    return options;
  }
}
