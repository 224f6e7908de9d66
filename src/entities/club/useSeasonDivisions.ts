import { computed } from "vue";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";

/** A season's divisions, lowest `SortOrder` first; asked once, not kept in the cache. */
export function useSeasonDivisions(idClub: string, idClubSeason: string) {
  const { result, refreshResult } = useResult(Api.Club.GetSeasonDivisions(idClub, idClubSeason));
  const divisions = computed(() =>
    result.value.status === "success"
      ? [...result.value.value].sort((a, b) => a.SortOrder - b.SortOrder)
      : [],
  );
  return { result, divisions, refreshResult };
}
