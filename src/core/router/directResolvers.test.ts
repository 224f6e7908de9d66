/*
 * Follows direct links, which carry ids, to the readable addresses they resolve to. Each case
 * opens a link in a real router with in-memory history, while a fake service answers the look-ups
 * from a fixed table. The cases then read the final route and, where the look-up itself matters,
 * the paths that were requested. They cover successful links, slugs and ids with special
 * characters, a user who has moved on, and links that cannot be resolved.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHistory } from "vue-router";
import { createAppRouter } from "./index";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";

// The resolvers lead to these pages; the tests read where they lead, so the pages stand in
// empty rather than compiling their whole tabs in the case that reaches them.
vi.mock("@/entities/school/SchoolPage.vue", () => ({ default: { render: () => null } }));
vi.mock("@/entities/association/AssociationPage.vue", () => ({ default: { render: () => null } }));
vi.mock("@/entities/team/TeamPage.vue", () => ({ default: { render: () => null } }));
// Every case starts from home through the resolvers: compiling those two on a busy machine
// can take longer than a case may, so it happens once before the cases.
beforeAll(
  () => Promise.all([import("./directResolvers"), import("@/frame/shell/HomePage.vue")]),
  60_000,
);
// Every test starts without cached answers, so each one reaches the fake service.
// The pages a case moves through load lazily (the home page starts its Home tab's code too);
// compiled here once, the first case under load does not wait for them.
beforeAll(
  () =>
    Promise.all([
      import("@/frame/shell/HomePage.vue"),
      import("@/frame/home/HomeTab.vue"),
      import("./directResolvers"),
    ]),
  60_000,
);

/**
 * The slugs have capitals on purpose: the season's address is expected in lower case, while a
 * school keeps its slug "North-High" as sent. In the table the level at position 2 is listed
 * before the one at position 1, so picking the first entry instead of the lowest position would
 * show.
 */
const season = (levels: Record<string, unknown>) => ({
  IDSeason: "se-1",
  State: "TX",
  AssociationSlug: "UIL",
  Slug: "Fall-2025",
  Act: { Slug: "Football" },
  TeamLevelDictionary: levels,
});
/**
 * The program's teams are answered in this shape, again with position 2 listed first, so the
 * choice has to go by LevelPosition.
 */
const teamSlugs = (level: string, position: number) => ({
  StateSlug: "tx",
  SchoolSlug: "North-High",
  ProgramSlug: "football",
  SchoolYearSlug: "2025-2026",
  LevelSlug: level,
  LevelPosition: position,
});

// What the fake service answers, by path below the API root; anything else is a 404.
const answers: Record<string, unknown> = {
  "schools/sc-1": { IDSchool: "sc-1", StateSlug: "TX", Slug: "North-High" },
  "teams/tm-1/simple": teamSlugs("varsity", 1),
  "teams/tm-nolevel/simple": { ...teamSlugs("", 3), LevelSlug: undefined },
  "associations/as-1": { IDAssociation: "as-1", State: "TX", Slug: "UIL" },
  "clubs/cl-1": { IDClub: "cl-1", Slug: "Lone-Star" },
  "clubs/cl-odd": { IDClub: "cl-odd", Slug: "Blue?White#1/B" },
  "schools/sc-odd": { IDSchool: "sc-odd", StateSlug: "TX", Slug: "North/../admin" },
  "seasons/se-1": season({
    "tl-jv": { IDTeamLevel: "tl-jv", Slug: "JV", Position: 2 },
    "tl-v": { IDTeamLevel: "tl-v", Slug: "Varsity", Position: 1 },
  }),
  "seasons/se-empty": season({}),
  "schools/sc-1/teams/simple/pg-1/sy-1": {
    b: teamSlugs("jv", 2),
    a: teamSlugs("varsity", 1),
  },
  "schools/sc-1/teams/simple/pg-empty/sy-1": {},
};

let api: FakeApi;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  api = useFakeApi();
  // Registered anew for each test, so a handler that one test puts in place for a path does not
  // reach the next.
  for (const [path, body] of Object.entries(answers)) api.on("GET", path, ok(body));
});
const requested = () => api.requests.map((request) => request.path);

/**
 * Starts on a known page, so that a link which leads nowhere has a page to stay on. The hooks
 * describe a signed-in user with no upgrade due, which keeps the sign-in and upgrade checks from
 * diverting the link.
 */
async function open(address: string, from = "/home/") {
  const router = createAppRouter(createMemoryHistory(), {
    hasUser: () => true,
    isAuthenticated: async () => true,
    refreshSession: async () => {},
    pendingStoredRead: async () => {},
    userOnItsWay: () => false,
    addBreadcrumb: () => {},
    needsUpgrade: async () => false,
  });
  await router.push(from);
  // Waits until the navigation has ended, redirects included, so the route that is returned is the
  // final one.
  await router.push(address);
  return router.currentRoute.value;
}

