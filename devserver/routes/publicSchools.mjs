// Schools, their programs and teams, school years and programs.
import { sameText } from "../access.mjs";
import { badRequest } from "../signedIn.mjs";
import {
  SCHOOL_TEAM_SIMPLE_FIELDS,
  TEAM_SIMPLE_FIELDS,
  matchesBody,
  mapWhere,
  notFound,
  pick,
  recordOr404,
  teamSlugs,
} from "./publicLib.mjs";

/**
 * Gives undefined for an unknown id; the routes test this before they build an answer for a
 * school.
 */
const school = (ctx, id) => ctx.data("publicSchools")[id];
/**
 * An unknown school simply gives an empty list, so a caller that owes a 404 has to check the
 * school first.
 */
const teamsOf = (ctx, idSchool) =>
  Object.values(ctx.data("publicTeams")).filter((team) => team.IDSchool === idSchool);

function programSimple(ctx, program) {
  // A program lists the teams of the current school year; those of earlier years are its past teams.
  const current = ctx.data("publicSchoolYears").current;
  const teams = Object.values(ctx.data("publicTeams")).filter(
    (t) => t.IDProgram === program.IDProgram && t.IDSchoolYear === current,
  );
  const TeamDictionary = {};
  for (const team of teams) TeamDictionary[team.IDTeam] = pick(team, TEAM_SIMPLE_FIELDS);
  // The dictionary comes after the spread, so it replaces any the seeded program carries, and the
  // seed itself stays as it was.
  return { ...program, TeamDictionary };
}

/**
 * `query` is either a request body or an object built from the query string. A field that is
 * missing or empty does not narrow the list: an IDAct with an empty IDProgram filters by act
 * alone.
 */
function schoolTeamsSimple(ctx, idSchool, query) {
  if (!school(ctx, idSchool)) return notFound(`school ${idSchool}`);
  return teamsOf(ctx, idSchool)
    .filter((team) => matchesBody(team, query, ["IDProgram", "IDAct", "IDSchoolYear"]))
    .map((team) => pick(team, SCHOOL_TEAM_SIMPLE_FIELDS));
}

