// The compact event with its comps, non-comps, camps, venues, entities and ticket setup, and the
// answer of the events-by-date requests: the days of a range, each with its followed events.
import { addDays, format, isSameDay, startOfDay } from "date-fns";
import { DateUtils } from "@/lib/DateUtils";
import type { CampModel } from "./camp";
import type { CompModel } from "./comp";
import { EventModel, type CalendarEventModel, type NonCompModel } from "./event";
import {
  calendarLinesOf,
  campsMapOf,
  campsOf,
  compsMapOf,
  compsOf,
  entitiesMapOf,
  eventStatusOf,
  idActsOf,
  isHomeOf,
  locationDisplaysOf,
  nonCompsMapOf,
  nonCompsOf,
  stateOf,
  ticketingSummary,
  ticketSetupOf,
  ticketsOnSale,
  timezoneOf,
  venueMapOf,
  compActLine,
  type EventActLine,
  fillEventItems,
} from "./eventContents";
import {
  isPresentDate,
  listOrEmpty,
  reviveList,
  reviveMap,
  reviveModel,
  reviveValues,
  wallClockLocal,
  ticketingWindowOpen,
} from "./modelHelpers";
import { TicketSetupModel } from "./ticketSetup";
import type { EventEntityDetailModel } from "./trip";
import type { VenueModel } from "./venue";

export class EventAggregateModel {
  IDEvent = "";
  IDTicketSetup = "";
  Status = "";
  Category = "";
  Title = "";
  Caption = "";
  Description = "";
  ImageURL = "";
  IDTicketingEvent = "";
  PosterUrl = "";
  PrimaryLogo = "";
  EventType = "";
  declare PrimaryColor?: string;
  declare IDEventSeries?: string;
  PublicFlag = false;
  ConferenceFlag = false;
  ExhibitionFlag = false;
  CalendarFlag = true;
  StartDateTime: Date = new Date();
  EndDateTime: Date = new Date();
  TicketingStartDateTime: Date = new Date();
  TicketingEndDateTime: Date = new Date();
  HomeIDSchools: string[] = [];
  TicketSetup: unknown = new TicketSetupModel();
  EntityDictionary: Record<string, unknown> = {};
  CompDictionary: Record<string, unknown> = {};
  NonCompDictionary: Record<string, unknown> = {};
  CampDictionary: Record<string, unknown> = {};
  VenueDictionary: Record<string, unknown> = {};

  get EventTicketSetup(): TicketSetupModel | undefined {
    return ticketSetupOf(this);
  }

  get EntitiesMap(): Map<string, EventEntityDetailModel> {
    return entitiesMapOf(this);
  }

  get Entities(): EventEntityDetailModel[] {
    return [...this.EntitiesMap.values()];
  }

  get CompsMap(): Map<string, CompModel> {
    return compsMapOf(this);
  }

  get Comps(): CompModel[] {
    return compsOf(this);
  }

  get NonCompsMap(): Map<string, NonCompModel> {
    return nonCompsMapOf(this);
  }

  get NonComps(): NonCompModel[] {
    return nonCompsOf(this);
  }

  get CampsMap(): Map<string, CampModel> {
    return campsMapOf(this);
  }

  get Camps(): CampModel[] {
    return campsOf(this);
  }

  get VenueMap(): Map<string, VenueModel> {
    return venueMapOf(this);
  }

  get Venues(): VenueModel[] {
    return [...this.VenueMap.values()];
  }

  get IDActs(): Set<string> {
    return idActsOf(this);
  }

  IsHome(entityId: string): boolean {
    return isHomeOf(this, entityId);
  }

  get LocationDisplays(): string[] {
    return locationDisplaysOf(this);
  }

  get EventStatus(): string {
    return eventStatusOf(this);
  }

  get State(): string {
    return stateOf(this);
  }

  get Timezone(): string {
    return timezoneOf(this);
  }

  Events(entityId: string, entityType: string, _list?: readonly unknown[]): CalendarEventModel[] {
    return calendarLinesOf(this, entityId, entityType);
  }

  get HasTicketingAvailable(): boolean {
    if (this.IDTicketSetup !== "")
      return ticketingWindowOpen(
        this.TicketingStartDateTime,
        this.TicketingEndDateTime,
        this.EndDateTime,
      );
    if (this.IDTicketingEvent !== "")
      return isPresentDate(this.EndDateTime) && this.EndDateTime.getTime() > Date.now();
    return false;
  }

  get TicketsAvailableFlag(): boolean {
    return ticketsOnSale(
      this.IDTicketSetup,
      this.TicketingStartDateTime,
      this.TicketingEndDateTime,
      this.EndDateTime,
    );
  }

  /** Activity lines of the comps, then of the non-comps, then of the camps; repeats stay. */
  get Acts(): EventActLine[] {
    const line = (act: EventActLine) => ({
      Name: act.Name,
      IDAct: act.IDAct,
      PrimaryLogo: act.PrimaryLogo,
      Gender: act.Gender,
      ActKey: act.ActKey,
    });
    return [
      ...this.Comps.map(compActLine),
      ...this.NonComps.flatMap((nonComp) => nonComp.NonCompActs.map(line)),
      ...this.Camps.flatMap((camp) => camp.CampActs.map(line)),
    ];
  }

