// The permissions sheet's choice: every permission at once ("all"), or a key-by-key selection
// among the keys the service defines; and the list a save sends. A key that occurs in a family
// area and in a person area is one choice, sent once for each kind of area.
import type {
  FamilyPermissionArea,
  FamilyPermissionDefinitionsModel,
} from "@/models/familyPermissions";
import type { PermissionEntry } from "@/models/user";

export interface PermissionSelection {
  all: boolean;
  /** Key to on or off; an absent key is off. */
  selected: Record<string, boolean>;
}

type Definitions = Pick<FamilyPermissionDefinitionsModel, "Areas" | "PersonAreas">;

const areasOf = (list: unknown): FamilyPermissionArea[] => (Array.isArray(list) ? list : []);
const permissionsOf = (area: FamilyPermissionArea) =>
  Array.isArray(area?.Permissions) ? area.Permissions : [];

/** Every permission key of the family and the person areas, each once. */
export function permissionKeys(definitions: Definitions): string[] {
  const keys = [...areasOf(definitions.Areas), ...areasOf(definitions.PersonAreas)].flatMap(
    (area) => permissionsOf(area).map((permission) => permission.Type),
  );
  return [...new Set(keys)];
}

export const noPermissions = (): PermissionSelection => ({ all: false, selected: {} });

const everyKeyOn = (definitions: Definitions): PermissionSelection => ({
  all: true,
  selected: Object.fromEntries(permissionKeys(definitions).map((key) => [key, true])),
});

/** The selection of a user's true permissions: "all" turns every key on. */
export function selectionOf(
  truePermissions: readonly Pick<PermissionEntry, "Type">[],
  definitions: Definitions,
): PermissionSelection {
  if (truePermissions.some((permission) => permission.Type === "all")) {
    return everyKeyOn(definitions);
  }
  return {
    all: false,
    selected: Object.fromEntries(truePermissions.map((permission) => [permission.Type, true])),
  };
}

/** "All Permissions" on turns every key on; off turns every key off. */
export const withAll = (on: boolean, definitions: Definitions): PermissionSelection =>
  on ? everyKeyOn(definitions) : noPermissions();

/** One key changed; once every key is on (and there is one) the choice becomes "all". */
export function withKey(
  selection: PermissionSelection,
  key: string,
  on: boolean,
  definitions: Definitions,
): PermissionSelection {
  const selected = { ...selection.selected, [key]: on };
  const keys = permissionKeys(definitions);
  const all = keys.length > 0 && keys.every((candidate) => selected[candidate] === true);
  return { all, selected };
}

const entry = (Type: string, Value: boolean, RecordType = ""): PermissionEntry => ({
  Type,
  RecordID: "",
  RecordType,
  Value: Value ? "true" : "false",
});

/**
 * What a save sends: the single "all" entry, or every key of the family areas and then of the
 * person areas ("person" records), those that are off as "false" so the server turns them off.
 */
export function permissionsToSave(
  selection: PermissionSelection,
  definitions: Definitions,
): PermissionEntry[] {
  if (selection.all) return [entry("all", true)];
  const entries = (areas: unknown, recordType: string) =>
    areasOf(areas).flatMap((area) =>
      permissionsOf(area).map((permission) =>
        entry(permission.Type, selection.selected[permission.Type] === true, recordType),
      ),
    );
  return [...entries(definitions.Areas, ""), ...entries(definitions.PersonAreas, "person")];
}
