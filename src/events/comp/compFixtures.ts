// Comp records for the comp page tests, read as the app reads answers.
import { readModel } from "@/events/event/eventFixtures";
import { CompModel } from "@/models/comp";
import { UserModel } from "@/models/user";

export const compTeam = (id: string, fields: Record<string, unknown> = {}) => ({
  IDCompTeam: `ct-${id}`,
  IDTeam: id,
  IDSchool: `sc-${id}`,
  IDProgram: `pg-${id}`,
  IDTeamLevel: "tl-v",
  Name: `${id} Name`,
  Mascot: `${id} Mascot`,
  ...fields,
});

/** A head-to-head game of an away and a home team. */
export function gameRecord(fields: Record<string, unknown> = {}) {
  return {
    IDComp: "cp-9",
    IDEvent: "ev-9",
    IDSeason: "se-9",
    Status: "active",
    Title: "Away at Home",
    ActKey: "football",
    ActName: "Football",
    HeadToHeadFlag: true,
    StartDateTime: "2026-03-07T19:00:00",
    StartDateTimeUtc: "2026-03-08T01:00:00Z",
    Timezone: "America/Chicago",
    TeamDictionary: {
      a: compTeam("away", { Score: 14, Wins: 3, Losses: 1 }),
      h: compTeam("home", { HomeFlag: true, Score: 21, Wins: 2, Losses: 2, Ties: 1 }),
    },
    ...fields,
  };
}

export const readComp = (fields: Record<string, unknown>) =>
  readModel(fields, () => new CompModel());

export const readUser = (fields: Record<string, unknown>) =>
  readModel(fields, () => new UserModel());

/** A user who manages the teams of the given school. */
export function schoolStaff(idSchool: string) {
  return {
    IDUser: "us-coach",
    Email: "coach@example.test",
    AccessDictionary: {
      a: {
        IDAccess: "a",
        EntityID: idSchool,
        EntityType: "school",
        PermissionJSON: JSON.stringify([
          { Type: "all", RecordID: "", RecordType: "", Value: "True" },
        ]),
      },
    },
  };
}
