// Shared building blocks of the model classes.
//
// Models are plain classes whose own enumerable properties are the server's fields; everything
// derived is a getter on the prototype, so `JSON.stringify` of a model writes its fields only and
// a request body never carries a computed value. Fields declared with `declare` and no initialiser
// hold no value until set and are left out of written JSON.
import { format } from "date-fns";
import { LabelUtils } from "@/lib/LabelUtils";
import { TimeZoneUtils } from "@/lib/TimeZoneUtils";
import { ObjectUtils, protectedNames } from "@/lib/ObjectUtils";

/** A model class: constructible without arguments into an instance holding every default. */
export type ModelClass<T extends object> = new () => T;

/** A raw record as the server sent it (a parsed JSON object), or null/undefined in its place. */
export type RawRecord = Record<string, unknown>;

/** A raw dictionary of records keyed by id, as the server sends it. */
export type RawDictionary = Record<string, unknown>;

function isObject(value: unknown): value is RawRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A fresh instance of the model class with the raw record copied onto it. A raw value that is not
 * an object (null, a text) gives the default instance: the server sends null for records it has
 * not filled in, and a page must still get a usable model.
 */
export function reviveModel<T extends object>(cls: ModelClass<T>, raw: unknown): T {
  const model = new cls();
  if (isObject(raw)) ObjectUtils.assignSafe(model, raw);
  return model;
}

/** The dictionary as sent, or an empty object when the server sent null or something else. */
export function dictionaryOrEmpty(raw: unknown): RawDictionary {
  return isObject(raw) ? raw : {};
}

/** The list as sent, or an empty list when the server sent null or something else. */
export function listOrEmpty<T = unknown>(raw: unknown): T[] {
  return Array.isArray(raw) ? (raw as T[]) : [];
}

/** Each element of a raw list revived into the model class, in list order. */
export function reviveList<T extends object>(cls: ModelClass<T>, raw: unknown): T[] {
  return listOrEmpty(raw).map((item) => reviveModel(cls, item));
}

/** The values of a raw dictionary revived into the model class, in the object's key order. */
export function reviveValues<T extends object>(cls: ModelClass<T>, raw: unknown): T[] {
  return Object.values(dictionaryOrEmpty(raw)).map((item) => reviveModel(cls, item));
}

/** A map from each key of a raw dictionary to its value revived into the model class. */
export function reviveMap<T extends object>(cls: ModelClass<T>, raw: unknown): Map<string, T> {
  const map = new Map<string, T>();
  for (const [key, value] of Object.entries(dictionaryOrEmpty(raw)))
    map.set(key, reviveModel(cls, value));
  return map;
}

/** An object with the keys of a raw dictionary and its values revived into the model class. */
export function reviveDictionary<T extends object>(
  cls: ModelClass<T>,
  raw: unknown,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(dictionaryOrEmpty(raw))) {
    // JSON.parse makes "__proto__" an own key; assigning it would replace the result's prototype.
    if (key === "__proto__") continue;
    result[key] = reviveModel(cls, value);
  }
  return result;
}

/**
 * The JSON object held in a text field, or undefined when the text is empty, unreadable or not an
 * object. Settings texts are written by hand on the management site, so a broken one must not take
 * a page down.
 */
