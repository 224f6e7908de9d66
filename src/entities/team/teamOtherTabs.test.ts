/*
 * Mounts the roster, staff, standings, seasons and supporters tabs of a team page against a faked
 * API, and calls a few of their ordering and display helpers directly. A test builds a team from
 * plain fields, hands it to the tab through a small host page, and then reads the rendered text,
 * the data attributes and the recorded requests. The ids in the default team reappear in the
 * expected paths, queries and bodies, so changing one there means changing the expectations too.
 * Every mount gets its own page, while the fixtures declared at the top of a describe block are
 * shared by its tests.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h, provide, type Component } from "vue";
import { supporterAdsKey } from "@/core/page/injectionKeys";
import { ActModel } from "@/models/act";
import { SupporterAdModel } from "@/models/club";
import { TeamSlugsModel } from "@/models/school";
import { TeamModel } from "@/models/team";
import { missing, ok } from "@/test/fakeApi";
import { mountPage, type MountPageOptions } from "@/test/mountPage";
import { pastTeamsInOrder } from "./pastTeams";
import { rosterAthletes, showsWeights } from "./rosterRules";
import SeasonsTab from "./SeasonsTab.vue";
import SupportersTab from "./SupportersTab.vue";
import TeamRosterTab from "./TeamRosterTab.vue";
import TeamStaffTab from "./TeamStaffTab.vue";
import TeamStandingsTab from "./TeamStandingsTab.vue";

/**
 * The id doubles as the first name, and extra is spread last so that a case can add or override
 * any field. No Active flag is set by default, and the roster expectations count such an athlete
 * as active.
 */
const athlete = (id: string, jersey: string, extra: Record<string, unknown> = {}) => ({
  IDAthlete: id,
  FirstName: id,
  LastName: "X",
  JerseyNumberHome: jersey,
  ...extra,
});
/**
 * Category is repeated as the displayed position, and Status starts as "active"; a case makes a
 * coach inactive through extra, which wins because it is spread last.
 */
const coach = (id: string, Category: string, extra: Record<string, unknown> = {}) => ({
  IDCoach: id,
  FullName: id,
  Category,
  Status: "active",
  PositionDisplay: Category,
  ...extra,
});

/**
 * Assigns onto a real TeamModel, not a bare object, so whatever the class itself defines stays
 * available to the code under test. Later fields replace the default ids, as the "tm-9" case does.
 */
function team(fields: Record<string, unknown> = {}): TeamModel {
  return Object.assign(new TeamModel(), {
    IDTeam: "tm-1",
    IDAct: "act-1",
    IDSeason: "se-1",
    IDConference: "cf-1",
    IDTeamLevel: "tl-1",
    IDProgram: "pg-1",
    IDSchool: "sc-1",
    ...fields,
  });
}

const act = (ShowWeight: boolean) =>
  Object.assign(new ActModel(), { IDAct: "act-1", Sport: { ShowWeight } });

/**
 * The api callback registers the fake answers a tab will ask for; a tab that requests nothing can
 * leave it out.
 */
function mountTab(
  body: Component,
  loaded: TeamModel,
  api?: MountPageOptions["api"],
  ads: SupporterAdModel[] = [],
) {
  // Vue's provide reaches descendants, not the component that calls it, so the tab has to be
  // rendered as a child of this host to be able to inject the ads.
  const Page = defineComponent(() => {
    provide(supporterAdsKey, ads);
    return () => h(body, { team: loaded });
  });
  return mountPage(Page, { route: "/home/", user: { user: { IDUser: "u1" } }, api });
}

