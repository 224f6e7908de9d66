import type { SeasonModel } from "@/models/act";
import type { SeasonGroupModel } from "@/models/season";
import type { HonorModel } from "@/seasons/HonorModel";
import { conferenceGroups } from "./seasonFilterChoices";

export interface ConferenceHonors {
  conference: SeasonGroupModel;
  honors: HonorModel[];
}

/**
 * The honours by conference: the chosen one, or all of the season's by name. Honours find
 * their conference by its entity id; those of a conference outside the season are left out.
 */
export function conferenceHonors(
  season: SeasonModel,
  honors: readonly HonorModel[],
  idConference: string,
): ConferenceHonors[] {
  const conferences = idConference
    ? season.ConferenceGroupSet.Groups.filter((group) => group.EntityID === idConference)
    : conferenceGroups(season);
  return conferences.map((conference) => ({
    conference,
    honors: honors.filter((honor) => honor.IDConference === conference.EntityID),
  }));
}
