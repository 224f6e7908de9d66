import { HttpMethod } from "@/core/http/HttpMethod";
import { makeStringRequest } from "@/core/http/useRequest";
import { ticketActivationLink } from "@/shared/tickets/activationLink";

/** The QR code of the user's activation page for one event: a base64 PNG, as the server draws it. */
export function requestEventTicketsQr(idUser: string, idEvent: string) {
  return makeStringRequest(HttpMethod.POST, "tickets/generate/qr", {
    ActionURL: ticketActivationLink(idUser, idEvent),
    IDUser: idUser,
    IDEvent: idEvent,
  });
}
