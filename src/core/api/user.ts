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
  OneTimeLoginTokenModel,
  UserModel,
  UserSettingsModel,
} from "@/models/user";
import { UserFamiliesModel } from "@/models/family";
import { FeedModel } from "@/models/feed";
import { UserEventTicketsModel, UserTicketsModel } from "@/models/ticket";
import { EventDateRangeModel } from "@/models/eventAggregate";
import { EventModel } from "@/models/event";
import { InviteModel } from "@/models/invite";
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
import { describe, key, seg } from "./catalogueParts";

function GetUser(userId: string) {
  return describe<UserModel>({
    key: key("user", userId),
    factory: () => new UserModel(),
    kind: "one",
    path: `users/${seg(userId)}`,
  });
}

function UpdateUser(user: UserModel) {
  return describe<UserModel>({
    key: key("user", "update", user.IDUser),
    factory: () => new UserModel(),
    kind: "one",
    path: "users/save",
    method: HttpMethod.POST,
    body: user,
  });
}

/** Answers the onboarded user, written over the entry `GetUser` reads. */
function SetUserOnboarded(userId: string) {
  return describe<UserModel>({
    key: key("user", userId),
    factory: () => new UserModel(),
    kind: "one",
    path: `users/${seg(userId)}/app/onboarded`,
  });
}

function GetFamilies(userId: string) {
  return describe<UserFamiliesModel>({
    key: key("user", userId, "families"),
    factory: () => new UserFamiliesModel(),
    kind: "one",
    path: `users/${seg(userId)}/families`,
  });
}

function GetFeed(userId: string) {
  return describe<FeedModel>({
    key: key("feed", "user", userId),
    factory: () => new FeedModel(),
    kind: "one",
    path: `feed/user/${seg(userId)}`,
  });
}

function GetUserSettings(userId: string) {
  return describe<UserSettingsModel>({
    key: key("user", userId, "settings"),
    factory: () => new UserSettingsModel(),
    kind: "one",
    path: `users/${seg(userId)}/settings`,
  });
}

/** The new value travels in the path; the server answers with all of the user's settings. */
function UpdateUserSettings(userId: string, scope: string, settingKey: string, value: string) {
  return describe<UserSettingsModel>({
    key: key("user", userId, "settings"),
    factory: () => new UserSettingsModel(),
    kind: "one",
    path: `users/${seg(userId)}/setting/${seg(scope)}/${seg(settingKey)}/${seg(value)}`,
    method: HttpMethod.PUT,
  });
}

function DeleteUserSetting(
  userId: string,
  scope: string,
  settingKey: string,
): Promise<RequestResult<UserSettingsModel>> {
  return makeRequest(
    HttpMethod.DELETE,
    `users/${seg(userId)}/setting/${seg(scope)}/${seg(settingKey)}`,
    () => new UserSettingsModel(),
  );
}

function GetUserPerson(userId: string) {
  return describe<PersonModel>({
    key: key("user", userId, "person"),
    factory: () => new PersonModel(),
    kind: "one",
    path: `users/${seg(userId)}/person`,
  });
}

/** The user is the one of the bearer token; the id only tells the cache entries apart. */
function GetOTU2Token(userId: string) {
  return describe<OneTimeLoginTokenModel>({
    key: key("user", userId, "token"),
    factory: () => new OneTimeLoginTokenModel(),
    kind: "one",
    path: "users/login/token",
  });
}

function GetNotifyAppEntities(userId: string) {
  return describe<NotifyAppEntityModel[]>({
    key: "user:notify:entity",
    factory: () => new NotifyAppEntityModel(),
    kind: "list",
    path: `users/${seg(userId)}/notify/entities`,
  });
}

function GetHealthAppEntities(userId: string) {
  return describe<HealthAppEntityModel[]>({
    key: "user:health:entity",
    factory: () => new HealthAppEntityModel(),
    kind: "list",
    path: `users/${seg(userId)}/health/entities`,
  });
}

function GetUserPagedAlerts(request: UserAlertsPageRequestModel) {
  return describe<PagedResult<AlertModel>>({
    key: key("entity", request.IDUser, "alerts", request.EntityID, "page", request.pageNo),
    factory: () => new AlertModel(),
    kind: "page",
    path: `users/${seg(request.IDUser)}/alerts/paged`,
    method: HttpMethod.POST,
    body: request,
  });
}

