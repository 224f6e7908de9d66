// Build settings of the service's public web site, beside the hosts of `environment.ts` but in a
// module of their own: only pages that share links or sell tickets need them, not the first screen.
import { serverOrigins } from "./serverOrigins";

const settings = import.meta.env;

/** The public web site's origin, where shared links (such as a competition's) lead. */
export const publicSiteUrl = serverOrigins(settings).publicSite;

/** The service's own web domain: a ticket link on it is the app's own sale, not an outside one. */
export const ownWebDomain = settings.VITE_OWN_WEB_DOMAIN || "vantle.example";

/** The marketing site's origin: the privacy policy and the terms. */
export const marketingSiteUrl = (
  settings.VITE_MARKETING_SITE_URL || "https://about.vantle.example"
).replace(/\/+$/, "");

/** The help centre's page of the app's questions (a whole address). */
export const helpCenterUrl =
  settings.VITE_HELP_CENTER_URL || "https://help.vantle.example/en/collections/app";

/** The account, besides administrators, that may open the onboarding from the side menu. */
export const onboardingTesterEmail = (settings.VITE_ONBOARDING_TESTER_EMAIL || "").trim();

/** The ticket site's origin, whose activation pages the wallet's QR codes lead to. */
export const ticketSiteUrl = (
  settings.VITE_TICKET_SITE_URL || "https://tickets.vantle.example"
).replace(/\/+$/, "");

/**
 * The embed address of the outside document viewer that opens a document's own links on Android,
 * whose in-app browser shows no PDF itself.
 */
export const documentViewerUrl =
  settings.VITE_DOCUMENT_VIEWER_URL || "https://viewer.vantle.example/embed";
