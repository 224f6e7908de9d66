import { ref, type Ref } from "vue";
import { onIonViewWillEnter, onIonViewWillLeave } from "@ionic/vue";
import { AnalyticsUtils } from "@/core/reporting/AnalyticsUtils";

/**
 * A page's visibility flag. The kit keeps pages of the stack mounted while others are shown,
 * so mounting alone cannot tell; its view events can.
 */
export function usePageActive(page: string): { pageActive: Ref<boolean> } {
  const pageActive = ref(true);
  onIonViewWillEnter(() => {
    pageActive.value = true;
    // Not awaited: a page must not wait for, or fail with, analytics.
    AnalyticsUtils.logEvent({ name: "pageActive", params: { page } }).catch((error) =>
      console.warn("pageActive event failed:", error),
    );
  });
  onIonViewWillLeave(() => {
    pageActive.value = false;
  });
  return { pageActive };
}
