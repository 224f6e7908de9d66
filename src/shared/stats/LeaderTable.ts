// Leader tables of the stats service: the leading athletes of one metric group.
import { reviveList, reviveModel } from "@/models/modelHelpers";
import { StatAthleteData } from "@/shared/stats/StatTableModel";

export class LeaderMetricItem {
  Label = "";
  Value = 0;
  ValueDisplay = "";
}

export class LeaderRowModel {
  AthleteId = "";
  CompetitorType = 0;
  TeamDetails = "";
  TeamId = "";
  TeamName = "";
  Value = 0;
  ValueDisplay = "";
  /**
   * Raw entries, typed unknown until `MetricItemsArray` revives them.
   */
  MetricItems: unknown[] = [];
  AthleteData: unknown = null;

  get MetricItemsArray(): LeaderMetricItem[] {
    return reviveList(LeaderMetricItem, this.MetricItems);
  }

  get Athlete(): StatAthleteData {
    return reviveModel(StatAthleteData, this.AthleteData);
  }
}

export class LeaderTable {
  MetricGroupId = "";
  Title = "";
  /**
   * Holds plain data; read it through `LeadersArray`. That getter calls `reviveList` anew on each
   * read because nothing is cached here, so keep the result in a variable when looping.
   */
  Leaders: unknown[] = [];

  get LeadersArray(): LeaderRowModel[] {
    return reviveList(LeaderRowModel, this.Leaders);
  }
}
