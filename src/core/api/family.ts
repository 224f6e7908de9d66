// The Family namespace: the family as a whole, its users, invites, persons and guardians, and
// the sections of one student with their saves.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeBooleanRequest, makeRequest, makeStringRequest } from "@/core/http/useRequest";
import type { RequestResult } from "@/core/http/RequestResult";
import type { ModelFactory } from "@/lib/ObjectUtils";
import {
  ConnectedOrganizationModel,
  FamilyFeesModel,
  FamilyModel,
  FamilyStudentTeamModel,
  FamilyUsersModel,
  RegFamilyModel,
} from "@/models/family";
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
import { GuardianModel, PersonProfileModel } from "@/models/person";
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
import { StudentDocumentsModel } from "@/models/document";
import { StudentRegistrationsModel } from "@/models/registrationSetup";
import { FamilyInviteCreateResultModel, ImageSaveResultModel } from "@/models/familyRecords";
import type { WholeBody } from "./bodies";
import type { FamilyInviteRequest, MergeFamilyPersonsModel } from "./signedInBodies";
import { key, withQuery } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/**
 * Has no slash at either end, so callers add "/" and their section. personPath and studentPath
 * start from it too, and a change here moves their routes as well.
 */
const familyPath = (familyId: string) => `family/${pathSegment(familyId)}`;
const personPath = (familyId: string, personId: string) =>
  `${familyPath(familyId)}/person/${pathSegment(personId)}`;
const studentPath = (familyId: string, studentId: string) =>
  `${familyPath(familyId)}/student/${pathSegment(studentId)}`;

/**
 * Sends as soon as it is called and gives the answer back as text, so no factory or cache key is
 * involved. The null default is for posts whose path says everything, such as RemovePersonAgg.
 */
const textPost = (path: string, body: unknown = null): Promise<RequestResult<string>> =>
  makeStringRequest(HttpMethod.POST, path, body);

/**
 * The path has to name what is to be deleted, as no body is passed.
 */
const textDelete = (path: string): Promise<RequestResult<string>> =>
  makeStringRequest(HttpMethod.DELETE, path);

// The family as a whole

function GetFamily(familyId: string) {
  return defineDataSource<FamilyModel>({
    key: key("family", familyId),
    factory: () => new FamilyModel(),
    kind: "value",
    path: familyPath(familyId),
  });
}

function GetFamilyConnectedOrgs(familyId: string) {
  return defineDataSource<ConnectedOrganizationModel[]>({
    key: key("family", familyId, "connected", "orgs"),
    factory: () => new ConnectedOrganizationModel(),
    kind: "array",
    path: `${familyPath(familyId)}/connected/orgs`,
  });
}

/** The flag is always sent and never keys the entry: both answers share it. */
function GetFamilyTeams(familyId: string, current = false) {
  return defineDataSource<Map<string, TeamModel>>({
    key: key("family", familyId, "teams"),
    factory: () => new TeamModel(),
    kind: "map",
    path: withQuery(`teams/family/${pathSegment(familyId)}`, {
      current: current ? "true" : "false",
    }),
  });
}

/**
 * `refresh` goes to the server in the query but not into the key. Both forms use
 * "family:7:studentteams" for family 7, so a refreshed answer, once stored, takes the place of the
 * earlier one.
 */
function GetFamilyStudentTeams(familyId: string, refresh = false) {
  return defineDataSource<Map<string, FamilyStudentTeamModel>>({
    key: key("family", familyId, "studentteams"),
    factory: () => new FamilyStudentTeamModel(),
    kind: "map",
    path: withQuery(`${familyPath(familyId)}/students/teams`, {
      refresh: refresh ? "true" : "false",
    }),
  });
}

/**
 * The log line is written each time the data source is built, whether or not a request follows.
 */
function GetFamilyPersons(familyId: string) {
  console.log(`Creating GetFamilyPersonsDS for family ID: ${familyId}`);
  return defineDataSource<PersonWithFamiliesModel[]>({
    key: key("family", familyId, "persons"),
    factory: () => new PersonWithFamiliesModel(),
    kind: "array",
    path: `${familyPath(familyId)}/persons`,
  });
}

function GetRegFamilyModel(familyId: string) {
  return defineDataSource<RegFamilyModel>({
    key: key("family", familyId, "regmodel"),
    factory: () => new RegFamilyModel(),
    kind: "value",
    path: `${familyPath(familyId)}/reg/model`,
  });
}

/** Each key of the answer to its list of plain records. */
function GetOpenRegistrations(familyId: string) {
  return defineDataSource<Map<string, Record<string, unknown>[]>>({
    key: key("family", familyId, "open", "registrations"),
    factory: () => ({}),
    kind: "map_array",
    path: `${familyPath(familyId)}/open/registrations`,
  });
}

/**
 * Makes a read of one family section; the returned function needs just the family id. `section` is
 * added to the path unchanged and may hold a slash, while `keyWords` shape the key, so the two can
 * differ: for family 7, GetFamilyDuplicates reads "family/7/merge/duplicates" and keeps it under
 * "family:7:duplicates". The factory is shared by all calls of that read and must return a new
 * object each time.
 */
