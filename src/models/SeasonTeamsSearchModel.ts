/** The body of a season's teams search; `IDGroup` is a class or conference group, or all. */
export class SeasonTeamsSearchModel {
  IDSeason = "";
  IDTeamLevel = "";
  IDGroup = "";
  PageNo = 1;
  PageSize = 50;

  constructor(idSeason = "", idTeamLevel = "") {
    this.IDSeason = idSeason;
    this.IDTeamLevel = idTeamLevel;
  }
}
