/*
 * Resolves the division and event ids stored for a comp into records of the meet results injected
 * from the page. Setters write to the shared store, and the computed values follow from there.
 */
import { computed, inject } from "vue";
import { meetResultKey } from "@/core/page/injectionKeys";
import type { CompModel } from "@/models/comp";
import { compSelectionKeys, useSharedStringStore } from "./sharedStringStore";

/** The meet's results the page provides, with the chosen division and event. */
export function useMeetSelection(comp: () => CompModel) {
  const selections = useSharedStringStore();
  const results = inject(meetResultKey, undefined);
  // Built on each call, so the keys follow the comp when the getter returns another one.
  const keys = () => compSelectionKeys(comp().IDComp);
  const meet = computed(() => results?.value);
  const chosenDivision = computed(() => selections.getActive(keys().meetDivision));
  const chosenEvent = computed(() => selections.getActive(keys().meetEvent));
  const division = computed(() =>
    meet.value?.Divisions.find((entry) => entry.IDMeetResultsDivision === chosenDivision.value),
  );
  // Searched only inside the chosen division, so it is undefined while no division matches.
  const event = computed(() =>
    division.value?.Events.find((entry) => entry.IDMeetResultsEvent === chosenEvent.value),
  );
  return {
    meet,
    division,
    event,
    chosenDivision,
    chosenEvent,
    setDivision: (id: string) => selections.setActive(keys().meetDivision, id),
    setEvent: (id: string) => selections.setActive(keys().meetEvent, id),
  };
}
