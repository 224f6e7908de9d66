// Entities: records, news, events searches, sponsor ads, event tags and the club picker.
import { notFound, page, recordOr404 } from "./publicLib.mjs";

// Window bounds: a day text covers the whole day; a date-time text ("yyyy-MM-dd HH:mm:ss") is exact.
function bound(text, endOfDay) {
  const value = String(text ?? "")
    .trim()
    .replace(" ", "T");
  if (value === "") return undefined;
  if (value.length === 10) return `${value}T${endOfDay ? "23:59:59" : "00:00:00"}`;
  return value.slice(0, 19);
}

const items = (event) => (Array.isArray(event.Events) ? event.Events : []);
const teams = (item) => (Array.isArray(item.Teams) ? item.Teams : []);
const isPractice = (item) => item.RecordType === "noncomp" && item.Category === "practice";

function inWindow(event, search) {
  const from = bound(search?.StartDateString, false);
  const to = bound(search?.EndDateString, true);
  const start = String(event.StartDateTime ?? "").slice(0, 19);
  return (!from || start >= from) && (!to || start <= to);
}

function hasGender(event, gender) {
  if (!gender) return true;
  return items(event).some(
    (item) => item.Gender === gender || teams(item).some((team) => team.Gender === gender),
  );
}

function hasLevel(event, level) {
  if (!level) return true;
  const varsity = (team) => String(team.LevelName ?? "").toLowerCase() === "varsity";
  return items(event).some((item) =>
    teams(item).some((team) => (level === "varsity" ? varsity(team) : !varsity(team))),
  );
}

// Events carry the ids of the tags they were given; a search for tags keeps those with one of them.
function hasTag(event, tags) {
  if (!Array.isArray(tags) || tags.length === 0) return true;
  return (event.IDTagSupers ?? []).some((id) => tags.includes(id));
}

function bySeason(row, search) {
  const acts = search?.IDActs ?? [];
  const years = search?.IDSchoolYears ?? [];
  return (
    (acts.length === 0 || row.event.IDActs.some((id) => acts.includes(id))) &&
    (years.length === 0 || years.includes(row.event.IDSchoolYear))
  );
}

// Rows that name their seasons (`seasonIds`) are a season's own scores: only a search of that
// season finds them, narrowed by its groups (`groupIds`) and its teams' levels.
function bySeasonRows(row, search) {
  if (!Array.isArray(row.seasonIds)) return true;
  if (!row.seasonIds.includes(search?.IDSeason)) return false;
  const groups = search?.IDGroups ?? [];
  if (groups.length > 0 && !(row.groupIds ?? []).some((id) => groups.includes(id))) return false;
  const levels = search?.IDTeamLevels ?? [];
  return (
    levels.length === 0 ||
    items(row.event).some((item) => teams(item).some((team) => levels.includes(team.IDTeamLevel)))
  );
}

function eventsFor(ctx, search) {
  const wanted = new Set((search?.Entities ?? []).map((entity) => entity.EntityID));
  const acts = search?.IDActs ?? [];
  const text = String(search?.Q ?? "").toLowerCase();
  const bySeasonSearch = search?.SearchEntityType === "season";
  // A team search that names no team finds nothing: a user without schedule follows has an
  // empty following schedule.
  if (search?.SearchEntityType === "team" && wanted.size === 0) return [];
  return ctx
    .data("publicEntityEvents")
    .filter((row) => bySeasonRows(row, search))
    .filter((row) =>
      bySeasonSearch
        ? bySeason(row, search)
        : (row.entityIds.some((id) => wanted.has(id)) || wanted.size === 0) &&
          (acts.length === 0 || row.event.IDActs.some((id) => acts.includes(id))),
    )
    .filter((row) => text === "" || row.event.Title.toLowerCase().includes(text))
    .filter((row) => inWindow(row.event, search))
    .filter((row) => !search?.Ticket || (row.event.Ticketing ?? null) !== null)
    .filter((row) => hasGender(row.event, search?.Gender))
    .filter((row) => hasLevel(row.event, search?.LevelFilter))
    .filter((row) => hasTag(row.event, search?.IDTagSupers))
    .filter(
      (row) =>
        search?.IncludePractices === "true" ||
        items(row.event).length === 0 ||
        !items(row.event).every(isPractice),
    )
    .map((row) => row.event);
}

