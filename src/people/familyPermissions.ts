// What a guardian may do in a family: the permission keys, the presets a guardian is given and
// the groups of the custom editor, with how a stored list reads as a preset and back.
import { familyPermissionItem, type FamilyPermissionItem } from "./familyMemberModels";

/**
 * The values are the Type strings found in stored permission lists, so changing one stops existing
 * lists from matching. A new key also needs a place in GuardianPermissionGroups, or
 * groupPermissionKeys and the spelled-out "all" will lack it.
 */
export const FamilyPermissionKey = {
  All: "all",
  DashboardView: "family_dashboard_view",
  SettingsEdit: "family_settings_edit",
  UsersView: "family_users_view",
  UsersManage: "family_users_manage",
  ChildrenView: "family_children_view",
  ChildrenAdd: "family_children_add",
  ChildrenRemove: "family_children_remove",
  ChildrenInvite: "family_children_invite",
  GuardiansView: "family_guardians_view",
  GuardiansAdd: "family_guardians_add",
  GuardiansInvite: "family_guardians_invite",
  Registration: "family_registration",
  Checkout: "family_checkout",
  CartsView: "family_carts_view",
  PersonView: "person_view",
  PersonEdit: "person_edit",
  PersonDocumentsSign: "person_documents_sign",
  PersonFeesPay: "person_fees_pay",
} as const;

/**
 * The union of the values above, under the same name as the constant; it follows by itself when a
 * key is added there.
 */
export type FamilyPermissionKey = (typeof FamilyPermissionKey)[keyof typeof FamilyPermissionKey];

export type GuardianPermissionPresetKey =
  "primary_guardian" | "co_guardian" | "read_only" | "custom";

const K = FamilyPermissionKey;

/**
 * Used in both directions: permissionsForPreset saves these keys and detectPermissionPreset looks
 * for exactly this set. After a key is added or removed here, a list stored with the former ten
 * reads as "custom".
 */
const coGuardianKeys: string[] = [
  K.DashboardView,
  K.ChildrenView,
  K.GuardiansView,
  K.Registration,
  K.Checkout,
  K.CartsView,
  K.PersonView,
  K.PersonEdit,
  K.PersonDocumentsSign,
  K.PersonFeesPay,
];

/**
 * These five are all among the Co-Guardian keys too. Detection asks for equal sets and not for a
 * subset, so the overlap cannot mix up the two presets.
 */
const readOnlyKeys: string[] = [
  K.DashboardView,
  K.ChildrenView,
  K.GuardiansView,
  K.CartsView,
  K.PersonView,
];

/**
 * Holds only the wording of a choice. The keys it grants come from permissionsForPreset, so a
 * changed key list may need a changed description.
 */
export interface GuardianPermissionPreset {
  key: GuardianPermissionPresetKey;
  label: string;
  description: string;
}

export const GuardianPermissionPresets: readonly GuardianPermissionPreset[] = [
  {
    key: "primary_guardian",
    label: "Primary Guardian",
    description: "Full access to all family settings, children, registration, and payments.",
  },
  {
    key: "co_guardian",
    label: "Co-Guardian",
    description:
      "Can register children, sign documents, and pay fees, but cannot manage family settings or other users.",
  },
  {
    key: "read_only",
    label: "Read-Only",
    description:
      "Can view children and family information but cannot make changes, register, or pay.",
  },
  { key: "custom", label: "Custom", description: "Choose specific permissions for this guardian." },
];

export interface GuardianPermission {
  key: string;
  label: string;
  description: string;
}

export interface GuardianPermissionGroup {
  /**
   * Not just a label for lists: personRecordKeys finds its group by the id "child_info".
   */
  id: string;
  label: string;
  permissions: GuardianPermission[];
}

const permission = (key: string, label: string, description: string) => ({
  key,
  label,
  description,
});

/**
 * The order here is the order of groupPermissionKeys, and so the order in which
 * customSelectionFrom adds keys for "all". Each key stands in one group only.
 */
export const GuardianPermissionGroups: readonly GuardianPermissionGroup[] = [
  {
    id: "family_management",
    label: "Family Management",
    permissions: [
      permission(K.DashboardView, "View Dashboard", "View the family dashboard"),
      permission(K.SettingsEdit, "Edit Settings", "Modify family settings"),
      permission(K.UsersView, "View Users", "View family members and guardians"),
      permission(K.UsersManage, "Manage Users", "Add, remove, and manage family users"),
    ],
  },
  {
    id: "children",
    label: "Children",
    permissions: [
      permission(K.ChildrenView, "View Children", "View children in the family"),
      permission(K.ChildrenAdd, "Add Children", "Add new children to the family"),
      permission(K.ChildrenRemove, "Remove Children", "Remove children from the family"),
      permission(K.ChildrenInvite, "Invite Children", "Invite children to the family"),
    ],
  },
  {
    id: "guardians",
    label: "Guardians",
    permissions: [
      permission(K.GuardiansView, "View Guardians", "View other guardians"),
      permission(K.GuardiansAdd, "Add Guardians", "Add new guardians"),
      permission(K.GuardiansInvite, "Invite Guardians", "Invite guardians to the family"),
    ],
  },
  {
    id: "registration",
    label: "Registration & Payments",
    permissions: [
      permission(K.Registration, "Register", "Register children for activities"),
      permission(K.Checkout, "Checkout", "Complete payments at checkout"),
      permission(K.CartsView, "View Carts", "View shopping carts"),
    ],
  },
  {
    id: "child_info",
    label: "Child Information",
    permissions: [
      permission(K.PersonView, "View", "View child profiles, documents, and fees"),
      permission(K.PersonEdit, "Edit", "Edit child profiles and student records"),
      permission(K.PersonDocumentsSign, "Sign Documents", "Sign and submit documents and forms"),
      permission(K.PersonFeesPay, "Pay Fees", "Pay student fees and apply promo codes"),
    ],
  },
];

