import { notFound, signedIn } from "../signedIn.mjs";

// Order estimates of a ticket purchase (in cents, as the service sends them) and the public
// side of payment accounts: the seed holds no processor tokens, and none are ever answered.

const orders = (ctx) => ctx.data("orders");

/** The priced units: the wizard sends them by id; an older caller sends a list of options. */
function requestedUnits(body, optionPrices) {
  const list = body?.Items ?? body?.Options ?? body?.Tickets ?? [];
  const units = Array.isArray(list) ? list : Object.values(list ?? {});
  return units.map((unit, position) => ({
    ID: String(unit.ID ?? `${unit.IDTicketOption ?? ""}${position}`),
    UnitPrice:
      unit.UnitPrice !== undefined
        ? Number(unit.UnitPrice) || 0
        : Math.round((optionPrices[unit.IDTicketOption] ?? 0) * 100),
    Quantity: Math.max(0, Number(unit.Quantity ?? unit.Count ?? 1) || 0),
    ProductTaxRate: Number(unit.ProductTaxRate ?? 0) || 0,
    ServiceTaxRate: Number(unit.ServiceTaxRate ?? 0) || 0,
    UpchargeVantleFee: unit.UpchargeVantleFee === true,
    UpchargeSalesTax: unit.UpchargeSalesTax === true,
  }));
}

export default [
  // Each unit pays the per-ticket fee and its tax rates; the cart's discount comes off the
  // units in turn, never below zero. Amounts in cents.
  signedIn("POST", "orders/estimate", (ctx) => {
    const { optionPrices, estimateFees } = orders(ctx);
    let discountLeft = Math.max(0, Number(ctx.body?.DiscountAmount ?? 0) || 0);
    const items = requestedUnits(ctx.body, optionPrices).map((unit) => {
      const subtotal = unit.UnitPrice * unit.Quantity;
      const discount = Math.min(discountLeft, subtotal);
      discountLeft -= discount;
      const fee = unit.UnitPrice > 0 ? estimateFees.perTicketCents * unit.Quantity : 0;
      return {
        ...unit,
        CartDiscountAmount: discount,
        VantleBaseFeeAmount: fee,
        ProductTaxAmount: Math.round((subtotal - discount) * unit.ProductTaxRate),
        VantleFeeTaxAmount: Math.round(fee * unit.ServiceTaxRate),
      };
    });
    return {
      Items: items,
      DiscountAmount: Number(ctx.body?.DiscountAmount ?? 0) || 0,
      UpchargeVantleFee: items.some((item) => item.UpchargeVantleFee),
      UpchargeSalesTax: items.some((item) => item.UpchargeSalesTax),
    };
  }),
  signedIn("GET", "stripe/:idStripe", (ctx) => {
    const account = orders(ctx).stripe[ctx.params.idStripe];
    if (!account) return notFound("Payment account");
    const { StripeAccessToken: _access, StripeRefreshToken: _refresh, ...shown } = account;
    return shown;
  }),
];
