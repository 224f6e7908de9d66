// Competitions, events, camps, non-competition events, meet results and fundraising credits.
import { notFound, recordOr404 } from "./publicLib.mjs";

/**
 * One seed holds several smaller sets, each a map by id: family days by family, taxes by event and
 * then category, results and statistics by comp, donation credits by school.
 */
const extras = (ctx) => ctx.data("publicEventExtras");

/**
 * Leaders have a route of their own. The rest pattern makes a copy without them; deleting the
 * field instead would take it from the seed that the leaders route reads.
 */
function compWithoutLeaders(comp) {
  const { Leaders: _leaders, ...rest } = comp;
  return rest;
}

function familyDays(ctx, ids) {
  // Days are joined in the order of the ids and not merged by date, so two families playing on one
  // day give two entries. An unknown id adds nothing. Two families with days of 2 and 1 events and
  // of 3 events give an EventCount of 6 over three entries.
  const days = ids.flatMap((id) => extras(ctx).familyEvents[id] ?? []);
  return { EventCount: days.reduce((sum, day) => sum + day.Events.length, 0), Events: days };
}

/**
 * Builds the handler for one statistics set. The comp is looked up first, to tell an unknown comp
 * (404) from a known one that has no entry in the set or whose set is absent.
 */
const compStats = (set) => (ctx) =>
  ctx.data("publicComps")[ctx.params.id]
    ? (extras(ctx)[set]?.[ctx.params.id] ?? [])
    : notFound(`stats of comp ${ctx.params.id}`);

export default [
  {
    method: "GET",
    path: "comps/:id",
    handle(ctx) {
      const comp = ctx.data("publicComps")[ctx.params.id];
      return comp ? compWithoutLeaders(comp) : notFound(`comp ${ctx.params.id}`);
    },
  },
  {
    method: "GET",
    path: "comps/:id/leaders",
    // An unknown comp and a comp without Leaders both end in undefined and get the same 404. An
    // empty Leaders list is still served, as `??` passes it on.
    handle: (ctx) =>
      ctx.data("publicComps")[ctx.params.id]?.Leaders ?? notFound(`comp ${ctx.params.id}`),
  },
  {
    method: "GET",
    path: "events/:id",
    handle: (ctx) => recordOr404(ctx, "publicEvents", ctx.params.id, "event"),
  },
  {
    method: "GET",
    path: "events/:id/model",
    handle(ctx) {
      const event = ctx.data("publicEvents")[ctx.params.id];
      if (!event) return notFound(`event ${ctx.params.id}`);
      // The fields are named twice, here and in the answer; a new one has to be added in both
      // places to be sent.
      const {
        IDEvent,
        IDSchoolYear,
        Status,
        Category,
        Title,
        Caption,
        Description,
        StartDateTime,
        EndDateTime,
        DatesDisplay,
        TimesDisplay,
      } = event;
      // The gate confirmation shows the attended event's start from here.
      return {
        IDEvent,
        IDSchoolYear,
        Status,
        Category,
        Title,
        Caption,
        Description,
        StartDateTime,
        EndDateTime,
        DatesDisplay,
        TimesDisplay,
      };
    },
  },
  {
    method: "GET",
    path: "events/:id/salesTax/:category",
    // `??` rather than `||` lets a tax of 0 count as found. An unknown event and an unknown
    // category give the same 404.
    handle: (ctx) =>
      extras(ctx).venueTaxes[ctx.params.id]?.[ctx.params.category] ??
      notFound(`tax ${ctx.params.category} of event ${ctx.params.id}`),
  },
  {
    method: "POST",
    path: "events/family/:idFamily/events/date",
    handle(ctx) {
      const days = extras(ctx).familyEvents[ctx.params.idFamily];
      if (!days) return notFound(`family ${ctx.params.idFamily}`);
      // The body's dates are echoed and do not narrow the days. Without them the first and last
      // listed days are used, which relies on the seed's order; an empty list leaves both
      // undefined.
      return {
        EventCount: days.reduce((sum, day) => sum + day.Events.length, 0),
        StartDate: ctx.body?.StartDateString ?? days[0]?.Date,
        EndDate: ctx.body?.EndDateString ?? days.at(-1)?.Date,
        Events: days.map((day) => ({ Date: day.Date, Events: day.Events })),
      };
    },
  },
  {
    method: "POST",
    path: "events/family/events/dates",
    // A body without an array of families is answered with a count of 0 and no days, not with an
    // error.
    handle: (ctx) =>
      familyDays(ctx, Array.isArray(ctx.body?.IDFamilies) ? ctx.body.IDFamilies : []),
  },
  {
    method: "GET",
    path: "camps/:id",
    handle: (ctx) => recordOr404(ctx, "publicCamps", ctx.params.id, "camp"),
  },
  {
    method: "GET",
    path: "noncomps/:id",
    handle: (ctx) => recordOr404(ctx, "publicNonComps", ctx.params.id, "noncomp"),
  },
  {
    method: "GET",
    path: "track/meet/results/comp/:id",
    handle: (ctx) =>
      extras(ctx).meetResults[ctx.params.id] ?? notFound(`meet results of comp ${ctx.params.id}`),
  },
  // The stats service answers a known comp without statistics with empty lists.
  { method: "GET", path: "stats/v1/comp/:id/leaders", handle: compStats("compLeaders") },
  { method: "GET", path: "stats/v1/comp/:id/stats/team", handle: compStats("compTeamStats") },
  { method: "GET", path: "stats/v1/comp/:id/stats/athlete", handle: compStats("compAthleteStats") },
  {
    method: "GET",
    path: "comps/:id/tennis/results",
    // The lookup tolerates a seed without any tennis results. Unlike the statistics routes, a comp
    // with no entry is a 404.
    handle: (ctx) =>
      extras(ctx).tennisResults?.[ctx.params.id] ??
      notFound(`tennis results of comp ${ctx.params.id}`),
  },
  {
    method: "POST",
    path: "fundraise/student/search",
    handle(ctx) {
      const body = ctx.body ?? {};
      const text = String(body.Text ?? "").toLowerCase();
      // A note names students among other words; a short text may also be part of one name. An
      // empty note names nobody.
      const credits = (extras(ctx).donationCredits[body.IDSchool] ?? []).filter((credit) => {
        const name = credit.Name.toLowerCase();
        // Names match both ways: "for ann lee and bob" contains "ann lee", and "ann" is part of
        // it. The blank test is needed because every name contains "", and a lone space would
        // match any name of two words.
        return (
          (!body.IDSchoolYear || credit.IDSchoolYear === body.IDSchoolYear) &&
          text.trim() !== "" &&
          (name.includes(text) || text.includes(name))
        );
      });
      // Only a whole name in the text sets Selected, so "ann" lists Ann Lee without choosing her.
      // The credit is copied, or the choice would stay in the seed for later searches.
      return {
        Text: body.Text ?? "",
        IDSchool: body.IDSchool ?? "",
        IDSchoolYear: body.IDSchoolYear ?? "",
        // A student the note names is offered chosen.
        Credits: credits.map((credit) =>
          text.includes(credit.Name.toLowerCase()) ? { ...credit, Selected: true } : credit,
        ),
      };
    },
  },
];
