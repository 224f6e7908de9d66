/*
 * Mounts the club season page on canned API answers and checks its Overview, Divisions, Schedule,
 * Calendar and Grid tabs, plus colours, errors and retry. The club slug gives the club's id, the
 * season slug gives the season record, and that record's id is then used to ask for divisions and
 * events. The tab bodies are present together, so one opening sends the week, month and year
 * requests for events. These share a path and differ in their query, which is why tests compare
 * query strings. The clock stands at March 7, 2026, and the expected dates follow from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { AppUtils } from "@/core/utils/AppUtils";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import type { FakeAnswer, FakeApi, FakeHandler } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { failThenRetry } from "@/test/recordFailure";
import ClubSeasonPage from "./ClubSeasonPage.vue";

const frame = { template: "<div><slot /></div>" };
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const down: FakeAnswer = { status: 500, body: "down" };
const club = {
  IDClub: "cl-1",
  Name: "Lone Star FC",
  PrimaryColor: "#0f766e",
  PrimaryLogo: "/lsfc.png",
};
/**
 * The slug is used to fetch the record, and IDClubSeason from the record is used in later requests
 * and as the key in the tab store. The colour differs from the club's, so the colour test can tell
 * the two apart.
 */
const season = {
  IDClubSeason: "cs-1",
  IDClub: "cl-1",
  Name: "League Season",
  Slug: "spring-2026",
  Description: "Spring league.\nSaturdays.",
  PrimaryColor: "#1e3a8a",
  StartDate: "2026-03-01T00:00:00",
  EndDate: "2026-05-30T00:00:00",
};
/**
 * SortOrder disagrees with the list order on purpose of the checks: shown by order, dv-2 comes
 * first, then dv-1, then dv-3.
 */
const divisions = [
  { IDClubSeasonDivision: "dv-1", Name: "U12 Boys", SortOrder: 2 },
  { IDClubSeasonDivision: "dv-2", Name: "U10 Girls", SortOrder: 1 },
  { IDClubSeasonDivision: "dv-3", Name: "U14 Boys", SortOrder: 3 },
];
/**
 * Two events on March 7 and one on March 9 make two day groups. The first has everything, the
 * second has an empty type and place and no teams, and the third has teams but no score.
 */
const events = {
  Data: [
    {
      IDEvent: "e1",
      Title: "Blue vs United",
      StartDateTime: "2026-03-07T15:30:00",
      Type: "game day",
      Location: "Zilker 3",
      HomeTeam: "Blue",
      AwayTeam: "United",
      HomeScore: 3,
      AwayScore: 1,
    },
    {
      IDEvent: "e2",
      Title: "Practice",
      StartDateTime: "2026-03-07T18:00:00",
      Type: "",
      Location: "",
    },
    {
      IDEvent: "e3",
      Title: "Blue vs Rock",
      StartDateTime: "2026-03-09T10:00:00",
      HomeTeam: "Blue",
      AwayTeam: "Rock",
    },
  ],
};

/**
 * Whatever a test omits gets the default in openSeason. The key is a handler so that it can answer
 * differently from call to call, and events is a function of the query so that it can tell the
 * views apart.
 */
interface Answers {
  key?: FakeHandler;
  club?: FakeAnswer;
  season?: FakeAnswer | FakeHandler;
  divisions?: FakeAnswer;
  teams?: Record<string, FakeAnswer>;
  events?: (query: URLSearchParams) => FakeAnswer;
}

const eventsPath = "clubs/cl-1/seasons/cs-1/events";

function openSeason(answers: Answers = {}) {
  return mountPage(ClubSeasonPage, {
    route: "clubSeason",
    params: { clubSlug: "lone-star-fc", seasonSlug: "spring-2026" },
    props: { clubSlug: "lone-star-fc", seasonSlug: "spring-2026" },
    user: { user: { IDUser: "u1" } },
    stubs: { BasePage: frame, IonHeader: frame, IonToolbar: frame, IonContent: frame },
    api: (api: FakeApi) =>
      api
        .on("GET", "clubs/key/lone-star-fc", answers.key ?? ok("cl-1"))
        .on("GET", "clubs/cl-1", answers.club ?? ok(club))
        .on("GET", "clubs/cl-1/seasons/spring-2026/detail", answers.season ?? ok(season))
        .on("GET", "clubs/cl-1/seasons/cs-1/divisions", answers.divisions ?? ok(divisions))
        .on("GET", /^clubs\/divisions\/[^/]+\/teams$/, (_body, path) => {
          // Splitting "clubs/divisions/dv-1/teams" at the slashes puts the division's id at index
          // 2. Divisions without an answer of their own get an empty list.
          const id = path.split("/")[2]!;
          return answers.teams?.[id] ?? ok([]);
        })
        .on("GET", eventsPath, (_body, _path, request) =>
          answers.events ? answers.events(request.query) : ok(events),
        ),
  });
}

