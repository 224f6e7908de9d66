import { ApplePayCanceledEvent, ApplePayResults, paymentsPlugin } from "@/platform/payments";
import type { PaymentSummaryItem } from "./paymentRecords";
import { PaymentResult } from "./PaymentResult";
import { PAYMENT_COUNTRY, PAYMENT_CURRENCY } from "./paymentSettings";
import { presentPayment, WALLET_TIMEOUT_MS } from "./presentPayment";
import { isBlank, isWalletAvailable } from "./walletAvailability";

export interface ApplePayOptions {
  clientSecret: string;
  merchantIdentifier: string;
  paymentSummaryItems: PaymentSummaryItem[];
  countryCode?: string;
  currency?: string;
}

const isValidItem = (item: PaymentSummaryItem | null | undefined) =>
  !!item?.label && typeof item.amount === "number" && !Number.isNaN(item.amount);

export class ApplePayService {
  static async isApplePayAvailable(): Promise<boolean> {
    return isWalletAvailable(async () => (await paymentsPlugin()).isApplePayAvailable());
  }

  /** Prepares the payment; false when it cannot be (the reason is never shown). */
  static async createApplePay(options: ApplePayOptions): Promise<boolean> {
    try {
      if (isBlank(options.clientSecret))
        throw new Error("Payment intent client secret is required");
      if (isBlank(options.merchantIdentifier)) throw new Error("Merchant identifier is required");
      if (!options.paymentSummaryItems?.length)
        throw new Error("Payment summary items are required");
      if (!options.paymentSummaryItems.every(isValidItem)) {
        throw new Error("Invalid payment summary item");
      }
      const plugin = await paymentsPlugin();
      await plugin.createApplePay({
        paymentIntentClientSecret: options.clientSecret,
        merchantIdentifier: options.merchantIdentifier,
        countryCode: options.countryCode ?? PAYMENT_COUNTRY,
        paymentSummaryItems: options.paymentSummaryItems,
        currency: options.currency ?? PAYMENT_CURRENCY,
      });
      return true;
    } catch {
      return false;
    }
  }

  static async presentApplePay(): Promise<PaymentResult> {
    try {
      const plugin = await paymentsPlugin();
      return await presentPayment({
        present: () => plugin.presentApplePay(),
        results: ApplePayResults,
        timeoutMs: WALLET_TIMEOUT_MS,
        timeoutMessage: "Apple Pay timeout",
        onCanceled: (listener) => plugin.addListener(ApplePayCanceledEvent, listener),
      });
    } catch {
      return PaymentResult.Failed;
    }
  }

  static async processApplePayment(options: ApplePayOptions): Promise<PaymentResult> {
    try {
      if (!(await ApplePayService.isApplePayAvailable())) return PaymentResult.Failed;
      const prepared = await ApplePayService.createApplePay({
        ...options,
        countryCode: options.countryCode ?? PAYMENT_COUNTRY,
        currency: options.currency ?? PAYMENT_CURRENCY,
      });
      if (!prepared) return PaymentResult.Failed;
      return await ApplePayService.presentApplePay();
    } catch {
      return PaymentResult.Failed;
    }
  }
}
