// The signed-in operations of the catalogue as a table of cases, shared by the request test (a
// fake transport) and the contract test (the local stand-in, signed in as the fan). Ids are
// those of the stand-in's seed. Rows that change the stand-in's data come after the reads of
// the same records, so that the contract run can take them in order.
import type { TableRow } from "./catalogueTableRunner";
import { Api } from "@/core/api";
import {
  AddCartGuardian,
  ApplyCartDiscount,
  DeleteCartRegistration,
  GetRegStudentSettingsDS,
  RemoveCartDiscount,
  SplitCartStudent,
} from "@/core/api/registration";
import { AlertModel, ConversationModel, UserAlertsPageRequestModel } from "@/models/alert";
import {
  HealthAppEntityModel,
  NotifyAppEntityModel,
  UserModel,
  UserSettingsModel,
} from "@/models/user";
import { PersonModel, GuardianModel, PersonProfileModel } from "@/models/person";
import {
  ConnectedOrganizationModel,
  FamilyFeesModel,
  FamilyModel,
  FamilyStudentTeamModel,
  FamilyUsersModel,
  RegFamilyModel,
  UserFamiliesModel,
} from "@/models/family";
import { FeedModel } from "@/models/feed";
import { UserEventTicketsModel, UserTicketsModel, TicketSharedUserModel } from "@/models/ticket";
import { EventDateRangeModel } from "@/models/eventAggregate";
import { EventModel } from "@/models/event";
import { InviteModel } from "@/models/invite";
import { ProfilePhotoResultModel } from "@/models/media";
import { NotificationPreferenceCategoryModel } from "@/models/userRecords";
import { TicketSetupModel } from "@/models/ticketSetup";
import { EventTicketSeatingChartModel, TicketSeatCheckoutModel } from "@/models/seatingChart";
import {
  CreateTicketCartResultModel,
  OrderEstimateModel,
  PasscodeModel,
  StripeAccountModel,
  TicketCartModel,
  TicketsSoldModel,
} from "@/models/ticketCart";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import {
  EventWorkerSetupModel,
  RegWorkerSetupModel,
  WorkedEventsModel,
  WorkerModel,
  WorkerSettingsModel,
} from "@/models/worker";
import { SettingModel } from "@/models/setting";
import {
  FamilyCartsModel,
  FamilyDashboardModel,
  FamilySettingsModel,
} from "@/models/familyDashboard";
import {
  FamilyDuplicatesModel,
  PersonDashboardModel,
  PersonWithFamiliesModel,
} from "@/models/personWithFamilies";
import { TeamModel } from "@/models/team";
import {
  StudentAcademicDetailModel,
  StudentAttributesDetailModel,
  StudentAwardsModel,
  StudentContactDetailModel,
  StudentEmergencyDetailModel,
  StudentFeesModel,
  StudentGuardiansModel,
  StudentInjuriesModel,
  StudentMedicalDetailModel,
  StudentServicesModel,
  StudentShowModel,
  StudentStatusesModel,
} from "@/models/studentDetail";
import { DocumentModel, StudentDocumentsModel } from "@/models/document";
import {
  FamilyRegCartModel,
  RegSetupSearchModel,
  StudentRegistrationsModel,
} from "@/models/registrationSetup";
import {
  ConnectStudentResultModel,
  FamilyInviteCreateResultModel,
  ImageSaveResultModel,
  PersonSearchResultModel,
} from "@/models/familyRecords";
import {
  OrgActivitiesModel,
  OrgChildrenModel,
  OrgRegSettingsModel,
  OrganizationSearchResultModel,
  RegistrationSetupResultModel,
  StudentConnectionValidationModel,
  StudentIdValidationResultModel,
  ValidatePasscodeResultModel,
} from "@/models/organisation";
import {
  AddToCartResultModel,
  CartPaymentModel,
  StartRegistrationResultModel,
} from "@/models/registrationCart";
import {
  CartDocumentsModel,
  CartGuardiansModel,
  CartQuestionsModel,
  CartShowModel,
  CartStudentAcademicModel,
  CartStudentAttributesModel,
  CartStudentBasicModel,
  CartStudentContactModel,
  CartStudentEmergencyModel,
  CartStudentMedicalModel,
} from "@/models/registrationWizard";
import {
  StudentConnectionRequestModel,
  ValidateStudentIdRequestModel,
} from "@/models/registrationRequests";
import { RegStudentSettingsModel } from "@/models/registration";

export const fan = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";
export const family = "fa000000-0000-4000-8000-000000000001";
export const child = "p1000000-0000-4000-8000-000000000002";
/**
 * The person whom the wizard and cart rows pair with secondStudent. A child has two ids, one as a
 * person and one as a student, and the rows that send both must keep the pairs matched.
 */
export const secondChild = "p1000000-0000-4000-8000-000000000003";
/**
 * Given up as IDPersonObsolete in the MergeFamilyPersons row. The RemovePersonAgg row takes the
 * other duplicate, so neither row depends on a record that the other one has already used.
 */
const duplicateOfChild = "p1000000-0000-4000-8000-000000000004";
const duplicateOfSecondChild = "p1000000-0000-4000-8000-000000000005";
/**
 * The student record that belongs to the person `child`. Paths below /student/ take this id while
 * paths below /person/ take the other, so the two constants can't be swapped.
 */
export const student = "sd000000-0000-4000-8000-000000000002";
export const secondStudent = "sd000000-0000-4000-8000-000000000003";
/**
 * The cart most registration rows read and write. The free and cash submissions run on carts of
 * their own, because the wizard rows further down still need this one open; CancelCart ends it
 * near the bottom of the table.
 */
export const cart = "rc000000-0000-4000-8000-000000000001";
/**
 * Kept for the removal rows: one split and two registration deletes, taken in that order. None of
 * the earlier rows touches it.
 */
const twoStudentCart = "rc000000-0000-4000-8000-000000000002";
/**
 * Used by the SubmitFree row alone, so that submitting it takes nothing away from the rows that
 * work on `cart`.
 */
const freeCart = "rc000000-0000-4000-8000-000000000003";
/** Complete and priced: a checkout may ask for its payment intent. */
const pricedCart = "rc000000-0000-4000-8000-000000000015";
/** Complete, and its organisation takes cash. */
const cashCart = "rc000000-0000-4000-8000-000000000012";
export const regSetup = "rs000000-0000-4000-8000-000000000001";
/**
 * The GetEntityUsers row spells this id out as a literal instead of using the constant, so a new
 * value here needs the same change there.
 */
const school = "sc-north";
const schoolYear = "sy-2025";
const ticketSetup = "ts000000-0000-4000-8000-000000000001";
const ticketCart = "tc000000-0000-4000-8000-000000000001";
const passcode = "pc000000-0000-4000-8000-000000000001";
const paymentAccount = "sa000000-0000-4000-8000-000000000001";
const workerSetup = "ws000000-0000-4000-8000-000000000001";
const invite = "iv000000-0000-4000-8000-000000000001";
/**
 * Within this module the name hides the browser's global `document`, so code added here that needs
 * the DOM has to go through globalThis.document.
 */
const document = "dc000000-0000-4000-8000-000000000001";
/**
 * Deleted from the family by the DeleteGuardian row, which runs before the wizard rows. The wizard
 * therefore removes a different guardian, wizardGuardian.
 */
const removableGuardian = "sg000000-0000-4000-8000-000000000002";
const wizardGuardian = "sg000000-0000-4000-8000-000000000003";
const familySitter = "u0000000-0000-4000-8000-000000000009";

/**
 * Passed as the argument and named as the expected body in three event rows. The comparison is on
 * the parsed JSON, so both dates must go out as the very text written here, with no reformatting
 * on the way.
 */
const filter = { StartDateString: "2025-9-01", EndDateString: "2025-12-31" };
/**
 * Saved by one row and deleted by a later one. IDUser and EntityID also feed the cache keys of
 * both rows, and IDUser the path of the delete, so the call has to read them from the record.
 */
const accessRecord = { IDUser: fan, EntityID: school, EntityType: "school", Status: "active" };
/**
 * All four fields end up in the cache key of the RequestAccess row, in this order: user, entity,
 * category, access. A request that differs in just one of them gets an entry of its own.
 */
const accessRequest = { IDUser: fan, EntityID: school, Category: "coach", Access: "staff" };
/**
 * Argument and expected body are the same object, so the row shows that the request is passed on
 * whole. A field dropped on the way, even one holding an empty text such as Phone, would fail the
 * comparison.
 */
