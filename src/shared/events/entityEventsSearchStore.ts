import { defineStore } from "pinia";
import { computed, reactive, type ComputedRef } from "vue";
import { addDays, endOfDay, format, parse } from "date-fns";
import type { DateRange } from "@/shared/calendar/calendarValue";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import { Entity, type EntityModel } from "@/models/entity";
import { EventsTabType } from "@/shared/stores/EventsTabType";
import { getDefaultEventsDateRange, wholeDays } from "./defaultEventsDateRange";

/** What the store reads of the page's entity. */
export type EventsSearchEntity = Pick<EntityModel, "EntityID" | "EntityType">;

/** How the search sends its date texts: the server reads them as wall-clock times. */
export const SEARCH_DATE_FORMAT = "yyyy-MM-dd HH:mm:ss";

const LEVEL_FILTERS: readonly string[] = [
  "",
  EntitiesEventsSearchModel.kLevelFilterVarsityKey,
  EntitiesEventsSearchModel.kLevelFilterNonVarsityKey,
];

export const eventsSearchKey = (entity: EventsSearchEntity, displayType: EventsTabType) =>
  `${entity.EntityID}:${displayType}`;

/**
 * The filters of every events display of every entity page, one set per entity and display
 * (a school's Events and Scores tabs never share them), and the search body made of them. The
 * filters last as long as the app runs: a page opened again finds its range and choices.
 */
export const useEntityEventsSearchStore = defineStore("entityEventsSearch", () => {
  const dateRanges = reactive(new Map<string, DateRange>());
  const genders = reactive(new Map<string, string>());
  const levels = reactive(new Map<string, string>());
  const idActs = reactive(new Map<string, string[]>());
  const idTagSupers = reactive(new Map<string, string[]>());
  // Plain: a derived model per key, made on first request and kept.
  const models = new Map<string, ComputedRef<EntitiesEventsSearchModel>>();

  function deriveModel(
    entity: EventsSearchEntity,
    displayType: EventsTabType,
    key: string,
  ): EntitiesEventsSearchModel {
    const model = new EntitiesEventsSearchModel();
    model.Entities = [
      {
        EntityID: entity.EntityID,
        EntityType: entity.EntityType,
        EntityOrigin: Entity.kOriginVantleSchoolKey,
      },
    ];
    if (displayType === EventsTabType.Tickets) model.Ticket = true;
    if (displayType === EventsTabType.SeasonTickets) {
      model.Ticket = true;
      model.SearchEntityType = EntitiesEventsSearchModel.kSearchEntityTypeSeasonKey;
    }
    if (displayType === EventsTabType.Calendar) model.IncludePractices = "true";
    const range = dateRanges.get(key) ?? getDefaultEventsDateRange(entity, displayType);
    model.StartDateString = format(range.start, SEARCH_DATE_FORMAT);
    model.EndDateString = format(range.end, SEARCH_DATE_FORMAT);
    const gender = genders.get(key);
    if (gender) model.Gender = gender;
    const level = levels.get(key);
    if (level !== undefined && LEVEL_FILTERS.includes(level)) model.LevelFilter = level;
    const acts = idActs.get(key);
    if (acts) model.IDActs = [...acts];
    const tags = idTagSupers.get(key);
    if (tags) model.IDTagSupers = [...tags];
    return model;
  }

  /** The live search body of the display; the same derived value for every call of a key. */
  function getSearchModel(
    entity: EventsSearchEntity,
    displayType: EventsTabType,
  ): ComputedRef<EntitiesEventsSearchModel> {
    const key = eventsSearchKey(entity, displayType);
    let model = models.get(key);
    if (!model) {
      // The default window is fixed when first needed; it does not follow the clock after.
      if (!dateRanges.has(key)) dateRanges.set(key, getDefaultEventsDateRange(entity, displayType));
      const owner = { EntityID: entity.EntityID, EntityType: entity.EntityType };
      model = computed(() => deriveModel(owner, displayType, key));
      models.set(key, model);
    }
    return model;
  }

  const setter =
    <T>(map: Map<string, T>) =>
    (entity: EventsSearchEntity, displayType: EventsTabType, value: T) =>
      void map.set(eventsSearchKey(entity, displayType), value);

  function setDateRange(entity: EventsSearchEntity, displayType: EventsTabType, range: DateRange) {
    dateRanges.set(eventsSearchKey(entity, displayType), wholeDays(range));
  }

  /** Moves the stored range's end later by whole days; a display without a range keeps none. */
  function extendDateRange(entity: EventsSearchEntity, displayType: EventsTabType, days = 30) {
    const key = eventsSearchKey(entity, displayType);
    const range = dateRanges.get(key);
    if (!range) return;
    dateRanges.set(key, { start: range.start, end: endOfDay(addDays(range.end, days)) });
  }

  return {
    getSearchModel,
    setDateRange,
    setGender: setter(genders),
    setLevel: setter(levels),
    setIDActs: setter(idActs),
    setIDTagSupers: setter(idTagSupers),
    extendDateRange,
  };
});

/** The range a search body carries, read back from its date texts. */
export function rangeOfSearchModel(model: EntitiesEventsSearchModel): DateRange {
  const read = (text: string) => parse(text, SEARCH_DATE_FORMAT, new Date());
  return { start: read(model.StartDateString), end: read(model.EndDateString) };
}
