// A reference to an entity inside an events search.

export class SearchEntityModel {
  static readonly kEntityTypeTeamKey = "team";
  static readonly kEntityTypeSchoolKey = "school";
  static readonly kEntityTypeConferenceKey = "conference";
  static readonly kEntityTypeAssociationKey = "association";

  EntityID = "";
  EntityType = "";
  EntityOrigin = "";
}
