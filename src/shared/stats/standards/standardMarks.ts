// How a mark is met and how it is written in the legend.
import type { SeasonStandardMetricModel } from "./SeasonStandardModel";

export function meetsMark(value: number, mark: SeasonStandardMetricModel): boolean {
  switch (mark.Operator) {
    case ">=":
      return value >= mark.Value;
    case ">":
      return value > mark.Value;
    case "<=":
      return value <= mark.Value;
    case "<":
      return value < mark.Value;
    case "=":
      return value === mark.Value;
    case "!=":
      return value !== mark.Value;
    default:
      return false;
  }
}

/** Two decimals, padded with zeros to five characters: 5.5 → "05.50". */
const padded = (value: number) => value.toFixed(2).padStart(5, "0");

const timeTypes = new Set(["seconds", "minutes", "hours"]);
const lengthTypes = new Set(["feet", "inches"]);

/**
 * A mark's value as the legend writes it: times (always counted in seconds) as clock readings,
 * "1:02:05.50"; lengths as feet and inches, "20-06.00"; anything else as the plain number.
 */
export function formatMark(value: number, metricType: string): string {
  if (timeTypes.has(metricType)) {
    const seconds = padded(value % 60);
    if (value >= 3600) {
      const hours = Math.floor(value / 3600);
      const minutes = Math.floor((value % 3600) / 60);
      return `${hours}:${String(minutes).padStart(2, "0")}:${seconds}`;
    }
    if (value >= 60) return `${Math.floor(value / 60)}:${seconds}`;
    return seconds;
  }
  if (lengthTypes.has(metricType)) {
    const inches = metricType === "feet" ? value * 12 : value;
    return `${Math.floor(inches / 12)}-${padded(inches % 12)}`;
  }
  return String(value);
}
