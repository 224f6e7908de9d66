/*
 * Checks how a stored permission list reads as a preset, what list a preset saves, and how lists
 * are compared. The key lists of two presets are taken from permissionsForPreset, so detection is
 * tested as the reverse of saving; the read-only list is also written out in full to pin its keys,
 * order and record types.
 */
import { describe, expect, it } from "vitest";
import {
  customSelectionFrom,
  detectPermissionPreset,
  groupPermissionKeys,
  permissionKeysDiffer,
  permissionsForPreset,
} from "./familyPermissions";

/**
 * Items with a Type alone are enough, since detection, selection and comparison read no other
 * field.
 */
const list = (...keys: string[]) => keys.map((Type) => ({ Type }));
const coGuardian = permissionsForPreset("co_guardian").map((item) => item.Type);
const readOnly = permissionsForPreset("read_only").map((item) => item.Type);

describe("detectPermissionPreset", () => {
  // Repeats and order must not matter, but the set must match exactly: one key more than
  // Co-Guardian, or only some of the Read-Only keys, is "custom".
  it.each([
    ["no list", null, "primary_guardian"],
    ["an empty list", [], "primary_guardian"],
    ["all with other keys", list("family_checkout", "all"), "primary_guardian"],
    [
      "the Read-Only keys shuffled, with repeats",
      list(...[...readOnly].reverse(), readOnly[0]!),
      "read_only",
    ],
    ["the Co-Guardian keys", list(...coGuardian), "co_guardian"],
    ["the Co-Guardian keys and one more", list(...coGuardian, "family_settings_edit"), "custom"],
    ["some Read-Only keys", list("person_view"), "custom"],
  ])("reads %s", (_name, stored, preset) => {
    expect(detectPermissionPreset(stored)).toBe(preset);
  });
});

describe("permissionsForPreset", () => {
  it("gives the child keys the person record type, the others none", () => {
    expect(permissionsForPreset("read_only")).toEqual([
      { Type: "family_dashboard_view", RecordID: "", RecordType: "", Value: "true" },
      { Type: "family_children_view", RecordID: "", RecordType: "", Value: "true" },
      { Type: "family_guardians_view", RecordID: "", RecordType: "", Value: "true" },
      { Type: "family_carts_view", RecordID: "", RecordType: "", Value: "true" },
      { Type: "person_view", RecordID: "", RecordType: "person", Value: "true" },
    ]);
    // The four are person_view, person_edit, person_documents_sign and person_fees_pay.
    expect(
      permissionsForPreset("co_guardian").filter((item) => item.RecordType === "person"),
    ).toHaveLength(4);
    // A key outside the groups is kept, with no record type.
    expect(permissionsForPreset("custom", ["person_fees_pay", "legacy_key"])).toEqual([
      { Type: "person_fees_pay", RecordID: "", RecordType: "person", Value: "true" },
      { Type: "legacy_key", RecordID: "", RecordType: "", Value: "true" },
    ]);
    expect(permissionsForPreset("anything")).toEqual([
      { Type: "all", RecordID: "", RecordType: "", Value: "true" },
    ]);
  });
});

describe("custom selections and changes", () => {
  it("spells all out as the 18 group keys and keeps keys outside the groups", () => {
    // The groups hold 4 + 4 + 3 + 3 + 4 keys; adding one to a group changes this number.
    expect(groupPermissionKeys).toHaveLength(18);
    expect(customSelectionFrom(list("all"))).toEqual([...groupPermissionKeys]);
    expect(customSelectionFrom(list("legacy_key", "person_view", "legacy_key"))).toEqual([
      "legacy_key",
      "person_view",
    ]);
  });

  it("compares key sets only", () => {
    // One key twice, with and without a record type, still equals a single person_view.
    const stored = [{ Type: "person_view", RecordType: "" }, { Type: "person_view" }];
    expect(permissionKeysDiffer(stored, permissionsForPreset("custom", ["person_view"]))).toBe(
      false,
    );
    // Detection reads an empty list as the primary guardian, yet by keys it differs from the "all"
    // which that preset saves.
    expect(permissionKeysDiffer([], permissionsForPreset("primary_guardian"))).toBe(true);
    // Both sets have two keys, so here the key b, not the size, decides.
    expect(permissionKeysDiffer(list("a", "b"), list("a", "c"))).toBe(true);
  });
});
