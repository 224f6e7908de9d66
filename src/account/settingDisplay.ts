// How the settings editor shows a stored setting: its key as words, and the review criteria
// that the setting "appReviewCriteria" holds as a JSON list.

export interface ReviewCriterion {
  name: string;
  completed: boolean;
}

const defaultCriteria = ["followedSchool", "purchasedTicket", "viewedEvent", "usedApp5Times"];

const criterionLabels: Record<string, string> = {
  followedSchool: "Followed a School",
  purchasedTicket: "Purchased a Ticket",
  viewedEvent: "Viewed an Event",
  usedApp5Times: "Used App 5+ Times",
};

/** "appRated" as "App Rated": a blank before each capital, the first letter upper-cased. */
export function keyDisplayForm(key: string): string {
  const spaced = key.replace(/([A-Z])/g, " $1");
  return (spaced.charAt(0).toUpperCase() + spaced.slice(1)).trim();
}

export function criterionLabel(name: string): string {
  return Object.hasOwn(criterionLabels, name) ? criterionLabels[name] : keyDisplayForm(name);
}

/** The criteria of a stored value; the four defaults, none completed, for anything unreadable. */
export function readCriteria(value: unknown): ReviewCriterion[] {
  if (typeof value === "string") {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) {
        return parsed.map((entry: { name?: unknown; completed?: unknown }) => ({
          name: String(entry?.name ?? ""),
          completed: entry?.completed === true,
        }));
      }
    } catch {
      // Not JSON: the defaults below.
    }
  }
  return defaultCriteria.map((name) => ({ name, completed: false }));
}

/** Long values and JSON read best in a fixed-width font. */
export function looksLikeCode(value: string): boolean {
  return value.length > 100 || value.includes("{") || value.includes("[");
}