function familyRead<T>(section: string, keyWords: string[], factory: ModelFactory<T>) {
  return (familyId: string) =>
    defineDataSource<T>({
      key: key("family", familyId, ...keyWords),
      factory,
      kind: "value",
      path: `${familyPath(familyId)}/${section}`,
    });
}

function SaveFamilyOrganization(familyId: string, body: WholeBody) {
  return textPost(`${familyPath(familyId)}/settings/save/organization`, body);
}

/**
 * The path names only the family, so the body has to say which person is to be linked.
 */
function LinkPerson(familyId: string, body: WholeBody) {
  return textPost(`${familyPath(familyId)}/person/link`, body);
}

/**
 * Goes to the same "merge" part of the family's path from which GetFamilyDuplicates reads. Which
 * persons to merge must be in the request, because the path does not tell.
 */
function MergeFamilyPersons(familyId: string, request: MergeFamilyPersonsModel) {
  return textPost(`${familyPath(familyId)}/merge/complete`, request);
}

// Users, invites, persons and guardians of a family

function CreateFamilyInvite(
  familyId: string,
  request: FamilyInviteRequest,
): Promise<RequestResult<FamilyInviteCreateResultModel>> {
  // Uses makeRequest and not textPost because the answer is a record, which the factory's model
  // takes in.
  return makeRequest(
    HttpMethod.POST,
    `${familyPath(familyId)}/invites/create`,
    () => new FamilyInviteCreateResultModel(),
    request,
  );
}

function RemoveUserAccess(familyId: string, userId: string) {
  return textDelete(`${familyPath(familyId)}/users/${pathSegment(userId)}`);
}

/**
 * An invite is addressed by its own id without the family's, here and in CancelInvite, so the path
 * does not start from familyPath. The result's value is typed unknown, and a caller must check it
 * before using it as a boolean.
 */
function ResendInvite(inviteId: string): Promise<RequestResult<unknown>> {
  return makeBooleanRequest(HttpMethod.POST, `family/invite/${pathSegment(inviteId)}/resend`);
}

function CancelInvite(inviteId: string) {
  return textDelete(`family/invite/${pathSegment(inviteId)}`);
}

function GetPersonDashboard(familyId: string, personId: string) {
  return defineDataSource<PersonDashboardModel>({
    key: key("family", familyId, "person", personId, "dashboard"),
    factory: () => new PersonDashboardModel(),
    kind: "value",
    path: `${personPath(familyId, personId)}/dashboard`,
  });
}

/**
 * Differs from GetPersonDashboard in the last word of key and path. For person 3 of family 7 the
 * entries are "family:7:person:3:profile" and "family:7:person:3:dashboard", so the two models
 * never meet in one entry.
 */
function GetPersonProfile(familyId: string, personId: string) {
  return defineDataSource<PersonProfileModel>({
    key: key("family", familyId, "person", personId, "profile"),
    factory: () => new PersonProfileModel(),
    kind: "value",
    path: `${personPath(familyId, personId)}/profile`,
  });
}

/**
 * Posts to the path GetPersonProfile reads, with "/save" added. The answer is plain text and not
 * the saved profile, so a caller that wants the new state has to read it again.
 */
function SavePersonProfile(familyId: string, personId: string, body: WholeBody) {
  return textPost(`${personPath(familyId, personId)}/profile/save`, body);
}

/**
 * Unlike SavePersonProfile, this save is answered with a record, so it goes through makeRequest
 * with a factory.
 */
function SavePersonAvatar(
  familyId: string,
  personId: string,
  body: WholeBody,
): Promise<RequestResult<ImageSaveResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    `${personPath(familyId, personId)}/profile/avatar/save`,
    () => new ImageSaveResultModel(),
    body,
  );
}

function SendPersonInvite(familyId: string, personId: string, inviteMessage: WholeBody) {
  return textPost(`${personPath(familyId, personId)}/invite/send`, inviteMessage);
}

/**
 * Removal is a POST to a "/remove" route, not a DELETE, and sends textPost's null body.
 */
function RemovePersonAgg(familyId: string, personId: string) {
  return textPost(`${personPath(familyId, personId)}/remove`);
}

/**
 * Returns a data source, unlike the other saves here: calling this function sends nothing, and the
 * POST goes out only when the source's server operation is run. The family id comes from the
 * record itself and is used in both key and path, so `IDFamily` must be set before the call.
 */
function SaveGuardian(guardian: GuardianModel) {
  return defineDataSource<GuardianModel>({
    key: key("family", guardian.IDFamily, "guardians", "save"),
    factory: () => new GuardianModel(),
    kind: "value",
    path: `${familyPath(guardian.IDFamily)}/guardians/save`,
    method: HttpMethod.POST,
    body: guardian,
  });
}

/**
 * The route takes the DELETE method and a closing "/delete" as well; RemoveUserAccess and
 * CancelInvite end at the id.
 */
function DeleteGuardian(familyId: string, personId: string) {
  return textDelete(`${familyPath(familyId)}/guardians/${pathSegment(personId)}/delete`);
}

// One student of a family

