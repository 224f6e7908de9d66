/*
 * Checks the admin card's buttons and the addresses behind them. The browser hook is replaced by
 * one that records each address in a shared list, so the first case can compare everything opened,
 * in order, for two teams. The second case calls the address builder directly with ids that need
 * escaping.
 */
import { describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import { AppUtils } from "@/core/utils/AppUtils";
import CompAdminCard from "./CompAdminCard.vue";
import { compAdminAddresses } from "./compAdmin";
import { compTeam, gameRecord, readComp } from "./compFixtures";

/**
 * Hoisted because the mock factory below runs before the module's own constants are set.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock("@/shared/browser/useOtuBrowser", () => ({
  useOtuBrowser: () => ({ openBrowserWithOTU: async (url: string) => void opened.push(url) }),
}));

const base = `${AppUtils.getManagerURL()}/comps/cp-9`;

describe("the admin card", () => {
  it("opens each page for the chosen team, and another team's after a tap on its logo", async () => {
    // Emptied in place, since the mock keeps pushing to this same array.
    opened.length = 0;
    const comp = readComp(gameRecord());
    const wrapper = mount(CompAdminCard, {
      props: { comp, adminTeams: comp.Teams },
    });
    expect(wrapper.find("h4").text()).toBe("home Name Admin");
    // Looks the buttons up afresh on each call, so the second round uses what is rendered after
    // the team changes. Buttons without text are left out.
    const buttons = () => wrapper.findAll("button").filter((b) => b.text() !== "");
    expect(buttons().map((b) => b.text())).toEqual(["Edit Game", "Live Score", "Post Score"]);
    for (const button of buttons()) await button.trigger("click");
    await wrapper.find('[aria-label="away Name"]').trigger("click");
    expect(wrapper.find("h4").text()).toBe("away Name Admin");
    for (const button of buttons()) await button.trigger("click");
    expect(opened).toEqual([
      `${base}/edit?idTeam=home`,
      `${base}/LiveScore?idTeam=home`,
      `${base}/Score?idTeam=home`,
      `${base}/edit?idTeam=away`,
      `${base}/LiveScore?idTeam=away`,
      `${base}/Score?idTeam=away`,
    ]);
  });

  it("offers no live score for a meet, and keeps outside ids inside their pieces", () => {
    const meet = readComp(
      gameRecord({ IDComp: "a/b", HeadToHeadFlag: false, TeamDictionary: { x: compTeam("x") } }),
    );
    // The slash becomes %2F and stays within the path segment; "&" and "=" become %26 and %3D, so
    // the query still holds a single idTeam.
    expect(compAdminAddresses(meet, "t&1=2")).toEqual({
      edit: `${AppUtils.getManagerURL()}/comps/a%2Fb/edit?idTeam=t%261%3D2`,
      liveScore: undefined,
      score: `${AppUtils.getManagerURL()}/comps/a%2Fb/Score?idTeam=t%261%3D2`,
    });
  });
});
