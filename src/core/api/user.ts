// The User namespace: the user's record, settings, families, feed, person, one-time login,
// entity lists, alerts, tickets, event lists and access invitations.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeBooleanRequest, makeRequest } from "@/core/http/useRequest";
import type { RequestResult } from "@/core/http/RequestResult";
import type { PagedResult } from "@/core/cache/PagedResult";
import { AlertModel, UserAlertsPageRequestModel } from "@/models/alert";
import { PersonModel } from "@/models/person";
import {
  HealthAppEntityModel,
  NotifyAppEntityModel,
  UserModel,
  UserSettingsModel,
} from "@/models/user";
import { UserFamiliesModel } from "@/models/family";
import { FeedModel } from "@/models/feed";
import { UserEventTicketsModel, UserTicketsModel } from "@/models/ticket";
import { EventDateRangeModel } from "@/models/eventAggregate";
import { EventModel } from "@/models/event";
import { InviteModel } from "@/models/invite";
import { ProfilePhotoResultModel, type MediaUploadModel } from "@/models/media";
import {
  AlertReactionRequestModel,
  AlertReadRequestModel,
  NotificationPreferenceCategoryModel,
} from "@/models/userRecords";
import type { WholeBody } from "./bodies";
import type {
  AccessRecord,
  AccessRequest,
  AccessRolesRequest,
  CreateAccessRequest,
  NotificationPreferencesRequest,
} from "./signedInBodies";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/**
 * SetUserOnboarded builds the same key, user and the id, so a change to these parts has to be made
 * in both places.
 */
function GetUser(userId: string) {
  return defineDataSource<UserModel>({
    key: key("user", userId),
    factory: () => new UserModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}`,
  });
}

/**
 * The whole user is the body of a post to one fixed path, so the id is picked out for the key
 * alone. That key, user:update:u1, is not the user:u1 that GetUser reads, so the answer is held
 * apart from it.
 */
function UpdateUser(user: UserModel) {
  return defineDataSource<UserModel>({
    key: key("user", "update", user.IDUser),
    factory: () => new UserModel(),
    kind: "value",
    path: "users/save",
    method: HttpMethod.POST,
    body: user,
  });
}

/** Answers the onboarded user, written over the entry `GetUser` reads. */
function SetUserOnboarded(userId: string) {
  // No method is named, so "changes" is what marks this call as one that alters the record and not
  // a plain read.
  return defineDataSource<UserModel>({
    key: key("user", userId),
    factory: () => new UserModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/app/onboarded`,
    changes: true,
  });
}

function GetFamilies(userId: string) {
  return defineDataSource<UserFamiliesModel>({
    key: key("user", userId, "families"),
    factory: () => new UserFamiliesModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/families`,
  });
}

/**
 * The key starts with "feed", which is not a public kind, so isUserCacheKey counts the entry as
 * the user's by its first part already.
 */
function GetFeed(userId: string) {
  return defineDataSource<FeedModel>({
    key: key("feed", "user", userId),
    factory: () => new FeedModel(),
    kind: "value",
    path: `feed/user/${pathSegment(userId)}`,
  });
}

/**
 * UpdateUserSettings stores its answer under this key too, so both must go on building the same
 * model.
 */
function GetUserSettings(userId: string) {
  return defineDataSource<UserSettingsModel>({
    key: key("user", userId, "settings"),
    factory: () => new UserSettingsModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/settings`,
  });
}

/** The new value travels in the path; the server answers with all of the user's settings. */
function UpdateUserSettings(userId: string, scope: string, settingKey: string, value: string) {
  // The key is the one GetUserSettings reads, which works because the answer is the full settings
  // and not just the changed one. For user u1, scope "app", key "theme" and value "dark", the
  // request is a PUT to users/u1/setting/app/theme/dark, with "setting" in the singular and no
  // body.
  return defineDataSource<UserSettingsModel>({
    key: key("user", userId, "settings"),
    factory: () => new UserSettingsModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/setting/${pathSegment(scope)}/${pathSegment(settingKey)}/${pathSegment(value)}`,
    method: HttpMethod.PUT,
  });
}

/**
 * Removes one setting of one scope. Unlike UpdateUserSettings it calls makeRequest directly and
 * names no cache key, so the caller takes the settings from the returned result.
 */
function DeleteUserSetting(
  userId: string,
  scope: string,
  settingKey: string,
): Promise<RequestResult<UserSettingsModel>> {
  return makeRequest(
    HttpMethod.DELETE,
    `users/${pathSegment(userId)}/setting/${pathSegment(scope)}/${pathSegment(settingKey)}`,
    () => new UserSettingsModel(),
  );
}

/**
 * The person is a record of its own, so the added "person" part keeps it from landing on the entry
 * of GetUser.
 */
function GetUserPerson(userId: string) {
  return defineDataSource<PersonModel>({
    key: key("user", userId, "person"),
    factory: () => new PersonModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/person`,
  });
}

