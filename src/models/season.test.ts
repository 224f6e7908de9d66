/*
 * Checks what the season and act models derive from server data. Plain field objects are passed
 * through JSON, read into new models, and the expectations then look at switches, lists, defaults
 * and the header entity. Missing, null and unparsable input is covered beside the normal cases,
 * since the models must still answer for it. Every test builds its own models, so they can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { ActModel, SeasonModel } from "./act";

/**
 * The trip through text leaves only what JSON can carry, so a model sees the kinds of values a
 * server answer holds. The reviver runs on every parsed value before the model is filled.
 */
function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

const season = (fields: Record<string, unknown>) => read(fields, () => new SeasonModel());
/**
 * Copies the switches into a plain object whose key order is the order in which the table below
 * must list its expected names. ShowTies stays out because it follows the sport and has its own
 * test.
 */
const switches = (model: SeasonModel) => ({
  ShowLeaders: model.ShowLeaders,
  ShowScores: model.ShowScores,
  ShowBrackets: model.ShowBrackets,
  ShowStandings: model.ShowStandings,
  ShowPowerIndex: model.ShowPowerIndex,
  ShowTeams: model.ShowTeams,
  ShowHonors: model.ShowHonors,
  ShowTickets: model.ShowTickets,
  ShowPast: model.ShowPast,
  ShowQualifiers: model.ShowQualifiers,
});

describe("SeasonModel tab switches", () => {
  it("turns every switch on without settings", () => {
    expect(Object.values(switches(season({ SettingsJSON: "" }))).every(Boolean)).toBe(true);
  });

  // The text "TRUE" and the boolean true both switch on, while "false", "yes" and an absent name
  // leave a switch off. Settings that cannot be parsed turn everything off instead of falling back
  // to all on.
  it.each([
    ['{"ShowScores":"TRUE"}', ["ShowScores"]],
    ['{"ShowScores":true,"ShowTeams":"false","ShowPast":"yes"}', ["ShowScores"]],
    ["{broken", []],
  ])("settings %s switch on only %j", (settings, on) => {
    const state = switches(season({ SettingsJSON: settings }));
    expect(Object.keys(state).filter((name) => state[name as keyof typeof state])).toEqual(on);
  });

  it("shows ties only in soccer", () => {
    expect(season({ ActKey: "soccer" }).ShowTies).toBe(true);
    expect(season({ ActKey: "football" }).ShowTies).toBe(false);
  });
});

describe("SeasonModel groups and levels", () => {
  // The class set holds a group but has no id of its own and the district set is null, so only the
  // conference set is left.
  it("keeps only group sets with an id, in class, conference, district order", () => {
    const model = season({
      GroupSetClass: { IDSeasonGroupSet: "", GroupDictionary: { g: { Name: "4A" } } },
      GroupSetConference: {
        IDSeasonGroupSet: "conf",
        GroupDictionary: { g: { IDSeasonGroup: "g", Name: "Metro" } },
      },
      GroupSetDistrict: null,
    });
    expect(model.GroupSets.map((set) => set.IDSeasonGroupSet)).toEqual(["conf"]);
    expect(model.ConferenceGroupSet.Groups[0].Name).toBe("Metro");
  });

  it("defaults to the level with the smallest position, and to none without levels", () => {
    const model = season({
      TeamLevelDictionary: {
        jv: { IDTeamLevel: "jv", Position: 2 },
        v: { IDTeamLevel: "v", Position: 1 },
      },
    });
    // The level "v" comes second in the dictionary but has position 1 against 2, so position
    // decides the default while TeamLevels keeps the dictionary's order.
    expect(model.DefaultTeamLevel?.IDTeamLevel).toBe("v");
    expect(model.TeamLevels.map((level) => level.IDTeamLevel)).toEqual(["jv", "v"]);
    expect(season({ TeamLevelDictionary: null }).DefaultTeamLevel).toBeUndefined();
  });

  it("makes its header entity from its act's name and logo", () => {
    const entity = season({
      IDSeason: "s1",
      Name: "2024",
      ActName: "Volleyball",
      ActLogo: "vb.png",
      PrimaryLogo: "s.png",
    }).ToEntity();
    // The title is the act's name and not the season's "2024". Fields of the entity that are not
    // listed here are ignored by toMatchObject.
    expect(entity).toMatchObject({
      EntityID: "s1",
      EntityType: "season",
      Title: "Volleyball",
      SecondaryLogo: "vb.png",
      PrimaryLogo: "s.png",
      LargeLogo: "",
    });
  });
});

describe("ActModel", () => {
  const act = (fields: Record<string, unknown>) => read(fields, () => new ActModel());

  it("sorts seasons by name and stat groups by position, metrics as sent", () => {
    const model = act({
      SeasonDictionary: {
        b: { IDSeason: "b", Name: "Spring" },
        a: { IDSeason: "a", Name: "fall" },
      },
      TeamBoxSeasonGroupDictionary: {
        x: { Name: "three", Position: 3 },
        y: { Name: "one", Position: 1 },
        z: { Name: "two", Position: 2 },
      },
      MetricDictionary: { m2: { IDMetric: "m2" }, m1: { IDMetric: "m1" } },
    });
    // A plain string comparison would put "Spring" first, because capitals sort before small
    // letters; this order needs a comparison that ignores case.
    expect(model.Seasons.map((s) => s.Name)).toEqual(["fall", "Spring"]);
    expect(model.TeamBoxSeasonGroups.map((g) => g.Name)).toEqual(["one", "two", "three"]);
    expect(model.Metrics.map((m) => m.IDMetric)).toEqual(["m2", "m1"]);
  });

  it("reads missing or null parts as empty", () => {
    const model = act({ SeasonDictionary: null, Sport: null });
    expect(model.Seasons).toEqual([]);
    expect(model.SeasonsDictionary).toEqual({});
    expect(model.ActSport.ShowWeight).toBe(false);
    expect(act({}).ActSport.ShowWeight).toBe(false);
  });

  // A date or dictionary shared between instances would let a change to one season show up in
  // another.
  it("gives every instance its own nested defaults", () => {
    const a = new SeasonModel();
    const b = new SeasonModel();
    expect(a.Act).not.toBe(b.Act);
    expect(a.InsertDateTime).not.toBe(b.InsertDateTime);
    expect(a.TeamLevelDictionary).not.toBe(b.TeamLevelDictionary);
  });
});
