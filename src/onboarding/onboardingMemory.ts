// One run of onboarding, kept in the tab's session storage: a reload starts the app afresh, and
// a step page whose run was forgotten would skip every step after it.
import type { OBStepKey } from "./OBStore";

export interface OnboardingRun {
  selectedRoles: OBStepKey[];
  userRoles: string[];
  currentRole: number;
  introActsSeen: OBStepKey | undefined;
  backwards: boolean;
}

const key = "vantle.onboarding";
const steps: readonly string[] = ["permissions", "parent", "student", "admin", "fan", "complete"];
const isStep = (value: unknown): value is OBStepKey => steps.includes(value as string);

// Session storage throws where the browser withholds it (a sandboxed frame, storage turned
// off); a reload then starts onboarding over from the roles it finds.
function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The run kept before a reload, or none when nothing sound was kept. */
export function rememberedRun(): OnboardingRun | undefined {
  try {
    const kept = JSON.parse(session()?.getItem(key) ?? "null") as Partial<OnboardingRun> | null;
    if (!kept || !Array.isArray(kept.selectedRoles) || !kept.selectedRoles.every(isStep)) {
      return undefined;
    }
    const currentRole = Number.isInteger(kept.currentRole) ? kept.currentRole! : -1;
    return {
      selectedRoles: kept.selectedRoles,
      userRoles: Array.isArray(kept.userRoles) ? kept.userRoles.map(String) : [],
      currentRole: Math.min(Math.max(currentRole, -1), kept.selectedRoles.length),
      introActsSeen: isStep(kept.introActsSeen) ? kept.introActsSeen : undefined,
      backwards: kept.backwards === true,
    };
  } catch {
    return undefined;
  }
}

export function rememberRun(run: OnboardingRun): void {
  try {
    session()?.setItem(key, JSON.stringify(run));
  } catch {
    // A full quota: see above.
  }
}
