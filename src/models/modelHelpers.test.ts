/*
 * Uses a small class with two fields, a getter and a method to check that raw server objects
 * become instances without replacing computed members or prototypes.
 */
import { describe, expect, it } from "vitest";
import { copyModel, reviveDictionary, reviveIfObject } from "./modelHelpers";

class Line {
  Name = "";
  Score = 0;

  get Label(): string {
    return `${this.Name} ${this.Score}`;
  }

  Describe(): string {
    return this.Label;
  }
}

describe("model helpers", () => {
  it("keeps a server key '__proto__' out of a revived dictionary instead of swapping its prototype", () => {
    // The text has to go through `JSON.parse`: in an object literal the same key would set the
    // prototype instead of becoming an own key.
    const raw: unknown = JSON.parse('{"a":{"Name":"A"},"__proto__":{"Name":"evil"}}');
    const result = reviveDictionary(Line, raw);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(["a"]);
    expect(result.a).toBeInstanceOf(Line);
    // `in` also searches the prototype chain, so it would find `Name` if the prototype had been
    // swapped.
    expect("Name" in result).toBe(false);
  });

  it("copies raw fields as they are, skipping methods, read-only properties and '__proto__'", () => {
    const raw: unknown = JSON.parse(
      '{"Name":"B","Score":"7","Label":"x","Describe":"y","Extra":"2024-01-01T00:00:00","__proto__":{}}',
    );
    const model = copyModel(Line, raw);
    expect(model).toBeInstanceOf(Line);
    expect(model.Label).toBe("B 7");
    expect(model.Describe()).toBe("B 7");
    // `Extra` is not declared by the class, yet it is copied, and its date stays a text.
    expect((model as unknown as Record<string, unknown>).Extra).toBe("2024-01-01T00:00:00");
  });

  it.each([
    [null, false],
    [undefined, false],
    ["text", false],
    [{ Name: "C" }, true],
    [[], true],
  ])("revives %j only as an object", (raw, revived) => {
    const model = reviveIfObject(Line, raw);
    // A list counts as an object here, though `reviveModel` copies nothing from it and returns the
    // defaults.
    expect(model !== undefined).toBe(revived);
    if (model) expect(model).toBeInstanceOf(Line);
  });
});
