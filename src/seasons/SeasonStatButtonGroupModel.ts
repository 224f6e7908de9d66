import { reviveList } from "@/models/modelHelpers";

/** A button of the stats page's group tabs: the metric group it selects. */
export class SeasonStatButtonModel {
  ID = "";
  Title = "";
}

/** One group of the stats page's buttons. */
export class SeasonStatButtonGroupModel {
  ID = "";
  Title = "";
  Buttons: unknown[] = [];

  get ButtonsArray(): SeasonStatButtonModel[] {
    return reviveList(SeasonStatButtonModel, this.Buttons);
  }
}
