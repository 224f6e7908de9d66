// The model that the data-road benchmarks copy their generated records into: typed
// defaults, date fields and getters, like the app's own models.
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";

export class BenchVenueModel {
  IDVenue = "";
  Name = "";
  City = "";
  State = "";
}

export class BenchEventModel {
  IDEvent = "";
  IDSchool = "";
  IDSeason = "";
  Name = "";
  Status = "";
  Gender = "";
  ActKey = "";
  StartDateTime: Date = DateUtils.MinValue;
  EndDateTime: Date = DateUtils.MinValue;
  InsertDateTime: Date = DateUtils.MinValue;
  UpdateDateTime: Date = DateUtils.MinValue;
  HomeScore = 0;
  AwayScore = 0;
  TicketsFlag = false;
  Latitude = 0;
  Longitude = 0;
  Venue: unknown = null;

  get Cancelled(): boolean {
    return this.Status === "cancelled";
  }
  get Score(): string {
    return `${this.HomeScore}-${this.AwayScore}`;
  }
  get VenueModel(): BenchVenueModel {
    return ObjectUtils.assignSafe(new BenchVenueModel(), this.Venue);
  }
}
