import { isPaymentsPluginAvailable, paymentsPlugin } from "@/platform/payments";
import type { PaymentSummaryItem } from "./paymentRecords";
import { PaymentResult } from "./PaymentResult";
import { TOTAL_LINE_LABEL } from "./paymentSettings";

let attemptUnsettled = false;

/**
 * Runs one payment attempt at a time: a second attempt while one is still on screen would
 * present a second sheet over the first, so it fails at once and presents nothing.
 */
export async function runPaymentAttempt(
  attempt: () => Promise<PaymentResult>,
): Promise<PaymentResult> {
  if (attemptUnsettled) {
    console.warn("A payment is already in progress; the second attempt was refused.");
    return PaymentResult.Failed;
  }
  attemptUnsettled = true;
  try {
    return await attempt();
  } finally {
    attemptUnsettled = false;
  }
}

/**
 * Initialises the plug-in, where there is one, with the key and connected account of this
 * payment. A failure is logged by its message only and ends the attempt: paying on with the
 * previous payment's key would charge the wrong account.
 */
export async function initialisePayments(
  publishableKey: string,
  stripeAccount: string | undefined,
): Promise<boolean> {
  if (!isPaymentsPluginAvailable()) return true;
  try {
    const plugin = await paymentsPlugin();
    await plugin.initialize({ publishableKey, ...(stripeAccount ? { stripeAccount } : {}) });
    return true;
  } catch (error) {
    console.error("Payment initialisation failed:", error instanceof Error ? error.message : error);
    return false;
  }
}

/** A new list: the caller's lines and the wallet's total line after them. The caller's list stays. */
export function withTotalLine(
  items: readonly PaymentSummaryItem[],
  total: number | undefined,
): PaymentSummaryItem[] {
  const amount = total ?? items.reduce((sum, item) => sum + item.amount, 0);
  return [...items, { label: TOTAL_LINE_LABEL, amount }];
}