const cartRequest = {
  IDTicketSetup: ticketSetup,
  IDEvent: "ev-1",
  IDUser: fan,
  Email: "fan@vantle.test",
  Phone: "",
  Origin: "app",
};
const estimateRequest = {
  IDTicketSetup: ticketSetup,
  IDEvent: "ev-1",
  Items: [{ IDTicketOption: "to000000-0000-4000-8000-000000000001", Quantity: 2 }],
};
/**
 * Sent unchanged by three rows: SavePersonGuardian, SyncGuardian and AddCartGuardian. They differ
 * only in the address, so this body must stay acceptable to all three operations.
 */
const guardianBody = { FirstName: "Alex", LastName: "Fanning", Relationship: "other" };
/**
 * Shared by the two person/create rows. The object itself has to stay untouched, because the first
 * row names it as its expected body while the second expects a copy with one more field.
 */
const createPerson = { IDFamily: family, FirstName: "Jamie", LastName: "Fanning", Gender: "M" };
/**
 * Each of the student save rows sends this body, the contact and medical ones included. The
 * request test only cares that the body passes through unaltered, not that its fields suit the
 * section.
 */
const basicSave = { FirstName: "Riley", MiddleName: "Jo" };
/**
 * The wizard's counterpart of basicSave: every row made from wizardSaves posts it, whichever
 * section the row is about.
 */
const medicalSave = { Allergies: "Peanuts" };

/**
 * Fixes the user and a page size of 50, so that the two paged alert rows differ in the page number
 * alone. The rows expect exactly five fields in the body, which pins what the model serialises
 * besides these three arguments.
 */
function alertsPage(pageNo: number) {
  return new UserAlertsPageRequestModel(fan, pageNo, 50);
}

/**
 * Makes a new request for each call, so nothing a call does to it can reach another test. The
 * expected body lists just the two fields set here; a further default in the model that survived
 * JSON would fail the row.
 */
function studentIdRequest() {
  const request = new ValidateStudentIdRequestModel();
  request.StudentIdNumber = "NR-1002";
  request.LastName = "Fanning";
  return request;
}

/**
 * Pairs the student record with its person and the school. Since the row expects only these three
 * fields, the model must not serialise any others with a value.
 */
function connectionRequest() {
  const request = new StudentConnectionRequestModel();
  request.StudentId = student;
  request.PersonId = child;
  request.EntityId = school;
  return request;
}

/**
 * Built once, when the module loads, because the row uses it twice: as the argument, and as the
 * source of the expected body. The address and key of that row also come from it, since
 * SaveGuardian gets no separate family id and can only read IDFamily.
 */
const savedGuardian = (() => {
  const guardian = new GuardianModel();
  guardian.IDFamily = family;
  guardian.FirstName = "Morgan";
  guardian.LastName = "Fanning";
  guardian.Relationship = "guardian";
  return guardian;
})();

/**
 * Built once for the same reason as savedGuardian. UpdateUser takes no user id beside the record,
 * so the fan's id in that row's key comes from IDUser here.
 */
const savedFan = (() => {
  const user = new UserModel();
  user.IDUser = fan;
  user.Email = "fan@vantle.test";
  user.FirstName = "Frankie";
  user.LastName = "Fanning";
  return user;
})();

/** A one-pixel image in the multipart field the service reads. */
export const photoForm = (() => {
  // One shared instance matters: checkRequestRow compares a form body with toBe, so the request
  // has to carry this very object. A copy with equal content would fail.
  const form = new FormData();
  // The third argument names the file in the multipart part; without it a Blob is sent under the
  // default name "blob".
  form.append(
    "file",
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }),
    "a.png",
  );
  return form;
})();

/**
 * Holds for `cart` only and ends without a slash, because the GetCartShow row uses it as a
 * complete path. Rows on the free, cash, priced and two-student carts write their paths out in
 * full.
 */
const reg = `registration/${family}/cart/${cart}`;
/**
 * Built on `reg`, so it also belongs to `cart` and to the first student. The rows append a section
 * word or an action to it, such as "/next-step".
 */
const wizard = `${reg}/student/${student}`;
/**
 * The complete path of GetFamily and the stem of the other family rows. Cache keys are not derived
 * from it: they join the same id with colons, as in "family:<id>:fees", and are spelled out in
 * each row.
 */
const fam = `family/${family}`;
const famStudent = `${fam}/student/${student}`;

/** The student section reads of the family namespace, keyed by their section word. */
const studentReads = [
  ["GetStudentShow", "show", StudentShowModel],
  ["GetStudentContact", "contact", StudentContactDetailModel],
  ["GetStudentAttributes", "attributes", StudentAttributesDetailModel],
  ["GetStudentAcademic", "academic", StudentAcademicDetailModel],
  ["GetStudentEmergency", "emergency", StudentEmergencyDetailModel],
  ["GetStudentMedical", "medical", StudentMedicalDetailModel],
  ["GetStudentGuardians", "guardians", StudentGuardiansModel],
  ["GetStudentServices", "services", StudentServicesModel],
] as const;

/**
 * These reads take an optional school year as their third argument, which is why they are not part
 * of studentReads. The year changes both the query and the key. The `as const` keeps each name a
 * literal type; with plain strings, Api.Family[name] would not type-check.
 */
const studentYearReads = [
  ["GetStudentDocuments", "documents", StudentDocumentsModel],
  ["GetStudentFees", "fees", StudentFeesModel],
  ["GetStudentRegistrations", "registrations", StudentRegistrationsModel],
  ["GetStudentAwards", "awards", StudentAwardsModel],
  ["GetStudentInjuries", "injuries", StudentInjuriesModel],
  ["GetStudentStatuses", "statuses", StudentStatusesModel],
] as const;

/**
 * Names alone are enough here, because each section word can be cut from the end of the name. An
 * operation added to this list must keep the form "SaveStudent" plus its section, or the expected
 * path comes out wrong.
 */
const studentSaves = [
  "SaveStudentBasic",
  "SaveStudentContact",
  "SaveStudentAttributes",
  "SaveStudentAcademic",
  "SaveStudentEmergency",
  "SaveStudentMedical",
] as const;

/**
 * The section is given beside the name because names such as GetCartGuardians lack the "Student"
 * part, so one common prefix could not be cut off. There is no key column: these reads go out at
 * once instead of returning a descriptor.
 */
const wizardReads = [
  ["GetCartStudentBasic", "basic", CartStudentBasicModel],
  ["GetCartStudentContact", "contact", CartStudentContactModel],
  ["GetCartStudentAttributes", "attributes", CartStudentAttributesModel],
  ["GetCartStudentAcademic", "academic", CartStudentAcademicModel],
  ["GetCartStudentEmergency", "emergency", CartStudentEmergencyModel],
  ["GetCartStudentMedical", "medical", CartStudentMedicalModel],
  ["GetCartGuardians", "guardians", CartGuardiansModel],
  ["GetCartDocuments", "documents", CartDocumentsModel],
  ["GetCartQuestions", "questions", CartQuestionsModel],
] as const;

/**
 * No model column, since the rows take the answer as parsed. The section is listed explicitly
 * because SaveCartQuestions does not share the "SaveCartStudent" prefix.
 */
const wizardSaves = [
  ["SaveCartStudentBasic", "basic"],
  ["SaveCartStudentContact", "contact"],
  ["SaveCartStudentAttributes", "attributes"],
  ["SaveCartStudentAcademic", "academic"],
  ["SaveCartStudentEmergency", "emergency"],
  ["SaveCartStudentMedical", "medical"],
  ["SaveCartQuestions", "questions"],
] as const;

/**
 * Row order is part of the contract run, so add a row that changes data below the reads of the
 * same records. Each `call` is a function, so importing the table sends nothing and the transport
 * can be put in place first. Giving a `key` asserts that the call returns a descriptor; leaving it
 * out asserts that the request is sent at once.
 */