describe("Roster", () => {
  // The one recorded weight, 150, belongs to the inactive athlete; both the weight rule and the
  // "--" cell below depend on that.
  const roster = team({
    AthleteDictionary: {
      a: athlete("Ten", "10"),
      b: athlete("None", ""),
      c: athlete("Two", "2", { HeightInches: 70 }),
      d: athlete("Gone", "4", { Active: false, Weight: 150 }),
      e: athlete("Seven", "07"),
    },
  });

  it("lists the active athletes by jersey, those without one last", () => {
    // The order is numeric: "07" falls between 2 and 10, whereas a plain string sort would give
    // "", "07", "10", "2". Jersey 4 is missing because its athlete is inactive.
    expect(rosterAthletes(roster).map((a) => a.JerseyNumberHome)).toEqual(["2", "07", "10", ""]);
  });

  // The weight column needs two things at once: an act that is loaded and shows weights, and at
  // least one recorded weight. The weight may belong to an athlete the list leaves out.
  it.each([
    {
      case: "an inactive athlete's weight, act shows weights",
      t: roster,
      a: act(true),
      shows: true,
    },
    { case: "act hides weights", t: roster, a: act(false), shows: false },
    { case: "act not loaded", t: roster, a: undefined, shows: false },
    {
      case: "nobody weighed",
      t: team({ AthleteDictionary: { a: athlete("A", "1") } }),
      a: act(true),
      shows: false,
    },
  ])("weights with $case: $shows", ({ t, a, shows }) => {
    expect(showsWeights(t, a)).toBe(shows);
  });

  it("shows a row per active athlete with its jersey pill, and the weight column once the act says so", async () => {
    // The act is not passed in; it is answered under the team's IDAct, and its ShowWeight flag is
    // what brings in the "Wt" header.
    const { wrapper } = await mountTab(TeamRosterTab, roster, (fake) =>
      fake.on("GET", "acts/act-1", ok({ IDAct: "act-1", Sport: { ShowWeight: true } })),
    );
    const rows = wrapper.findAll("[data-roster-row]");
    // A missing jersey still gets its pill, reading just "#".
    expect(rows.map((row) => row.find("td").text())).toEqual(["#2", "#07", "#10", "#"]);
    // Jersey 2 has HeightInches 70, which is 5 × 12 + 10.
    expect(rows[0]!.text()).toContain(`5' 10"`);
    expect(wrapper.findAll("th").map((th) => th.text())).toEqual(["Name", "Cl", "Po", "Ht", "Wt"]);
    // An athlete without a recorded weight reads "--", not 0 pounds.
    expect(rows[0]!.findAll("td").at(-1)!.text()).toBe("--");
  });
});

describe("Staff", () => {
  it("groups the active coaches, cheer coaches apart, in sequence, position and name order", async () => {
    // The dictionary lists "Second" before "First" with equal Sequence, so Position has to decide
    // between them. The inactive head coach must not appear in any card.
    const staffed = team({
      CoachDictionary: {
        c1: coach("Old Head", "head", { Status: "inactive" }),
        c2: coach("Cheer", "cheer:coach"),
        c3: coach("Second", "assistant", { Sequence: 1, Position: 2 }),
        c4: coach("First", "head", { Sequence: 1, Position: 1 }),
        c5: coach("Trainer", "trainer"),
      },
    });
    const { wrapper } = await mountTab(TeamStaffTab, staffed);
    const cards = wrapper.findAll("[data-coach-card]");
    expect(cards.map((card) => card.get("h3").text())).toEqual([
      "Coaching Staff",
      "Staff",
      "Cheer Staff",
    ]);
    expect(
      cards.map((card) => card.findAll("[data-coach-row] td:first-child").map((c) => c.text())),
    ).toEqual([["First", "Second"], ["Trainer"], ["Cheer"]]);
  });

  it("is empty when every coach is inactive or there is none", async () => {
    // Two ways to have nobody to show: an empty dictionary, and one whose single coach is filtered
    // out. Neither may leave an empty card behind.
    for (const coaches of [{}, { c1: coach("Old", "head", { Status: "inactive" }) }]) {
      const { wrapper } = await mountTab(TeamStaffTab, team({ CoachDictionary: coaches }));
      expect(wrapper.findAll("[data-coach-card]")).toHaveLength(0);
    }
  });
});

describe("Standings", () => {
  // g2 is listed first but has the higher Position, so picking g1 proves that groups go by
  // Position and not by dictionary order.
  const grouped = team({
    GroupDictionary: {
      g2: { IDSeasonGroup: "g2", Category: "district", Position: 2 },
      g1: { IDSeasonGroup: "g1", Category: "class", Position: 1 },
    },
  });
  const answer = (title: string) => ok({ Tables: [{ Id: "t", Title: title, Rows: [] }] });

  it("asks for the first group's standings, and another group's when chosen", async () => {
    // The answer's title echoes the requested group, so the text on screen tells which request's
    // answer is being shown.
    const { wrapper, api } = await mountTab(TeamStandingsTab, grouped, (fake) =>
      fake.on("POST", "seasons/legacy/superfan/se-1/standings", (body) =>
        answer(`Group ${(body as { IDGroup: string }).IDGroup}`),
      ),
    );
    // A function, because the list of requests grows after the click and has to be read again.
    const sent = () => api.requested("POST", "seasons/legacy/superfan/se-1/standings");
    // Compared as a whole: besides the four ids taken from the team and the group, this pins the
    // values the search carries when nobody sets them, such as the sort by wins.
    expect(sent()[0]!.body).toEqual({
      ID: "se-1",
      ActKey: "",
      IDTeamLevel: "tl-1",
      IDGroup: "g1",
      Sort: "Wins",
      Direction: "Descending",
      IDGroupItem: "",
      IDConference: "cf-1",
    });
    const buttons = wrapper.findAll("button");
    expect(buttons.map((b) => b.text())).toEqual(["class", "district"]);
    expect(wrapper.text()).toContain("Group g1");

    await buttons[1]!.trigger("click");
    // The second answer arrives asynchronously after the click, so the check is retried until it
    // is rendered.
    await vi.waitFor(() => expect(wrapper.text()).toContain("Group g2"));
    // Exactly two requests, so neither the first load nor the click may send a duplicate.
    expect(sent().map((request) => (request.body as { IDGroup: string }).IDGroup)).toEqual([
      "g1",
      "g2",
    ]);
  });

  it("sends nothing for a team without groups", async () => {
    const { api } = await mountTab(TeamStandingsTab, team());
    expect(api.requested("POST", /standings/)).toHaveLength(0);
  });
});

