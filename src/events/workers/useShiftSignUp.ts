// Taking and dropping one shift. Before a first shift with an entity the user needs a worker
// record there: the entity may ask for an invitation first, or for the worker registration of
// its state's current school year on the management site; a record must also be approved.
import { computed, ref, shallowRef, type Ref } from "vue";
import { Api } from "@/core/api";
import { pathSegment } from "@/lib/pathSegment";
import { useResult } from "@/core/http/useResult";
import { useUserStore } from "@/core/user/userStore";
import { AppUtils } from "@/core/utils/AppUtils";
import { useOtuBrowser } from "@/shared/browser/useOtuBrowser";
import { showHomeToast } from "@/shared/toast/showHomeToast";
import { useStateStore } from "@/shared/stores/stateStore";
import type { StateModel } from "@/models/association";
import type { Entity } from "@/models/entity";
import {
  EventWorkerShiftModel,
  WorkerModel,
  type EventWorkerSetupModel,
  type WorkerSetupShiftModel,
} from "@/models/worker";
import { ownShiftRecord } from "./shiftCounts";
import { deleteShift, saveEntityWorker, saveShift } from "./shiftSignUpRequests";

export const inviteNeededMessage =
  "You must be invited before signing up for this shift. Please contact an administrator for assistance.";
export const notApprovedMessage =
  "You have not been approved to work yet. Please contact an administrator for assistance.";
export const noStateMessage = "no state";
export const registrationBrowserKey = "worker:registration";

const toastDuration = 3000;
/**
 * A worker whose stage is outside this set gets notApprovedMessage in takeShift, and no shift is
 * sent. The check applies equally to a record already in the user store and to one saved a moment
 * before.
 */
const approvedStages = new Set([WorkerModel.kStageNoneKey, WorkerModel.kStageRegisteredKey]);

export interface ShiftSignUpInput {
  setup: EventWorkerSetupModel;
  shift: WorkerSetupShiftModel;
  workers: EventWorkerShiftModel[];
  entity: Entity;
}

/** The address of the management site's worker check for the entity in its state. */
export function workerCheckAddress(entityId: string, stateSlug: string): string {
  return `${AppUtils.getManagerURL()}/worker/check/${pathSegment(entityId)}/${pathSegment(stateSlug)}`;
}

/**
 * The entity and its state are read from input once, during setup, so a later change of input to
 * another entity would still use the first one's settings, registrations and worker record. The
 * shift, the set-up and the workers are read from input.value at each use and may change.
 */
