import { withQuery } from "@/core/api/catalogueParts";
import { pathSegment } from "@/lib/pathSegment";

export interface BracketAddress {
  stateSlug: string;
  associationSlug: string;
  actSlug: string;
  seasonSlug: string;
  idBracket: string;
}

/**
 * The public site's page of one bracket, as the app's frame shows it. The slugs and the id come
 * from the app's address, so each stays one path segment: none can leave the site's origin or
 * climb to another of its pages.
 */
export function bracketFrameAddress(siteUrl: string, address: BracketAddress): string {
  const path = [
    address.stateSlug,
    address.associationSlug,
    address.actSlug,
    address.seasonSlug,
    "brackets",
    address.idBracket,
  ]
    .map((part) => pathSegment(part))
    .join("/");
  return withQuery(`${siteUrl}/${path}`, { app: "True" });
}
