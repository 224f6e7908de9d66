import { AppUtils } from "@/core/utils/AppUtils";

/**
 * Whether a route may show the bottom bar: hidden only when every matched record is a named
 * no-footer route, so a record without a name (a layout around the page) brings the bar back.
 */
export function isBarAllowed(matched: readonly { name?: unknown }[]): boolean {
  return matched.some(
    (record) =>
      typeof record.name !== "string" || !AppUtils.NoFooterRouteNames.includes(record.name),
  );
}
