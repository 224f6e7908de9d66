import type { PaymentMethod } from "./PaymentMethod";

/** One line on a wallet sheet; the amount in dollars, cents as the fraction (12.5). */
export interface PaymentSummaryItem {
  label: string;
  amount: number;
}

/** What a ticket order's payment needs. Never logged: it carries the intent's secret. */
export interface TicketPaymentRequest {
  PaymentMethod: PaymentMethod;
  /** The processor account record that the ticket setup names. */
  IDStripe: string;
  ClientSecret: string;
  CustomerID?: string;
  CustomerEphemeralKeySecret?: string;
  PaymentSummaryItems: PaymentSummaryItem[];
  /** In dollars; without it the lines' sum. */
  TotalAmount?: number;
}

/** The payment intent of the server's create-payment-intent answers, as far as payment reads it. */
export interface PaymentIntentInfo {
  ClientSecret: string;
  CustomerID?: string;
  CustomerEphemeralKeySecret?: string;
  /** "test" picks the platform's test key; anything else the live key. */
  StripePublishableType?: string;
  /** The connected account; empty for none. */
  StripeAccountId?: string;
}
