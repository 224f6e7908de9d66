import { defineStore } from "pinia";
import { computed } from "vue";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import { SchoolYearModel } from "@/models/season";

/**
 * The current school year, asked of the server once per app run when first used. Until that
 * succeeds (and after a failure) it is an empty model, which every reader must accept.
 */
export const useActiveSchoolYearStore = defineStore("activeSchoolYear", () => {
  const { result, refreshResult } = useResult(Api.SchoolYear.GetCurrentSchoolYear());
  const schoolYear = computed<SchoolYearModel>(() =>
    result.value.status === "success" ? result.value.value : new SchoolYearModel(),
  );
  /** The failed request's error: a page that waits for the year shows it instead of waiting. */
  const failure = computed(() =>
    result.value.status === "error" ? result.value.error : undefined,
  );
  /** Asks again after a failure; a known year is kept. */
  async function retry(): Promise<void> {
    if (result.value.status === "error") await refreshResult();
  }
  return { schoolYear, failure, retry };
});