// Clubs keep their records apart from the other entities but have news like them; every school
// and team of the seeds is an entity too, with no news, ads or tags unless seeded.
const knownEntity = (ctx, id) =>
  ["publicEntities", "publicClubs", "publicSchools", "publicTeams"].some(
    (seed) => ctx.data(seed)[id] !== undefined,
  );

const HOUR_MS = 3600_000;

/**
 * An entity's news: written out, or made from a count (`{ count, ... }`), where "{n}" in the
 * texts is the article's number, pictures take turns from `ImageURLs`, and each article is an
 * hour older than the one before it, from `PublishedDateTime` on.
 */
function articlesOf(seed) {
  if (Array.isArray(seed)) return seed;
  if (!seed) return [];
  const first = Date.parse(`${seed.PublishedDateTime}Z`);
  const images = seed.ImageURLs ?? [""];
  const numbered = (text, n) => String(text ?? "").replaceAll("{n}", String(n));
  return Array.from({ length: seed.count }, (_, index) => {
    const n = index + 1;
    return {
      IDArticle: numbered(seed.IDArticle, n),
      Mode: "news",
      Category: "sports",
      Heading: numbered(seed.Heading, n),
      Summary: "",
      Body: "",
      LinkURL: numbered(seed.LinkURL, n),
      Publisher: seed.Publisher ?? "",
      Author: seed.Author ?? "",
      ImageURL: images[index % images.length],
      TagJSON: "",
      Featuredflag: n === 1,
      // Wall-clock texts, as the written seeds give them.
      PublishedDateTime: new Date(first - index * HOUR_MS).toISOString().slice(0, 19),
    };
  });
}

export default [
  {
    method: "GET",
    path: "entities/:id",
    handle: (ctx) => recordOr404(ctx, "publicEntities", ctx.params.id, "entity"),
  },
  {
    method: "POST",
    path: "entities/:id/articles/paged",
    handle(ctx) {
      if (!knownEntity(ctx, ctx.params.id)) return notFound(`entity ${ctx.params.id}`);
      const articles = articlesOf(ctx.data("publicArticles")[ctx.params.id]);
      return page(articles, ctx.body?.PageNo, ctx.body?.PageSize);
    },
  },
  {
    method: "POST",
    path: "mongo/events/search/with/scores",
    handle: (ctx) => eventsFor(ctx, ctx.body),
  },
  {
    method: "POST",
    path: "mongo/events/search/with/scores/paged",
    handle: (ctx) => page(eventsFor(ctx, ctx.body), ctx.body?.PageNo, ctx.body?.PageSize),
  },
  {
    method: "POST",
    path: "entities/:id/events/dates",
    handle(ctx) {
      if (!knownEntity(ctx, ctx.params.id)) return notFound(`entity ${ctx.params.id}`);
      const events = eventsFor(ctx, { Entities: [{ EntityID: ctx.params.id }] });
      const byDay = new Map();
      for (const event of events) {
        const day = String(event.StartDateTime).slice(0, 10);
        if (!byDay.has(day)) byDay.set(day, []);
        byDay.get(day).push(event);
      }
      return {
        EventCount: events.length,
        Events: [...byDay].map(([day, list]) => ({ Date: `${day}T00:00:00`, Events: list })),
      };
    },
  },
  {
    method: "GET",
    path: "entities/:id/supporterads",
    handle: (ctx) =>
      knownEntity(ctx, ctx.params.id)
        ? (ctx.data("publicSupporterAds")[ctx.params.id] ?? {})
        : notFound(`entity ${ctx.params.id}`),
  },
  {
    method: "GET",
    path: "entities/:type/:id/tag/supers",
    handle: (ctx) =>
      knownEntity(ctx, ctx.params.id)
        ? (ctx.data("publicTagSupers")[ctx.params.id] ?? {})
        : notFound(`entity ${ctx.params.id}`),
  },
  {
    method: "GET",
    path: "entities/clubs/:query",
    handle(ctx) {
      const text = ctx.params.query.toLowerCase();
      return Object.values(ctx.data("publicClubs")).filter((club) =>
        club.Name.toLowerCase().includes(text),
      );
    },
  },
  {
    method: "POST",
    path: "entities/list",
    handle(ctx) {
      const entities = ctx.data("publicEntities");
      const ids = Array.isArray(ctx.body) ? ctx.body : [];
      return ids.map((id) => entities[id]).filter((entity) => entity !== undefined);
    },
  },
];
