// The header state of the Family view, published whole on every change: the family's display
// name, the cart figures and the two badge counts, which keep their last values while their
// sources load.
import { computed, ref, watch, type ComputedRef, type Ref } from "vue";
import type { FamilyStore } from "@/shared/stores/familyStore";
import type { RegistrationCartStore } from "@/shared/stores/registrationCartStore";
import type { FamilyHeaderState } from "@/shared/stores/familyHeaderState";
import { useTabStore } from "@/shared/stores/tabStore";
import {
  activeCartId,
  familyDisplayName,
  pendingRegistrationCount,
  unpaidFeeCount,
  unpaidRegistrationCount,
} from "./familyHeaderRules";

/**
 * Call it synchronously in a component's setup or another effect scope, so that its watchers stop
 * with that scope. The two count watchers stand before the state because they run at once: the
 * first state published then already holds whatever counts are available.
 */
export function useFamilyHeaderState(
  idFamily: Ref<string>,
  familyCount: Ref<number>,
  familyStore: ComputedRef<FamilyStore | undefined>,
  cartStore: ComputedRef<RegistrationCartStore | undefined>,
) {
  const tabStore = useTabStore();
  const pendingCount = ref(0);
  const unpaidCount = ref(0);

  watch(
    () => {
      const store = cartStore.value;
      // Undefined means "not known yet": the callback skips it and the last count stands, where an
      // empty list would set the count to 0.
      if (!store || store.isLoadingCarts) return undefined;
      return [store.pendingCarts, store.cartsWithPendingPayments] as const;
    },
    (lists) => {
      if (lists) pendingCount.value = pendingRegistrationCount(lists[0], lists[1]);
    },
    { immediate: true },
  );

  watch(
    () => (familyStore.value?.isDashboardReady ? familyStore.value.studentFees : undefined),
    (fees) => {
      if (fees) unpaidCount.value = unpaidFeeCount(fees);
    },
    { immediate: true },
  );

  const state = computed<FamilyHeaderState>(() => {
    // An empty name is caught here because familyDisplayName would turn it into " Family", with a
    // leading blank.
    const name = familyStore.value?.family.FamilyName ?? "";
    const carts = cartStore.value;
    return {
      familyName: name ? familyDisplayName(name) : "Family",
      hasMultipleFamilies: familyCount.value > 1,
      hasFamilyAccess: idFamily.value !== "",
      cartItemCount: carts ? unpaidRegistrationCount(carts.allRegistrations) : 0,
      idFamily: idFamily.value,
      activeCartId: carts ? activeCartId(carts.familyCarts) : "",
      pendingRegistrationCount: pendingCount.value,
      unpaidFeeCount: unpaidCount.value,
      familyBadgeCount: pendingCount.value + unpaidCount.value,
    };
  });
  // The computed builds a new object whenever something it reads changes, so a plain watch is
  // enough and needs no deep option. Before a family is found this publishes the name "Family",
  // empty ids and no access.
  watch(state, (next) => tabStore.setFamilyHeaderState(next), { immediate: true });

  return { unpaidCount, state };
}
