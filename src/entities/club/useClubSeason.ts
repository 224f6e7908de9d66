import { computed } from "vue";
import type { ReactiveRequestResult } from "@/core/http/RequestResult";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import { useEntityKey } from "@/shared/entityPage/useEntityKey";

/**
 * A club and one of its seasons, addressed by their slugs: the club's key first, then the club
 * and the season by slug, both cacheable. A request made with a stale id asks for the key again.
 */
export function useClubSeason(clubSlug: () => string, seasonSlug: () => string) {
  const { id, keyState, followRequestsWithId, retryKey } = useEntityKey(() =>
    Api.Club.GetClubKey(clubSlug()),
  );
  const idClub = computed(() => id.value ?? "");
  const { result: clubResult, refreshResult: refreshClub } = useResult(
    () => (idClub.value ? Api.Club.GetClub(idClub.value) : null),
    { cacheable: true },
  );
  const { result: seasonResult, refreshResult: refreshSeason } = useResult(
    () => (idClub.value ? Api.Club.GetSeasonBySlug(idClub.value, seasonSlug()) : null),
    { cacheable: true },
  );
  followRequestsWithId(clubResult, seasonResult);
  const club = computed(() =>
    clubResult.value.status === "success" ? clubResult.value.value : undefined,
  );
  const season = computed(() =>
    seasonResult.value.status === "success" ? seasonResult.value.value : undefined,
  );
  const seasonId = computed(() => season.value?.IDClubSeason ?? "");
  // The season's road as one state: the key's until the club's id is known, then the season's.
  const seasonState = computed((): ReactiveRequestResult<unknown> => {
    const key = keyState.value;
    return key.status === "success" ? seasonResult.value : key;
  });
  /** "Try Again": the step that failed is asked anew. */
  const retrySeason = () => (keyState.value.status === "error" ? retryKey() : refreshSeason());
  return {
    idClub,
    clubResult,
    seasonResult,
    club,
    season,
    seasonId,
    seasonState,
    retrySeason,
    refreshClub,
  };
}
