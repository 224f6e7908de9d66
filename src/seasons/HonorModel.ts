import { epoch } from "@/models/modelHelpers";
import { AthleteModel } from "@/models/team";

/** An award of a season to an athlete or a team. */
export class HonorModel {
  IDHonor = "";
  IDAward = "";
  IDState = "";
  /** The conference's entity id: a conference group's `EntityID`, not its group id. */
  IDConference = "";
  IDSchool = "";
  IDStudent = "";
  IDAct = "";
  IDSeason = "";
  IDTeamLevel = "";
  IDTeam = "";
  IDAthlete = "";
  ImageURL = "";
  Award = "";
  Category = "";
  Competitor = "";
  DetailsDisplay = "";
  Caption = "";
  TeamName = "";
  TeamPrimaryLogo = "";
  UnanimousFlag = false;
  PublicFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  /** As the server sends it: null or absent for a team's honour. */
  Athlete: unknown = new AthleteModel();

  /** The athlete's name as sent, or "". */
  get AthleteName(): string {
    const athlete = this.Athlete as { FullName?: unknown } | null | undefined;
    return typeof athlete?.FullName === "string" ? athlete.FullName : "";
  }
}