export function parseJsonObject(text: unknown): RawRecord | undefined {
  if (typeof text !== "string" || text.trim() === "") return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A new date at the epoch, the default of date fields that mean "not set". */
export function epoch(): Date {
  return new Date(0);
}

/**
 * Whether a date field holds a date. The epoch and the minimum date count as present; an invalid
 * date does not, since formatting one throws.
 */
export function isPresentDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Alphabetical order of the device's locale. */
export function compareLocale(a: string, b: string): number {
  return (a ?? "").localeCompare(b ?? "");
}

/** Character-code order, so upper-case letters come before lower-case ones. */
export function compareCodes(a: string, b: string): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/** A new list sorted ascending by a numeric key; `Array.prototype.sort` is stable, so ties keep their order. */
export function sortByNumber<T>(list: readonly T[], key: (item: T) => number): T[] {
  return [...list].sort((a, b) => (Number(key(a)) || 0) - (Number(key(b)) || 0));
}

/** Rounds to the nearest whole number with halves upward (also for negative numbers: -2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * The instant of a record's time in the user's zone: from the UTC twin when the server filled it
 * in (the epoch means it did not), else the venue's wall-clock time read in the venue's zone.
 * No date gives no value.
 */
export function localTime(
  utc: Date | null | undefined,
  wallClock: Date | null | undefined,
  zone: string,
  state?: string,
): Date | undefined {
  if (TimeZoneUtils.isValidUtcDate(utc)) return TimeZoneUtils.convertUtcToUserTimezone(utc as Date);
  return wallClockLocal(wallClock, zone, state);
}

/** A wall-clock time read in the venue's zone, without looking at a UTC twin. */
export function wallClockLocal(
  wallClock: Date | null | undefined,
  zone: string,
  state?: string,
): Date | undefined {
  if (!isPresentDate(wallClock)) return undefined;
  return TimeZoneUtils.convertToUserTimezone(wallClock, zone, state);
}

/** A team's record as "7-2", or "7-2-1" with ties. */
export function recordText(wins: number, losses: number, ties: number): string {
  return ties > 0 ? `${wins}-${losses}-${ties}` : `${wins}-${losses}`;
}

/** A finishing place as "1st", "22nd"; "-" for an unplaced team. */
export function placeText(place: number): string {
  return place === 0 ? "-" : `${place}${LabelUtils.getOrdinal(place)}`;
}

/**
 * A map from each raw record's own id (read from the record, not from its dictionary key) to the
 * record revived into the model class; when two records share an id, the later one stays.
 */
export function reviveMapById<T extends object>(
  cls: ModelClass<T>,
  raw: unknown,
  id: (model: T) => string,
): Map<string, T> {
  const map = new Map<string, T>();
  for (const model of reviveValues(cls, raw)) map.set(id(model), model);
  return map;
}

/** The JSON list held in a text field; an empty list when the text is empty, unreadable or not a list. */
export function parseJsonList<T = unknown>(text: unknown): T[] {
  if (typeof text !== "string" || text.trim() === "") return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

/** A new list sorted by a date key, earliest first; entries without a valid date come last, ties keep their order. */
export function sortByDate<T>(list: readonly T[], key: (item: T) => Date | null | undefined): T[] {
  const timeOf = (item: T) => {
    const date = key(item);
    return isPresentDate(date) ? date.getTime() : Number.POSITIVE_INFINITY;
  };
  return [...list].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}

/**
 * A fresh instance with the raw record's fields copied as they are, dates left as the texts they
 * arrived as; methods and read-only properties of the class are skipped as in reviving.
 */
export function copyModel<T extends object>(cls: ModelClass<T>, raw: unknown): T {
  const model = new cls();
  if (!isObject(raw)) return model;
  const skip = protectedNames(Object.getPrototypeOf(model));
  const target = model as Record<string, unknown>;
  for (const key of Object.keys(raw)) {
    if (key === "__proto__" || skip.has(key)) continue;
    target[key] = raw[key];
  }
  return model;
}

/** The raw value revived into the model class when it is an object (a list included), else nothing. */
export function reviveIfObject<T extends object>(cls: ModelClass<T>, raw: unknown): T | undefined {
  return raw !== null && typeof raw === "object" ? reviveModel(cls, raw) : undefined;
}

/**
 * Whether ticket sales are open by their dates: shut before the ticketing start and for a record
 * without an end, open while a ticketing end that comes before the record's end is still ahead,
 * and otherwise open until `closesAt` of the record's end.
 */
export function ticketSalesOpen(
  ticketingStart: Date | null | undefined,
  ticketingEnd: Date | null | undefined,
  end: Date | null | undefined,
  closesAt: (end: Date) => Date,
): boolean {
  const now = Date.now();
  if (isPresentDate(ticketingStart) && ticketingStart.getTime() > now) return false;
  if (!isPresentDate(end)) return false;
  if (isPresentDate(ticketingEnd) && ticketingEnd.getTime() > now && ticketingEnd < end)
    return true;
  return closesAt(end).getTime() > now;
}

/** Whether the ticketing window has begun and neither it nor the record has ended yet. */
export function ticketingWindowOpen(
  ticketingStart: Date | null | undefined,
  ticketingEnd: Date | null | undefined,
  end: Date | null | undefined,
): boolean {
  const now = Date.now();
  const future = (date: Date | null | undefined) => isPresentDate(date) && date.getTime() > now;
  return (
    isPresentDate(ticketingStart) &&
    ticketingStart.getTime() < now &&
    future(ticketingEnd) &&
    future(end)
  );
}

/**
 * The table's entry for a key, or `fallback` for a key it lacks. Only the table's own keys count,
 * so a key from the server such as "constructor" never reads a member of `Object.prototype`.
 */
export function displayOf<V>(
  table: Readonly<Record<string, V>>,
  key: string,
  fallback: NoInfer<V>,
): V {
  return Object.hasOwn(table, key) ? table[key] : fallback;
}

/** First characters of both names as they are; empty names give empty parts. */
export function nameInitials(first: string, last: string): string {
  return `${(first ?? "").charAt(0)}${(last ?? "").charAt(0)}`;
}

/** "7:00 - 9:30 PM" within one half of the day, "11:00 AM - 1:00 PM" across noon. */
export function timeRangeText(start: Date, end: Date): string {
  if (format(start, "a") === format(end, "a"))
    return `${format(start, "h:mm")} - ${format(end, "h:mm a")}`;
  return `${format(start, "h:mm a")} - ${format(end, "h:mm a")}`;
}

/** The wall-clock times as they are: the range, the start alone without an end, empty without a start. */
export function startEndTimeText(
  start: Date | null | undefined,
  end: Date | null | undefined,
): string {
  if (!isPresentDate(start)) return "";
  if (!isPresentDate(end)) return format(start, "h:mm a");
  return timeRangeText(start, end);
}
