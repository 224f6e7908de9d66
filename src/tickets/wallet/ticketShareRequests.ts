/*
 * Posts tickets to be assigned to another person and resolves with a list of assignment records.
 */
import { pathSegment } from "@/lib/pathSegment";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeArrayRequest } from "@/core/http/useRequest";
import { TicketAssignmentModel, TicketSharedUserModel } from "@/models/ticket";

/** Hands the tickets to the recipient; the phone number goes as its digits alone. */
export function assignTickets(
  idTickets: string[],
  idUser: string,
  name: string,
  email: string,
  phone = "",
): Promise<RequestResult<TicketAssignmentModel[]>> {
  // The body's `IDUser` stays empty, since `idUser` travels in the path. A phone of "+1 (555)
  // 010-0199" is sent as "15550100199", and one without digits as "".
  const body = Object.assign(new TicketSharedUserModel(), {
    IDUser: "",
    Name: name,
    Email: email,
    Phone: phone.replace(/\D/g, ""),
    IDTickets: idTickets,
  });
  return makeArrayRequest(
    HttpMethod.POST,
    `tickets/user/${pathSegment(idUser)}/tickets/assign`,
    () => new TicketAssignmentModel(),
    body,
  );
}
