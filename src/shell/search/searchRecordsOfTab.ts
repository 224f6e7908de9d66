import { SearchTabType, type SearchResultModel } from "@/models/searchRecords";

const eventRecordTypes = ["NonCompetition", "Camp"];

/** The records a tab lists: camps and non-competition events under "Event", each id once. */
export function searchRecordsOfTab(
  records: readonly SearchResultModel[],
  tab: SearchTabType,
): SearchResultModel[] {
  const ofTab = records.filter((record) =>
    tab === SearchTabType.EVENTS
      ? eventRecordTypes.includes(record.RecordType)
      : record.RecordType === tab,
  );
  const seen = new Set<string>();
  return ofTab.filter((record) => {
    if (seen.has(record.RecordID)) return false;
    seen.add(record.RecordID);
    return true;
  });
}

/** The route a record opens, by its type; none for a type the app does not show. */
export function searchRecordRoute(
  record: SearchResultModel,
): { name: string; params: Record<string, string> } | undefined {
  const id = record.RecordID;
  switch (record.RecordType) {
    case "School":
      return { name: "direct:school", params: { idSchool: id } };
    case "Team":
      return { name: "direct:team", params: { idTeam: id } };
    case "Competition":
      return { name: "comp", params: { idComp: id } };
    case "Association":
      return { name: "direct:association", params: { idAssociation: id } };
    case "NonCompetition":
      return { name: "noncomp", params: { idNonComp: id } };
    case "Camp":
      return { name: "camp", params: { idCamp: id } };
    default:
      return undefined;
  }
}
