/*
 * Drives the events column and its filter modal against a fake web API. The column test controls
 * scrolling through a stubbed IntersectionObserver: the first search succeeds, the one caused by
 * reaching the end of the list fails, and the requests sent are compared. The modal tests fill the
 * search store before mounting, press buttons, and then look at two things: the role the modal was
 * dismissed with and the search model left in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { EntityModel } from "@/models/entity";
import { EventsTabType } from "@/shared/stores/EventsTabType";
import EntityEventsColumn from "./EntityEventsColumn.vue";
import EntityEventsColumnFilterModal from "./EntityEventsColumnFilterModal.vue";
import { useEntityEventsSearchStore } from "@/shared/events/entityEventsSearchStore";

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted as well
 * to exist in time.
 */
const dismissed = vi.hoisted(() => [] as string[]);
// Nothing is really closed; the role is only noted, which lets a test tell "cancel" from
// "confirm".
vi.mock("@/kit/dismissEnclosingModal", () => ({
  dismissEnclosingModal: async (_element: unknown, role: string) => void dismissed.push(role),
}));

const school = Object.assign(new EntityModel(), {
  EntityID: "sc-1",
  EntityType: "school",
  Name: "North",
  IDState: "st-tx",
});
const SEARCH = "mongo/events/search/with/scores";
const events = [
  { IDEvent: "e1", Title: "Opener", StartDateTime: "2026-03-08T18:00:00" },
  { IDEvent: "e2", Title: "Second", StartDateTime: "2026-03-09T18:00:00" },
];

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  dismissed.length = 0;
});
// The observer stub is global and would otherwise stay in force for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe("EntityEventsColumn", () => {
  it("a failed widening keeps the list, shows the error under it and widens no more", async () => {
    // Does nothing until the column creates an observer, whose constructor replaces it.
    let report: (visible: boolean) => void = () => {};
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: IntersectionObserverCallback) {
          // If the column builds a new observer, the latest one takes over, so the test always
          // speaks to the most recent callback.
          report = (visible) =>
            callback(
              [
                {
                  isIntersecting: visible,
                  intersectionRatio: visible ? 1 : 0,
                } as IntersectionObserverEntry,
              ],
              {} as IntersectionObserver,
            );
        }
        observe() {}
        disconnect() {}
      },
    );
    let calls = 0;
    const { wrapper, api } = await mountPage(EntityEventsColumn, {
      route: "/not/found",
      props: { entity: school, displayType: EventsTabType.Events },
      // Call 1 returns the two events; call 2 and later ones fail, so a wrongly repeated widening
      // would be counted too.
      api: (fake) =>
        fake.on("POST", SEARCH, () =>
          ++calls === 1 ? { status: 200, body: events } : { status: 500, body: "down" },
        ),
    });
    await flushPromises();
    expect(wrapper.text()).toContain("Opener");
    // Kept to prove that the widening asks for a different end date instead of repeating the first
    // search.
    const firstEnd = (api.requested("POST", SEARCH)[0]!.body as { EndDateString: string })
      .EndDateString;

    // Going out of view and back in gives the column a clear change to visible, as scrolling to
    // the end would.
    report(false);
    report(true);
    await flushPromises();
    const sent = api.requested("POST", SEARCH);
    expect(sent).toHaveLength(2);
    expect((sent[1]!.body as { EndDateString: string }).EndDateString).not.toBe(firstEnd);
    expect(wrapper.text()).toContain("Opener");
    const sentinel = wrapper.get("[data-events-sentinel]");
    expect(sentinel.text()).toContain("An error occurred retrieving data.");
    // The failure must also end the loading state, or the error would stand beside a spinner that
    // never stops.
    expect(sentinel.find("[data-events-widening]").exists()).toBe(false);

    // The same scroll once more: the count staying at two shows that an error stops further
    // widening.
    report(false);
    report(true);
    await flushPromises();
    expect(api.requested("POST", SEARCH)).toHaveLength(2);
  });
});

describe("EntityEventsColumnFilterModal", () => {
  // Every filter is set before the modal mounts, so it opens with values to clear; the returned
  // model reads the same store the modal writes to.
  async function mountModal() {
    const pinia = await createUserTestingPinia();
    const store = useEntityEventsSearchStore(pinia);
    const range = { start: new Date("2026-03-10T00:00:00"), end: new Date("2026-03-20T00:00:00") };
    store.setDateRange(school, EventsTabType.Events, range);
    store.setGender(school, EventsTabType.Events, "male");
    store.setLevel(school, EventsTabType.Events, "varsity");
    store.setIDActs(school, EventsTabType.Events, ["a1"]);
    store.setIDTagSupers(school, EventsTabType.Events, ["t1"]);
    const mounted = await mountPage(EntityEventsColumnFilterModal, {
      route: "/not/found",
      pinia,
      props: { entity: school, displayType: EventsTabType.Events, acts: [] },
      api: (fake) => fake.on("GET", "entities/school/sc-1/tag/supers", { status: 200, body: {} }),
    });
    return { ...mounted, model: store.getSearchModel(school, EventsTabType.Events) };
  }

  // Matches the whole label, so a missing or renamed button fails at the click.
  const button = (wrapper: Awaited<ReturnType<typeof mountModal>>["wrapper"], text: string) =>
    wrapper.findAll("button").find((b) => b.text() === text)!;

  it("closes without applying what was changed", async () => {
    const { wrapper, model } = await mountModal();
    // The object itself is remembered, and the later toBe compares identity, so even replacing the
    // model by an equal one would fail.
    const before = model.value;
    expect(wrapper.get("[data-date-summary]").text()).toBe("Mar 10 - Mar 20 2026");
    await button(wrapper, "Clear Filters").trigger("click");
    await wrapper.get("[aria-label='Close']").trigger("click");
    expect(dismissed).toEqual(["cancel"]);
    expect(model.value).toBe(before);
  });

  it("clears level, acts and tags on Apply, keeping the range and the gender", async () => {
    const { wrapper, model } = await mountModal();
    await button(wrapper, "Clear Filters").trigger("click");
    // Clearing changes only the modal's own draft; the store still holds "varsity" until Apply is
    // pressed.
    expect(model.value.LevelFilter).toBe("varsity");
    await button(wrapper, "Apply Filter").trigger("click");
    expect(dismissed).toEqual(["confirm"]);
    // The range set above comes out as whole days: the end, given as midnight of March 20, is sent
    // as 23:59:59 so that the last day is included.
    expect(model.value).toMatchObject({
      LevelFilter: "",
      IDActs: [],
      IDTagSupers: [],
      Gender: "male",
      StartDateString: "2026-03-10 00:00:00",
      EndDateString: "2026-03-20 23:59:59",
    });
  });
});
