// The home feed: cards of the user's followed entities with sections of competitions and
// leader tables. The feed spells ids `Id...` and addresses `...Url`, unlike the other records.
import { EventEventModel } from "./eventItem";
import { reviveList, reviveModel } from "./modelHelpers";

export class FeedLeaderAthleteModel {
  FullName = "";
  JerseyNumberAway = "";
  JerseyNumberHome = "";
  PositionDisplay = "";
  YearInSchool = "";
  ProfileVerified = false;
  Started = false;
}

export class FeedLeaderModel {
  AthleteData: unknown = new FeedLeaderAthleteModel();
  AthleteId = "";
  TeamDetails = "";
  TeamId = "";
  TeamName = "";
  ValueDisplay = "";
  CompetitorType = "athlete";
  MetricItems: unknown[] = [];
  Value = 0;

  get Athlete(): FeedLeaderAthleteModel {
    return reviveModel(FeedLeaderAthleteModel, this.AthleteData);
  }
}

export class LeaderTableModel {
  MetricGroupId = "";
  Title = "";
  Leaders: unknown[] = [];

  get LeaderModels(): FeedLeaderModel[] {
    return reviveList(FeedLeaderModel, this.Leaders);
  }
}

interface RawFeedCompetition extends Record<string, unknown> {
  IdComp?: unknown;
  IdAct?: unknown;
  IdEvent?: unknown;
  IdTicketSetup?: unknown;
  Location?: unknown;
  TicketLinkUrl?: unknown;
  Teams?: unknown;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : value == null ? "" : String(value);
}

export class FeedSectionModel {
  Title = "";
  Type = 0;
  // No empty default: a section without the list shows no competitions at all, which an
  // empty list would not tell apart (nor would a stored copy of the section).
  Competitions: unknown[] | undefined = undefined;
  Fundraising: unknown = {};
  Posts: unknown = {};
  Supporters: unknown = {};
  LeaderTables: unknown[] = [];

  /**
   * Nothing when the section carries no competition list. Team entries are copied with the
   * upper-case id spellings the event model reads, leaving the raw answer untouched.
   */
  get CompetitionModels(): EventEventModel[] | undefined {
    if (!Array.isArray(this.Competitions)) return undefined;
    return this.Competitions.map((entry) => {
      const raw = (entry !== null && typeof entry === "object" ? entry : {}) as RawFeedCompetition;
      const teams = Array.isArray(raw.Teams)
        ? raw.Teams.map((team) => {
            const source = (team !== null && typeof team === "object" ? team : {}) as Record<
              string,
              unknown
            >;
            return {
              ...source,
              IDTeam: source.IdTeam,
              IDCompTeam: source.IdCompTeam,
              IDTeamLevel: source.IdTeamLevel,
            };
          })
        : raw.Teams;
      const model = reviveModel(EventEventModel, { ...raw, Teams: teams });
      model.RecordID = text(raw.IdComp);
      model.RecordType = EventEventModel.kRecordTypeCompKey;
      model.VenueLocationsDisplay = text(raw.Location);
      model.IDAct = text(raw.IdAct);
      model.IDEvent = text(raw.IdEvent);
      model.IDTicketSetup = text(raw.IdTicketSetup);
      model.TicketLinkUrl = text(raw.TicketLinkUrl);
      return model;
    });
  }

  get LeaderTableModels(): LeaderTableModel[] {
    return reviveList(LeaderTableModel, this.LeaderTables);
  }
}

export class FeedCardModel {
  CoverUrls: string[] = [];
  EntityId = "";
  EntityType = "";
  PrimaryColor = "";
  LogoUrl = "";
  Subtitle = "";
  Title = "";
  BadgeText = "";
  Sections: unknown[] = [];

  get SectionModels(): FeedSectionModel[] {
    return reviveList(FeedSectionModel, this.Sections);
  }
}

export class FeedModel {
  Cards: unknown[] = [];

  get CardModels(): FeedCardModel[] {
    return reviveList(FeedCardModel, this.Cards);
  }
}
