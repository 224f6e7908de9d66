// States, associations, acts and team levels.
import { sameText } from "../access.mjs";
import {
  TEAM_SIMPLE_FIELDS,
  mapWhere,
  matchesBody,
  notFound,
  page,
  pick,
  recordOr404,
} from "./publicLib.mjs";

/**
 * Used for the state list alone; states/:id answers the whole stored record, so a field left out
 * here can still reach a client through that route.
 */
const STATE_PUB_FIELDS = [
  "IDState",
  "Status",
  "Name",
  "Abbr",
  "Slug",
  "PrimaryLogo",
  "PrimaryColor",
  "SecondaryColor",
  "TertiaryColor",
  "Association",
  "PublicFlag",
];
/**
 * Applies to states/:id/schools alone. The schools/location route puts the uncut school record in
 * its answer, so trimming this list does not trim that one.
 */
const STATE_SCHOOL_FIELDS = [
  "IDSchool",
  "IDState",
  "IDConference",
  "Status",
  "Name",
  "Abbr",
  "Slug",
  "Mascot",
  "City",
  "State",
  "Address",
  "ZipCode",
  "PrimaryColor",
  "SecondaryColor",
  "TertiaryColor",
  "PrimaryLogo",
  "SecondaryLogo",
  "LargeLogo",
  "MemberFlag",
  "Subscription",
];

/** Answers `answer(state)` for a known state id, else 404. */
const forState = (answer) => (ctx) => {
  // The lookup runs on each request and the wrapped handler is called only once a record is found,
  // so it receives ctx and a state it need not test again.
  const state = ctx.data("publicStates")[ctx.params.id];
  return state ? answer(ctx, state) : notFound(`state ${ctx.params.id}`);
};

/**
 * Both callers walk the result as pairs of id and school, and the location route also compares
 * those ids with a venue's IDSchool, so the keys must stay school ids.
 */
const schoolsOf = (ctx, state) =>
  mapWhere(ctx.data("publicSchools"), (school) => school.IDState === state.IDState);

