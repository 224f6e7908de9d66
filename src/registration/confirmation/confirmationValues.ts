// What the confirmation page tells of a checked-out cart: how it was paid (free, card, cash due
// later or mixed), its students with their registrations and fees, the order id, the holder's
// phone and the organization's cash instructions.
import { AppUtils } from "@/core/utils/AppUtils";
import { sumAmounts } from "@/models/money";
import { StudentRegistrationModel } from "@/models/registration";
import type { RegCartModel } from "@/models/registrationCart";
import type { ReceiptFee, StudentSummary } from "./registrationReceipt";

export interface ConfirmationFee extends ReceiptFee {
  IDStudent: string;
}

export type ConfirmationSummary = StudentSummary<StudentRegistrationModel, ConfirmationFee>;

/** "unconfirmed": an amount due that no checkout took yet (a card payment not confirmed). */
export type PaymentKind = "card" | "cash" | "free" | "unconfirmed";

/** Unpaid with an amount due on an order: a registration without an order was never checked out. */
export const awaitsPayment = (registration: StudentRegistrationModel): boolean =>
  !registration.PaidFlag && !!registration.OrderID && registration.AmountDue > 0;

/**
 * Unpaid with an amount due and no order: the service has not taken the checkout, so the
 * payment may still be on its way, or never have gone through. Nothing due is free.
 */
export const awaitsConfirmation = (registration: StudentRegistrationModel): boolean =>
  !registration.PaidFlag && !registration.OrderID && registration.AmountDue > 0;

export function paymentKindOf(registration: StudentRegistrationModel): PaymentKind {
  const card = registration.PaymentMethod === StudentRegistrationModel.kPaymentMethodCreditCardKey;
  if (registration.PaidFlag && card) return "card";
  if (awaitsPayment(registration)) return "cash";
  if (registration.PaidFlag && registration.AmountPaid > 0) return card ? "card" : "cash";
  if (awaitsConfirmation(registration)) return "unconfirmed";
  return "free";
}

/**
 * The cart's counted registrations grouped by student, in the order students first appear,
 * with each student's fees; a fee of a student without a listed registration is not shown.
 */
export function studentSummariesOf(cart: RegCartModel): ConfirmationSummary[] {
  const summaries = new Map<string, ConfirmationSummary>();
  for (const registration of cart.Registrations) {
    let summary = summaries.get(registration.IDStudent);
    if (!summary) {
      summary = {
        IDStudent: registration.IDStudent,
        StudentName: registration.StudentName,
        Registrations: [],
        StudentFees: [],
      };
      summaries.set(registration.IDStudent, summary);
    }
    summary.Registrations.push(registration);
  }
  const fees = cart.StudentFeeDictionary;
  for (const fee of Object.values(fees && typeof fees === "object" ? fees : {})) {
    if (!fee || typeof fee !== "object") continue;
    const record = fee as ConfirmationFee;
    summaries.get(record.IDStudent)?.StudentFees.push(record);
  }
  return [...summaries.values()];
}

export interface ConfirmationOutcome {
  registrationCount: number;
  itemCount: number;
  unpaidCount: number;
  outstandingBalance: number;
  freeOnly: boolean;
  cashOnly: boolean;
  hasCard: boolean;
  /** Registrations whose payment the service has not confirmed: the checkout is not done. */
  unconfirmedCount: number;
  heading: string;
  subText: string;
}

const registrationsText = (count: number) => `${count} registration${count === 1 ? "" : "s"}`;

export function outcomeOf(summaries: ConfirmationSummary[], total: number): ConfirmationOutcome {
  const registrations = summaries.flatMap((summary) => summary.Registrations);
  const kinds = new Set(registrations.map(paymentKindOf));
  const unconfirmedCount = registrations.filter(awaitsConfirmation).length;
  const hasCard = kinds.has("card");
  const hasCash = kinds.has("cash");
  const freeOnly = kinds.size === 1 && kinds.has("free");
  const cashOnly = hasCash && !hasCard && !freeOnly;
  const awaiting = registrations.filter(awaitsPayment);
  const count = registrations.length;
  const paidKinds = [...kinds].filter((kind) => kind !== "free");
  let subText: string;
  if (unconfirmedCount > 0)
    subText = `The payment for ${registrationsText(unconfirmedCount)} has not been confirmed.`;
  else if (freeOnly) subText = `${registrationsText(count)} completed successfully.`;
  else if (paidKinds.length === 1 && paidKinds[0] === "cash")
    subText = `${registrationsText(count)} submitted. Payment is due later.`;
  else if (paidKinds.length === 1 && paidKinds[0] === "card")
    subText = `$${total.toFixed(2)} charged for ${registrationsText(count)}.`;
  else subText = `${registrationsText(count)} completed with mixed payment methods.`;
  return {
    registrationCount: count,
    itemCount: count + summaries.reduce((sum, summary) => sum + summary.StudentFees.length, 0),
    unpaidCount: awaiting.length,
    outstandingBalance: sumAmounts(awaiting.map((registration) => registration.AmountDue)),
    freeOnly,
    cashOnly,
    hasCard,
    unconfirmedCount,
    heading:
      unconfirmedCount > 0
        ? "Payment Not Confirmed"
        : freeOnly
          ? "Registration Complete!"
          : hasCard
            ? "Payment Successful!"
            : "Registration Submitted!",
    subText,
  };
}

/** The cart's order id, else the last ten characters of its id, upper-cased. */
export function orderIdOf(cart: RegCartModel, idCart: string): string {
  if (cart.OrderID) return cart.OrderID;
  return (cart.IDRegCart || idCart).slice(-10).toUpperCase();
}

/** Ten digits as "512-555-0142"; eleven drop the country digit; anything else as stored. */
export function phoneDisplay(phone: string): string {
  let digits = (phone ?? "").replace(/\D/g, "");
  if (digits.length === 11) digits = digits.slice(1);
  if (digits.length !== 10) return phone ?? "";
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

interface SettingEntry {
  type?: unknown;
  value?: unknown;
}

/** The value of the first entry of that type in the answer's `RegSettings.Settings`. */
export function settingValue(settings: Record<string, unknown>, type: string): unknown {
  const list = settings?.Settings;
  if (!Array.isArray(list)) return undefined;
  const entry = (list as SettingEntry[]).find((item) => item && item.type === type);
  return entry?.value;
}

/** The class name of the summary's first registration's graduation year, or "". */
export function gradeOf(summary: ConfirmationSummary): string {
  const year = summary.Registrations[0]?.StudentGraduationYear ?? 0;
  if (!year) return "";
  const schoolClass = AppUtils.getClassByGraduationYear(year);
  return schoolClass.value >= 0 ? schoolClass.name : "";
}

/** A registration setup's description from the answer's setup dictionary, or "". */
export function setupDescriptionOf(setups: Record<string, unknown>, idRegSetup: string): string {
  const setup = setups?.[idRegSetup] as { Description?: unknown } | undefined;
  return typeof setup?.Description === "string" ? setup.Description : "";
}
