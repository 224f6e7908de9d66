// What the fee screens derive from the fee records: the Fees tab's two lists, which fee can be
// paid, the payment page's amounts and the receipt's texts.
import { format } from "date-fns";
import { addAmounts, subtractAmounts, sumAmounts, usCurrencyDisplay } from "@/models/money";
import { isPresentDate } from "@/models/modelHelpers";
import { StudentFeeModel } from "@/models/fee";

const insertTime = (fee: StudentFeeModel) =>
  isPresentDate(fee.InsertDateTime) ? fee.InsertDateTime.getTime() : 0;
const newestFirst = (a: StudentFeeModel, b: StudentFeeModel) => insertTime(b) - insertTime(a);

/** Fees still owing something and fees owing nothing, each newest first. */
export function feeLists(fees: Iterable<StudentFeeModel>): {
  pending: StudentFeeModel[];
  completed: StudentFeeModel[];
} {
  const all = [...fees].sort(newestFirst);
  return {
    pending: all.filter((fee) => fee.TotalDue > 0),
    completed: all.filter((fee) => fee.TotalDue === 0),
  };
}

export const pendingTotalText = (pending: readonly StudentFeeModel[]) =>
  usCurrencyDisplay(sumAmounts(pending.map((fee) => fee.TotalDue)));

/** Only an active, unpaid fee that owes something is offered for payment. */
export const canPayFee = (fee: StudentFeeModel) =>
  fee.Status === StudentFeeModel.kStatusActiveKey && fee.TotalDue > 0 && !fee.PaidFlag;

/** A fee owing nothing, or marked paid, has no payment left to take. */
export const isSettled = (fee: StudentFeeModel) => fee.PaidFlag || fee.TotalDue <= 0;

/**
 * The date in the pattern, or "" for a missing or invalid date and for the "no date" defaults:
 * the epoch, and the service's year-1 minimum, which lies before it.
 */
export function feeDateText(date: unknown, pattern: string): string {
  if (!isPresentDate(date) || date.getTime() <= 0) return "";
  return format(date, pattern);
}

export interface FeeAmounts {
  subtotal: number;
  promoDiscount: number;
  processingFee: number;
  totalDue: number;
}

/**
 * The payment page's amounts. What is charged is the balance still owed, grossed up when the
 * organisation passes the processing fees on; the discount lines are shown for information.
 */
export function feeAmounts(fee: StudentFeeModel | undefined): FeeAmounts {
  if (!fee) return { subtotal: 0, promoDiscount: 0, processingFee: 0, totalDue: 0 };
  const totalDue = fee.BalanceWithFees;
  return {
    subtotal: fee.TotalAmount,
    promoDiscount: addAmounts(fee.DiscountAmount, fee.FreeReducedDiscountAmount),
    processingFee: fee.UpchargeFlag ? subtractAmounts(totalDue, fee.TotalDue) : 0,
    totalDue,
  };
}

/** What one payment charged: the amount with the processing fee, and the fee's own part. */
export interface FeeCharge {
  total: number;
  feeAmount: number;
}

/** The history entry's record of the charge the payment page just took, if it holds one. */
export function chargeOfState(state: unknown): FeeCharge | undefined {
  const charge = (state as { feeCharge?: Partial<FeeCharge> } | null)?.feeCharge;
  return typeof charge?.total === "number" && typeof charge.feeAmount === "number"
    ? { total: charge.total, feeAmount: charge.feeAmount }
    : undefined;
}

/**
 * What a paid fee's receipt shows as charged: the charge the payment page just took when it is
 * known (a partly paid fee's last payment grossed up only its balance); else what the record
 * gives, the amount paid with the processing fees when a card paid it and the organisation
 * passes them on. Cash pays no processing fee.
 */
export function amountCharged(
  fee: StudentFeeModel,
  justCharged?: FeeCharge,
): { total: number; feeAmount: number; processingFee: number } {
  const card = fee.PaymentMethod === StudentFeeModel.kPaymentMethodCreditCardKey;
  const charge = justCharged ?? {
    total: card ? fee.withFees(fee.AmountPaid) : fee.AmountPaid,
    feeAmount: fee.AmountPaid,
  };
  return { ...charge, processingFee: subtractAmounts(charge.total, charge.feeAmount) };
}

/** The receipt's name of how a fee was paid. */
export function paymentMethodLabel(method: string): string {
  if (method === StudentFeeModel.kPaymentMethodCreditCardKey) return "Credit Card";
  if (method === StudentFeeModel.kPaymentMethodCashCheckKey) return "Cash/Check";
  return "Payment";
}
