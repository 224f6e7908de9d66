// Schedule list: the day groups of a seven-month window holding 3,000 events (the window after
// two "load more" steps), against a plain Map that buckets the same events by their day key.
// Target: within 3 times the baseline; the groups also sort each day and join the empty runs.
import { addMonths, eachDayOfInterval, format, startOfDay } from "date-fns";
import { buildDayGroups, DAY_KEY_FORMAT } from "@/shared/schedule/scheduleDayGroups";
import { EventModel } from "@/models/event";
import { median } from "./median.mjs";

const EVENTS = 3000;
const MONTHS = 7;
const RUNS = 25;
const TARGET = 3;

// A fixed pseudo-random sequence, so every run measures the same schedule.
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function schedule(): { events: EventModel[]; dates: Date[] } {
  const start = startOfDay(new Date(2026, 2, 7));
  const dates = eachDayOfInterval({ start, end: addMonths(start, MONTHS) });
  const random = randomFrom(7);
  // Games fall on Tuesdays, Thursdays, Fridays and Saturdays: the days between form empty runs.
  const gameDays = dates.filter((date) => [2, 4, 5, 6].includes(date.getDay()));
  const events = Array.from({ length: EVENTS }, (_, i) => {
    const event = new EventModel();
    const day = gameDays[Math.floor(random() * gameDays.length)];
    event.IDEvent = `ev-${i}`;
    event.Title = `Game ${Math.floor(random() * 500)}`;
    event.StartDateTime = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      8 + Math.floor(random() * 12),
      random() < 0.5 ? 0 : 30,
    );
    return event;
  });
  return { events, dates };
}

function plainBuckets(events: readonly EventModel[]): Map<string, EventModel[]> {
  const buckets = new Map<string, EventModel[]>();
  for (const event of events) {
    const key = format(event.StartDateTime, DAY_KEY_FORMAT);
    const bucket = buckets.get(key);
    if (bucket) bucket.push(event);
    else buckets.set(key, [event]);
  }
  return buckets;
}

function timeRuns(work: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
}

export default async function run(): Promise<void> {
  const { events, dates } = schedule();
  const groups = buildDayGroups(events, dates);
  const buckets = plainBuckets(events);
  const grouped = groups.flatMap((group) => (group.HasEvents ? [group] : []));
  const agree =
    grouped.length === buckets.size &&
    grouped.every((group) => buckets.get(group.key)?.length === group.Events.length);
  if (!agree) throw new Error("The day groups and the plain buckets hold different days");
  // Warm both paths up before measuring.
  for (let i = 0; i < 3; i++) {
    buildDayGroups(events, dates);
    plainBuckets(events);
  }
  const baseline = timeRuns(() => plainBuckets(events));
  const built = timeRuns(() => buildDayGroups(events, dates));
  const ratio = built / baseline;
  console.log(
    `events ${EVENTS} over ${dates.length} days: ${grouped.length} days with events, ${groups.length - grouped.length} empty runs`,
  );
  console.log(
    `day groups / plain buckets, median of runs: ratio ${ratio.toFixed(2)}x (target <= ${TARGET}x): ${ratio <= TARGET ? "within" : "OVER"}`,
  );
  if (ratio > TARGET)
    throw new Error(`Schedule groups ratio ${ratio.toFixed(2)}x exceeds ${TARGET}x`);
}
