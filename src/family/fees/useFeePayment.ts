// Paying one student fee: a payment intent for this tap, then a card or wallet payment of it,
// tried again from the payment-failed sheet as often as the guardian asks. A fee whose
// discounts leave nothing to pay is settled by the server when asked for its intent.
import { useUserStore } from "@/core/user/userStore";
import { payWithRetry } from "@/shared/payment/payWithRetry";
import type { PaymentMethod } from "@/shared/payment/PaymentMethod";
import type { PaymentIntentInfo, PaymentSummaryItem } from "@/shared/payment/paymentRecords";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import { usePaymentFailedModal } from "@/shared/payment/usePaymentFailedModal";
import { createFeePaymentIntent } from "./feeRequests";

export interface FeePaymentResult {
  success: boolean;
  /** Set only when the server found nothing left to pay and took no payment. */
  fullyDiscounted?: true;
  /**
   * Why nothing was paid, for the page to say: the service gave no intent to pay ("refused"),
   * or the payment itself failed ("failed"). A sheet the guardian closed gives neither.
   */
  failure?: "refused" | "failed";
}

export const FULLY_DISCOUNTED = "fully_discounted";

interface FeeIntentAnswer extends Partial<PaymentIntentInfo> {
  Success?: boolean;
  ErrorMessage?: string;
}

/** Call during setup: the failure sheet needs the kit's modal controller. */
export function useFeePayment() {
  const userStore = useUserStore();
  const { askToTryAgain } = usePaymentFailedModal();

  async function processPayment(
    idFamily: string,
    idStudentFee: string,
    amount: number,
    method: PaymentMethod,
    items: readonly PaymentSummaryItem[] = [],
  ): Promise<FeePaymentResult> {
    if (!userStore.user) return { success: false };
    // One intent for this tap; every retry below pays the same one.
    const answer = await createFeePaymentIntent(idFamily, idStudentFee);
    if (answer.status !== "success") return { success: false, failure: "refused" };
    const intent = (answer.value ?? {}) as FeeIntentAnswer;
    if (intent.ErrorMessage === FULLY_DISCOUNTED) return { success: true, fullyDiscounted: true };
    if (!intent.Success || typeof intent.ClientSecret !== "string" || !intent.ClientSecret)
      return { success: false, failure: "refused" };
    const { useStripe } = await import("@/shared/payment/useStripe");
    const { pay } = useStripe();
    // A wallet's sheet appends its total line to the list it is handed, so every attempt gets
    // a fresh copy of the fee's lines.
    const outcome = await payWithRetry(
      () =>
        pay(
          method,
          intent as PaymentIntentInfo,
          items.map((item) => ({ ...item })),
          amount,
        ),
      askToTryAgain,
    );
    if (outcome === PaymentResult.Completed) return { success: true };
    return outcome === PaymentResult.Failed
      ? { success: false, failure: "failed" }
      : { success: false };
  }

  return { processPayment };
}
