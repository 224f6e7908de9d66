/*
 * Checks the season tabs' filters from the plain helpers up to mounted components: summary texts,
 * filter counts, level names, the class card and the Filter Stats modal. The season and level
 * built below are shared by the tests and serve as props for the mounted components. The modal
 * tests go through the leaders store: a query is put in before mounting, Done is tapped, and the
 * store is read back. Closing is seen only through the mocked dismiss.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { AssociationModel } from "@/models/association";
import { TeamLevelModel, type SeasonGroupModel } from "@/models/season";
import { useLeadersModelStore } from "@/shared/stats/leadersModelStore";
import { LeadersSearchModel } from "@/shared/stats/LeadersSearchModel";
import FilterModalClassCard from "./FilterModalClassCard.vue";
import SeasonStatsFilterModal from "./SeasonStatsFilterModal.vue";
import { scoresFilterCount, statsFilterCount, teamLevelName } from "./seasonFilterCounts";
import { choiceSummary } from "./seasonFilterChoices";

/**
 * vi.mock is lifted above the imports, so a plain const would not exist yet when its factory runs;
 * vi.hoisted creates the mock early enough.
 */
const dismiss = vi.hoisted(() => vi.fn(async () => true));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({ present: vi.fn(), dismiss }),
}));

const group = (IDSeasonGroup: string, Name: string, Position: number) => ({
  IDSeasonGroup,
  Name,
  Position,
});
/**
 * The class keys stand in the order 5A, 6A, 4A while their positions are 2, 1, 3, so a list in
 * dictionary order cannot pass for one sorted by position.
 */
const season = ObjectUtils.assignSafe(new SeasonModel(), {
  IDSeason: "se-1",
  GroupSetClass: {
    IDSeasonGroupSet: "gs-class",
    GroupDictionary: {
      c5: group("c5", "5A", 2),
      c6: group("c6", "6A", 1),
      c4: group("c4", "4A", 3),
    },
  },
  GroupSetConference: {
    IDSeasonGroupSet: "gs-conf",
    GroupDictionary: { south: group("south", "South", 1), north: group("north", "North", 2) },
  },
});
const level = ObjectUtils.assignSafe(new TeamLevelModel(), {
  IDTeamLevel: "tl-v",
  Name: "Varsity",
});

describe("season filter cards", () => {
  // At most two names are spelled out and the rest become a number: four names give the first two
  // and "+2". An empty choice shows the label passed in.
  it.each([
    [[], "All Classes"],
    [["North"], "North"],
    [["North", "South"], "North, South"],
    [["A", "B", "C"], "A, B +1"],
    [["North", "South", "East", "West"], "North, South +2"],
  ])("sums up %j as %s", (names, summary) => {
    expect(choiceSummary(names, "All Classes")).toBe(summary);
  });

  it("lists classes by position; several may be chosen, one chosen alone stays chosen", async () => {
    // Mounts a fresh card, taps the named boxes in turn and returns what ended up chosen, so each
    // call starts from an empty choice.
    const taps = async (allowMultiple: boolean, ...names: string[]) => {
      let chosen: SeasonGroupModel[] = [];
      const card = mount(FilterModalClassCard, {
        props: {
          season,
          allowMultiple,
          selectedClasses: chosen,
          "onUpdate:selectedClasses": (next: SeasonGroupModel[]) => {
            // Plays the parent's part of v-model: without handing the choice back as a prop, the
            // next tap would still work from the old selection.
            chosen = next;
            void card.setProps({ selectedClasses: next });
          },
        },
      });
      await card.get("[data-filter-card] > button").trigger("click");
      expect(card.findAll('[role="checkbox"]').map((box) => box.text())).toEqual([
        "6A",
        "5A",
        "4A",
      ]);
      for (const name of names) {
        // The boxes are looked up again for each tap, because the card may have rendered anew
        // after the last one.
        const box = card.findAll('[role="checkbox"]').find((entry) => entry.text() === name);
        await box?.trigger("click");
      }
      return {
        ids: chosen.map((entry) => entry.IDSeasonGroup),
        summary: card.get("[data-filter-summary]").text(),
      };
    };
    // The second tap on 6A takes it out again, leaving 4A and 5A in the order they were tapped,
    // not by position.
    expect(await taps(true, "6A", "4A", "5A", "6A")).toEqual({
      ids: ["c4", "c5"],
      summary: "4A, 5A",
    });
    // With single choice 4A replaces 6A, and tapping 4A again does not clear it.
    expect(await taps(false, "6A", "4A", "4A")).toEqual({ ids: ["c4"], summary: "4A" });
  });
});

