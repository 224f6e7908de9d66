import { defineStore } from "pinia";
import { shallowRef } from "vue";
import { compareLocale } from "@/models/modelHelpers";
import type { TeamSimpleModel } from "@/models/school";

/** The season's teams per team level, where stat rows and filters find a team's logo and name. */
export const useSeasonTeamsStore = defineStore("seasonTeamsStore", () => {
  const teams = shallowRef(new Map<string, TeamSimpleModel[]>());
  const keyOf = (idSeason: string, idTeamLevel: string) => `${idSeason}:${idTeamLevel}`;

  /** Sorts the given list by name, in place, and stores it. */
  function setTeams(idSeason: string, idTeamLevel: string, list: TeamSimpleModel[]): void {
    list.sort((a, b) => compareLocale(a.Name, b.Name));
    const next = new Map(teams.value);
    next.set(keyOf(idSeason, idTeamLevel), list);
    teams.value = next;
  }

  const getTeams = (idSeason: string, idTeamLevel: string) =>
    teams.value.get(keyOf(idSeason, idTeamLevel));

  const getTeam = (idSeason: string, idTeamLevel: string, idTeam: string) =>
    getTeams(idSeason, idTeamLevel)?.find((team) => team.IDTeam === idTeam);

  const hasTeams = () => teams.value.size > 0;

  return { teams, setTeams, getTeams, getTeam, hasTeams };
});
