// The State, Association and Act namespaces.
import { ActModel, SeasonModel } from "@/models/act";
import { ClubModel } from "@/models/club";
import { AssociationModel, StateModel, StateSCPubModel } from "@/models/association";
import { SchoolLocationModel, StateSchoolSimpleModel } from "@/models/catalogueRecords";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/**
 * Shared by the per-state lists. The path part and the key words are separate because they can
 * differ: "schools/location" in the path goes with "schools:location" in the key. The path part is
 * not encoded, so its slash stays a separator; pass only fixed text there, never an id.
 */
const stateMap = <T>(stateId: string, what: string, keyWords: string, factory: () => T) =>
  defineDataSource<Map<string, T>>({
    key: key("state", stateId, keyWords),
    factory,
    kind: "map",
    path: `states/${pathSegment(stateId)}/${what}`,
  });

export const StateApi = {
  // The key starts with "states", apart from the "state" entries of a single state.
  GetStates: () =>
    defineDataSource<Map<string, StateSCPubModel>>({
      key: "states:scpub",
      factory: () => new StateSCPubModel(),
      kind: "map",
      path: "states",
    }),
  GetStateClubs: (stateId: string) => stateMap(stateId, "clubs", "clubs", () => new ClubModel()),
  // Its key words add "simple" to the path's "schools", which keeps this list apart from the
  // locations list.
  GetStateSchools: (stateId: string) =>
    stateMap(stateId, "schools", "schools:simple", () => new StateSchoolSimpleModel()),
  GetStateSchoolLocations: (stateId: string) =>
    stateMap(stateId, "schools/location", "schools:location", () => new SchoolLocationModel()),
  // The key ends at the state id, so this record and the state's lists are separate entries.
  GetState: (stateId: string) =>
    defineDataSource<StateModel>({
      key: key("state", stateId),
      factory: () => new StateModel(),
      kind: "value",
      path: `states/${pathSegment(stateId)}`,
    }),
  GetStateActs: (stateId: string) => stateMap(stateId, "acts", "acts", () => new ActModel()),
  GetStateSeasons: (stateId: string) =>
    stateMap(stateId, "seasons", "seasons", () => new SeasonModel()),
};

/**
 * GetAssociation fills a model, while GetAssociationKey has no factory because its value is a
 * plain string.
 */
export const AssociationApi = {
  GetAssociation: (associationId: string) =>
    defineDataSource<AssociationModel>({
      key: key("association", associationId),
      factory: () => new AssociationModel(),
      kind: "value",
      path: `associations/${pathSegment(associationId)}`,
    }),
  // Its own key word: an association and a school with the same slugs must never share an id.
  GetAssociationKey: (stateSlug: string, associationSlug: string) =>
    defineDataSource<string>({
      key: key("key:association", stateSlug, associationSlug),
      kind: "string",
      path: `associations/key/${pathSegment(stateSlug)}/${pathSegment(associationSlug)}`,
    }),
};

export const ActApi = {
  GetAct: (actId: string) =>
    defineDataSource<ActModel>({
      key: key("act", actId),
      factory: () => new ActModel(),
      kind: "value",
      path: `acts/${pathSegment(actId)}`,
    }),
};
