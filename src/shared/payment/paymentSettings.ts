// Configuration of the card processor, the same for every payment. The publishable keys are
// build settings; the placeholders have the processor's form and are refused by it.

/** The processor's prefix of a test-mode publishable key. */
export const TEST_KEY_PREFIX = "pk_test_";

export const PLATFORM_LIVE_PUBLISHABLE_KEY =
  import.meta.env.VITE_PAYMENTS_LIVE_PUBLISHABLE_KEY || "pk_live_placeholderkey0000000000";
export const PLATFORM_TEST_PUBLISHABLE_KEY =
  import.meta.env.VITE_PAYMENTS_TEST_PUBLISHABLE_KEY || "pk_test_placeholderkey0000000000";

/** The card sheet's merchant name, also Google Pay's merchant identifier. */
export const MERCHANT_DISPLAY_NAME = "Vantle Sports & Activities";
export const APPLE_MERCHANT_IDENTIFIER = "merchant.vantle.cashier";
/** The label of the total line appended for Apple Pay. */
export const TOTAL_LINE_LABEL = "Vantle";
export const PAYMENT_COUNTRY = "US";
export const PAYMENT_CURRENCY = "USD";
