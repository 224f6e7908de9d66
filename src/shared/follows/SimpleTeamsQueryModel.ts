/** The body of a school's team list. */
export class SimpleTeamsQueryModel {
  IDSchool = "";
  IDProgram = "";
  IDAct = "";
  IDSchoolYear = "";
  Coop = "";
}