/**
 * The user is the one of the bearer token; the id only tells the cache entries apart. The answer
 * comes as its text (`OneTimeLoginTokenModel.fromAnswer` reads it): the web site matches the
 * token's values character for character, and the date reviver of record answers would turn a
 * date-shaped `otu_date` into a date.
 */
function GetOTU2Token(userId: string) {
  return defineDataSource<string>({
    key: key("user", userId, "token"),
    kind: "string",
    path: "users/login/token",
    // Each call gives a new one-time token.
    changes: true,
  });
}

function GetNotifyAppEntities(userId: string) {
  return defineDataSource<NotifyAppEntityModel[]>({
    key: "user:notify:entity",
    factory: () => new NotifyAppEntityModel(),
    kind: "array",
    path: `users/${pathSegment(userId)}/notify/entities`,
  });
}

function GetHealthAppEntities(userId: string) {
  return defineDataSource<HealthAppEntityModel[]>({
    key: "user:health:entity",
    factory: () => new HealthAppEntityModel(),
    kind: "array",
    path: `users/${pathSegment(userId)}/health/entities`,
  });
}

function GetUserPagedAlerts(request: UserAlertsPageRequestModel) {
  // Pages are kept apart by user, entity and page number: page 2 of entity e1 for user u1 has the
  // key entity:u1:alerts:e1:page:2. It starts with the public kind "entity", and the "alerts" part
  // is what makes isUserCacheKey count it as the user's.
  return defineDataSource<PagedResult<AlertModel>>({
    key: key("entity", request.IDUser, "alerts", request.EntityID, "page", request.pageNo),
    factory: () => new AlertModel(),
    kind: "page",
    path: `users/${pathSegment(request.IDUser)}/alerts/paged`,
    method: HttpMethod.POST,
    body: request,
  });
}

/**
 * Takes a list, so several alerts can be set in one call; all of them get the same read value,
 * true or false.
 */
function SetUserAlertRead(
  userId: string,
  alertIds: string[],
  read: boolean,
): Promise<RequestResult<unknown>> {
  // The user id goes out twice, in this body and in the path. Both come from userId, so they
  // cannot disagree.
  const body = new AlertReadRequestModel();
  body.IDUser = userId;
  body.IDAlerts = alertIds;
  body.Read = read;
  return makeBooleanRequest(
    HttpMethod.POST,
    `users/${pathSegment(userId)}/alerts/setread/model`,
    body,
  );
}

/** The message page sends "liked", or "" to take the like back. */
function SaveAlertReaction(
  userId: string,
  alertId: string,
  read: boolean,
  reaction: string,
): Promise<RequestResult<unknown>> {
  // The body carries Read beside the reaction, so a caller who means to change only the reaction
  // still has to pass the read value the alert should have.
  const body = new AlertReactionRequestModel();
  body.IDUser = userId;
  body.IDAlert = alertId;
  body.Read = read;
  body.Reaction = reaction;
  return makeBooleanRequest(
    HttpMethod.POST,
    `users/${pathSegment(userId)}/alerts/setreaction`,
    body,
  );
}

function GetNotificationPreferences(request: NotificationPreferencesRequest) {
  // This POST reads: the request travels as the body, and the answer is a list with one model for
  // each category.
  return defineDataSource<NotificationPreferenceCategoryModel[]>({
    key: key("notification", "preferences", request.EntityType),
    factory: () => new NotificationPreferenceCategoryModel(),
    kind: "array",
    path: "users/notifications/preferences",
    method: HttpMethod.POST,
    body: request,
  });
}

/** Replaces the user's profile photo with the uploaded image. */
function UploadProfilePhoto(
  userId: string,
  upload: Partial<MediaUploadModel>,
): Promise<RequestResult<ProfilePhotoResultModel>> {
  // The upload may lack fields of its model, since its type is Partial. It is sent as it comes,
  // with nothing filled in or checked here.
  return makeRequest(
    HttpMethod.POST,
    `users/${pathSegment(userId)}/profile/photo`,
    () => new ProfilePhotoResultModel(),
    upload,
  );
}

/**
 * The shared e-mail list in ticket.ts has the key user:u1:tickets:sharedemails, which begins with
 * this one. They are separate entries of different shapes, so match the whole key when only this
 * one is meant.
 */
function GetUserTickets(userId: string) {
  return defineDataSource<UserTicketsModel>({
    key: key("user", userId, "tickets"),
    factory: () => new UserTicketsModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/tickets`,
  });
}

/**
 * The key names the event before "tickets", the path after it. So user:u1:event:ev-1:tickets does
 * not begin with user:u1:tickets, and a search by that beginning would not find it.
 */
function GetUserEventTickets(userId: string, eventId: string) {
  return defineDataSource<UserEventTicketsModel>({
    key: key("user", userId, "event", eventId, "tickets"),
    factory: () => new UserEventTicketsModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/tickets/event/${pathSegment(eventId)}`,
  });
}

