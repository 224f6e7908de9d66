// The User namespace: the user's settings, person, one-time login, entity lists and alerts.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeRequest } from "@/core/http/useRequest";
import type { RequestResult } from "@/core/http/RequestResult";
import type { PagedResult } from "@/core/cache/PagedResult";
import { AlertModel, UserAlertsPageRequestModel } from "@/models/alert";
import { PersonModel } from "@/models/person";
import {
  HealthAppEntityModel,
  NotifyAppEntityModel,
  OneTimeLoginTokenModel,
  UserSettingsModel,
} from "@/models/user";
import { describe, key, seg } from "./catalogueParts";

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

export const UserApi = {
  GetUserSettings,
  UpdateUserSettings,
  DeleteUserSetting,
  DeleteUserSettings: DeleteUserSetting,
  GetUserPerson,
  GetOTU2Token,
  GetNotifyAppEntities,
  GetHealthAppEntities,
  GetUserPagedAlerts,
};
