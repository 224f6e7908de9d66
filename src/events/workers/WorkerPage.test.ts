/*
 * Tests the worker page's lists of shifts: upcoming events grouped by day, past ones on their own
 * tab, and the cards shown for no events or a failed load. `openWorkerPage` answers the school
 * year first needed and then that year's events, and selects the tab through the tab store. Events
 * are built by `worked`, relative to the current time.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import WorkerPage from "./WorkerPage.vue";
import { hoursFromNow } from "./workerFixtures";

vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({ present: async () => ({}), dismiss: async () => true }),
}));

/**
 * Every event lasts two hours. One at -1 began an hour ago and ends an hour from now, yet the
 * tests expect it among the past ones: its start decides, not its end.
 */
const worked = (IDEvent: string, hours: number) => ({
  IDEvent,
  Title: `Event ${IDEvent}`,
  StartDateTime: hoursFromNow(hours),
  EndDateTime: hoursFromNow(hours + 2),
  Setups: [],
  EventWorkers: [],
});

async function openWorkerPage(events: object[], tab = 0) {
  const mounted = await mountPage(WorkerPage, {
    route: "worker",
    user: { user: { IDUser: "u-fan" } },
    api: (fake) =>
      fake
        .on("GET", "schoolyears/current", ok({ IDSchoolYear: "sy-1" }))
        .on("GET", /^schoolyears\//, ok({ IDSchoolYear: "sy-1" }))
        .on("GET", "workers/user/u-fan/events/sy-1", ok({ Events: events }))
        .on("GET", "workers/user/u-fan/workers", ok({})),
  });
  // The tab is chosen in the mounted page's own store, under the key "worker"; the tick after it
  // lets the page render that tab.
  useEntityTabStore(mounted.pinia).setActive("worker", tab);
  await mounted.wrapper.vm.$nextTick();
  return mounted;
}

const headings = (wrapper: Awaited<ReturnType<typeof openWorkerPage>>["wrapper"]) =>
  wrapper.findAll("h2").map((heading) => heading.text());

describe("the worker page's shifts", () => {
  it("groups upcoming events by day in the server's order, a day met again joining its group", async () => {
    // At noon, 48 and 49 hours on fall on one day (run near midnight, they would not).
    vi.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0), toFake: ["Date"] });
    // Restores the real clock even when an assertion below fails, so later tests are not left in
    // the faked time.
    onTestFinished(() => void vi.useRealTimers());
    const { wrapper } = await openWorkerPage([
      worked("a", 48),
      worked("b", 72),
      worked("c", 49),
      worked("past", -1),
    ]);
    // From noon on June 10, a and c fall on June 12 and b on June 13. Event c arrives after b but
    // joins a.
    const groups = wrapper.findAll("section");
    expect(groups.map((group) => group.findAll("h3").map((title) => title.text()))).toEqual([
      ["Event a", "Event c"],
      ["Event b"],
    ]);
    expect(headings(wrapper)).toHaveLength(2);
  });

  it.each([0, 2])("shows the empty card on tab %i without worked events", async (tab) => {
    const { wrapper } = await openWorkerPage([], tab);
    expect(wrapper.text()).toContain("No Worker Events");
    expect(wrapper.text()).toContain("You don’t have any worker events at the moment.");
  });

  it("lists a past event under Past Shifts", async () => {
    // The upcoming event is there to show that this tab leaves it out.
    const { wrapper } = await openWorkerPage([worked("soon", 24), worked("past", -1)], 2);
    expect(wrapper.findAll("h3").map((title) => title.text())).toEqual(["Event past"]);
  });

  it("shows the error card when the school year fails, in place of waiting for good", async () => {
    const { wrapper } = await mountPage(WorkerPage, {
      route: "worker",
      user: { user: { IDUser: "u-fan" } },
      api: (fake) =>
        fake
          .on("GET", /^schoolyears\//, { status: 500, body: { error: "down" } })
          .on("GET", "workers/user/u-fan/workers", ok({})),
    });
    // Retries until the card appears, as the failure may take several turns to reach the page.
    await vi.waitFor(() => expect(wrapper.text()).toContain("An error occurred retrieving data."));
  });
});
