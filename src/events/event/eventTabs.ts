import { markRaw } from "vue";
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import type { EventDetailModel } from "@/models/eventDetail";
import EventInfoTab from "./EventInfoTab.vue";
import EventScheduleTab from "./EventScheduleTab.vue";
import EventTransportationTab from "./EventTransportationTab.vue";

/** Overview and Schedule always; Transportation when the event has trips. */
export function eventTabs(evt: EventDetailModel): TabDescriptor[] {
  const tabs: TabDescriptor[] = [
    { Title: "Overview", Component: markRaw(EventInfoTab), props: { evt } },
    { Title: "Schedule", Component: markRaw(EventScheduleTab), props: { evt } },
  ];
  if (evt.HasTrips) {
    tabs.push({
      Title: "Transportation",
      Component: markRaw(EventTransportationTab),
      props: { evt },
    });
  }
  return tabs;
}

/** No comps and no camps, and every non-comp a practice; an event with nothing in it counts. */
export function isPracticeOnly(evt: EventDetailModel): boolean {
  return (
    evt.CompsMap.size === 0 &&
    evt.CampsMap.size === 0 &&
    evt.NonComps.every((nonComp) => nonComp.Category === "practice")
  );
}
