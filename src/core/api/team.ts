// The Team namespace.
import { MetricStatDataModel } from "@/models/season";
import { TeamSlugsModel } from "@/models/school";
import { TeamModel } from "@/models/team";
import { StatisticModel } from "@/models/association";
import { TeamLeadersSummaryModel } from "@/models/catalogueRecords";
import { describe, key, seg, text, withQuery } from "./catalogueParts";

/** Stands for the level slug in the key of a team looked up without one. */
const noLevelKeyWord = "none";

function GetMetricStatData(
  teamId: string,
  competitor: string,
  range: string,
  block: string,
  compId: string,
) {
  return describe<MetricStatDataModel>({
    key: key("team", teamId, "stat", competitor, range, block, compId),
    factory: () => new MetricStatDataModel(),
    kind: "one",
    path: withQuery(`teams/${seg(teamId)}/stats/${seg(competitor)}/${seg(range)}/${seg(block)}`, {
      idComp: compId,
    }),
  });
}

function GetPastTeams(programId: string, schoolId: string, teamLevelId: string) {
  return describe<Map<string, TeamSlugsModel>>({
    key: key("program", programId, "school", schoolId, "idTeamLevel", teamLevelId),
    factory: () => new TeamSlugsModel(),
    kind: "map",
    path: withQuery(`programs/${seg(programId)}/schools/${seg(schoolId)}/teams/past/simple`, {
      idTeamLevel: teamLevelId,
    }),
  });
}

function GetTeam(teamId: string) {
  return describe<TeamModel>({
    key: key("team", teamId),
    factory: () => new TeamModel(),
    kind: "one",
    path: `teams/${seg(teamId)}`,
  });
}

function GetTeamBySlug(
  stateSlug: string,
  schoolSlug: string,
  programSlug: string,
  schoolYearSlug: string,
  levelSlug?: string | null,
) {
  const level = text(levelSlug);
  return describe<TeamModel>({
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
    kind: "one",
    path: withQuery(
      `teams/key/${seg(stateSlug)}/${seg(schoolSlug)}/${seg(programSlug)}/${seg(schoolYearSlug)}`,
      { teamLevelSlug: level },
      { optional: true },
    ),
  });
}

const teamRecord = <T>(
  teamId: string,
  words: string,
  sub: string,
  kind: "one" | "map",
  factory: () => T,
) =>
  describe<T>({
    key: key("team", teamId, words),
    factory,
    kind,
    path: `teams/${seg(teamId)}/${sub}`,
  });

export const TeamApi = {
  GetMetricStatData,
  GetPastTeams,
  GetTeam,
  GetTeamBySlug,
  GetTeamLeaders: (teamId: string) =>
    describe<Map<string, StatisticModel>>({
      key: key("team", teamId, "leaders"),
      factory: () => new StatisticModel(),
      kind: "map",
      path: `teams/${seg(teamId)}/leaders`,
    }),
  GetTeamLeadersSummary: (teamId: string) =>
    teamRecord(
      teamId,
      "leaders:summary",
      "leaders/object",
      "one",
      () => new TeamLeadersSummaryModel(),
    ),
  GetTeamSimple: (teamId: string) =>
    teamRecord(teamId, "simple", "simple", "one", () => new TeamSlugsModel()),
};
