/** The query of an entity's news, one page of fifty at a time (pages count from 1). */
export class EntityArticlesSearchModel {
  EntityID = "";
  EntityType = "";
  Mode = "";
  Category = "";
  Source = "";
  Q = "";
  Letter = "";
  Sort = "";
  Order = "";
  PageNo = 1;
  PageSize = 50;

  constructor(init: Partial<EntityArticlesSearchModel> = {}) {
    Object.assign(this, init);
  }
}
