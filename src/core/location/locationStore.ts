import { defineStore } from "pinia";
import { ref, shallowRef } from "vue";
import { Capacitor } from "@capacitor/core";
import { fetchResult } from "@/core/http/useResult";
import { getCurrentPosition, hasLocationPermission, type Position } from "@/platform/geolocation";
import { coordinateText } from "./coordinateText";
import { GeoLocationModel } from "./GeoLocationModel";
import { GetGeoLocationDS } from "./locationRequests";

export const useLocationStore = defineStore("location", () => {
  const location = ref<GeoLocationModel | undefined>();
  const coords = shallowRef<Position | undefined>();

  /** Reads the position and the place anew; keeps the old place when either fails. */
  async function updateLocation(): Promise<GeoLocationModel | undefined> {
    // A browser never reads a position: the web app asks for none.
    if (!Capacitor.isNativePlatform() || !(await hasLocationPermission())) return location.value;
    try {
      const position = await getCurrentPosition();
      coords.value = position;
      const { latitude, longitude } = position.coords;
      const result = await fetchResult(
        GetGeoLocationDS(coordinateText(latitude), coordinateText(longitude)),
      );
      if (result.value.status === "success") location.value = result.value.value;
    } catch (error) {
      console.warn("An error occurred getting the user's location", error);
    }
    return location.value;
  }

  /** The stored place, reading the position first when none is stored and permission allows. */
  async function getLocation(): Promise<GeoLocationModel | undefined> {
    if (!(await hasLocationPermission())) return location.value;
    if (!location.value) await updateLocation();
    return location.value;
  }

  function clearLocation(): void {
    location.value = undefined;
  }

  return { location, coords, getLocation, updateLocation, clearLocation };
});