export const signedInCases: TableRow[] = [
  // User
  {
    name: "GetUser",
    // The first of two rows on the entry user:<fan>. checkRequestRow sees no request after this
    // call, runs the descriptor's api(), stores the answer with cacheSet and then looks for it in
    // the store under exactly this key.
    call: () => Api.User.GetUser(fan),
    kind: "value",
    method: "GET",
    path: `users/${fan}`,
    key: `user:${fan}`,
    model: UserModel,
  },
  {
    name: "SetUserOnboarded writes the entry of GetUser",
    // Marks the user through a GET without a body. Because the key is the one GetUser uses, the
    // answer has to be a whole UserModel: whatever is cached here takes the place of the user
    // record.
    call: () => Api.User.SetUserOnboarded(fan),
    kind: "value",
    method: "GET",
    path: `users/${fan}/app/onboarded`,
    key: `user:${fan}`,
    model: UserModel,
  },
  {
    name: "GetUserPerson",
    call: () => Api.User.GetUserPerson(fan),
    kind: "value",
    method: "GET",
    path: `users/${fan}/person`,
    key: `user:${fan}:person`,
    model: PersonModel,
  },
  {
    name: "GetFamilies",
    call: () => Api.User.GetFamilies(fan),
    kind: "value",
    method: "GET",
    path: `users/${fan}/families`,
    key: `user:${fan}:families`,
    model: UserFamiliesModel,
  },
  {
    name: "GetFeed",
    // The address starts with feed/ and not with users/, and the key follows it, so this entry
    // doesn't sit under the "user:" prefix of its neighbours.
    call: () => Api.User.GetFeed(fan),
    kind: "value",
    method: "GET",
    path: `feed/user/${fan}`,
    key: `feed:user:${fan}`,
    model: FeedModel,
  },
  {
    name: "GetUserSettings",
    call: () => Api.User.GetUserSettings(fan),
    kind: "value",
    method: "GET",
    path: `users/${fan}/settings`,
    key: `user:${fan}:settings`,
    model: UserSettingsModel,
  },
  {
    name: "UpdateUserSettings: each part one encoded segment, no body, the settings entry",
    // The setting name "review/prompt" must become review%2Fprompt, or its slash would add a path
    // segment. In the JSON value the braces and quotes are encoded but the colon stays as it is;
    // encodeURIComponent alone would give %3A and fail this row. Everything travels in the path,
    // so the row leaves out `body` and the runner insists that none is sent.
    call: () =>
      Api.User.UpdateUserSettings(fan, "mobile", "review/prompt", '{"shown":"2025-01-01"}'),
    kind: "value",
    method: "PUT",
    path: `users/${fan}/setting/mobile/review%2Fprompt/%7B%22shown%22:%222025-01-01%22%7D`,
    key: `user:${fan}:settings`,
    model: UserSettingsModel,
  },
  {
    name: "DeleteUserSetting",
    // Names the same setting that the row above writes, so it has to stay below it. Without a key
    // the runner expects a promise here, not a descriptor, although the update of the same setting
    // returns one.
    call: () => Api.User.DeleteUserSetting(fan, "mobile", "review/prompt"),
    kind: "value",
    method: "DELETE",
    path: `users/${fan}/setting/mobile/review%2Fprompt`,
    model: UserSettingsModel,
  },
  {
    name: "DeleteUserSettings is the same operation",
    // Checks the plural name against the same address pattern. Both values here are plain letters,
    // so they show that encoding leaves ordinary names alone.
    call: () => Api.User.DeleteUserSettings(fan, "ios", "appRated"),
    kind: "value",
    method: "DELETE",
    path: `users/${fan}/setting/ios/appRated`,
    model: UserSettingsModel,
  },
  {
    name: "GetUserPagedAlerts, the first page",
    // The page number goes into the key, so reading page 2 does not overwrite page 1. The body
    // mixes IDUser with a lower-case pageNo and pageSize, and the comparison is case-sensitive, so
    // the casing is part of what is tested.
    call: () => Api.User.GetUserPagedAlerts(alertsPage(1)),
    kind: "page",
    method: "POST",
    path: `users/${fan}/alerts/paged`,
    body: { IDUser: fan, EntityID: "", Category: "", pageNo: 1, pageSize: 50 },
    key: `entity:${fan}:alerts::page:1`,
    model: AlertModel,
  },
  {
    name: "GetUserPagedAlerts of Alert, the second page",
    // The same request reached through Api.Alert. Apart from the page number, which moves from 1
    // to 2 in both body and key, nothing may differ from the row above.
    call: () => Api.Alert.GetUserPagedAlerts(alertsPage(2)),
    kind: "page",
    method: "POST",
    path: `users/${fan}/alerts/paged`,
    body: { IDUser: fan, EntityID: "", Category: "", pageNo: 2, pageSize: 50 },
    key: `entity:${fan}:alerts::page:2`,
    model: AlertModel,
  },
  {
    name: "SetUserAlertRead builds its body from the arguments",
    // The ids go in as a list and come out as IDAlerts, with the user repeated in the body
    // although the path already names it. No model is given, so the runner only asks for a
    // successful answer that isn't empty.
    call: () => Api.User.SetUserAlertRead(fan, ["a1000000-0000-4000-8000-000000000001"], true),
    kind: "value",
    method: "POST",
    path: `users/${fan}/alerts/setread/model`,
    body: { IDAlerts: ["a1000000-0000-4000-8000-000000000001"], IDUser: fan, Read: true },
  },
  {
    name: "SaveAlertReaction builds its body from the arguments",
    // The arguments are positional: the third becomes Read and the fourth Reaction. The expected
    // body is written out by field name, so swapping two arguments inside the operation would show
    // up here.
    call: () =>
      Api.User.SaveAlertReaction(fan, "a1000000-0000-4000-8000-000000000002", true, "liked"),
    kind: "value",
    method: "POST",
    path: `users/${fan}/alerts/setreaction`,
    body: {
      IDAlert: "a1000000-0000-4000-8000-000000000002",
      IDUser: fan,
      Reaction: "liked",
      Read: true,
    },
  },
  {
    name: "GetNotificationPreferences",
    // The entity type goes into the body and, as the last part, into the key, so preferences for
    // another type get another entry. Neither the path nor the key names a user.
    call: () => Api.User.GetNotificationPreferences({ EntityType: "team" }),
    kind: "array",
    method: "POST",
    path: "users/notifications/preferences",
    body: { EntityType: "team" },
    key: "notification:preferences:team",
    model: NotificationPreferenceCategoryModel,
  },
  {
    name: "GetOTU2Token: the user id enters only the key",
    // The request says nothing about the user, yet the key does, which keeps the cached tokens of
    // two users apart. A text answer has no model; recordsOf counts the text as one record, so an
    // empty one would fail the row.
    call: () => Api.User.GetOTU2Token(fan),
    kind: "string",
    method: "GET",
    path: "users/login/token",
    key: `user:${fan}:token`,
  },
  {
    name: "UploadProfilePhoto is sent at once with the upload as its body",
    // Returns the promise of its answer directly. A key in this row would be an error, since
    // checkRequestRow demands that it be undefined for anything that isn't a descriptor.
    call: () =>
      Api.User.UploadProfilePhoto(fan, { FileName: "profile.jpg", Base64StringFile: "AAAA" }),
    kind: "value",
    method: "POST",
    path: `users/${fan}/profile/photo`,
    body: { FileName: "profile.jpg", Base64StringFile: "AAAA" },
    model: ProfilePhotoResultModel,
  },
  {
    name: "GetNotifyAppEntities",
    // The path carries the user but the key is a fixed text. The same holds for
    // GetHealthAppEntities below, whose key differs only in the middle word, and that word is what
    // keeps the two lists apart.
    call: () => Api.User.GetNotifyAppEntities(fan),
    kind: "array",
    method: "GET",
    path: `users/${fan}/notify/entities`,
    key: "user:notify:entity",
    model: NotifyAppEntityModel,
  },
  {
    name: "GetHealthAppEntities",
    call: () => Api.User.GetHealthAppEntities(fan),
    kind: "array",
    method: "GET",
    path: `users/${fan}/health/entities`,
    key: "user:health:entity",
    model: HealthAppEntityModel,
  },
  {
    name: "GetUserTickets",
    call: () => Api.User.GetUserTickets(fan),
    kind: "value",
    method: "GET",
    path: `users/${fan}/tickets`,
    key: `user:${fan}:tickets`,
    model: UserTicketsModel,
  },
  {
    name: "GetUserEventTickets",
    // Path and key hold the same two ids, but the key puts "tickets" at the end, after the event.
    // Keys can't be worked out from paths, so each row states its own.
    call: () => Api.User.GetUserEventTickets(fan, "ev-1"),
    kind: "value",
    method: "GET",
    path: `users/${fan}/tickets/event/ev-1`,
    key: `user:${fan}:event:ev-1:tickets`,
    model: UserEventTicketsModel,
  },
  {
    name: "GetFollowedEntityEvents",
    // The key holds neither the user nor the two dates, so the range asked for can be seen only in
    // the body. The reads are POST requests because the filter travels as JSON.
    call: () => Api.User.GetFollowedEntityEvents(fan, filter),
    kind: "value",
    method: "POST",
    path: `users/${fan}/follows/entity/events`,
    body: filter,
    key: "user:follow:entity:event",
    model: EventDateRangeModel,
  },
  {
    name: "GetUserFamilyEvents",
    call: () => Api.User.GetUserFamilyEvents(fan, filter),
    kind: "value",
    method: "POST",
    path: `users/${fan}/family/events`,
    body: filter,
    key: "user:family:events",
    model: EventDateRangeModel,
  },
  {
    name: "GetUserFamilyEventsNew",
    // Answers with a list of events, whereas GetUserFamilyEvents answers with one range object.
    // The key ends in ":new" so that the two shapes never share an entry.
    call: () => Api.User.GetUserFamilyEventsNew(fan, filter),
    kind: "array",
    method: "POST",
    path: `users/${fan}/family/events/new`,
    body: filter,
    key: "user:family:events:new",
    model: EventModel,
  },
  {
    name: "GetEntityUsers",
    // A map answer: recordsOf takes the values of the Map, and each one must be a UserModel, both
    // in the fresh answer and in what comes back from the cache.
    call: () => Api.User.GetEntityUsers("sc-north"),
    kind: "map",
    method: "GET",
    path: "users/entity/sc-north/users",
    key: "entity:sc-north:users",
    model: UserModel,
  },
  {
    name: "CreateAccessAsync",
    // A create that is still a descriptor, so nothing is sent until api() runs. Argument and
    // expected body are two separate literals, which means a call that altered its argument would
    // be noticed. The email alone tells one entry from another.
    call: () =>
      Api.User.CreateAccessAsync({
        EntityID: family,
        EntityType: "family",
        FirstName: "Jordan",
        LastName: "Fanning",
        Email: "jordan@vantle.test",
        MetaData: [{ Type: "phone:cell", Value: "512-555-0101" }],
      }),
    kind: "value",
    method: "POST",
    path: "users/access/create",
    body: {
      EntityID: family,
      EntityType: "family",
      FirstName: "Jordan",
      LastName: "Fanning",
      Email: "jordan@vantle.test",
      MetaData: [{ Type: "phone:cell", Value: "512-555-0101" }],
    },
    key: "access:create:jordan@vantle.test",
    model: InviteModel,
  },
  {
    name: "SaveAccess",
    // Stores the access that the DeleteAccess row later removes, so the two must stay in this
    // order. The key is made from two fields of the record, its user and its entity.
    call: () => Api.User.SaveAccess(accessRecord),
    kind: "string",
    method: "POST",
    path: "users/access/save",
    body: accessRecord,
    key: `access:save:${fan}:${school}`,
  },
  {
    name: "RequestAccess",
    call: () => Api.User.RequestAccess(accessRequest),
    kind: "string",
    method: "POST",
    path: `users/${fan}/access/request`,
    body: accessRequest,
    key: `access:request:${fan}:${school}:coach:staff`,
  },
  {
    name: "DeleteAccess: DELETE to the singular user/ with the record",
    // Unlike most deletes in the table, this one carries a body. Since the path has only the user,
    // the record in the body is what says which access is meant.
    call: () => Api.User.DeleteAccess(accessRecord),
    kind: "string",
    method: "DELETE",
    path: `user/${fan}/access/delete`,
    body: accessRecord,
    key: `user:${fan}:access:${school}:delete`,
  },
  // Alert
  {
    name: "GetConversations",
    call: () => Api.Alert.GetConversations(fan),
    kind: "map",
    method: "GET",
    path: `users/${fan}/conversations`,
    key: `user:${fan}:conversations`,
    model: ConversationModel,
  },
  // Ticket and Orders
  {
    name: "GetTicketSetup",
    call: () => Api.Ticket.GetTicketSetup(ticketSetup),
    kind: "value",
    method: "GET",
    path: `tickets/setup/${ticketSetup}`,
    key: `ticketsetup:${ticketSetup}`,
    model: TicketSetupModel,
  },
  {
    name: "GetEventTicketSeatingChart without a passcode: no query, key ends in ':'",
    // The runner compares the whole path, query included, so an empty "?idPasscode=" would fail
    // this row. The key still keeps its last colon, which marks the place of the passcode.
    call: () => Api.Ticket.GetEventTicketSeatingChart("ev-1"),
    kind: "value",
    method: "GET",
    path: "tickets/event/ev-1/seating/model",
    key: "event:ev-1:seating:model:",
    model: EventTicketSeatingChartModel,
  },
  {
    name: "GetEventTicketSeatingChart of Event, with a passcode",
    // Called through Api.Event but with the address and key pattern of Api.Ticket. The passcode
    // enters the key, so a chart opened with it is not mixed up with the plain chart.
    call: () => Api.Event.GetEventTicketSeatingChart("ev-1", passcode),
    kind: "value",
    method: "GET",
    path: `tickets/event/ev-1/seating/model?idPasscode=${passcode}`,
    key: `event:ev-1:seating:model:${passcode}`,
    model: EventTicketSeatingChartModel,
  },
  {
    name: "GetCheckouts",
    // The event comes first and the user second, while the other ticket calls on a user and an
    // event take the user first. Path and key both show the ids in their places, so a swap would
    // be caught.
    call: () => Api.Ticket.GetCheckouts("ev-1", fan),
    kind: "array",
    method: "GET",
    path: `tickets/event/ev-1/user/${fan}/seat`,
    key: `tickets:event:ev-1:user:${fan}:seat`,
    model: TicketSeatCheckoutModel,
  },
  {
    name: "GetTicketsSold",
    call: () => Api.Ticket.GetTicketsSold("ev-1"),
    kind: "value",
    method: "GET",
    path: "tickets/event/ev-1/tickets/sold",
    key: "tickets:event:ev-1:sold",
    model: TicketsSoldModel,
  },
  {
    name: "FindPasscode keys each access code apart",
    // The code goes in the body and not in the path, so the address is the same for every code of
    // the event. The key has to include it, or the answer for one code would be served for
    // another.
    call: () => Api.Ticket.FindPasscode("ev-1", "VIP2025"),
    kind: "value",
    method: "POST",
    path: "tickets/events/ev-1/passcodes/find",
    body: { Passcode: "VIP2025" },
    key: "tickets:events:ev-1:passcodes:VIP2025:find",
    model: PasscodeModel,
  },
  {
    name: "CreateCart",
    call: () => Api.Ticket.CreateCart(cartRequest),
    kind: "value",
    method: "POST",
    path: "tickets/carts/create",
    body: cartRequest,
    model: CreateTicketCartResultModel,
  },
  {
    name: "GetCart",
    call: () => Api.Ticket.GetCart(ticketCart),
    kind: "value",
    method: "GET",
    path: `tickets/carts/${ticketCart}`,
    key: `ticketcart:${ticketCart}`,
    model: TicketCartModel,
  },
  {
    name: "GetUserEventTicketCarts",
    call: () => Api.Ticket.GetUserEventTicketCarts(fan, "ev-1"),
    kind: "map",
    method: "GET",
    path: `tickets/carts/user/${fan}/event/ev-1`,
    key: `user:${fan}:event:ev-1:carts`,
    model: TicketCartModel,
  },
  {
    name: "GetUserEventSelectedIDCart",
    // The answer is the bare id of a cart, hence kind "string" and no model. It is read before the
    // row below sets a selection.
    call: () => Api.Ticket.GetUserEventSelectedIDCart(fan, "ev-1"),
    kind: "string",
    method: "GET",
    path: `tickets/carts/user/${fan}/event/ev-1/cart/selected`,
    key: `user:${fan}:event:ev-1:cart:id`,
  },
  {
    name: "SetUserEventSelectedIDCart",
    // The chosen cart is the last path segment and no body is sent. It goes out at once, so the
    // row names no key; the entry of the read above has its own.
    call: () => Api.Ticket.SetUserEventSelectedIDCart(fan, "ev-1", ticketCart),
    kind: "value",
    method: "POST",
    path: `tickets/carts/user/${fan}/event/ev-1/cart/selected/${ticketCart}`,
  },
  {
    name: "ticketEventSettingsRequest",
    call: () => Api.Ticket.ticketEventSettingsRequest("ev-1"),
    kind: "value",
    method: "GET",
    path: "tickets/event/ev-1/settings",
    key: "event:ev-1:ticket-settings",
    model: TicketEventSettingsModel,
  },
  {
    name: "GetUserTicketSharedUsersDS",
    // The path ends in "sharedusers" and the key in "sharedemails". The difference is deliberate
    // in the expectation: renaming the key to match would make the row fail.
    call: () => Api.Ticket.GetUserTicketSharedUsersDS(fan),
    kind: "array",
    method: "GET",
    path: `users/${fan}/tickets/sharedusers`,
    key: `user:${fan}:tickets:sharedemails`,
    model: TicketSharedUserModel,
  },
  {
    name: "CreateAppleWalletPass: no user id in the key",
    call: () => Api.Ticket.CreateAppleWalletPass(fan, "ev-1"),
    kind: "string",
    method: "GET",
    path: `tickets/user/${fan}/event/ev-1/wallet/apple`,
    key: "user:ticket:event:ev-1:wallet:apple",
  },
  {
    name: "Estimate shares one fixed entry",
    // The key does not depend on the request, so a second estimate replaces the first. What the
    // cache holds is the last estimate made, whatever its event or quantities.
    call: () => Api.Orders.Estimate(estimateRequest),
    kind: "value",
    method: "POST",
    path: "orders/estimate",
    body: estimateRequest,
    key: "orders:estimate",
    model: OrderEstimateModel,
  },
  {
    name: "GetStripe",
    call: () => Api.Orders.GetStripe(paymentAccount),
    kind: "value",
    method: "GET",
    path: `stripe/${paymentAccount}`,
    key: `stripe:${paymentAccount}`,
    model: StripeAccountModel,
  },
  // Worker and Admin
  {
    name: "GetUserWorkers",
    call: () => Api.Worker.GetUserWorkers(fan),
    kind: "map",
    method: "GET",
    path: `workers/user/${fan}/workers`,
    key: `user:${fan}:workers`,
    model: WorkerModel,
  },
  {
    name: "GetUserWorkedEvents",
    // Shares its model with the school's setups below, and both paths end in events/<school year>.
    // The user or entity in the key is what keeps the two results apart.
    call: () => Api.Worker.GetUserWorkedEvents(fan, schoolYear),
    kind: "value",
    method: "GET",
    path: `workers/user/${fan}/events/${schoolYear}`,
    key: `user:${fan}:workers:events:${schoolYear}`,
    model: WorkedEventsModel,
  },
  {
    name: "GetEntitySchoolYearWorkerSetups",
    call: () => Api.Worker.GetEntitySchoolYearWorkerSetups(school, schoolYear),
    kind: "value",
    method: "GET",
    path: `workers/entity/${school}/events/${schoolYear}`,
    key: `entity:${school}:worker:events:schoolYear:${schoolYear}`,
    model: WorkedEventsModel,
  },
  {
    name: "GetEntityWorkerSettings",
    call: () => Api.Worker.GetEntityWorkerSettings(school),
    kind: "value",
    method: "GET",
    path: `workers/entity/${school}/settings`,
    key: `entity:${school}:worker:settings`,
    model: WorkerSettingsModel,
  },
  {
    name: "GetEntityWorkerRegSetups",
    call: () => Api.Worker.GetEntityWorkerRegSetups(school),
    kind: "map",
    method: "GET",
    path: `workers/entity/${school}/registrations`,
    key: `entity:${school}:worker:registrations`,
    model: RegWorkerSetupModel,
  },
  {
    name: "GetEventWorkerSetup",
    call: () => Api.Worker.GetEventWorkerSetup(workerSetup),
    kind: "value",
    method: "GET",
    path: `workers/setup/${workerSetup}`,
    key: `event:worker:setup:${workerSetup}`,
    model: EventWorkerSetupModel,
  },
  {
    name: "GetSettings",
    call: () => Api.Admin.GetSettings("mobileapp"),
    kind: "map",
    method: "GET",
    path: "settings/mobileapp",
    key: "settings:mobileapp",
    model: SettingModel,
  },
  // Family: the family as a whole
  {
    name: "GetFamily",
    call: () => Api.Family.GetFamily(family),
    kind: "value",
    method: "GET",
    path: fam,
    key: `family:${family}`,
    model: FamilyModel,
  },
  {
    name: "GetFamilyConnectedOrgs keeps an entry apart from GetFamily",
    // The key extends the family's own key with ":connected:orgs". This matters because the shapes
    // differ: a list here, one FamilyModel under the shorter key.
    call: () => Api.Family.GetFamilyConnectedOrgs(family),
    kind: "array",
    method: "GET",
    path: `${fam}/connected/orgs`,
    key: `family:${family}:connected:orgs`,
    model: ConnectedOrganizationModel,
  },
  {
    name: "GetFamilyTeams sends the default flag false, which stays out of the key",
    // The flag is left out of the call, yet the query must say current=false. An operation that
    // sent the flag only when true would fail here.
    call: () => Api.Family.GetFamilyTeams(family),
    kind: "map",
    method: "GET",
    path: `teams/family/${family}?current=false`,
    key: `family:${family}:teams`,
    model: TeamModel,
  },
  {
    name: "GetFamilyTeams with the flag true shares the entry",
    // Only the query changes from the row above. As the key is the same, an answer for
    // current=true takes the place of the one for false, and the cache can't tell which flag it
    // was read with.
    call: () => Api.Family.GetFamilyTeams(family, true),
    kind: "map",
    method: "GET",
    path: `teams/family/${family}?current=true`,
    key: `family:${family}:teams`,
    model: TeamModel,
  },
  {
    name: "GetFamilyStudentTeams with refresh",
    // The refresh flag shows in the query but not in the key, so a refreshed answer lands in the
    // same entry and replaces the older one.
    call: () => Api.Family.GetFamilyStudentTeams(family, true),
    kind: "map",
    method: "GET",
    path: `${fam}/students/teams?refresh=true`,
    key: `family:${family}:studentteams`,
    model: FamilyStudentTeamModel,
  },
  {
    name: "GetFamilyPersons",
    call: () => Api.Family.GetFamilyPersons(family),
    kind: "array",
    method: "GET",
    path: `${fam}/persons`,
    key: `family:${family}:persons`,
    model: PersonWithFamiliesModel,
  },
  {
    name: "GetRegFamilyModel",
    call: () => Api.Family.GetRegFamilyModel(family),
    kind: "value",
    method: "GET",
    path: `${fam}/reg/model`,
    key: `family:${family}:regmodel`,
    model: RegFamilyModel,
  },
  {
    name: "GetOpenRegistrations: plain lists by key",
    // Without a model the entries are used as parsed. recordsOf flattens the lists first: the
    // fixture has two keys with one record each, which gives two records, and the runner needs at
    // least one.
    call: () => Api.Family.GetOpenRegistrations(family),
    kind: "map_array",
    method: "GET",
    path: `${fam}/open/registrations`,
    key: `family:${family}:open:registrations`,
  },
  {
    name: "GetFamilyDashboard",
    call: () => Api.Family.GetFamilyDashboard(family),
    kind: "value",
    method: "GET",
    path: `${fam}/dashboard`,
    key: `family:${family}:dashboard`,
    model: FamilyDashboardModel,
  },
  {
    name: "GetFamilySettingsAgg",
    call: () => Api.Family.GetFamilySettingsAgg(family),
    kind: "value",
    method: "GET",
    path: `${fam}/settings`,
    key: `family:${family}:settings`,
    model: FamilySettingsModel,
  },
  {
    name: "GetFamilyCarts",
    call: () => Api.Family.GetFamilyCarts(family),
    kind: "value",
    method: "GET",
    path: `${fam}/carts`,
    key: `family:${family}:carts`,
    model: FamilyCartsModel,
  },
  {
    name: "GetFamilyFees",
    call: () => Api.Family.GetFamilyFees(family),
    kind: "value",
    method: "GET",
    path: `${fam}/fees`,
    key: `family:${family}:fees`,
    model: FamilyFeesModel,
  },
  {
    name: "GetFamilyUsers",
    call: () => Api.Family.GetFamilyUsers(family),
    kind: "value",
    method: "GET",
    path: `${fam}/users`,
    key: `family:${family}:users`,
    model: FamilyUsersModel,
  },
  {
    name: "GetFamilyDuplicates",
    // Has to come before the merge and removal rows below, which use up the duplicate persons this
    // answer is about.
    call: () => Api.Family.GetFamilyDuplicates(family),
    kind: "value",
    method: "GET",
    path: `${fam}/merge/duplicates`,
    key: `family:${family}:duplicates`,
    model: FamilyDuplicatesModel,
  },
  {
    name: "SaveFamilyOrganization",
    call: () => Api.Family.SaveFamilyOrganization(family, { EntityID: school }),
    kind: "string",
    method: "POST",
    path: `${fam}/settings/save/organization`,
    body: { EntityID: school },
  },
  {
    name: "LinkPerson",
    call: () => Api.Family.LinkPerson(family, { IDPerson: child }),
    kind: "string",
    method: "POST",
    path: `${fam}/person/link`,
    body: { IDPerson: child },
  },
  {
    name: "MergeFamilyPersons",
    // Keeps `child` and gives up its duplicate. The surviving id is used by many rows further
    // down, so reversing the two arguments would break those rows as well as this one.
    call: () =>
      Api.Family.MergeFamilyPersons(family, {
        IDPerson: child,
        IDPersonObsolete: duplicateOfChild,
        IDUserCreator: fan,
      }),
    kind: "string",
    method: "POST",
    path: `${fam}/merge/complete`,
    body: { IDPerson: child, IDPersonObsolete: duplicateOfChild, IDUserCreator: fan },
  },
  // Family: users, invites, persons and guardians
  {
    name: "CreateFamilyInvite",
    // The family id appears twice, in the path and as EntityID in the body, and the row checks
    // both. The literals are separate objects, so the body is compared with what was written and
    // not with itself.
    call: () =>
      Api.Family.CreateFamilyInvite(family, {
        FirstName: "Robin",
        LastName: "Fanning",
        Email: "robin@vantle.test",
        EntityID: family,
        EntityType: "family",
        IDUserCreator: fan,
      }),
    kind: "value",
    method: "POST",
    path: `${fam}/invites/create`,
    body: {
      FirstName: "Robin",
      LastName: "Fanning",
      Email: "robin@vantle.test",
      EntityID: family,
      EntityType: "family",
      IDUserCreator: fan,
    },
    model: FamilyInviteCreateResultModel,
  },
  {
    name: "ResendInvite",
    // Works on the same invite as the row below and must stay ahead of it, because that row
    // cancels the invite. The path names no family, only the invite.
    call: () => Api.Family.ResendInvite(invite),
    kind: "value",
    method: "POST",
    path: `family/invite/${invite}/resend`,
  },
  {
    name: "CancelInvite",
    // The same address as the resend without its last word, so the DELETE method is what tells the
    // server to cancel.
    call: () => Api.Family.CancelInvite(invite),
    kind: "string",
    method: "DELETE",
    path: `family/invite/${invite}`,
  },
  {
    name: "RemoveUserAccess",
    call: () => Api.Family.RemoveUserAccess(family, familySitter),
    kind: "string",
    method: "DELETE",
    path: `${fam}/users/${familySitter}`,
  },
  {
    name: "GetPersonDashboard",
    call: () => Api.Family.GetPersonDashboard(family, child),
    kind: "value",
    method: "GET",
    path: `${fam}/person/${child}/dashboard`,
    key: `family:${family}:person:${child}:dashboard`,
    model: PersonDashboardModel,
  },
  {
    name: "GetPersonProfile",
    call: () => Api.Family.GetPersonProfile(family, child),
    kind: "value",
    method: "GET",
    path: `${fam}/person/${child}/profile`,
    key: `family:${family}:person:${child}:profile`,
    model: PersonProfileModel,
  },
  {
    name: "SavePersonProfile",
    // Only the field being changed is sent. The row expects just Phone in the body, so the
    // operation must not fill in the rest of the profile.
    call: () => Api.Family.SavePersonProfile(family, child, { Phone: "512-555-0199" }),
    kind: "string",
    method: "POST",
    path: `${fam}/person/${child}/profile/save`,
    body: { Phone: "512-555-0199" },
  },
  {
    name: "SavePersonAvatar",
    call: () => Api.Family.SavePersonAvatar(family, child, { Image: "data:image/png;base64,AA==" }),
    kind: "value",
    method: "POST",
    path: `${fam}/person/${child}/profile/avatar/save`,
    body: { Image: "data:image/png;base64,AA==" },
    model: ImageSaveResultModel,
  },
  {
    name: "SendPersonInvite",
    call: () => Api.Family.SendPersonInvite(family, child, { Email: "riley@vantle.test" }),
    kind: "string",
    method: "POST",
    path: `${fam}/person/${child}/invite/send`,
    body: { Email: "riley@vantle.test" },
  },
  {
    name: "RemovePersonAgg",
    // Takes the second duplicate, since the first went into the merge. The person is named in the
    // path alone and the POST has no body.
    call: () => Api.Family.RemovePersonAgg(family, duplicateOfSecondChild),
    kind: "string",
    method: "POST",
    path: `${fam}/person/${duplicateOfSecondChild}/remove`,
  },
  {
    name: "SaveGuardian: a descriptor under the guardian's family",
    // The expected body goes through JSON because the runner compares it with the parsed text of
    // the request. Any value that JSON changes, such as a date turned into text, is then in the
    // same form on both sides. Although this is a save, it returns a descriptor and so has a key.
    call: () => Api.Family.SaveGuardian(savedGuardian),
    kind: "value",
    method: "POST",
    path: `${fam}/guardians/save`,
    body: JSON.parse(JSON.stringify(savedGuardian)),
    key: `family:${family}:guardians:save`,
    model: GuardianModel,
  },
  {
    name: "DeleteGuardian",
    // Carries both the DELETE method and a closing "/delete" in its path, unlike CancelInvite,
    // where the method alone is enough.
    call: () => Api.Family.DeleteGuardian(family, removableGuardian),
    kind: "string",
    method: "DELETE",
    path: `${fam}/guardians/${removableGuardian}/delete`,
  },
  // Family: one student
  ...studentReads.map(([name, section, model]): TableRow => ({
    name,
    // One row per entry of studentReads. For "contact" the path ends in student/<id>/contact and
    // the key in student:<id>:contact, so the same section word must fit both.
    call: () => Api.Family[name](family, student),
    kind: "value",
    method: "GET",
    path: `${famStudent}/${section}`,
    key: `family:${family}:student:${student}:${section}`,
    model,
  })),
  ...studentYearReads.map(([name, section, model]): TableRow => ({
    name: `${name} for a school year`,
    // With the year sy-2025, the fees row expects the query idSchoolYear=sy-2025 and a key ending
    // in ":fees:sy-2025". Each year therefore has its own entry.
    call: () => Api.Family[name](family, student, schoolYear),
    kind: "value",
    method: "GET",
    path: `${famStudent}/${section}?idSchoolYear=${schoolYear}`,
    key: `family:${family}:student:${student}:${section}:${schoolYear}`,
    model,
  })),
  {
    name: "GetStudentDocuments without a school year: no query, key ends in ':'",
    // Leaving out the year drops the query completely but not the colon before it in the key. This
    // entry thus differs from the one for sy-2025 made by the rows above.
    call: () => Api.Family.GetStudentDocuments(family, student),
    kind: "value",
    method: "GET",
    path: `${famStudent}/documents`,
    key: `family:${family}:student:${student}:documents:`,
    model: StudentDocumentsModel,
  },
  ...studentSaves.map((name): TableRow => ({
    name,
    // The section comes from the name: "SaveStudent" has 11 characters, so "SaveStudentBasic"
    // leaves "Basic", which in lower case gives the path ending basic/save.
    call: () => Api.Family[name](family, student, basicSave),
    kind: "string",
    method: "POST",
    path: `${famStudent}/${name.slice("SaveStudent".length).toLowerCase()}/save`,
    body: basicSave,
  })),
  {
    name: "SaveStudentGraphic",
    call: () => Api.Family.SaveStudentGraphic(family, student, { Image: "AA==" }),
    kind: "value",
    method: "POST",
    path: `${famStudent}/graphic/save`,
    body: { Image: "AA==" },
    model: ImageSaveResultModel,
  },
  // Person
  {
    name: "GetPerson",
    call: () => Api.Person.GetPerson(child),
    kind: "value",
    method: "GET",
    path: `person/${child}`,
    key: `person:${child}`,
    model: PersonModel,
  },
  {
    name: "GetPersonWith",
    // The added ":with" keeps this entry apart from that of GetPerson. The two answers have
    // different models, so sharing one would hand back the wrong type.
    call: () => Api.Person.GetPersonWith(child),
    kind: "value",
    method: "GET",
    path: `person/${child}/with`,
    key: `person:${child}:with`,
    model: PersonWithFamiliesModel,
  },
  {
    name: "PersonsSearch encodes its query values",
    // The key lists the organisation first and then the type and last name, a different order from
    // the query. All three belong in it, since each of them changes the result.
    call: () => Api.Person.PersonsSearch("vscprogram", school, "Fanning"),
    kind: "array",
    method: "GET",
    path: `person/search?registrationType=vscprogram&organizationID=${school}&lastName=Fanning`,
    key: `organization:${school}:persons:vscprogram:Fanning`,
    model: PersonSearchResultModel,
  },
  {
    name: "CreatePerson",
    call: () => Api.Person.CreatePerson(createPerson),
    kind: "value",
    method: "POST",
    path: "person/create",
    body: createPerson,
    model: PersonModel,
  },
  {
    name: "CreatePersonWithStudentId adds studentId to the copy",
    // The expected body is a fresh spread of createPerson plus the lower-case studentId. If the
    // call wrote the field into its argument instead of a copy, the constant shared with the row
    // above would change too.
    call: () => Api.Person.CreatePersonWithStudentId(createPerson, "NR-2001"),
    kind: "value",
    method: "POST",
    path: "person/create",
    body: { ...createPerson, studentId: "NR-2001" },
    model: PersonModel,
  },
  {
    name: "SavePersonGuardian",
    call: () => Api.Person.SavePersonGuardian(child, guardianBody),
    kind: "value",
    method: "POST",
    path: `person/${child}/guardian/save`,
    body: guardianBody,
    model: GuardianModel,
  },
  {
    name: "UploadPhotoWithFormData sends the form itself",
    // A FormData body takes its own branch in checkRequestRow: it must be the same instance, and
    // no content-type header may be set. The same photoForm is therefore argument and expectation.
    call: () => Api.Person.UploadPhotoWithFormData(child, photoForm),
    kind: "value",
    method: "POST",
    path: `person/${child}/photo/upload`,
    body: photoForm,
  },
  {
    name: "ConnectPersonToStudent",
    // Four plain id strings in a row are easy to mix up. The body names each one, so the order
    // person, student, family, organisation is held in place by this row.
    call: () => Api.Person.ConnectPersonToStudent(child, student, family, school),
    kind: "value",
    method: "POST",
    path: "person/connect-student",
    body: { PersonId: child, StudentId: student, FamilyId: family, EntityId: school },
    model: ConnectStudentResultModel,
  },
  // Registration: organisations and set-ups
  {
    name: "SearchOrganizations",
    call: () =>
      Api.Registration.SearchOrganizations({ Query: "north", IDState: "", Page: 1, PageSize: 20 }),
    kind: "value",
    method: "POST",
    path: "registration/search-organizations",
    body: { Query: "north", IDState: "", Page: 1, PageSize: 20 },
    model: OrganizationSearchResultModel,
  },
  {
    name: "GetRegSettings",
    call: () => Api.Registration.GetRegSettings(school),
    kind: "value",
    method: "GET",
    path: `registration/settings/${school}`,
    key: `entity:${school}:regsettings`,
    model: OrgRegSettingsModel,
  },
  {
    name: "GetRegStudentSettingsDS",
    // Imported from the registration module directly, where the neighbouring rows go through
    // Api.Registration. The runner treats both alike, as it only looks at what the call returns.
    call: () => GetRegStudentSettingsDS(school, schoolYear),
    kind: "value",
    method: "GET",
    path: `registration/student/settings/${school}/${schoolYear}`,
    key: `registration:student:settings:${school}:${schoolYear}`,
    model: RegStudentSettingsModel,
  },
  {
    name: "GetActivities",
    call: () => Api.Registration.GetActivities(school),
    kind: "value",
    method: "GET",
    path: `registration/organization/${school}/activities`,
    key: `entity:${school}:activities`,
    model: OrgActivitiesModel,
  },
  {
    name: "GetRegistrationModel",
    call: () => Api.Registration.GetRegistrationModel(regSetup),
    kind: "value",
    method: "GET",
    path: `registration/${regSetup}`,
    key: `registration:${regSetup}`,
    model: RegistrationSetupResultModel,
  },
  {
    name: "GetOrganizationRegistrations",
    call: () => Api.Registration.GetOrganizationRegistrations(school),
    kind: "array",
    method: "GET",
    path: `registration/organization/${school}/registrations`,
    key: `organization:regs:${school}`,
    model: RegSetupSearchModel,
  },
  {
    name: "GetOrganizationDocuments always sends both values, the type defaulting",
    // Neither the year nor the type is passed, yet both must appear in the query, the type as
    // vscprogram. The key keeps a place for the year as well, which is why two colons stand
    // together in it.
    call: () => Api.Registration.GetOrganizationDocuments(school),
    kind: "array",
    method: "GET",
    path: `registration/organization/${school}/documents?idSchoolYear=&registrationType=vscprogram`,
    key: `organization:${school}:documents::vscprogram`,
    model: DocumentModel,
  },
  {
    name: "GetRegDocuments",
    call: () => Api.Registration.GetRegDocuments(regSetup, student),
    kind: "array",
    method: "GET",
    path: `registration/${regSetup}/${student}/documents`,
    key: `registration:${regSetup}:${student}:documents`,
    model: DocumentModel,
  },
  {
    name: "ValidatePasscode",
    call: () => Api.Registration.ValidatePasscode(school, { Passcode: "TRYOUT25" }),
    kind: "value",
    method: "POST",
    path: `registration/organization/${school}/validate-passcode`,
    body: { Passcode: "TRYOUT25" },
    model: ValidatePasscodeResultModel,
  },
  {
    name: "ValidateStudentId",
    // The request is made inside the arrow function, so each run of the row gets its own object.
    // The school is in the path only and doesn't belong in the body.
    call: () => Api.Registration.ValidateStudentId(school, studentIdRequest()),
    kind: "value",
    method: "POST",
    path: `registration/organization/${school}/validate-student-id`,
    body: { StudentIdNumber: "NR-1002", LastName: "Fanning" },
    model: StudentIdValidationResultModel,
  },
  {
    name: "ValidateStudentConnection",
    call: () => Api.Registration.ValidateStudentConnection(family, connectionRequest()),
    kind: "value",
    method: "POST",
    path: `registration/${family}/validate-student-connection`,
    body: { StudentId: student, PersonId: child, EntityId: school },
    model: StudentConnectionValidationModel,
  },
  {
    name: "GetChildrenForOrg",
    call: () => Api.Registration.GetChildrenForOrg(family, school),
    kind: "value",
    method: "GET",
    path: `registration/${family}/children/${school}`,
    key: `family:${family}:children:${school}`,
    model: OrgChildrenModel,
  },
  {
    name: "MergePersons posts under family/ with the student id as query",
    // The id "NR 1002&x" is chosen to need encoding: the space becomes + and the ampersand %26.
    // Sent raw, the ampersand would end the value at "NR 1002" and start a second parameter.
    call: () => Api.Registration.MergePersons(family, child, secondChild, "NR 1002&x"),
    kind: "value",
    method: "POST",
    path: `${fam}/person/${child}/link/${secondChild}?studentId=NR+1002%26x`,
  },
  {
    name: "MergePersons without a student id sends no query",
    call: () => Api.Registration.MergePersons(family, child, secondChild),
    kind: "value",
    method: "POST",
    path: `${fam}/person/${child}/link/${secondChild}`,
  },
  // Registration: the cart
  {
    name: "GetFamilyRegCarts keeps an entry apart from GetFamilyCarts",
    // Its path adds reg/carts to the family and its key ":reg:carts". GetFamilyCarts returns a
    // single object where this returns a list, so one entry could not serve both.
    call: () => Api.Registration.GetFamilyRegCarts(family),
    kind: "array",
    method: "GET",
    path: `${fam}/reg/carts`,
    key: `family:${family}:reg:carts`,
    model: FamilyRegCartModel,
  },
  {
    name: "StartRegistration",
    // The four ids of the student entry belong together: student record, person, set-up and
    // option. The request goes out at once, so its result is never looked for in the store.
    call: () =>
      Api.Registration.StartRegistration(family, {
        EntityId: school,
        IDSchoolYear: schoolYear,
        Students: [
          {
            IDStudent: secondStudent,
            IDPerson: secondChild,
            IDRegSetup: regSetup,
            IDRegOption: "ro-1",
          },
        ],
      }),
    kind: "value",
    method: "POST",
    path: `registration/${family}/start`,
    body: {
      EntityId: school,
      IDSchoolYear: schoolYear,
      Students: [
        {
          IDStudent: secondStudent,
          IDPerson: secondChild,
          IDRegSetup: regSetup,
          IDRegOption: "ro-1",
        },
      ],
    },
    model: StartRegistrationResultModel,
  },
  {
    name: "AddStudentsToCart",
    // Puts the second student into `cart`, the student whom RemoveStudentFromCart takes out at the
    // end. The cart id is in the path and again as IDRegCart, and the two have to agree.
    call: () =>
      Api.Registration.AddStudentsToCart(family, cart, {
        IDRegCart: cart,
        IDUserCreator: fan,
        Students: [
          {
            IDStudent: secondStudent,
            IDPerson: secondChild,
            IDRegSetup: regSetup,
            IDRegOption: "ro-1",
          },
        ],
      }),
    kind: "value",
    method: "POST",
    path: `${reg}/add`,
    body: {
      IDRegCart: cart,
      IDUserCreator: fan,
      Students: [
        {
          IDStudent: secondStudent,
          IDPerson: secondChild,
          IDRegSetup: regSetup,
          IDRegOption: "ro-1",
        },
      ],
    },
    model: AddToCartResultModel,
  },
  {
    name: "GetCartShow",
    call: () => Api.Registration.GetCartShow(family, cart),
    kind: "value",
    method: "GET",
    path: reg,
    key: `family:${family}:cart:${cart}`,
    model: CartShowModel,
  },
  {
    name: "GetCartPayment",
    // Sent at once and without a key, unlike the GetCartShow read just above, so this row never
    // goes through cacheSet or the store.
    call: () => Api.Registration.GetCartPayment(family, cart),
    kind: "value",
    method: "GET",
    path: `${reg}/payment`,
    model: CartPaymentModel,
  },
  {
    name: "ApplyCartDiscount",
    // The bare code is wrapped as { Code } before it is sent. It must run before the row that
    // removes the discount, or that row would have nothing to take away.
    call: () => ApplyCartDiscount(family, cart, "EARLYBIRD"),
    kind: "value",
    method: "POST",
    path: `${reg}/discount/apply`,
    body: { Code: "EARLYBIRD" },
  },
  {
    name: "RemoveCartDiscount",
    call: () => RemoveCartDiscount(family, cart),
    kind: "value",
    method: "POST",
    path: `${reg}/discount/remove`,
  },
  {
    name: "CreatePaymentIntent",
    // Uses a cart that is already complete and priced, because `cart` is still being filled in by
    // the wizard rows. The path is written out since `reg` is tied to the other cart.
    call: () => Api.Registration.CreatePaymentIntent(family, pricedCart),
    kind: "value",
    method: "POST",
    path: `registration/${family}/cart/${pricedCart}/create-payment-intent`,
  },
  {
    name: "SubmitFree",
    call: () => Api.Registration.SubmitFree(family, freeCart),
    kind: "value",
    method: "POST",
    path: `registration/${family}/cart/${freeCart}/submit-free`,
  },
  {
    name: "SubmitCash",
    // Submits a cart of its own, for the same reason as the free submission: a submitted cart is
    // no longer one that the rows after it could rely on.
    call: () => Api.Registration.SubmitCash(family, cashCart),
    kind: "value",
    method: "POST",
    path: `registration/${family}/cart/${cashCart}/submit-cash`,
  },
  // Registration: the wizard of one student
  ...wizardReads.map(([name, section, model]): TableRow => ({
    name,
    // Family, cart and student stand in the path through `wizard`, and the section closes it, as
    // in <cart>/student/<student>/basic. The rows have no key, so each call must return its answer
    // directly and not a descriptor.
    call: () => Api.Registration[name](family, cart, student),
    kind: "value",
    method: "GET",
    path: `${wizard}/${section}`,
    model,
  })),
  {
    name: "GetNextStepForStudent",
    call: () => Api.Registration.GetNextStepForStudent(family, cart, student),
    kind: "value",
    method: "GET",
    path: `${wizard}/next-step`,
  },
  ...wizardSaves.map(([name, section]): TableRow => ({
    name,
    // One body for all sections, as the test is about address and pass-through. For "questions"
    // the expected path ends in questions/save with the same allergy text in the body.
    call: () => Api.Registration[name](family, cart, student, medicalSave),
    kind: "value",
    method: "POST",
    path: `${wizard}/${section}/save`,
    body: medicalSave,
  })),
  {
    name: "SyncGuardian",
    call: () => Api.Registration.SyncGuardian(family, cart, student, guardianBody),
    kind: "value",
    method: "POST",
    path: `${wizard}/guardians/sync`,
    body: guardianBody,
  },
  {
    name: "AddCartGuardian",
    // Sends the same body as SyncGuardian, to guardians/add where that one uses guardians/sync.
    // The last word of the path is the only thing that tells the two requests apart.
    call: () => AddCartGuardian(family, cart, student, guardianBody),
    kind: "value",
    method: "POST",
    path: `${wizard}/guardians/add`,
    body: guardianBody,
  },
  {
    name: "RemoveGuardian",
    // The guardian to remove is in the path and the method is POST with no body. It is not the
    // guardian that DeleteGuardian removed earlier, so the record is still there in an ordered
    // run.
    call: () => Api.Registration.RemoveGuardian(family, cart, student, wizardGuardian),
    kind: "value",
    method: "POST",
    path: `${wizard}/guardians/${wizardGuardian}/remove`,
  },
  {
    name: "SaveCartDocument with a cart id takes the cart path",
    // The organisation is passed as "other", a value that must appear nowhere in the request. That
    // shows the cart decides the path whenever there is one.
    call: () =>
      Api.Registration.SaveCartDocument(family, cart, student, document, { Signed: true }, "other"),
    kind: "value",
    method: "POST",
    path: `${wizard}/documents/${document}/save`,
    body: { Signed: true },
  },
  {
    name: "SaveCartDocument without a cart id takes the organisation path",
    // Here the organisation takes the place of the cart: the path has entity/<school> where the
    // row above has cart/<cart>. The body and the rest of the path stay the same.
    call: () =>
      Api.Registration.SaveCartDocument(family, "", student, document, { Signed: true }, school),
    kind: "value",
    method: "POST",
    path: `registration/${family}/entity/${school}/student/${student}/documents/${document}/save`,
    body: { Signed: true },
  },
  // Registration: removals, last, since they take records away
  {
    name: "SplitCartStudent",
    // Comes first among the removals because it needs the cart with both students still in it; the
    // two deletes below take registrations out of that same cart.
    call: () => SplitCartStudent(family, twoStudentCart, student),
    kind: "value",
    method: "POST",
    path: `registration/${family}/cart/${twoStudentCart}/student/${student}/split`,
  },
  {
    name: "DeleteRegistrationFromCart",
    // Deletes the registration ending in 3, while the next row takes the one ending in 4. With one
    // shared id, the second delete would look for a record that is already gone.
    call: () =>
      Api.Registration.DeleteRegistrationFromCart(
        family,
        twoStudentCart,
        "rg000000-0000-4000-8000-000000000003",
      ),
    kind: "value",
    method: "POST",
    path: `registration/${family}/cart/${twoStudentCart}/registrations/rg000000-0000-4000-8000-000000000003/delete`,
  },
  {
    name: "DeleteCartRegistration: the same request, the answer kept",
    call: () =>
      DeleteCartRegistration(family, twoStudentCart, "rg000000-0000-4000-8000-000000000004"),
    kind: "value",
    method: "POST",
    path: `registration/${family}/cart/${twoStudentCart}/registrations/rg000000-0000-4000-8000-000000000004/delete`,
  },
  {
    name: "RemoveStudentFromCart",
    // Needs the student that the earlier rows put into `cart`, and has to run before the cart
    // itself is cancelled below.
    call: () => Api.Registration.RemoveStudentFromCart(family, cart, secondStudent),
    kind: "value",
    method: "POST",
    path: `${reg}/student/${secondStudent}/remove`,
  },
  {
    name: "CancelCart",
    // The last use of `cart`. Any new row that reads or changes this cart belongs above this one.
    call: () => Api.Registration.CancelCart(family, cart),
    kind: "value",
    method: "POST",
    path: `${reg}/cancel`,
  },
  // Last of all: the saved record replaces the fan's, accesses included.
  {
    name: "UpdateUser",
    // A descriptor with a key of its own, user:update:<fan>, so saving does not write the entry
    // that GetUser uses. The record is reduced to its JSON form for the comparison, as in the
    // SaveGuardian row.
    call: () => Api.User.UpdateUser(savedFan),
    kind: "value",
    method: "POST",
    path: "users/save",
    body: JSON.parse(JSON.stringify(savedFan)),
    key: `user:update:${fan}`,
    model: UserModel,
  },
];
