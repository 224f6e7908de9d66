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
  const { result } = useResult(Api.SchoolYear.GetCurrentSchoolYear());
  const schoolYear = computed<SchoolYearModel>(() =>
    result.value.status === "success" ? result.value.value : new SchoolYearModel(),
  );
  return { schoolYear };
});
