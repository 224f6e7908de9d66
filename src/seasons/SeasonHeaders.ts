import type { SeasonModel } from "@/models/act";

// Activities in the order fans look for them: the big team sports first.
const actOrders: [number, string[]][] = [
  [1, ["football", "basketball", "baseball", "softball"]],
  [2, ["soccer", "volleyball", "track", "wrestling", "tennis", "golf", "crosscountry"]],
  [3, ["fieldhockey", "lacrosse", "swimming", "hockey", "bowling"]],
];

// The activities whose seasons keep scores.
const scoresActs = new Set([
  "lacrosse",
  "swimming",
  "track",
  "baseball",
  "basketball",
  "soccer",
  "softball",
  "golf",
  "crosscountry",
  "bowling",
  "football",
  "volleyball",
  "wrestling",
  "hockey",
  "fieldhockey",
  "tennis",
]);

/** The season page's tabs and the order of activities used app-wide. */
export class SeasonHeaders {
  /** 1 to 4, lower first; an activity of no group is 4. */
  static getActOrder(actKey: string): number {
    return actOrders.find(([, keys]) => keys.includes(actKey))?.[0] ?? 4;
  }

  static getSeasonOrder(season: Pick<SeasonModel, "ActKey">): number {
    return SeasonHeaders.getActOrder(season.ActKey);
  }

  static isScoresSeason(season: Pick<SeasonModel, "ActKey">): boolean {
    return scoresActs.has(season.ActKey);
  }
}
