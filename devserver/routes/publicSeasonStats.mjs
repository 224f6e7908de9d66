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

/**
 * One metric's whole ranking: the asked group's table (else the first), its rows largest first
 * by the asked metric (else the table's first).
 */
const metricRanking = (competitor) => (ctx) => {
  const missing = seasonOr404(ctx);
  if (missing) return missing;
  const tables = ctx.data("publicSeasonStats").rankings[ctx.params.id]?.[competitor] ?? [];
  const table =
    tables.find((entry) => entry.MetricGroupId === ctx.body?.metricGroupId) ?? tables[0];
  if (!table) return { Title: "", MetricGroupId: "", HeaderItems: [], Rows: [], TotalItems: [] };
  const idMetric = ctx.body?.metricId || table.HeaderItems[0]?.MetricId;
  const value = (row) => row.MetricItems?.find((item) => item.MetricId === idMetric)?.Value ?? 0;
  const rows = [...table.Rows].sort((a, b) => value(b) - value(a));
  return { ...table, Rows: rows, TotalCount: rows.length, Limit: 50, Offset: 0 };
};

// The standings fields the sort keys name directly; the rest are read from the team's records.
const standingsRecordKeys = {
  Home: "Home",
  Away: "Away",
  Opponent: "Opponent",
  WinningRecord: "WinningRecord",
  LosingRecord: "LosingRecord",
};
const standingsPoints = {
  Scored: "ScoredPerDouble",
  Against: "AgainstPerDouble",
  Difference: "DifferencePerDouble",
};

/** The value a standings row is sorted by for a sort key (0 for one the stand-in does not know). */
function standingsValue(row, sort, idGroupItem) {
  if (sort in standingsPoints) return row[standingsPoints[sort]] ?? 0;
  if (typeof row[sort] === "number") return row[sort];
  const match =
    /^(Home|Away|Opponent|WinningRecord|LosingRecord|Group)(Wins|Losses|WinningPercentage)$/.exec(
      sort,
    );
  if (!match) return 0;
  const [, family, field] = match;
  const record = (row.Records ?? []).find(
    (entry) =>
      entry.Category === (standingsRecordKeys[family] ?? family) &&
      (family !== "Group" || entry.IDGroup === idGroupItem),
  );
  if (!record) return 0;
  if (field !== "WinningPercentage") return record[field] ?? 0;
  const played = record.Wins + record.Losses + record.Ties;
  return played === 0 ? 0 : record.Wins / played;
}

/** Rows sorted as the body asks: by `Sort`, in `Direction`, ties kept in the seeded order. */
function sortedStandings(rows, body) {
  const sign = body?.Direction === "Ascending" ? 1 : -1;
  const sort = String(body?.Sort ?? "Wins");
  return [...rows].sort(
    (a, b) =>
      sign *
      (standingsValue(a, sort, body?.IDGroupItem) - standingsValue(b, sort, body?.IDGroupItem)),
  );
}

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
    path: "stats/v1/season/:id/team/rankings/metric",
    handle: metricRanking("team"),
  },
  {
    method: "POST",
    path: "stats/v1/season/:id/athlete/rankings/metric",
    handle: metricRanking("athlete"),
  },
  {
    // The season's honours, keyed by honour id.
    method: "GET",
    path: "seasons/legacy/fan/:id/honors",
    handle: (ctx) =>
      seasonOr404(ctx) ?? ctx.data("publicSeasonStats").honors?.[ctx.params.id] ?? {},
  },
  {
    // One group's standings at one level.
    method: "POST",
    path: "seasons/:id/standings",
    handle(ctx) {
      const missing = seasonOr404(ctx);
      if (missing) return missing;
      const groups = ctx.data("publicSeasonStats").groupStandings?.[ctx.params.id] ?? {};
      const rows = (groups[ctx.body?.IDGroup] ?? []).filter(
        (row) => !ctx.body?.IDTeamLevel || row.IDTeamLevel === ctx.body.IDTeamLevel,
      );
      return sortedStandings(rows, ctx.body);
    },
  },
  {
    // The group tabs of the stats page: one button per table of the competitor's rankings.
    method: "GET",
    path: "seasons/:id/buttons",
    handle(ctx) {
      const missing = seasonOr404(ctx);
      if (missing) return missing;
      const competitor = ctx.query.competitor === "team" ? "team" : "athlete";
      const tables = ctx.data("publicSeasonStats").rankings[ctx.params.id]?.[competitor] ?? [];
      return [
        {
          ID: `bg-${competitor}`,
          Title: competitor === "team" ? "Team" : "Athlete",
          Buttons: tables.map((table) => ({ ID: table.MetricGroupId, Title: table.Title })),
        },
      ];
    },
  },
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
