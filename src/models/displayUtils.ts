// State names and the height format of rosters.
import { LabelUtils } from "@/lib/LabelUtils";
import { displayOf } from "./modelHelpers";

/** The fifty states in the order of their names, then the District of Columbia and the territories. */
const StateDictionary: Readonly<Record<string, string>> = Object.freeze({
  ...LabelUtils.states,
  DC: "District of Columbia",
  GU: "Guam",
  PR: "Puerto Rico",
  VI: "Virgin Islands",
});

export class DisplayUtils {
  static readonly StateDictionary = StateDictionary;

  /** 70 inches as 5' 10". */
  static getHeightInFeet(inches: number): string {
    return `${Math.floor(inches / 12)}' ${inches % 12}"`;
  }

  /** The inches of a text in the form `getHeightInFeet` writes. */
  static getHeightInInches(text: string): number {
    const [feet, inches = "0"] = text.split("'");
    return parseInt(feet.trim(), 10) * 12 + parseInt(inches.replace(/"/g, "").trim() || "0", 10);
  }

  /** The state's name; codes are matched exactly, so an unknown or lower-case code gives "". */
  static getStateName(code: string): string {
    return displayOf(StateDictionary, code, "");
  }
}
