/*
 * Checks which day the Scores tab opens on, how a game is rated, and which games are shown in what
 * order. Small builders below turn a few telling fields into raw games, which are wrapped in
 * EventModel so that the code under test reads them through its own getters.
 */
import { describe, expect, it } from "vitest";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { EventModel } from "@/models/event";
import { competitiveRating, scoresStartDay, seasonScoresGames } from "./seasonScoresGames";

/**
 * Months count from 0, so the season runs from 1 September to 20 November. Both dates fall at
 * 19:00, which shows that the result is cut back to midnight.
 */
const season = ObjectUtils.assignSafe(new SeasonModel(), {
  InSeasonCompStartDate: new Date(2026, 8, 1, 19, 0),
  InSeasonLastCompStartDate: new Date(2026, 10, 20, 19, 0),
});

describe("the Scores tab's first day", () => {
  it.each([
    ["within the season: today", new Date(2026, 9, 9, 15, 45), new Date(2026, 9, 9)],
    ["after the last game: its day", new Date(2026, 11, 28, 15, 45), new Date(2026, 10, 20)],
    ["before the first game: its day", new Date(2026, 6, 4, 8, 0), new Date(2026, 8, 1)],
  ])("%s, from its start", (_, now, day) => {
    expect(scoresStartDay(season, now)).toEqual(day);
  });
});

type Team = {
  IDTeam?: string;
  HostSchoolID?: string;
  IDTeamLevel?: string;
  W?: number;
  L?: number;
};
/**
 * The defaults make a team that passes every filter at level "v", so a test names only the field
 * it wants to break.
 */
const team = ({ IDTeam = "t", HostSchoolID = "s", IDTeamLevel = "v", W = 0, L = 0 }: Team) => ({
  IDTeam,
  HostSchoolID,
  IDTeamLevel,
  Wins: W,
  Losses: L,
});
/**
 * The cases below rely on a Period above 0 without FinalFlag making a game live, and on Period 0
 * leaving it not started.
 */
const game = (
  RecordID: string,
  extra: { FinalFlag?: boolean; Period?: number; hour?: number; IDAct?: string },
  teams: Team[] = [{ W: 1 }, { W: 1 }],
) => ({
  RecordID,
  IDAct: extra.IDAct ?? "fb",
  FinalFlag: extra.FinalFlag ?? false,
  Period: extra.Period ?? 0,
  StartDateTime: new Date(2026, 9, 9, extra.hour ?? 19),
  Teams: teams.map(team),
});
const events = (...games: ReturnType<typeof game>[]) =>
  games.map((item) => ObjectUtils.assignSafe(new EventModel(), { Events: [item] }));

describe("the Scores tab's games", () => {
  it("rates a game by its teams' wins less half their losses", () => {
    const [rated] = events(
      game("a", {}, [
        { W: 4, L: 2 },
        { W: 1, L: 4 },
      ]),
    )[0].EventModels;
    // Five wins less half of six losses: 5 - 3 = 2.
    expect(competitiveRating(rated)).toBe(2);
  });

  it("shows live games, then finished ones, each weakest first, then the rest by start", () => {
    const shown = seasonScoresGames(
      events(
        game("later", { hour: 20 }),
        game("final-strong", { FinalFlag: true }, [{ W: 5 }, { W: 5 }]),
        game("live-5", { Period: 2 }, [{ W: 5 }, { W: 0 }]),
        game("earlier", { hour: 9 }),
        game("final-weak", { FinalFlag: true, hour: 21 }, [{ W: 1 }, { W: 0 }]),
        game("live-3", { Period: 1 }, [{ W: 3 }, { W: 0 }]),
      ),
      "fb",
      "v",
    );
    // The ratings are 3 and 5 for the live games, 1 and 10 for the finished ones. final-weak
    // starts at 21:00, after final-strong, yet comes first, so start times matter only for the
    // last two.
    expect(shown.map((item) => item.RecordID)).toEqual([
      "live-3",
      "live-5",
      "final-weak",
      "final-strong",
      "earlier",
      "later",
    ]);
  });

  it("leaves out other activities, other levels and games with a missing side", () => {
    const shown = seasonScoresGames(
      events(
        game("kept", {}),
        game("soccer", { IDAct: "soc" }),
        game("jv", {}, [{ IDTeamLevel: "jv" }, { IDTeamLevel: "jv" }]),
        game("one level of two", {}, [{ IDTeamLevel: "jv" }, { IDTeamLevel: "v" }]),
        game("alone", {}, [{}]),
        game("no team", {}, [{}, { IDTeam: "" }]),
        game("no school", {}, [{}, { HostSchoolID: "" }]),
      ),
      "fb",
      "v",
    );
    // One team at the asked level is enough to keep a game, even when the other plays at another
    // level.
    expect(shown.map((item) => item.RecordID)).toEqual(["kept", "one level of two"]);
  });
});
