// The order a ticket cart became, kept in the tab's session storage by cart: a reload, Back or
// a second opening while a payment is still on its way pays that order again instead of making
// another, whose intent a late confirmation of the first would charge a second time.
const keyPrefix = "vantle.ticketCartOrder.";

// Session storage throws where the browser withholds it (a sandboxed frame, storage turned
// off); the step then makes the order as it would without a memory, and the service's own
// one-order-per-cart rule still holds.
function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The order id remembered for the cart, or "". */
export function rememberedOrder(idCart: string): string {
  try {
    return session()?.getItem(keyPrefix + idCart) ?? "";
  } catch {
    return "";
  }
}

export function rememberOrder(idCart: string, orderId: string): void {
  try {
    if (orderId) session()?.setItem(keyPrefix + idCart, orderId);
  } catch {
    // A full quota: see above.
  }
}

/** The purchase of the cart has ended: its next order is a new one. */
export function forgetOrder(idCart: string): void {
  try {
    session()?.removeItem(keyPrefix + idCart);
  } catch {
    // Nothing kept, nothing to forget.
  }
}
