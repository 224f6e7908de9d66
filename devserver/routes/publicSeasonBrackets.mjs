// A season's tournament brackets, as the public season pages list them.
import { notFound } from "./publicLib.mjs";

export default [
  {
    // Every bracket of the season, public or not, keyed by bracket id.
    method: "GET",
    path: "seasons/legacy/fan/:id/brackets",
    handle: (ctx) =>
      ctx.data("publicSeasons")[ctx.params.id]
        ? (ctx.data("publicSeasonBrackets").brackets[ctx.params.id] ?? {})
        : notFound(`season ${ctx.params.id}`),
  },
];