export default [
  {
    method: "GET",
    path: "schools/:id",
    handle: (ctx) => recordOr404(ctx, "publicSchools", ctx.params.id, "school"),
  },
  {
    method: "GET",
    path: "schools/key/:stateSlug/:schoolSlug",
    handle(ctx) {
      const found = Object.values(ctx.data("publicSchools")).find(
        (s) =>
          sameText(s.StateSlug, ctx.params.stateSlug) && sameText(s.Slug, ctx.params.schoolSlug),
      );
      // Answers with the school's id as plain text, not with its record.
      return found ? { status: 200, text: found.IDSchool } : notFound("school key");
    },
  },
  {
    method: "POST",
    path: "schools/:id/programs/simple",
    handle(ctx) {
      if (!school(ctx, ctx.params.id)) return notFound(`school ${ctx.params.id}`);
      // The body may narrow by act and gender; without a body all the school's programs are
      // listed. programSimple then goes through all teams again for each program kept.
      return Object.values(ctx.data("publicPrograms"))
        .filter(
          (p) => p.IDSchool === ctx.params.id && matchesBody(p, ctx.body, ["IDAct", "Gender"]),
        )
        .map((p) => programSimple(ctx, p));
    },
  },
  {
    method: "POST",
    path: "schools/:id/teams/simple",
    handle: (ctx) => schoolTeamsSimple(ctx, ctx.params.id, ctx.body),
  },
  {
    // A GET carries no body from a browser, so the program and school year may come as query too.
    method: "GET",
    path: "schools/:id/teams/simple",
    // The body wins over the query string for each field. Since `??` keeps an empty string, an
    // empty value in the body hides the query's value and leaves that field unfiltered. No act is
    // passed on, so this form cannot narrow by act.
    handle: (ctx) =>
      schoolTeamsSimple(ctx, ctx.params.id, {
        IDProgram: ctx.body?.IDProgram ?? ctx.query.idProgram,
        IDSchoolYear: ctx.body?.IDSchoolYear ?? ctx.query.idSchoolYear,
      }),
  },
  {
    method: "GET",
    path: "schools/:id/teams/simple/:idProgram/:idSchoolYear",
    handle(ctx) {
      if (!school(ctx, ctx.params.id)) return notFound(`school ${ctx.params.id}`);
      // The answer is a map from team id to light record, not a list. Both path values must match
      // exactly; no value here stands for "all".
      const map = {};
      for (const team of teamsOf(ctx, ctx.params.id)) {
        if (
          team.IDProgram === ctx.params.idProgram &&
          team.IDSchoolYear === ctx.params.idSchoolYear
        )
          map[team.IDTeam] = teamSlugs(team);
      }
      return map;
    },
  },
  {
    method: "GET",
    path: "schools/:id/user/:idUser/coaches",
    handle(ctx) {
      if (!school(ctx, ctx.params.id)) return notFound(`school ${ctx.params.id}`);
      // The keys are ids of coached teams and only they are used. A school without an entry gets
      // an empty map. The "unavailable" test has to come before Object.keys, which would take the
      // text's character positions for team ids.
      const coached = ctx.data("publicTeamStats").coaches[ctx.params.id] ?? {};
      // A school seeded as "unavailable" answers its coaches with a server error.
      if (coached === "unavailable")
        return { status: 500, json: { Message: "Coaches unavailable" } };
      const teams = ctx.data("publicTeams");
      // An id without a team record maps to undefined at first, and mapWhere then drops it.
      return mapWhere(
        Object.fromEntries(Object.keys(coached).map((id) => [id, teams[id]])),
        (team) => team !== undefined,
      );
    },
  },
  {
    method: "GET",
    path: "schoolyears/current",
    handle: (ctx) => {
      const years = ctx.data("publicSchoolYears");
      // `current` is an id into `records`. programSimple reads the same id, so changing it in the
      // seed also changes which teams the programs list.
      return years.records[years.current];
    },
  },
  {
    method: "GET",
    path: "schoolyears/next",
    handle: (ctx) => {
      const years = ctx.data("publicSchoolYears");
      // The next year is named by its own id in the seed and not worked out from the current one,
      // so the two have to be moved on together.
      return years.records[years.next];
    },
  },
  {
    method: "GET",
    path: "schoolyears/byDate/:date",
    handle(ctx) {
      const day = ctx.params.date;
      // The form must be checked because the search below compares text: "2024-9-1" would sort
      // after "2024-12-31".
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return badRequest("The date must be yyyy-MM-dd");
      // Day texts compare in calendar order; a school year holds its first and last day.
      const year = Object.values(ctx.data("publicSchoolYears").records).find(
        (record) =>
          String(record.StartDateTime).slice(0, 10) <= day &&
          day <= String(record.EndDateTime).slice(0, 10),
      );
      // The first year that holds the day wins if two overlap. A day between two years, such as
      // one in a summer gap, is a 404.
      return year ?? notFound(`school year of ${day}`);
    },
  },
  {
    method: "GET",
    path: "schoolyears/:id",
    handle: (ctx) =>
      ctx.data("publicSchoolYears").records[ctx.params.id] ??
      notFound(`school year ${ctx.params.id}`),
  },
  {
    method: "GET",
    path: "programs/:id/simple",
    handle(ctx) {
      const program = ctx.data("publicPrograms")[ctx.params.id];
      return program ? programSimple(ctx, program) : notFound(`program ${ctx.params.id}`);
    },
  },
  {
    method: "GET",
    path: "programs/:idProgram/schools/:idSchool/teams/past/simple",
    handle(ctx) {
      if (!ctx.data("publicPrograms")[ctx.params.idProgram])
        return notFound(`program ${ctx.params.idProgram}`);
      // Only the program is checked above, so a school without teams in it, or an unknown school,
      // gives an empty map.
      const map = {};
      for (const team of teamsOf(ctx, ctx.params.idSchool)) {
        const level = ctx.query.idTeamLevel;
        // Without a level, or with an empty one, teams of every level are kept.
        if (team.IDProgram === ctx.params.idProgram && (!level || team.IDTeamLevel === level))
          map[team.IDTeam] = teamSlugs(team);
      }
      return map;
    },
  },
];
