// The effective user's person record and event-worker records, as reactive results that follow
// the user, and the one-time login token for the web tools.
import { computed, watch, type Ref } from "vue";
import { useResult } from "@/core/http/useResult";
import type { PersonModel } from "@/models/person";
import type { OneTimeLoginTokenModel, UserModel } from "@/models/user";
import type { WorkerModel } from "@/models/worker";
import {
  loadedUserOperations as operations,
  loadUserOperations as ops,
  reportLoadFailure,
} from "./loadUserOperations";

export function useUserPersonRecords(
  user: Readonly<Ref<UserModel | null>>,
  effectiveUserId: () => string,
) {
  // The reactive results wait for the operations module, which the first user brings.
  watch(
    () => user.value?.IDUser,
    (idUser) => {
      if (idUser && !operations.value) ops().catch(reportLoadFailure);
    },
    { immediate: true },
  );
  // By the id alone: a newer record of the same user (the server's after the stored copy) asks
  // for nothing again.
  const userId = computed(() => user.value?.IDUser ?? "");
  const personSource = computed(() =>
    userId.value && operations.value ? operations.value.UserApi.GetUserPerson(userId.value) : null,
  );
  const workerSource = computed(() =>
    userId.value && operations.value
      ? operations.value.WorkerApi.GetUserWorkers(userId.value)
      : null,
  );
  const { result: personResult, resetResult: resetPersonResult } =
    useResult<PersonModel>(personSource);
  const {
    result: workerResult,
    refreshResult: refreshWorkerResult,
    resetResult: resetWorkerResult,
  } = useResult<Map<string, WorkerModel>>(workerSource);

  /** Forgets the person and worker records of the user who went. */
  function forgetPersonRecords(): void {
    resetPersonResult();
    resetWorkerResult();
  }

  const workers = computed<WorkerModel[]>(() =>
    workerResult.value.status === "success" ? [...workerResult.value.value.values()] : [],
  );

  function refreshUserWorkers(keepShown = false): Promise<boolean> {
    return refreshWorkerResult(keepShown);
  }

  async function getOtuToken(): Promise<OneTimeLoginTokenModel | undefined> {
    const idUser = effectiveUserId();
    if (!idUser) return undefined;
    const { UserApi, OneTimeLoginTokenModel } = await ops();
    const result = await UserApi.GetOTU2Token(idUser).api();
    return result.status === "success"
      ? OneTimeLoginTokenModel.fromAnswer(result.value)
      : undefined;
  }

  return { personResult, workers, refreshUserWorkers, getOtuToken, forgetPersonRecords };
}
