// The Team namespace.
import { MetricStatDataModel } from "@/models/season";
import { TeamSlugsModel } from "@/models/school";
import { TeamModel } from "@/models/team";
import { StatisticModel } from "@/models/association";
import { TeamLeadersSummaryModel } from "@/models/catalogueRecords";
import { key, text, withQuery } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/** Stands for the level slug in the key of a team looked up without one. */
const noLevelKeyWord = "none";

/**
 * Every argument ends up in the key, compId too although it travels in the query, so two requests
 * that differ in one argument don't share a cache entry.
 */
function GetMetricStatData(
  teamId: string,
  competitor: string,
  range: string,
  block: string,
  compId: string,
) {
  return defineDataSource<MetricStatDataModel>({
    key: key("team", teamId, "stat", competitor, range, block, compId),
    factory: () => new MetricStatDataModel(),
    kind: "value",
    path: withQuery(
      `teams/${pathSegment(teamId)}/stats/${pathSegment(competitor)}/${pathSegment(range)}/${pathSegment(block)}`,
      {
        idComp: compId,
      },
    ),
  });
}

/**
 * Kind "map" makes the answer a Map by string, while the factory builds one TeamSlugsModel, the
 * value of a single entry.
 */
function GetPastTeams(programId: string, schoolId: string, teamLevelId: string) {
  return defineDataSource<Map<string, TeamSlugsModel>>({
    key: key("program", programId, "school", schoolId, "idTeamLevel", teamLevelId),
    factory: () => new TeamSlugsModel(),
    kind: "map",
    path: withQuery(
      `programs/${pathSegment(programId)}/schools/${pathSegment(schoolId)}/teams/past/simple`,
      {
        idTeamLevel: teamLevelId,
      },
    ),
  });
}

/**
 * The same team read through GetTeamBySlug sits under another key, so the two entries are not
 * shared.
 */
function GetTeam(teamId: string) {
  return defineDataSource<TeamModel>({
    key: key("team", teamId),
    factory: () => new TeamModel(),
    kind: "value",
    path: `teams/${pathSegment(teamId)}`,
  });
}

function GetTeamBySlug(
  stateSlug: string,
  schoolSlug: string,
  programSlug: string,
  schoolYearSlug: string,
  levelSlug?: string | null,
) {
  // An empty level becomes the word "none" in the key. Without a level, the state "tx", school
  // "lincoln", program "golf" and year "24" give team:tx:lincoln:24:golf:none:slug; the key has
  // the year before the program, the path has it after.
  const level = text(levelSlug);
  return defineDataSource<TeamModel>({
    key: key(
      "team",
      stateSlug,
      schoolSlug,
      schoolYearSlug,
      programSlug,
      level || noLevelKeyWord,
      "slug",
    ),
    factory: () => new TeamModel(),
    kind: "value",
    path: withQuery(
      `teams/key/${pathSegment(stateSlug)}/${pathSegment(schoolSlug)}/${pathSegment(programSlug)}/${pathSegment(schoolYearSlug)}`,
      { teamLevelSlug: level },
      { optional: true },
    ),
  });
}

/**
 * The sub text goes into the path unescaped, because a value such as "leaders/object" has to keep
 * its slash, so callers must pass fixed text and not input. It is separate from words since key
 * and path can differ.
 */
const teamRecord = <T>(
  teamId: string,
  words: string,
  sub: string,
  kind: "value" | "map",
  factory: () => T,
) =>
  defineDataSource<T>({
    key: key("team", teamId, words),
    factory,
    kind,
    path: `teams/${pathSegment(teamId)}/${sub}`,
  });

export const TeamApi = {
  GetMetricStatData,
  GetPastTeams,
  GetTeam,
  GetTeamBySlug,
  GetTeamLeaders: (teamId: string) =>
    defineDataSource<Map<string, StatisticModel>>({
      key: key("team", teamId, "leaders"),
      factory: () => new StatisticModel(),
      kind: "map",
      path: `teams/${pathSegment(teamId)}/leaders`,
    }),
  // The summary is one object, not the Map that GetTeamLeaders answers. Its longer key keeps the
  // two shapes out of one cache entry.
  GetTeamLeadersSummary: (teamId: string) =>
    teamRecord(
      teamId,
      "leaders:summary",
      "leaders/object",
      "value",
      () => new TeamLeadersSummaryModel(),
    ),
  GetTeamSimple: (teamId: string) =>
    teamRecord(teamId, "simple", "simple", "value", () => new TeamSlugsModel()),
};
