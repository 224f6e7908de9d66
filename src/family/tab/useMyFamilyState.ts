// The family My Family shows, shared by its Family and Registrations views: both stay alive
// with the tab, so the family is looked up, its carts loaded and the header state published
// once, by the tab, and each view reads the same state.
import { computed, inject, watch, type InjectionKey } from "vue";
import { getActivePinia } from "pinia";
import { useFamilyStore } from "@/shared/stores/familyStore";
import { useRegistrationCartStore } from "@/shared/stores/registrationCartStore";
import { useFamilyHeaderState } from "./useFamilyHeaderState";
import { useFamilyLookup } from "./useFamilyLookup";

export function createMyFamilyState() {
  const pinia = getActivePinia() ?? undefined;
  const lookup = useFamilyLookup();
  const { idFamily, familyCount } = lookup;

  const familyStore = computed(() =>
    idFamily.value ? useFamilyStore(idFamily.value, pinia) : undefined,
  );
  const cartStore = computed(() =>
    idFamily.value ? useRegistrationCartStore(idFamily.value, pinia) : undefined,
  );

  watch(
    idFamily,
    (id) => {
      if (id) void useRegistrationCartStore(id, pinia).loadExistingCarts();
    },
    { immediate: true },
  );

  const { unpaidCount, state: headerState } = useFamilyHeaderState(
    idFamily,
    familyCount,
    familyStore,
    cartStore,
  );

  return { ...lookup, familyStore, cartStore, unpaidCount, headerState };
}

export type MyFamilyState = ReturnType<typeof createMyFamilyState>;

export const myFamilyStateKey: InjectionKey<MyFamilyState> = Symbol("myFamilyState");

/** The tab's shared state; a view mounted on its own (as in its tests) makes its own. */
export function useMyFamilyState(): MyFamilyState {
  return inject(myFamilyStateKey, createMyFamilyState, true);
}
