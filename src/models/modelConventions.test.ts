/*
 * Loads the model modules eagerly, picks out the model classes by source text and export name, and
 * builds them without arguments to check two rules about their instance fields. Offending fields
 * are gathered as texts and compared with an empty list, so a failing run names all the clashes at
 * once.
 */
import { describe, expect, it } from "vitest";

// Every model class of every model module, built with its defaults.
const modules = import.meta.glob(["./*.ts", "!./*.test.ts"], { eager: true }) as Record<
  string,
  Record<string, unknown>
>;
/**
 * The source text of a class starts with "class", which tells it from an ordinary exported
 * function; `file.slice(2)` cuts the leading "./", giving a label such as "metric.ts MetricModel".
 */
const classes = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(
      ([name, value]) =>
        typeof value === "function" &&
        /^class[\s{]/.test(Function.prototype.toString.call(value)) &&
        /Model$|^Entity$/.test(name),
    )
    .map(([name, value]) => [`${file.slice(2)} ${name}`, value as new () => object] as const),
);

/**
 * The nearest prototype level that has the key decides, so a getter inherited from a base class
 * counts too, while members of `Object.prototype` do not.
 */
function isDerived(instance: object, key: string): boolean {
  for (
    let level = Object.getPrototypeOf(instance);
    level && level !== Object.prototype;
    level = Object.getPrototypeOf(level)
  ) {
    const descriptor = Object.getOwnPropertyDescriptor(level, key);
    if (descriptor) return descriptor.get !== undefined || typeof descriptor.value === "function";
  }
  return false;
}

describe("model conventions", () => {
  it("finds the model classes", () => {
    // Without this, a glob or filter that matched nothing would let both tests below pass on an
    // empty list.
    expect(classes.length).toBeGreaterThan(50);
  });

  it("never hides a field behind a getter or method, which would drop the server's value on reading", () => {
    const clashes = classes.flatMap(([name, cls]) => {
      const instance = new cls();
      return Object.keys(instance)
        .filter((key) => isDerived(instance, key))
        .map((key) => `${name}.${key}`);
    });
    expect(clashes).toEqual([]);
  });

  it("gives every instance its own lists, dictionaries, nested records and dates", () => {
    const shared = classes.flatMap(([name, cls]) => {
      const first = new cls() as Record<string, unknown>;
      const second = new cls() as Record<string, unknown>;
      return Object.keys(first)
        .filter(
          (key) =>
            typeof first[key] === "object" && first[key] !== null && first[key] === second[key],
        )
        .map((key) => `${name}.${key}`);
    });
    expect(shared).toEqual([]);
  });
});
