// The wallet passes of the user's tickets of one event, as each phone's wallet takes them.
import { pathSegment } from "@/lib/pathSegment";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeArrayRequest, makeStringRequest } from "@/core/http/useRequest";
import { WalletPassModel } from "./WalletPassModel";

/** The Apple Wallet passes, one per ticket, each as base64 content. */
export function requestApplePasses(
  idUser: string,
  idEvent: string,
): Promise<RequestResult<WalletPassModel[]>> {
  return makeArrayRequest(
    HttpMethod.GET,
    `tickets/user/${pathSegment(idUser)}/event/${pathSegment(idEvent)}/wallet/apple`,
    () => new WalletPassModel(),
  );
}

/** The Google Wallet save link of all the tickets. */
export function requestGoogleSaveLink(
  idUser: string,
  idEvent: string,
): Promise<RequestResult<string>> {
  return makeStringRequest(
    HttpMethod.GET,
    `tickets/user/${pathSegment(idUser)}/event/${pathSegment(idEvent)}/wallet/google`,
  );
}