describe("Seasons", () => {
  // One value serves as both season and school year slug, so these tests cannot tell which of the
  // two a label or link uses.
  const slugs = (IDTeam: string, SeasonSlug: string, InSeasonFlag = false) =>
    Object.assign(new TeamSlugsModel(), {
      IDTeam,
      SeasonSlug,
      InSeasonFlag,
      StateSlug: "tx",
      SchoolSlug: "North-High",
      ProgramSlug: "basketball",
      SchoolYearSlug: SeasonSlug,
      LevelSlug: "varsity",
    });
  // Neither ascending nor descending, so keeping or merely reversing the given order would fail
  // the sort test.
  const past = {
    "tm-2023": slugs("tm-2023", "2023-2024"),
    "tm-1": slugs("tm-1", "2025-2026", true),
    "tm-2024": slugs("tm-2024", "2024-2025"),
  };
  const pastPath = "programs/pg-1/schools/sc-1/teams/past/simple";

  it("orders the seasons latest first", () => {
    expect(pastTeamsInOrder(new Map(Object.entries(past))).map((t) => t.IDTeam)).toEqual([
      "tm-1",
      "tm-2024",
      "tm-2023",
    ]);
  });

  it("marks the shown team and the current season, and links each entry to its team page", async () => {
    const { wrapper, api } = await mountTab(SeasonsTab, team(), (fake) =>
      fake.on("GET", pastPath, ok(past)),
    );
    // Program and school are part of the path, while the level travels as a query parameter.
    expect(api.requested("GET", pastPath)[0]!.query.get("idTeamLevel")).toBe("tl-1");
    const entries = wrapper.findAll("[data-past-team]");
    // The label and the "Current" mark are separate pieces of text that run together when read
    // from the entry.
    expect(entries.map((entry) => entry.text())).toEqual([
      "2025-2026Current",
      "2024-2025",
      "2023-2024",
    ]);
    expect(entries[1]!.attributes("href")).toBe(
      "/tx/schools/North-High/basketball/2024-2025/varsity",
    );
    // The checked entry follows the shown team's id. Here that is also the current season; the
    // "tm-9" case below separates the two.
    expect(entries.map((e) => e.get("button").attributes("aria-checked"))).toEqual([
      "true",
      "false",
      "false",
    ]);
  });

  it("preselects nothing when the shown team is not among them, and shows only its error card when it fails", async () => {
    // "tm-9" is not in the answer, so no entry may be checked even though tm-1 is flagged as in
    // season.
    const other = await mountTab(SeasonsTab, team({ IDTeam: "tm-9" }), (fake) =>
      fake.on("GET", pastPath, ok(past)),
    );
    expect(other.wrapper.findAll("[data-past-team] button[aria-checked='true']")).toHaveLength(0);

    const failed = await mountTab(SeasonsTab, team(), (fake) =>
      fake.on("GET", pastPath, missing()),
    );
    expect(failed.wrapper.get("[role='alert']").text()).toContain(
      "An error occurred retrieving data.",
    );
    expect(failed.wrapper.findAll("[data-past-team]")).toHaveLength(0);
  });
});

describe("Supporters", () => {
  it("shows each ad's sponsor over its image, in order", async () => {
    const ad = (IDSupporterAd: string, Supporter: string) =>
      Object.assign(new SupporterAdModel(), {
        IDSupporterAd,
        Supporter,
        ImageURL: `/${IDSupporterAd}.png`,
      });
    // The undefined stands in for the api callback, since the ads are the fourth argument and this
    // tab needs no fake answer.
    const { wrapper } = await mountTab(SupportersTab, team(), undefined, [
      ad("a1", "Hoops Pizza"),
      ad("a2", "Court Side"),
    ]);
    expect(wrapper.findAll("[data-supporter-entry]").map((entry) => entry.text())).toEqual([
      "Hoops Pizza",
      "Court Side",
    ]);
  });
});
