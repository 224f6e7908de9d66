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
import { describe, key, seg } from "./catalogueParts";
import { GetEventTicketSeatingChart } from "./ticket";

const plainCopy = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null));

function GetFamilyEvents(familyId: string, filter: object) {
  return describe<EventDateRangeModel>({
    key: key("family", familyId, "events"),
    factory: () => new EventDateRangeModel(),
    kind: "one",
    path: `events/family/${seg(familyId)}/events/date`,
    method: HttpMethod.POST,
    body: new EntityEventsSearchModel(filter),
  });
}

function GetFamilyEventsByDate(familyIds: string[], filter: object) {
  const endpoint = "events/family/events/dates";
  const request = new FamilyEventsByDateRequestModel(familyIds, filter);
  // The family schedule is the screen support asks about most; these lines show what it sent.
  console.log(`[GetFamilyEventsByDate] endpoint: ${endpoint}`);
  console.log("[GetFamilyEventsByDate] idFamilies:", familyIds);
  console.log("[GetFamilyEventsByDate] searchModel:", plainCopy(filter));
  console.log("[GetFamilyEventsByDate] requestBody:", plainCopy(request));
  return describe<FamilyEventsByDateModel>({
    key: key("family", familyIds.join(":"), "events:dates"),
    factory: () => new FamilyEventsByDateModel(),
    kind: "one",
    path: endpoint,
    method: HttpMethod.POST,
    body: request,
  });
}

export const EventApi = {
  GetEvent: (eventId: string) =>
    describe<EventDetailModel>({
      key: key("event", eventId, "scpub"),
      factory: () => new EventDetailModel(),
      kind: "one",
      path: `events/${seg(eventId)}`,
    }),
  GetEventModel: (eventId: string) =>
    describe<EventModel>({
      key: key("event", eventId, "scpub:model"),
      factory: () => new EventModel(),
      kind: "one",
      path: `events/${seg(eventId)}/model`,
    }),
  GetEventTicketSeatingChart,
  GetFamilyEvents,
  GetFamilyEventsByDate,
  GetVenueTax: (eventId: string, taxCategory: TaxCategory) =>
    describe<VenueTaxModel>({
      key: key("event", eventId, "tax", taxCategory),
      factory: () => new VenueTaxModel(),
      kind: "one",
      path: `events/${seg(eventId)}/salesTax/${seg(taxCategory)}`,
    }),
};

export const CompApi = {
  GetComp: (compId: string) =>
    describe<CompModel>({
      key: key("comp", compId),
      factory: () => new CompModel(),
      kind: "one",
      path: `comps/${seg(compId)}`,
    }),
  GetCompLeaders: (compId: string) =>
    describe<Map<string, CompLeaderModel[]>>({
      key: key("comp", compId, "leaders"),
      factory: () => new CompLeaderModel(),
      kind: "mapOfLists",
      path: `comps/${seg(compId)}/leaders`,
    }),
};

export const CampApi = {
  GetCamp: (campId: string) =>
    describe<CampModel>({
      key: key("camp", campId),
      factory: () => new CampModel(),
      kind: "one",
      path: `camps/${seg(campId)}`,
    }),
};

export const NonCompApi = {
  GetNonComp: (nonCompId: string) =>
    describe<NonCompModel>({
      key: key("noncomp", nonCompId),
      factory: () => new NonCompModel(),
      kind: "one",
      path: `noncomps/${seg(nonCompId)}`,
    }),
};

export const MeetResultsApi = {
  GetByCompID: (compId: string) =>
    describe<MeetResultsMeetModel>({
      key: key("meetresults:comp", compId),
      factory: () => new MeetResultsMeetModel(),
      kind: "one",
      path: `track/meet/results/comp/${seg(compId)}`,
    }),
};

/** Sent at once and never cached: the credits depend on the donor's note. */
function GetDonationCredits(schoolId: string, schoolYearId: string, noteText: string) {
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
