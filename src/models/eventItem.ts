// Event items: the light form in which listings show each comp, non-comp or camp of an event,
// with its team lines, sessions, tags, activities, links and files.
import { addHours, format, startOfDay } from "date-fns";
import { TimeZoneUtils } from "@/lib/TimeZoneUtils";
import { FormatUtils } from "@/lib/FormatUtils";
import { ActSuperModel, genderDisplay } from "./act";
import { BlobModel } from "./blob";
import { Entity, EntityModel } from "./entity";
import {
  epoch,
  isPresentDate,
  localTime,
  placeText,
  recordText,
  reviveList,
  wallClockLocal,
  ticketSalesOpen,
  sortByNumber,
} from "./modelHelpers";

export const defaultCalendarColor = "#eeaf1d";

/** A team line of an event item. */
export class EventEventTeamModel {
  IDCompTeam = "";
  IDTeam = "";
  IDTeamLevel = "";
  ActName = "";
  LevelName = "";
  Gender = "";
  Mascot = "";
  Name = "";
  Logo = "";
  PrimaryColor = "";
  HostSchoolID = "";
  LevelPosition = 0;
  LevelSubPosition = 0;
  Wins = 0;
  Losses = 0;
  Ties = 0;
  Rank = 0;
  Place = 0;
  Score = 0;
  SubScore = 0;
  HomeFlag = false;
  PlaceFlag = false;
  /** The schools of a co-op team besides its host school. */
  CoopSchoolIDs: string[] = [];

  get RecordDisplay(): string {
    return recordText(this.Wins, this.Losses, this.Ties);
  }

  get PlaceDisplay(): string {
    return placeText(this.Place);
  }
}

/** A session of an event item: where and when one part of it takes place. */
export class EventSessionModel {
  static readonly kRecordTypeCampKey = "camp";
  static readonly kRecordTypeCompKey = "comp";
  static readonly kRecordTypeNonCompKey = "noncomp";

  IDSession = "";
  RecordID = "";
  RecordType = "";
  IDVenue = "";
  IDFacility = "";
  IDFacilitySpace = "";
  Title = "";
  Location = "";
  Address = "";
  City = "";
  State = "";
  ZipCode = "";
  GooglePlaceID = "";
  TimeZone = "";
  StartDateTimeDisplay = "";
  DatesDisplay = "";
  TimesDisplay = "";
  LocationDisplay = "";
  Latitude = 0;
  Longitude = 0;
  AllDayFlag = false;
  TBDFlag = false;
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();
  StartDateTimeUtc: Date = epoch();
  EndDateTimeUtc: Date = epoch();

  /** A wall-clock date of this session read in its zone (UTC without one), in the user's zone. */
  convertToUserTimezone(date: Date | null | undefined): Date | undefined {
    return wallClockLocal(date, this.TimeZone);
  }

  get StartDateTimeLocal(): Date | undefined {
    return localTime(this.StartDateTimeUtc, this.StartDateTime, this.TimeZone, this.State);
  }

  get EndDateTimeLocal(): Date | undefined {
    if (!isPresentDate(this.EndDateTime)) return undefined;
    return localTime(this.EndDateTimeUtc, this.EndDateTime, this.TimeZone, this.State);
  }
}

/** A tag of an event item. */
export class EventTagModel {
  static readonly kRecordTypeActKey = "act";
  static readonly kRecordTypeTeamKey = "team";
  static readonly kRecordTypeTeamLevelKey = "level";
  static readonly kRecordTypeTagKey = "tag";

  IDTagSuper = "";
  EntityID = "";
  RecordID = "";
  RecordType = "";
  Name = "";
}

/** An activity of an event item. */
export class EventActSCPubModel {
  IDAct = "";
  Name = "";
  ActKey = "";
  Gender = "";
  GenderDisplay = "";
  PrimaryLogo = "";
  CalendarColor = "";
}

/** A link of an event item. */
export class EventLinkModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kCategoryLinkKey = "link";
  static readonly kCategoryRadioKey = "radio";
  static readonly kCategoryVideoKey = "video";
  static readonly kPaymentFreeKey = "free";
  static readonly kPaymentPaidKey = "paid";
  static readonly kPaymentSubscriptionKey = "subscription";
  static readonly kPaymentOtherKey = "other";

  Status = "";
  Title = "";
  Category = "";
  LinkURL = "";
  ImageURL = "";
  Payment = "";
  Publisher = "";
}

