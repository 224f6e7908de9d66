/*
 * Feeds links to routeServiceWebLink and compares both its answer and what it pushed. The links
 * are built from the configured site addresses, so the cases hold in whichever environment the
 * tests run. One table holds links that must open as app pages, the other links that must be left
 * alone with nothing pushed.
 */
import { describe, expect, it } from "vitest";
import type { RouteLocationRaw } from "vue-router";
import { publicSiteUrl, ticketSiteUrl } from "@/core/env/publicSite";
import { routeServiceWebLink } from "./serviceWebLinks";

const ticketHost = new URL(ticketSiteUrl).host;
const mainHost = new URL(publicSiteUrl).host.replace(/^www\./, "");

/**
 * Stands in for the router with a push that records each location, so a wrong target, a second
 * push or a push beside a false answer shows up.
 */
function route(link: string): { routed: boolean; pushed: RouteLocationRaw[] } {
  const pushed: RouteLocationRaw[] = [];
  const routed = routeServiceWebLink({ push: (location) => pushed.push(location) }, link);
  return { routed, pushed };
}

/**
 * Slugs are expected in lower case whatever the link's case: /TX/schools/North-High gives tx and
 * north-high. The event id above keeps its capitals, Ev-1.
 */
const school = (query?: object) => ({
  name: "school",
  params: { stateSlug: "tx", schoolSlug: "north-high" },
  ...(query ? { query } : {}),
});

describe("routeServiceWebLink", () => {
  it.each([
    [
      "a ticket-site event, with what follows it",
      `https://${ticketHost}/tickets/events/Ev-1?ref=reg`,
      { name: "event", params: { idEvent: "Ev-1" } },
    ],
    [
      "a school page in capitals",
      `HTTPS://WWW.${mainHost.toUpperCase()}/TX/schools/North-High`,
      school(),
    ],
    [
      "a school page without www, trailing /",
      `http://${mainHost}/tx/schools/North-High/`,
      school(),
    ],
    ["a school page with a query", `https://www.${mainHost}/tx/schools/north-high?x=1`, school()],
    [
      "a school's tickets tab",
      `https://www.${mainHost}/tx/schools/North-High/tickets/extra`,
      school({ tab: "tickets" }),
    ],
  ])("routes %s", (_case, link, expected) => {
    expect(route(link)).toEqual({ routed: true, pushed: [expected] });
  });

  // The fragment case fails because after the slug the page pattern accepts just a slash, a query
  // or the end.
  it.each([
    ["empty", ""],
    ["the ticket host in other case", `https://${ticketHost.toUpperCase()}/tickets/events/ev-1`],
    ["the ticket site without the secure scheme", `http://${ticketHost}/tickets/events/ev-1`],
    ["a ticket-site path without an event id", `https://${ticketHost}/tickets/events/`],
    ["another host", "https://example.org/tx/schools/north-high"],
    ["a host that only ends like the main one", `https://evil${mainHost}/tx/schools/north-high`],
    ["a school's other tab", `https://www.${mainHost}/tx/schools/north-high/football`],
    ["a school page with a fragment", `https://www.${mainHost}/tx/schools/north-high#top`],
    [
      "a link inside an extension's viewer",
      `chrome-extension://abcdefghijklmnop/https://${ticketHost}/tickets/events/ev-1`,
    ],
  ])("leaves %s to the browser", (_case, link) => {
    expect(route(link)).toEqual({ routed: false, pushed: [] });
  });
});
