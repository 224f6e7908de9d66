export class FormatUtils {
  static ConvertToOrdinal(value: number): string {
    if (value <= 0) return String(value);
    return `${value}${FormatUtils.OrdinalSuffix(value)}`;
  }

  /** "st", "nd", "rd" or "th" for a number of at least 0: 11-13 of each hundred take "th". */
  static OrdinalSuffix(value: number): string {
    const lastTwo = value % 100;
    if (lastTwo >= 11 && lastTwo <= 13) return "th";
    return ["th", "st", "nd", "rd"][value % 10] ?? "th";
  }

  /** Half up on the binary value, so 1.005 (stored as 1.00499...) gives "1.00". */
  static toTwoDecimalString(value: number): string {
    return (Math.round(value * 100) / 100).toFixed(2);
  }
}
