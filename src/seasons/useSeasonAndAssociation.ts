import { computed } from "vue";
import { Api } from "@/core/api";
import { useResult, type UseResultOptions } from "@/core/http/useResult";
import { useEntityKey } from "@/shared/entityPage/useEntityKey";

export interface SeasonSlugs {
  stateSlug: string;
  associationSlug: string;
  actSlug: string;
  seasonSlug: string;
}

/**
 * The season of a season's stats or bracket page and its association, from the page's slugs;
 * the association's key and record are cached, the season as `seasonOptions` says.
 */
export function useSeasonAndAssociation(
  slugs: () => SeasonSlugs,
  seasonOptions: UseResultOptions = {},
) {
  const { result: seasonResult, refreshResult: refreshSeason } = useResult(
    () => Api.Season.GetSeasonBySlugs(slugs().stateSlug, slugs().actSlug, slugs().seasonSlug),
    seasonOptions,
  );
  const season = computed(() =>
    seasonResult.value.status === "success" ? seasonResult.value.value : undefined,
  );

  const { id: associationId, followRequestsWithId } = useEntityKey(() =>
    Api.Association.GetAssociationKey(slugs().stateSlug, slugs().associationSlug),
  );
  const { result: associationResult } = useResult(
    () => (associationId.value ? Api.Association.GetAssociation(associationId.value) : null),
    { cacheable: true },
  );
  followRequestsWithId(associationResult);
  const association = computed(() =>
    associationResult.value.status === "success" ? associationResult.value.value : undefined,
  );

  return { season, association, seasonResult, refreshSeason };
}