export default [
  {
    method: "GET",
    path: "states",
    handle(ctx) {
      const map = {};
      for (const [id, state] of Object.entries(ctx.data("publicStates")))
        map[id] = pick(state, STATE_PUB_FIELDS);
      return map;
    },
  },
  { method: "GET", path: "states/:id", handle: forState((_ctx, state) => state) },
  {
    method: "GET",
    path: "states/:id/clubs",
    handle: forState((ctx, state) =>
      mapWhere(ctx.data("publicClubs"), (c) => c.IDState === state.IDState),
    ),
  },
  {
    method: "GET",
    path: "states/:id/schools",
    handle: forState((ctx, state) => {
      const map = {};
      for (const [id, school] of Object.entries(schoolsOf(ctx, state)))
        map[id] = pick(school, STATE_SCHOOL_FIELDS);
      return map;
    }),
  },
  {
    method: "GET",
    path: "states/:id/schools/location",
    handle: forState((ctx, state) => {
      const venues = Object.values(ctx.data("publicVenues"));
      const map = {};
      // The first venue whose IDSchool equals the school's key is used. A school without one gets
      // an empty object, so each entry has both School and Venue.
      for (const [id, school] of Object.entries(schoolsOf(ctx, state)))
        map[id] = { School: school, Venue: venues.find((v) => v.IDSchool === id) ?? {} };
      return map;
    }),
  },
  {
    method: "GET",
    path: "states/:id/acts",
    handle: forState((ctx, state) =>
      mapWhere(ctx.data("publicActs"), (a) => a.IDState === state.IDState),
    ),
  },
  {
    method: "GET",
    path: "states/:id/seasons",
    handle: forState((ctx, state) =>
      mapWhere(ctx.data("publicSeasons"), (s) => s.IDState === state.IDState),
    ),
  },
  {
    method: "GET",
    path: "associations/:id",
    handle: (ctx) => recordOr404(ctx, "publicAssociations", ctx.params.id, "association"),
  },
  {
    method: "GET",
    path: "associations/key/:stateSlug/:slug",
    handle(ctx) {
      const found = Object.values(ctx.data("publicAssociations")).find(
        (a) => sameText(a.State, ctx.params.stateSlug) && sameText(a.Slug, ctx.params.slug),
      );
      // Success sends the bare association id as text, not the record; associations/:id gives the
      // rest.
      return found ? { status: 200, text: found.IDAssociation } : notFound("association key");
    },
  },
  {
    method: "GET",
    path: "acts/:id",
    handle: (ctx) => recordOr404(ctx, "publicActs", ctx.params.id, "act"),
  },
  { method: "GET", path: "teamlevels", handle: (ctx) => ctx.data("publicTeamLevels") },
  // Seasons.
  {
    method: "GET",
    path: "seasons/:id",
    handle: (ctx) => recordOr404(ctx, "publicSeasons", ctx.params.id, "season"),
  },
  {
    method: "GET",
    path: "seasons/slug/:stateSlug/:actSlug/:seasonSlug",
    handle(ctx) {
      // The act's slug is read from the Act nested in the season, not from publicActs; the
      // optional chaining keeps that read from throwing on a season without one.
      const found = Object.values(ctx.data("publicSeasons")).find(
        (s) =>
          sameText(s.StateSlug, ctx.params.stateSlug) &&
          sameText(s.Act?.Slug, ctx.params.actSlug) &&
          sameText(s.Slug, ctx.params.seasonSlug),
      );
      return found ?? notFound("season slug");
    },
  },
  {
    method: "POST",
    path: "seasons/:id/comps/paged",
    handle(ctx) {
      // Tested before filtering so that an unknown season gives a 404, while a known season
      // without competitions goes on to page with an empty list.
      if (!ctx.data("publicSeasons")[ctx.params.id]) return notFound(`season ${ctx.params.id}`);
      const comps = Object.values(ctx.data("publicComps")).filter(
        (c) => c.IDSeason === ctx.params.id,
      );
      return page(comps, ctx.body?.PageNo, ctx.body?.PageSize);
    },
  },
  {
    method: "POST",
    path: "seasons/legacy/superfan/:id/standings",
    handle(ctx) {
      const stats = ctx.data("publicTeamStats");
      // The asked group's standings come first, then the season's own, then a 404. An IDGroup
      // without an entry, or a request with no body, therefore gets the season's standings rather
      // than an error. The 404 rests on the standings data, so a season present in publicSeasons
      // but without standings gets it too.
      const group = stats.standingsByGroup?.[ctx.params.id]?.[ctx.body?.IDGroup];
      return group ?? stats.standings[ctx.params.id] ?? notFound(`season ${ctx.params.id}`);
    },
  },
  {
    method: "POST",
    path: "seasons/legacy/fan/:id/teams/simple",
    handle(ctx) {
      if (!ctx.data("publicSeasons")[ctx.params.id]) return notFound(`season ${ctx.params.id}`);
      // Without an IDGroup in the body the second filter passes each team; with one, a team that
      // has no SeasonGroupIDs counts as a member of no group and drops out.
      return (
        Object.values(ctx.data("publicTeams"))
          .filter((t) => t.IDSeason === ctx.params.id && matchesBody(t, ctx.body, ["IDTeamLevel"]))
          // A class or conference: the teams seeded as its members.
          .filter((t) => !ctx.body?.IDGroup || (t.SeasonGroupIDs ?? []).includes(ctx.body.IDGroup))
          .map((t) => pick(t, TEAM_SIMPLE_FIELDS))
      );
    },
  },
  {
    method: "POST",
    path: "seasons/search",
    handle(ctx) {
      // Needed for ActSlug, which is looked up through the season's IDAct; a season whose act is
      // not stored gets an empty slug instead of failing the whole search.
      const acts = ctx.data("publicActs");
      return Object.values(ctx.data("publicSeasons"))
        .filter((s) =>
          matchesBody(s, ctx.body, ["IDState", "IDAssociation", "IDSchoolYear", "IDAct"]),
        )
        .map((s) => ({
          ...pick(s, [
            "IDSeason",
            "IDState",
            "IDAssociation",
            "IDAct",
            "IDSchoolYear",
            "Name",
            "Gender",
            "Slug",
            "StateName",
            "AssociationName",
            "ActName",
            "Year",
            "PublicFlag",
          ]),
          Logo: s.PrimaryLogo,
          ActLogo: s.ActLogo,
          ActSlug: acts[s.IDAct]?.Slug ?? "",
        }));
    },
  },
];