function studentRead<T>(section: string, factory: ModelFactory<T>) {
  return (familyId: string, studentId: string) =>
    defineDataSource<T>({
      key: key("family", familyId, "student", studentId, section),
      factory,
      kind: "value",
      path: `${studentPath(familyId, studentId)}/${section}`,
    });
}

/** The key always ends in the school year (":" alone without one); the query only with one. */
function studentYearRead<T>(section: string, factory: ModelFactory<T>) {
  // For student 3 of family 7, fees of year "2025" have the key "family:7:student:3:fees:2025" and
  // the query "?idSchoolYear=2025". Without a year the key ends in "fees:" and the path has no
  // query. `optional` does the latter; without it an empty "idSchoolYear=" would be sent.
  return (familyId: string, studentId: string, schoolYearId = "") =>
    defineDataSource<T>({
      key: key("family", familyId, "student", studentId, section, schoolYearId),
      factory,
      kind: "value",
      path: withQuery(
        `${studentPath(familyId, studentId)}/${section}`,
        { idSchoolYear: schoolYearId },
        { optional: true },
      ),
    });
}

/** The student page reads the section again after a success; the answer text is not used. */
function studentSave(section: string) {
  // The returned function posts at once. Where a section has a read of the same word, the save
  // goes to that read's path plus "/save"; "basic" has no such read in this namespace.
  return (familyId: string, studentId: string, saveRecord: WholeBody) =>
    textPost(`${studentPath(familyId, studentId)}/${section}/save`, saveRecord);
}

/**
 * Follows the path pattern of studentSave but is written out, because its answer is read into an
 * ImageSaveResultModel and not taken as text.
 */
function SaveStudentGraphic(
  familyId: string,
  studentId: string,
  body: WholeBody,
): Promise<RequestResult<ImageSaveResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    `${studentPath(familyId, studentId)}/graphic/save`,
    () => new ImageSaveResultModel(),
    body,
  );
}

/**
 * Two kinds of operation stand side by side. The reads and SaveGuardian return a data source that
 * waits to be run; the rest send at once and return a promise of the result. The calls to
 * familyRead, studentRead, studentYearRead and studentSave run once, when the module loads, and
 * only make the functions listed here.
 */
export const FamilyApi = {
  GetFamily,
  GetFamilyConnectedOrgs,
  GetFamilyTeams,
  GetFamilyStudentTeams,
  GetFamilyPersons,
  GetRegFamilyModel,
  GetOpenRegistrations,
  GetFamilyDashboard: familyRead("dashboard", ["dashboard"], () => new FamilyDashboardModel()),
  GetFamilySettingsAgg: familyRead("settings", ["settings"], () => new FamilySettingsModel()),
  GetFamilyCarts: familyRead("carts", ["carts"], () => new FamilyCartsModel()),
  GetFamilyFees: familyRead("fees", ["fees"], () => new FamilyFeesModel()),
  GetFamilyUsers: familyRead("users", ["users"], () => new FamilyUsersModel()),
  GetFamilyDuplicates: familyRead(
    "merge/duplicates",
    ["duplicates"],
    () => new FamilyDuplicatesModel(),
  ),
  SaveFamilyOrganization,
  LinkPerson,
  MergeFamilyPersons,
  CreateFamilyInvite,
  RemoveUserAccess,
  ResendInvite,
  CancelInvite,
  GetPersonDashboard,
  GetPersonProfile,
  SavePersonProfile,
  SavePersonAvatar,
  SendPersonInvite,
  RemovePersonAgg,
  SaveGuardian,
  DeleteGuardian,
  GetStudentShow: studentRead("show", () => new StudentShowModel()),
  GetStudentContact: studentRead("contact", () => new StudentContactDetailModel()),
  GetStudentAttributes: studentRead("attributes", () => new StudentAttributesDetailModel()),
  GetStudentAcademic: studentRead("academic", () => new StudentAcademicDetailModel()),
  GetStudentEmergency: studentRead("emergency", () => new StudentEmergencyDetailModel()),
  GetStudentMedical: studentRead("medical", () => new StudentMedicalDetailModel()),
  GetStudentGuardians: studentRead("guardians", () => new StudentGuardiansModel()),
  GetStudentServices: studentRead("services", () => new StudentServicesModel()),
  GetStudentDocuments: studentYearRead("documents", () => new StudentDocumentsModel()),
  GetStudentFees: studentYearRead("fees", () => new StudentFeesModel()),
  GetStudentRegistrations: studentYearRead("registrations", () => new StudentRegistrationsModel()),
  GetStudentAwards: studentYearRead("awards", () => new StudentAwardsModel()),
  GetStudentInjuries: studentYearRead("injuries", () => new StudentInjuriesModel()),
  GetStudentStatuses: studentYearRead("statuses", () => new StudentStatusesModel()),
  SaveStudentBasic: studentSave("basic"),
  SaveStudentContact: studentSave("contact"),
  SaveStudentAttributes: studentSave("attributes"),
  SaveStudentAcademic: studentSave("academic"),
  SaveStudentEmergency: studentSave("emergency"),
  SaveStudentMedical: studentSave("medical"),
  SaveStudentGraphic,
};
