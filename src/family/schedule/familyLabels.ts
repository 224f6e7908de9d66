import type { FamilyModel } from "@/models/family";
import type { Selection } from "@/shared/schedule/selectionToggle";

export const ALL_FAMILIES = "All Families";

/** "Smith" reads "Smith Family"; a name that already says family stays as it is. */
export const familyLabel = (family: Pick<FamilyModel, "FamilyName">): string =>
  /family/i.test(family.FamilyName) ? family.FamilyName : `${family.FamilyName} Family`;

/** The family menu button's text for the chosen families. */
export function familyMenuLabel(
  families: readonly Pick<FamilyModel, "IDFamily" | "FamilyName">[],
  selected: Selection,
): string {
  if (selected === "all") return ALL_FAMILIES;
  const labels = selected.flatMap((id) => {
    const family = families.find((candidate) => candidate.IDFamily === id);
    return family ? [familyLabel(family)] : [];
  });
  return labels.length > 0 ? labels.join(", ") : ALL_FAMILIES;
}
