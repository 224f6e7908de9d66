import type { Component } from "vue";

/** One screen of an onboarding step page, under the page's shared header. */
export interface OnboardingSubStep {
  component: Component;
  /** Unique within the page. */
  key: string;
  /** Shown centred in the header while the sub-step is current. */
  headerText?: string;
  /** Hides the progress row while current; the progress bar does not count the sub-step. */
  hideHeader?: boolean;
  /** The header's background and the status bar's style while current ("#rrggbb"). */
  bgColor?: string;
}
