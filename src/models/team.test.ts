/*
 * Checks what a team derives from its raw dictionaries: the order of athletes, events and staff,
 * the page header, the win-loss record and the leader rows. Further tests cover the display texts
 * of athletes and the height and state helpers. Sample data passes through JSON with the date
 * reviver before a model is filled, so the getters meet strings, nulls and dates as they would in
 * a parsed answer.
 */
import { describe, expect, it } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { DisplayUtils } from "./displayUtils";
import { AthleteModel, TeamModel } from "./team";

/**
 * Stringifying first drops undefined fields, and the reviver then handles date texts during
 * parsing. The factory supplies the instance whose defaults stand for whatever the sample leaves
 * out.
 */
function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

const team = (fields: Record<string, unknown>) => read(fields, () => new TeamModel());
/**
 * Builds a dictionary keyed by the given id field; an entry without that id gets "k" and its
 * index, so entries do not overwrite each other.
 */
const keyed = (entries: Record<string, unknown>[], id: string) =>
  Object.fromEntries(entries.map((entry, i) => [String(entry[id] ?? `k${i}`), entry]));

describe("TeamModel orders", () => {
  it("lists athletes by leading jersey number, then other numbers, then none, keeping ties in order", () => {
    // Traced through `jerseyKey`: "03" gives 3, "7" and "7b" both give 7, "12" gives 12, "A" and
    // "B" have no leading digits, and empty text comes last. The ties "7" with "7b" and "A" with
    // "B" show that input order is kept.
    const jerseys = ["12", "A", "", "7", "B", "7b", "03"];
    const model = team({
      AthleteDictionary: keyed(
        jerseys.map((number, i) => ({ IDAthlete: `a${i}`, JerseyNumberHome: number })),
        "IDAthlete",
      ),
    });
    expect(model.Athletes.map((a) => a.JerseyNumberHome)).toEqual([
      "03",
      "7",
      "7b",
      "12",
      "A",
      "B",
      "",
    ]);
  });

  it("puts undated comps and practices last", () => {
    // The undated entry is placed first in each dictionary, so the test fails if the input order
    // is merely kept.
    const model = team({
      CompDictionary: keyed(
        [
          { IDComp: "undated", StartDateTime: null },
          { IDComp: "late", StartDateTime: "2024-09-20T19:00:00" },
          { IDComp: "early", StartDateTime: "2024-09-06T19:00:00" },
        ],
        "IDComp",
      ),
      PracticeDictionary: keyed(
        [
          { IDNonComp: "p2", StartDateTime: null },
          { IDNonComp: "p1", StartDateTime: "2024-09-01T15:00:00" },
        ],
        "IDNonComp",
      ),
    });
    expect(model.Comps.map((c) => c.IDComp)).toEqual(["early", "late", "undated"]);
    expect(model.Practices.map((p) => p.IDNonComp)).toEqual(["p1", "p2"]);
  });

  it("splits active staff into coaching, regular and cheer lists in character-code order", () => {
    // The id doubles as the last name, which makes the expected lists readable as name order.
    const coach = (id: string, category: string, extra: Record<string, unknown> = {}) => ({
      IDCoach: id,
      Category: category,
      Status: "active",
      LastName: id,
      ...extra,
    });
    const model = team({
      CoachDictionary: keyed(
        [
          coach("smith", "assistant"),
          coach("Zed", "assistant"),
          coach("head", "head", { Sequence: -1 }),
          coach("gone", "head", { Status: "inactive" }),
          coach("trainer", "trainer"),
          coach("cheer", "cheer:coach"),
        ],
        "IDCoach",
      ),
    });
    // "head" leads through its sequence of -1; by name alone "Zed" would come first. "Zed"
    // precedes "smith" because capital letters have lower character codes. The inactive head coach
    // appears nowhere.
    expect(model.CoachingStaff.map((c) => c.IDCoach)).toEqual(["head", "Zed", "smith"]);
    expect(model.RegularStaff.map((c) => c.IDCoach)).toEqual(["trainer"]);
    expect(model.CheerStaff.map((c) => c.IDCoach)).toEqual(["cheer"]);
  });
});

