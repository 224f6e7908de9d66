import type { ProgramSimpleModel, TeamSimpleModel } from "@/models/school";

/** The cards of the Activities tab, in their order, with the gender each one holds. */
export const PROGRAM_GROUPS = [
  { title: "Girls Programs", gender: "female" },
  { title: "Boys Programs", gender: "male" },
  { title: "Coed Programs", gender: "coed" },
] as const;

/** The programs of one gender, whatever letter case the server wrote it in. */
export const programsOfGender = (programs: readonly ProgramSimpleModel[], gender: string) =>
  programs.filter((program) => (program.Gender ?? "").toLowerCase() === gender);

export const byActName = (programs: readonly ProgramSimpleModel[]): ProgramSimpleModel[] =>
  [...programs].sort((a, b) => (a.ActName ?? "").localeCompare(b.ActName ?? ""));

/** The teams a tap on a program may open: in season, managed, with a level, by level order. */
export const levelTeams = (program: ProgramSimpleModel): TeamSimpleModel[] =>
  program.Teams.filter(
    (team) => team.InSeasonFlag && team.ManagedFlag && (team.LevelName ?? "") !== "",
  ).sort((a, b) => a.LevelPosition - b.LevelPosition);
