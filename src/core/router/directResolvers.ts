// Resolvers of the "/direct/..." routes: each loads its record by id and redirects to the
// record's slug address, lets the route through to the not-found page, or cancels.
import type { RouteLocationNormalized } from "vue-router";
import { Api } from "@/core/api";
import { pathSegment } from "@/lib/pathSegment";
import type { DataSource } from "@/core/api/RequestBuilder";
import { fetchResult } from "@/core/http/useResult";
import type { SeasonModel } from "@/models/act";
import type { TeamSlugsModel } from "@/models/school";
import type { GuardAnswer } from "./guards";

/**
 * True lets the navigation go on, false cancels it, and a string or location object redirects it.
 */
type Resolver = (to: RouteLocationNormalized) => Promise<GuardAnswer>;

const pass = true;
const cancel = false;

/**
 * A repeatable parameter arrives as an array, of which the first entry counts. An absent parameter
 * becomes an empty string, so callers never handle undefined.
 */
function param(to: RouteLocationNormalized, name: string): string {
  const value = to.params[name];
  return Array.isArray(value) ? (value[0] ?? "") : (value ?? "");
}

/**
 * A query key written without a value arrives as null and, like an absent key, becomes an empty
 * string. Of a repeated key the first value counts.
 */
function queryParam(to: RouteLocationNormalized, name: string): string {
  const value = to.query[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first ?? "";
}

/**
 * Null, undefined and the empty string count as missing, but the number 0 does not, because it is
 * compared as the text "0".
 */
function hasFields<T>(record: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => String(record[field] ?? "") !== "");
}

/** The record when the final result is a success whose named fields are all not empty. */
async function found<T>(source: DataSource<T>, fields: (keyof T)[]): Promise<T | undefined> {
  // A load that ends in any other status becomes undefined, the same answer as a record with an
  // empty field, so callers need one check for both.
  const result = (await fetchResult(source)).value;
  if (result.status !== "success") return undefined;
  return hasFields(result.value, fields) ? result.value : undefined;
}

// Slugs are the server's text: each goes into the address as one path segment, so that "?",
// "#" or "/" in one can neither end the path nor add a level to it.
const seg = (text: string) => pathSegment(text);
const lower = (text: string) => seg(text.toLowerCase());

/**
 * Slugs "tx", "central", "football", "24-25" and "varsity", none needing an escape, give
 * "/tx/schools/central/football/24-25/varsity". Callers first check teamSlugFields, since an empty
 * slug would leave an empty path segment. The case of the slugs is kept here.
 */
function teamAddress(team: TeamSlugsModel): string {
  return `/${seg(team.StateSlug)}/schools/${seg(team.SchoolSlug)}/${seg(team.ProgramSlug)}/${seg(team.SchoolYearSlug)}/${seg(team.LevelSlug)}`;
}

const teamSlugFields: (keyof TeamSlugsModel)[] = [
  "StateSlug",
  "SchoolSlug",
  "ProgramSlug",
  "SchoolYearSlug",
  "LevelSlug",
];

function seasonBase(season: SeasonModel): string {
  return `/${lower(season.State)}/${lower(season.AssociationSlug)}/${lower(season.SeasonAct.Slug)}/${lower(season.Slug)}`;
}

const loadSeason = (to: RouteLocationNormalized) =>
  found(Api.Season.GetSeason(param(to, "idSeason")), ["IDSeason", "State", "Slug"]);

/**
 * The prefix must be empty or start with a slash and end without one: "/worker" gives
 * "/worker/tx/schools/central", and "" gives "/tx/schools/central". Only the state is lower-cased.
 */
async function schoolAddress(to: RouteLocationNormalized, prefix: string): Promise<GuardAnswer> {
  const school = await found(Api.School.GetSchool(param(to, "idSchool")), [
    "IDSchool",
    "StateSlug",
    "Slug",
  ]);
  return school ? `${prefix}/${lower(school.StateSlug)}/schools/${seg(school.Slug)}` : pass;
}

export const directResolvers: Record<string, Resolver> = {
  "direct:school": (to) => schoolAddress(to, ""),
  "direct:school:worker": (to) => schoolAddress(to, "/worker"),

  async "direct:team"(to) {
    const team = await found(Api.Team.GetTeamSimple(param(to, "idTeam")), teamSlugFields);
    return team ? teamAddress(team) : pass;
  },

  async "direct:association"(to) {
    const association = await found(Api.Association.GetAssociation(param(to, "idAssociation")), [
      "IDAssociation",
      "State",
      "Slug",
    ]);
    return association
      ? `/${lower(association.State)}/associations/${seg(association.Slug)}`
      : pass;
  },

  async "direct:club"(to) {
    const club = await found(Api.Club.GetClub(param(to, "idClub")), ["IDClub", "Slug"]);
    return club ? `/clubs/${seg(club.Slug)}` : pass;
  },

  async "direct:season"(to) {
    const season = await loadSeason(to);
    if (!season) return pass;
    // Sorting a copy leaves the loaded record's own order alone. Positions 3, 1, 2 put 1 first,
    // and that level is opened; a season without levels leaves it undefined and goes to "/home/".
    const [level] = [...season.TeamLevels].sort((a, b) => a.Position - b.Position);
    return level ? `${seasonBase(season)}/${lower(level.Slug)}` : "/home/";
  },

  async "direct:season:stat"(to) {
    const season = await loadSeason(to);
    if (!season) return pass;
    const level = season.TeamLevels.find((entry) => entry.IDTeamLevel === param(to, "idTeamLevel"));
    // A level that is not among this season's own cancels the navigation, whereas a season that
    // could not be loaded lets the route through.
    if (!level) return cancel;
    // The object form leaves the encoding of the query values to the router.
    return {
      path: `${seasonBase(season)}/${lower(level.Slug)}/stats`,
      query: {
        idMetric: param(to, "idMetric"),
        idMetricGroup: param(to, "idMetricGroup"),
        competitor: param(to, "competitor"),
      },
    };
  },

  async "direct:season:bracket"(to) {
    const season = await loadSeason(to);
    if (!season) return pass;
    return { path: `${seasonBase(season)}/bracket`, query: { idBracket: param(to, "idBracket") } };
  },

  // The route names the school year before the program; the operation takes them the other way.
  async "direct:team:program"(to) {
    const result = (
      await fetchResult(
        Api.School.GetSchoolTeamsSimple(
          param(to, "idSchool"),
          param(to, "idProgram"),
          param(to, "idSchoolYear"),
        ),
      )
    ).value;
    // Unlike "direct:team", this resolver cancels when the load fails, when there are no teams, or
    // when the chosen team lacks a slug.
    if (result.status !== "success") return cancel;
    const teams = [...result.value.values()].sort((a, b) => a.LevelPosition - b.LevelPosition);
    const position = queryParam(to, "levelPosition");
    // With positions 1, 2 and 3, "?levelPosition=2" picks the second team, while "7" or no value
    // falls back to position 1. The comparison is by text, so "02" does not match 2.
    const team =
      (position !== "" && teams.find((entry) => String(entry.LevelPosition) === position)) ||
      teams[0];
    if (!team || !hasFields(team, teamSlugFields)) return cancel;
    return teamAddress(team);
  },
};
