import { useIonRouter } from "@ionic/vue";
import { useRouter } from "vue-router";
import { useTabStore } from "@/shared/stores/tabStore";

/**
 * Leaves a family member's page for good (the member was removed) for My Family's family view.
 * Call during setup. Opened from My Family, the page steps back to it: a push of home would
 * leave the removed member's page under Back, showing "Remove" once more. Opened otherwise
 * (a link, a reload), home starts the kit's page stack afresh in the "root" direction: a plain
 * replace onto an earlier home page in that stack breaks its outlet on Back.
 */
export function useLeaveMemberPage(): () => void {
  const router = useRouter();
  const ionRouter = useIonRouter();
  const tabStore = useTabStore();
  return () => {
    tabStore.goToFamilyTab("family");
    const home = router.resolve({ name: "home" }).fullPath;
    // The history's own record of the entry below the current one.
    if (router.options.history.state.back === home && ionRouter.canGoBack()) ionRouter.back();
    else ionRouter.navigate({ name: "home" }, "root", "replace");
  };
}
