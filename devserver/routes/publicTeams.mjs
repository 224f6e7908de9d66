// Teams: records, slugs, statistics and leaders.
import { sameText } from "../access.mjs";
import { notFound, recordOr404, teamSlugs } from "./publicLib.mjs";

/**
 * Undefined for an unknown id, which the handlers that call this use as their existence test
 * before they read statistics.
 */
const team = (ctx) => ctx.data("publicTeams")[ctx.params.id];

// The stats service answers a team without statistics with an empty body (seeded as null).
const noStats = { status: 200, text: "" };

/**
 * Returns either missing, an answer to send as it is, or stats, but not both, so callers must test
 * missing before they touch stats.
 */
function newStats(ctx) {
  if (!team(ctx)) return { missing: notFound(`team ${ctx.params.id}`) };
  const all = ctx.data("publicTeamStats").newStats;
  // A stored null must be caught before the fallback below, which would turn it into empty tables.
  // With { t1: null }, t1 gets the blank 200 answer, while a known team t2 without an entry gets
  // empty leaders, athlete and team.
  if (Object.hasOwn(all, ctx.params.id) && all[ctx.params.id] === null) return { missing: noStats };
  return { stats: all[ctx.params.id] ?? { leaders: [], athlete: {}, team: {} } };
}

const statTables = (competitor) => (ctx) => {
  const { stats, missing } = newStats(ctx);
  if (missing) return missing;
  const byType = stats[competitor] ?? {};
  // An absent or unknown metricType falls back to the total tables, then to an empty list.
  return byType[ctx.body?.metricType] ?? byType.total ?? [];
};

export default [
  {
    method: "GET",
    path: "teams/:id",
    handle: (ctx) => recordOr404(ctx, "publicTeams", ctx.params.id, "team"),
  },
  {
    method: "GET",
    path: "teams/:id/simple",
    handle: (ctx) => (team(ctx) ? teamSlugs(team(ctx)) : notFound(`team ${ctx.params.id}`)),
  },
  {
    method: "GET",
    path: "teams/key/:stateSlug/:schoolSlug/:programSlug/:schoolYearSlug",
    handle(ctx) {
      const { stateSlug, schoolSlug, programSlug, schoolYearSlug } = ctx.params;
      const level = ctx.query.teamLevelSlug;
      // Without teamLevelSlug several levels can match, and the lowest LevelPosition wins: of
      // positions 2 and 1, the team at 1 is sent.
      const found = Object.values(ctx.data("publicTeams"))
        .filter(
          (t) =>
            sameText(t.StateSlug, stateSlug) &&
            sameText(t.SchoolSlug, schoolSlug) &&
            sameText(t.ProgramSlug, programSlug) &&
            sameText(t.SchoolYearSlug, schoolYearSlug) &&
            (!level || sameText(t.LevelSlug, level)),
        )
        .sort((a, b) => a.LevelPosition - b.LevelPosition)[0];
      return found ?? notFound("team key");
    },
  },
  {
    method: "GET",
    path: "teams/:id/stats/:competitor/:range/:block",
    handle(ctx) {
      if (!team(ctx)) return notFound(`team ${ctx.params.id}`);
      const { competitor, range, block } = ctx.params;
      const stats = ctx.data("publicTeamStats");
      const stored =
        stats.metricStatDataByCompetitor?.[ctx.params.id]?.[competitor] ??
        stats.metricStatData[ctx.params.id] ??
        {};
      // The stored data is spread first so that the request's values replace the same keys in it.
      // Range and block select nothing here; they are only echoed.
      return {
        ...stored,
        Competitor: competitor,
        Range: range,
        Block: block,
        IDComp: ctx.query.idComp ?? "",
      };
    },
  },
  {
    method: "GET",
    path: "stats/v1/team/:id/leaders",
    handle(ctx) {
      const { stats, missing } = newStats(ctx);
      if (missing) return missing;
      // A missing limit parses to NaN, which keeps each table whole; limit=3 keeps the first three
      // leaders.
      const limit = Number.parseInt(ctx.query.limit ?? "", 10);
      return stats.leaders.map((table) => ({
        ...table,
        Leaders: Number.isNaN(limit) ? table.Leaders : table.Leaders.slice(0, limit),
      }));
    },
  },
  { method: "POST", path: "stats/v1/team/:id/stats/athlete", handle: statTables("athlete") },
  { method: "POST", path: "stats/v1/team/:id/stats/team", handle: statTables("team") },
  {
    method: "GET",
    path: "teams/:id/leaders",
    handle: (ctx) =>
      team(ctx)
        ? (ctx.data("publicTeamStats").leaders[ctx.params.id] ?? {})
        : notFound(`team ${ctx.params.id}`),
  },
  {
    method: "GET",
    path: "teams/:id/leaders/object",
    // The fallback has both keys, so a reader can walk LeaderGroups for a team without a summary.
    handle: (ctx) =>
      team(ctx)
        ? (ctx.data("publicTeamStats").leadersSummary[ctx.params.id] ?? {
            LeaderGroups: [],
            MetricData: {},
          })
        : notFound(`team ${ctx.params.id}`),
  },
];