describe("TeamModel header and record", () => {
  it("joins level, class and conference and links to the school and the season", () => {
    // Categories are written in mixed case on purpose, since the lookup ignores case. The class
    // group has the lower position but also comes first in the header's fixed order.
    const model = team({
      IDTeam: "t1",
      IDSeason: "season-1",
      StateSlug: "ia",
      SchoolSlug: "north",
      ActName: "Basketball",
      LevelName: "Varsity",
      Wins: 10,
      Losses: 2,
      GroupDictionary: {
        g1: { IDSeasonGroup: "g1", Category: "Conference", Name: "Metro", Position: 2 },
        g2: { IDSeasonGroup: "g2", Category: "class", Name: "4A", Position: 1 },
        g3: { IDSeasonGroup: "g3", Category: "District", Name: "D5", Position: 3 },
      },
    });
    const entity = model.ToEntity();
    expect(entity.SecondaryTitle).toBe("Varsity \u2022 4A \u2022 Metro");
    expect(entity.TitleLinkURL).toBe("/ia/schools/north");
    expect(entity.SecondaryLinkURL).toBe("/direct/season/season-1");
    expect(model.IDDivision).toBe("g3");
    expect(model.Record).toBe("10-2");
    // Changing the field after the first read shows that the text is computed on each access, and
    // that ties appear only once there are some.
    model.Ties = 1;
    expect(model.Record).toBe("10-2-1");
    // With no level and no groups there must be no stray separators.
    expect(team({}).ToEntity().SecondaryTitle).toBe("");
  });

  it("reads leader rows per key", () => {
    // Two levels of keys: the outer one names the leader list and survives as the map key, while
    // the inner "r1" only holds a row and is dropped.
    const model = team({
      TeamLeaderDictionary: { pts: { r1: { AthleteName: "A", ValueAsString: "21.5" } } },
    });
    expect(model.TeamLeaderMap.get("pts")?.[0].ValueAsString).toBe("21.5");
  });
});

describe("athletes and display helpers", () => {
  // The first case has only the second position and guards against a leading slash.
  it.each([
    [{ Position2: "QB" }, "QB"],
    [{ Position1: "WR", Position2: "QB" }, "WR/QB"],
    [{}, ""],
  ])("PositionDisplay of %j", (fields, text) => {
    expect(read(fields, () => new AthleteModel()).PositionDisplay).toBe(text);
  });

  it("shows height and weight, or nothing", () => {
    const athlete = read(
      { FirstName: "Ann", LastName: "Lee", YearInSchool: "SR", HeightInches: 70, Weight: 150 },
      () => new AthleteModel(),
    );
    // 70 inches is 5 times 12 plus 10.
    expect([athlete.HeightDisplay, athlete.WeightDisplay, athlete.FullNameAndYearDisplay]).toEqual([
      "5' 10\"",
      "150",
      "Ann Lee | SR",
    ]);
    // The empty values differ on purpose: a missing height is blank, a missing weight is two
    // dashes.
    expect([new AthleteModel().HeightDisplay, new AthleteModel().WeightDisplay]).toEqual([
      "",
      "--",
    ]);
    expect(new AthleteModel().Active).toBe(true);
  });

  it("writes and reads heights, and names states and territories", () => {
    // A whole number of feet still shows its zero inches.
    expect(DisplayUtils.getHeightInFeet(72)).toBe("6' 0\"");
    expect(DisplayUtils.getHeightInInches("5' 10\"")).toBe(70);
    expect(DisplayUtils.getStateName("IA")).toBe("Iowa");
    expect(DisplayUtils.getStateName("PR")).toBe("Puerto Rico");
    // The lookup is case-sensitive, and a code it does not find gives empty text rather than
    // undefined.
    expect(DisplayUtils.getStateName("ia")).toBe("");
    expect(DisplayUtils.getStateName("XX")).toBe("");
    // Relies on objects listing text keys in the order they were added, so the dictionary's
    // written order is what gets tested: states first, then the district and the territories.
    const codes = Object.keys(DisplayUtils.StateDictionary);
    expect(codes.slice(0, 2)).toEqual(["AL", "AK"]);
    expect(codes.slice(-5)).toEqual(["WY", "DC", "GU", "PR", "VI"]);
  });
});
