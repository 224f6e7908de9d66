/*
 * Opens the team page on a fixed clock against a fake API, then checks what it renders, which
 * requests it sends and which colour it gives the status bar. Each page test goes through
 * openTeam, which answers with the shared records unless the test replaces some of them, and days
 * reads the schedule back from the rendered headings. The clock has to be set before the page
 * mounts, because the start of that day decides which events count as past. The last group calls
 * the schedule and coach functions directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { resetMemoryStore } from "@/core/cache/memoryCache.fake";
import { AppUtils } from "@/core/utils/AppUtils";
import type { FakeAnswer, FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import ClubTeamPage from "./ClubTeamPage.vue";
import { clubTeamCoaches, clubTeamSchedule } from "./clubTeamSchedule";
import { ClubTeamEventModel } from "@/models/club";

/**
 * Renders nothing but its slot, so what the page places inside the layout components can still be
 * found in the wrapper.
 */
const frame = { template: "<div><slot /></div>" };
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const down: FakeAnswer = { status: 500, body: "down" };
const club = { IDClub: "cl-1", Name: "Lone Star FC", PrimaryColor: "#0f766e" };
const season = { IDClubSeason: "cs-1", Name: "League Season", Slug: "spring-2026" };
/**
 * The three coaches cover the three outcomes: a role and a name are shown as they are, an empty
 * role becomes "Coach", and a name of blanks drops the entry.
 */
const blue = {
  IDClubSeasonTeam: "ct-1",
  Name: "Lone Star U12 Blue",
  Abbr: "LS12",
  PrimaryColor: "#1e3a8a",
  City: "Austin",
  State: "TX",
  CoachDictionary: {
    a: { Name: "Maria Lopez", Role: "Head Coach" },
    b: { Name: "Sam Reed", Role: "" },
    c: { Name: "   ", Role: "Assistant" },
  },
};
/**
 * The empty abbreviation and colour force the fallbacks: the letters "Fa" from the name, and the
 * club's colour or the app's.
 */
const falcons = { IDClubSeasonTeam: "ct-2", Name: "Falcons", Abbr: "", PrimaryColor: "" };
// The page opens on 7 March 2026 at noon.
const events = [
  { ID: "past", Type: "Game", Title: "Last week", StartDateTime: "2026-03-01T10:00:00" },
  { ID: "late", Type: "Practice", Title: "Evening practice", StartDateTime: "2026-03-08T18:00:00" },
  {
    ID: "early",
    Type: "Game",
    Title: "Early game",
    StartDateTime: "2026-03-07T00:05:00",
    Location: "Field 3",
    Result: "W 3-1",
  },
  { ID: "next", Type: "Game", Title: "Sunday game", StartDateTime: "2026-03-08T10:00:00" },
];

/**
 * An absent field means the default answer. Teams are keyed by team id, so one team can fail while
 * another still loads.
 */
interface Answers {
  club?: FakeAnswer;
  season?: FakeAnswer;
  teams?: Record<string, FakeAnswer>;
  events?: FakeAnswer;
}

/**
 * The route and the props share one params object, so the page sees the same slugs and team id
 * from both.
 */
function openTeam(answers: Answers = {}, idTeam = "ct-1") {
  const params = { clubSlug: "lone-star-fc", seasonSlug: "spring-2026", idTeam };
  return mountPage(ClubTeamPage, {
    route: "clubTeam",
    params,
    props: params,
    user: { user: { IDUser: "u1" } },
    stubs: { BasePage: frame, IonHeader: frame, IonToolbar: frame, IonContent: frame },
    // The slug resolves to cl-1 first, and the club and season paths are built on that id. The
    // team pattern allows no further slash after the id, so a path ending in /events falls to its
    // own handler.
    api: (api: FakeApi) =>
      api
        .on("GET", "clubs/key/lone-star-fc", ok("cl-1"))
        .on("GET", "clubs/cl-1", answers.club ?? ok(club))
        .on("GET", "clubs/cl-1/seasons/spring-2026/detail", answers.season ?? ok(season))
        .on(
          "GET",
          "clubs/cl-1/seasons/autumn/detail",
          ok({ ...season, IDClubSeason: "cs-9", Name: "Autumn" }),
        )
        .on("GET", /^clubs\/teams\/[^/]+$/, (_body, path) => {
          // "clubs/teams/ct-2" splits into clubs, teams and ct-2, so index 2 is the team id.
          const id = path.split("/")[2]!;
          return answers.teams?.[id] ?? ok(id === "ct-2" ? falcons : blue);
        })
        .on("GET", /^clubs\/teams\/[^/]+\/events$/, answers.events ?? ok(events)),
  });
}

