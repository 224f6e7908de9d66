// The Event, Comp, Camp, NonComp, MeetResults and Fundraise namespaces.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeRequest } from "@/core/http/useRequest";
import { CompLeaderModel, CompModel } from "@/models/comp";
import { EventModel, NonCompModel } from "@/models/event";
import { CampModel, EntityEventsSearchModel } from "@/models/camp";
import { EventDetailModel } from "@/models/eventDetail";
import { EventDateRangeModel } from "@/models/eventAggregate";
import { MeetResultsMeetModel } from "@/models/meetResults";
import {
  DonationCreditSearchModel,
  FamilyEventsByDateModel,
  FamilyEventsByDateRequestModel,
  VenueTaxModel,
} from "@/models/catalogueRecords";
import type { TaxCategory } from "./bodies";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { GetEventTicketSeatingChart } from "./ticket";

/**
 * The round trip through JSON takes a snapshot, so later changes to the object do not alter what
 * the console shows. Fields that are undefined drop out, as they do in a JSON body. The null is
 * needed because JSON.stringify(undefined) returns undefined, which JSON.parse cannot read and
 * would throw on.
 */
const plainCopy = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null));

function GetFamilyEvents(familyId: string, filter: object) {
  return defineDataSource<EventDateRangeModel>({
    key: key("family", familyId, "events"),
    factory: () => new EventDateRangeModel(),
    kind: "value",
    path: `events/family/${pathSegment(familyId)}/events/date`,
    method: HttpMethod.POST,
    body: new EntityEventsSearchModel(filter),
  });
}

/**
 * Several families are asked for in one request. Their ids travel in the body, so the path is the
 * same for every call. The log lines run when the data source is built, before anything is sent,
 * and so appear even if the caller then reads only the cache.
 */
function GetFamilyEventsByDate(familyIds: string[], filter: object) {
  const endpoint = "events/family/events/dates";
  const request = new FamilyEventsByDateRequestModel(familyIds, filter);
  // The family schedule is the screen support asks about most; these lines show what it sent.
  console.log(`[GetFamilyEventsByDate] endpoint: ${endpoint}`);
  console.log("[GetFamilyEventsByDate] idFamilies:", familyIds);
  console.log("[GetFamilyEventsByDate] searchModel:", plainCopy(filter));
  console.log("[GetFamilyEventsByDate] requestBody:", plainCopy(request));
  // For the single family 7 the key is "family:7:events:dates". The ending keeps it apart from
  // "family:7:events", where GetFamilyEvents stores a model of another class.
  return defineDataSource<FamilyEventsByDateModel>({
    key: key("family", familyIds.join(":"), "events:dates"),
    factory: () => new FamilyEventsByDateModel(),
    kind: "value",
    path: endpoint,
    method: HttpMethod.POST,
    body: request,
  });
}

export const EventApi = {
  GetEvent: (eventId: string) =>
    defineDataSource<EventDetailModel>({
      key: key("event", eventId, "scpub"),
      factory: () => new EventDetailModel(),
      kind: "value",
      path: `events/${pathSegment(eventId)}`,
    }),
  // Reads the same event as GetEvent but into another class, hence the longer key:
  // "event:12:scpub:model" against "event:12:scpub". With one key for both, a cached answer of one
  // shape would be read as the other.
  GetEventModel: (eventId: string) =>
    defineDataSource<EventModel>({
      key: key("event", eventId, "scpub:model"),
      factory: () => new EventModel(),
      kind: "value",
      path: `events/${pathSegment(eventId)}/model`,
    }),
  GetEventTicketSeatingChart,
  GetFamilyEvents,
  GetFamilyEventsByDate,
  // The category is in both the key and the path, so a purchase that needs "ticket" and "service"
  // makes two reads with two entries, such as "event:12:tax:ticket" and "event:12:tax:service".
  GetVenueTax: (eventId: string, taxCategory: TaxCategory) =>
    defineDataSource<VenueTaxModel>({
      key: key("event", eventId, "tax", taxCategory),
      factory: () => new VenueTaxModel(),
      kind: "value",
      path: `events/${pathSegment(eventId)}/salesTax/${pathSegment(taxCategory)}`,
    }),
};

export const CompApi = {
  GetComp: (compId: string) =>
    defineDataSource<CompModel>({
      key: key("comp", compId),
      factory: () => new CompModel(),
      kind: "value",
      path: `comps/${pathSegment(compId)}`,
    }),
  // Each key of the answer leads to a list, and the factory makes the items of those lists:
  // {"Passing":[{"Name":"a"}]} becomes a map whose "Passing" entry holds one CompLeaderModel.
  GetCompLeaders: (compId: string) =>
    defineDataSource<Map<string, CompLeaderModel[]>>({
      key: key("comp", compId, "leaders"),
      factory: () => new CompLeaderModel(),
      kind: "map_array",
      path: `comps/${pathSegment(compId)}/leaders`,
    }),
};

export const CampApi = {
  GetCamp: (campId: string) =>
    defineDataSource<CampModel>({
      key: key("camp", campId),
      factory: () => new CampModel(),
      kind: "value",
      path: `camps/${pathSegment(campId)}`,
    }),
};

export const NonCompApi = {
  GetNonComp: (nonCompId: string) =>
    defineDataSource<NonCompModel>({
      key: key("noncomp", nonCompId),
      factory: () => new NonCompModel(),
      kind: "value",
      path: `noncomps/${pathSegment(nonCompId)}`,
    }),
};

export const MeetResultsApi = {
  // The prefix keeps the results apart from the record that CompApi.GetComp stores for an equal
  // id: "meetresults:comp:31" against "comp:31".
  GetByCompID: (compId: string) =>
    defineDataSource<MeetResultsMeetModel>({
      key: key("meetresults:comp", compId),
      factory: () => new MeetResultsMeetModel(),
      kind: "value",
      path: `track/meet/results/comp/${pathSegment(compId)}`,
    }),
};

/** Sent at once and never cached: the credits depend on the donor's note. */
function GetDonationCredits(schoolId: string, schoolYearId: string, noteText: string) {
  // One class serves both directions: this instance is the request, and the factory below makes a
  // fresh one for the answer.
  const body = new DonationCreditSearchModel();
  body.IDSchool = schoolId;
  body.IDSchoolYear = schoolYearId;
  body.Text = noteText;
  return makeRequest(
    HttpMethod.POST,
    "fundraise/student/search",
    () => new DonationCreditSearchModel(),
    body,
  );
}

export const FundraiseApi = { GetDonationCredits };
