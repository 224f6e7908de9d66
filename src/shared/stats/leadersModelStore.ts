import { defineStore } from "pinia";
import { ref } from "vue";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { LeadersSearchModel } from "./LeadersSearchModel";

/** "leaders" is the query of the Leaders tab, "list" the one of the stats page. */
export type LeadersQueryKind = "leaders" | "list";

/**
 * The leaders and list queries of each season and team level. Kept as JSON text, so that every
 * reader edits a copy of its own and nothing changes until a copy is stored back.
 */
export const useLeadersModelStore = defineStore("leadersModelStore", () => {
  const queries = ref<Record<string, string>>({});

  const getKey = (idSeason: string, idTeamLevel: string, kind: LeadersQueryKind) =>
    `${idSeason}:${idTeamLevel}:${kind}`;

  /** Stores the query, first setting its `QueryType` to the kind's (on the caller's object). */
  function setActive(
    idSeason: string,
    idTeamLevel: string,
    query: LeadersSearchModel,
    kind: LeadersQueryKind,
  ): void {
    query.QueryType =
      kind === "leaders"
        ? LeadersSearchModel.kQueryTypeTopKey
        : LeadersSearchModel.kQueryTypeListKey;
    queries.value[getKey(idSeason, idTeamLevel, kind)] = JSON.stringify(query);
  }

  /** A new copy of the stored query; reading it follows that key's changes. */
  function getActive(
    idSeason: string,
    idTeamLevel: string,
    kind: LeadersQueryKind,
  ): LeadersSearchModel | undefined {
    const text = queries.value[getKey(idSeason, idTeamLevel, kind)];
    if (text === undefined) return undefined;
    return ObjectUtils.assignSafe(new LeadersSearchModel(), JSON.parse(text) as object);
  }

  function intializeSearchModel(idSeason: string, idTeamLevel: string, kind: LeadersQueryKind) {
    const query = new LeadersSearchModel();
    query.ID = idSeason;
    query.IDTeamLevel = idTeamLevel;
    setActive(idSeason, idTeamLevel, query, kind);
  }

  function clearStore(): void {
    queries.value = {};
  }

  return { queries, getKey, setActive, getActive, intializeSearchModel, clearStore };
});
