// The season power index: each team's standing and rating, narrowed to a level, a class and a
// conference, in the sort the body asks for.
import { notFound } from "./publicLib.mjs";

const points = {
  Scored: "ScoredPerDouble",
  Against: "AgainstPerDouble",
  Difference: "DifferencePerDouble",
};
const recordSort =
  /^(Home|Away|EventOpponent|Opponent|WinningRecord|LosingRecord|Group|CloseComp|DominantComp)(Wins|Losses)$/;

/** The value a team is sorted by for a sort key (0 for one the stand-in does not know). */
function sortValue({ Standing: standing, Ranking: ranking }, sort, idGroupItem) {
  if (sort === "ELORanking") return ranking?.Rating ?? 0;
  if (sort === "ELOScheduleRanking")
    return ranking?.TotalComps ? ranking.TotalOpponentRating / ranking.TotalComps : 0;
  if (sort in points) return standing[points[sort]] ?? 0;
  if (typeof standing[sort] === "number") return standing[sort];
  const match = recordSort.exec(sort);
  if (!match) return 0;
  const [, category, field] = match;
  const record = (standing.Records ?? []).find(
    (entry) =>
      entry.Category === category && (category !== "Group" || entry.IDGroup === idGroupItem),
  );
  return record?.[field] ?? 0;
}

export default [
  {
    method: "POST",
    path: "seasons/:id/powerindex",
    handle(ctx) {
      const season = ctx.data("publicSeasons")[ctx.params.id];
      if (!season) return notFound(`season ${ctx.params.id}`);
      const body = ctx.body ?? {};
      const wanted = (field, value) => !body[field] || body[field] === value;
      const teams = (ctx.data("publicPowerIndex")[ctx.params.id] ?? []).filter(
        (team) =>
          wanted("IDTeamLevel", team.Standing.IDTeamLevel) &&
          wanted("IDGroup", team.IDClass) &&
          wanted("IDConference", team.IDConference),
      );
      const sort = String(body.Sort || "Wins");
      const sign = body.Direction === "Ascending" ? 1 : -1;
      // Ties keep the seeded order.
      const sorted = [...teams].sort(
        (a, b) =>
          sign * (sortValue(a, sort, body.IDGroupItem) - sortValue(b, sort, body.IDGroupItem)),
      );
      return {
        IDSeason: season.IDSeason,
        Name: season.Name,
        Slug: season.Slug,
        Level: season.TeamLevelDictionary?.[body.IDTeamLevel]?.Name ?? "Varsity",
        ActName: season.ActName,
        ActSlug: season.Act?.Slug ?? "",
        ActLogo: season.ActLogo,
        Sort: sort,
        Direction: sign === 1 ? "Ascending" : "Descending",
        Standings: sorted.map((team) => team.Standing),
        Rankings: sorted.map((team) => team.Ranking).filter(Boolean),
      };
    },
  },
];
