// Payment of fees, registrations and donations, whose intent names its key type and account
// itself. Loaded on demand by the screens that take such a payment.
import { ApplePayService } from "./ApplePayService";
import { GooglePayService } from "./GooglePayService";
import { initialisePayments, runPaymentAttempt, withTotalLine } from "./paymentAttempt";
import { keysOfIntent } from "./paymentKeys";
import { PaymentMethod } from "./PaymentMethod";
import type { PaymentIntentInfo, PaymentSummaryItem } from "./paymentRecords";
import { PaymentResult } from "./PaymentResult";
import {
  APPLE_MERCHANT_IDENTIFIER,
  MERCHANT_DISPLAY_NAME,
  PAYMENT_COUNTRY,
  PAYMENT_CURRENCY,
} from "./paymentSettings";
import { PaymentSheetService } from "./PaymentSheetService";

/** One method's step; its error is logged by message only and fails the payment. */
async function guarded(what: string, step: () => Promise<PaymentResult>): Promise<PaymentResult> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await step();
  } catch (error) {
    console.error(`${what} error:`, error instanceof Error ? error.message : error);
    return PaymentResult.Failed;
  }
}

/**
 * Unlike a ticket order this fetches no account record, since the intent carries all that the keys
 * need. `items` and `total` matter to Apple Pay only.
 */
async function payIntent(
  method: PaymentMethod,
  intent: PaymentIntentInfo,
  items?: PaymentSummaryItem[],
  total?: number,
): Promise<PaymentResult> {
  // A type of "test" with an empty account id gives the platform's test key and an undefined
  // account; a missing type gives the live key.
  const { publishableKey, stripeAccount } = keysOfIntent(intent);
  // Has to succeed before any method runs, because the services below are not handed the key or
  // the account themselves.
  if (!(await initialisePayments(publishableKey, stripeAccount))) return PaymentResult.Failed;

  switch (method) {
    case PaymentMethod.CARD:
      return guarded("Payment Sheet", () =>
        PaymentSheetService.processPaymentSheet({
          clientSecret: intent.ClientSecret,
          customerId: intent.CustomerID,
          customerEphemeralKeySecret: intent.CustomerEphemeralKeySecret,
          merchantDisplayName: MERCHANT_DISPLAY_NAME,
        }),
      );
    case PaymentMethod.APPLE:
      // Only a missing list fails here; an empty array passes and goes on to `withTotalLine`.
      if (!items) return PaymentResult.Failed;
      return guarded("Apple Pay", () =>
        ApplePayService.processApplePayment({
          clientSecret: intent.ClientSecret,
          merchantIdentifier: APPLE_MERCHANT_IDENTIFIER,
          countryCode: PAYMENT_COUNTRY,
          paymentSummaryItems: withTotalLine(items, total),
          currency: PAYMENT_CURRENCY,
        }),
      );
    // No summary lines are passed on, so a missing list does not fail this method as it does Apple
    // Pay.
    case PaymentMethod.GOOGLE:
      return guarded("Google Pay", () =>
        GooglePayService.processGooglePayment({
          clientSecret: intent.ClientSecret,
          merchantIdentifier: MERCHANT_DISPLAY_NAME,
        }),
      );
    // Cash, for example, ends as Failed although initialisation has already run.
    default:
      return PaymentResult.Failed;
  }
}

/** Pays a prepared payment intent; never throws. */
export function useStripe() {
  // `guarded` covers just the sheet's step. The whole attempt is passed as a function, so
  // `runPaymentAttempt` starts it and also receives an error thrown during initialisation.
  return {
    pay: (
      method: PaymentMethod,
      intent: PaymentIntentInfo,
      items?: PaymentSummaryItem[],
      total?: number,
    ) => runPaymentAttempt(() => payIntent(method, intent, items, total)),
  };
}
