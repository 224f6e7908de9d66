import { addMonths, addWeeks, format } from "date-fns";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import type { SearchEntityModel } from "@/models/searchEntity";

type SearchEntity = Pick<SearchEntityModel, "EntityID" | "EntityType" | "EntityOrigin">;

/** What every Buy Tickets search narrows by. */
export interface BuyTicketsScope {
  idActs: string[];
  /** The current school year's id; empty while unknown. */
  idSchoolYear: string;
}

const dayText = (date: Date) => format(date, "yyyy-MM-dd");
const momentText = (date: Date) => format(date, "yyyy-MM-dd HH:mm:ss");
const schoolYears = (scope: BuyTicketsScope) => (scope.idSchoolYear ? [scope.idSchoolYear] : []);

function ticketed(fields: Partial<EntitiesEventsSearchModel>): EntitiesEventsSearchModel {
  return Object.assign(new EntitiesEventsSearchModel(), { Ticket: true }, fields);
}

/** Ticketed events of the two weeks from now around the device, by season. */
export function nearbySearchBody(
  scope: BuyTicketsScope,
  latitude: number,
  longitude: number,
  now: Date,
): EntitiesEventsSearchModel {
  return ticketed({
    SearchEntityType: EntitiesEventsSearchModel.kSearchEntityTypeSeasonKey,
    Latitude: latitude,
    Longitude: longitude,
    StartDateString: momentText(now),
    EndDateString: momentText(addWeeks(now, 2)),
    IDSchoolYears: schoolYears(scope),
    IDActs: [...scope.idActs],
    PageSize: 20,
  });
}

/** Ticketed events of the followed entities (the first follow of each) in the next two weeks. */
export function followsSearchBody(
  scope: BuyTicketsScope,
  entities: readonly SearchEntity[],
  now: Date,
): EntitiesEventsSearchModel {
  const seen = new Set<string>();
  const firstOfEach = entities.filter((entity) => {
    if (seen.has(entity.EntityID)) return false;
    seen.add(entity.EntityID);
    return true;
  });
  return ticketed({
    Entities: firstOfEach.map(({ EntityID, EntityType, EntityOrigin }) => ({
      EntityID,
      EntityType,
      EntityOrigin,
    })),
    StartDateString: dayText(now),
    EndDateString: dayText(addWeeks(now, 2)),
    IDActs: [...scope.idActs],
  });
}

/** One page of the text search over the next three months. */
export function textSearchBody(
  scope: BuyTicketsScope,
  query: string,
  place: { latitude: number; longitude: number } | undefined,
  pageNo: number,
  now: Date,
): EntitiesEventsSearchModel {
  return ticketed({
    SearchEntityType: EntitiesEventsSearchModel.kSearchEntityTypeSeasonKey,
    Q: query,
    Latitude: place?.latitude ?? 0,
    Longitude: place?.longitude ?? 0,
    StartDateString: dayText(now),
    EndDateString: dayText(addMonths(now, 3)),
    IDSchoolYears: schoolYears(scope),
    IDActs: [...scope.idActs],
    PageNo: pageNo,
    PageSize: 20,
  });
}
