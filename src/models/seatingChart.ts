// Seating charts for reserved-seat sales: sections of rows of seats on a fixed canvas, drawing
// items, and one event's section settings, restrictions and taken seats.
import {
  dictionaryOrEmpty,
  epoch,
  reviveMap,
  reviveMapById,
  reviveModel,
  reviveValues,
} from "./modelHelpers";
import { TicketSetupModel } from "./ticketSetup";

/**
 * The little that is needed to draw one seat as a dot. The seat id is carried along so that a dot
 * can be matched to its seat again.
 */
export class SeatDotModel {
  x = 0;
  y = 0;
  size = 0;
  defaultColor = "";
  IDTicketSeat = "";
}

/**
 * A seat repeats the ids of its row, section and chart, so one taken from the flat list of a whole
 * chart can still be placed.
 */
export class TicketSeatModel {
  IDTicketSeat = "";
  IDTicketRow = "";
  IDTicketSection = "";
  IDTicketSeatingChart = "";
  Name = "";
  BackgroundColor = "";
  SpecialBackgroundColor = "";
  Height = 0;
  Width = 0;
  Rotation = 0;
  LeftPosition = 0;
  TopPosition = 0;
  AccessibilityFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();

  /** A dot a quarter of the seat's width in from its left edge, halfway down, as wide as the seat. */
  get seatDotModel(): SeatDotModel {
    const dot = new SeatDotModel();
    dot.IDTicketSeat = this.IDTicketSeat;
    // With left 100, top 40, width 20 and height 30 the dot gets x = 100 + 5 = 105, y = 40 + 15 =
    // 55 and size 10. Rotation is not taken into account.
    dot.x = this.LeftPosition + this.Width * 0.25;
    dot.y = this.TopPosition + this.Height * 0.5;
    dot.size = this.Width / 2;
    // Only the normal colour is passed on; SpecialBackgroundColor has to be read from the seat
    // itself.
    dot.defaultColor = this.BackgroundColor;
    return dot;
  }
}

/**
 * Seats stay raw in the dictionary and are turned into models when a getter is read. The row keeps
 * no result, so code that needs the seats repeatedly should hold on to the list.
 */
export class TicketRowModel {
  IDTicketRow = "";
  IDTicketSection = "";
  IDTicketSeatingChart = "";
  Name = "";
  Height = 0;
  Width = 0;
  LeftPosition = 0;
  TopPosition = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  SeatDictionary: Record<string, unknown> = {};

  /**
   * Keyed by the dictionary's keys, which are not checked against each seat's IDTicketSeat.
   */
  get SeatMap(): Map<string, TicketSeatModel> {
    return reviveMap(TicketSeatModel, this.SeatDictionary);
  }

  get Seats(): TicketSeatModel[] {
    return reviveValues(TicketSeatModel, this.SeatDictionary);
  }
}

export class SectionTicketOptionModel {
  IDTicketOption = "";
  IDTicketSetup = "";
  IDUserCreator = "";
  Status = "";
  Name = "";
  PrimaryColor = "";
  SecondaryColor = "";
  Description = "";
  Category = "";
  OptionType = "";
  ActivateCode = "";
  ActivateColor = "";
  TicketImageURL = "";
  Fee = 0;
  ActivateDuration = 0;
  TicketRatio = 0;
  HostSchoolCut = 0;
  NumberOfPunches = 0;
  ChecksPerDay = 0;
  TicketLimit = 0;
  /**
   * This count and NumberOfEvents start at 1, unlike the other numbers here, so an option sent
   * without them stands for one scan and one event instead of none.
   */
  ScansPerEvent = 1;
  NumberOfEvents = 1;
  StoreFlag = false;
  ActivateQR = false;
  ActivateButton = false;
  PunchPassFlag = false;
  CourtesyFlag = false;
  ExcludeFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  StartDate: Date = epoch();
  EndDate: Date = epoch();
}

export class TicketSectionModel {
  IDTicketSection = "";
  IDTicketSeatingChart = "";
  Name = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  RowDictionary: Record<string, unknown> = {};
  OptionDictionary: Record<string, unknown> = {};

  get RowMap(): Map<string, TicketRowModel> {
    return reviveMap(TicketRowModel, this.RowDictionary);
  }

  get Rows(): TicketRowModel[] {
    return reviveValues(TicketRowModel, this.RowDictionary);
  }

