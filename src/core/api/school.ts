// The School, SchoolYear and Program namespaces.
import { format } from "date-fns";
import { HttpMethod } from "@/core/http/HttpMethod";
import {
  ProgramSimpleModel,
  SchoolModel,
  SchoolTeamSimpleModel,
  TeamSlugsModel,
} from "@/models/school";
import { TeamModel } from "@/models/team";
import { SchoolYearModel } from "@/models/season";
import type { SchoolTeamsByProgramQuery, WholeBody } from "./bodies";
import { key, withQuery } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

function GetSchool(schoolId: string) {
  return defineDataSource<SchoolModel>({
    key: key("school", schoolId),
    factory: () => new SchoolModel(),
    kind: "value",
    path: `schools/${pathSegment(schoolId)}`,
  });
}

function GetSchoolKey(stateSlug: string, schoolSlug: string) {
  // Kind "string" needs no factory, since there is no model to build. The "key:school" prefix
  // keeps this text apart from the school models under "school".
  return defineDataSource<string>({
    key: key("key:school", stateSlug, schoolSlug),
    kind: "string",
    path: `schools/key/${pathSegment(stateSlug)}/${pathSegment(schoolSlug)}`,
  });
}

function GetSchoolProgramsSimple(schoolId: string, query: WholeBody) {
  // A read, although it is a POST: the query travels in the body.
  return defineDataSource<ProgramSimpleModel[]>({
    key: key("school", schoolId, "programs:simple"),
    factory: () => new ProgramSimpleModel(),
    kind: "array",
    path: `schools/${pathSegment(schoolId)}/programs/simple`,
    method: HttpMethod.POST,
    body: query,
  });
}

function GetSchoolSimpleTeams(schoolId: string, query: WholeBody) {
  return defineDataSource<SchoolTeamSimpleModel[]>({
    key: key("school", schoolId, "teams:simple"),
    factory: () => new SchoolTeamSimpleModel(),
    kind: "array",
    path: `schools/${pathSegment(schoolId)}/teams/simple`,
    method: HttpMethod.POST,
    body: query,
  });
}

/**
 * A school's teams of one program and school year. A browser's fetch refuses a GET that carries
 * a body, so the program and school year travel in the query string as well.
 */
function GetSchoolTeamsByProgram(schoolId: string, query: SchoolTeamsByProgramQuery) {
  // The path is the one `GetSchoolSimpleTeams` posts to; here no method is given and the filters
  // are in the query string. Program and school year are in the key too, so each pair has its own
  // list.
  return defineDataSource<SchoolTeamSimpleModel[]>({
    key: key("school", schoolId, "program", query.IDProgram, "schoolyear", query.IDSchoolYear),
    factory: () => new SchoolTeamSimpleModel(),
    kind: "array",
    path: withQuery(`schools/${pathSegment(schoolId)}/teams/simple`, {
      idProgram: query.IDProgram,
      idSchoolYear: query.IDSchoolYear,
    }),
  });
}

function GetSchoolTeamsSimple(schoolId: string, programId: string, schoolYearId: string) {
  // Takes the same three ids as `GetSchoolTeamsByProgram` but yields a map of another model, not
  // an array. The key's different labels matter: under a shared key one reader would be given the
  // other's shape.
  return defineDataSource<Map<string, TeamSlugsModel>>({
    key: key("school", schoolId, "idProgram", programId, "idSchoolYear", schoolYearId, "simple"),
    factory: () => new TeamSlugsModel(),
    kind: "map",
    path: `schools/${pathSegment(schoolId)}/teams/simple/${pathSegment(programId)}/${pathSegment(schoolYearId)}`,
  });
}

function GetSchoolUserCoaches(schoolId: string, userId: string) {
  return defineDataSource<Map<string, TeamModel>>({
    key: key("school", schoolId, "user", userId, "coaches"),
    // Builds one value of the map, not the map itself.
    factory: () => new TeamModel(),
    kind: "map",
    path: `schools/${pathSegment(schoolId)}/user/${pathSegment(userId)}/coaches`,
  });
}

export const SchoolApi = {
  GetSchool,
  GetSchoolKey,
  GetSchoolProgramsSimple,
  GetSchoolSimpleTeams,
  GetSchoolTeamsByProgram,
  GetSchoolTeamsSimple,
  GetSchoolUserCoaches,
};

/**
 * `which` names the cache entry and `path` the address, so two different paths must not be given
 * the same `which`.
 */
const schoolYear = (which: string, path: string) =>
  defineDataSource<SchoolYearModel>({
    key: key("schoolYear", which),
    factory: () => new SchoolYearModel(),
    kind: "value",
    path,
  });

export const SchoolYearApi = {
  // Cached under the word "current", not the year's id, so the same year can also have an entry
  // under its id.
  GetCurrentSchoolYear: () => schoolYear("current", "schoolyears/current"),
  GetNextSchoolYear: () => schoolYear("next", "schoolyears/next"),
  GetSchoolYear: (schoolYearId: string) =>
    schoolYear(schoolYearId, `schoolyears/${pathSegment(schoolYearId)}`),
  /** The school year that holds the day (the phone's calendar day). */
  GetSchoolYearByDate: (date: Date) => {
    // date-fns formats in the device's time zone, so two times on one local day give the same
    // string and share an entry. An invalid date throws a RangeError here.
    const day = format(date, "yyyy-MM-dd");
    // The "byDate:" prefix keeps days apart from school year ids. The day holds only digits and
    // hyphens, so it goes into the path as it is.
    return schoolYear(`byDate:${day}`, `schoolyears/byDate/${day}`);
  },
};

export const ProgramApi = {
  // The "simple" part leaves the bare program key free for another shape.
  GetProgramSimple: (programId: string) =>
    defineDataSource<ProgramSimpleModel>({
      key: key("program", programId, "simple"),
      factory: () => new ProgramSimpleModel(),
      kind: "value",
      path: `programs/${pathSegment(programId)}/simple`,
    }),
};
