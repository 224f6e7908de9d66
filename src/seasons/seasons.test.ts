import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { flushPromises } from "@vue/test-utils";
import { GeoLocationModel } from "@/core/location/GeoLocationModel";
import { useLocationStore } from "@/core/location/locationStore";
import { AppUtils } from "@/core/utils/AppUtils";
import { missing, ok, useFakeApi } from "@/test/fakeApi";
import { SeasonHeaders } from "./SeasonHeaders";
import { useSeasonScoresSearchStore } from "@/shared/events/seasonScoresSearchStore";
import { useSeasonStore } from "@/shared/stores/seasonStore";
import { useStateStore } from "@/shared/stores/stateStore";

beforeEach(() => {
  setActivePinia(createPinia());
});

describe("SeasonHeaders", () => {
  it.each([
    ["football", 1],
    ["softball", 1],
    ["crosscountry", 2],
    ["volleyball", 2],
    ["fieldhockey", 3],
    ["swimming", 3],
    ["gymnastics", 4],
    ["", 4],
  ])("act order of %s is %i", (actKey, order) => {
    expect(SeasonHeaders.getActOrder(actKey)).toBe(order);
    expect(SeasonHeaders.getSeasonOrder({ ActKey: actKey })).toBe(order);
  });

  it.each([
    ["basketball", true],
    ["fieldhockey", true],
    ["gymnastics", false],
    ["cheer", false],
  ])("%s keeps scores: %s", (actKey, expected) => {
    expect(SeasonHeaders.isScoresSeason({ ActKey: actKey })).toBe(expected);
  });
});

describe("seasonStore", () => {
  it("keeps the first outcome of a state, a failure too", async () => {
    const api = useFakeApi().on("GET", "states/st-tx/seasons", { status: 500, body: {} });
    const store = useSeasonStore();
    expect((await store.getStateSeasons("st-tx")).status).toBe("error");
    api.on("GET", "states/st-tx/seasons", ok({ s1: { IDSeason: "s1" } }));
    expect((await store.getStateSeasons("st-tx")).status).toBe("error");
    expect(api.requested("GET", "states/st-tx/seasons")).toHaveLength(1);
  });

  it("asks once for callers that come before the answer", async () => {
    const api = useFakeApi().on("GET", "states/st-tx/seasons", ok({ s1: { IDSeason: "s1" } }));
    const store = useSeasonStore();
    const [first, second] = await Promise.all([
      store.getStateSeasons("st-tx"),
      store.getStateSeasons("st-tx"),
    ]);
    expect(second).toBe(first);
    expect(api.requested("GET", "states/st-tx/seasons")).toHaveLength(1);
  });
});

describe("state store", () => {
  it("keeps a loaded state and asks again after a failure", async () => {
    const api = useFakeApi().on("GET", "states/st-tx", missing());
    const store = useStateStore();
    expect(await store.loadState("st-tx")).toBeUndefined();
    api.on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas" }));
    expect((await store.loadState("st-tx"))?.Name).toBe("Texas");
    expect((await store.loadState("st-tx"))?.Name).toBe("Texas");
    expect(api.requested("GET", "states/st-tx")).toHaveLength(2);
  });

  it("loads the state of the device's location at creation and on each move", async () => {
    const api = useFakeApi()
      .on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas" }))
      .on("GET", "states/st-ok", ok({ IDState: "st-ok", Name: "Oklahoma" }));
    const location = useLocationStore();
    location.location = Object.assign(new GeoLocationModel(), { IDState: "st-tx" });
    const store = useStateStore();
    await vi.waitFor(() => expect(store.stateMap.get("st-tx")?.Name).toBe("Texas"));
    location.location = Object.assign(new GeoLocationModel(), { IDState: "st-ok" });
    await vi.waitFor(() => expect(store.stateMap.get("st-ok")?.Name).toBe("Oklahoma"));
    location.location = Object.assign(new GeoLocationModel(), { IDState: "st-tx" });
    location.clearLocation();
    await flushPromises();
    expect(api.requested("GET", "states/st-tx")).toHaveLength(1);
    expect(api.requested("GET", "states/st-ok")).toHaveLength(1);
  });

  it("asks once for callers that come before the answer, and again after a failure", async () => {
    const api = useFakeApi().on("GET", "states/st-tx", missing());
    const store = useStateStore();
    expect(await Promise.all([store.loadState("st-tx"), store.loadState("st-tx")])).toEqual([
      undefined,
      undefined,
    ]);
    expect(api.requested("GET", "states/st-tx")).toHaveLength(1);
    api.on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas" }));
    const [first, second] = await Promise.all([store.loadState("st-tx"), store.loadState("st-tx")]);
    expect(first?.Name).toBe("Texas");
    expect(second).toBe(first);
    expect(api.requested("GET", "states/st-tx")).toHaveLength(2);
  });
});

describe("seasonScoresSearchStore", () => {
  const season = { IDSeason: "se-bb", IDAct: "act-bb", IDSchoolYear: "sy-1" };

  it("gives a new default of today's varsity games until a search is stored", () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 15, 45), toFake: ["Date"] });
    const store = useSeasonScoresSearchStore();
    const first = store.getActive(season);
    expect(first).toMatchObject({
      StartDateString: "2026-03-07 00:00:00",
      EndDateString: "2026-03-07 23:59:59",
      SearchEntityType: "season",
      EntityTimeZoneID: AppUtils.getLocalTimeZone(),
      PageNo: 1,
      PageSize: 50,
      IDTeamLevels: [AppUtils.VARISTY_IDTEAMLEVEL],
      IDActs: ["act-bb"],
      IDSchoolYears: ["sy-1"],
      IDSeason: "se-bb",
    });
    expect(store.getActive(season)).not.toBe(first);
    first.IDTeamLevels.push("jv");
    store.setActive("se-bb", first);
    expect(store.getActive(season)).toBe(first);
    vi.useRealTimers();
  });
});
