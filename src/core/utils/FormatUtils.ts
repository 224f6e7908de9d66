export class FormatUtils {
  static ConvertToOrdinal(value: number): string {
    if (value <= 0) return String(value);
    const lastTwo = value % 100;
    if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
    const suffix = ["th", "st", "nd", "rd"][value % 10] ?? "th";
    return `${value}${suffix}`;
  }

  /** Half up on the binary value, so 1.005 (stored as 1.00499...) gives "1.00". */
  static toTwoDecimalString(value: number): string {
    return (Math.round(value * 100) / 100).toFixed(2);
  }
}
