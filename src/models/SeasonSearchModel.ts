/** The body of a season search; empty fields ask for any value (pages count from 0). */
export class SeasonSearchModel {
  static readonly kSortNameKey = "name";

  IDState = "";
  IDSchoolYear = "";
  IDAssociation = "";
  ActKey = "";
  Gender = "";
  CompActName = "";
  Status = "";
  Q = "";
  Letter = "";
  Sort = "";
  PageNo = 0;
  PageSize = 50;

  constructor(init: Partial<SeasonSearchModel> = {}) {
    Object.assign(this, init);
  }
}
