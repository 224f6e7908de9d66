// The three ways a registration cart is checked out: a card or wallet payment of one intent
// (tried again from the payment-failed sheet as often as the guardian asks), a cash order, and a
// free order. Each fails at once, asking nothing, without a signed-in user.
import { Api } from "@/core/api";
import { useUserStore } from "@/core/user/userStore";
import { payWithRetry } from "@/shared/payment/payWithRetry";
import type { PaymentMethod } from "@/shared/payment/PaymentMethod";
import type { PaymentIntentInfo, PaymentSummaryItem } from "@/shared/payment/paymentRecords";
import { PaymentResult } from "@/shared/payment/PaymentResult";
import { usePaymentFailedModal } from "@/shared/payment/usePaymentFailedModal";
import { submitCash } from "./submitCash";

export type CheckoutOutcome = "success" | "canceled" | "failed";

/** The intent as the payment service reads it, or undefined when it holds no secret to pay. */
function intentOf(value: unknown): PaymentIntentInfo | undefined {
  const intent = value as Partial<PaymentIntentInfo> | null;
  return intent && typeof intent.ClientSecret === "string" && intent.ClientSecret
    ? (intent as PaymentIntentInfo)
    : undefined;
}

/** Call during setup: the failure sheet needs the kit's modal controller. */
export function useRegistrationCheckout() {
  const userStore = useUserStore();
  const { askToTryAgain } = usePaymentFailedModal();

  async function processPayment(
    idFamily: string,
    idCart: string,
    total: number,
    method: PaymentMethod,
    items: PaymentSummaryItem[] = [],
  ): Promise<CheckoutOutcome> {
    if (!userStore.user) return "failed";
    // One intent for this tap; every retry below pays the same one.
    const answer = await Api.Registration.CreatePaymentIntent(idFamily, idCart);
    const intent = answer.status === "success" ? intentOf(answer.value) : undefined;
    if (!intent) return "failed";
    const { useStripe } = await import("@/shared/payment/useStripe");
    const { pay } = useStripe();
    const outcome = await payWithRetry(() => pay(method, intent, items, total), askToTryAgain);
    if (outcome === PaymentResult.Completed) return "success";
    return outcome === PaymentResult.Canceled ? "canceled" : "failed";
  }

  /** A refused submission throws through to the pay action's general failure message. */
  async function cashCheckout(idFamily: string, idCart: string): Promise<CheckoutOutcome> {
    if (!userStore.user) return "failed";
    return (await submitCash(idFamily, idCart)) ? "success" : "failed";
  }

  async function freeCheckout(idFamily: string, idCart: string): Promise<CheckoutOutcome> {
    if (!userStore.user) return "failed";
    const result = await Api.Registration.SubmitFree(idFamily, idCart);
    if (result.status === "success") return "success";
    console.log("Free registration checkout failed:", result.error.message);
    return "failed";
  }

  return { processPayment, cashCheckout, freeCheckout };
}
