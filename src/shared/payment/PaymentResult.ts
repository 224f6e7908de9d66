/** How a payment attempt ended; the payment service gives nothing else. */
export enum PaymentResult {
  Canceled = "canceled",
  Failed = "failed",
  Completed = "completed",
}
