import { ticketSiteUrl } from "@/core/env/publicSite";

/** The ticket site's page where the gate activates the user's tickets of one event. */
export function ticketActivationLink(idUser: string, idEvent: string): string {
  return `${ticketSiteUrl}/tickets/activate/user/${encodeURIComponent(idUser)}/${encodeURIComponent(idEvent)}`;
}
