/*
 * Checks the leaders query store, the request body built from its queries, and the season teams
 * store, without mounting a page. Queries are filed by season, team level and kind; they must be
 * initialised before they can be read, and are read as copies that count only once stored back.
 * Teams are filed by season and level, and the list passed in is itself sorted.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { TeamSimpleModel } from "@/models/school";
import { useLeadersModelStore } from "@/shared/stats/leadersModelStore";
import { leadersRankingsQuery } from "./leadersRankingsQuery";
import { useSeasonTeamsStore } from "./seasonTeamsStore";

// The stores live in the active Pinia, so a new one for each test keeps queries and teams from
// leaking into the next.
beforeEach(() => setActivePinia(createPinia()));

describe("leaders queries", () => {
  it("stores the kind's query type whatever the caller's copy said", () => {
    const store = useLeadersModelStore();
    store.intializeSearchModel("se-1", "tl-v", "list");
    const copy = store.getActive("se-1", "tl-v", "list")!;
    expect(copy.QueryType).toBe("list");
    // Storing a list copy under "leaders" rewrites its QueryType from "list" to "top", on the
    // caller's object as well as in the store.
    store.setActive("se-1", "tl-v", copy, "leaders");
    expect(copy.QueryType).toBe("top");
    expect(store.getActive("se-1", "tl-v", "leaders")?.QueryType).toBe("top");
  });

  it("gives each reader a copy of its own until it is stored back, and clears everything", () => {
    const store = useLeadersModelStore();
    store.intializeSearchModel("se-1", "tl-v", "leaders");
    const first = store.getActive("se-1", "tl-v", "leaders")!;
    const second = store.getActive("se-1", "tl-v", "leaders")!;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Pushing into the array, not replacing it, shows that the copies do not share their inner
    // lists either.
    first.Teams.push("tm-1");
    first.Competitor = "team";
    expect(second.Teams).toEqual([]);
    expect(store.getActive("se-1", "tl-v", "leaders")?.Competitor).toBe("athlete");
    // Only tl-v was initialised; another level of the same season has no query, and reading it
    // does not create one.
    expect(store.getActive("se-1", "tl-jv", "leaders")).toBeUndefined();

    store.clearStore();
    expect(store.getActive("se-1", "tl-v", "leaders")).toBeUndefined();
  });

  it("asks the stats service with classes then conferences as groups, or varsity unfiltered", () => {
    const store = useLeadersModelStore();
    store.intializeSearchModel("se-1", "tl-jv", "leaders");
    const query = store.getActive("se-1", "tl-jv", "leaders")!;
    query.Groups = ["cls-5a"];
    query.Conferences = ["cf-1", "cf-2"];
    // Set to show that it is not passed on: leadersRankingsQuery never copies IDMetric, so
    // metricId stays empty in the body.
    query.IDMetric = "m-1";
    const body = leadersRankingsQuery(query);
    expect(body).toMatchObject({
      idTeamLevel: "tl-jv",
      metricType: "total",
      compCategory: "all",
      groupIds: ["cls-5a", "cf-1", "cf-2"],
      conferenceIds: ["cf-1", "cf-2"],
      metricId: "",
      metricGroupId: "",
    });
    // Without a query the untouched defaults of StatsRankingsQuery come back, where the filter
    // lists are null rather than empty.
    expect(leadersRankingsQuery(undefined)).toMatchObject({
      idTeamLevel: "h2018413910133465a2c0fa9416488af",
      groupIds: null,
      teamIds: null,
    });
  });
});

describe("season teams", () => {
  it("sorts the given list by name in place and finds a team only at its own level", () => {
    const store = useSeasonTeamsStore();
    const team = (IDTeam: string, Name: string) =>
      Object.assign(new TeamSimpleModel(), { IDTeam, Name });
    // Given in reverse name order, so the check below can only pass if setTeams sorted this very
    // array.
    const list = [team("t-2", "Westlake"), team("t-1", "Austin")];
    expect(store.hasTeams()).toBe(false);
    store.setTeams("se-1", "tl-v", list);
    expect(list.map((t) => t.Name)).toEqual(["Austin", "Westlake"]);
    expect(store.getTeam("se-1", "tl-v", "t-2")?.Name).toBe("Westlake");
    expect(store.getTeam("se-1", "tl-jv", "t-2")).toBeUndefined();
    expect(store.hasTeams()).toBe(true);
  });
});
