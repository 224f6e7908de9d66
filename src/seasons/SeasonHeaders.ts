/*
 * Decides which tabs a season page offers and answers two questions about an activity by its key:
 * its place in the app-wide order and whether its seasons keep scores. The tabs come from one
 * ordered table that pairs a condition with a function building the tab. Conditions mix the
 * season's own Show flags with the activity sets below. The class holds no state, so its static
 * methods can be called in whatever order.
 */
import { AppUtils } from "@/core/utils/AppUtils";
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import type { SeasonModel } from "@/models/act";
import type { AssociationModel } from "@/models/association";
import type { TeamLevelModel } from "@/models/season";
import { actOrder } from "@/lib/actOrder";
import { seasonTabBodies } from "./seasonTabBodies";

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

// Power index tables make no sense for these activities, weekly polls none for these two.
const noPowerIndexActs = new Set([
  "crosscountry",
  "wrestling",
  "tennis",
  "bowling",
  "golf",
  "swimming",
]);
/**
 * Overlaps the set above only in swimming: track can still have a Power Index tab, and cross
 * country still gets Rankings.
 */
const noRankingsActs = new Set(["swimming", "track"]);

/** The season page's tabs and the order of activities used app-wide. */
export class SeasonHeaders {
  /** 1 to 4, lower first; an activity of no group is 4. */
  static getActOrder(actKey: string): number {
    return actOrder(actKey);
  }

  /**
   * Needs no more than the activity key, so two seasons of the same activity rank equal and a sort
   * needs another criterion to separate them.
   */
  static getSeasonOrder(season: Pick<SeasonModel, "ActKey">): number {
    return SeasonHeaders.getActOrder(season.ActKey);
  }

  /** The season page's tabs, in their order, each when the season shows it. */
  static getSeasonHeaders(
    season: SeasonModel,
    teamLevel: TeamLevelModel,
    association: AssociationModel,
  ): TabDescriptor[] {
    const bodies = seasonTabBodies;
    // One object shared by several tabs and their header items; changing it for one would change
    // it for the others.
    const onSeason = { season };
    // Row order is tab order. The second entry is a function, so a tab's descriptor, including the
    // Leaders choice between two bodies by activity, is built only once its condition holds.
    // Standings needs both its flag and at least one group set; Rankings has no flag and depends
    // on the activity alone.
    const tabs: [boolean, () => TabDescriptor][] = [
      [
        season.ShowLeaders,
        () => ({
          Title: "Leaders",
          Component: AppUtils.supportsNewStats(season.ActKey)
            ? bodies.SeasonLeaders
            : bodies.SeasonLeadersV1,
          props: { season, teamLevel },
          HeaderItems: [
            {
              Component: bodies.SeasonStatsFilterBar,
              props: { season, teamLevel, type: "leaders" },
            },
          ],
        }),
      ],
      [
        season.ShowScores,
        () => ({
          Title: "Scores",
          Component: bodies.SeasonScores,
          props: onSeason,
          HeaderItems: [
            { Component: bodies.SeasonScoresFilterBar, props: { season, association } },
          ],
        }),
      ],
      [
        season.ShowBrackets,
        () => ({ Title: "Brackets", Component: bodies.SeasonBracket, props: onSeason }),
      ],
      [
        season.ShowStandings && season.GroupSets.length > 0,
        () => ({
          Title: "Standings",
          Component: bodies.SeasonStandings,
          props: onSeason,
          HeaderItems: [{ Component: bodies.SeasonStandingsFilterBar, props: onSeason }],
        }),
      ],
      [
        season.ShowPowerIndex && !noPowerIndexActs.has(season.ActKey),
        () => ({
          Title: "Power Index",
          Component: bodies.SeasonPowerIndex,
          props: onSeason,
          HeaderItems: [{ Component: bodies.SeasonPowerIndexFilterBar, props: onSeason }],
        }),
      ],
      [
        !noRankingsActs.has(season.ActKey),
        () => ({
          Title: "Rankings",
          Component: bodies.SeasonRankings,
          props: onSeason,
          HeaderItems: [{ Component: bodies.SeasonRankingsFilterBar, props: onSeason }],
        }),
      ],
      [
        season.ShowTeams,
        () => ({
          Title: "Teams",
          Component: bodies.SeasonTeams,
          props: onSeason,
          HeaderItems: [{ Component: bodies.SeasonTeamsFilterBar, props: onSeason }],
        }),
      ],
      [
        season.ShowHonors,
        () => ({
          Title: "Honors",
          Component: bodies.SeasonHonors,
          props: onSeason,
          HeaderItems: [{ Component: bodies.SeasonHonorsFilterBar, props: onSeason }],
        }),
      ],
      [
        season.ShowTickets,
        () => ({
          Title: "Tickets",
          Component: bodies.SeasonTickets,
          props: { season, association },
        }),
      ],
      [
        season.ShowPast,
        () => ({ Title: "Past Seasons", Component: bodies.SeasonYears, props: onSeason }),
      ],
    ];
    // Filtering keeps the table's order. For football with only ShowScores and ShowTeams set, the
    // result is Scores, Rankings, Teams; for swimming with the same flags it is Scores, Teams.
    // With no condition met the list is empty.
    return tabs.filter(([shown]) => shown).map(([, tab]) => tab());
  }

  /**
   * Goes by the activity alone and does not look at ShowScores, which governs the Scores tab, so
   * the two can differ for a season. The key must match exactly, in lower case: "crosscountry" is
   * found, "CrossCountry" is not.
   */
  static isScoresSeason(season: Pick<SeasonModel, "ActKey">): boolean {
    return scoresActs.has(season.ActKey);
  }
}
