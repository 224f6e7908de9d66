// Teams: records, slugs, statistics and leaders.
import { sameText } from "../access.mjs";
import { notFound, recordOr404, teamSlugs } from "./publicLib.mjs";

const team = (ctx) => ctx.data("publicTeams")[ctx.params.id];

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
      const stored = ctx.data("publicTeamStats").metricStatData[ctx.params.id] ?? {};
      const { competitor, range, block } = ctx.params;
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
    path: "teams/:id/leaders",
    handle: (ctx) =>
      team(ctx)
        ? (ctx.data("publicTeamStats").leaders[ctx.params.id] ?? {})
        : notFound(`team ${ctx.params.id}`),
  },
  {
    method: "GET",
    path: "teams/:id/leaders/object",
    handle: (ctx) =>
      team(ctx)
        ? (ctx.data("publicTeamStats").leadersSummary[ctx.params.id] ?? {
            LeaderGroups: [],
            MetricData: {},
          })
        : notFound(`team ${ctx.params.id}`),
  },
];
