// What the checkout page reads of a cart's payment details, and the values it derives from them:
// one card per student, the amount texts, the checkout button's label and the lines handed to a
// wallet sheet. Amounts are dollars as the server sends them, summed exactly (money.ts).
import { cartMoneyDisplay, subtractAmounts, sumAmounts, toCents } from "@/models/money";
import type { CartPaymentModel, RegCartTotalsModel } from "@/models/registrationCart";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import type { PaymentSummaryItem } from "@/shared/payment/paymentRecords";
import { cashDueDateOf } from "@/registration/cashDueDate";

export interface CheckoutRegistration {
  IDStudentRegistration: string;
  IDRegSetup: string;
  RegSetupName: string;
  RegOptionName: string;
  Fee: number;
  DiscountAmount: number;
  SystemDiscountAmount: number;
  IsComplete: boolean;
  IsExpired: boolean;
  ExpiredDate?: string | Date | null;
  IsAtCapacity: boolean;
}

export interface CheckoutStudentFee {
  IDStudentFee: string;
  Title: string;
  Category: string;
  Amount: number;
  SystemDiscountAmount: number;
  IsPaid: boolean;
}

export interface CheckoutStudentSummary {
  IDStudent: string;
  IDPerson: string;
  StudentName: string;
  ImageURL?: string;
  IsComplete: boolean;
  TotalSteps: number;
  CompletedSteps: number;
  PercentComplete: number;
  Registrations: CheckoutRegistration[];
  StudentFees?: CheckoutStudentFee[] | null;
}

export interface CheckoutStudentCard {
  personId: string;
  idPerson: string;
  personName: string;
  personInitials: string;
  isComplete: boolean;
  totalSteps: number;
  completedSteps: number;
  percentComplete: number;
  studentSubtotal: number;
  items: CheckoutRegistration[];
  studentFees: CheckoutStudentFee[];
  imageURL: string;
}

export const studentSummaries = (details: CartPaymentModel): CheckoutStudentSummary[] =>
  (details.StudentSummaries ?? []) as CheckoutStudentSummary[];

const feesOf = (summary: CheckoutStudentSummary): CheckoutStudentFee[] => summary.StudentFees ?? [];

/** First letters of the first and last words, or the first two characters of a single word. */
export function personInitials(name: string): string {
  const parts = name.split(" ");
  const initials =
    parts.length >= 2
      ? `${parts[0].charAt(0)}${parts[parts.length - 1].charAt(0)}`
      : name.slice(0, 2);
  return initials.toUpperCase();
}

export function checkoutStudentCard(summary: CheckoutStudentSummary): CheckoutStudentCard {
  const personName = summary.StudentName || "Unknown";
  const registrations = summary.Registrations ?? [];
  return {
    personId: summary.IDStudent,
    idPerson: summary.IDPerson,
    personName,
    personInitials: personInitials(personName),
    isComplete: summary.IsComplete,
    totalSteps: summary.TotalSteps,
    completedSteps: summary.CompletedSteps,
    percentComplete: summary.PercentComplete,
    studentSubtotal: sumAmounts([
      ...registrations.map((registration) => registration.Fee),
      ...feesOf(summary)
        .filter((fee) => !fee.IsPaid)
        .map((fee) => fee.Amount),
    ]),
    items: registrations,
    studentFees: feesOf(summary),
    imageURL: summary.ImageURL ?? "",
  };
}

/** A price, a fee or a student subtotal: "$25" when whole, else "$25.50". */
export function itemAmountText(dollars: number): string {
  const text = cartMoneyDisplay(dollars);
  return toCents(dollars) % 100n === 0n ? text.slice(0, -3) : text;
}

/** The order summary, promo discount, footer total and pay label: always two decimals. */
export const totalAmountText = (dollars: number): string => cartMoneyDisplay(dollars);

export const discountSum = (totals: RegCartTotalsModel): number =>
  sumAmounts([totals.DiscountAmount, totals.FreeReducedDiscountAmount]);

export interface CheckoutLabelState {
  processing: boolean;
  free: boolean;
  method: PaymentMethod;
  platform: string;
  total: number;
}

export function checkoutLabel(state: CheckoutLabelState): string {
  if (state.processing) return "Processing...";
  if (state.free) return "Complete Registration";
  const pay = `Pay ${totalAmountText(state.total)}`;
  if (state.method === PaymentMethod.CARD) return pay;
  if (state.method === PaymentMethod.GOOGLE && state.platform === "android") {
    return "Pay with Google Pay";
  }
  if (state.method === PaymentMethod.APPLE && state.platform === "ios") return "Pay with Apple Pay";
  return pay;
}

export interface ProgressBannerState {
  allComplete: boolean;
  /** A warning closes the checkout though every step is done (an expired or full option). */
  blocked: boolean;
  wide: boolean;
}

/**
 * The progress card's banner. Complete students with an item that must go first are not
 * "ready to checkout": the banner says what stands in the way, in the warning's colour.
 */
export function progressBanner(state: ProgressBannerState): { text: string; ready: boolean } {
  if (state.allComplete && !state.blocked) {
    return {
      ready: true,
      text: state.wide
        ? "All registrations are complete. You can now proceed to checkout."
        : "All registrations complete. Ready to checkout.",
    };
  }
  if (state.allComplete) {
    return {
      ready: false,
      text: state.wide
        ? "All registrations are complete, but some items must be removed before checkout."
        : "Remove the marked items before checkout.",
    };
  }
  return {
    ready: false,
    text: state.wide
      ? "Please complete all required information for each student before proceeding to checkout."
      : "Complete all students before checkout.",
  };
}

/** The lines a wallet sheet shows, in the server's order; a fresh list on every call. */
export function paymentSummaryItems(details: CartPaymentModel): PaymentSummaryItem[] {
  const items: PaymentSummaryItem[] = [];
  for (const summary of studentSummaries(details)) {
    for (const registration of summary.Registrations ?? []) {
      items.push({
        label: `${registration.RegSetupName} - ${registration.RegOptionName}`.trim(),
        amount: subtractAmounts(
          registration.Fee,
          registration.DiscountAmount,
          registration.SystemDiscountAmount,
        ),
      });
    }
    for (const fee of feesOf(summary)) {
      if (fee.IsPaid) continue;
      items.push({
        label: fee.Title,
        amount: subtractAmounts(fee.Amount, fee.SystemDiscountAmount),
      });
    }
  }
  const fee = details.CartTotals.ApplicationFee;
  if (details.UpchargeFees && fee > 0) items.push({ label: "Processing Fee", amount: fee });
  return items;
}

const localDay = (text: string): Date | undefined => {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // A bare day read by Date() is midnight in UTC, the day before in American zones.
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : undefined;
};

export function asDate(value: string | Date | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = value instanceof Date ? value : (localDay(value) ?? new Date(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "April 1, 2026": the due date's own calendar day, also once the answer made it a date. */
export function longUsDate(value: string | Date | null | undefined): string {
  const date = cashDueDateOf(value);
  return date
    ? date.toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" })
    : "";
}

/** The device's own short date. */
export function deviceDate(value: string | Date | null | undefined): string {
  return asDate(value)?.toLocaleDateString() ?? "";
}
