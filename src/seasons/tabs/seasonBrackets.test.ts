/*
 * Covers the season's brackets from the request through grouping and the champion to the cards and
 * the tab. The first block checks the data source, the pure grouping and single mounted cards with
 * brackets built in place. The second mounts the whole tab on a fake API answer, so the brackets
 * there pass through the request before they are filtered, sorted and drawn.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { CacheValueType } from "@/core/cache/CacheValueType";
import { memoryStore } from "@/core/cache/memoryCache.fake";
import { checkRequestRow } from "@/test/catalogue/catalogueTableRunner";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { BracketModel } from "@/seasons/BracketModel";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { bracketGroups } from "./seasonBracketGroups";
import { GetSeasonBrackets } from "./seasonBracketsRequests";
import SeasonBracket from "./SeasonBracket.vue";
import SeasonBracketCard from "./SeasonBracketCard.vue";

/**
 * The dictionary keys (k3) differ on purpose from the team ids (t3), so a test that finds a team
 * by id cannot pass by reading the dictionary key.
 */
const teams = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `k${index}`,
      { IDTeam: `t${index}`, Name: `Team ${index}`, PrimaryColor: "#123456" },
    ]),
  );
/**
 * Brackets are public unless a test says otherwise, because the given fields are spread last and
 * win.
 */
const bracket = (fields: Record<string, unknown>) =>
  ObjectUtils.assignSafe(new BracketModel(), { PublicFlag: true, ...fields });

describe("season brackets", () => {
  it("asks for the season's brackets with the id inside its segment", () =>
    checkRequestRow(
      {
        name: "brackets",
        // The slash shows the difference between the two uses of the id: encoded as %2F in the
        // path, left as it is in the cache key.
        call: () => GetSeasonBrackets("se/1"),
        kind: CacheValueType.Map,
        method: "GET",
        path: "seasons/legacy/fan/se%2F1/brackets",
        key: "season:se/1:brackets",
        model: BracketModel,
      },
      memoryStore(),
    ));

  it("groups public brackets by category, each by the locale's collation", () => {
    // "a" comes before "B" under collation, while a plain code unit comparison would put "B"
    // first. An empty category falls into Other Brackets, where the empty name sorts ahead of
    // "Bowl". The only qualifier is hidden, so that group is left out altogether.
    const groups = bracketGroups([
      bracket({ Name: "Bowl", Category: "invitational" }),
      bracket({ Name: "B", Category: "state" }),
      bracket({ Name: "Hidden", Category: "state", PublicFlag: false }),
      bracket({ Name: "a", Category: "state" }),
      bracket({ Name: "Hidden too", Category: "state_qualifier", PublicFlag: false }),
      bracket({ Name: "", Category: "" }),
    ]);
    expect(groups.map((group) => [group.title, group.brackets.map((item) => item.Name)])).toEqual([
      ["State Tournament", ["a", "B"]],
      ["Other Brackets", ["", "Bowl"]],
    ]);
  });

  // A champion needs exactly one remaining id that also matches a team in the bracket; a null list
  // counts as no champion instead of failing.
  it.each([
    ["one remaining team of the bracket", ["t3"], "Team 3"],
    ["two remaining teams", ["t3", "t4"], undefined],
    ["one remaining team the bracket does not hold", ["t-gone"], undefined],
    ["no remaining team", [], undefined],
    ["a missing list", null, undefined],
  ])("names a champion for %s", (_, remaining, champion) => {
    expect(bracket({ TeamDictionary: teams(5), IDRemainingTeams: remaining }).Champion?.Name).toBe(
      champion,
    );
  });

  // With 12 teams, ten logos are shown and 12 - 10 gives "+2". At exactly ten nothing is left to
  // count, so the text is empty rather than "+0".
  it.each([
    [12, 10, "+2"],
    [11, 10, "+1"],
    [10, 10, ""],
    [3, 3, ""],
  ])("a card of %i teams shows %i logos and %j", (count, logos, more) => {
    const card = mount(SeasonBracketCard, {
      props: { bracket: bracket({ Name: "6A", TeamDictionary: teams(count) }) },
    });
    expect(card.findAll("[data-bracket-team]")).toHaveLength(logos);
    expect(
      card.find("[data-bracket-more]").exists() ? card.find("[data-bracket-more]").text() : "",
    ).toBe(more);
  });

  it("shows the champion's name beside the word Champion", () => {
    const card = mount(SeasonBracketCard, {
      props: {
        bracket: bracket({ Name: "6A", TeamDictionary: teams(4), IDRemainingTeams: ["t2"] }),
      },
    });
    expect(card.find("[data-bracket-champion]").text()).toMatch(/^Team 2\s*Champion$/);
  });
});

describe("the Brackets tab", () => {
  const season = ObjectUtils.assignSafe(new SeasonModel(), { IDSeason: "se-1" });
  const open = (answer: unknown) =>
    mountPage(SeasonBracket, {
      props: { season },
      user: { user: { IDUser: "u1" } },
      api: (api) => api.on("GET", "seasons/legacy/fan/se-1/brackets", ok(answer)),
    });

  it("says so when no bracket is public", async () => {
    // The answer carries no PublicFlag, and a bracket that isn't marked public stays hidden.
    const { wrapper } = await open({ b: { IDBracket: "b", Name: "Draft", Category: "state" } });
    expect(wrapper.text()).toContain("No brackets available");
  });

  it("opens a bracket with an id, and not one without", async () => {
    const { wrapper, router } = await open({
      a: { IDBracket: "", Name: "A", Category: "state", PublicFlag: true },
      b: { IDBracket: "br 1", Name: "B", Category: "state", PublicFlag: true },
    });
    // The push is replaced so that the click is recorded without a real navigation.
    const push = vi.spyOn(router, "push").mockResolvedValue(undefined);
    // Both brackets are in one group and sorted by name, so the first card is A, which has no id,
    // and the second is B.
    const cards = wrapper.findAll("[data-season-bracket-card]");
    expect(wrapper.find("[data-bracket-group]").text()).toContain("State Tournament");
    await cards[0]?.trigger("click");
    expect(push).not.toHaveBeenCalled();
    await cards[1]?.trigger("click");
    await flushPromises();
    // The id is passed with its space as a route parameter, not encoded by the card.
    expect(push).toHaveBeenCalledWith({
      name: "direct:season:bracket",
      params: { idSeason: "se-1", idBracket: "br 1" },
    });
  });
});
