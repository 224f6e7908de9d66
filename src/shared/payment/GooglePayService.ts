import { GooglePayCanceledEvent, GooglePayResults, paymentsPlugin } from "@/platform/payments";
import type { PaymentSummaryItem } from "./paymentRecords";
import { PaymentResult } from "./PaymentResult";
import { presentPayment, WALLET_TIMEOUT_MS } from "./presentPayment";
import { isBlank, isWalletAvailable } from "./walletAvailability";

export interface GooglePayOptions {
  clientSecret: string;
  merchantIdentifier?: string;
  paymentSummaryItems?: PaymentSummaryItem[];
}

export class GooglePayService {
  static async isGooglePayAvailable(): Promise<boolean> {
    return isWalletAvailable(async () => (await paymentsPlugin()).isGooglePayAvailable());
  }

  /** Prepares the payment; false when it cannot be (the reason is never shown). */
  static async createGooglePay(options: GooglePayOptions): Promise<boolean> {
    try {
      if (isBlank(options.clientSecret))
        throw new Error("Payment intent client secret is required");
      const plugin = await paymentsPlugin();
      await plugin.createGooglePay({
        paymentIntentClientSecret: options.clientSecret,
        ...(options.merchantIdentifier ? { merchantIdentifier: options.merchantIdentifier } : {}),
        ...(options.paymentSummaryItems?.length
          ? { paymentSummaryItems: options.paymentSummaryItems }
          : {}),
      });
      return true;
    } catch {
      return false;
    }
  }

  static async presentGooglePay(): Promise<PaymentResult> {
    try {
      const plugin = await paymentsPlugin();
      return await presentPayment({
        present: () => plugin.presentGooglePay(),
        results: GooglePayResults,
        timeoutMs: WALLET_TIMEOUT_MS,
        timeoutMessage: "Google Pay timeout",
        onCanceled: (listener) => plugin.addListener(GooglePayCanceledEvent, listener),
      });
    } catch {
      return PaymentResult.Failed;
    }
  }

  static async processGooglePayment(options: GooglePayOptions): Promise<PaymentResult> {
    try {
      if (!(await GooglePayService.isGooglePayAvailable())) return PaymentResult.Failed;
      if (!(await GooglePayService.createGooglePay(options))) return PaymentResult.Failed;
      return await GooglePayService.presentGooglePay();
    } catch {
      return PaymentResult.Failed;
    }
  }
}
