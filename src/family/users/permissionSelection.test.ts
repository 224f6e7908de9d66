/*
 * Exercises the permission choice as plain data, with no component mounted. A selection is built
 * from a user's true permissions, changed by one key or by the switch for all, and turned back
 * into the entries a save sends. The cases share one definitions object, where three distinct keys
 * fill four places because docs stands in a family area and in a person area. That overlap is why
 * key lists have three members while a full save has four entries.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "@/models/user";
import {
  permissionKeys,
  permissionsToSave,
  selectionOf,
  withAll,
  withKey,
  type PermissionSelection,
} from "./permissionSelection";

// "docs" is both a family permission and a person permission.
const definitions = {
  Areas: [
    { ID: "family", Display: "Family", Permissions: [{ Type: "fees", Display: "Fees" }] },
    { ID: "reg", Display: "Registrations", Permissions: [{ Type: "docs", Display: "Docs" }] },
  ],
  PersonAreas: [
    {
      ID: "person",
      Display: "Children",
      Permissions: [
        { Type: "docs", Display: "Docs" },
        { Type: "medical", Display: "Medical" },
      ],
    },
  ],
};

const truly = (...types: string[]) => types.map((Type) => ({ Type }));
/**
 * Flattens an entry to Type|RecordType|Value; the empty RecordType of a family area shows as two
 * bars in a row, as in "fees||false". RecordID is not compared.
 */
const sent = (entries: { Type: string; RecordType: string; Value: string }[]) =>
  entries.map(({ Type, RecordType, Value }) => `${Type}|${RecordType}|${Value}`);

describe("the permissions sheet's selection", () => {
  it("counts a shared key once", () => {
    expect(permissionKeys(definitions)).toEqual(["fees", "docs", "medical"]);
  });

  it("opens with every key on for a user holding all, and saves the single all entry", () => {
    const selection = selectionOf(truly("all"), definitions);
    expect(selection).toEqual({ all: true, selected: { fees: true, docs: true, medical: true } });
    expect(permissionsToSave(selection, definitions)).toEqual([
      { Type: "all", RecordID: "", RecordType: "", Value: "true" },
    ]);
  });

  it("does not count an all entry whose value is false as all", () => {
    // A real UserModel is needed because selectionOf looks at Type alone: the values are judged in
    // TruePermissions, which drops the "false" entry and still accepts "TRUE" in capitals.
    const user = Object.assign(new UserModel(), {
      AccessDictionary: {
        a: {
          EntityID: "fa-1",
          PermissionJSON: JSON.stringify([
            { Type: "all", RecordID: "", RecordType: "", Value: "false" },
            { Type: "fees", RecordID: "", RecordType: "", Value: "TRUE" },
          ]),
        },
      },
    });
    expect(selectionOf(user.TruePermissions("fa-1"), definitions)).toEqual({
      all: false,
      selected: { fees: true },
    });
  });

  it("turning all off turns every key off, and the save sends each key as false", () => {
    const off = withAll(false, definitions);
    // The keys are absent rather than false; the save below still names them because it walks the
    // definitions, not the selection.
    expect(off).toEqual({ all: false, selected: {} });
    expect(sent(permissionsToSave(off, definitions))).toEqual([
      "fees||false",
      "docs||false",
      "docs|person|false",
      "medical|person|false",
    ]);
  });

  it("turns all on by itself when the last key goes on", () => {
    let selection: PermissionSelection = selectionOf(truly("fees", "docs"), definitions);
    expect(selection.all).toBe(false);
    // With fees and docs on, medical is the last of the three keys, so the recount over the
    // definitions finds each one true.
    selection = withKey(selection, "medical", true, definitions);
    expect(selection.all).toBe(true);
    expect(sent(permissionsToSave(selection, definitions))).toEqual(["all||true"]);
  });

  it("sends a shared key for both kinds of area with one value", () => {
    const selection = withKey(selectionOf([], definitions), "docs", true, definitions);
    expect(sent(permissionsToSave(selection, definitions))).toEqual([
      "fees||false",
      "docs||true",
      "docs|person|true",
      "medical|person|false",
    ]);
  });

  it("never turns all on without definitions", () => {
    const empty = { Areas: [], PersonAreas: [] };
    // An empty key list would pass every() by itself; the length check in withKey is what keeps
    // the result false.
    expect(withKey({ all: false, selected: {} }, "fees", true, empty).all).toBe(false);
  });
});
