/** The place the server finds for a position (reverse geocoding). Short forms end in Short. */
export class GeoLocationModel {
  FormattedAddress = "";
  StreetNumber = "";
  StreetName = "";
  StreetNameShort = "";
  City = "";
  CityShort = "";
  County = "";
  CountyShort = "";
  State = "";
  StateShort = "";
  Country = "";
  CountryShort = "";
  Zip = "";
  Latitude = "";
  Longitude = "";
  /** The service's id of the state the point lies in; empty when none. */
  IDState = "";
  StateName = "";
}
