// Venues: where events take place, with the distance from the phone and the directions link.
import { Capacitor } from "@capacitor/core";
import { GeoUtils } from "@/lib/GeoUtils";

/** A device position as the position plug-in reports it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

const settings = import.meta.env as Record<string, string | undefined>;

/** Hosts of the two maps services; settings of the build, with the public services as defaults. */
export const mapsHosts = {
  apple: settings.VITE_APPLE_MAPS_URL || "https://maps.apple.com",
  google: settings.VITE_GOOGLE_MAPS_URL || "https://www.google.com",
};

/** The server's record of a venue. */
export class VenueBaseModel {
  IDVenue = "";
  IDState = "";
  IDSchool = "";
  Name = "";
  Abbr = "";
  Address = "";
  City = "";
  State = "";
  ZipCode = "";
  GooglePlaceID = "";
  ImageURL = "";
  EntityID = "";
  EntityType = "";
  EntityLogo = "";
  EntityName = "";
  Timezone = "";
  Status = "";
  Longitude = 0;
  Latitude = 0;
  HighSchoolFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class VenueModel extends VenueBaseModel {
  /** Great-circle distance in miles from the device to the venue. */
  calculateDistance(position: DevicePosition): number {
    const km = GeoUtils.calcDist(
      { lat: position.coords.latitude, long: position.coords.longitude },
      { lat: this.Latitude, long: this.Longitude },
    );
    return GeoUtils.KmToMi(km);
  }

  get FullAddress(): string {
    return `${this.Address}, ${this.City}, ${this.State} ${this.ZipCode}`.trim();
  }

  get NameURLString(): string {
    return this.Name.replace(/ /g, "+");
  }

  get AddressURLString(): string {
    return this.FullAddress.replace(/ /g, "+").replace(/,/g, "");
  }

  /** Directions to the venue: Apple Maps on iOS, Google Maps elsewhere. */
  get MapsURL(): string {
    // Encoded, so that "#" or "&" in an address cannot cut the query; blanks stay "+".
    const address = encodeURIComponent(this.FullAddress.replace(/,/g, "")).replace(/%20/g, "+");
    if (Capacitor.getPlatform() === "ios") return `${mapsHosts.apple}/?address=${address}`;
    return `${mapsHosts.google}/maps/dir/?api=1&destination=${address}`;
  }
}