  get OptionMap(): Map<string, SectionTicketOptionModel> {
    return reviveMap(SectionTicketOptionModel, this.OptionDictionary);
  }

  get Options(): SectionTicketOptionModel[] {
    return reviveValues(SectionTicketOptionModel, this.OptionDictionary);
  }

  /**
   * Counts keys in the raw dictionaries without building a model for any seat, which keeps it
   * cheap on large sections. Rows of 3 and 3 seats give 6.
   */
  get TotalSeats(): number {
    let total = 0;
    for (const row of Object.values(dictionaryOrEmpty(this.RowDictionary))) {
      // A null row, or one without seats, adds 0: the optional access yields undefined and
      // dictionaryOrEmpty turns that into an empty dictionary.
      total += Object.keys(
        dictionaryOrEmpty((row as { SeatDictionary?: unknown })?.SeatDictionary),
      ).length;
    }
    return total;
  }
}

export class SeatingChartItemModel {
  IDTicketSeatingChartItem = "";
  IDTicketSeatingChart = "";
  IDParentTicketSeatingChartItem = "";
  Category = "";
  Special = "";
  Name = "";
  ImageURL = "";
  Body = "";
  BackgroundColor = "";
  SpecialBackgroundColor = "";
  BackgroundShape = "";
  TextColor = "";
  SpecialTextColor = "";
  TextEffect = "";
  TextAlign = "";
  Font = "";
  LeftPosition = 0;
  TopPosition = 0;
  /**
   * Nothing in these models sorts by this value, so code that draws the items has to apply the
   * order itself.
   */
  StackingOrder = 0;
  Height = 0;
  Width = 0;
  Rotation = 0;
  LineHeight = 0;
  FontSize = 0;
  FontWeight = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * The root of the tree of sections, rows and seats. Each level revives its children on access, so
 * a single read of Seats goes through the whole chart; read it once and keep the list.
 */
export class SeatingChartModel {
  IDTicketSeatingChart = "";
  IDVenue = "";
  IDFacility = "";
  IDFacilitySpace = "";
  Name = "";
  BackgroundImageURL = "";
  EntityID = "";
  EntityType = "";
  SpecialBackgroundColor = "";
  BackgroundColor = "";
  Height = 0;
  Width = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  SectionDictionary: Record<string, unknown> = {};
  ItemDictionary: Record<string, unknown> = {};

  get SectionMap(): Map<string, TicketSectionModel> {
    return reviveMap(TicketSectionModel, this.SectionDictionary);
  }

  get Sections(): TicketSectionModel[] {
    return reviveValues(TicketSectionModel, this.SectionDictionary);
  }

  get ItemMap(): Map<string, SeatingChartItemModel> {
    return reviveMap(SeatingChartItemModel, this.ItemDictionary);
  }

  get Items(): SeatingChartItemModel[] {
    return reviveValues(SeatingChartItemModel, this.ItemDictionary);
  }

  /** Every seat, section by section, row by row, in dictionary order. */
  get Seats(): TicketSeatModel[] {
    const seats: TicketSeatModel[] = [];
    for (const section of this.Sections) {
      // Spreading passes every seat as a separate argument to push. That suits the seats of one
      // row, whereas a very long list could exceed the engine's limit on arguments.
      for (const row of section.Rows) seats.push(...row.Seats);
    }
    return seats;
  }

