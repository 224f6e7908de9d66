/*
 * Checks how honours are grouped under a season's conferences, how an athlete's name is read, and
 * how the past seasons list behaves. The grouping is tested on plain models, while the list is
 * mounted as a page with a fake API and a router. One season fixture serves both, giving the
 * conferences to the first and the current season to the second.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { HonorModel } from "@/seasons/HonorModel";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { conferenceHonors } from "./seasonHonorsLists";
import SeasonYears from "./SeasonYears.vue";

/**
 * Zenith stands before Alpine, so the order by name must come from sorting. Group ids and entity
 * ids differ, so mixing them up would show.
 */
const season = ObjectUtils.assignSafe(new SeasonModel(), {
  IDSeason: "se-1",
  IDAct: "act-1",
  GroupSetConference: {
    IDSeasonGroupSet: "gs-conf",
    GroupDictionary: {
      z: { IDSeasonGroup: "sg-z", Name: "Zenith", EntityID: "cf-z" },
      x: { IDSeasonGroup: "sg-x", Name: "Alpine", EntityID: "cf-x" },
    },
  },
});
const honor = (IDHonor: string, IDConference: string) =>
  ObjectUtils.assignSafe(new HonorModel(), { IDHonor, IDConference });
/**
 * h2 belongs to a conference the season lacks and h4 carries a group id instead of an entity id,
 * so neither may appear in any result.
 */
const honors = [honor("h1", "cf-x"), honor("h2", "cf-y"), honor("h3", "cf-x"), honor("h4", "sg-z")];

describe("season honours by conference", () => {
  it.each([
    [
      "all conferences, by name",
      "",
      [
        ["Alpine", ["h1", "h3"]],
        ["Zenith", []],
      ],
    ],
    ["one conference, by its entity id", "cf-x", [["Alpine", ["h1", "h3"]]]],
    ["a conference without honours", "cf-z", [["Zenith", []]]],
    ["a group id, which names no conference", "sg-x", []],
  ])("lists %s", (_, chosen, expected) => {
    expect(
      conferenceHonors(season, honors, chosen).map((entry) => [
        entry.conference.Name,
        entry.honors.map((item) => item.IDHonor),
      ]),
    ).toEqual(expected);
  });

  // A null Athlete must give an empty name instead of throwing.
  it("names the athlete only when the server sent one", () => {
    expect(ObjectUtils.assignSafe(new HonorModel(), { Athlete: null }).AthleteName).toBe("");
    expect(
      ObjectUtils.assignSafe(new HonorModel(), { Athlete: { FullName: "Cole, Avery" } })
        .AthleteName,
    ).toBe("Cole, Avery");
  });
});

describe("past seasons", () => {
  it("lists the act's public seasons newest name first and opens a tapped one", async () => {
    // The names are out of order and the newest season is not public, so the test covers both the
    // sorting and the filter.
    const seasons = Object.fromEntries(
      [
        ["s22", "2022-23", true],
        ["s24", "2024-25", true],
        ["se-1", "2023-24", true],
        ["s25", "2025-26", false],
      ].map(([IDSeason, Name, PublicFlag]) => [IDSeason, { IDSeason, Name, PublicFlag }]),
    );
    const { wrapper, router } = await mountPage(SeasonYears, {
      route: "/home/",
      user: { user: { IDUser: "u1" } },
      props: { season },
      api: (api) => api.on("GET", "acts/act-1", ok({ IDAct: "act-1", SeasonDictionary: seasons })),
    });
    // The list comes from the faked act request, so its answer must settle before the radios are
    // read.
    await flushPromises();
    const radios = wrapper.findAll("[role=radio]");
    expect(radios.map((radio) => radio.text())).toEqual(["2024-25", "2023-24", "2022-23"]);
    expect(radios.map((radio) => radio.attributes("aria-checked"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    // The stub records the call without leaving the page, so the radios can still be read after
    // the tap.
    const push = vi.spyOn(router, "push").mockResolvedValue(undefined);
    await radios[0]!.trigger("click");
    expect(push).toHaveBeenCalledWith({ name: "direct:season", params: { idSeason: "s24" } });
    // The mark moves to the tapped season at once, though the season prop is still se-1.
    expect(wrapper.findAll("[role=radio]")[0]!.attributes("aria-checked")).toBe("true");
  });
});
