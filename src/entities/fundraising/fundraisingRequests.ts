// The fundraising endpoints of the web API: the two data sources the screens read, and the three
// requests the donation flow sends. Every request resolves to a result and never throws.
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { CacheValueType } from "@/core/cache/CacheValueType";
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeRequest, makeStringRequest } from "@/core/http/useRequest";
import {
  DonationPaymentIntent,
  EntityFundSetupsResultModel,
  FundSetupDetailModel,
  type DonationPaymentModel,
  type FundContactMessageModel,
  type FundSetupsSearchModel,
} from "./fundraisingRecords";

export function GetEntityFundSetupsDS(search: FundSetupsSearchModel) {
  return defineDataSource<EntityFundSetupsResultModel>({
    key: `entity:${search.EntityID}:fundsetups`,
    factory: () => new EntityFundSetupsResultModel(),
    kind: CacheValueType.Value,
    path: "fundraise/setups",
    method: HttpMethod.POST,
    body: search,
  });
}

export function GetFundSetupDS(idFundSetup: string) {
  return defineDataSource<FundSetupDetailModel>({
    key: `fundsetup:${idFundSetup}`,
    factory: () => new FundSetupDetailModel(),
    kind: CacheValueType.Value,
    path: `fundraise/setups/${pathSegment(idFundSetup)}`,
  });
}

export function startFundPayment(idFundSetup: string, body: DonationPaymentModel) {
  return makeRequest(
    HttpMethod.POST,
    `fundraise/${pathSegment(idFundSetup)}/start/payment`,
    () => new DonationPaymentIntent(),
    body,
  );
}

/** Answers a text; "success" in any letter case means the donation is recorded. */
export function completeFundPayment(idFundSetup: string, body: DonationPaymentModel) {
  return makeStringRequest(
    HttpMethod.POST,
    `fundraise/${pathSegment(idFundSetup)}/complete/payment`,
    body,
  );
}

export function sendFundContactMessage(idFundSetup: string, body: FundContactMessageModel) {
  return makeStringRequest(
    HttpMethod.POST,
    `fundraise/${pathSegment(idFundSetup)}/send/message`,
    body,
  );
}
