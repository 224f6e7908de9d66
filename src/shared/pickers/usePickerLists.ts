// The state and school lists a picker shows: the catalogue's answer, narrowed by the search
// text typed above the list.
import { computed, ref, toValue, type MaybeRefOrGetter } from "vue";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import { useLocationStore } from "@/core/location/locationStore";
import { schoolPickerLists, statePickerLists } from "./entityPickerLists";

/** The states to pick from; `privileged` says whether the inactive ones are listed too. */
export function useStatePickerLists(privileged: () => boolean) {
  const locationStore = useLocationStore();
  const searchText = ref("");
  const { result, refreshResult } = useResult(Api.State.GetStates());
  const lists = computed(() =>
    result.value.status === "success"
      ? statePickerLists(
          result.value.value,
          searchText.value,
          locationStore.location?.IDState,
          privileged(),
        )
      : undefined,
  );
  return { searchText, result, refreshResult, lists };
}

/** The schools of state `idState` to pick from; nothing is asked for without a state. */
export function useSchoolPickerLists(idState: MaybeRefOrGetter<string | undefined>) {
  const locationStore = useLocationStore();
  const searchText = ref("");
  const { result, refreshResult } = useResult(
    computed(() => {
      const id = toValue(idState);
      return id ? Api.State.GetStateSchoolLocations(id) : null;
    }),
  );
  const lists = computed(() =>
    result.value.status === "success"
      ? schoolPickerLists(result.value.value, searchText.value, locationStore.coords)
      : undefined,
  );
  return { searchText, result, refreshResult, lists };
}