  get Rows(): TicketRowModel[] {
    // The sections' rows are joined into one list without a gap, and a section with no rows adds
    // nothing.
    return this.Sections.flatMap((section) => section.Rows);
  }
}

/**
 * What one event sets for a section of the chart. The general admission check finds it by its key
 * in EventSectionDictionary and does not look at IDTicketSection.
 */
export class TicketEventSectionModel {
  IDTicketEventSection = "";
  IDTicketEvent = "";
  IDTicketSection = "";
  OptionSettingsJSON = "";
  EventID = "";
  TicketLimit = 0;
  GeneralAdmissionFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class TicketSeatRestrictionModel {
  IDTicketSeatRestriction = "";
  IDTicketSeat = "";
  IDTicketRow = "";
  IDTicketSection = "";
  IDTicketSeatingChart = "";
  IDEvent = "";
  IDUserCreator = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * Has no id of its own, unlike a restriction, so the dictionary key is what identifies an entry in
 * the map.
 */
export class TicketSeatUnavailabilityModel {
  IDTicketSeat = "";
  /** Who holds or bought the seat: a user id, or the id of the ticket cart that holds it. */
  IDUser = "";
  Reason = "";
}

export class EventTicketSeatingChartModel {
  IDEvent = "";
  /**
   * The raw setup behind `TicketSetup`. An own enumerable field rather than a private one, so
   * that a structured clone (the indexed-database cache) keeps it; `toJSON` writes it back
   * under the server's name.
   */
  StoredTicketSetup: unknown = new TicketSetupModel();
  /**
   * Kept raw under the server's own name, so it needs no renaming when written; SeatingChartObject
   * gives the typed chart.
   */
  SeatingChart: unknown = new SeatingChartModel();
  RestrictionDictionary: Record<string, unknown> = {};
  UnavailabilityDictionary: Record<string, unknown> = {};
  EventSectionDictionary: Record<string, unknown> = {};

  get TicketSetup(): TicketSetupModel {
    return reviveModel(TicketSetupModel, this.StoredTicketSetup);
  }

  /**
   * Stores the value as it comes, without conversion. A null is kept too, and reading TicketSetup
   * then gives a default setup.
   */
  set TicketSetup(value: unknown) {
    this.StoredTicketSetup = value;
  }

  get SeatingChartObject(): SeatingChartModel {
    return reviveModel(SeatingChartModel, this.SeatingChart);
  }

  get EventSectionMap(): Map<string, TicketEventSectionModel> {
    return reviveMap(TicketEventSectionModel, this.EventSectionDictionary);
  }

  /**
   * Reads the one entry of the section: the seat map asks for every seat, and building the
   * whole section map each time would cost as much as the chart itself.
   */
  isGeneralAdmissionSection(idTicketSection: string): boolean {
    // Object.hasOwn throws on null or undefined, so a missing dictionary has to become an empty
    // one first.
    const sections = dictionaryOrEmpty(this.EventSectionDictionary);
    if (!Object.hasOwn(sections, idTicketSection)) return false;
    const entry = sections[idTicketSection] as { GeneralAdmissionFlag?: unknown } | null;
    // Only the boolean true counts; the text "true", a 1, a null entry or a missing flag all
    // answer false.
    return entry?.GeneralAdmissionFlag === true;
  }

  /** Keyed by each entry's own id: a later entry with the same id replaces an earlier one. */
  get RestrictionMap(): Map<string, TicketSeatRestrictionModel> {
    return reviveMapById(
      TicketSeatRestrictionModel,
      this.RestrictionDictionary,
      (restriction) => restriction.IDTicketSeatRestriction,
    );
  }

  /**
   * Lists every entry, so it can be longer than RestrictionMap when two entries share an id.
   */
  get Restrictions(): TicketSeatRestrictionModel[] {
    return reviveValues(TicketSeatRestrictionModel, this.RestrictionDictionary);
  }

  get UnavailabilityMap(): Map<string, TicketSeatUnavailabilityModel> {
    return reviveMap(TicketSeatUnavailabilityModel, this.UnavailabilityDictionary);
  }

  /** The server's entries themselves, not models. */
  get Unavailabilities(): unknown[] {
    return Object.values(dictionaryOrEmpty(this.UnavailabilityDictionary));
  }

  /**
   * JSON.stringify calls this by itself. The rest pattern copies own fields only, so getters such
   * as SeatingChartObject are not written, and TicketSetup, being an accessor of the class, has to
   * be added by hand. Without this method the setup would be written as StoredTicketSetup, a name
   * the server's data does not use.
   */
  toJSON(): Record<string, unknown> {
    const { StoredTicketSetup, ...fields } = this as unknown as Record<string, unknown>;
    return { ...fields, TicketSetup: StoredTicketSetup };
  }
}

export class TicketSeatCheckoutModel {
  IDTicketSeatCheckout = "";
  IDTicketSeat = "";
  IDTicketRow = "";
  IDTicketSection = "";
  IDTicketSeatingChart = "";
  IDTicketSetup = "";
  IDTicketOption = "";
  IDEvent = "";
  IDUser = "";
  /**
   * The dates here default to the moment the object is built, not to epoch() as in the other
   * models, so two records built without dates can differ.
   */
  ReleaseDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}
