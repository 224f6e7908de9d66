// Clubs, their seasons, divisions, teams, stores and schedules.
import { sameText } from "../access.mjs";
import { notFound, recordOr404 } from "./publicLib.mjs";

/**
 * Reads the club from the route's `:id`, so it suits only paths where `:id` names a club. An
 * unknown id gives undefined, which forClub turns into a 404.
 */
const club = (ctx) => ctx.data("publicClubs")[ctx.params.id];
const seasonsOf = (ctx, idClub) =>
  Object.values(ctx.data("publicClubSeasons")).filter((season) => season.IDClub === idClub);

/** Answers `answer(ctx)` when the club and, if named, its season exist; else 404. */
const forClub = (answer) => (ctx) => {
  // The club is checked before the season, so an unknown club is the one named in the 404 even
  // when the season is unknown too.
  if (!club(ctx)) return notFound(`club ${ctx.params.id}`);
  const idSeason = ctx.params.idClubSeason;
  // Only this club's seasons are searched, so another club's season counts as missing. Paths with
  // `:seasonSlug` leave `idSeason` undefined and pass this check, so their answer has to handle an
  // unknown slug itself.
  if (
    idSeason !== undefined &&
    !seasonsOf(ctx, ctx.params.id).some((s) => s.IDClubSeason === idSeason)
  )
    return notFound(`club season ${idSeason}`);
  return answer(ctx);
};

/**
 * With no season, or an empty one, the team's events of every season are returned. They keep the
 * seed's order.
 */
const teamEvents = (ctx, idTeam, idSeason) =>
  ctx
    .data("publicClubEvents")
    .filter(
      (event) =>
        event.IDClubSeasonTeam === idTeam && (!idSeason || event.IDClubSeason === idSeason),
    );

const DAY_MS = 86_400_000;
const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);

/**
 * Whether a wall-clock start lies in the `view` around `date` ("yyyy-MM-dd"): that day, its
 * week from Sunday, or its calendar month; "year" (or no date) is the whole season.
 */
function viewRange(view, date) {
  // The "Z" pins the day to UTC, so getUTCDay and toISOString agree with it whatever the server's
  // time zone. A text of the right form but with month 13 still parses to NaN and so means the
  // whole season.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(String(date ?? ""))
    ? Date.parse(`${date}T00:00:00Z`)
    : NaN;
  if (view === "year" || Number.isNaN(day)) return () => true;
  // With a valid date, a missing view or one not handled below keeps both ends on that single day.
  let first = date;
  let last = date;
  if (view === "week") {
    // getUTCDay is 0 on Sunday. For 2024-05-15, a Wednesday (3), this goes back three days to
    // 2024-05-12, and the week ends on 2024-05-18.
    const sunday = day - new Date(day).getUTCDay() * DAY_MS;
    first = dayText(sunday);
    last = dayText(sunday + 6 * DAY_MS);
  } else if (view === "month") {
    first = `${date.slice(0, 7)}-01`;
    // Day 31 works for shorter months because the ends are only compared as text: "2024-02-29"
    // sorts before "2024-02-31", and "2024-03-01" after it.
    last = `${date.slice(0, 7)}-31`;
  }
  return (start) => {
    // The time is cut off so that an event late on the last day still counts. A missing start
    // becomes "", which sorts before any first day and is left out.
    const startDay = String(start ?? "").slice(0, 10);
    return startDay >= first && startDay <= last;
  };
}

