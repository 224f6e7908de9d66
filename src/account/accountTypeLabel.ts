import { accountCategories } from "./accountCategories";

/** The account type as it reads: the category's label, any other value unchanged, "Not set". */
export function accountTypeLabel(accountType: string | undefined): string {
  if (!accountType) return "Not set";
  return accountCategories.find((entry) => entry.value === accountType)?.label ?? accountType;
}
