// Meet results of track, swimming, cross country and tennis comps: the meet with its teams and
// athletes, divisions, events, rounds, heats and the marks in each heat.
import { reviveMap, reviveValues } from "./modelHelpers";

/** The server's record of an athlete at a meet. */
export class MeetResultsAthleteBaseModel {
  IDMeetResultsAthlete = "";
  IDMeetResultsTeam = "";
  FirstName = "";
  LastName = "";
  Gender = "";
  YearInSchool = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsAthleteModel extends MeetResultsAthleteBaseModel {}

/** The server's record of the link of a team to a division. */
export class MeetResultsTeamDivisionBaseModel {
  IDMeetResultsTeam_Division = "";
  IDMeetResultsDivision = "";
  IDMeetResultsTeam = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsTeamDivisionModel extends MeetResultsTeamDivisionBaseModel {}

/** The server's record of an athlete's mark in a heat; `Mark` is the time or distance as shown. */
export class MeetResultsIndividualMarkBaseModel {
  IDMeetResultsIndividualMark = "";
  IDMeetResultsRoundHeat = "";
  IDMeetResultsAthlete = "";
  Mark = "";
  Rank = 0;
  TeamPoints = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsIndividualMarkModel extends MeetResultsIndividualMarkBaseModel {}

/** The server's record of a relay team's mark in a heat. */
export class MeetResultsRelayMarkBaseModel {
  IDMeetResultsRelayMark = "";
  IDMeetResultsRoundHeat = "";
  IDMeetResultsTeam = "";
  Gender = "";
  Mark = "";
  Rank = 0;
  TeamPoints = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsRelayMarkModel extends MeetResultsRelayMarkBaseModel {}

/** The server's record of a heat of a round. */
export class MeetResultsRoundHeatBaseModel {
  IDMeetResultsRoundHeat = "";
  IDMeetResultsEventRound = "";
  Heat = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsRoundHeatModel extends MeetResultsRoundHeatBaseModel {
  IndividualMarkDictionary: Record<string, unknown> = {};
  RelayMarkDictionary: Record<string, unknown> = {};

  get IndividualMarkMap(): Map<string, MeetResultsIndividualMarkModel> {
    return reviveMap(MeetResultsIndividualMarkModel, this.IndividualMarkDictionary);
  }

  get IndividualMarks(): MeetResultsIndividualMarkModel[] {
    return reviveValues(MeetResultsIndividualMarkModel, this.IndividualMarkDictionary);
  }

  get RelayMarkMap(): Map<string, MeetResultsRelayMarkModel> {
    return reviveMap(MeetResultsRelayMarkModel, this.RelayMarkDictionary);
  }

  get RelayMarks(): MeetResultsRelayMarkModel[] {
    return reviveValues(MeetResultsRelayMarkModel, this.RelayMarkDictionary);
  }
}

/** The server's record of a round of an event; the highest `Number` is the last round. */
export class MeetResultsEventRoundBaseModel {
  IDMeetResultsEventRound = "";
  IDMeetResultsEvent = "";
  Name = "";
  Number = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsEventRoundModel extends MeetResultsEventRoundBaseModel {
  RoundHeatDictionary: Record<string, unknown> = {};

  get RoundHeatMap(): Map<string, MeetResultsRoundHeatModel> {
    return reviveMap(MeetResultsRoundHeatModel, this.RoundHeatDictionary);
  }

  get RoundHeats(): MeetResultsRoundHeatModel[] {
    return reviveValues(MeetResultsRoundHeatModel, this.RoundHeatDictionary);
  }
}

/** The server's record of an event of a division (a race or field event). */
export class MeetResultsEventBaseModel {
  IDMeetResultsEvent = "";
  IDMeetResultsDivision = "";
  IDSwimTrackEvent = "";
  Name = "";
  Type = "";
  Sequence = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsEventModel extends MeetResultsEventBaseModel {
  EventRoundDictionary: Record<string, unknown> = {};

  get EventRoundMap(): Map<string, MeetResultsEventRoundModel> {
    return reviveMap(MeetResultsEventRoundModel, this.EventRoundDictionary);
  }

  get EventRounds(): MeetResultsEventRoundModel[] {
    return reviveValues(MeetResultsEventRoundModel, this.EventRoundDictionary);
  }
}

/** The server's record of a division of a meet. */
export class MeetResultsDivisionBaseModel {
  IDMeetResultsDivision = "";
  IDMeetResultsMeet = "";
  Name = "";
  Sequence = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsDivisionModel extends MeetResultsDivisionBaseModel {
  EventDictionary: Record<string, unknown> = {};
  TeamDivisionDictionary: Record<string, unknown> = {};

  get EventMap(): Map<string, MeetResultsEventModel> {
    return reviveMap(MeetResultsEventModel, this.EventDictionary);
  }

  get Events(): MeetResultsEventModel[] {
    return reviveValues(MeetResultsEventModel, this.EventDictionary);
  }

  get TeamDivisionMap(): Map<string, MeetResultsTeamDivisionModel> {
    return reviveMap(MeetResultsTeamDivisionModel, this.TeamDivisionDictionary);
  }
}

/** The server's record of a team at a meet. */
export class MeetResultsTeamBaseModel {
  IDMeetResultsTeam = "";
  IDMeetResultsMeet = "";
  Name = "";
  /** The school program the team belongs to. */
  IDProgram = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsTeamModel extends MeetResultsTeamBaseModel {
  AthleteDictionary: Record<string, unknown> = {};
  TeamDivisionDictionary: Record<string, unknown> = {};
  RelayMarkDictionary: Record<string, unknown> = {};

  get AthleteMap(): Map<string, MeetResultsAthleteModel> {
    return reviveMap(MeetResultsAthleteModel, this.AthleteDictionary);
  }

  get TeamDivisionMap(): Map<string, MeetResultsTeamDivisionModel> {
    return reviveMap(MeetResultsTeamDivisionModel, this.TeamDivisionDictionary);
  }

  get RelayMarkMap(): Map<string, MeetResultsRelayMarkModel> {
    return reviveMap(MeetResultsRelayMarkModel, this.RelayMarkDictionary);
  }
}

/** The server's record of a meet. */
export class MeetResultsMeetBaseModel {
  IDMeetResultsMeet = "";
  ActKey = "";
  Name = "";
  Location = "";
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MeetResultsMeetModel extends MeetResultsMeetBaseModel {
  TeamDictionary: Record<string, unknown> = {};
  DivisionDictionary: Record<string, unknown> = {};

  get TeamMap(): Map<string, MeetResultsTeamModel> {
    return reviveMap(MeetResultsTeamModel, this.TeamDictionary);
  }

  get Teams(): MeetResultsTeamModel[] {
    return reviveValues(MeetResultsTeamModel, this.TeamDictionary);
  }

  get DivisionMap(): Map<string, MeetResultsDivisionModel> {
    return reviveMap(MeetResultsDivisionModel, this.DivisionDictionary);
  }

  get Divisions(): MeetResultsDivisionModel[] {
    return reviveValues(MeetResultsDivisionModel, this.DivisionDictionary);
  }
}
