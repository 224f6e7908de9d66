// The effective user's settings and preferences, and whether the user rated the app on this
// platform (a setting of the platform's own scope).
import { ref, shallowRef } from "vue";
import { Capacitor } from "@capacitor/core";
import { fetchResult } from "@/core/http/useResult";
import type { UserSettingEntry } from "@/models/user";
import { loadUserOperations as ops, type UserOperations } from "./loadUserOperations";

/**
 * Gives undefined on the web, where loadSettings then fills the list but leaves hasRatedApp as it
 * stands.
 */
function platformScope(settings: UserOperations["UserSettingModel"]): string | undefined {
  const platform = Capacitor.getPlatform();
  if (platform === "ios") return settings.kScopeIos;
  if (platform === "android") return settings.kScopeAndroid;
  return undefined;
}

export function useUserSettings(effectiveUserId: () => string) {
  // A shallowRef notifies only when its value is replaced, so each change below assigns a new
  // array instead of editing the current one.
  const userSettings = shallowRef<UserSettingEntry[]>([]);
  const hasRatedApp = ref(false);

  async function loadSettings(): Promise<void> {
    const idUser = effectiveUserId();
    // Without an effective user nothing is requested, and the operations module isn't loaded
    // either.
    if (!idUser) return;
    const { UserApi, UserSettingModel } = await ops();
    const result = (await fetchResult(UserApi.GetUserSettings(idUser))).value;
    if (result.status !== "success") return;
    // Settings of a user who is no longer the effective one are dropped.
    if (result.value.IDUser !== effectiveUserId()) return;
    // An answer without Preferences counts as an empty list, so some() below can run and yields
    // false.
    userSettings.value = result.value.Preferences ?? [];
    const scope = platformScope(UserSettingModel);
    if (scope) {
      // Recomputed from the whole list, so a load can also turn the flag back to false. Values are
      // text: only the exact string "true" counts as rated.
      hasRatedApp.value = userSettings.value.some(
        (setting) =>
          setting.Scope === scope &&
          setting.Key === UserSettingModel.kKeyAppRated &&
          setting.Value === "true",
      );
    }
  }

  async function addUserSetting(scope: string, key: string, value: string): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const { UserApi, UserSettingModel } = await ops();
    const result = (await fetchResult(UserApi.UpdateUserSettings(idUser, scope, key, value))).value;
    // A failed save, or an answer without a list, leaves the settings on show unchanged.
    if (result.status !== "success" || !Array.isArray(result.value?.Preferences)) return;
    // The answer's list replaces the local one entirely, so nothing is merged by key.
    userSettings.value = result.value.Preferences.map((setting) => ({ ...setting }));
    if (key === UserSettingModel.kKeyAppRated && value === "true") hasRatedApp.value = true;
  }

  async function removeUserSetting(scope: string, key: string): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const result = await (await ops()).UserApi.DeleteUserSetting(idUser, scope, key);
    if (result.status !== "success") return;
    // The entry is dropped locally once the server confirms. Scope and key must both match, so the
    // same key under another scope stays.
    userSettings.value = userSettings.value.filter(
      (setting) => !(setting.Scope === scope && setting.Key === key),
    );
  }

  /** Forgets the settings of the user who went. */
  function forgetSettings(): void {
    userSettings.value = [];
    hasRatedApp.value = false;
  }

  return {
    userSettings,
    hasRatedApp,
    loadSettings,
    addUserSetting,
    removeUserSetting,
    forgetSettings,
  };
}
