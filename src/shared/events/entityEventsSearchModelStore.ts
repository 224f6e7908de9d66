import { defineStore } from "pinia";
import { reactive } from "vue";
import { addDays, addMonths, endOfDay, format, startOfDay, subDays, subWeeks } from "date-fns";
import { SEARCH_DATE_FORMAT } from "@/shared/events/entityEventsSearchStore";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import { Entity } from "@/models/entity";
import { EventsTabType } from "../stores/EventsTabType";

export const entityEventsSearchModelKey = (entityId: string, tab: EventsTabType) =>
  `${entityId}:${tab}`;

/** The window a tab searches by default, counted from `now` in the phone's local days. */
function defaultWindow(tab: EventsTabType, now: Date): { start: Date; end: Date } {
  const today = startOfDay(now);
  switch (tab) {
    case EventsTabType.Calendar:
      return { start: today, end: endOfDay(addMonths(now, 1)) };
    case EventsTabType.Scores:
      return { start: startOfDay(subDays(now, 14)), end: endOfDay(now) };
    case EventsTabType.Tickets:
      return { start: today, end: endOfDay(addDays(now, 13)) };
    case EventsTabType.Venue:
      return { start: today, end: endOfDay(now) };
    case EventsTabType.SeasonTickets:
      return { start: today, end: endOfDay(addDays(now, 60)) };
    default:
      return { start: startOfDay(subWeeks(now, 2)), end: endOfDay(addMonths(now, 3)) };
  }
}

/** A new search of one entity for one tab: its window and the tab's own settings. */
export function defaultEntityEventsSearch(
  entityId: string,
  entityType: string,
  tab: EventsTabType,
  now: Date = new Date(),
): EntitiesEventsSearchModel {
  const search = new EntitiesEventsSearchModel();
  search.Entities = [
    { EntityID: entityId, EntityType: entityType, EntityOrigin: Entity.kOriginVantleSchoolKey },
  ];
  const { start, end } = defaultWindow(tab, now);
  search.StartDateString = format(start, SEARCH_DATE_FORMAT);
  search.EndDateString = format(end, SEARCH_DATE_FORMAT);
  if (
    tab === EventsTabType.Tickets ||
    tab === EventsTabType.Venue ||
    tab === EventsTabType.SeasonTickets
  )
    search.Ticket = true;
  if (tab === EventsTabType.Venue) {
    search.SearchEntityType = EntitiesEventsSearchModel.kSearchEntityTypeVenueKey;
    search.PageNo = 1;
    search.PageSize = 5;
  }
  if (tab === EventsTabType.SeasonTickets)
    search.SearchEntityType = EntitiesEventsSearchModel.kSearchEntityTypeSeasonKey;
  return search;
}

const defaultTabs = [
  EventsTabType.Calendar,
  EventsTabType.Scores,
  EventsTabType.Tickets,
  EventsTabType.Venue,
  EventsTabType.Events,
  EventsTabType.SeasonTickets,
];

/**
 * The events searches of the season and team pages, one per entity and tab, kept for the app's
 * lifetime. The entity type is not part of the key: an id names one entity.
 */
export const useEntityEventsSearchModelStore = defineStore("entityEventsSearchModel", () => {
  const entitySearchModels = reactive(new Map<string, EntitiesEventsSearchModel>());

  /** The stored search, or a new default one, which is not stored. */
  function getActive(
    entityId: string,
    entityType: string,
    tab: EventsTabType,
  ): EntitiesEventsSearchModel {
    return (
      entitySearchModels.get(entityEventsSearchModelKey(entityId, tab)) ??
      defaultEntityEventsSearch(entityId, entityType, tab)
    );
  }

  function tryGetActive(
    entityId: string,
    _entityType: string,
    tab: EventsTabType,
  ): EntitiesEventsSearchModel | null {
    return entitySearchModels.get(entityEventsSearchModelKey(entityId, tab)) ?? null;
  }

  function hasActive(entityId: string, _entityType: string, tab: EventsTabType): boolean {
    return entitySearchModels.has(entityEventsSearchModelKey(entityId, tab));
  }

  // The search comes before the tab, as every caller writes it.
  function setActive(entityId: string, search: EntitiesEventsSearchModel, tab: EventsTabType) {
    entitySearchModels.set(entityEventsSearchModelKey(entityId, tab), search);
  }

  /** Stores each tab's default search the entity has none for; stored searches stay. */
  function initializeDefaults(entityId: string, entityType: string): void {
    const now = new Date();
    for (const tab of defaultTabs) {
      if (!hasActive(entityId, entityType, tab))
        setActive(entityId, defaultEntityEventsSearch(entityId, entityType, tab, now), tab);
    }
  }

  return { entitySearchModels, getActive, tryGetActive, hasActive, setActive, initializeDefaults };
});
