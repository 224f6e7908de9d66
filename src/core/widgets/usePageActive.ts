import { ref, type Ref } from "vue";
import { onIonViewWillEnter, onIonViewWillLeave } from "@ionic/vue";
import { logPageActive } from "./pageActiveAnalytics";

/**
 * A page's visibility flag. The kit keeps pages of the stack mounted while others are shown,
 * so mounting alone cannot tell; its view events can.
 */
export function usePageActive(page: string): { pageActive: Ref<boolean> } {
  const pageActive = ref(true);
  onIonViewWillEnter(() => {
    pageActive.value = true;
    logPageActive(page);
  });
  onIonViewWillLeave(() => {
    pageActive.value = false;
  });
  return { pageActive };
}
