// Links that an organization adds to its registration confirmation often lead to the service's
// own web sites: an event on the ticket site, or a school's page or ticket tab on the main site.
// Those open as the app's own pages; every other link is left to the in-app browser.
import type { RouteLocationRaw } from "vue-router";
import { publicSiteUrl, ticketSiteUrl } from "@/core/env/publicSite";

export interface RoutePusher {
  push(location: RouteLocationRaw): unknown;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const hostOf = (origin: string) => {
  try {
    return new URL(origin).host;
  } catch {
    return "";
  }
};

// The ticket site's address is matched exactly, case included: its event ids are case-sensitive.
const ticketEvent = new RegExp(
  `^${escapeRegExp(`https://${hostOf(ticketSiteUrl)}`)}/tickets/events/([^/?#]+)`,
);

// Host names are case-insensitive; the main site answers with and without "www.".
const mainHost = escapeRegExp(hostOf(publicSiteUrl).replace(/^www\./i, ""));
const schoolStart = `^https?://(?:www\\.)?${mainHost}/([a-z]{2})/schools/([^/?#]+)`;
const schoolTickets = new RegExp(`${schoolStart}/tickets`, "i");
const schoolPage = new RegExp(`${schoolStart}/?(?:\\?.*)?$`, "i");

/** Pushes the app's own page for a link to the service's web sites; false for any other link. */
export function routeServiceWebLink(router: RoutePusher, link: string): boolean {
  if (!link) return false;
  const event = ticketEvent.exec(link);
  if (event) {
    router.push({ name: "event", params: { idEvent: event[1] } });
    return true;
  }
  const tickets = schoolTickets.exec(link);
  const school = tickets ?? schoolPage.exec(link);
  if (!school) return false;
  const params = { stateSlug: school[1].toLowerCase(), schoolSlug: school[2].toLowerCase() };
  router.push(
    tickets ? { name: "school", params, query: { tab: "tickets" } } : { name: "school", params },
  );
  return true;
}
