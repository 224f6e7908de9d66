// Leaving a fee's receipt for the Fees tab. After a payment the payment page lies under the
// receipt, showing the fee as it was before it was paid, so going back steps over it.
import { useIonRouter } from "@ionic/vue";
import { useRouter } from "vue-router";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { useTabStore } from "@/shared/stores/tabStore";
import { familyInnerTabs, familyInnerTabsId } from "@/family/tab/familyInnerTabs";

/** Call during setup. */
export function useBackToFees(idFamily: string, idStudentFee: string) {
  const router = useRouter();
  const ionRouter = useIonRouter();
  const tabStore = useTabStore();
  const entityTabs = useEntityTabStore();

  function backToFees(): void {
    const paymentPage = router.resolve({
      name: "fee-payment",
      params: { idFamily, idStudentFee },
    }).fullPath;
    // The router's history records the address of the entry below the current one.
    const below = router.options.history.state.back;
    if (below === paymentPage) {
      if (ionRouter.canGoBack(2)) return router.go(-2);
    } else if (ionRouter.canGoBack()) {
      return ionRouter.back();
    }
    // Opened from a link, with nothing to go back to but the payment page: home, as a new
    // root, on the Fees tab.
    const fees = familyInnerTabs(true).find((tab) => tab.key === "fees");
    if (fees) entityTabs.setActive(familyInnerTabsId, fees.index);
    tabStore.goToFamilyTab("family");
    ionRouter.replace({ name: "home" });
  }

  return { backToFees };
}