describe("season filter counts and level names", () => {
  it("counts one for each narrowed field of the scores search", () => {
    // A field counts once however many ids it holds: one team and three groups make 2, not 4.
    expect(scoresFilterCount({ IDTeams: [], IDGroups: [], IDConferences: [] })).toBe(0);
    expect(
      scoresFilterCount({ IDTeams: ["t"], IDGroups: ["a", "b", "c"], IDConferences: [] }),
    ).toBe(2);
  });

  // The empty case also pins the default: it can only count 0 if a new LeadersSearchModel has the
  // Range "season".
  it.each([
    ["nothing narrowed", {}, 0],
    ["conference games alone", { Range: "conference" }, 1],
    ["the best game", { Range: "best" }, 1],
    [
      "everything",
      { Range: "best", Grades: ["SR"], Teams: ["t"], Groups: ["c6"], Conferences: ["north"] },
      5,
    ],
  ])("counts %s as %i", (_, fields, count) => {
    expect(statsFilterCount(ObjectUtils.assignSafe(new LeadersSearchModel(), fields))).toBe(count);
  });

  it("names a level as the association does, else by its own name", () => {
    const association = ObjectUtils.assignSafe(new AssociationModel(), {
      AssociationTeamLevelDictionary: { "tl-jv": { IDTeamLevel: "tl-jv", Name: "Sub-Varsity" } },
    });
    // The association renames only tl-jv, so the Varsity level falls back to its own name even
    // when an association is given.
    const jv = ObjectUtils.assignSafe(new TeamLevelModel(), { IDTeamLevel: "tl-jv", Name: "JV" });
    expect(teamLevelName(jv, association)).toBe("Sub-Varsity");
    expect(teamLevelName(level, association)).toBe("Varsity");
    expect(teamLevelName(jv)).toBe("JV");
  });
});

describe("the Filter Stats modal", () => {
  beforeEach(() => {
    // A new Pinia keeps one test's stored query out of the next, and dismiss is shared by the
    // whole module, so its recorded calls must be cleared too.
    setActivePinia(createPinia());
    dismiss.mockClear();
  });

  it("starts from the stored query and stores the choices on Done", async () => {
    const store = useLeadersModelStore();
    const stored = new LeadersSearchModel();
    // "gone" matches no class of the season, so it must vanish from the summary and from what Done
    // stores. IDMetric has no card here and must come through unchanged.
    Object.assign(stored, {
      Groups: ["c5", "gone"],
      Conferences: ["north"],
      Range: "best",
      IDMetric: "m-1",
    });
    store.setActive("se-1", "tl-v", stored, "leaders");
    const modal = mount(SeasonStatsFilterModal, {
      props: { season, teamLevel: level, type: "leaders" },
    });
    const summaries = modal.findAll("[data-filter-summary]").map((badge) => badge.text());
    expect(summaries).toEqual(["Best Game", "All Grades", "5A", "North"]);

    await modal.get('[data-filter-card="Games"] > button').trigger("click");
    const conference = modal
      .findAll('[data-filter-card="Games"] [role="checkbox"]')
      .find((box) => box.text() === "Conference Games");
    await conference?.trigger("click");
    await modal
      .findAll("ion-button")
      .find((button) => button.text() === "Done")
      ?.trigger("click");

    // Only Range was changed by hand; the valid class and the conference stay, and the untouched
    // grades and teams are stored as empty lists.
    expect(store.getActive("se-1", "tl-v", "leaders")).toMatchObject({
      Range: "conference",
      Groups: ["c5"],
      Conferences: ["north"],
      Grades: [],
      Teams: [],
      IDMetric: "m-1",
      QueryType: "top",
    });
    expect(dismiss).toHaveBeenCalledWith("season-stat-filter-modal-leaders", "dismiss");
  });

  // Nothing is put in the store for the type "list", so Done must not create a query there.
  it("stores nothing without a query, and still closes", async () => {
    const modal = mount(SeasonStatsFilterModal, {
      props: { season, teamLevel: level, type: "list" },
    });
    await modal
      .findAll("ion-button")
      .find((button) => button.text() === "Done")
      ?.trigger("click");
    expect(useLeadersModelStore().getActive("se-1", "tl-v", "list")).toBeUndefined();
    expect(dismiss).toHaveBeenCalledWith("season-stat-filter-modal-list", "dismiss");
  });
});
