import { AppUtils } from "@/core/utils/AppUtils";
import { publicSiteUrl } from "@/core/env/publicSite";
import { pathSegment } from "@/lib/pathSegment";
import type { CompModel } from "@/models/comp";

/**
 * The comp bar's colour: its primary host's, when that is six hex digits without the "#"
 * the service stores them as; anything else (with a "#", a name, empty) reads as the app's.
 */
export function compToolbarColour(comp?: CompModel): string {
  const colour = comp?.PrimaryHost.PrimaryColor;
  return colour && colour.length === 6 ? colour : AppUtils.AppPrimaryColor;
}

export function compShareText(comp?: CompModel): string {
  return comp ? `Checkout this event on Vantle: ${comp.ActName}` : "Checkout this event on Vantle!";
}

/** The comp's page on the public site; the route's id stays one segment of it. */
export function compShareLink(idComp: string): string {
  return `${publicSiteUrl}/direct/comps/${pathSegment(idComp)}/show`;
}
