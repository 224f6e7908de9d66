/*
 * Runs the Buy Tickets tab against a fake API and checks which event search it sends and what it
 * then shows. With location permission it asks for nearby events, typed text goes to the paged
 * search, and the chips narrow either one by act. The tests read the recorded request bodies as
 * well as the page. The last group covers the events of followed teams, from a failed load through
 * to a retry.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { GeoLocationModel } from "@/core/location/GeoLocationModel";
import { useLocationStore } from "@/core/location/locationStore";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { failThenRetry } from "@/test/recordFailure";
import { mountPage } from "@/test/mountPage";
import BuyTicketsTab from "./BuyTicketsTab.vue";

const geo = vi.hoisted(() => ({ granted: false }));
// The rest of the module stays real. The permission is read from `geo` at call time, so a test can
// set it before mounting although the mock is already in place.
vi.mock("@/platform/geolocation", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hasLocationPermission: async () => geo.granted,
}));

const NEARBY = "mongo/events/search/with/scores";
const PAGED = "mongo/events/search/with/scores/paged";

/**
 * The season runs from 2020 to 2100, so the real date falls inside it and no clock has to be
 * faked.
 */
const season = (IDAct: string, ActName: string) => ({
  IDSeason: `se-${IDAct}`,
  IDAct,
  ActKey: ActName.toLowerCase(),
  ActName,
  InSeasonFlag: true,
  PublicFlag: true,
  InSeasonStartDate: "2020-01-01T00:00:00",
  InSeasonEndDate: "2100-01-01T00:00:00",
});
/**
 * 41 records at 20 a page make 3 pages (20, 20 and 1), though an answer here carries a single
 * event.
 */
const page = (n: number, PageCount: number) => ({
  Data: [{ IDEvent: `ev-${n}`, Title: `Jamboree ${n}` }],
  Paging: { PageNo: n, PageSize: 20, PageCount, TotalRecordCount: 41 },
});

async function mountTab(
  user: Record<string, unknown> = {},
  events: (body: unknown) => FakeAnswer | Promise<FakeAnswer> = () => ok([]),
) {
  const { wrapper, api, pinia } = await mountPage(BuyTicketsTab, {
    route: "/home/",
    user: { user: { IDUser: "u-1", IDState: "st-tx", ...user } },
    api: (fake: FakeApi) =>
      fake
        .on("GET", "schoolyears/current", ok({ IDSchoolYear: "sy-1" }))
        .on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas", Abbr: "TX" }))
        .on(
          "GET",
          "states/st-tx/seasons",
          ok({ a: season("act-band", "Band"), b: season("act-choir", "Choir") }),
        )
        .on("POST", NEARBY, events)
        .on("POST", PAGED, (body) => ok(page((body as { PageNo: number }).PageNo, 3))),
  });
  const location = useLocationStore(pinia);
  location.updateLocation = vi.fn(async () =>
    Object.assign(new GeoLocationModel(), {
      Latitude: "30.1",
      Longitude: "-97.1",
      IDState: "st-tx",
    }),
  );
  await flushPromises();
  return { wrapper, api };
}

const chip = (wrapper: Awaited<ReturnType<typeof mountTab>>["wrapper"], name: string) =>
  wrapper.findAll("[data-buy-tickets-sport-chips] button").find((b) => b.text() === name)!;

describe("BuyTicketsTab", () => {
  beforeEach(() => {
    geo.granted = false;
  });

  it("a chip tap while browsing with location reloads the nearby events with that act", async () => {
    geo.granted = true;
    const { wrapper, api } = await mountTab();
    expect(wrapper.text()).toContain("Band");
    // Whatever mounting sent is counted first, so the slice below holds just the searches caused
    // by the tap.
    const before = api.requested("POST", NEARBY).length;
    await chip(wrapper, "Choir").trigger("click");
    await flushPromises();
    const sent = api.requested("POST", NEARBY).slice(before);
    expect(sent.map((r) => (r.body as { IDActs: string[] }).IDActs)).toEqual([["act-choir"]]);
    expect(chip(wrapper, "Choir").attributes("aria-pressed")).toBe("true");
  });

  it("typed text shows the server's count; a chip tap searches again from the first page", async () => {
    // Only the timeout functions are faked, so the wait after typing can be passed by hand while
    // promises still settle.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { wrapper, api } = await mountTab();
      // Without permission the tab asks for the location instead of showing nearby events.
      expect(wrapper.text()).toContain("Find Events Near You");
      await wrapper.find("input[type=search]").setValue("  jamboree ");
      vi.advanceTimersByTime(500);
      await flushPromises();
      // 41 is the server's total, not the one event on the page. The query below arrives without
      // the spaces typed around it.
      expect(wrapper.find("[data-search-total]").text()).toBe("41 results");
      expect(api.requested("POST", PAGED).map((r) => (r.body as { Q: string }).Q)).toEqual([
        "jamboree",
      ]);

      await chip(wrapper, "Band").trigger("click");
      await flushPromises();
      const last = api.requested("POST", PAGED).at(-1)!.body as Record<string, unknown>;
      expect(last).toMatchObject({ Q: "jamboree", PageNo: 1, IDActs: ["act-band"] });
      // Without permission and with no followed teams, neither the typing nor the chip tap may ask
      // for nearby events.
      expect(api.requested("POST", NEARBY)).toHaveLength(0);

      // No timer is advanced here: emptying the field brings back the first view without the
      // typing delay.
      await wrapper.find("input[type=search]").setValue("");
      await flushPromises();
      expect(wrapper.text()).toContain("Find Events Near You");
    } finally {
      // In `finally`, so a failed check does not leave faked timers to the next test.
      vi.useRealTimers();
    }
  });
});

describe("the events of the teams the user follows", () => {
  const follows = {
    FollowDictionary: {
      a: {
        IDFollow: "tm-1-fan",
        EntityID: "tm-1",
        EntityType: "team",
        EntityOrigin: "vantle",
        Access: "fan",
        Name: "North Wolves",
      },
    },
  };

  it("shows the loading cards, then the error card when they fail, and the list after Try Again", async () => {
    // Followed teams' events are asked for at the same address as nearby ones. The answer under
    // test goes to searches that name acts, and one with an empty IDActs gets an empty list, so it
    // cannot use up the planned failure.
    const { wrapper } = await failThenRetry(
      // The search asked before the state's activities are known gives way to the one after.
      (eventsAnswer) =>
        mountTab(follows, (body) =>
          (body as { IDActs: string[] }).IDActs.length > 0 ? eventsAnswer() : ok([]),
        ),
      ok([]),
      { message: "The events of the teams you follow could not be loaded." },
    );
    expect(wrapper.get("[data-buy-tickets-follows]").text()).toContain("No Upcoming Events");
  });
});