/** Every key of the groups, in group order: every key but "all". */
export const groupPermissionKeys: readonly string[] = GuardianPermissionGroups.flatMap((group) =>
  group.permissions.map((entry) => entry.key),
);

/**
 * Moving a key into or out of the "child_info" group changes the record type it is saved with. The
 * id must stay as it is: without a match, find gives undefined and the module throws while
 * loading.
 */
const personRecordKeys = new Set(
  GuardianPermissionGroups.find((group) => group.id === "child_info")!.permissions.map(
    (entry) => entry.key,
  ),
);

/** "person" for the keys about the family's children, else empty (a key outside the groups too). */
export const recordTypeOf = (key: string) => (personRecordKeys.has(key) ? "person" : "");

/**
 * Equal sizes rule out additional keys, and every() rules out missing ones. The ten Co-Guardian
 * keys plus family_settings_edit make 11 against 10, so the answer is false before a key is
 * compared.
 */
const sameKeys = (keys: Set<string>, expected: readonly string[]) =>
  keys.size === new Set(expected).size && expected.every((key) => keys.has(key));

/** The preset a stored list reads as, by its keys alone (a key may repeat). */
export function detectPermissionPreset(
  list: readonly Pick<FamilyPermissionItem, "Type">[] | null | undefined,
): GuardianPermissionPresetKey {
  // Nothing stored reads the same as a list with "all"; the check also keeps null away from the
  // map below.
  if (!list || list.length === 0) return "primary_guardian";
  const keys = new Set(list.map((item) => item.Type));
  // Comes before the set comparisons because "all" outweighs whatever stands beside it:
  // family_checkout with "all" is still the primary guardian, not "custom".
  if (keys.has(K.All)) return "primary_guardian";
  if (sameKeys(keys, coGuardianKeys)) return "co_guardian";
  if (sameKeys(keys, readOnlyKeys)) return "read_only";
  return "custom";
}

/** The list a preset saves; "custom" the selection in its order. */
export function permissionsForPreset(
  preset: string,
  customSelection: Iterable<string> = [],
): FamilyPermissionItem[] {
  // Each branch builds new items, so a caller may change the returned list without touching the
  // preset key lists.
  switch (preset) {
    case "co_guardian":
      return coGuardianKeys.map((key) => familyPermissionItem(key, recordTypeOf(key)));
    case "read_only":
      return readOnlyKeys.map((key) => familyPermissionItem(key, recordTypeOf(key)));
    case "custom":
      // Accepts a Set as well as an array. Keys are not checked against the groups, so legacy_key
      // stays in the list with an empty record type, and a key repeated in an array stays
      // repeated.
      return [...customSelection].map((key) => familyPermissionItem(key, recordTypeOf(key)));
    // Reached for "primary_guardian" and for a string that names no preset; both give the single
    // item "all".
    default:
      return [familyPermissionItem(K.All)];
  }
}

/**
 * The custom selection a stored list starts: its keys in order, with "all" spelled out as every
 * key of the groups.
 */
export function customSelectionFrom(
  list: readonly Pick<FamilyPermissionItem, "Type">[] | null | undefined,
): string[] {
  // A Set drops repeats and keeps the place of the first: legacy_key, person_view, legacy_key
  // becomes legacy_key, person_view. A missing list starts an empty selection.
  const selection = new Set((list ?? []).map((item) => item.Type));
  if (selection.has(K.All)) {
    // "all" has to go: left in, the saved list would read as the primary guardian whatever else
    // was deselected. Keys already present keep their place, so family_checkout with "all" gives
    // family_checkout first and then the other 17 in group order.
    selection.delete(K.All);
    for (const key of groupPermissionKeys) selection.add(key);
  }
  return [...selection];
}

/** Whether two lists differ in their sets of keys (record types and values aside). */
export function permissionKeysDiffer(
  stored: readonly Pick<FamilyPermissionItem, "Type">[],
  next: readonly Pick<FamilyPermissionItem, "Type">[],
): boolean {
  const a = new Set(stored.map((item) => item.Type));
  const b = new Set(next.map((item) => item.Type));
  // Once the sizes agree, a key of one set that the other lacks is proof enough, so no check the
  // other way round is needed. For a, b against a, c the sizes are 2 and 2, and b is missing, so
  // the lists differ.
  return a.size !== b.size || [...a].some((key) => !b.has(key));
}
