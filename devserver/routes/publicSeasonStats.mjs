// Season stats: standards, the stats service's rankings, the legacy season stats of the
// activities it does not cover, and the weekly rankings polls.
import { notFound } from "./publicLib.mjs";

const seasonOr404 = (ctx) =>
  ctx.data("publicSeasons")[ctx.params.id] ? null : notFound(`season ${ctx.params.id}`);

const metricValue = (row, idMetric) =>
  row.MetricItems?.find((item) => item.IDMetric === idMetric)?.Value ?? 0;

/** The stats service's tables of one kind of competitor, for any body. */
const rankings = (competitor) => (ctx) =>
  seasonOr404(ctx) ?? ctx.data("publicSeasonStats").rankings[ctx.params.id]?.[competitor] ?? [];

/** Picks a week and group as the server does: the asked ones, else the latest week's first group. */
function pollAnswer(season, poll, query) {
  const weeks = Object.values(poll.WeekDictionary);
  const week =
    weeks.find((w) => w.IDSeasonWeek === query.idSeasonWeek) ??
    [...weeks].filter((w) => w.Status === "active").sort((a, b) => b.Week - a.Week)[0];
  const groups = Object.values(week?.WeekGroupDictionary ?? {});
  const group =
    groups.find((g) => g.IDGroup === query.idGroup) ??
    [...groups].sort((a, b) => a.Position - b.Position)[0];
  return {
    IDSeason: season.IDSeason,
    Name: season.Name,
    Slug: season.Slug,
    ActName: season.ActName,
    ActSlug: season.Act?.Slug ?? "",
    ActLogo: season.ActLogo,
    IDSeasonWeek: week?.IDSeasonWeek ?? "",
    Level: "Varsity",
    Rankings: poll,
    SelectedWeek: week ?? null,
    SelectedGroup: group ?? null,
  };
}

export default [
  {
    method: "GET",
    path: "seasons/:id/standards",
    handle: (ctx) =>
      seasonOr404(ctx) ?? ctx.data("publicSeasonStats").standards[ctx.params.id] ?? [],
  },
  { method: "POST", path: "stats/v1/season/:id/team/rankings", handle: rankings("team") },
  { method: "POST", path: "stats/v1/season/:id/athlete/rankings", handle: rankings("athlete") },
  {
    method: "POST",
    path: "seasons/:id/stats",
    handle(ctx) {
      const season = ctx.data("publicSeasons")[ctx.params.id];
      if (!season) return notFound(`season ${ctx.params.id}`);
      const competitor = ctx.body?.Competitor === "team" ? "team" : "athlete";
      const idMetric = String(ctx.body?.IDMetric ?? "");
      const tables = ctx.data("publicSeasonStats").legacyStats[ctx.params.id]?.[competitor] ?? [];
      return {
        EntityType: "season",
        EntityID: season.IDSeason,
        Competitor: competitor,
        Range: ctx.body?.Range ?? "season",
        Block: ctx.body?.Block ?? "total",
        IDTeamLevel: ctx.body?.IDTeamLevel ?? "",
        IDMetric: idMetric,
        ActKey: season.ActKey,
        QueryType: ctx.body?.QueryType ?? "top",
        Tables: tables.map((table) => ({
          ...table,
          // Largest first by the asked metric; a table keeps its order without one.
          Rows: idMetric
            ? [...table.Rows].sort((a, b) => metricValue(b, idMetric) - metricValue(a, idMetric))
            : table.Rows,
        })),
      };
    },
  },
  {
    method: "GET",
    path: "seasons/:id/rankings/model",
    handle(ctx) {
      const season = ctx.data("publicSeasons")[ctx.params.id];
      if (!season) return notFound(`season ${ctx.params.id}`);
      const poll = ctx.data("publicSeasonStats").polls[ctx.params.id];
      if (!poll) return { status: 400, text: "No data" };
      return pollAnswer(season, poll, ctx.query ?? {});
    },
  },
];