/** The ticketing summary of an event. */
export class EventTicketingModel {
  IDTicketSetup = "";
  LinkURL = "";
  TicketStoreCode = "";
  EntityID = "";
  TicketLimit = 0;
  ProcessorAmountFee = 0;
  ApplicationAmountFee = 0;
  ProcessorPercentFee = 0;
  PassFlag = false;
  UpchargeProcessingFee = false;
  OverrideTimeBarrierFlag = false;
  /** The sales window. */
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();

  get HasTicketingAvailable(): boolean {
    const now = Date.now();
    if (isPresentDate(this.StartDateTime) && this.StartDateTime.getTime() > now) return false;
    if (isPresentDate(this.EndDateTime) && this.EndDateTime.getTime() < now) return false;
    return this.IDTicketSetup !== "";
  }
}

/** An entity of an event in listings, such as its host. */
export class EventEntityModel {
  static readonly kHostPrimaryKey = "primary";
  static readonly kHostSecondaryKey = "secondary";

  IDEvent = "";
  EntityID = "";
  EntityType = "";
  Name = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  Host = "";
  HomeFlag = false;

  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.EntityID;
    entity.Name = this.Name;
    entity.PrimaryColor = this.PrimaryColor ?? "";
    entity.PrimaryLogo = this.PrimaryLogo ?? "";
    entity.EntityType = Entity.kTypeTeamKey;
    return entity;
  }
}

/** Whether the lower score wins: golf always, cross country unless forfeited. */
export function lowerScoreWins(actKey: string, forfeit: boolean): boolean {
  return (
    actKey === ActSuperModel.kGolfKey || (actKey === ActSuperModel.kCrossCountryKey && !forfeit)
  );
}

/** The placed teams of a meet, best place first; an unplaced team (place 0) never wins or comes last. */
export function placedInOrder<T extends { Place: number }>(teams: readonly T[]): T[] {
  return sortByNumber(
    teams.filter((team) => team.Place > 0),
    (team) => team.Place,
  );
}

/**
 * Home and away team of a head-to-head item with exactly two teams: the team flagged home and the
 * one not flagged, the list order standing in where the flags do not tell them apart.
 */
export function homeAndAway<T extends { HomeFlag: boolean }>(
  headToHead: boolean,
  teams: readonly T[],
): [T, T] | undefined {
  if (!headToHead || teams.length !== 2) return undefined;
  const home = teams.find((team) => team.HomeFlag) ?? teams[0];
  // The other of the two: with neither flagged, "the first not flagged" would be home again.
  const away = home === teams[0] ? teams[1] : teams[0];
  return [home, away];
}

/**
 * Winner and loser of a home and away pair by score, the sub-score breaking a level score; none
 * without a pair, on a full tie, or when a score is not a number.
 */
export function scoreResult<T extends { Score: number; SubScore: number }>(
  pair: readonly [T, T] | undefined,
  lowerWins: boolean,
): { winner: T; loser: T } | undefined {
  if (!pair) return undefined;
  const [home, away] = pair;
  const sign = lowerWins ? -1 : 1;
  const byScore = sign * (home.Score - away.Score);
  const difference = byScore !== 0 ? byScore : sign * (home.SubScore - away.SubScore);
  if (difference > 0) return { winner: home, loser: away };
  if (difference < 0) return { winner: away, loser: home };
  return undefined;
}

/** The activities' names joined by spaces; nothing without activities. */
export function actNamesText(acts: readonly { Name: string }[]): string | undefined {
  return acts.length === 0 ? undefined : acts.map((act) => act.Name).join(" ");
}

/** A game clock as "m:ss"; "0:00" without one. */
export function clockText(clock: Date | null | undefined): string {
  return isPresentDate(clock) ? format(clock, "m:ss") : "0:00";
}

/** The current period as "2nd"; empty before the start. */
export function periodText(period: number): string {
  return period > 0 ? FormatUtils.ConvertToOrdinal(period) : "";
}