function SetUserAlertRead(
  userId: string,
  alertIds: string[],
  read: boolean,
): Promise<RequestResult<unknown>> {
  const body = new AlertReadRequestModel();
  body.IDUser = userId;
  body.IDAlerts = alertIds;
  body.Read = read;
  return makeBooleanRequest(HttpMethod.POST, `users/${seg(userId)}/alerts/setread/model`, body);
}

/** The message page sends "liked", or "" to take the like back. */
function SaveAlertReaction(
  userId: string,
  alertId: string,
  read: boolean,
  reaction: string,
): Promise<RequestResult<unknown>> {
  const body = new AlertReactionRequestModel();
  body.IDUser = userId;
  body.IDAlert = alertId;
  body.Read = read;
  body.Reaction = reaction;
  return makeBooleanRequest(HttpMethod.POST, `users/${seg(userId)}/alerts/setreaction`, body);
}

function GetNotificationPreferences(request: NotificationPreferencesRequest) {
  return describe<NotificationPreferenceCategoryModel[]>({
    key: key("notification", "preferences", request.EntityType),
    factory: () => new NotificationPreferenceCategoryModel(),
    kind: "list",
    path: "users/notifications/preferences",
    method: HttpMethod.POST,
    body: request,
  });
}

function GetUserTickets(userId: string) {
  return describe<UserTicketsModel>({
    key: key("user", userId, "tickets"),
    factory: () => new UserTicketsModel(),
    kind: "one",
    path: `users/${seg(userId)}/tickets`,
  });
}

function GetUserEventTickets(userId: string, eventId: string) {
  return describe<UserEventTicketsModel>({
    key: key("user", userId, "event", eventId, "tickets"),
    factory: () => new UserEventTicketsModel(),
    kind: "one",
    path: `users/${seg(userId)}/tickets/event/${seg(eventId)}`,
  });
}

function GetFollowedEntityEvents(userId: string, filter: WholeBody) {
  return describe<EventDateRangeModel>({
    key: "user:follow:entity:event",
    factory: () => new EventDateRangeModel(),
    kind: "one",
    path: `users/${seg(userId)}/follows/entity/events`,
    method: HttpMethod.POST,
    body: filter,
  });
}

function GetUserFamilyEvents(userId: string, filter: WholeBody) {
  return describe<EventDateRangeModel>({
    key: "user:family:events",
    factory: () => new EventDateRangeModel(),
    kind: "one",
    path: `users/${seg(userId)}/family/events`,
    method: HttpMethod.POST,
    body: filter,
  });
}

function GetUserFamilyEventsNew(userId: string, filter: WholeBody) {
  return describe<EventModel[]>({
    key: "user:family:events:new",
    factory: () => new EventModel(),
    kind: "list",
    path: `users/${seg(userId)}/family/events/new`,
    method: HttpMethod.POST,
    body: filter,
  });
}

function GetEntityUsers(entityId: string) {
  return describe<Map<string, UserModel>>({
    key: key("entity", entityId, "users"),
    factory: () => new UserModel(),
    kind: "map",
    path: `users/entity/${seg(entityId)}/users`,
  });
}

function CreateAccessAsync(request: CreateAccessRequest) {
  return describe<InviteModel>({
    key: key("access", "create", request.Email),
    factory: () => new InviteModel(),
    kind: "one",
    path: "users/access/create",
    method: HttpMethod.POST,
    body: request,
  });
}

function SaveAccessRoles(request: AccessRolesRequest) {
  return describe<InviteModel>({
    key: key("access", "invite", request.IDInvite, "access", "roles"),
    factory: () => new InviteModel(),
    kind: "one",
    path: `users/${seg(request.IDInvite)}/access/roles/save`,
    method: HttpMethod.POST,
    body: request,
  });
}

function SaveAccess(record: AccessRecord) {
  return describe<string>({
    key: key("access", "save", record.IDUser, record.EntityID),
    kind: "text",
    path: "users/access/save",
    method: HttpMethod.POST,
    body: record,
  });
}

function RequestAccess(request: AccessRequest) {
  return describe<string>({
    key: key(
      "access",
      "request",
      request.IDUser,
      request.EntityID,
      request.Category,
      request.Access,
    ),
    kind: "text",
    path: `users/${seg(request.IDUser)}/access/request`,
    method: HttpMethod.POST,
    body: request,
  });
}

/** The service serves this one under the singular "user/". */
function DeleteAccess(record: AccessRecord) {
  return describe<string>({
    key: key("user", record.IDUser, "access", record.EntityID, "delete"),
    kind: "text",
    path: `user/${seg(record.IDUser)}/access/delete`,
    method: HttpMethod.DELETE,
    body: record,
  });
}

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