beforeEach(() => {
  // Faking Date alone leaves the real timers running, which flushPromises and the page's own
  // waiting may rely on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March. Noon lies after the 00:05 game, which makes that game
  // already started but still part of today.
  vi.setSystemTime(new Date(2026, 2, 7, 12));
});
afterEach(() => vi.useRealTimers());

/**
 * Turns the rendered schedule into pairs of day heading and event titles, so one comparison checks
 * grouping and order together.
 */
const days = (wrapper: Awaited<ReturnType<typeof openTeam>>["wrapper"]) =>
  wrapper
    .findAll("[data-club-team-day]")
    .map((day) => [
      day.get("h2").text(),
      day.findAll("[data-club-team-event] h3").map((title) => title.text()),
    ]);

describe("ClubTeamPage", () => {
  it("shows the team in its band with its season and club, its place and its named coaches", async () => {
    const { wrapper, api } = await openTeam();
    const band = wrapper.get("[data-club-team-band]");
    expect(band.get("h1").text()).toBe("Lone Star U12 Blue");
    expect(band.get("[data-club-team-logo]").text()).toBe("LS12");
    expect(band.get("p").text()).toBe("League Season · Lone Star FC");
    expect(wrapper.get("[data-club-team-place]").text()).toBe("Austin, TX");
    expect(wrapper.findAll("[data-club-team-coach]").map((coach) => coach.text())).toEqual([
      "Head Coach: Maria Lopez",
      "Coach: Sam Reed",
    ]);
    // The route holds just the season's slug, so cs-1 can come only from the season's answer; both
    // team requests depend on it.
    expect(api.requested("GET", "clubs/teams/ct-1")[0]!.query.get("idClubSeason")).toBe("cs-1");
    expect(api.requested("GET", "clubs/teams/ct-1/events")[0]!.query.get("idClubSeason")).toBe(
      "cs-1",
    );
  });

  it("lists the events from the midnight that began the day, by start and day; the switch brings the past", async () => {
    const { wrapper } = await openTeam();
    // The answer lists the evening practice before the Sunday game; sorting by start puts 10:00
    // ahead of 18:00.
    expect(days(wrapper)).toEqual([
      ["Saturday, Mar 7, 2026", ["Early game"]],
      ["Sunday, Mar 8, 2026", ["Sunday game", "Evening practice"]],
    ]);
    const early = wrapper.get("[data-club-team-event]");
    expect(early.text()).toContain("12:05 AM");
    expect(early.get("[data-event-type]").classes()).toContain("bg-blue-600");
    expect(early.get("[data-event-result]").text()).toBe("W 3-1");

    await wrapper.get("[data-show-past]").setValue(true);
    expect(days(wrapper)[0]).toEqual(["Sunday, Mar 1, 2026", ["Last week"]]);

    // The past switch stays on here, so last week's game disappears because of its type and not
    // its date.
    await wrapper
      .findAll("button")
      .find((button) => button.text() === "Practices")!
      .trigger("click");
    expect(days(wrapper)).toEqual([["Sunday, Mar 8, 2026", ["Evening practice"]]]);
    expect(wrapper.get("[data-event-type]").classes()).toContain("bg-green-700");
  });

  it("says there are no upcoming events when Games finds only practices, also with the past shown", async () => {
    // events[1] is the practice on 8 March: upcoming, but not a game.
    const { wrapper } = await openTeam({ events: ok([events[1]]) });
    await wrapper
      .findAll("button")
      .find((button) => button.text() === "Games")!
      .trigger("click");
    expect(wrapper.text()).toContain("No upcoming events.");
    await wrapper.get("[data-show-past]").setValue(true);
    expect(wrapper.text()).toContain("No upcoming events.");
  });

  it("tells a failed schedule apart from an empty one", async () => {
    const failed = await openTeam({ events: down });
    expect(failed.wrapper.get("[role='alert']").text()).toContain(
      "An error occurred retrieving data.",
    );
    expect(failed.wrapper.text()).not.toContain("No upcoming events.");
    // Both openings request the same paths, so the store is emptied in between to make the second
    // one read its own empty list.
    resetMemoryStore();
    const empty = await openTeam({ events: ok([]) });
    expect(empty.wrapper.find("[role='alert']").exists()).toBe(false);
    expect(empty.wrapper.text()).toContain("No upcoming events.");
  });

  it.each([
    ["club", { club: down }],
    ["season", { season: down }],
    ["team", { teams: { "ct-1": down } }],
  ] as [string, Answers][])(
    "shows the details' error when the %s fails",
    async (_what, answers) => {
      const { wrapper } = await openTeam(answers);
      expect(wrapper.get("[role='alert']").text()).toContain(
        "An error occurred loading team details.",
      );
      // Only the team case replaces teams; without that record the band has no name to show and
      // keeps its loading text.
      if ("teams" in answers)
        expect(wrapper.get("[data-club-team-band] h1").text()).toBe("Loading...");
    },
  );

  it("follows a new team or season of the same club", async () => {
    const { wrapper, api } = await openTeam();
    // The props change on the mounted page, so this covers reloading in place and not a fresh
    // opening.
    await wrapper.setProps({ idTeam: "ct-2" });
    await flushPromises();
    expect(wrapper.get("[data-club-team-band] h1").text()).toBe("Falcons");
    expect(wrapper.get("[data-club-team-logo]").text()).toBe("Fa");
    expect(api.requested("GET", "clubs/teams/ct-2/events")).toHaveLength(1);

    await wrapper.setProps({ seasonSlug: "autumn" });
    await flushPromises();
    expect(wrapper.get("[data-club-team-band] p").text()).toBe("Autumn · Lone Star FC");
    // ct-2 was already requested under the first season, so the latest request is the one that
    // must carry cs-9.
    expect(api.requested("GET", "clubs/teams/ct-2").at(-1)!.query.get("idClubSeason")).toBe("cs-9");
  });

  // Each case removes one more colour: team and club both set, then the club's alone, then
  // neither. The falcons record is served under ct-1, the id that openTeam opens by default.
  it.each([
    ["the team's", blue, club, "#1e3a8a"],
    ["the club's", falcons, club, "#0f766e"],
    ["the app's", falcons, { ...club, PrimaryColor: "" }, AppUtils.AppPrimaryColor],
  ])("takes %s colour", async (_case, team, clubRecord, colour) => {
    const bar = vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
    await openTeam({ club: ok(clubRecord), teams: { "ct-1": ok(team) } });
    // Checks the last call, so a colour set earlier while answers are still arriving does not
    // matter.
    expect(bar).toHaveBeenLastCalledWith(colour);
  });
});

