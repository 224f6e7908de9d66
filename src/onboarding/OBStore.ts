import { defineStore } from "pinia";
import { ref, watch } from "vue";
import { getAppRouter } from "@/core/router/appRouter";
import { checkPushPermission } from "@/platform/push";
import { queryLocationPermissions, type LocationPermissions } from "@/platform/geolocation";
import { rememberedRun, rememberRun } from "./onboardingMemory";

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

/** The step a route opens, if it is a step's. */
export function stepOfRoute(name: unknown): OBStepKey | undefined {
  return (Object.keys(obStepRoutes) as OBStepKey[]).find((step) => obStepRoutes[step] === name);
}

const rolesPath = "/onboarding";

export const useOnboardingStore = defineStore("onboarding", () => {
  // A reload goes on with the run it interrupted.
  const kept = rememberedRun();
  const selectedRoles = ref<OBStepKey[]>(kept?.selectedRoles ?? []);
  const userRoles = ref<string[]>(kept?.userRoles ?? []);
  const currentRole = ref(kept?.currentRole ?? -1);
  const introActsSeen = ref<OBStepKey | undefined>(kept?.introActsSeen);
  const backwards = ref(kept?.backwards ?? false);
  watch([selectedRoles, userRoles, currentRole, introActsSeen, backwards], () =>
    rememberRun({
      selectedRoles: selectedRoles.value,
      userRoles: userRoles.value,
      currentRole: currentRole.value,
      introActsSeen: introActsSeen.value,
      backwards: backwards.value,
    }),
  );

  // A move between steps replaces the history entry, so the onboarding pages never pile up
  // under the phone's back button. The first step alone is pushed over the roles page: the
  // entry below the roles page is the login server's, which a browser's Back would reach.
  function open(name: string): void {
    void getAppRouter()?.replace({ name });
  }

  function openCurrent(): void {
    open(obStepRoutes[selectedRoles.value[currentRole.value]]);
  }

  function openRoles(): void {
    const router = getAppRouter();
    // The history's own record of the entry below: the roles page the first step was pushed on.
    if (router?.options.history.state.back === rolesPath) router.back();
    else open("onboarding");
  }

  /** A step page was entered by the browser's history: the run goes on from that step. */
  function enterStep(step: OBStepKey | undefined): void {
    const at = step ? selectedRoles.value.indexOf(step) : -1;
    if (at !== -1 && at !== currentRole.value) currentRole.value = at;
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
    currentRole.value = 0;
    backwards.value = false;
    void getAppRouter()?.push({ name: obStepRoutes[steps[0]!] });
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
    if (currentRole.value < 0) openRoles();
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
    enterStep,
  };
});
