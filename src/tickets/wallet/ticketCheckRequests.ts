// The gate check: marks the chosen tickets, passes or punches of the signed-in user as used.
import { HttpMethod } from "@/core/http/HttpMethod";
import { errorResult, type RequestResult } from "@/core/http/RequestResult";
import { makeArrayRequest } from "@/core/http/useRequest";
import { useUserStore } from "@/core/user/userStore";
import { CheckTicketRequest, TicketCheckResultModel } from "@/models/ticket";

/** The request's fields other than the user, which always comes from the session. */
export type TicketCheck = Omit<CheckTicketRequest, "IDUser">;

export function requestTicketCheck(
  check: TicketCheck,
): Promise<RequestResult<TicketCheckResultModel[]>> {
  const idUser = useUserStore().user?.IDUser;
  if (!idUser) return Promise.resolve(errorResult("User not found"));
  const body = Object.assign(new CheckTicketRequest(), { ...check, IDUser: idUser });
  return makeArrayRequest(
    HttpMethod.POST,
    "tickets/check/multiple",
    () => new TicketCheckResultModel(),
    body,
  );
}
