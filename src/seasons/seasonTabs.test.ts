import { describe, expect, it } from "vitest";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { AssociationModel } from "@/models/association";
import { TeamLevelModel } from "@/models/season";
import { SeasonHeaders } from "./SeasonHeaders";
import { seasonTabBodies } from "./seasonTabBodies";

const conferences = { IDSeasonGroupSet: "gs-conf", Name: "Conferences" };
const season = (ActKey: string, settings?: Record<string, string>, withGroups = true) =>
  ObjectUtils.assignSafe(new SeasonModel(), {
    IDSeason: "se-1",
    ActKey,
    SettingsJSON: settings ? JSON.stringify(settings) : "",
    GroupSetConference: withGroups ? conferences : null,
  });
const titles = (model: SeasonModel) =>
  SeasonHeaders.getSeasonHeaders(model, new TeamLevelModel(), new AssociationModel()).map(
    (tab) => tab.Title,
  );
const all = [
  "Leaders",
  "Scores",
  "Brackets",
  "Standings",
  "Power Index",
  "Rankings",
  "Teams",
  "Honors",
  "Tickets",
  "Past Seasons",
];
const allOn = {
  ShowLeaders: "true",
  ShowScores: "TRUE",
  ShowBrackets: "true",
  ShowStandings: "true",
  ShowPowerIndex: "true",
  ShowTeams: "true",
  ShowHonors: "true",
  ShowTickets: "true",
  ShowPast: "true",
};
const without = (...names: string[]) => all.filter((name) => !names.includes(name));
// The strip casts its shadow on these positions of the built list.
const shadowed = (list: string[]) => [2, 3, 8, 9].map((position) => list[position]);

describe("season tabs", () => {
  it.each([
    { what: "football without settings", model: season("football"), tabs: all },
    { what: "every switch on", model: season("basketball", allOn), tabs: all },
    {
      what: "a switch missing from the settings",
      model: season("football", { ...allOn, ShowLeaders: "" }),
      tabs: without("Leaders"),
    },
    { what: "swimming", model: season("swimming"), tabs: without("Power Index", "Rankings") },
    { what: "track", model: season("track"), tabs: without("Rankings") },
    { what: "cross country", model: season("crosscountry"), tabs: without("Power Index") },
    {
      what: "no group sets",
      model: season("football", undefined, false),
      tabs: without("Standings"),
    },
  ])("$what shows $tabs", ({ model, tabs }) => {
    expect(titles(model)).toEqual(tabs);
  });

  it("shadows positions 2, 3, 8 and 9 whatever stands there", () => {
    expect(shadowed(all)).toEqual(["Brackets", "Standings", "Tickets", "Past Seasons"]);
    expect(shadowed(titles(season("football", { ...allOn, ShowLeaders: "false" })))).toEqual([
      "Standings",
      "Power Index",
      "Past Seasons",
      undefined,
    ]);
  });

  it.each([
    ["football", seasonTabBodies.SeasonLeaders],
    ["volleyball", seasonTabBodies.SeasonLeadersV1],
  ])("a %s season gets its leaders body", (actKey, body) => {
    const [leaders] = SeasonHeaders.getSeasonHeaders(
      season(actKey),
      new TeamLevelModel(),
      new AssociationModel(),
    );
    expect(leaders?.Component).toBe(body);
  });
});