/** An entry of the best-comps lists: an event item and its host entity. */
export interface BestCompEntry {
  comp: EventEventModel;
  host?: unknown;
}

/** One comp, non-comp or camp inside an event listing. */
export class EventEventModel {
  static readonly kRecordTypeCampKey = "camp";
  static readonly kRecordTypeCompKey = "comp";
  static readonly kRecordTypeNonCompKey = "noncomp";
  static readonly kStatusActiveKey = "active";
  static readonly kStatusPostponedKey = "postponed";
  static readonly kStatusCancelledKey = "cancelled";

  RecordID = "";
  RecordType = "";
  IDEvent = "";
  Status = "";
  Category = "";
  Title = "";
  ShortTitle = "";
  ShortTitle2 = "";
  Caption = "";
  LevelDisplay = "";
  Gender = "";
  TicketLinkUrl = "";
  HostName = "";
  HostLogo = "";
  CoverLogo = "";
  IDAct = "";
  ActName = "";
  ActLogo = "";
  ActKey = "";
  Timezone = "";
  IDTicketSetup = "";
  VenueLocationsDisplay = "";
  FacilityLocationsDisplay = "";
  VenueFacilitySpaceLocationsDisplay = "";
  CalendarColor = defaultCalendarColor;
  Period = 0;
  ScheduleChangesFlag = false;
  HeadToHeadFlag = false;
  FinalFlag = false;
  ForfeitFlag = false;
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();
  StartDateTimeUtc: Date = epoch();
  EndDateTimeUtc: Date = epoch();
  TicketingStartDateTime: Date = epoch();
  TicketingEndDateTime: Date = epoch();
  Clock: Date = new Date();
  IDActs: string[] = [];
  TagIDTeamLevels: string[] = [];
  Teams: unknown[] = [];
  Sessions: unknown[] = [];
  Tags: unknown[] = [];
  Acts: unknown[] = [];
  Links: unknown[] = [];
  Blobs: unknown[] = [];

  get TeamModels(): EventEventTeamModel[] {
    return reviveList(EventEventTeamModel, this.Teams);
  }

  /** Replaces the team lines; the given list is copied, never shared. */
  SetTeams(teams: readonly unknown[]): void {
    this.Teams = [...teams];
  }

  get SessionModels(): EventSessionModel[] {
    return reviveList(EventSessionModel, this.Sessions);
  }

  get TagModels(): EventTagModel[] {
    return reviveList(EventTagModel, this.Tags);
  }

  get ActModels(): EventActSCPubModel[] {
    return reviveList(EventActSCPubModel, this.Acts);
  }

  get LinkModels(): EventLinkModel[] {
    return reviveList(EventLinkModel, this.Links);
  }

  get BlobModels(): BlobModel[] {
    return reviveList(BlobModel, this.Blobs);
  }

  set BlobModels(blobs: readonly unknown[]) {
    this.Blobs = reviveList(BlobModel, blobs);
  }

  get GoodLevelName(): string {
    return this.TeamModels.find((team) => team.LevelName !== "")?.LevelName ?? this.LevelDisplay;
  }

  get PeriodDisplay(): string {
    return periodText(this.Period);
  }

  get ClockDisplay(): string {
    return clockText(this.Clock);
  }

  get InProgress(): boolean {
    return !this.FinalFlag && this.Period > 0;
  }

  get IsLive(): boolean {
    return this.InProgress;
  }

  private homeAndAway(): [EventEventTeamModel, EventEventTeamModel] | undefined {
    return homeAndAway(this.HeadToHeadFlag, this.TeamModels);
  }

  get HomeTeam(): EventEventTeamModel | undefined {
    return this.homeAndAway()?.[0];
  }

  get AwayTeam(): EventEventTeamModel | undefined {
    return this.homeAndAway()?.[1];
  }

  private scoreWinner(lowerWins: boolean): EventEventTeamModel | undefined {
    if (!this.FinalFlag) return undefined;
    return scoreResult(this.homeAndAway(), lowerWins)?.winner;
  }

  GetLowerScoreWinner(): EventEventTeamModel | undefined {
    return this.scoreWinner(true);
  }

