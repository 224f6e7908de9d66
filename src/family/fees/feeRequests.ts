// One student fee of a family: its detail, read by the payment and receipt pages, and the
// payment intent a card or wallet payment of it pays.
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { CacheValueType } from "@/core/cache/CacheValueType";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeBooleanRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";
import { FeeDetailModel } from "@/models/fee";

const feePath = (idFamily: string, idStudentFee: string) =>
  `family/${pathSegment(idFamily)}/fees/${pathSegment(idStudentFee)}`;

export function GetFeeDetailDS(idFamily: string, idStudentFee: string) {
  return defineDataSource<FeeDetailModel>({
    key: key("family", idFamily, "fees", idStudentFee),
    factory: () => new FeeDetailModel(),
    kind: CacheValueType.Value,
    path: feePath(idFamily, idStudentFee),
  });
}

/** The fee's payment intent, as the server sends it: the payment service reads its fields. */
export function createFeePaymentIntent(
  idFamily: string,
  idStudentFee: string,
): Promise<RequestResult<unknown>> {
  return makeBooleanRequest(
    HttpMethod.POST,
    `${feePath(idFamily, idStudentFee)}/create-payment-intent`,
  );
}
