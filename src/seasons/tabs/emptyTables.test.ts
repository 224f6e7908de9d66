import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import SeasonPowerIndex from "./SeasonPowerIndex.vue";
import SeasonStandings from "./SeasonStandings.vue";
import { useSeasonStandingsSearchStore } from "./seasonStandingsSearchStore";

const season = ObjectUtils.assignSafe(new SeasonModel(), {
  IDSeason: "se-1",
  ActKey: "football",
  GroupSetClass: {
    IDSeasonGroupSet: "gs-class",
    GroupDictionary: { a: { IDSeasonGroup: "a", Name: "Class A", Position: 1 } },
  },
  TeamLevelDictionary: { "tl-v": { IDTeamLevel: "tl-v", Name: "Varsity", Position: 1 } },
});

describe("a season table with nothing in it", () => {
  it.each([
    {
      tab: "Standings",
      page: SeasonStandings,
      answer: [],
      // The group picker sets the group once the tab is shown.
      shown: () => useSeasonStandingsSearchStore().setGroup("se-1", "a"),
      says: "No standings available",
    },
    {
      tab: "Power Index",
      page: SeasonPowerIndex,
      answer: { Standings: [], Rankings: [] },
      shown: () => {},
      says: "No power index available",
    },
  ])("the $tab tab says so, with no table", async ({ page, answer, shown, says }) => {
    const { wrapper, api } = await mountPage(page, {
      props: { season },
      user: { user: { IDUser: "u1" } },
      api: (api) => {
        api.on("POST", "seasons/se-1/standings", ok(answer));
        api.on("POST", "seasons/se-1/powerindex", ok(answer));
      },
    });
    shown();
    await flushPromises();
    expect(api.requests).not.toHaveLength(0);
    expect(wrapper.text()).toContain(says);
    expect(wrapper.find("table").exists()).toBe(false);
  });
});
