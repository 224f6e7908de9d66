/*
 * Tests the location store with position, permission and server lookup replaced by mocks. Each
 * test starts from a fresh store on a native platform with permission granted and a lookup that
 * succeeds, then changes only what it is about.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";
import { createPinia, setActivePinia } from "pinia";
import { ref } from "vue";
import { errorResult, successResult } from "@/core/http/RequestResult";
import { GeoLocationModel } from "./GeoLocationModel";

/**
 * Mock factories run before ordinary top-level code, so what they use must be hoisted too.
 * `permission` is read at call time, which lets a test switch it.
 */
const geo = vi.hoisted(() => ({
  permission: true,
  hasLocationPermission: vi.fn(async () => geo.permission),
  getCurrentPosition: vi.fn(async () => ({
    timestamp: 1,
    coords: { latitude: 30.2642, longitude: -97.7446 },
  })),
}));
vi.mock("@/platform/geolocation", () => geo);
const fetchResult = vi.hoisted(() => vi.fn());
vi.mock("@/core/http/useResult", () => ({ fetchResult }));
/**
 * Records the texts the store passes, which shows that the coordinates arrive already converted
 * from numbers.
 */
const GetGeoLocationDS = vi.hoisted(() => vi.fn((lat: string, lng: string) => ({ lat, lng })));
vi.mock("./locationRequests", () => ({ GetGeoLocationDS }));

import { useLocationStore } from "./locationStore";

const austin = Object.assign(new GeoLocationModel(), { City: "Austin", IDState: "st-tx" });

beforeEach(() => {
  setActivePinia(createPinia());
  nativeShell.platform = "android";
  geo.permission = true;
  geo.getCurrentPosition.mockClear();
  // A reset also drops one-time answers left by an earlier test; the default is set again below.
  fetchResult.mockReset();
  GetGeoLocationDS.mockClear();
  fetchResult.mockResolvedValue(ref(successResult(austin)));
});

describe("location store", () => {
  it("with permission reads the position once, then gives the stored place", async () => {
    const store = useLocationStore();
    expect(await store.getLocation()).toEqual(austin);
    expect(await store.getLocation()).toEqual(austin);
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(store.coords?.coords.latitude).toBe(30.2642);
    expect(GetGeoLocationDS).toHaveBeenCalledWith("30.2642", "-97.7446");
  });

  // Each row fails exactly one of the two conditions. In the browser row `getLocation` does pass
  // its permission check, but finds a stored place and so asks for no update.
  it.each([
    ["without permission", true, false],
    ["in a browser", false, true],
  ])("%s reads no position and keeps the stored place", async (_name, isNative, permission) => {
    nativeShell.platform = isNative ? "android" : "web";
    geo.permission = permission;
    const store = useLocationStore();
    store.location = austin;
    expect(await store.updateLocation()).toEqual(austin);
    expect(await store.getLocation()).toEqual(austin);
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
  });

  it("keeps the old place when the server or the position fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = useLocationStore();
    store.location = austin;
    // An error answer is no exception: the store skips the assignment without a warning. The
    // warning checked below comes from the rejected position.
    fetchResult.mockResolvedValueOnce(ref(errorResult("500- down")));
    expect(await store.updateLocation()).toEqual(austin);
    geo.getCurrentPosition.mockRejectedValueOnce(new Error("Location services are not enabled"));
    expect(await store.updateLocation()).toEqual(austin);
    expect(warn).toHaveBeenCalledWith(
      "An error occurred getting the user's location",
      expect.any(Error),
    );
  });
});
