const directPaths: Record<string, string> = {
  school: "/direct/schools/",
  team: "/direct/teams/",
  season: "/direct/season/",
};

/** In-app addresses of the direct-link routes, which resolve a record by its type and id. */
export class EntityLink {
  static readonly kSchoolKey = "school";
  static readonly kTeamKey = "team";
  static readonly kAthleteKey = "athlete";
  static readonly kSeasonKey = "season";

  /**
   * The address of the record's direct link, or the empty text for a type without one (an
   * athlete, say): callers follow only a non-empty address. The id is one path segment.
   */
  static GetEntityUrl(type: string, id: string): string {
    const path = Object.hasOwn(directPaths, type) ? directPaths[type] : undefined;
    return path ? path + encodeURIComponent(id) : "";
  }
}
