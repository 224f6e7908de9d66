// Whether the family's records came: its dashboard (persons, fees, registrations) and its
// carts. A view built from them must tell a failed load from an empty family: a guardian with
// five children must not be told to add a first one because the dashboard could not be had.
import { computed, type Ref } from "vue";
import type { FamilyStore } from "@/shared/stores/familyStore";
import type { RegistrationCartStore } from "@/shared/stores/registrationCartStore";

export function useFamilyRecordLoad(
  familyStore: Ref<FamilyStore | undefined>,
  cartStore: Ref<RegistrationCartStore | undefined>,
) {
  const dashboardStatus = computed(() => familyStore.value?.dashboardResult.status);
  const dashboardPending = computed(
    () => dashboardStatus.value === "initialized" || dashboardStatus.value === "fetching",
  );
  const dashboardFailure = computed(() => {
    const result = familyStore.value?.dashboardResult;
    return result?.status === "error" ? result.error : undefined;
  });
  const cartsFailure = computed(() => cartStore.value?.cartsLoadError ?? undefined);

  /** Asks again for what failed; both when it is not known which. */
  async function retry(): Promise<void> {
    const dashboard = dashboardFailure.value || !cartsFailure.value;
    const carts = cartsFailure.value || !dashboardFailure.value;
    await Promise.all([
      dashboard ? familyStore.value?.forceRefreshDashboard() : undefined,
      carts ? cartStore.value?.loadExistingCarts() : undefined,
    ]);
  }

  return {
    dashboardPending,
    dashboardFailure,
    cartsFailure,
    failure: computed(() => dashboardFailure.value ?? cartsFailure.value),
    retry,
  };
}
