import { Capacitor, registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import { requirePlugin } from "./nativePlugin";

// The card processor's native payments plug-in, registered by the shell under this name. No
// official plug-in exists and the community one needs a newer Node, so the layer names the
// steps the app uses itself; there is no browser implementation.
export const PAYMENTS_PLUGIN_NAME = "Stripe";

/** Results of a presented payment, as the plug-in reports them. */
export const PaymentSheetResults = {
  completed: "paymentSheetCompleted",
  canceled: "paymentSheetCanceled",
  failed: "paymentSheetFailed",
} as const;

export const ApplePayResults = {
  completed: "applePayCompleted",
  canceled: "applePayCanceled",
  failed: "applePayFailed",
} as const;

export const GooglePayResults = {
  completed: "googlePayCompleted",
  canceled: "googlePayCanceled",
  failed: "googlePayFailed",
} as const;

/** The events a wallet sends when its user closes the sheet. */
export const ApplePayCanceledEvent = ApplePayResults.canceled;
export const GooglePayCanceledEvent = GooglePayResults.canceled;

export interface PaymentSummaryLine {
  label: string;
  amount: number;
}

export interface PresentedPayment {
  paymentResult?: string;
}

export interface PaymentsPlugin {
  initialize(options: { publishableKey: string; stripeAccount?: string }): Promise<void>;
  isApplePayAvailable(): Promise<unknown>;
  createApplePay(options: {
    paymentIntentClientSecret: string;
    paymentSummaryItems: PaymentSummaryLine[];
    merchantIdentifier: string;
    countryCode: string;
    currency: string;
  }): Promise<void>;
  presentApplePay(): Promise<PresentedPayment | undefined>;
  isGooglePayAvailable(): Promise<unknown>;
  createGooglePay(options: {
    paymentIntentClientSecret: string;
    merchantIdentifier?: string;
    paymentSummaryItems?: PaymentSummaryLine[];
  }): Promise<void>;
  presentGooglePay(): Promise<PresentedPayment | undefined>;
  createPaymentSheet(options: {
    paymentIntentClientSecret: string;
    merchantDisplayName: string;
    customerId?: string;
    customerEphemeralKeySecret?: string;
  }): Promise<void>;
  presentPaymentSheet(): Promise<PresentedPayment | undefined>;
  addListener(eventName: string, listener: () => void): Promise<PluginListenerHandle>;
}

const NativePayments = registerPlugin<PaymentsPlugin>(PAYMENTS_PLUGIN_NAME);

// Browser tests pay through a fake of the plug-in, loaded only in the stand-in build.
const fakePayments = import.meta.env.VITE_FAKE_PAYMENTS === "true";

/** Whether a payments plug-in is there to initialise. */
export function isPaymentsPluginAvailable(): boolean {
  return fakePayments || Capacitor.isPluginAvailable(PAYMENTS_PLUGIN_NAME);
}

/** The plug-in; `PluginUnavailableError` where the shell has none (always in a browser). */
export async function paymentsPlugin(): Promise<PaymentsPlugin> {
  if (fakePayments) return (await import("./payments.fake")).fakePaymentsPlugin;
  requirePlugin(PAYMENTS_PLUGIN_NAME);
  return NativePayments;
}
