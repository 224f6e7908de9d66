/*
 * Pins down the order in which headers, events, day groups, ads and the empty card come out of the
 * builder. Events and ads are made with short ids, the result is reduced to one word per entry,
 * and the whole list is compared at once. Most cases replace the shuffle by a plain copy so that
 * the ads keep their order; the last one uses the real shuffle and checks only what holds for
 * every order.
 */
import { describe, expect, it } from "vitest";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SupporterAdModel } from "@/models/club";
import { EventModel } from "@/models/event";
import { EventsTabType } from "@/shared/stores/EventsTabType";
import { buildEventsColumnItems, type EventsColumnItem } from "./eventsColumnItems";

/**
 * A copy is needed because the builder takes ads off the list it gets back, and the caller's list
 * must stay whole.
 */
const keep = <T>(list: readonly T[]) => [...list];

function event(id: string, start: string, extra: Record<string, unknown> = {}): EventModel {
  return ObjectUtils.assignSafe(new EventModel(), {
    IDEvent: id,
    StartDateTime: new Date(start),
    ...extra,
  });
}
const ad = (id: string) => Object.assign(new SupporterAdModel(), { IDSupporterAd: id });
/**
 * Numbered from 1, so "ad2" in an expectation is the second ad placed.
 */
const ads = (count: number) => Array.from({ length: count }, (_, i) => ad(`ad${i + 1}`));

/** The entries as short words: "ad1", "H 03-07" for a header, "e1", "day 03-07", "empty". */
function shape(items: EventsColumnItem[]): string[] {
  return items.map((item) => {
    // The header id is the full label, so "Saturday, March 7" becomes "H March 7".
    if (item.kind === "header") return `H ${item.id.split(", ")[1]}`;
    // Cutting five characters turns "2026-03-07" into "03-07"; the number after the colon is the
    // size of the group.
    if (item.kind === "day") return `day ${item.id.slice(5)}:${item.events.length}`;
    // A star marks an event that is alone under its header.
    if (item.kind === "event") return item.solo ? `${item.id}*` : item.id;
    return item.kind === "ad" ? item.id : "empty";
  });
}

/** 12 events over four days (3, 3, 3, 3), sent in order. */
const twelve = Array.from({ length: 12 }, (_, i) =>
  event(`e${i + 1}`, `2026-03-${String(7 + Math.floor(i / 3)).padStart(2, "0")}T1${i % 3}:00:00`),
);

describe("the items of an events column", () => {
  // An ad is tried once at the start and again when the count of shown events is a multiple of
  // five: with twelve events that is after e5 and e10, regardless of headers. With one ad the
  // queue is already empty at e5. Skipped Tickets events are never counted, so the count stays 0
  // and the empty card follows the opening ad.
  it.each([
    [
      "12 events and 3 ads: an ad first and one after every fifth event",
      twelve,
      3,
      EventsTabType.Events,
      [
        "ad1",
        "H March 7",
        "e1",
        "e2",
        "e3",
        "H March 8",
        "e4",
        "e5",
        "ad2",
        "e6",
        "H March 9",
      ].concat(["e7", "e8", "e9", "H March 10", "e10", "ad3", "e11", "e12"]),
    ],
    [
      "one ad only: it comes first and no other follows",
      twelve.slice(0, 6),
      1,
      EventsTabType.Events,
      ["ad1", "H March 7", "e1", "e2", "e3", "H March 8", "e4", "e5", "e6"],
    ],
    [
      "equal starts come in the reverse of the server's order; a lone event of its day is solo",
      [
        event("a", "2026-03-07T18:00:00"),
        event("b", "2026-03-07T18:00:00"),
        event("c", "2026-03-08T09:00:00"),
      ],
      0,
      EventsTabType.Events,
      ["H March 7", "b", "a", "H March 8", "c*"],
    ],
    [
      "Tickets skips events without ticketing, uncounted, and shows the empty card",
      [event("a", "2026-03-07T18:00:00"), event("b", "2026-03-08T18:00:00")],
      2,
      EventsTabType.Tickets,
      ["ad1", "empty"],
    ],
    [
      "Scores keeps events with an item under way or final",
      [
        event("none", "2026-03-05T18:00:00", { Events: [{ RecordType: "comp" }] }),
        event("live", "2026-03-06T18:00:00", { Events: [{ RecordType: "comp", Period: 2 }] }),
        event("done", "2026-03-06T20:00:00", { Events: [{ RecordType: "comp", FinalFlag: true }] }),
      ],
      0,
      EventsTabType.Scores,
      ["H March 6", "live", "done"],
    ],
    ["an empty answer: only the empty card", [], 0, EventsTabType.Events, ["empty"]],
  ])("%s", (_name, events, adCount, type, expected) => {
    expect(shape(buildEventsColumnItems(events, ads(adCount), type, keep))).toEqual(expected);
  });

  it("Calendar groups days of 3, 2 and 4 and adds an ad once the days counted reach five", () => {
    // Days are counted only when the next one opens: 3 at March 8 is too few, 3 + 2 = 5 at March 9
    // places ad2 before that header and resets the count. The last four events are followed by no
    // new day, so ad3 is never used.
    const days = [
      ...["10", "11", "12"].map((h, i) => event(`a${i}`, `2026-03-07T${h}:00:00`)),
      ...["10", "11"].map((h, i) => event(`b${i}`, `2026-03-08T${h}:00:00`)),
      ...["10", "11", "12", "13"].map((h, i) => event(`c${i}`, `2026-03-09T${h}:00:00`)),
    ];
    expect(shape(buildEventsColumnItems(days, ads(3), EventsTabType.Calendar, keep))).toEqual([
      "ad1",
      "H March 7",
      "day 03-07:3",
      "H March 8",
      "day 03-08:2",
      "ad2",
      "H March 9",
      "day 03-09:4",
    ]);
    // Calendar returns before the empty card is considered, so the single entry is the opening ad.
    expect(buildEventsColumnItems([], ads(1), EventsTabType.Calendar, keep)).toHaveLength(1);
  });

  it("never shows an ad twice, whatever order the shuffle gives", () => {
    // Twelve events give three chances for an ad, one more than the two ads, so a reused ad would
    // show up here.
    const items = buildEventsColumnItems(twelve, ads(2), EventsTabType.Events);
    const shown = items.filter((item) => item.kind === "ad").map((item) => item.id);
    // Two different ids in a list of exactly two rule out both a repeat and a lost ad.
    expect(new Set(shown).size).toBe(2);
    expect(shown).toHaveLength(2);
  });
});
