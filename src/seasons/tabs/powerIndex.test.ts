import { beforeEach, describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { defineComponent, h } from "vue";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { SeasonModel } from "@/models/act";
import { TeamStanding } from "@/seasons/TeamStanding";
import { IonModalStub } from "@/test/ionModalStub";
import PowerIndexHeader from "./PowerIndexHeader.vue";
import PowerIndexRow from "./PowerIndexRow.vue";
import { PowerIndexModel, PowerIndexSearchModel, TeamRanking } from "./powerIndexModels";
import { applyPowerIndexSort, powerIndexSortedKey } from "./powerIndexSort";
import SeasonPowerIndexFilterBar from "./SeasonPowerIndexFilterBar.vue";
import SeasonPowerIndexFilterModal from "./SeasonPowerIndexFilterModal.vue";
import { useSeasonPowerIndexSearchStore } from "./seasonPowerIndexSearchStore";

const group = (IDSeasonGroup: string, Name: string, Position: number) => ({
  IDSeasonGroup,
  Name,
  Position,
});
const classSet = {
  IDSeasonGroupSet: "gs-class",
  // Delivered out of position order: the first class is the one of the lowest position.
  GroupDictionary: { b: group("b", "Class B", 2), a: group("a", "Class A", 1) },
};
const conferenceSet = {
  IDSeasonGroupSet: "gs-conf",
  GroupDictionary: { south: group("south", "South", 1), north: group("north", "North", 2) },
};
const levels = {
  "tl-jv": { IDTeamLevel: "tl-jv", Name: "JV", Position: 2 },
  "tl-v": { IDTeamLevel: "tl-v", Name: "Varsity", Position: 1 },
};
const seasonOf = (fields: Record<string, unknown> = {}) =>
  ObjectUtils.assignSafe(new SeasonModel(), {
    IDSeason: "se-1",
    ActKey: "football",
    GroupSetClass: classSet,
    GroupSetConference: conferenceSet,
    TeamLevelDictionary: levels,
    ...fields,
  });
const season = seasonOf();

beforeEach(() => setActivePinia(createPinia()));

describe("power index sort", () => {
  it("sorts a class's column per class, and a plain column keeps the class it last read", () => {
    const body = Object.assign(new PowerIndexSearchModel(), {
      Sort: "ELORanking",
      Direction: "Descending",
    });
    const steps: [string, Partial<PowerIndexSearchModel>, string][] = [
      [
        "GroupWins:b",
        { Sort: "GroupWins", Direction: "Descending", IDGroupItem: "b" },
        "GroupWins:b",
      ],
      [
        "GroupWins:b",
        { Sort: "GroupWins", Direction: "Ascending", IDGroupItem: "b" },
        "GroupWins:b",
      ],
      [
        "GroupWins:a",
        { Sort: "GroupWins", Direction: "Descending", IDGroupItem: "a" },
        "GroupWins:a",
      ],
      [
        "GroupLosses:a",
        { Sort: "GroupLosses", Direction: "Descending", IDGroupItem: "a" },
        "GroupLosses:a",
      ],
      ["Wins", { Sort: "Wins", Direction: "Descending", IDGroupItem: "a" }, "Wins"],
      ["Wins", { Sort: "Wins", Direction: "Ascending", IDGroupItem: "a" }, "Wins"],
      [
        "ELORanking",
        { Sort: "ELORanking", Direction: "Descending", IDGroupItem: "a" },
        "ELORanking",
      ],
    ];
    for (const [key, expected, marked] of steps) {
      applyPowerIndexSort(body, key);
      expect(body, key).toMatchObject(expected);
      expect(powerIndexSortedKey(body)).toBe(marked);
    }
  });
});

describe("power index body and store", () => {
  it("starts at the lowest level and the first class, best rated first, and stores it", () => {
    const store = useSeasonPowerIndexSearchStore();
    const body = store.getActive(season);
    expect({ ...body }).toEqual({
      IDSeason: "se-1",
      IDTeamLevel: "tl-v",
      IDGroup: "a",
      IDConference: "",
      IDGroupItem: "",
      ActKey: "football",
      Sort: "ELORanking",
      Direction: "Descending",
    });
    body.Sort = "Wins";
    expect(store.getActive(season).Sort).toBe("Wins");
  });

  it("leaves class and level empty for a season without them", () => {
    const bare = seasonOf({ GroupSetClass: {}, TeamLevelDictionary: {} });
    expect(useSeasonPowerIndexSearchStore().getActive(bare)).toMatchObject({
      IDGroup: "",
      IDTeamLevel: "",
    });
  });

  it("reads the answer's standings and ratings, and an opponent average of no games as 0", () => {
    const answer = ObjectUtils.assignSafe(new PowerIndexModel(), {
      Standings: [{ IDTeam: "t1", Records: [{ Category: "Home", Wins: 2 }] }],
      Rankings: [
        { IDTeam: "t1", TeamName: "North", Rating: 1650, TotalOpponentRating: 300, TotalComps: 2 },
      ],
    });
    expect(answer.TeamStandings[0]?.HomeGames.Wins).toBe(2);
    const [ranking] = answer.TeamRankings;
    expect([ranking?.AverageOpponentRating, String(ranking)]).toEqual([150, "North - 1650"]);
    expect(new TeamRanking().AverageOpponentRating).toBe(0);
    expect(new PowerIndexModel().TeamStandings).toEqual([]);
  });
});

describe("power index table", () => {
  // A row and the header, as the table holds them.
  const table = (team: TeamStanding, teamRanking?: TeamRanking) =>
    mount(
      defineComponent(
        () => () =>
          h("table", [
            h(PowerIndexHeader, { season, sortedBy: "GroupWins:b" }),
            h("tbody", [h(PowerIndexRow, { team, season, teamRanking })]),
          ]),
      ),
      { global: { stubs: { IonIcon: true } } },
    );

  it("gives every heading its cell, dashes for a missing class record, no ranks without a rating", () => {
    const team = ObjectUtils.assignSafe(new TeamStanding(), {
      IDTeam: "t1",
      Name: "North",
      Records: [{ Category: "Group", IDGroup: "b", Wins: 3, Losses: 1 }],
      DifferencePerDouble: 2.25,
    });
    const wrapper = table(team);
    // Each column by the key its heading sends ("" for the team column).
    const keys = wrapper
      .findAll("thead tr:nth-child(2) th")
      .map((cell) => cell.element.querySelector("button")?.dataset.sortKey ?? "");
    const cells = wrapper.findAll("tbody td").map((cell) => cell.text());
    expect(cells).toHaveLength(keys.length);
    const at = (...wanted: string[]) => wanted.map((key) => cells[keys.indexOf(key)]);
    expect(at("ELORanking", "ELOScheduleRanking")).toEqual(["", ""]);
    expect(at("GroupWins:a", "GroupLosses:a", "GroupWins:b", "GroupLosses:b")).toEqual([
      "-",
      "-",
      "3",
      "1",
    ]);
    // A category without a record reads as none played.
    expect(at("HomeWins", "CloseCompLosses", "Difference")).toEqual(["0", "0", "+2.3"]);
    const sorted = wrapper
      .findAll("thead button.underline")
      .map((button) => button.attributes("data-sort-key"));
    expect(sorted).toEqual(["GroupWins:b"]);

    const ranked = table(
      team,
      Object.assign(new TeamRanking(), { Rank: 4, OpponentRatingRank: 9 }),
    );
    expect(
      ranked
        .findAll("tbody td")
        .slice(1, 3)
        .map((cell) => cell.text()),
    ).toEqual(["4", "9"]);
  });
});

describe("power index filter", () => {
  const stubs = { IonModal: IonModalStub, IonIcon: true };
  const stored = (fields: Partial<PowerIndexSearchModel>) => {
    const store = useSeasonPowerIndexSearchStore();
    store.setActive(season, Object.assign(store.getActive(season), fields));
    return store;
  };
  const done = async (wrapper: ReturnType<typeof mount>) =>
    wrapper
      .findAll("ion-button")
      .find((button) => button.text() === "Done")
      ?.trigger("click");
  const summaries = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll("[data-filter-summary]").map((badge) => badge.text());
  const openModal = () => useModalStateStore().setState(ModalName.seasonPowerIndexFilter, true);

  it("restores only the class, and Done stores a new body with the class and conference", async () => {
    const store = stored({
      IDGroup: "b",
      IDConference: "north",
      Sort: "HomeWins",
      IDGroupItem: "a",
    });
    const before = store.getActive(season);
    openModal();
    const modal = mount(SeasonPowerIndexFilterModal, { props: { season }, global: { stubs } });
    expect(summaries(modal)).toEqual(["Class B", "All Conferences"]);
    await modal.get('[data-filter-card="Conference"] > button').trigger("click");
    const south = modal
      .findAll('[data-filter-card="Conference"] [role="checkbox"]')
      .find((box) => box.text() === "South");
    await south?.trigger("click");
    await done(modal);

    const after = store.getActive(season);
    expect(after).not.toBe(before);
    expect(after).toBeInstanceOf(PowerIndexSearchModel);
    expect(after).toMatchObject({
      IDGroup: "b",
      IDConference: "south",
      Sort: "HomeWins",
      IDGroupItem: "a",
      IDTeamLevel: "tl-v",
    });
    expect(useModalStateStore().getState(ModalName.seasonPowerIndexFilter)).toBe(false);
  });

  it("restores the conference when no class is set, and Done keeps the class empty", async () => {
    const store = stored({ IDGroup: "", IDConference: "north" });
    openModal();
    const modal = mount(SeasonPowerIndexFilterModal, { props: { season }, global: { stubs } });
    expect(summaries(modal)).toEqual(["All Classes", "North"]);
    await done(modal);
    expect(store.getActive(season)).toMatchObject({ IDGroup: "", IDConference: "north" });
  });

  it("a new bar puts back the lowest level and the first class, keeping conference and sort", async () => {
    const store = stored({
      IDGroup: "b",
      IDTeamLevel: "tl-jv",
      IDConference: "north",
      Sort: "Wins",
    });
    openModal();
    const bar = mount(SeasonPowerIndexFilterBar, { props: { season }, global: { stubs } });
    expect(store.getActive(season)).toMatchObject({
      IDGroup: "a",
      IDTeamLevel: "tl-v",
      IDConference: "north",
      Sort: "Wins",
    });
    await bar.vm.$nextTick();
    expect(bar.get("[data-power-index-label]").text()).toBe("Class A");
    // The modal read the body before the bar put the first class back.
    expect(summaries(bar)[0]).toBe("Class B");
  });

  it("labels a season without classes by its chosen conference only; no levels, no level", async () => {
    const noClasses = seasonOf({ GroupSetClass: {}, TeamLevelDictionary: {} });
    const bar = mount(SeasonPowerIndexFilterBar, {
      props: { season: noClasses },
      global: { stubs },
    });
    expect(bar.get("[data-power-index-label]").text()).toBe("");
    const store = useSeasonPowerIndexSearchStore();
    expect(store.getActive(noClasses)).toMatchObject({ IDGroup: "", IDTeamLevel: "" });
    store.setActive(
      noClasses,
      Object.assign(new PowerIndexSearchModel(), store.getActive(noClasses), {
        IDConference: "south",
      }),
    );
    await bar.vm.$nextTick();
    expect(bar.get("[data-power-index-label]").text()).toBe("South");
  });
});
