// The Entity namespace: entity records, news, events searches, sponsor ads, event tags, clubs.
import { HttpMethod } from "@/core/http/HttpMethod";
import { Entity } from "@/models/entity";
import { EventModel } from "@/models/event";
import { EntityEventsSearchModel } from "@/models/camp";
import { ClubModel, SupporterAdModel } from "@/models/club";
import { ArticleModel, EntityEventsByDateModel, TagSuperModel } from "@/models/catalogueRecords";
import type { PagedResult } from "@/core/cache/PagedResult";
import type { BodyOf, EntitiesEventsSearchModel, EntityArticlesSearchModel } from "./bodies";
import { key, text } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

function GetEntity(entityId: string) {
  return defineDataSource<Entity>({
    key: key("entity", entityId),
    factory: () => new Entity(),
    kind: "value",
    path: `entities/${pathSegment(entityId)}`,
  });
}

/**
 * The factory makes the articles inside the page's Data, not the page itself. Page 2 of entity 7
 * is kept under "entity:7:articles:page:2".
 */
function GetEntityArticles(entityId: string, query: EntityArticlesSearchModel) {
  return defineDataSource<PagedResult<ArticleModel>>({
    key: key("entity", entityId, "articles", "page", query.PageNo),
    factory: () => new ArticleModel(),
    kind: "page",
    path: `entities/${pathSegment(entityId)}/articles/paged`,
    method: HttpMethod.POST,
    body: query,
  });
}

/** The events of the search's entities; the events tab (when not the first) keeps its own entry. */
function GetEntityEvents(
  search: BodyOf<EntitiesEventsSearchModel, "Entities">,
  eventsTab?: number,
) {
  // The ids keep the caller's order, so the same entities listed in another order get another
  // entry. An entity without an id leaves an empty place: 4, none, 9 becomes "4::9".
  const ids = (search.Entities ?? []).map((entity) => text(entity.EntityID)).join(":");
  // Tab 0 and no tab give the same key, and tab 2 adds ":2". The tab reaches neither the path nor
  // the body, so whatever sets its events apart must already be in `search`.
  const tab =
    eventsTab !== undefined && eventsTab !== null && eventsTab !== 0 ? `:${eventsTab}` : "";
  return defineDataSource<EventModel[]>({
    key: `entity:events:search:${ids}${tab}`,
    factory: () => new EventModel(),
    kind: "array",
    path: "mongo/events/search/with/scores",
    method: HttpMethod.POST,
    body: search,
  });
}

/**
 * Missing fields stay in the key as empty places, which keeps each value at its own position: the
 * text "cup" on page 1, without activities or coordinates, ends the key in "cup::::1".
 */
function GetEntitiesEventsPaged(search: BodyOf<EntitiesEventsSearchModel, "Entities">) {
  return defineDataSource<PagedResult<EventModel>>({
    key: key(
      "entity:events:search:paged",
      search.Q,
      (search.IDActs ?? []).join(":"),
      search.Latitude,
      search.Longitude,
      search.PageNo,
    ),
    factory: () => new EventModel(),
    kind: "page",
    path: "mongo/events/search/with/scores/paged",
    method: HttpMethod.POST,
    body: search,
  });
}

/**
 * The filter goes out in the body but does not enter the key. `keySuffix` alone tells two filters
 * of one entity apart, so callers must change it whenever the filter changes, or one date range
 * would read the other's entry.
 */
function GetEntityEventsByDate(entityId: string, filter: object, keySuffix: string) {
  return defineDataSource<EntityEventsByDateModel>({
    key: key("entity", entityId, "events", "date", keySuffix),
    factory: () => new EntityEventsByDateModel(),
    kind: "value",
    path: `entities/${pathSegment(entityId)}/events/dates`,
    method: HttpMethod.POST,
    body: new EntityEventsSearchModel(filter),
  });
}

function GetSupporterAds(entityId: string) {
  return defineDataSource<Map<string, SupporterAdModel>>({
    key: key("entity", entityId, "supporterads"),
    factory: () => new SupporterAdModel(),
    kind: "map",
    path: `entities/${pathSegment(entityId)}/supporterads`,
  });
}

function GetTagSupers(entityType: string, entityId: string) {
  return defineDataSource<Map<string, TagSuperModel>>({
    key: key("entity", entityId, "tagsupers"),
    factory: () => new TagSuperModel(),
    kind: "map",
    path: `entities/${pathSegment(entityType)}/${pathSegment(entityId)}/tag/supers`,
  });
}

/** Clubs by typed text; the kind word tells callers' entries apart and is not sent. */
function QueryClubs(queryText: string, kindWord: string) {
  return defineDataSource<ClubModel[]>({
    key: key("clubs", queryText, kindWord),
    factory: () => new ClubModel(),
    kind: "array",
    path: `entities/clubs/${pathSegment(queryText)}`,
  });
}

/**
 * The ids travel as the body itself, a plain JSON list. The key joins them in the given order, as
 * in "entityList:4:9"; an empty list gives "entityList:".
 */
function GetEntityList(entityIds: string[]) {
  return defineDataSource<Entity[]>({
    key: key("entityList", entityIds.join(":")),
    factory: () => new Entity(),
    kind: "array",
    path: "entities/list",
    method: HttpMethod.POST,
    body: entityIds,
  });
}

/**
 * GetEntitiesEvents and GetEntityEvents are one function under two names, so calls through either
 * share their cache entries.
 */
export const EntityApi = {
  GetEntity,
  GetEntityArticles,
  GetEntityEvents,
  GetEntitiesEvents: GetEntityEvents,
  GetEntitiesEventsPaged,
  GetEntityEventsByDate,
  GetSupporterAds,
  GetTagSupers,
  QueryClubs,
  GetEntityList,
};
