import { notFound, signedIn } from "../signedIn.mjs";

// Order estimates of a ticket purchase (in cents, as the service sends them) and the public
// side of payment accounts: the seed holds no processor tokens, and none are ever answered.

const orders = (ctx) => ctx.data("orders");

function requestedItems(body) {
  const list = body?.Items ?? body?.Options ?? body?.Tickets ?? [];
  return Array.isArray(list) ? list : [];
}

export default [
  signedIn("POST", "orders/estimate", (ctx) => {
    const { optionPrices, estimateFees } = orders(ctx);
    const items = requestedItems(ctx.body).map((item) => {
      const quantity = Math.max(0, Number(item.Quantity ?? item.Count ?? 1) || 0);
      const priceCents = Math.round((optionPrices[item.IDTicketOption] ?? 0) * 100);
      return {
        IDTicketOption: String(item.IDTicketOption ?? ""),
        Quantity: quantity,
        Price: priceCents,
        Amount: priceCents * quantity,
        Fee: estimateFees.perTicketCents * quantity,
      };
    });
    const subtotal = items.reduce((sum, item) => sum + item.Amount, 0);
    return {
      Items: items,
      DiscountAmount: 0,
      UpchargeVantleFee: items.reduce((sum, item) => sum + item.Fee, 0),
      UpchargeSalesTax: Math.round(subtotal * estimateFees.salesTaxRate),
    };
  }),
  signedIn("GET", "stripe/:idStripe", (ctx) => {
    const account = orders(ctx).stripe[ctx.params.idStripe];
    if (!account) return notFound("Payment account");
    const { StripeAccessToken: _access, StripeRefreshToken: _refresh, ...shown } = account;
    return shown;
  }),
];
