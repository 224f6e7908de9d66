import type { StripeAccountModel } from "@/models/ticketCart";
import type { PaymentIntentInfo } from "./paymentRecords";
import {
  PLATFORM_LIVE_PUBLISHABLE_KEY,
  PLATFORM_TEST_PUBLISHABLE_KEY,
  TEST_KEY_PREFIX,
} from "./paymentSettings";

export interface PaymentKeys {
  publishableKey: string;
  /** The connected account; none for the platform's own. */
  stripeAccount?: string;
}

const isTestMode = (liveMode: string) => liveMode.toLowerCase() === "false";

/** The key and account of a ticket order's processor account record. */
export function keysOfAccount(account: StripeAccountModel): PaymentKeys {
  const liveMode = String(account.StripeLiveMode ?? "");
  const accountKey = account.StripePublishableKey ?? "";
  if (account.VantleStripeAccountFlag) {
    const test = isTestMode(liveMode) || accountKey.includes(TEST_KEY_PREFIX);
    return { publishableKey: test ? PLATFORM_TEST_PUBLISHABLE_KEY : PLATFORM_LIVE_PUBLISHABLE_KEY };
  }
  const platformKey = isTestMode(liveMode)
    ? PLATFORM_TEST_PUBLISHABLE_KEY
    : PLATFORM_LIVE_PUBLISHABLE_KEY;
  return {
    publishableKey: accountKey || platformKey,
    stripeAccount: account.StripeUserID || undefined,
  };
}

/** The key and account an intent names: only the exact text "test" picks the test key. */
export function keysOfIntent(intent: PaymentIntentInfo): PaymentKeys {
  return {
    publishableKey:
      intent.StripePublishableType === "test"
        ? PLATFORM_TEST_PUBLISHABLE_KEY
        : PLATFORM_LIVE_PUBLISHABLE_KEY,
    stripeAccount: intent.StripeAccountId || undefined,
  };
}
