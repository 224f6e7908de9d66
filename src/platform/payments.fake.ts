// The payments plug-in as browser tests drive it: the test puts the outcome on `window` before
// paying. Only the stand-in build loads this module.
//   window.__vantlePayments = { outcome: "failed", applePay: false, googlePay: true }
// Outcomes: "completed", "failed", "canceled", "never" (no answer at all) and "throw:<message>"
// (the plug-in fails with that message). The steps taken are recorded without any secret;
// "completed" first confirms the prepared intent to the stand-in.
import type { PluginListenerHandle } from "@capacitor/core";
import {
  ApplePayResults,
  GooglePayResults,
  PaymentSheetResults,
  type PaymentsPlugin,
  type PresentedPayment,
} from "./payments";

export interface FakePaymentsHook {
  outcome?: string;
  applePay?: boolean;
  googlePay?: boolean;
  /** Filled by the fake: each step's name, with the key and account of an initialisation. */
  steps?: { step: string; publishableKey?: string; stripeAccount?: string }[];
}

declare global {
  interface Window {
    __vantlePayments?: FakePaymentsHook;
  }
}

function hook(): FakePaymentsHook {
  window.__vantlePayments ??= {};
  window.__vantlePayments.steps ??= [];
  return window.__vantlePayments;
}

function record(step: string, details: { publishableKey?: string; stripeAccount?: string } = {}) {
  hook().steps!.push({ step, ...details });
}

const results = { sheet: PaymentSheetResults, apple: ApplePayResults, google: GooglePayResults };

// The intent the last prepared sheet pays; a completed payment is confirmed to the stand-in,
// as the processor would tell the service, so the order is paid there too.
let preparedSecret = "";

/**
 * Whether the stand-in's processor took the confirmation. One that never reached it (a dropped
 * request, a refusal) paid nothing, and a real sheet then reports a failure, not a payment.
 */
async function confirmToStandIn(): Promise<boolean> {
  if (!preparedSecret) return true;
  const { makeRequest } = await import("@/core/http/useRequest");
  try {
    const answer = await makeRequest("POST", "__fake-processor/confirm", undefined, {
      ClientSecret: preparedSecret,
    });
    return answer.status === "success";
  } catch {
    return false;
  }
}

async function present(kind: keyof typeof results): Promise<PresentedPayment | undefined> {
  record(`present:${kind}`);
  const outcome = hook().outcome ?? "completed";
  if (outcome === "never") return new Promise(() => undefined);
  if (outcome.startsWith("throw:")) throw new Error(outcome.slice("throw:".length));
  const known = outcome as keyof (typeof results)["sheet"];
  if (known === "completed" && !(await confirmToStandIn())) {
    record(`unconfirmed:${kind}`);
    return { paymentResult: results[kind].failed };
  }
  return { paymentResult: results[kind][known] ?? outcome };
}

async function available(flag: boolean | undefined): Promise<void> {
  if (!flag) throw new Error("not available");
}

export const fakePaymentsPlugin: PaymentsPlugin = {
  async initialize({ publishableKey, stripeAccount }) {
    record("initialize", { publishableKey, stripeAccount });
  },
  isApplePayAvailable: () => available(hook().applePay),
  async createApplePay({ paymentIntentClientSecret }) {
    preparedSecret = paymentIntentClientSecret;
    record("create:apple");
  },
  presentApplePay: () => present("apple"),
  isGooglePayAvailable: () => available(hook().googlePay),
  async createGooglePay({ paymentIntentClientSecret }) {
    preparedSecret = paymentIntentClientSecret;
    record("create:google");
  },
  presentGooglePay: () => present("google"),
  async createPaymentSheet({ paymentIntentClientSecret }) {
    preparedSecret = paymentIntentClientSecret;
    record("create:sheet");
  },
  presentPaymentSheet: () => present("sheet"),
  async addListener(): Promise<PluginListenerHandle> {
    return { remove: async () => undefined };
  },
};
