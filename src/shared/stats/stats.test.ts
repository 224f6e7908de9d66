/*
 * Tests the legacy stat table through its mounted component, then the store that keeps metric
 * search queries. The table tests press headings and rows and read back the row order or the
 * addresses pushed to the router. The rows come from one small fixture, in which one row lacks a
 * metric on purpose.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { mountPage } from "@/test/mountPage";
import type { LegacyStatTable } from "./legacyStatTable";
import { useMetricSearchModelStore, type MetricSearchModel } from "./metricSearchModelStore";
import StatTableV1 from "./StatTableV1.vue";

// Runs after a failed test too, so a frozen clock cannot leak into the next test's mounting.
afterEach(() => vi.useRealTimers());

/**
 * Without points the "pts" item is left out altogether rather than set to 0, which is how the
 * fixture gets a row with a missing value.
 */
const row = (Id: string, Text: string, points?: number, EntityType = "team") => ({
  Id,
  Text,
  EntityType,
  MetricItems: [
    ...(points === undefined
      ? []
      : [{ IDMetric: "pts", Value: points, ValueDisplay: `${points}` }]),
    { IDMetric: "reb", Value: 1, ValueDisplay: "1" },
  ],
});

const table: LegacyStatTable = {
  Title: "Scoring",
  HeaderRowItems: [
    { IDMetric: "", Name: "Athlete", Abbr: "Athlete" },
    { IDMetric: "pts", Name: "Points", Abbr: "PTS" },
    { IDMetric: "reb", Name: "Rebounds", Abbr: "REB" },
  ],
  Rows: [row("a", "7, Pat Kim", 12), row("b", "3, Zed Adams"), row("c", "Lee Jones", 30)],
};

async function mountTable(clickableRow = false) {
  return mountPage(StatTableV1, {
    route: "/home/",
    user: { user: { IDUser: "u1" } },
    props: { table, clickableRow },
    stubs: { IonIcon: true },
  });
}

const names = (wrapper: Awaited<ReturnType<typeof mountTable>>["wrapper"]) =>
  wrapper.findAll("[data-stat-row]").map((r) => r.find("td").text());

describe("StatTableV1", () => {
  it("sorts a metric up, then down, a missing value as 0, and the names by family name", async () => {
    const { wrapper } = await mountTable();
    expect(names(wrapper)).toEqual(["7, Pat Kim", "3, Zed Adams", "Lee Jones"]);
    const heads = wrapper.findAll("th");

    // Each heading is a button, so a keyboard reaches it; its press sorts as a tap on the cell.
    await heads[1]!.get("button").trigger("click");
    // Zed Adams has no "pts" item and counts as 0, so ascending order is 0, 12, 30.
    expect(names(wrapper)).toEqual(["3, Zed Adams", "7, Pat Kim", "Lee Jones"]);
    expect(heads[1]!.attributes("aria-sort")).toBe("ascending");
    await heads[1]!.trigger("click");
    expect(names(wrapper)).toEqual(["Lee Jones", "7, Pat Kim", "3, Zed Adams"]);
    expect(heads[1]!.attributes("aria-sort")).toBe("descending");

    // "7, Pat Kim" sorts as "Kim Pat", "3, Zed Adams" as "Adams Zed", "Lee Jones" as itself.
    await heads[0]!.trigger("click");
    // The last press left the points column descending; a newly pressed column starts ascending
    // again.
    expect(names(wrapper)).toEqual(["3, Zed Adams", "7, Pat Kim", "Lee Jones"]);
    await heads[0]!.trigger("click");
    expect(names(wrapper)).toEqual(["Lee Jones", "7, Pat Kim", "3, Zed Adams"]);
  });

  // The two cases lie on either side of the 1200 ms hold: 1100 falls short, and 1200 is enough
  // because a timer fires when exactly its delay has passed.
  it.each([
    { held: 1100, opened: false },
    { held: 1200, opened: true },
  ])("a touch held $held ms opens the row's page: $opened", async ({ held, opened }) => {
    const { wrapper, router } = await mountTable(true);
    // The clock is replaced only after mounting, so the awaited mount runs in real time, but
    // before the touch, so the hold timer belongs to the fake clock.
    vi.useFakeTimers();
    // The stub records the address without navigating.
    const push = vi.spyOn(router, "push").mockResolvedValue(undefined);
    const first = wrapper.findAll("[data-stat-row]")[0]!;
    await first.trigger("touchstart");
    vi.advanceTimersByTime(held);
    await first.trigger("touchend");
    // Goes well past the hold time after the finger is lifted. In the first case 1100 + 1000 =
    // 2100 ms have passed, so a timer that was not cancelled would have fired by now.
    vi.advanceTimersByTime(1000);
    expect(push.mock.calls).toEqual(opened ? [["/direct/teams/a"]] : []);
  });

  it("opens a row on a double click only when rows are clickable and the type has a page", async () => {
    const plain = await mountTable(false);
    const plainPush = vi.spyOn(plain.router, "push");
    await plain.wrapper.findAll("[data-stat-row]")[0]!.trigger("dblclick");
    expect(plainPush).not.toHaveBeenCalled();

    // Here rows are clickable, so the only thing that can stop the opening is the type: an athlete
    // row yields no address to push.
    const athletes = await mountPage(StatTableV1, {
      route: "/home/",
      user: { user: { IDUser: "u1" } },
      props: { table: { ...table, Rows: [row("x", "Pat", 1, "athlete")] }, clickableRow: true },
      stubs: { IonIcon: true },
    });
    const push = vi.spyOn(athletes.router, "push");
    await athletes.wrapper.get("[data-stat-row]").trigger("dblclick");
    expect(push).not.toHaveBeenCalled();
  });
});

describe("metricSearchModel store", () => {
  it("keys a query by the id alone, or by the id and a non-empty suffix", () => {
    setActivePinia(createPinia());
    const store = useMetricSearchModelStore();
    const query: MetricSearchModel = {
      idComp: "c1",
      range: "comp",
      competitor: "athlete",
      block: "none",
      teams: {},
    };
    store.setActive("c1", query);
    // An empty suffix must find the query that was stored with no suffix.
    expect(store.getActive("c1", "")).toStrictEqual(query);
    expect(store.getActive("c1", "half")).toBeUndefined();
    // Stores a changed copy, so the two checks below can tell the entries apart: "h1" under the
    // suffix, "none" still under the id alone.
    store.setActive("c1", { ...query, block: "h1" }, "half");
    expect(store.getActive("c1", "half")?.block).toBe("h1");
    expect(store.getActive("c1")?.block).toBe("none");
  });
});
