// Which family the Family view shows: found for the signed-in user, cleared when another user
// signs in, looked up again while the user has none, and switched by the selection signal.
import { getActivePinia } from "pinia";
import { ref, watch } from "vue";
import { useAppReviewTriggers } from "@/core/review/useAppReviewTriggers";
import { useUserStore } from "@/core/user/userStore";
import { loadFamilyForUser, useFamilyStore } from "@/family/familyStore";
import { useTabStore } from "@/shared/stores/tabStore";

export function useFamilyLookup() {
  const userStore = useUserStore();
  const tabStore = useTabStore();
  const review = useAppReviewTriggers();
  const pinia = getActivePinia();

  const idFamily = ref("");
  const familyCount = ref(0);
  const loaded = ref(false);

  // Only the newest lookup may answer: one started for a user who has since signed out, or
  // been replaced by another, is dropped.
  let run = 0;
  async function lookUp(): Promise<void> {
    const user = userStore.user;
    if (!user || idFamily.value) return;
    const mine = ++run;
    let found: Awaited<ReturnType<typeof loadFamilyForUser>> | undefined;
    try {
      found = await loadFamilyForUser(user);
    } catch (failure) {
      console.warn("The family lookup failed:", failure);
    }
    if (mine !== run) return;
    if (found?.family.IDFamily && !idFamily.value) {
      idFamily.value = found.family.IDFamily;
      familyCount.value = found.familyCount;
    }
    loaded.value = true;
    if (idFamily.value) void review.trackFamilyTabVisit().catch(() => undefined);
  }

  watch(
    () => userStore.user,
    (next, previous) => {
      if (next && previous && next.IDUser !== previous.IDUser) {
        run += 1;
        loaded.value = false;
        idFamily.value = "";
      }
      void lookUp();
    },
    { immediate: true },
  );

  watch(
    () => tabStore.familySelectionSignal,
    (family) => {
      if (!family?.IDFamily) return;
      // A lookup still under way must not overwrite the family chosen meanwhile.
      run += 1;
      loaded.value = true;
      idFamily.value = family.IDFamily;
      useFamilyStore(family.IDFamily, pinia ?? undefined).family = family;
    },
  );

  return { idFamily, familyCount, loaded };
}
