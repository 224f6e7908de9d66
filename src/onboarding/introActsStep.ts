import { AppPrimaryColor } from "@/lib/ColorUtils";
import OBIntroActivities from "./OBIntroActivities.vue";
import type { OBStepKey } from "./OBStore";
import type { OnboardingSubStep } from "./OnboardingSubStep";

/**
 * The activities intro for a role step page, offered once per run: only while no step has
 * shown it yet, or the page's own step did (so going back and forth keeps it where it was).
 */
export function introActsStep(
  seen: OBStepKey | undefined,
  own: OBStepKey,
): OnboardingSubStep | undefined {
  if (seen !== undefined && seen !== own) return undefined;
  return {
    key: "introActs",
    component: OBIntroActivities,
    hideHeader: true,
    bgColor: AppPrimaryColor,
  };
}
