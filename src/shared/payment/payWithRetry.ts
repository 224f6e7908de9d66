// The try-again loop of a card or wallet payment: a failed attempt opens the payment-failed
// sheet, and its "Try Again" pays the same intent once more, as often as the payer asks. The
// caller makes the intent once and hands in the attempt, so a retry never creates a second one.
import { PaymentResult } from "./PaymentResult";

const TRY_AGAIN = "success";

export async function payWithRetry(
  attempt: () => Promise<PaymentResult>,
  askToTryAgain: () => Promise<string | undefined>,
): Promise<PaymentResult> {
  for (;;) {
    const outcome = await attempt();
    if (outcome === PaymentResult.Completed || outcome === PaymentResult.Canceled) return outcome;
    if ((await askToTryAgain()) !== TRY_AGAIN) return PaymentResult.Failed;
  }
}
