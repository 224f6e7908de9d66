import { defineStore } from "pinia";
import { computed, watch } from "vue";
import { useResult } from "@/core/http/useResult";
import { loadedUserOperations as operations, loadUserOperations } from "./loadUserOperations";
import { useUserStore } from "./userStore";

export const useUserTicketsStore = defineStore("userTickets", () => {
  const userStore = useUserStore();
  // No request before the user store has resolved a user with an id; the result stays
  // "initialized" until then and keeps its last value when the user goes away.
  const idUser = computed(() => (userStore.ready ? userStore.user?.IDUser : undefined));
  // The user's operations (with the ticket records) come with the first user, not with the
  // start page: the same module the user store loads.
  watch(
    idUser,
    (id) => {
      if (id && !operations.value)
        loadUserOperations().catch((error) =>
          console.warn("The ticket requests could not be loaded:", error),
        );
    },
    { immediate: true },
  );
  const source = computed(() =>
    idUser.value && operations.value ? operations.value.UserApi.GetUserTickets(idUser.value) : null,
  );
  const { result: userTicketsResult, refreshResult, resetResult } = useResult(source);
  // Another user's tickets, or those of a user who signed out, are never shown. At once, so
  // that the run for the next user, started in the same turn, is not the one dropped.
  watch(
    idUser,
    (next, previous) => {
      if (previous && next !== previous) resetResult();
    },
    { flush: "sync" },
  );

  /** Reloads the tickets; `silent` keeps the current ones on screen meanwhile. */
  function refreshUserTickets(silent = false): Promise<boolean> {
    return refreshResult(silent);
  }

  return { userTicketsResult, refreshUserTickets };
});
