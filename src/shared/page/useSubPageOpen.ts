// A routed page pushed over the home tabs (the wizard, checkout, fee, confirmation, guardian and
// person pages) tells the tab store while it is the one shown, so that home can tell it is
// covered.
import { onIonViewWillEnter, onIonViewWillLeave } from "@ionic/vue";
import { useTabStore } from "@/shared/stores/tabStore";
import { routedPageInstance } from "./onPageEntered";

/** Sets `subPageOpen` when the page is about to be shown and clears it when about to be left. */
export function useSubPageOpen(): void {
  const tab = useTabStore();
  const page = routedPageInstance();
  onIonViewWillEnter(() => (tab.subPageOpen = true), page);
  onIonViewWillLeave(() => (tab.subPageOpen = false), page);
}
