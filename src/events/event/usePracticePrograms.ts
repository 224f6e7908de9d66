import { computed, reactive, toValue, watch, type MaybeRefOrGetter } from "vue";
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import type { RequestResult } from "@/core/http/RequestResult";
import { SchoolProgramsSearchSCPubModel } from "@/shared/events/SchoolProgramsSearchSCPubModel";
import type { ProgramSimpleModel, TeamSimpleModel } from "@/models/school";

/**
 * The programs of the practices' schools, asked one school at a time. A school's answer,
 * success or failure, is kept and the school not asked again; a school whose answer is still
 * on its way when the list changes may be asked a second time.
 */
export function usePracticePrograms(schoolIds: MaybeRefOrGetter<string[]>) {
  const programs = reactive(new Map<string, RequestResult<ProgramSimpleModel[]>>());

  async function walk(ids: readonly string[]): Promise<void> {
    for (const id of ids) {
      if (programs.has(id)) continue;
      const body = new SchoolProgramsSearchSCPubModel();
      body.IDSchool = id;
      const result = await fetchResult(Api.School.GetSchoolProgramsSimple(id, body));
      programs.set(id, result.value);
    }
  }
  watch(
    () => toValue(schoolIds),
    (ids, before) => {
      if (before && ids.join("\n") === before.join("\n")) return;
      void walk(ids);
    },
    { immediate: true },
  );

  const teams = computed<TeamSimpleModel[]>(() =>
    [...programs.values()].flatMap((result) =>
      result.status === "success" ? result.value.flatMap((program) => program.Teams) : [],
    ),
  );
  return { programs, teams };
}