export function useShiftSignUp(input: Readonly<Ref<ShiftSignUpInput>>, onDone: () => void) {
  const userStore = useUserStore();
  const stateStore = useStateStore();
  const { openBrowserWithOTU } = useOtuBrowser();
  const entityId = input.value.setup.EntityID;

  // Three loads start with the modal; the buttons never wait for them.
  const state = shallowRef<StateModel>();
  const idState = input.value.entity.IDState;
  const kept = stateStore.stateMap.get(idState);
  // A state already in the store's map is there at once; otherwise it arrives later and state
  // stays undefined meanwhile. With no IDState and nothing kept, no load starts, and the
  // registration path in workerRecord ends with noStateMessage.
  if (kept) state.value = kept;
  else if (idState) void stateStore.loadState(idState).then((loaded) => (state.value = loaded));
  const { result: settings } = useResult(Api.Worker.GetEntityWorkerSettings(entityId));
  const { result: regSetups } = useResult(Api.Worker.GetEntityWorkerRegSetups(entityId));

  // This is false until the settings have loaded, so before that a tap passes on to the
  // registration check.
  const inviteNeeded = computed(
    () => settings.value.status === "success" && settings.value.value.WorkerNeedsInvite,
  );
  // Unloaded or failed set-ups count as a registration to make.
  const registrationNeeded = computed(() => {
    // This comes before the look at the state: while the set-ups are unknown, a registration is
    // needed even when the state has no school year.
    if (regSetups.value.status !== "success") return true;
    const idSchoolYear = state.value?.IDSchoolYear;
    if (!idSchoolYear) return false;
    // One set-up for the state's current school year is enough; set-ups of other years don't
    // count.
    return [...regSetups.value.value.values()].some((setup) => setup.IDSchoolYear === idSchoolYear);
  });

  /** Without a signed-in user the user counts as on the shift. */
  const ownRecord = computed(() => ownShiftRecord(input.value.workers, userStore.user?.IDUser));
  const onShift = computed(() => !userStore.user || !!ownRecord.value);

  // Each flag is both what the caller can show as busy and the lock against a second tap on the
  // same action.
  const taking = ref(false);
  const dropping = ref(false);

  function toast(message: string): void {
    void showHomeToast(message, toastDuration);
  }

  /** The worker record to take the shift with, made when missing; undefined ends the tap. */
  async function workerRecord(): Promise<WorkerModel | undefined> {
    const user = userStore.user;
    if (!user) return undefined;
    // An existing record for the entity comes before the invitation and registration checks, so
    // those only concern a user who has no record there yet.
    const kept = userStore.workers.find((worker) => worker.EntityID === entityId);
    if (kept) return kept;
    if (inviteNeeded.value) {
      toast(inviteNeededMessage);
      return undefined;
    }
    if (registrationNeeded.value) {
      if (!state.value) {
        toast(noStateMessage);
        return undefined;
      }
      // The tap ends here even if the user registers in the browser. The callback reloads the
      // user's workers, and a later tap then finds the new record in the store and goes on to the
      // shift.
      await openBrowserWithOTU(
        workerCheckAddress(entityId, state.value.Slug),
        registrationBrowserKey,
        () => void userStore.refreshUserWorkers(),
      );
      return undefined;
    }
    const worker = Object.assign(new WorkerModel(), {
      IDUser: user.IDUser,
      UserName: user.UserName,
      FirstName: user.FirstName,
      LastName: user.LastName,
      Phone: user.Phone1,
      Status: WorkerModel.kStatusActive,
      EntityID: entityId,
      EntityType: input.value.setup.EntityType,
    });
    const saved = await saveEntityWorker(entityId, worker);
    if (saved.status !== "success") return undefined;
    // The reload is awaited so that the store is up to date before the shift is sent, but the
    // saved record itself is returned, so takeShift doesn't depend on finding it in the reloaded
    // list.
    await userStore.refreshUserWorkers();
    return saved.value;
  }

  async function takeShift(): Promise<void> {
    const user = userStore.user;
    if (!user || taking.value) return;
    // Set before the first await, so a second tap during the requests returns at the guard above.
    // The finally block clears it on every way out, including the early returns and a rejected
    // request.
    taking.value = true;
    try {
      const worker = await workerRecord();
      if (!worker) return;
      if (!approvedStages.has(worker.Stage)) {
        toast(notApprovedMessage);
        return;
      }
      const { setup, shift } = input.value;
      // A worker who already has an event worker in this set-up passes its id along, so a second
      // shift joins the same one. For a first shift there is no such entry and the id goes out
      // empty.
      const eventWorker = worker.EventWorkers.find(
        (entry) => entry.IDEventWorkerSetup === setup.IDEventWorkerSetup,
      );
      const record = Object.assign(new EventWorkerShiftModel(), {
        IDEventWorkerSetup: shift.IDEventWorkerSetup,
        IDEventWorkerSetupShift: shift.IDEventWorkerSetupShift,
        EntityID: shift.EntityID,
        EntityType: shift.EntityType,
        IDEventWorker: eventWorker?.IDEventWorker ?? "",
        IDWorker: worker.IDWorker,
        IDUser: user.IDUser,
      });
      const saved = await saveShift(record);
      // Nothing here changes input.workers, so onShift only turns once the caller, told through
      // onDone, brings the new list.
      if (saved.status === "success") onDone();
    } finally {
      taking.value = false;
    }
  }

  async function dropShift(): Promise<void> {
    // The record is taken before the request, so the one deleted is the one that was shown at the
    // tap. Without an own record there is nothing to drop and no request is made.
    const record = ownRecord.value;
    if (!userStore.user || !record || dropping.value) return;
    dropping.value = true;
    try {
      const dropped = await deleteShift(record);
      if (dropped.status === "success") onDone();
    } finally {
      dropping.value = false;
    }
  }

  return { onShift, taking, dropping, takeShift, dropShift };
}