  get StartDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.StartDateTime, this.Timezone, this.State);
  }

  get EndDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.EndDateTime, this.Timezone, this.State);
  }

  get TicketingStartDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingStartDateTime, this.Timezone, this.State);
  }

  get TicketingEndDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingEndDateTime, this.Timezone, this.State);
  }

  /** Comps ranked by their home team's level position (varsity first), then non-comps by start time. */
  get SortedItems(): (CompModel | NonCompModel)[] {
    const comps = this.Comps.map((comp, index) => ({
      comp,
      index,
      level: comp.HomeTeam.LevelPosition,
    }));
    comps.sort((a, b) => a.level - b.level || a.index - b.index);
    return [...comps.map((entry) => entry.comp), ...this.NonComps];
  }

  /** The list form, for ticket buttons and the pass list's availability filter. */
  ToEventModel(): EventModel {
    const event = new EventModel();
    event.IDEvent = this.IDEvent;
    event.Status = this.Status;
    event.Category = this.Category;
    event.Title = this.Title;
    event.Caption = this.Caption;
    event.Description = this.Description;
    event.PrimaryLogo = this.PrimaryLogo;
    event.StartDateTime = this.StartDateTime;
    event.EndDateTime = this.EndDateTime;
    event.PublicFlag = this.PublicFlag;
    const setup = this.EventTicketSetup;
    event.TicketingStartDateTime = setup?.StartDate ?? null;
    event.TicketingEndDateTime = setup?.EndDate ?? null;
    fillEventItems(event, this.Comps, this.NonComps);
    const summary = ticketingSummary(
      this.IDTicketSetup,
      this.TicketingStartDateTime,
      this.TicketingEndDateTime,
      setup,
    );
    if (setup) summary.PassFlag = setup.PassFlag;
    event.TicketingModel = summary;
    return event;
  }
}

/** One event of a day, with the follows it came through. */
export class FollowedEventModel {
  IDEvent = "";
  IDFollows: string[] = [];
  Origin = "";
  Event: unknown = new EventAggregateModel();

  get Evt(): EventAggregateModel {
    return reviveModel(EventAggregateModel, this.Event);
  }
}

const dayPattern = "EEEE, MMMM d";

/** One day of a range, or one run of days without events. */
export class EventDateGroupModel {
  Date: Date = DateUtils.MinValue;
  Events: Record<string, unknown> = {};
  /** Set on a run of several days without events. */
  IsMultiDay = false;
  /** The stored text behind `DateDisplay`. */
  dateDisplay = "";

  get DateDisplay(): string {
    if (this.dateDisplay) return this.dateDisplay;
    return isPresentDate(this.Date) ? format(this.Date, dayPattern) : "";
  }

  set DateDisplay(text: string) {
    this.dateDisplay = text;
  }

  get EventsMap(): Map<string, FollowedEventModel> {
    return reviveMap(FollowedEventModel, this.Events);
  }

  get Evts(): FollowedEventModel[] {
    return reviveValues(FollowedEventModel, this.Events);
  }
}

/** The answer for a date range: the events grouped by day. */
export class EventDateRangeModel {
  EventCount = 0;
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  Events: unknown[] = [];

  get EventItems(): EventDateGroupModel[] {
    return reviveList(EventDateGroupModel, this.Events);
  }

  /**
   * Every day from the local day of `StartDate` through the local day of `EndDate`, each run of
   * days without events folded into one entry. Days are stepped with `addDays` on a copy, which
   * keeps the local time of day across daylight-saving changes.
   */
  get DateEvents(): EventDateGroupModel[] {
    const result: EventDateGroupModel[] = [];
    if (!isPresentDate(this.StartDate) || !isPresentDate(this.EndDate)) return result;
    const days = this.EventItems;
    const lastDay = startOfDay(this.EndDate).getTime();
    let run: Date[] = [];
    for (
      let moment = new Date(this.StartDate.getTime());
      startOfDay(moment).getTime() <= lastDay;
      moment = addDays(moment, 1)
    ) {
      const day = days.find((entry) => isPresentDate(entry.Date) && isSameDay(entry.Date, moment));
      if (day && day.Evts.length > 0) {
        const empty = this.getEmptyDateEvents(run);
        if (empty) result.push(empty);
        run = [];
        result.push(day);
      } else {
        run.push(moment);
      }
    }
    const empty = this.getEmptyDateEvents(run);
    if (empty) result.push(empty);
    return result;
  }

  /** One entry for a run of days without events; none for an empty run. */
  getEmptyDateEvents(days: readonly Date[]): EventDateGroupModel | undefined {
    const list = listOrEmpty<Date>(days);
    if (list.length === 0) return undefined;
    const entry = new EventDateGroupModel();
    entry.Date = startOfDay(list[0]);
    if (list.length > 1) {
      entry.IsMultiDay = true;
      entry.DateDisplay = `${format(list[0], dayPattern)} - ${format(list[list.length - 1], dayPattern)}`;
    }
    return entry;
  }
}
