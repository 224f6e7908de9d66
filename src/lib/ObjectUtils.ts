import { reviveDateTime } from "./reviveDateTime";

export type ModelFactory<T> = () => T;

// Names a class (or a base) declares as methods or as getters without a setter, worked out
// once per prototype: assignSafe runs for every record of every answer.
const protectedNamesByPrototype = new WeakMap<object, ReadonlySet<string>>();

/**
 * The names a copy onto an instance of this prototype must skip: methods and read-only
 * properties of its class and bases, the nearest declaration deciding.
 */
export function protectedNames(prototype: object | null): ReadonlySet<string> {
  if (!prototype || prototype === Object.prototype) return emptyNames;
  let names = protectedNamesByPrototype.get(prototype);
  if (names) return names;
  const found = new Set<string>();
  const seen = new Set<string>();
  for (
    let level: object | null = prototype;
    level && level !== Object.prototype;
    level = Object.getPrototypeOf(level)
  ) {
    for (const name of Object.getOwnPropertyNames(level)) {
      // The nearest declaration is the one a read or write meets.
      if (seen.has(name)) continue;
      seen.add(name);
      const descriptor = Object.getOwnPropertyDescriptor(level, name)!;
      const isMethod = typeof descriptor.value === "function";
      const isReadOnlyAccessor = descriptor.get !== undefined && descriptor.set === undefined;
      if (isMethod || isReadOnlyAccessor) found.add(name);
    }
  }
  names = found;
  protectedNamesByPrototype.set(prototype, names);
  return names;
}

const emptyNames: ReadonlySet<string> = new Set();

export class ObjectUtils {
  /**
   * Copies the sources' own keys onto the target model, later sources winning, except names
   * its class declares as methods or read-only properties. Top-level date texts are revived;
   * nested values are taken as they are. Undeclared keys stay, so a model sent back to the
   * server carries every field the server gave.
   */
  static assignSafe<T>(target: T, ...sources: unknown[]): T {
    if (target === null || typeof target !== "object") return target;
    const skip = protectedNames(Object.getPrototypeOf(target));
    const writable = target as Record<string, unknown>;
    for (const source of sources) {
      if (source === null || typeof source !== "object") continue;
      const record = source as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        // JSON.parse makes "__proto__" an own key; assigning it would swap the model's class.
        if (skip.has(key) || key === "__proto__") continue;
        writable[key] = reviveDateTime(key, record[key]);
      }
    }
    return target;
  }

  static createValue<T>(data: unknown, factory: ModelFactory<T>): T {
    return ObjectUtils.assignSafe(factory(), data);
  }

  static createArray<T>(list: readonly unknown[], factory: ModelFactory<T>): T[] {
    return list.map((item) => ObjectUtils.assignSafe(factory(), item));
  }

  static createMap<T>(object: Record<string, unknown>, factory: ModelFactory<T>): Map<string, T> {
    const map = new Map<string, T>();
    for (const key of Object.keys(object)) {
      map.set(key, ObjectUtils.assignSafe(factory(), object[key]));
    }
    return map;
  }

  static shuffleArray<T>(list: readonly T[]): T[] {
    return list
      .map((item) => ({ item, order: Math.random() }))
      .sort((a, b) => a.order - b.order)
      .map(({ item }) => item);
  }
}
