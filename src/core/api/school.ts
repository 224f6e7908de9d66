// The School, SchoolYear and Program namespaces.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeArrayRequest } from "@/core/http/useRequest";
import { useKeyValueCache } from "@/core/cache/useKeyValueCache";
import type { DataSource } from "./RequestBuilder";
import {
  ProgramSimpleModel,
  SchoolModel,
  SchoolTeamSimpleModel,
  TeamSlugsModel,
} from "@/models/school";
import { TeamModel } from "@/models/team";
import { SchoolYearModel } from "@/models/season";
import type { SchoolTeamsByProgramQuery, WholeBody } from "./bodies";
import { describe, key, seg, withQuery } from "./catalogueParts";

function GetSchool(schoolId: string) {
  return describe<SchoolModel>({
    key: key("school", schoolId),
    factory: () => new SchoolModel(),
    kind: "one",
    path: `schools/${seg(schoolId)}`,
  });
}

function GetSchoolKey(stateSlug: string, schoolSlug: string) {
  return describe<string>({
    key: key("key:school", stateSlug, schoolSlug),
    kind: "text",
    path: `schools/key/${seg(stateSlug)}/${seg(schoolSlug)}`,
  });
}

function GetSchoolProgramsSimple(schoolId: string, query: WholeBody) {
  return describe<ProgramSimpleModel[]>({
    key: key("school", schoolId, "programs:simple"),
    factory: () => new ProgramSimpleModel(),
    kind: "list",
    path: `schools/${seg(schoolId)}/programs/simple`,
    method: HttpMethod.POST,
    body: query,
  });
}

function GetSchoolSimpleTeams(schoolId: string, query: WholeBody) {
  return describe<SchoolTeamSimpleModel[]>({
    key: key("school", schoolId, "teams:simple"),
    factory: () => new SchoolTeamSimpleModel(),
    kind: "list",
    path: `schools/${seg(schoolId)}/teams/simple`,
    method: HttpMethod.POST,
    body: query,
  });
}

/**
 * A school's teams of one program and school year. A browser's fetch refuses a GET that carries
 * a body, so the program and school year travel in the query string as well.
 */
function GetSchoolTeamsByProgram(
  schoolId: string,
  query: SchoolTeamsByProgramQuery,
): DataSource<SchoolTeamSimpleModel[]> {
  const cacheKey = key(
    "school",
    schoolId,
    "program",
    query.IDProgram,
    "schoolyear",
    query.IDSchoolYear,
  );
  const factory = () => new SchoolTeamSimpleModel();
  const cache = useKeyValueCache();
  return {
    cacheSet: (value) => cache.setArray(cacheKey, value),
    cache: () => cache.getArray(cacheKey, factory),
    api: () =>
      makeArrayRequest(
        HttpMethod.GET,
        withQuery(`schools/${seg(schoolId)}/teams/simple`, {
          idProgram: query.IDProgram,
          idSchoolYear: query.IDSchoolYear,
        }),
        factory,
      ),
  };
}

function GetSchoolTeamsSimple(schoolId: string, programId: string, schoolYearId: string) {
  return describe<Map<string, TeamSlugsModel>>({
    key: key("school", schoolId, "idProgram", programId, "idSchoolYear", schoolYearId, "simple"),
    factory: () => new TeamSlugsModel(),
    kind: "map",
    path: `schools/${seg(schoolId)}/teams/simple/${seg(programId)}/${seg(schoolYearId)}`,
  });
}

function GetSchoolUserCoaches(schoolId: string, userId: string) {
  return describe<Map<string, TeamModel>>({
    key: key("school", schoolId, "user", userId, "coaches"),
    factory: () => new TeamModel(),
    kind: "map",
    path: `schools/${seg(schoolId)}/user/${seg(userId)}/coaches`,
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

const schoolYear = (which: string, path: string) =>
  describe<SchoolYearModel>({
    key: key("schoolYear", which),
    factory: () => new SchoolYearModel(),
    kind: "one",
    path,
  });

export const SchoolYearApi = {
  GetCurrentSchoolYear: () => schoolYear("current", "schoolyears/current"),
  GetNextSchoolYear: () => schoolYear("next", "schoolyears/next"),
  GetSchoolYear: (schoolYearId: string) =>
    schoolYear(schoolYearId, `schoolyears/${seg(schoolYearId)}`),
};

export const ProgramApi = {
  GetProgramSimple: (programId: string) =>
    describe<ProgramSimpleModel>({
      key: key("program", programId, "simple"),
      factory: () => new ProgramSimpleModel(),
      kind: "one",
      path: `programs/${seg(programId)}/simple`,
    }),
};
