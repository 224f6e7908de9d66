/*
 * Checks how an event card gets its title, act line, activity chips, tap target and day label from
 * an event and its items. Each case builds a real EventModel through eventOf and passes it to one
 * of the card functions, so the model's own derived members are exercised too.
 */
import { describe, expect, it } from "vitest";
import { EventModel } from "@/models/event";
import {
  cardActChips,
  cardActLine,
  cardRoute,
  cardTitle,
  dayLabel,
} from "./buyTicketEventCardParts";

const team = (Name: string, HomeFlag = false, Logo = "") => ({ Name, HomeFlag, Logo });
/**
 * Items go in as the raw Events list, and the card functions read them back through EventModels.
 */
const eventOf = (fields: object, items: object[] = []) =>
  Object.assign(new EventModel(), { IDEvent: "ev-1", ...fields, Events: items });

/**
 * Flattens both kinds of title to one string, so a single table can cover text and versus titles.
 */
const titleText = (event: EventModel) => {
  const title = cardTitle(event);
  return title.kind === "text" ? title.text : `${title.away.Name} vs ${title.home.Name}`;
};

describe("Buy Tickets event card", () => {
  // The rows follow the order in which cardTitle decides. Five teams with a host give "+ 4 teams",
  // because one of them is counted as the host. Two teams without the head-to-head flag match no
  // branch and leave the title empty.
  it.each([
    [
      "its own title first",
      { Title: "Senior Night" },
      [{ HeadToHeadFlag: true, Teams: [team("A"), team("B", true)] }],
      "Senior Night",
    ],
    [
      "away vs home, home by its flag",
      {},
      [{ HeadToHeadFlag: true, Teams: [team("Home", true), team("Away")] }],
      "Away vs Home",
    ],
    [
      "away vs home without flags: first and second",
      {},
      [{ HeadToHeadFlag: true, Teams: [team("First"), team("Second")] }],
      "First vs Second",
    ],
    [
      "a meet's host and the others",
      {},
      [{ HostName: "North High", Teams: ["a", "b", "c", "d", "e"].map((n) => team(n)) }],
      "North High + 4 teams",
    ],
    [
      "a meet without a host: its first team",
      {},
      [{ Teams: [team("Lake"), team("b"), team("c")] }],
      "Lake + 2 teams",
    ],
    [
      "two teams that are no game",
      {},
      [{ HeadToHeadFlag: false, Teams: [team("A"), team("B")] }],
      "",
    ],
    ["the one team", {}, [{ Teams: [team("Solo")] }], "Solo"],
    ["nothing", {}, [], ""],
  ])("title: %s", (_, fields, items, expected) => {
    expect(titleText(eventOf(fields, items))).toBe(expected);
  });

  it("a game's title carries both teams' logos", () => {
    const title = cardTitle(
      eventOf({}, [
        { HeadToHeadFlag: true, Teams: [team("H", true, "h.png"), team("A", false, "a.png")] },
      ]),
    );
    expect(title).toMatchObject({
      kind: "versus",
      away: { Logo: "a.png" },
      home: { Logo: "h.png" },
    });
  });

  it("names an empty gender Unknown and joins the level", () => {
    // The item has no level, so the sub-label is the gender alone, without a separator.
    expect(cardActLine(eventOf({}, [{ IDAct: "a", ActName: "Band", Gender: "" }]))).toEqual({
      logo: "",
      name: "Band",
      subLabel: "Unknown",
    });
    const withLevel = cardActLine(
      eventOf({}, [
        { IDAct: "b", ActName: "Basketball", Gender: "female", Teams: [{ LevelName: "Varsity" }] },
      ]),
    );
    expect(withLevel.subLabel).toBe("Girls · Varsity");
  });

  it("gives girls' and boys' basketball one chip and each other activity its own", () => {
    // The two basketball acts share the key "basketball" and so one chip with a joined name. The
    // repeated bb-g is skipped by its IDAct, and the item with an empty IDAct gets no chip.
    const chips = cardActChips(
      eventOf({}, [
        { IDAct: "bb-g", ActKey: "basketball", ActName: "Girls Basketball", Gender: "female" },
        { IDAct: "bb-b", ActKey: "basketball", ActName: "Boys Basketball", Gender: "male" },
        { IDAct: "bb-g", ActKey: "basketball", ActName: "Girls Basketball", Gender: "female" },
        { IDAct: "", ActKey: "none", ActName: "Skipped" },
        { IDAct: "band", ActKey: "band", ActName: "Band", Gender: "coed" },
      ]),
    );
    expect(chips.map((chip) => chip.name)).toEqual(["Girls & Boys Basketball", "Band"]);
  });

  it("opens the competition of a first comp item, else the event", () => {
    expect(cardRoute(eventOf({}, [{ RecordType: "comp", RecordID: "cp-9" }]))).toEqual({
      name: "comp",
      params: { idComp: "cp-9" },
    });
    expect(cardRoute(eventOf({}, [{ RecordType: "noncomp", RecordID: "nc-1" }]))).toEqual({
      name: "event",
      params: { idEvent: "ev-1" },
    });
  });

  it("labels today, tomorrow and later days", () => {
    // Half an hour before midnight, so March 7 at 0:00 is only 30 minutes away and still counts as
    // tomorrow: calendar days are compared, not hours.
    const now = new Date(2026, 2, 6, 23, 30);
    expect(dayLabel(new Date(2026, 2, 6, 8, 0), now)).toBe("Today");
    expect(dayLabel(new Date(2026, 2, 7, 0, 0), now)).toBe("Tomorrow");
    expect(dayLabel(new Date(2026, 2, 13, 19, 0), now)).toBe("Fri, Mar 13");
  });
});