function GetFollowedEntityEvents(userId: string, filter: WholeBody) {
  return defineDataSource<EventDateRangeModel>({
    key: "user:follow:entity:event",
    factory: () => new EventDateRangeModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/follows/entity/events`,
    method: HttpMethod.POST,
    body: filter,
  });
}

function GetUserFamilyEvents(userId: string, filter: WholeBody) {
  return defineDataSource<EventDateRangeModel>({
    key: "user:family:events",
    factory: () => new EventDateRangeModel(),
    kind: "value",
    path: `users/${pathSegment(userId)}/family/events`,
    method: HttpMethod.POST,
    body: filter,
  });
}

/**
 * Takes the same filter type as GetUserFamilyEvents but answers a plain list of EventModel in
 * place of one EventDateRangeModel. The two keys must stay different, or one shape would be read
 * as the other.
 */
function GetUserFamilyEventsNew(userId: string, filter: WholeBody) {
  return defineDataSource<EventModel[]>({
    key: "user:family:events:new",
    factory: () => new EventModel(),
    kind: "array",
    path: `users/${pathSegment(userId)}/family/events/new`,
    method: HttpMethod.POST,
    body: filter,
  });
}

/**
 * "entity" is a public kind, so the "users" part is what makes isUserCacheKey count these people's
 * records as the signed-in user's entry and not as public catalogue.
 */
function GetEntityUsers(entityId: string) {
  return defineDataSource<Map<string, UserModel>>({
    key: key("entity", entityId, "users"),
    factory: () => new UserModel(),
    kind: "map",
    path: `users/entity/${pathSegment(entityId)}/users`,
  });
}

/**
 * The key uses the e-mail address because there is no invite id before the answer comes;
 * SaveAccessRoles, which has one, uses that.
 */
function CreateAccessAsync(request: CreateAccessRequest) {
  return defineDataSource<InviteModel>({
    key: key("access", "create", request.Email),
    factory: () => new InviteModel(),
    kind: "value",
    path: "users/access/create",
    method: HttpMethod.POST,
    body: request,
  });
}

/**
 * The id after "users/" in this path is the invite's, not a user's.
 */
function SaveAccessRoles(request: AccessRolesRequest) {
  return defineDataSource<InviteModel>({
    key: key("access", "invite", request.IDInvite, "access", "roles"),
    factory: () => new InviteModel(),
    kind: "value",
    path: `users/${pathSegment(request.IDInvite)}/access/roles/save`,
    method: HttpMethod.POST,
    body: request,
  });
}

/**
 * The path is fixed, so the user and the entity reach the server in the body alone. The key
 * repeats both ids to keep the saves of different pairs apart.
 */
function SaveAccess(record: AccessRecord) {
  return defineDataSource<string>({
    key: key("access", "save", record.IDUser, record.EntityID),
    kind: "string",
    path: "users/access/save",
    method: HttpMethod.POST,
    body: record,
  });
}

/**
 * Category and Access belong in the key because one user's requests all share a path: asking for
 * two kinds of access to the same entity gives two entries.
 */
function RequestAccess(request: AccessRequest) {
  return defineDataSource<string>({
    key: key(
      "access",
      "request",
      request.IDUser,
      request.EntityID,
      request.Category,
      request.Access,
    ),
    kind: "string",
    path: `users/${pathSegment(request.IDUser)}/access/request`,
    method: HttpMethod.POST,
    body: request,
  });
}

/** The service serves this one under the singular "user/". */
function DeleteAccess(record: AccessRecord) {
  // The path names only the user. Which entity loses the access is told by the body, so this
  // DELETE must not be sent without it.
  return defineDataSource<string>({
    key: key("user", record.IDUser, "access", record.EntityID, "delete"),
    kind: "string",
    path: `user/${pathSegment(record.IDUser)}/access/delete`,
    method: HttpMethod.DELETE,
    body: record,
  });
}

/**
 * DeleteUserSettings is a second name for DeleteUserSetting: under either name one setting is
 * deleted, and neither clears them all.
 */
export const UserApi = {
  GetUser,
  UpdateUser,
  SetUserOnboarded,
  GetUserPerson,
  GetFamilies,
  GetFeed,
  GetUserSettings,
  UpdateUserSettings,
  DeleteUserSetting,
  DeleteUserSettings: DeleteUserSetting,
  GetUserPagedAlerts,
  SetUserAlertRead,
  SaveAlertReaction,
  GetNotificationPreferences,
  GetOTU2Token,
  UploadProfilePhoto,
  GetNotifyAppEntities,
  GetHealthAppEntities,
  GetUserTickets,
  GetUserEventTickets,
  GetFollowedEntityEvents,
  GetUserFamilyEvents,
  GetUserFamilyEventsNew,
  GetEntityUsers,
  CreateAccessAsync,
  SaveAccessRoles,
  SaveAccess,
  RequestAccess,
  DeleteAccess,
};
