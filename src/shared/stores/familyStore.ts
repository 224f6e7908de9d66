// One store per family: the family record and its dashboard, with the dashboard's persons split
// into children and guardians, and the choice of which family a signed-in user sees.
import { defineStore, getActivePinia, type Pinia } from "pinia";
import { computed, ref, watch } from "vue";
import { Api } from "@/core/api";
import { fetchResult, useResult } from "@/core/http/useResult";
import { ConnectedOrganizationModel, FamilyModel, FamilyPersonModel } from "@/models/family";
import { ExistingRegistrationModel, FamilyDashboardModel } from "@/models/familyDashboard";
import { StudentFeeModel } from "@/models/fee";
import type { PersonStudentModel } from "@/models/person";
import type { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import type { UserModel } from "@/models/user";

/** The family id of the store that stands in when the user has no family. */
export const placeholderFamilyId = "empty";

interface DashboardParts {
  allPersons: PersonWithFamiliesModel[];
  children: PersonWithFamiliesModel[];
  guardians: PersonWithFamiliesModel[];
  students: PersonStudentModel[];
  studentFees: Map<string, StudentFeeModel>;
  connectedOrganizations: ConnectedOrganizationModel[];
  existingRegistrationsByStudent: Record<string, ExistingRegistrationModel[]>;
  personStatuses: Record<string, string>;
}

const noParts = (): DashboardParts => ({
  allPersons: [],
  children: [],
  guardians: [],
  students: [],
  studentFees: new Map(),
  connectedOrganizations: [],
  existingRegistrationsByStudent: {},
  personStatuses: {},
});

const hasRole = (person: PersonWithFamiliesModel, role: string) =>
  person.FamilyPersons.some((membership) => membership.PersonRole === role);

/** The model getters revive on every read, so each answer is taken apart once. */
function partsOf(dashboard: FamilyDashboardModel): DashboardParts {
  const allPersons = dashboard.PersonsArray;
  return {
    allPersons,
    // Every membership counts: a person who is both a child and a guardian is in both lists.
    children: allPersons.filter((person) => hasRole(person, FamilyPersonModel.kPersonRoleChildKey)),
    guardians: allPersons.filter((person) =>
      hasRole(person, FamilyPersonModel.kPersonRoleGuardianKey),
    ),
    students: allPersons.flatMap((person) => person.Students),
    studentFees: dashboard.StudentFeeDictionaryMap,
    connectedOrganizations: dashboard.ConnectedOrganizationsArray,
    existingRegistrationsByStudent: dashboard.ExistingRegistrationsByStudentMap,
    personStatuses: dashboard.PersonStatusesMap,
  };
}

function defineFamilyStore(idFamily: string) {
  return defineStore(`familyStore:${idFamily}`, () => {
    const family = ref(new FamilyModel());
    // Made once, here: building it again would start a second first load.
    const dataSource =
      idFamily === "" || idFamily === placeholderFamilyId
        ? null
        : Api.Family.GetFamilyDashboard(idFamily);
    const { result, refreshResult } = useResult(dataSource);

    const parts = computed(() =>
      result.value.status === "success" ? partsOf(result.value.value) : noParts(),
    );

    // A refresh that fails after a success shows the earlier answer again; that is no new answer,
    // so it must not undo a family written since.
    let lastWritten: FamilyDashboardModel | undefined;
    watch(
      result,
      (current) => {
        if (current.status !== "success" || current.value === lastWritten) return;
        lastWritten = current.value;
        family.value = current.value.FamilyModel;
      },
      { flush: "sync", immediate: true },
    );

    /** Asks the server again; the outcome lives only in the dashboard's status. */
    async function forceRefreshDashboard(): Promise<void> {
      if (!dataSource) return;
      try {
        await refreshResult();
      } catch (failure) {
        console.warn("The family dashboard could not be refreshed:", failure);
      }
    }

    return {
      family,
      dashboardResult: result,
      allPersons: computed(() => parts.value.allPersons),
      children: computed(() => parts.value.children),
      guardians: computed(() => parts.value.guardians),
      students: computed(() => parts.value.students),
      studentFees: computed(() => parts.value.studentFees),
      connectedOrganizations: computed(() => parts.value.connectedOrganizations),
      existingRegistrationsByStudent: computed(() => parts.value.existingRegistrationsByStudent),
      personStatuses: computed(() => parts.value.personStatuses),
      isDashboardLoading: computed(() => result.value.status === "fetching"),
      isDashboardReady: computed(() => result.value.status === "success"),
      forceRefreshDashboard,
      forceRefreshPersons: forceRefreshDashboard,
      refreshPersonResult: forceRefreshDashboard,
      forceRefreshGuardians: forceRefreshDashboard,
    };
  });
}

type FamilyStoreDefinition = ReturnType<typeof defineFamilyStore>;
export type FamilyStore = ReturnType<FamilyStoreDefinition>;

const definitions = new Map<string, FamilyStoreDefinition>();

/** The store of that family, made on first use (which starts its dashboard load). */
export function useFamilyStore(idFamily: string, pinia?: Pinia): FamilyStore {
  let definition = definitions.get(idFamily);
  if (!definition) {
    definition = defineFamilyStore(idFamily);
    definitions.set(idFamily, definition);
  }
  return definition(pinia);
}

export interface FamilyForUser {
  familyStore: FamilyStore;
  family: FamilyModel;
  familyCount: number;
  /** Why the user's families could not be had: no family then means "unknown", not "none". */
  failure?: Error;
}

/**
 * The family the user sees: the one with that id when the user has it, else the first of the
 * server's list; without a family (or when the list cannot be had) the placeholder store with a
 * blank family, and the request's error when the list could not be had. Never rejects.
 */
export async function loadFamilyForUser(
  user: Pick<UserModel, "IDUser">,
  idFamily?: string,
): Promise<FamilyForUser> {
  // The awaited request may end after the caller's component has gone; the store container
  // that was active at the call is the one the chosen store belongs to.
  const pinia = getActivePinia();
  let families: FamilyModel[] = [];
  let failure: Error | undefined;
  if (user.IDUser) {
    const answer = (await fetchResult(Api.User.GetFamilies(user.IDUser))).value;
    if (answer.status === "success") families = answer.value.FamiliesArray;
    else failure = answer.error;
  }
  const chosen =
    (idFamily ? families.find((candidate) => candidate.IDFamily === idFamily) : undefined) ??
    families[0];
  if (!chosen) {
    const blank = new FamilyModel();
    const familyStore = useFamilyStore(placeholderFamilyId, pinia);
    familyStore.family = blank;
    return { familyStore, family: blank, familyCount: 0, failure };
  }
  const familyStore = useFamilyStore(chosen.IDFamily, pinia);
  familyStore.family = chosen;
  return { familyStore, family: chosen, familyCount: families.length };
}
