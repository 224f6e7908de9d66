import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";

/** Marks every alert of the user read but the messages of conversations; no body. */
export function setNonNotifyAlertsRead(idUser: string): Promise<RequestResult<unknown>> {
  return makeRequest(HttpMethod.POST, `users/${pathSegment(idUser)}/alerts/nonnotify/read`);
}
