import { ActModel } from "@/models/act";
import type { EventEntityModel, EventEventModel } from "@/models/eventItem";
import { SeasonHeaders } from "@/seasons/SeasonHeaders";

/** One game of the Scores tab with the event's primary host. */
export interface ScoreEntry {
  comp: EventEventModel;
  host?: EventEntityModel;
}

/** One activity of the Scores tab: its act and the day's games shown under it. */
export class ActScores {
  act: Pick<ActModel, "IDAct" | "Name" | "PrimaryLogo" | "ActKey"> = new ActModel();
  comps: ScoreEntry[] = [];
  idSeason = "";

  /** Keyed by act id, the big team sports first; activities of one rank keep their order. */
  static sortByActRank(map: Map<string, ActScores>): Map<string, ActScores> {
    const ranked = [...map.values()]
      .map((scores, index) => ({
        scores,
        index,
        rank: SeasonHeaders.getActOrder(scores.act.ActKey),
      }))
      .sort((a, b) => a.rank - b.rank || a.index - b.index);
    return new Map(ranked.map(({ scores }) => [scores.act.IDAct, scores]));
  }
}
