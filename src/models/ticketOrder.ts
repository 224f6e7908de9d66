// A ticket cart turned into an order, and the payment intent made for that order.

export class TicketOrderResult {
  IDCart = "";
  OrderID = "";
  Success = false;
  Message = "";
}

export class TicketPaymentIntentResult {
  IDCart = "";
  OrderID = "";
  /** Empty for an order that needs no payment. */
  ClientSecret = "";
  /** "test" picks the processor's test key. */
  StripePublishableType = "live";
  StripeAccountID = "";
  CustomerID = "";
  CustomerEphemeralKeySecret = "";
  Success = false;
  Message = "";
}
