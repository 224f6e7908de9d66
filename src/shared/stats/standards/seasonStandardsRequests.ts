import { computed, toValue, type MaybeRefOrGetter } from "vue";
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { useResult } from "@/core/http/useResult";
import { SeasonStandardModel } from "./SeasonStandardModel";

/** Standards change rarely: a fetched list serves for an hour. */
export const standardsLifetimeMs = 3600 * 1000;

export function GetSeasonStandards(seasonId: string) {
  return defineDataSource<SeasonStandardModel[]>({
    key: key("seasons", seasonId, "standards"),
    factory: () => new SeasonStandardModel(),
    kind: "array",
    path: `seasons/${pathSegment(seasonId)}/standards`,
    ttl: standardsLifetimeMs,
  });
}

/**
 * The season's standards for a view: the cached list when there is one, else the server's;
 * anything but a success counts as a season without standards.
 */
export function useSeasonStandardsList(seasonId: MaybeRefOrGetter<string>) {
  const { result } = useResult(
    () => (toValue(seasonId) ? GetSeasonStandards(toValue(seasonId)) : null),
    { cacheable: true, useCached: true },
  );
  return computed(() => (result.value.status === "success" ? result.value.value : []));
}