/**
 * The queries sent for events, in the order of the requests, so at(-1) is the latest one.
 */
const queries = (api: FakeApi) => api.requested("GET", eventsPath).map((r) => r.query.toString());

beforeEach(() => {
  // Fakes Date alone. Real timers keep running, and flushPromises and vi.waitFor need them to get
  // anywhere.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Month 2 is March. The date is a Saturday, and the default queries for the week of 2026-03-07
  // and the month of 2026-03-01 come from it.
  vi.setSystemTime(new Date(2026, 2, 7, 12));
});
afterEach(() => vi.useRealTimers());

describe("ClubSeasonPage", () => {
  it("opens on Overview under its banner, with the description, the dates and the divisions by order", async () => {
    const { wrapper, pinia } = await openSeason();
    expect(useEntityTabStore(pinia).getActive("cs-1")).toBe(0);
    const banner = wrapper.get("[data-club-season-banner]");
    expect(banner.get("h1").text()).toBe("League Season");
    expect(banner.get("p").text()).toBe("Lone Star FC");
    expect(banner.get("img").attributes("src")).toBe("/lsfc.png");
    const overview = wrapper.get("[data-club-season-overview]");
    expect(overview.get("[data-season-description]").text()).toBe("Spring league.\nSaturdays.");
    // The second fact is the number of divisions.
    expect(
      overview
        .get("[data-season-facts]")
        .findAll("dd")
        .map((dd) => dd.text()),
    ).toEqual(["Mar 1, 2026 — May 30, 2026", "3"]);
    expect(overview.findAll("[data-overview-division]").map((card) => card.text())).toEqual([
      "U10 Girls›",
      "U12 Boys›",
      "U14 Boys›",
    ]);
  });

  it("a division on the Overview shows the Divisions tab and scrolls that division's card into view", async () => {
    // Replaces the scroll with a mock that also records, in mock.contexts, the element it was
    // called on.
    const scroll = vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(() => {});
    const { wrapper, pinia } = await openSeason();
    // Index 1 counts in the displayed order: U10 Girls is 0, so this is U12 Boys, dv-1, although
    // dv-1 stands first in the answer.
    await wrapper.findAll("[data-overview-division]")[1]!.trigger("click");
    expect(useEntityTabStore(pinia).getActive("cs-1")).toBe(1);
    // The scroll may come later than the click's own update, so the check is repeated until it
    // holds.
    await vi.waitFor(() =>
      expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "start" }),
    );
    expect(scroll.mock.contexts[0]).toBe(wrapper.get("[data-division-card='dv-1']").element);
  });

  it("opens every division with one teams request each; a failed list stays failed when opened again", async () => {
    // Gives the divisions three different outcomes: dv-1 has teams, dv-2 fails, and dv-3 falls
    // back to the empty list.
    const { wrapper, api } = await openSeason({
      teams: {
        "dv-1": ok([
          {
            IDClubSeasonTeam: "ct-1",
            Name: "Lone Star U12 Blue",
            Abbr: "LS12",
            PrimaryColor: "#1e3a8a",
            City: "Austin",
            State: "TX",
          },
          { IDClubSeasonTeam: "ct-2", Name: "Falcons" },
        ]),
        "dv-2": down,
      },
    });
    for (const id of ["dv-1", "dv-2", "dv-3"]) {
      const sent = api.requested("GET", `clubs/divisions/${id}/teams`);
      expect(sent).toHaveLength(1);
      // The path names just the division, so the season has to travel in the query.
      expect(sent[0]!.query.get("idClubSeason")).toBe("cs-1");
    }
    const card = (id: string) => wrapper.get(`[data-division-card='${id}']`);
    expect(card("dv-2").text()).toContain("Failed to load teams.");
    expect(card("dv-3").text()).toContain("No teams in this division.");
    const rows = card("dv-1").findAll("[data-division-team]");
    // Parts of a row join without spaces. Falcons has no Abbr, so the badge shows "Fa" from its
    // name, and without a city and state nothing follows the name.
    expect(rows.map((row) => row.text())).toEqual([
      "LS12Lone Star U12 BlueAustin, TX",
      "FaFalcons",
    ]);
    expect(rows[0]!.attributes("href")).toBe("/clubs/lone-star-fc/season/spring-2026/team/ct-1");

    const header = card("dv-2").get("button");
    // The up arrow marks an open division, the down arrow a closed one whose body is out of the
    // DOM.
    expect(header.text()).toContain("▲");
    await header.trigger("click");
    expect(card("dv-2").text()).toContain("▼");
    expect(card("dv-2").find("[data-division-body]").exists()).toBe(false);
    await header.trigger("click");
    await flushPromises();
    expect(card("dv-2").text()).toContain("Failed to load teams.");
    // Still one request after closing and reopening: the failure is remembered and opening alone
    // does not ask again.
    expect(api.requested("GET", "clubs/divisions/dv-2/teams")).toHaveLength(1);
  });

  it("shows the divisions' error on the Overview and the Divisions tab", async () => {
    const { wrapper } = await openSeason({ divisions: down });
    expect(wrapper.get("[data-club-season-overview]").text()).toContain("An error occurred.");
    expect(wrapper.get("[data-club-season-divisions]").text()).toContain(
      "An error occurred retrieving divisions.",
    );
  });

  it("asks for the week of the local date, with q only while there is a search, and steps a week", async () => {
    const { wrapper, api } = await openSeason();
    const schedule = wrapper.get("[data-club-season-schedule]");
    // Looks for the query anywhere in the list, since the month and year requests go out on the
    // same opening.
    expect(queries(api)).toContain("date=2026-03-07&view=week&page=1&pageSize=50");

    const search = schedule.get("input[placeholder='Search events...']");
    await search.setValue("blue");
    await flushPromises();
    expect(queries(api).at(-1)).toBe("date=2026-03-07&view=week&page=1&pageSize=50&q=blue");
    await search.setValue("");
    await flushPromises();
    // Clearing the search removes q altogether; it is not sent as an empty value.
    expect(queries(api).at(-1)).toBe("date=2026-03-07&view=week&page=1&pageSize=50");

    await schedule.get("button[aria-label='Next week']").trigger("click");
    await flushPromises();
    // One week on from the 7th is the 14th, and the date field has to move together with the
    // query.
    expect(queries(api).at(-1)).toBe("date=2026-03-14&view=week&page=1&pageSize=50");
    expect((schedule.get("[data-schedule-date]").element as HTMLInputElement).value).toBe(
      "2026-03-14",
    );
  });

  it("lists the week's events by day with their time, type, place and score", async () => {
    const { wrapper } = await openSeason();
    const days = wrapper.get("[data-club-season-schedule]").findAll("[data-schedule-day]");
    expect(days.map((day) => day.get("h2").text())).toEqual([
      "Saturday, Mar 7, 2026",
      "Monday, Mar 9, 2026",
    ]);
    const cards = days[0]!.findAll("[data-season-event]");
    expect(cards[0]!.text()).toContain("3:30 PM");
    expect(cards[0]!.findAll("p").map((p) => p.text())).toEqual([
      "Game Day • Zilker 3",
      "Blue 3 - 1 United",
    ]);
    // An empty type, an empty place and no teams leave no line at all, not blank ones.
    expect(cards[1]!.findAll("p")).toHaveLength(0);
    // Teams without scores are joined by "vs"; with scores the same line reads "Blue 3 - 1
    // United".
    expect(days[1]!.get("[data-event-matchup]").text()).toBe("Blue vs Rock");
  });

  it.each([
    ["an empty answer", ok({ Data: [] }), "No events found.", "No events found."],
    ["an answer without a list", ok({}), "No events found.", "No events found."],
    [
      "a failure",
      down,
      "An error occurred retrieving events.",
      "An error occurred retrieving events.",
    ],
  ])(
    "tells %s on the Schedule and the Grid; the Calendar keeps its grid",
    async (_case, answer, schedule, grid) => {
      // Gives every events request the same answer, so one mount covers the week, month and year
      // views.
      const { wrapper } = await openSeason({ events: () => answer });
      expect(wrapper.get("[data-club-season-schedule]").text()).toContain(schedule);
      expect(wrapper.get("[data-club-season-grid]").text()).toContain(grid);
      const calendar = wrapper.get("[data-club-season-calendar]");
      // The 31 cells of March are drawn from the date, not from the events, so they stay even when
      // the request fails.
      expect(calendar.findAll("[data-calendar-day]")).toHaveLength(31);
      expect(calendar.findAll("[data-calendar-event]")).toHaveLength(0);
    },
  );

  it("shows the month on the Calendar and the year on the Grid", async () => {
    const { wrapper, api } = await openSeason();
    // The week's request is in the list too, hence arrayContaining. The month is asked for from
    // its first day, and the year's query carries no date.
    expect(queries(api)).toEqual(
      expect.arrayContaining([
        "date=2026-03-01&view=month&page=1&pageSize=200",
        "view=year&page=1&pageSize=200",
      ]),
    );
    const calendar = wrapper.get("[data-club-season-calendar]");
    expect(calendar.get("[data-calendar-title]").text()).toBe("March 2026");
    // March 2026 starts on a Sunday.
    expect(calendar.findAll("[data-calendar-blank]")).toHaveLength(0);
    // Day cells count from 0, so index 6 is March 7, the day with two events.
    const seventh = calendar.findAll("[data-calendar-day]")[6]!;
    expect(seventh.findAll("[data-calendar-event]").map((e) => e.text())).toEqual([
      "3:30 PM Blue vs United",
      "6:00 PM Practice",
    ]);
    await calendar.get("button[aria-label='Next month']").trigger("click");
    await flushPromises();
    expect(calendar.get("[data-calendar-title]").text()).toBe("April 2026");
    expect(queries(api).at(-1)).toBe("date=2026-04-01&view=month&page=1&pageSize=200");

    const grid = wrapper.get("[data-club-season-grid]");
    expect(grid.findAll("th").map((th) => th.text())).toEqual([
      "Date",
      "Time",
      "Event",
      "Type",
      "Location",
      "Matchup",
      "Score",
    ]);
    // The first row is the event with every field filled. Matchup and score have a column each
    // here, while the Schedule joins them in one line.
    expect(
      grid
        .findAll("[data-grid-row]")[0]!
        .findAll("td")
        .map((td) => td.text()),
    ).toEqual([
      "Mar 7",
      "3:30 PM",
      "Blue vs United",
      "Game Day",
      "Zilker 3",
      "Blue vs United",
      "3 - 1",
    ]);
  });

  // The order of preference is season, club, app, and an empty string counts as having no colour.
  it.each([
    ["the season's", season, club, "#1e3a8a"],
    ["the club's", { ...season, PrimaryColor: "" }, club, "#0f766e"],
    [
      "the app's",
      { ...season, PrimaryColor: "" },
      { ...club, PrimaryColor: "" },
      AppUtils.AppPrimaryColor,
    ],
  ])("takes %s colour", async (_case, seasonRecord, clubRecord, colour) => {
    const bar = vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
    await openSeason({ season: ok(seasonRecord), club: ok(clubRecord) });
    expect(bar).toHaveBeenLastCalledWith(colour);
  });

  it("asks for the club's id once more when the one it got is empty", async () => {
    // The first lookup takes the empty id and the second takes "cl-1". Two requests and a filled
    // banner show that the empty id was not kept.
    const ids = ["", "cl-1"];
    const { wrapper, api } = await openSeason({ key: () => ok(ids.shift() ?? "cl-1") });
    expect(api.requested("GET", "clubs/key/lone-star-fc")).toHaveLength(2);
    expect(wrapper.get("[data-club-season-banner] h1").text()).toBe("League Season");
  });

  it("shows the loading sign, then the error card when the season fails, and the season after Try Again", async () => {
    // The helper supplies the season's answer itself, which is why Answers also accepts a handler
    // there; ok(season) is what the retry should end with.
    const { wrapper } = await failThenRetry(
      (seasonAnswer) => openSeason({ season: seasonAnswer }),
      ok(season),
    );
    expect(wrapper.find("[data-club-season-banner]").exists()).toBe(true);
  });
});
