// Event entities (the organisations taking part in an event) and their transportation trips.
import { EntityModel } from "./entity";
import { epoch, reviveMapById } from "./modelHelpers";

/** The server's record of one organisation taking part in an event. */
export class EventEntityBaseModel {
  IDEventEntity = "";
  IDEvent = "";
  IDState = "";
  IDSchool = "";
  EntityID = "";
  EntityType = "";
  Name = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  Status = "";
  SigneeIDUser = "";
  SigneeName = "";
  SigneeEmail = "";
  SigneeTitle = "";
  ContractCompJSON = "";
  ContractRecipientJSON = "";
  ContractFeeAmount = 0;
  HostFlag = false;
  TicketingFlag = false;
  ContractPartyFlag = false;
  AcceptedFlag = false;
  DeclinedFlag = false;
  TicketingAskFlag = false;
  TicketingConfirmFlag = false;
  PrimaryHostFlag = false;
  HomeFlag = false;
  CoopFlag = false;
  AcceptedDateTime: Date = new Date();
  DeclinedDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/** The header entity of an event entity record; colours sent as null read as empty. */
export function eventEntityToEntity(entity: EventEntityBaseModel): EntityModel {
  const model = new EntityModel();
  model.EntityID = entity.EntityID;
  model.EntityType = entity.EntityType;
  model.Name = entity.Name;
  model.PrimaryLogo = entity.PrimaryLogo;
  model.PrimaryColor = entity.PrimaryColor ?? "";
  model.SecondaryColor = entity.SecondaryColor ?? "";
  model.Abbr = "";
  return model;
}

/** The server's record of one record a trip serves (a comp, session, team, activity or program). */
export class TransportationTripRecordBaseModel {
  IDTransportationTripRecord = "";
  IDEvent = "";
  IDTransportationTrip = "";
  RecordID = "";
  RecordType = "";
  IDSession = "";
  EntityID = "";
  EntityType = "";
  IDSchool = "";
  IDTeam = "";
  IDAct = "";
  IDProgram = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class TransportationTripRecordModel extends TransportationTripRecordBaseModel {
  // Filled in from the event's activities and teams.
  ActLogo = "";
  ActName = "";
  ActGender = "";
  TeamName = "";
  TeamLevelName = "";
  TeamLogo = "";
}

/** The server's record of one trip: dismissal, departure and return. */
export class TransportationTripBaseModel {
  IDTransportationTrip = "";
  IDEvent = "";
  EntityID = "";
  EntityType = "";
  Title = "";
  PickLocation = "";
  DropLocation = "";
  Note = "";
  IDUserCreator = "";
  LinkURL = "";
  BlobID = "";
  ImageURL = "";
  ImageFile = "";
  Slug = "A";
  Status = "active";
  /** Students leave class. */
  DismissDateTime: Date = epoch();
  /** The vehicle leaves from `PickLocation`. */
  PickDateTime: Date = epoch();
  /** It arrives back at `DropLocation`. */
  DropDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  PublicFlag = false;
}

export class TransportationTripModel extends TransportationTripBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";

  TransportationTripRecordDictionary: Record<string, unknown> = {};
  IsEmpty = false;
  IsNotEmpty = false;
  DismissDateDisplay = "";
  DismissTimeDisplay = "";
  PickupDateDisplay = "";
  PickupDisplay = "";
  PickupTimeDisplay = "";
  PickupDisplayNoDate = "";
  DropoffDateDisplay = "";
  DropoffTimeDisplay = "";
  DropoffDisplay = "";
  DropoffDisplayNoDate = "";
  /** The logo of the trip's entity, filled in by the event detail. */
  EntityLogo = "";

  get TransportationTripRecordMap(): Map<string, TransportationTripRecordModel> {
    return reviveMapById(
      TransportationTripRecordModel,
      this.TransportationTripRecordDictionary,
      (line) => line.IDTransportationTripRecord,
    );
  }

  get TransportationTripRecords(): TransportationTripRecordModel[] {
    return [...this.TransportationTripRecordMap.values()];
  }
}

export class EventEntityDetailModel extends EventEntityBaseModel {
  TransportationTripDictionary: Record<string, unknown> = {};

  ToEntity(): EntityModel {
    return eventEntityToEntity(this);
  }

  get TransportationTripMap(): Map<string, TransportationTripModel> {
    return reviveMapById(
      TransportationTripModel,
      this.TransportationTripDictionary,
      (trip) => trip.IDTransportationTrip,
    );
  }

  get TransportationTrips(): TransportationTripModel[] {
    return [...this.TransportationTripMap.values()];
  }
}