describe("club team rules", () => {
  it("keeps the limit at the midnight given, not the time of asking", () => {
    const event = Object.assign(new ClubTeamEventModel(), {
      ID: "e",
      Type: "Game",
      StartDateTime: new Date(2026, 2, 7, 0, 5),
    });
    const options = { filter: "all" as const, showPast: false };
    // An event at 00:05 on 7 March is five minutes past the first limit and kept, but almost a day
    // before the second and dropped.
    expect(clubTeamSchedule([event], { ...options, today: new Date(2026, 2, 7) })).toHaveLength(1);
    expect(clubTeamSchedule([event], { ...options, today: new Date(2026, 2, 8) })).toHaveLength(0);
    // Only the exact types pass their filter.
    const lower = Object.assign(new ClubTeamEventModel(), { ...event, Type: "game" });
    // showPast is on, so the date cannot be what removes the event; "game" simply does not equal
    // "Game".
    expect(
      clubTeamSchedule([lower], { filter: "game", showPast: true, today: new Date(2026, 2, 7) }),
    ).toHaveLength(0);
  });

  it("reads no coaches from a team without them", () => {
    expect(clubTeamCoaches({})).toEqual([]);
    // A null entry is skipped, and a name that is a number counts as no name.
    expect(clubTeamCoaches({ CoachDictionary: { a: null, b: { Name: 3 } } })).toEqual([]);
  });
});
