// Shared building blocks of the model classes.
//
// Models are plain classes whose own enumerable properties are the server's fields; everything
// derived is a getter on the prototype, so `JSON.stringify` of a model writes its fields only and
// a request body never carries a computed value. Fields declared with `declare` and no initialiser
// hold no value until set and are left out of written JSON.

// Until the shared object helpers land, a minimal copy: skips methods and read-only properties.
const ObjectUtils = {
  assignSafe<T extends object>(target: T, source: Record<string, unknown>): T {
    for (const [key, value] of Object.entries(source)) {
      let proto: object | null = Object.getPrototypeOf(target);
      let skip = false;
      while (proto && proto !== Object.prototype) {
        const d = Object.getOwnPropertyDescriptor(proto, key);
        if (d) {
          skip = typeof d.value === "function" || (d.get !== undefined && d.set === undefined);
          break;
        }
        proto = Object.getPrototypeOf(proto);
      }
      if (!skip) (target as Record<string, unknown>)[key] = value;
    }
    return target;
  },
};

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
  for (const [key, value] of Object.entries(dictionaryOrEmpty(raw)))
    result[key] = reviveModel(cls, value);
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

/** A new list sorted ascending by a numeric key; `Array.prototype.sort` is stable, so ties keep their order. */
export function sortByNumber<T>(list: readonly T[], key: (item: T) => number): T[] {
  return [...list].sort((a, b) => (Number(key(a)) || 0) - (Number(key(b)) || 0));
}

/** Rounds to the nearest whole number with halves upward (also for negative numbers: -2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}
