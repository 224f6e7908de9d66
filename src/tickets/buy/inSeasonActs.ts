import type { SeasonModel } from "@/models/act";
import { compareLocale, isPresentDate } from "@/models/modelHelpers";
import { actOrder } from "@/lib/actOrder";

/** An activity in season in the chosen state, as the sport chips show it. */
export interface InSeasonAct {
  IDAct: string;
  ActName: string;
  ActLogo: string;
  ActKey: string;
}

/**
 * The activities of the public seasons running at `now` (from the in-season start on, up to
 * its end), one per act from its first such season, big team sports first, then by name.
 */
export function inSeasonActs(seasons: Iterable<SeasonModel>, now: Date): InSeasonAct[] {
  const time = now.getTime();
  const acts = new Map<string, InSeasonAct>();
  for (const season of seasons) {
    if (!season.InSeasonFlag || !season.PublicFlag) continue;
    const start = season.InSeasonStartDate;
    const end = season.InSeasonEndDate;
    if (!isPresentDate(start) || !isPresentDate(end)) continue;
    // A season record without an end date revives with "now" as its end, made moments before
    // this check: an end at the very millisecond counts as passed, so such a season is not kept.
    if (start.getTime() > time || end.getTime() <= time) continue;
    if (acts.has(season.IDAct)) continue;
    const { IDAct, ActName, ActLogo, ActKey } = season;
    acts.set(IDAct, { IDAct, ActName, ActLogo, ActKey });
  }
  return [...acts.values()].sort(
    (a, b) => actOrder(a.ActKey) - actOrder(b.ActKey) || compareLocale(a.ActName, b.ActName),
  );
}
