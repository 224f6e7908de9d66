import type { FamilyStudentTeamModel } from "@/models/family";
import type { SchoolTeamSimpleModel } from "@/models/school";

/** The family's students by school; only the user's own record when the user is a student. */
export function studentsBySchool(
  students: readonly FamilyStudentTeamModel[],
  ownStudentId: string,
): Map<string, FamilyStudentTeamModel[]> {
  const groups = new Map<string, FamilyStudentTeamModel[]>();
  for (const student of students) {
    if (ownStudentId && student.IDStudent !== ownStudentId) continue;
    const group = groups.get(student.IDSchool) ?? [];
    group.push(student);
    groups.set(student.IDSchool, group);
  }
  return groups;
}

/**
 * The school's teams of every activity that one of the students is on a team of, in the
 * answer's order: a student on the varsity team sees the other levels of that activity too.
 */
export function teamsOfStudentActivities(
  teams: readonly SchoolTeamSimpleModel[],
  students: readonly FamilyStudentTeamModel[],
): SchoolTeamSimpleModel[] {
  const onTeams = new Set(students.flatMap((student) => student.IDTeams ?? []));
  const acts = new Set(teams.filter((team) => onTeams.has(team.IDTeam)).map((t) => t.IDAct));
  return teams.filter((team) => acts.has(team.IDAct));
}