describe("direct-link resolvers", () => {
  // Position 2 picks the jv team; position 9 matches no team, so the lowest one, varsity at 1, is
  // taken.
  it.each([
    ["a school, state slug lower-cased", "/direct/schools/sc-1", "/tx/schools/North-High"],
    ["a school's worker page", "/direct/schools/sc-1/worker", "/worker/tx/schools/North-High"],
    [
      "a team, slugs as sent",
      "/direct/teams/tm-1",
      "/tx/schools/North-High/football/2025-2026/varsity",
    ],
    ["an association", "/direct/association/as-1", "/tx/associations/UIL"],
    ["a club", "/direct/clubs/cl-1", "/clubs/Lone-Star"],
    [
      "a season at its lowest level position",
      "/direct/season/se-1",
      "/tx/uil/football/fall-2025/varsity",
    ],
    ["a season without team levels", "/direct/season/se-empty", "/home/"],
    [
      "a season statistic",
      "/direct/season/se-1/tl-jv/mg-1/m-1/athlete",
      "/tx/uil/football/fall-2025/jv/stats?idMetric=m-1&idMetricGroup=mg-1&competitor=athlete",
    ],
    [
      "a season bracket",
      "/direct/season/se-1/br-1",
      "/tx/uil/football/fall-2025/bracket?idBracket=br-1",
    ],
    [
      "a program's team by level position",
      "/direct/schools/sc-1/schoolYear/sy-1/program/pg-1?levelPosition=2",
      "/tx/schools/North-High/football/2025-2026/jv",
    ],
    [
      "a program's lowest level when the position is unknown",
      "/direct/schools/sc-1/schoolYear/sy-1/program/pg-1?levelPosition=9",
      "/tx/schools/North-High/football/2025-2026/varsity",
    ],
  ])("%s", async (_case, address, target) => {
    // fullPath includes the query, so the names, values and order of the parameters are compared
    // too.
    expect((await open(address)).fullPath).toBe(target);
  });

  // Encoded, the characters ? # and / become %3F, %23 and %2F. Left as they are, they would start
  // a query or a fragment or split the slug into further segments.
  it.each([
    ["a club slug with ? # and /", "/direct/clubs/cl-odd", "/clubs/Blue%3FWhite%231%2FB", "club"],
    [
      "a school slug that tries to climb",
      "/direct/schools/sc-odd",
      "/tx/schools/North%2F..%2Fadmin",
      "school",
    ],
  ])("keeps %s as one segment of the address", async (_case, address, target, name) => {
    const route = await open(address);
    expect(route.fullPath).toBe(target);
    // The route's name shows that the address was still matched as the intended page.
    expect(route.name).toBe(name);
  });

  it("does not redirect once the user has gone elsewhere meanwhile", async () => {
    // Set by the promise's executor, which runs at once. Calling it later releases the held
    // answer, so the test decides when the look-up ends.
    let answer: (() => void) | undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    api.on("GET", "schools/sc-1", async () => {
      await held;
      return ok(answers["schools/sc-1"]);
    });
    const router = createAppRouter(createMemoryHistory(), {
      hasUser: () => true,
      isAuthenticated: async () => true,
      refreshSession: async () => {},
      pendingStoredRead: async () => {},
      userOnItsWay: () => false,
      addBreadcrumb: () => {},
      needsUpgrade: async () => false,
    });
    await router.push("/home/");
    // Not awaited here: the link has to be still waiting for its answer when the user moves on.
    const slowLink = router.push("/direct/schools/sc-1");
    // Makes sure the resolver has already sent its request; otherwise the next navigation could
    // overtake the link before the look-up began.
    await vi.waitFor(() => expect(requested()).toContain("schools/sc-1"));
    await router.push("/profile");
    answer?.();
    // The late answer has to be fully handled before the address is read, or a wrong redirect
    // could still follow unseen.
    await slowLink;
    expect(router.currentRoute.value.fullPath).toBe("/profile");
  });

  // The link names the school year first, but the service expects the program first: sy-1 and pg-1
  // change places.
  it("asks for a program's teams with the program before the school year", async () => {
    await open("/direct/schools/sc-1/schoolYear/sy-1/program/pg-1");
    expect(requested()).toContain("schools/sc-1/teams/simple/pg-1/sy-1");
  });

  // Covers a look-up answered with 404, an answer that lacks a slug the address needs, and an id
  // with encoded slashes.
  it.each([
    ["an unknown team", "/direct/teams/tm-x"],
    ["a team without a level slug", "/direct/teams/tm-nolevel"],
    ["an id that tries to leave its path segment", "/direct/schools/..%2Fusers%2Fu1"],
  ])("shows the not-found page at the same address for %s", async (_case, address) => {
    const route = await open(address);
    expect(route.fullPath).toBe(address);
    // The first matched record is still the link's own route, so the not-found page appears
    // without a redirect.
    expect(route.matched[0]?.name).toMatch(/^direct:/);
  });

  it("keeps an outside id inside its own path segment", async () => {
    await open("/direct/schools/..%2Fusers%2Fu1");
    // Comparing the whole list shows that this was the one request and that the slashes stayed
    // encoded; decoded, the path would lead out of "schools" to "users/u1".
    expect(requested()).toEqual(["schools/..%2Fusers%2Fu1"]);
  });

  // Here the level tl-x is not in the season, pg-empty answers with no teams, and pg-x gets a 404.
  it.each([
    ["a statistic of a level the season lacks", "/direct/season/se-1/tl-x/mg-1/m-1/team"],
    ["a program without teams", "/direct/schools/sc-1/schoolYear/sy-1/program/pg-empty"],
    ["a program whose teams cannot be read", "/direct/schools/sc-1/schoolYear/sy-1/program/pg-x"],
  ])("stays on the page before for %s", async (_case, address) => {
    // Starts away from home, so staying on the page can be told apart from being sent home.
    expect((await open(address, "/comps/cp-1")).fullPath).toBe("/comps/cp-1");
  });
});
