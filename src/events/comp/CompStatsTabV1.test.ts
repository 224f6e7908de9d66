/*
 * Covers the older stats tab from its first request to a change of team. openStats mounts the tab
 * with a volleyball game and a map from request path to answer, where an answer may also be a
 * function that is run per request. The cases then read the rendered text, the recorded requests
 * and the two stores that hold the chosen team and the range.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import { heldAnswer, serverError } from "@/test/recordFailure";
import { useMetricSearchModelStore } from "@/shared/stats/metricSearchModelStore";
import CompStatsTabV1 from "./CompStatsTabV1.vue";
import { gameRecord, readComp } from "./compFixtures";
import { notAvailableText } from "./compStats";
import { compSelectionKeys, useSharedStringStore } from "./sharedStringStore";

const statsPath = (idTeam: string, range: string) => `teams/${idTeam}/stats/athlete/${range}/none`;

/**
 * Given fields are spread after ActKey, so a case could change the activity too.
 */
async function openStats(fields: Record<string, unknown>, answers: Record<string, unknown>) {
  const comp = readComp(gameRecord({ ActKey: "volleyball", ...fields }));
  return mountPage(CompStatsTabV1, {
    route: "comp",
    params: { idComp: comp.IDComp },
    props: { comp },
    api: (fake) => {
      for (const [path, answer] of Object.entries(answers)) fake.on("GET", path, answer as never);
    },
  });
}

describe("the older stats tab", () => {
  // Both are successful responses, one with no body and one with an empty list, and must lead to
  // the text instead of the error card.
  it.each([
    ["an empty answer", { status: 200, body: "" }],
    ["an answer without tables", ok({ Tables: [] })],
  ])("shows the not-available text, spelled as shown, for %s", async (_case, answer) => {
    const { wrapper } = await openStats({}, { [statsPath("home", "season")]: answer });
    await flushPromises();
    expect(wrapper.find("[data-stats-not-available]").text()).toBe(notAvailableText);
    expect(notAvailableText).toContain("Statisitc data");
    // The switch stays, so another team is a tap away.
    expect(wrapper.find("[data-comp-team-switch]").exists()).toBe(true);
  });

  it("shows the table skeleton while the stats come, the error card on failure, and its Try Again asks again", async () => {
    // Held open so the loading state can be observed; it is released as a server error further
    // down.
    const first = heldAnswer();
    let calls = 0;
    const table = { Id: "k", Title: "Attacking", HeaderRowItems: [], Rows: [] };
    const { wrapper } = await openStats(
      {},
      {
        // The counter separates the two requests: the first gets the held answer, the one after
        // Try Again gets a table.
        [statsPath("home", "season")]: () =>
          ++calls === 1 ? first.answer() : ok({ Tables: [table] }),
      },
    );
    // Must be checked before the release, since the skeleton stands only while the request is
    // open.
    expect(wrapper.find('[role="status"][aria-label="Loading"]').exists()).toBe(true);
    first.release(serverError);
    await flushPromises();
    const card = wrapper.get('[role="alert"]');
    expect(card.text()).toContain("An error occurred retrieving data.");
    expect(card.get("[data-error-detail]").text()).toMatch(/^Error Detail: \S/);
    await card.get("[data-error-retry]").trigger("click");
    await flushPromises();
    // Exactly two requests: the original and one for the tap, with no automatic repeat in between.
    expect(calls).toBe(2);
    expect(wrapper.find('[role="alert"]').exists()).toBe(false);
    expect(wrapper.find("h4").text()).toBe("Attacking");
  });

  it("chooses the first team, asks again for another, and keeps the range it was made with", async () => {
    const table = { Id: "k", Title: "Attacking", HeaderRowItems: [], Rows: [] };
    const { wrapper, api, pinia } = await openStats(
      {},
      {
        [statsPath("home", "season")]: ok({ Tables: [table] }),
        [statsPath("away", "season")]: ok({ Tables: [table] }),
      },
    );
    await flushPromises();
    // Nothing has been tapped yet, so "home" was stored by the tab itself, under a key made from
    // the comp's id.
    expect(useSharedStringStore(pinia).getActive(compSelectionKeys("cp-9").stats)).toBe("home");
    expect(wrapper.find("h4").text()).toBe("Attacking");

    // The same comp arrives again, now final. The range must not be worked out anew, so the
    // request for the other team below still has to say "season".
    await wrapper.setProps({
      comp: readComp(gameRecord({ ActKey: "volleyball", FinalFlag: true })),
    });
    await wrapper.findAll("[data-comp-team-switch] button")[1].trigger("click");
    await flushPromises();
    expect(api.requested("GET", statsPath("away", "season"))).toHaveLength(1);
    expect(useMetricSearchModelStore(pinia).getActive("cp-9")?.range).toBe("season");
  });
});
