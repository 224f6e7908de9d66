import { defineStore } from "pinia";
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import { useUserStore } from "@/core/user/userStore";
import { SettingModel } from "@/models/setting";
import { UserSettingModel } from "@/models/user";
import { devicePlatform } from "@/platform/device";

/** The preference scope of this platform; a browser counts as "mobile". */
function platformScope(): string {
  const platform = devicePlatform();
  if (platform === "ios") return UserSettingModel.kScopeIos;
  if (platform === "android") return UserSettingModel.kScopeAndroid;
  return UserSettingModel.kScopeMobile;
}

const isTrue = (value: unknown) => String(value ?? "").toLowerCase() === "true";

/**
 * Whether an optional feature is on: the user's own preference wins, else the app's admin
 * setting of the same key, else off. Nothing is kept: every question goes to the server.
 */
export const useFeatureStore = defineStore("feature", () => {
  const userStore = useUserStore();

  async function isFeatureEnabled(key: string): Promise<boolean> {
    const idUser = userStore.user?.IDUser ?? "";
    if (idUser) {
      const settings = (await fetchResult(Api.User.GetUserSettings(idUser))).value;
      if (settings.status === "success") {
        const scopes = [platformScope(), UserSettingModel.kScopeMobile];
        const preference = (settings.value.Preferences ?? []).find(
          (entry) => scopes.includes(entry.Scope) && entry.Key === key,
        );
        if (preference) return isTrue(preference.Value);
      }
    }
    const admin = (await fetchResult(Api.Admin.GetSettings(SettingModel.kSettingTypeMobileApp)))
      .value;
    if (admin.status !== "success") return false;
    return isTrue(admin.value.get(key)?.SettingValue);
  }

  const createFeatureChecker = (key: string) => () => isFeatureEnabled(key);
  const isBuyTicketsFeatureEnabled = createFeatureChecker(UserSettingModel.kFeatureBuyTickets);

  /** Asks the server for both setting lists once more; the answers are not kept. */
  async function forceRefresh(): Promise<void> {
    await Api.Admin.GetSettings(SettingModel.kSettingTypeMobileApp).api();
    const idUser = userStore.user?.IDUser ?? "";
    if (idUser) await Api.User.GetUserSettings(idUser).api();
  }

  return { isFeatureEnabled, createFeatureChecker, isBuyTicketsFeatureEnabled, forceRefresh };
});
