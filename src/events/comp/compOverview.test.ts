/*
 * Mounts the comp's header and its Overview tab with fixture records and checks the text, the
 * cards and the navigation they produce. The header is mounted alone, while the tab goes through
 * mountPage, which gives it a route, props and a fake service to load its season from. Overrides
 * replace whole top-level fields of the record, so a test that passes a TeamDictionary drops both
 * default teams.
 */
import { describe, expect, it, vi } from "vitest";
import { mount, flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import CompHeaderInfo from "./CompHeaderInfo.vue";
import CompInfoTab from "./CompInfoTab.vue";
import { compTeam, gameRecord, readComp } from "./compFixtures";

const headerText = (fields: Record<string, unknown>) =>
  mount(CompHeaderInfo, { props: { comp: readComp(gameRecord(fields)) } });
const squash = (text: string) => text.replace(/\s+/g, " ").trim();
/**
 * Reads the spans in document order and skips the empty ones, so an expected list also fixes the
 * order on the page. Text outside a span is not seen.
 */
const parts = (wrapper: { findAll: (selector: string) => { text: () => string }[] }) =>
  wrapper
    .findAll("span")
    .map((part) => squash(part.text()))
    .filter(Boolean);

describe("the middle of a game's header", () => {
  // The away team has no Ties and reads 3-1; the home team has one and reads 2-2-1. The UTC start
  // already falls on 8 March, so a date taken from UTC would fail here.
  it("before the start: the records, the venue's date and the user's time with its zone", () => {
    const wrapper = headerText({});
    // The tests run in Chicago: 01:00 UTC is 7 PM there.
    expect(parts(wrapper)).toEqual(["3-1", "Sat, Mar 7", "7:00 PM CST", "2-2-1"]);
  });

  // Clock is a date and time of which the time part counts: midnight means 0:00 left. Once a
  // period is set, scores take the place of the win-loss records.
  it("in the second period at 0:00: the scores and End of 2nd", () => {
    const wrapper = headerText({ Period: 2, Clock: "2026-03-07T00:00:00" });
    expect(parts(wrapper)).toEqual(["14", "End of 2nd", "21", "away Mascot", "home Mascot"]);
  });

  // The first case keeps the fixture's scores, 21 for home to 14 for away; the second replaces
  // both teams to make it 7 all.
  it.each([
    ["a home win", {}, ["home"]],
    [
      "a tie",
      {
        TeamDictionary: {
          a: compTeam("away", { Score: 7 }),
          h: compTeam("home", { HomeFlag: true, Score: 7 }),
        },
      },
      [],
    ],
  ])("final with %s: the marker on the winner's side only", (_case, fields, sides) => {
    const wrapper = headerText({ FinalFlag: true, ...fields });
    expect(wrapper.text()).toContain("Final");
    expect(
      wrapper.findAll("[data-final-marker]").map((m) => m.attributes("data-final-marker")),
    ).toEqual(sides);
  });
});

async function overview(fields: Record<string, unknown>, season?: unknown) {
  const comp = readComp(gameRecord(fields));
  return mountPage(CompInfoTab, {
    route: "comp",
    params: { idComp: comp.IDComp },
    props: { comp },
    // The path carries the fixture's IDSeason. Without a season, no answer is registered for it.
    api: (fake) => season && fake.on("GET", "seasons/se-9", ok(season)),
  });
}

describe("the Overview tab", () => {
  // The repeated team has its own IDCompTeam but the same IDTeam, and it is IDTeam that marks a
  // duplicate. The team without a Place counts as 0, which sorts it ahead of 1 and leaves its row
  // with the name alone.
  it("lists a meet's teams once each, the unplaced first, then by place", async () => {
    const { wrapper } = await overview({
      HeadToHeadFlag: false,
      TeamDictionary: {
        a: compTeam("second", { Place: 2, Score: 40 }),
        b: compTeam("none"),
        c: compTeam("first", { Place: 1, Score: 55 }),
        d: compTeam("first", { IDCompTeam: "ct-first-again", Place: 1 }),
      },
    });
    expect(wrapper.findAll("[data-comp-meet-team]").map((row) => parts(row))).toEqual([
      ["none Name"],
      ["1", "first Name", "55"],
      ["2", "second Name", "40"],
    ]);
  });

  it("shows no Teams card for a game, and the season card only once its season came", async () => {
    const without = await overview({});
    expect(without.wrapper.find("[data-comp-meet-teams]").exists()).toBe(false);
    expect(without.wrapper.find("[data-comp-season-card]").exists()).toBe(false);
    expect(without.wrapper.text()).not.toContain("Season");

    const withSeason = await overview(
      {},
      { IDSeason: "se-9", Slug: "Fall-2025", ActName: "Football" },
    );
    // Lets the season's answer arrive and the card render before it is looked up.
    await flushPromises();
    const card = withSeason.wrapper.find("[data-comp-season-card]");
    expect(card.find("h4").text()).toBe("Season");
    expect(parts(card)).toEqual(["Fall-2025 Football"]);
  });

  // An association leads to the comp's own season, se-9, and not to the HostID; a conference leads
  // nowhere.
  it.each([
    ["school", { name: "direct:school", params: { idSchool: "sc-host" } }],
    ["association", { name: "direct:season", params: { idSeason: "se-9" } }],
    ["conference", undefined],
  ])("a host of type %s leads to %j", async (HostType, target) => {
    const { wrapper, router } = await overview({ HostType, HostID: "sc-host", HostName: "Host" });
    // The stub records the target without leaving the page.
    const push = vi.spyOn(router, "push").mockResolvedValue(undefined);
    await wrapper.find("[data-comp-host-card] .flex").trigger("click");
    if (target) expect(push).toHaveBeenCalledWith(target);
    else expect(push).not.toHaveBeenCalled();
  });

  // The record has a ticket setup, so the absent offer cannot be put down to a missing one.
  it("marks a cancelled comp on its event card and offers no tickets", async () => {
    const { wrapper } = await overview({ Status: "cancelled", IDTicketSetup: "ts-1" });
    const card = wrapper.find("[data-comp-event-card]");
    expect(card.find("[data-comp-status]").text()).toBe("Event Cancelled");
    expect(card.text()).not.toContain("Buy Tickets");
  });
});
