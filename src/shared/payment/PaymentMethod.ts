/** How a payment is made; cash is settled outside the app. */
export enum PaymentMethod {
  CARD = "card",
  APPLE = "apple",
  GOOGLE = "google",
  CASH = "cash",
}
