import { watch, type WatchSource } from "vue";
import { differenceInDays } from "date-fns";
import { useUserStore } from "@/core/user/userStore";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { useKitModals } from "@/kit/modalPresenter";
import type { SupporterAdModel } from "@/models/club";
import FullscreenSupporterAdContent from "./FullscreenSupporterAdContent.vue";
import { fullScreenAds } from "./schoolAds";

/** Whole days that must lie between two takeovers, on any school. */
const DAYS_BETWEEN_TAKEOVERS = 2;

/** Due once two whole days have passed since the last takeover; never for a time unknown. */
export function takeoverDue(last: Date, now: Date = new Date()): boolean {
  const days = differenceInDays(now, last);
  return Number.isFinite(days) && days >= DAYS_BETWEEN_TAKEOVERS;
}

/**
 * Shows one full-screen sponsor ad, picked at random, when a new list of ads arrives and the
 * last takeover lies two whole days back. The list given at first is not looked at. Call
 * during setup.
 */
export function useTakeoverSupporterAd(ads: WatchSource<readonly SupporterAdModel[]>): void {
  const userStore = useUserStore();
  const { create } = useKitModals();
  // Two lists arriving close together read the same stored time: one check at a time.
  let checking = false;

  async function consider(list: readonly SupporterAdModel[]): Promise<void> {
    const candidates = fullScreenAds(list);
    if (candidates.length === 0) return;
    if (!takeoverDue(await userStore.getLastTakeoverAdDate())) return;
    const [ad] = ObjectUtils.shuffleArray(candidates);
    const modal = await create({
      component: FullscreenSupporterAdContent,
      componentProps: { ad },
    });
    // Recorded before showing: a modal that fails to present still spaces the next one.
    await userStore.takeoverAdShown();
    await modal.present();
  }

  watch(ads, (list) => {
    if (checking) return;
    checking = true;
    consider(list)
      .catch((error) => console.warn("Sponsor takeover not shown:", error))
      .finally(() => (checking = false));
  });
}
