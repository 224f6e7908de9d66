// The State, Association and Act namespaces.
import { ActModel, SeasonModel } from "@/models/act";
import { ClubModel } from "@/models/club";
import { AssociationModel, StateModel, StateSCPubModel } from "@/models/association";
import { SchoolLocationModel, StateSchoolSimpleModel } from "@/models/catalogueRecords";
import { describe, key, seg } from "./catalogueParts";

const stateMap = <T>(stateId: string, what: string, keyWords: string, factory: () => T) =>
  describe<Map<string, T>>({
    key: key("state", stateId, keyWords),
    factory,
    kind: "map",
    path: `states/${seg(stateId)}/${what}`,
  });

export const StateApi = {
  GetStates: () =>
    describe<Map<string, StateSCPubModel>>({
      key: "states:scpub",
      factory: () => new StateSCPubModel(),
      kind: "map",
      path: "states",
    }),
  GetStateClubs: (stateId: string) => stateMap(stateId, "clubs", "clubs", () => new ClubModel()),
  GetStateSchools: (stateId: string) =>
    stateMap(stateId, "schools", "schools:simple", () => new StateSchoolSimpleModel()),
  GetStateSchoolLocations: (stateId: string) =>
    stateMap(stateId, "schools/location", "schools:location", () => new SchoolLocationModel()),
  GetState: (stateId: string) =>
    describe<StateModel>({
      key: key("state", stateId),
      factory: () => new StateModel(),
      kind: "one",
      path: `states/${seg(stateId)}`,
    }),
  GetStateActs: (stateId: string) => stateMap(stateId, "acts", "acts", () => new ActModel()),
  GetStateSeasons: (stateId: string) =>
    stateMap(stateId, "seasons", "seasons", () => new SeasonModel()),
};

export const AssociationApi = {
  GetAssociation: (associationId: string) =>
    describe<AssociationModel>({
      key: key("association", associationId),
      factory: () => new AssociationModel(),
      kind: "one",
      path: `associations/${seg(associationId)}`,
    }),
  // Its own key word: an association and a school with the same slugs must never share an id.
  GetAssociationKey: (stateSlug: string, associationSlug: string) =>
    describe<string>({
      key: key("key:association", stateSlug, associationSlug),
      kind: "text",
      path: `associations/key/${seg(stateSlug)}/${seg(associationSlug)}`,
    }),
};

export const ActApi = {
  GetAct: (actId: string) =>
    describe<ActModel>({
      key: key("act", actId),
      factory: () => new ActModel(),
      kind: "one",
      path: `acts/${seg(actId)}`,
    }),
};
