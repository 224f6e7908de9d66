/*
 * Builds one search model from the date range, the chosen activities and either the chosen
 * entities or the user's follows, and hands it to a request that follows the model. Changing a
 * filter is therefore enough to load again, and the refresh action is for asking without a change.
 * The model is derived and not exposed, so callers steer the search through the three filter refs.
 */
import { defineStore } from "pinia";
import { computed, ref } from "vue";
import { addWeeks, format, startOfDay } from "date-fns";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import { useUserStore } from "@/core/user/userStore";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import type { SearchEntityModel } from "@/models/searchEntity";
import { FollowModel } from "@/models/user";

type SearchEntity = Pick<SearchEntityModel, "EntityID" | "EntityType" | "EntityOrigin">;

/** The ticketed events of the fan's follows (or chosen entities) in a date range. */
export const useTicketSearchModelStore = defineStore("ticketSearchModelStore", () => {
  const userStore = useUserStore();

  // Start of day, so the range covers whole days: from 7 March the end is 14 March at midnight,
  // sent as "2026-03-14".
  const today = startOfDay(new Date());
  const dateRange = ref({ start: today, end: addWeeks(today, 1) });
  const selectedIDActs = ref<string[]>([]);
  const selectedSearchEntities = ref<SearchEntity[]>([]);

  // Counts kinds of filter, not picked values: three activities and no entity give 1, and the
  // highest count is 2. The date range is left out.
  const appliedFilterCount = computed(
    () =>
      (selectedSearchEntities.value.length > 0 ? 1 : 0) + (selectedIDActs.value.length > 0 ? 1 : 0),
  );

  const followedEntities = computed<SearchEntity[]>(() => {
    const follows = userStore.user?.Follows ?? [];
    const seen = new Set<string>();
    const entities: SearchEntity[] = [];
    for (const follow of follows) {
      // Tested before the id is marked as seen, so a follow with another kind of access cannot
      // hide a later fan or schedule follow of the same entity.
      if (
        follow.Access !== FollowModel.kAccessFanKey &&
        follow.Access !== FollowModel.kAccessScheduleKey
      )
        continue;
      // One entity can be followed in both ways; the first accepted follow supplies its entry and
      // later ones are skipped.
      if (seen.has(follow.EntityID)) continue;
      seen.add(follow.EntityID);
      const { EntityID, EntityType, EntityOrigin } = follow.SearchEntity;
      entities.push({ EntityID, EntityType, EntityOrigin });
    }
    return entities;
  });

  // Chosen entities replace the follows and are not added to them. Arrays and chosen entities are
  // copied, so the model does not share them with the editable filters.
  const searchModel = computed(() =>
    Object.assign(new EntitiesEventsSearchModel(), {
      StartDateString: format(dateRange.value.start, "yyyy-MM-dd"),
      EndDateString: format(dateRange.value.end, "yyyy-MM-dd"),
      IDActs: [...selectedIDActs.value],
      SearchEntityType: EntitiesEventsSearchModel.kSearchEntityTypeEventEntityKey,
      Entities:
        selectedSearchEntities.value.length > 0
          ? selectedSearchEntities.value.map((entity) => ({ ...entity }))
          : followedEntities.value,
      Ticket: true,
    }),
  );

  // A new model object on every change of what it is built from: the result runs again then.
  const { result: ticketEventsResult, refreshResult } = useResult(() =>
    Api.Entity.GetEntitiesEvents(searchModel.value),
  );

  function refreshTicketEvents(): Promise<boolean> {
    return refreshResult();
  }

  return {
    dateRange,
    selectedIDActs,
    selectedSearchEntities,
    appliedFilterCount,
    ticketEventsResult,
    refreshTicketEvents,
  };
});
