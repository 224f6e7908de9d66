import { defineStore } from "pinia";
import { computed } from "vue";
import { useResult } from "@/core/http/useResult";
import { useUserStore } from "@/core/user/userStore";
import { GetUserTickets } from "./userTicketsRequest";

export const useUserTicketsStore = defineStore("userTickets", () => {
  const userStore = useUserStore();
  // No request before the user store has resolved a user with an id; the result stays
  // "initialized" until then and keeps its last value when the user goes away.
  const source = computed(() => {
    const idUser = userStore.ready ? userStore.user?.IDUser : undefined;
    return idUser ? GetUserTickets(idUser) : null;
  });
  const { result: userTicketsResult, refreshResult } = useResult(source);

  /** Reloads the tickets; `silent` keeps the current ones on screen meanwhile. */
  function refreshUserTickets(silent = false): Promise<boolean> {
    return refreshResult(silent);
  }

  return { userTicketsResult, refreshUserTickets };
});
