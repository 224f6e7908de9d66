import { defineStore } from "pinia";
import { ref } from "vue";
import { getAppRouter } from "@/core/router/appRouter";
import { checkPushPermission } from "@/platform/push";
import { queryLocationPermissions, type LocationPermissions } from "@/platform/geolocation";

export type OBRoleKey = "parent" | "student" | "coach" | "admin" | "fan";
export type OBStepKey = "permissions" | "parent" | "student" | "admin" | "fan" | "complete";

/** The route each step opens. */
export const obStepRoutes: Readonly<Record<OBStepKey, string>> = Object.freeze({
  permissions: "obPermissions",
  parent: "obParent",
  student: "obStudent",
  admin: "obAdmin",
  fan: "obFan",
  complete: "obComplete",
});

/** Whether push may notify; a query that fails (every browser) counts as granted. */
export async function pushGranted(failure = true): Promise<boolean> {
  try {
    return (await checkPushPermission()).receive === "granted";
  } catch {
    return failure;
  }
}

/** Whether a permission state grants the precise or the coarse location. */
export function grantsLocation(state: LocationPermissions | undefined): boolean {
  return state?.location === "granted" || state?.coarseLocation === "granted";
}

/** Whether the precise or the coarse location is granted; a failing query counts as granted. */
export async function locationGranted(): Promise<boolean> {
  try {
    return grantsLocation(await queryLocationPermissions());
  } catch {
    return true;
  }
}

// The steps run in this order whatever order the roles came in; a coach shares the
// administrator's step, whose page tells the two apart by `userRoles`.
const roleOrder: readonly OBRoleKey[] = ["parent", "student", "coach", "admin", "fan"];

export const useOnboardingStore = defineStore("onboarding", () => {
  const selectedRoles = ref<OBStepKey[]>([]);
  const userRoles = ref<string[]>([]);
  const currentRole = ref(-1);
  const introActsSeen = ref<OBStepKey | undefined>();
  const backwards = ref(false);

  // Every move replaces the history entry: going back is done through `previousRole` only, so
  // the onboarding pages never pile up under the phone's back button.
  function open(name: string): void {
    void getAppRouter()?.replace({ name });
  }

  function openCurrent(): void {
    open(obStepRoutes[selectedRoles.value[currentRole.value]]);
  }

  async function setupRoles(roles: readonly string[]): Promise<void> {
    userRoles.value = [...roles];
    selectedRoles.value = [];
    introActsSeen.value = undefined;
    currentRole.value = -1;
    const push = await pushGranted();
    const location = await locationGranted();
    const steps: OBStepKey[] = [];
    if (!push || !location) steps.push("permissions");
    for (const role of roleOrder) {
      if (!roles.includes(role)) continue;
      const step: OBStepKey = role === "coach" ? "admin" : role;
      if (!steps.includes(step)) steps.push(step);
    }
    steps.push("complete");
    selectedRoles.value = steps;
    advanceRole();
  }

  function advanceRole(): void {
    currentRole.value += 1;
    backwards.value = false;
    if (currentRole.value >= selectedRoles.value.length) open("obComplete");
    else openCurrent();
  }

  function previousRole(): void {
    currentRole.value -= 1;
    backwards.value = true;
    if (currentRole.value < 0) open("onboarding");
    else openCurrent();
  }

  return {
    selectedRoles,
    userRoles,
    currentRole,
    introActsSeen,
    backwards,
    setupRoles,
    advanceRole,
    previousRole,
  };
});
