/*
 * Pays a ticket order by fetching the processor account record it names, deriving the key and
 * connected account from that record, initialising payments with them and handing over to the
 * service of the chosen method. The order is fixed: the keys depend on the record, and a sheet is
 * presented only after initialisation succeeded. A failure of either step ends the attempt as
 * Failed.
 */
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import { ApplePayService } from "./ApplePayService";
import { GooglePayService } from "./GooglePayService";
import { initialisePayments, runPaymentAttempt, withTotalLine } from "./paymentAttempt";
import { keysOfAccount } from "./paymentKeys";
import { PaymentMethod } from "./PaymentMethod";
import type { TicketPaymentRequest } from "./paymentRecords";
import { PaymentResult } from "./PaymentResult";
import {
  APPLE_MERCHANT_IDENTIFIER,
  MERCHANT_DISPLAY_NAME,
  PAYMENT_COUNTRY,
  PAYMENT_CURRENCY,
} from "./paymentSettings";
import { PaymentSheetService } from "./PaymentSheetService";

async function payTicketOrder(request: TicketPaymentRequest): Promise<PaymentResult> {
  const account = await fetchResult(Api.Orders.GetStripe(request.IDStripe));
  // Without the record there is no key to initialise with, so the attempt stops before any payment
  // sheet.
  if (account.value.status !== "success") {
    console.error("Failed to fetch Stripe data");
    return PaymentResult.Failed;
  }
  // A record flagged as the platform's own, with live mode "false", gives the platform's test key
  // and no connected account. Otherwise the record's own key wins over the platform's.
  const { publishableKey, stripeAccount } = keysOfAccount(account.value.value);
  if (!(await initialisePayments(publishableKey, stripeAccount))) return PaymentResult.Failed;

  switch (request.PaymentMethod) {
    case PaymentMethod.CARD:
      return PaymentSheetService.processPaymentSheet({
        clientSecret: request.ClientSecret,
        customerId: request.CustomerID,
        customerEphemeralKeySecret: request.CustomerEphemeralKeySecret,
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
      });
    // Apple Pay gets the lines with the total appended by `withTotalLine`; Google Pay below gets
    // the lines alone.
    case PaymentMethod.APPLE:
      return ApplePayService.processApplePayment({
        clientSecret: request.ClientSecret,
        merchantIdentifier: APPLE_MERCHANT_IDENTIFIER,
        countryCode: PAYMENT_COUNTRY,
        paymentSummaryItems: withTotalLine(request.PaymentSummaryItems, request.TotalAmount),
        currency: PAYMENT_CURRENCY,
      });
    case PaymentMethod.GOOGLE:
      return GooglePayService.processGooglePayment({
        clientSecret: request.ClientSecret,
        merchantIdentifier: MERCHANT_DISPLAY_NAME,
        paymentSummaryItems: request.PaymentSummaryItems,
      });
    // A method without a sheet, such as cash, ends here, after the account was fetched and
    // payments were initialised.
    default:
      return PaymentResult.Failed;
  }
}

/** Pays a ticket order through the processor account its setup names. Never throws. */
export function usePayment() {
  return {
    pay: (request: TicketPaymentRequest) => runPaymentAttempt(() => payTicketOrder(request)),
  };
}
