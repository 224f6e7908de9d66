// The stat query of each competition's and team's stats view, kept while the app runs.
import { defineStore } from "pinia";
import { reactive } from "vue";

export interface StatQueryTeam {
  abbr: string;
  logoUrl: string;
}

/** What a legacy stats view asks for; its fields are the request's path parts. */
export interface MetricSearchModel {
  idTeam?: string;
  idComp: string;
  /** "comp" or "season". */
  range: string;
  /** "athlete" or "team". */
  competitor: string;
  block: string;
  teams: Record<string, StatQueryTeam>;
}

const keyOf = (id: string, suffix?: string) => (suffix ? `${id}:${suffix}` : id);

export const useMetricSearchModelStore = defineStore("metricSearchModel", () => {
  // Reactive all the way down, so a view that edits a field of its query re-runs what reads it.
  const queries = reactive(new Map<string, MetricSearchModel>());

  function getActive(id: string, suffix?: string): MetricSearchModel | undefined {
    return queries.get(keyOf(id, suffix));
  }

  function setActive(id: string, query: MetricSearchModel, suffix?: string): void {
    queries.set(keyOf(id, suffix), query);
  }

  return { queries, getActive, setActive };
});
