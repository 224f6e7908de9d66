/*
 * Checks club season date text, the club header, the sponsor ad's status field, the events page
 * default and the nested meet results tree. Inputs pass through `read`, which sends them through
 * JSON and the date reviver before filling a fresh model. The cases concentrate on null, missing
 * and similarly named fields.
 */
import { describe, expect, it } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { ClubModel, ClubSeasonEventsPageModel, ClubSeasonModel, SupporterAdModel } from "./club";
import { MeetResultsMeetModel } from "./meetResults";

function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

describe("ClubSeasonModel.DatesDisplay", () => {
  // One case for each branch of the getter, in its order after the missing-date check: same day
  // despite different hours, different years, different months, same month. The last row's null
  // end date gives "TBD".
  it.each([
    ["2024-09-06T00:00:00", "2024-09-06T18:00:00", "September 6, 2024"],
    ["2023-12-01T00:00:00", "2024-03-02T00:00:00", "December 1, 2023 - March 2, 2024"],
    ["2024-09-06T00:00:00", "2024-11-02T00:00:00", "September 6 - November 2, 2024"],
    ["2024-09-06T00:00:00", "2024-09-20T00:00:00", "September 6 - 20, 2024"],
    ["2024-09-06T00:00:00", null, "TBD"],
  ])("from %s to %s", (start, end, text) => {
    expect(read({ StartDate: start, EndDate: end }, () => new ClubSeasonModel()).DatesDisplay).toBe(
      text,
    );
  });
});

describe("club records", () => {
  it("makes a club header with empty colours for null ones and its own abbreviation", () => {
    // The null colours overwrite the model's empty defaults, so the empty strings expected below
    // come from the `??` fallback in `ToEntity`.
    const entity = read(
      { IDClub: "c1", Name: "River FC", Abbr: "RFC", PrimaryColor: null, SecondaryColor: null },
      () => new ClubModel(),
    ).ToEntity();
    expect(entity).toMatchObject({
      EntityID: "c1",
      EntityType: "club",
      Abbr: "RFC",
      PrimaryColor: "",
      SecondaryColor: "",
    });
  });

  it("keeps the supporter ad's lower-case status apart from any Status", () => {
    // `Status` is not declared on the ad model, yet it is carried along as a separate property and
    // must not overwrite `status`, since property names are case-sensitive.
    const ad = read(
      { status: "active", Status: "other", Supporter: "Bakery" },
      () => new SupporterAdModel(),
    );
    expect(ad.status).toBe("active");
    expect(JSON.parse(JSON.stringify(ad))).toMatchObject({
      status: "active",
      Status: "other",
      Supporter: "Bakery",
    });
  });

  it("reads an events page without Data as no events", () => {
    expect(read({ Page: 1 }, () => new ClubSeasonEventsPageModel()).Data).toEqual([]);
  });
});

describe("MeetResultsMeetModel", () => {
  it("walks the tree from divisions to the marks of the last round", () => {
    const meet = read(
      {
        DivisionDictionary: {
          d: {
            EventDictionary: {
              e: {
                EventRoundDictionary: {
                  r1: { Number: 1 },
                  r2: {
                    Number: 2,
                    RoundHeatDictionary: {
                      h: { IndividualMarkDictionary: { m: { Mark: "10.9", Rank: 1 } } },
                    },
                  },
                },
              },
            },
          },
        },
        TeamDictionary: {
          t: { AthleteDictionary: { a: { FirstName: "Ann" } }, RelayMarkDictionary: null },
        },
      },
      () => new MeetResultsMeetModel(),
    );
    const rounds = meet.Divisions[0].Events[0].EventRounds;
    // The last round is the one with the highest Number, whatever its place in the dictionary.
    // `reduce` has no starting value here, so an empty list of rounds would throw.
    const last = rounds.reduce((a, b) => (b.Number > a.Number ? b : a));
    expect(last.RoundHeats[0].IndividualMarks[0].Mark).toBe("10.9");
    // The team and athlete records hold no id of their own; they are found under their dictionary
    // keys, "t" and "a".
    expect(meet.TeamMap.get("t")?.AthleteMap.get("a")?.FirstName).toBe("Ann");
    // A null dictionary reads as an empty map, so callers can iterate without a null check.
    expect(meet.Teams[0].RelayMarkMap.size).toBe(0);
    expect(read({ DivisionDictionary: null }, () => new MeetResultsMeetModel()).Divisions).toEqual(
      [],
    );
  });
});
