// Facilities of a venue (a gym, a field) and the name a facility is shown by; events, comps and
// camps all carry them.
import { reviveModel } from "./modelHelpers";

/** The server's record of a facility of a venue, such as a gym or field. */
export class FacilityBaseModel {
  IDFacility = "";
  IDVenue = "";
  Name = "";
  Abbr = "";
  ImageURL = "";
  VenueName = "";
  VenueAbbr = "";
  /** A facility at position 0 is shown by the venue's name alone. */
  Position = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class FacilityModel extends FacilityBaseModel {
  get VenueNameDisplay(): string {
    if (this.Position === 0 || this.VenueName === this.Name) return this.VenueName;
    return `${this.VenueName} ${this.Name}`;
  }
}

/**
 * The display name of a raw facility record: the text the server sent with it, or the one derived
 * from its venue and facility names when it sent none.
 */
export function facilityNameDisplay(raw: unknown): string {
  const sent = (raw as { VenueNameDisplay?: unknown } | null | undefined)?.VenueNameDisplay;
  return typeof sent === "string" ? sent : reviveModel(FacilityModel, raw).VenueNameDisplay;
}
