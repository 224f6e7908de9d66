/*
 * Pins down how plain data becomes model instances: which keys assignSafe copies, which it skips,
 * and how the creators apply it to lists and keyed objects. Two small classes supply the cases, a
 * base and a subclass that between them have a method, getters without setters and a getter with a
 * setter.
 */
import { describe, expect, it } from "vitest";
import { ObjectUtils } from "./ObjectUtils";

class BaseModel {
  Name = "";
  get Display(): string {
    return `Base ${this.Name}`;
  }
  describe(): string {
    return this.Name;
  }
}

class SchoolModel extends BaseModel {
  Opened: Date | null = null;
  /**
   * The setter trims, so a trimmed value proves that the copy went through the accessor.
   */
  private _city = "";
  get City(): string {
    return this._city;
  }
  set City(value: string) {
    this._city = value.trim();
  }
  get Upper(): string {
    return this.Name.toUpperCase();
  }
}

describe("assignSafe", () => {
  it("skips methods and read-only getters of the class and its bases, keeps the rest", () => {
    // Module code is strict, so assigning to Upper or Display, which have no setter, would throw
    // if they weren't skipped.
    const school = ObjectUtils.assignSafe(new SchoolModel(), {
      Name: "Ames",
      Upper: "ignored",
      Display: "ignored",
      describe: "ignored",
      City: "  Ames ",
      Extra: { nested: "2024-09-06" },
    });
    expect(school.Upper).toBe("AMES");
    expect(school.Display).toBe("Base Ames");
    expect(school.describe()).toBe("Ames");
    expect(school.City).toBe("Ames");
    // Undeclared keys stay, nested values are neither copied nor revived.
    expect((school as unknown as { Extra: unknown }).Extra).toEqual({ nested: "2024-09-06" });
  });

  it("lets a later source override an earlier one and revives top-level dates", () => {
    const nested = { a: 1 };
    const school = ObjectUtils.assignSafe(
      new SchoolModel(),
      { Name: "First", Opened: "2024-09-06T19:00:00Z" },
      { Name: "Second", Nested: nested },
    );
    expect(school.Name).toBe("Second");
    expect(school.Opened).toEqual(new Date("2024-09-06T19:00:00Z"));
    // toBe compares identity, so this fails if nested objects are ever cloned.
    expect((school as unknown as { Nested: unknown }).Nested).toBe(nested);
  });

  it("returns non-objects unchanged and ignores empty sources", () => {
    expect(ObjectUtils.assignSafe(5, { a: 1 })).toBe(5);
    expect(ObjectUtils.assignSafe(null, { a: 1 })).toBeNull();
    // Null, undefined and a number are each passed over as sources, leaving the initial empty
    // Name.
    expect(ObjectUtils.assignSafe(new SchoolModel(), null, undefined, 7).Name).toBe("");
  });

  it("does not let a __proto__ key swap the model's class", () => {
    const school = ObjectUtils.assignSafe(
      new SchoolModel(),
      JSON.parse('{"__proto__":{"x":1},"Name":"A"}'),
    );
    expect(school).toBeInstanceOf(SchoolModel);
    expect(school.Upper).toBe("A");
  });
});

describe("creators", () => {
  it("makes a fresh model per element and a Map in the object's key order", () => {
    const list = ObjectUtils.createArray([{ Name: "a" }, { Name: "b" }], () => new SchoolModel());
    expect(list.map((s) => s.Upper)).toEqual(["A", "B"]);
    expect(list[0]).not.toBe(list[1]);
    const map = ObjectUtils.createMap(
      { x: { Name: "x" }, 2025: { Name: "n" }, 2024: {} },
      () => new SchoolModel(),
    );
    // JavaScript lists integer-like keys first in ascending order, then texts as inserted,
    // whatever order the literal has.
    expect([...map.keys()]).toEqual(["2024", "2025", "x"]);
    expect(map.get("x")).toBeInstanceOf(SchoolModel);
  });

  it("shuffles into a new list with the same elements", () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = ObjectUtils.shuffleArray(list);
    expect(shuffled).not.toBe(list);
    // The spread keeps sort from reordering the shuffled list itself; the default text order suits
    // single digits.
    expect([...shuffled].sort()).toEqual(list);
  });
});