  GetHigherScoreWinner(): EventEventTeamModel | undefined {
    return this.scoreWinner(false);
  }

  get WinningTeam(): EventEventTeamModel | undefined {
    if (!this.FinalFlag) return undefined;
    if (!this.HeadToHeadFlag) {
      const placed = placedInOrder(this.TeamModels);
      if (placed.length > 0) return placed[0];
    }
    return lowerScoreWins(this.ActKey, this.ForfeitFlag)
      ? this.GetLowerScoreWinner()
      : this.GetHigherScoreWinner();
  }

  get WinningIDTeam(): string {
    return this.WinningTeam?.IDTeam ?? "";
  }

  /**
   * Sales close at the midnight that begins the day on which the item's end plus six hours falls:
   * an item ending at 18:00 or later sells until the end of its day, an earlier one only until the
   * start of its day, unless a ticketing end before the item's end is still to come.
   */
  get TicketsAvailableFlag(): boolean {
    if (this.FinalFlag || !this.IDTicketSetup) return false;
    return ticketSalesOpen(
      this.TicketingStartDateTime,
      this.TicketingEndDateTime,
      this.EndDateTime,
      (end) => startOfDay(addHours(end, 6)),
    );
  }

  get SessionTimezone(): string {
    return this.SessionModels.find((session) => session.TimeZone !== "")?.TimeZone ?? "";
  }

  get GenderDisplay(): string {
    return genderDisplay(this.Gender, "Coed");
  }

  get EventActModel(): EventActSCPubModel | undefined {
    if (this.IDAct === "") return undefined;
    const act = new EventActSCPubModel();
    act.IDAct = this.IDAct;
    act.Name = this.ActName;
    act.ActKey = this.ActKey;
    act.Gender = this.Gender;
    act.GenderDisplay = this.GenderDisplay;
    act.PrimaryLogo = this.ActLogo;
    act.CalendarColor = this.CalendarColor;
    return act;
  }

  get LocationDisplay(): string {
    return this.SessionModels.map((session) => session.LocationDisplay).join(", ");
  }

  get ActsDisplay(): string | undefined {
    return actNamesText(this.ActModels);
  }

  /** Wins of all team lines minus half their losses; ties do not count. */
  get CompetitiveRating(): number {
    return this.TeamModels.reduce(
      (sum, team) => sum + (Number(team.Wins) || 0) - (Number(team.Losses) || 0) / 2,
      0,
    );
  }

  get State(): string {
    return this.SessionModels[0]?.State ?? "";
  }

  get StartDateTimeLocal(): Date | undefined {
    return localTime(this.StartDateTimeUtc, this.StartDateTime, this.Timezone, this.State);
  }

  get EndDateTimeLocal(): Date | undefined {
    if (!isPresentDate(this.EndDateTime)) return undefined;
    return localTime(this.EndDateTimeUtc, this.EndDateTime, this.Timezone, this.State);
  }

  get StartDateTimeFromTimeZone(): Date {
    return TimeZoneUtils.reinterpretTimezone(this.StartDateTime, this.Timezone, this.State);
  }

  get EndDateTimeFromTimeZone(): Date | undefined {
    if (!isPresentDate(this.EndDateTime)) return undefined;
    return TimeZoneUtils.reinterpretTimezone(this.EndDateTime, this.Timezone, this.State);
  }

  get TicketingStartDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingStartDateTime, this.Timezone, this.State);
  }

  get TicketingEndDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingEndDateTime, this.Timezone, this.State);
  }

  /**
   * Sorts the entries in place (live first, then final, then the higher rating) and gives the
   * first `count` of them.
   */
  static selectBestComps<T extends BestCompEntry>(entries: T[], count: number): T[] {
    entries.sort((a, b) => {
      if (a.comp.IsLive !== b.comp.IsLive) return a.comp.IsLive ? -1 : 1;
      if (a.comp.FinalFlag !== b.comp.FinalFlag) return a.comp.FinalFlag ? -1 : 1;
      return b.comp.CompetitiveRating - a.comp.CompetitiveRating;
    });
    return entries.slice(0, count);
  }
}
