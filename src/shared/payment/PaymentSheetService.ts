import { PaymentSheetResults, paymentsPlugin } from "@/platform/payments";
import { ApplePayService } from "./ApplePayService";
import { GooglePayService } from "./GooglePayService";
import { PaymentMethod } from "./PaymentMethod";
import { PaymentResult } from "./PaymentResult";
import { delay, PAYMENT_SHEET_TIMEOUT_MS, presentPayment } from "./presentPayment";
import { isBlank } from "./walletAvailability";

export interface PaymentSheetOptions {
  clientSecret: string;
  merchantDisplayName: string;
  customerId?: string;
  customerEphemeralKeySecret?: string;
}

export class PaymentSheetService {
  /** Prepares the card sheet; false when it cannot be. */
  static async createPaymentSheet(options: PaymentSheetOptions): Promise<boolean> {
    try {
      if (isBlank(options.clientSecret))
        throw new Error("Payment intent client secret is required");
      if (isBlank(options.merchantDisplayName))
        throw new Error("Merchant display name is required");
      const plugin = await paymentsPlugin();
      await plugin.createPaymentSheet({
        paymentIntentClientSecret: options.clientSecret,
        merchantDisplayName: options.merchantDisplayName,
        ...(isBlank(options.customerId) ? {} : { customerId: options.customerId }),
        ...(isBlank(options.customerEphemeralKeySecret)
          ? {}
          : { customerEphemeralKeySecret: options.customerEphemeralKeySecret }),
      });
      return true;
    } catch (error) {
      // The error names the failed step only: the options, with their secrets, stay out.
      console.warn("createPaymentSheet failed:", error instanceof Error ? error.message : error);
      return false;
    }
  }

  static async presentPaymentSheet(): Promise<PaymentResult> {
    try {
      const plugin = await paymentsPlugin();
      return await presentPayment({
        present: () => plugin.presentPaymentSheet(),
        results: PaymentSheetResults,
        timeoutMs: PAYMENT_SHEET_TIMEOUT_MS,
        timeoutMessage: "Payment Sheet timeout",
      });
    } catch {
      return PaymentResult.Failed;
    }
  }

  static async processPaymentSheet(options: PaymentSheetOptions): Promise<PaymentResult> {
    try {
      await delay(100);
      if (!(await PaymentSheetService.createPaymentSheet(options))) return PaymentResult.Failed;
      return await PaymentSheetService.presentPaymentSheet();
    } catch {
      return PaymentResult.Failed;
    }
  }

  /** The method to preselect here: Google Pay, else Apple Pay, else the card. */
  static async getDefaultPaymentMethod(): Promise<PaymentMethod> {
    if (await GooglePayService.isGooglePayAvailable()) return PaymentMethod.GOOGLE;
    if (await ApplePayService.isApplePayAvailable()) return PaymentMethod.APPLE;
    return PaymentMethod.CARD;
  }
}