export default [
  {
    method: "GET",
    path: "clubs/:id",
    handle: (ctx) => recordOr404(ctx, "publicClubs", ctx.params.id, "club"),
  },
  {
    method: "GET",
    path: "clubs/key/:slug",
    handle(ctx) {
      const found = Object.values(ctx.data("publicClubs")).find((c) =>
        sameText(c.Slug, ctx.params.slug),
      );
      // The answer is the bare club id as text, not the club's record.
      return found ? { status: 200, text: found.IDClub } : notFound("club key");
    },
  },
  {
    method: "GET",
    path: "clubs/:id/seasons",
    handle: forClub((ctx) => seasonsOf(ctx, ctx.params.id)),
  },
  {
    method: "GET",
    path: "clubs/:id/status-updates",
    handle: forClub((ctx) => ctx.data("publicClubExtras").statusUpdates[ctx.params.id] ?? {}),
  },
  {
    method: "GET",
    path: "clubs/:id/stores",
    handle: forClub((ctx) => ctx.data("publicClubExtras").stores[ctx.params.id] ?? []),
  },
  {
    method: "GET",
    path: "clubs/:id/seasons/:seasonSlug/detail",
    handle: forClub(
      (ctx) =>
        seasonsOf(ctx, ctx.params.id).find((s) => sameText(s.Slug, ctx.params.seasonSlug)) ??
        notFound("club season"),
    ),
  },
  {
    method: "GET",
    path: "clubs/:id/seasons/:idClubSeason/divisions",
    handle: forClub((ctx) =>
      Object.values(ctx.data("publicClubDivisions")).filter(
        (d) => d.IDClubSeason === ctx.params.idClubSeason,
      ),
    ),
  },
  {
    method: "GET",
    path: "clubs/:id/seasons/:idClubSeason/events",
    handle: forClub((ctx) => {
      // The `|| 1` catches what `??` lets through: "abc" becomes NaN and "0" becomes 0, and both
      // fall back to the first page. The page size falls back to 50 in the same way.
      const pageNo = Number(ctx.query.page ?? 1) || 1;
      const pageSize = Number(ctx.query.pageSize ?? 50) || 50;
      const text = String(ctx.query.q ?? "").toLowerCase();
      const within = viewRange(ctx.query.view, ctx.query.date);
      // Filter and map build new arrays and copied events, so neither the added IDEvent nor the
      // in-place sort touches the seed.
      const events = ctx
        .data("publicClubEvents")
        .filter(
          (e) =>
            e.IDClubSeason === ctx.params.idClubSeason &&
            within(e.StartDateTime) &&
            (text === "" || e.Title.toLowerCase().includes(text)),
        )
        .map((e) => ({ ...e, IDEvent: e.ID }))
        // The service lists a season's events by their start.
        .sort((a, b) => a.StartDateTime.localeCompare(b.StartDateTime));
      // The counts cover the filtered events. With 120 of them, page 2 of size 50 slices 50 to 100
      // and PageCount is 3; with none, PageCount is still 1.
      return {
        Data: events.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        Page: pageNo,
        PageSize: pageSize,
        PageCount: Math.max(1, Math.ceil(events.length / pageSize)),
        TotalRecordCount: events.length,
      };
    }),
  },
  {
    method: "GET",
    path: "clubs/divisions/:idDivision/teams",
    handle(ctx) {
      if (!ctx.data("publicClubDivisions")[ctx.params.idDivision])
        return notFound(`division ${ctx.params.idDivision}`);
      // An unknown season leaves an empty list here, while an unknown division is a 404.
      const season = ctx.query.idClubSeason;
      return Object.values(ctx.data("publicClubTeams")).filter(
        (t) =>
          t.IDClubSeasonDivision === ctx.params.idDivision &&
          (!season || t.IDClubSeason === season),
      );
    },
  },
  {
    method: "GET",
    path: "clubs/teams/:idTeam",
    handle(ctx) {
      const team = ctx.data("publicClubTeams")[ctx.params.idTeam];
      const season = ctx.query.idClubSeason;
      // A team that exists but belongs to another season than the one asked for is answered as not
      // found.
      return team && (!season || team.IDClubSeason === season)
        ? team
        : notFound(`club team ${ctx.params.idTeam}`);
    },
  },
  {
    method: "GET",
    path: "clubs/teams/:idTeam/events",
    handle(ctx) {
      if (!ctx.data("publicClubTeams")[ctx.params.idTeam])
        return notFound(`club team ${ctx.params.idTeam}`);
      return teamEvents(ctx, ctx.params.idTeam, ctx.query.idClubSeason);
    },
  },
];
