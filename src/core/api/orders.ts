// The Orders namespace: order estimates of a ticket purchase and payment accounts.
import { HttpMethod } from "@/core/http/HttpMethod";
import { OrderEstimateModel, StripeAccountModel } from "@/models/ticketCart";
import type { WholeBody } from "./bodies";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/** Every estimate shares one entry: only the newest estimate is ever shown. */
function Estimate(request: WholeBody) {
  return defineDataSource<OrderEstimateModel>({
    key: "orders:estimate",
    factory: () => new OrderEstimateModel(),
    kind: "value",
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
  return defineDataSource<StripeAccountModel>({
    key: key("stripe", paymentAccountId),
    factory: () => new StripeAccountModel(),
    kind: "value",
    path: `stripe/${pathSegment(paymentAccountId)}`,
  });
}

export const OrdersApi = { Estimate, GetStripe };
