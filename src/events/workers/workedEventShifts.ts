// What a worked event's card lists: the shifts its worker records hold, each with the shift of
// its set-up, or else one sentence naming the shifts the event offers.
import {
  WorkerSetupShiftModel,
  type EventWorkerShiftModel,
  type WorkedEventModel,
} from "@/models/worker";

export interface WorkedShift {
  record: EventWorkerShiftModel;
  shift: WorkerSetupShiftModel;
}

/** The worker records' shifts in order; a record whose set-up shift is unknown is dropped. */
export function workedShiftsOf(evt: WorkedEventModel): WorkedShift[] {
  const setups = evt.EventSetups;
  return evt.Workers.flatMap((worker) =>
    worker.Shifts.flatMap((record) => {
      const setup = setups.find((entry) => entry.IDEventWorkerSetup === record.IDEventWorkerSetup);
      const shift = setup?.ShiftMap.get(record.IDEventWorkerSetupShift);
      return shift ? [{ record, shift }] : [];
    }),
  );
}

export const offeredShiftsOf = (evt: WorkedEventModel): WorkerSetupShiftModel[] =>
  evt.EventSetups.flatMap((setup) => [...setup.ShiftMap.values()]);

const other = WorkerSetupShiftModel.kShiftKeyOther;

function listed(kinds: string[]): string {
  if (kinds.length === 3) return `${kinds[0]}, ${kinds[1]}, and ${kinds[2]}`;
  if (kinds.length === 2) return `${kinds[0]} and ${kinds[1]}`;
  return kinds[0] ?? "";
}

/**
 * The sentence, in the descriptions' own lower case: up to three kinds named, the rest
 * counted. Several shifts that are all "other" name no kind and read as a count of shifts.
 */
export function availabilitySentence(shifts: readonly WorkerSetupShiftModel[]): string {
  if (shifts.length === 0) return "";
  if (shifts.length === 1) {
    const [shift] = shifts;
    return shift.ShiftKey === other
      ? "1 shift available."
      : `${shift.ShiftDescription} shift available.`;
  }
  const descriptions = shifts.map((shift) => shift.ShiftDescription);
  // Repeats are dropped after the three are taken, so fewer kinds may be named.
  const named = [...new Set(descriptions.filter((text) => text !== other).slice(0, 3))];
  if (named.length === 0) return `${shifts.length} shifts available.`;
  const remaining = [...new Set(descriptions)].filter((text) => !named.includes(text)).length;
  if (remaining === 0) return `${listed(named)} shifts available`;
  return `${named.join(", ")} and ${remaining} more shift${remaining > 1 ? "s" : ""} available.`;
}

export const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
