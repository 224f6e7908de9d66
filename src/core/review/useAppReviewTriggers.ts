import { getCurrentInstance, onMounted } from "vue";
import { useUserStore } from "@/core/user/userStore";
import { useAppReview } from "./useAppReview";

// Per run of the app, shared by every user of the triggers; lost when the app stops.
const run = { usageCounted: false, opportunityChecked: false };

export function useAppReviewTriggers() {
  const userStore = useUserStore();
  const review = useAppReview();
  const rated = () => userStore.hasRatedApp === true;

  async function trackAppUsage(): Promise<void> {
    if (rated()) return;
    await review.incrementAppUsageCount();
  }

  async function checkForReviewOpportunity(): Promise<void> {
    if (rated() || run.opportunityChecked) return;
    run.opportunityChecked = true;
    await review.checkAndShowReviewPrompt();
  }

  function criterionTrigger(name: string) {
    return async (): Promise<void> => {
      if (rated()) return;
      await review.markCriterionComplete(name);
      await checkForReviewOpportunity();
    };
  }

  // Screens that take the triggers count one use of the app per run, once mounted with a user.
  if (getCurrentInstance()) {
    onMounted(() => {
      if (rated() || run.usageCounted || !userStore.user) return;
      run.usageCounted = true;
      void trackAppUsage().catch((error) => console.warn("App usage tracking failed:", error));
    });
  }

  return {
    trackTicketPurchase: criterionTrigger("purchasedTicket"),
    trackSchoolFollow: criterionTrigger("followedSchool"),
    trackEventViewed: criterionTrigger("viewedEvent"),
    trackFamilyTabVisit: criterionTrigger("visitedFamilyTab"),
    checkForReviewOpportunity,
    trackAppUsage,
    getReviewConfig: review.getReviewConfig,
    updateCriteriaConfig: review.updateCriteriaConfig,
    updateReviewConfig: review.updateReviewConfig,
    resetCriteriaProgress: review.resetCriteriaProgress,
  };
}
