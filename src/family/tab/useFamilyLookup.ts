// Which family the Family view shows: found for the signed-in user, cleared when another user
// signs in, looked up again while the user has none, and switched by the selection signal. A
// lookup whose families request failed says so: a guardian must not be told there is no family
// (and offered to create another) because the list could not be had.
import { getActivePinia } from "pinia";
import { ref, shallowRef, watch } from "vue";
import { useAppReviewTriggers } from "@/core/review/useAppReviewTriggers";
import { useUserStore } from "@/core/user/userStore";
import { loadFamilyForUser, useFamilyStore } from "@/shared/stores/familyStore";
import { useTabStore } from "@/shared/stores/tabStore";

export function useFamilyLookup() {
  const userStore = useUserStore();
  const tabStore = useTabStore();
  const review = useAppReviewTriggers();
  const pinia = getActivePinia();

  const idFamily = ref("");
  const familyCount = ref(0);
  const loaded = ref(false);
  const failure = shallowRef<Error | undefined>();

  // Only the newest lookup may answer: one started for a user who has since signed out, or
  // been replaced by another, is dropped.
  let run = 0;
  async function lookUp(): Promise<void> {
    const user = userStore.user;
    if (!user || idFamily.value) return;
    const mine = ++run;
    let found: Awaited<ReturnType<typeof loadFamilyForUser>> | undefined;
    let failed: Error | undefined;
    try {
      found = await loadFamilyForUser(user);
      failed = found.failure;
    } catch (thrown) {
      console.warn("The family lookup failed:", thrown);
      failed = thrown instanceof Error ? thrown : new Error(String(thrown));
    }
    if (mine !== run) return;
    failure.value = idFamily.value ? undefined : failed;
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
        failure.value = undefined;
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
      failure.value = undefined;
      idFamily.value = family.IDFamily;
      useFamilyStore(family.IDFamily, pinia ?? undefined).family = family;
    },
  );

  /** Asks again after a failed lookup, showing the loading state meanwhile. */
  function retry(): Promise<void> {
    loaded.value = false;
    failure.value = undefined;
    return lookUp();
  }

  return { idFamily, familyCount, loaded, failure, retry };
}
