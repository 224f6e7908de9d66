import { defineStore } from "pinia";
import { ref } from "vue";
import { FundSetupsSearchModel } from "./fundraisingRecords";

/** Each entity's fundraiser search, kept for the app's run: every visit asks the same way. */
export const useEntityFundSetupsSearchModelStore = defineStore(
  "entityFundSetupsSearchModel",
  () => {
    const entitySearchModels = ref(new Map<string, FundSetupsSearchModel>());

    /** The entity's search, made on the first ask: page 1 of 10 active setups. */
    function getActive(entityID: string, entityType: string): FundSetupsSearchModel {
      const id = String(entityID);
      const stored = entitySearchModels.value.get(id);
      if (stored) return stored;
      const search = new FundSetupsSearchModel();
      search.EntityID = entityID;
      search.EntityType = entityType;
      search.PageNo = 1;
      search.PageSize = 10;
      search.Status = "active";
      entitySearchModels.value.set(id, search);
      // The map hands back its reactive copy; later asks must meet the very same object.
      return entitySearchModels.value.get(id)!;
    }

    const hasActive = (entityID: string): boolean => entitySearchModels.value.has(String(entityID));

    function setActive(entityID: string, search: FundSetupsSearchModel): void {
      entitySearchModels.value.set(String(entityID), search);
    }

    return { entitySearchModels, getActive, hasActive, setActive };
  },
);
