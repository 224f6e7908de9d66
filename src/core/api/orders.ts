// The Orders namespace: order estimates of a ticket purchase and payment accounts.
import { HttpMethod } from "@/core/http/HttpMethod";
import { OrderEstimateModel, StripeAccountModel } from "@/models/ticketCart";
import type { WholeBody } from "./bodies";
import { describe, key, seg } from "./catalogueParts";

/** Every estimate shares one entry: only the newest estimate is ever shown. */
function Estimate(request: WholeBody) {
  return describe<OrderEstimateModel>({
    key: "orders:estimate",
    factory: () => new OrderEstimateModel(),
    kind: "one",
    path: "orders/estimate",
    method: HttpMethod.POST,
    body: request,
  });
}

/**
 * The payment account's public side. The model's token fields are read-only and empty, so the
 * processor's tokens in an answer are never copied onto it and never reach the cache.
 */
function GetStripe(paymentAccountId: string) {
  return describe<StripeAccountModel>({
    key: key("stripe", paymentAccountId),
    factory: () => new StripeAccountModel(),
    kind: "one",
    path: `stripe/${seg(paymentAccountId)}`,
  });
}

export const OrdersApi = { Estimate, GetStripe };
