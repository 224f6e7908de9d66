import { computed, ref } from "vue";
import { Api } from "@/core/api";
import { fetchResult, useResult } from "@/core/http/useResult";
import { useUserStore } from "@/core/user/userStore";
import { selectableStates } from "@/shared/follows/manageFollowsLists";
import type { StateModel, StateSCPubModel } from "@/models/association";

/**
 * A state sheet's list and choice: the states a user may pick (asked of the server each time
 * the sheet opens) and, for the one tapped, its full record. A failed record keeps the sheet
 * open with `failureText`; a loaded one goes to `chosen`.
 */
export function useStateChoice(failureText: string, chosen: (state: StateModel) => Promise<void>) {
  const userStore = useUserStore();
  const { result } = useResult(Api.State.GetStates());
  // The administrator flag only widens the list; the server decides what a state shows.
  const states = computed(() =>
    selectableStates(
      result.value.status === "success" ? result.value.value : undefined,
      userStore.user?.VantleAdmin === true,
    ),
  );
  const errorText = ref("");

  async function choose(state: StateSCPubModel): Promise<void> {
    const answer = (await fetchResult(Api.State.GetState(state.IDState))).value;
    if (answer.status !== "success") {
      errorText.value = failureText;
      return;
    }
    errorText.value = "";
    await chosen(answer.value);
  }

  return { result, states, errorText, choose };
}
