// The students of the signed-in user's families with the ids of their teams.
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { FamilyStudentTeamModel } from "@/models/family";

/** The answer is an object of student records; the map keeps its key order. */
export function getFamilyStudentTeamsRequest(idUser: string) {
  return defineDataSource<Map<string, FamilyStudentTeamModel>>({
    key: `user:${idUser}:familystudentteams`,
    factory: () => new FamilyStudentTeamModel(),
    kind: "map",
    path: `users/${pathSegment(idUser)}/family/teams`,
  });
}
