import { format, isSameDay, startOfDay } from "date-fns";
import { ObjectUtils } from "@/lib/ObjectUtils";
import type { SupporterAdModel } from "@/models/club";
import type { EventModel } from "@/models/event";
import { EventsTabType } from "@/shared/stores/EventsTabType";

/** One entry of an events column, each with the identity it is rendered under. */
export type EventsColumnItem =
  | { kind: "header"; id: string; day: Date; label: string }
  | { kind: "event"; id: string; event: EventModel; solo: boolean }
  | { kind: "day"; id: string; events: EventModel[] }
  | { kind: "ad"; id: string; ad: SupporterAdModel }
  | { kind: "empty"; id: string };

/** An ad after this many counted events (Calendar: once the days counted reach it). */
const EVENTS_PER_AD = 5;

/** Earliest first; of equal starts the one the server sent last comes first. */
function byStart(events: readonly EventModel[]): EventModel[] {
  return events
    .map((event, index) => ({ event, index }))
    .sort(
      (a, b) =>
        a.event.StartDateTime.getTime() - b.event.StartDateTime.getTime() || b.index - a.index,
    )
    .map(({ event }) => event);
}

type HeaderItem = Extract<EventsColumnItem, { kind: "header" }>;

const header = (start: Date): HeaderItem => {
  const label = format(start, "EEEE, MMMM d");
  return { kind: "header", id: label, day: startOfDay(start), label };
};

/** Scores shows only events with an item under way or finished. */
const hasScores = (event: EventModel) =>
  event.EventModels.some((item) => item.InProgress || item.FinalFlag);

/**
 * The column's entries for one answer: date headers, events (or Calendar day groups) and the
 * supporter ads between them, each ad at most once and in random order.
 */
export function buildEventsColumnItems(
  events: readonly EventModel[],
  ads: readonly SupporterAdModel[],
  displayType: EventsTabType,
  shuffle: <T>(list: readonly T[]) => T[] = (list) => ObjectUtils.shuffleArray(list),
): EventsColumnItem[] {
  let ordered = byStart(events);
  if (displayType === EventsTabType.Scores) ordered = ordered.filter(hasScores);
  const adQueue = shuffle(ads);
  const items: EventsColumnItem[] = [];
  const addAd = () => {
    const ad = adQueue.shift();
    if (ad) items.push({ kind: "ad", id: ad.IDSupporterAd, ad });
  };
  addAd();

  if (displayType === EventsTabType.Calendar) {
    let group: EventModel[] | null = null;
    let counted = 0;
    for (const event of ordered) {
      if (!group || !isSameDay(group[0]!.StartDateTime, event.StartDateTime)) {
        counted += group?.length ?? 0;
        if (counted >= EVENTS_PER_AD) {
          addAd();
          counted = 0;
        }
        group = [];
        items.push(header(event.StartDateTime));
        items.push({ kind: "day", id: format(event.StartDateTime, "yyyy-MM-dd"), events: group });
      }
      group.push(event);
    }
    return items;
  }

  let lastHeader: HeaderItem | null = null;
  let underHeader: Extract<EventsColumnItem, { kind: "event" }>[] = [];
  const closeHeader = () => {
    if (underHeader.length === 1) underHeader[0]!.solo = true;
  };
  let counted = 0;
  for (const event of ordered) {
    if (displayType === EventsTabType.Tickets && !event.TicketingModel) continue;
    if (!lastHeader || !isSameDay(lastHeader.day, event.StartDateTime)) {
      closeHeader();
      lastHeader = header(event.StartDateTime);
      underHeader = [];
      items.push(lastHeader);
    }
    const item = { kind: "event" as const, id: event.IDEvent, event, solo: false };
    items.push(item);
    underHeader.push(item);
    counted += 1;
    if (counted % EVENTS_PER_AD === 0) addAd();
  }
  closeHeader();
  if (counted === 0) items.push({ kind: "empty", id: "empty" });
  return items;
}
