// The figures the Family view publishes for the home header and the bottom bar: the family's
// display name, its unpaid registrations and its unpaid fees.
import type { StudentFeeModel } from "@/models/fee";
import type { StudentRegistrationModel } from "@/models/registration";
import type { RegCartModel } from "@/models/registrationCart";

const longestName = 20;
const suffixedBelow = 17;

/** The family's name as headers show it: cut after 20 characters, "Family" added to short ones. */
export function familyDisplayName(familyName: string): string {
  if (familyName.length > longestName) return `${familyName.slice(0, longestName)}...`;
  if (!familyName.toLowerCase().includes("family") && familyName.length < suffixedBelow) {
    return `${familyName} Family`;
  }
  return familyName;
}

const unpaid = (registration: StudentRegistrationModel) => !registration.PaidFlag;

/**
 * Unpaid registrations of the pending carts, and those of carts awaiting a cash payment that
 * still have an amount due.
 */
export function pendingRegistrationCount(
  pendingCarts: readonly RegCartModel[],
  cartsWithPendingPayments: readonly RegCartModel[],
): number {
  const inPending = pendingCarts.flatMap((cart) => cart.Registrations).filter(unpaid).length;
  const awaitingCash = cartsWithPendingPayments
    .flatMap((cart) => cart.Registrations)
    .filter((registration) => unpaid(registration) && registration.AmountDue > 0).length;
  return inPending + awaitingCash;
}

export function unpaidFeeCount(studentFees: ReadonlyMap<string, StudentFeeModel>): number {
  return [...studentFees.values()].filter((fee) => fee.TotalDue > 0).length;
}

export const unpaidRegistrationCount = (registrations: readonly StudentRegistrationModel[]) =>
  registrations.filter(unpaid).length;

/** The first cart holding an unpaid registration; empty when none does. */
export function activeCartId(familyCarts: readonly RegCartModel[]): string {
  return familyCarts.find((cart) => cart.Registrations.some(unpaid))?.IDRegCart ?? "";
}
