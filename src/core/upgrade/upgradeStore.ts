import { defineStore } from "pinia";
import { ref, shallowRef } from "vue";
import { fetchResult } from "@/core/http/useResult";
import type { ReactiveRequestResult } from "@/core/http/RequestResult";
import { isBelowMinimumVersion } from "./minimumVersion";
import { GetSettings } from "@/core/api/admin";
import { SettingModel } from "@/models/setting";

// Every navigation asks; the settings are read again at most this often.
export const SETTINGS_REFRESH_MS = 300_000;

export const useUpgradeStore = defineStore("upgrade", () => {
  const settingsResult = shallowRef<ReactiveRequestResult<Map<string, SettingModel>>>({
    status: "fetching",
  });
  // When the held result arrived; the epoch means never, so the first question fetches.
  const resultTime = ref(0);

  // Navigations that overlap while the settings are stale share one request.
  let refreshing: Promise<void> | undefined;
  function refreshSettings(): Promise<void> {
    refreshing ??= (async () => {
      const result = await fetchResult(GetSettings(SettingModel.kSettingTypeMobileApp));
      settingsResult.value = result.value;
      resultTime.value = Date.now();
    })().finally(() => (refreshing = undefined));
    return refreshing;
  }

  /** Whether the running build is older than the server allows. Never throws. */
  async function needsUpgrade(): Promise<boolean> {
    try {
      if (Date.now() - resultTime.value > SETTINGS_REFRESH_MS) await refreshSettings();
      const held = settingsResult.value;
      // An unreachable server never locks users out; an error is held like an answer.
      if (held.status !== "success") return false;
      return await isBelowMinimumVersion(held.value);
    } catch (error) {
      console.warn("Minimum version check failed:", error);
      return false;
    }
  }

  return { settingsResult, resultTime, needsUpgrade };
});
