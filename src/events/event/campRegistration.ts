import { format } from "date-fns";
import { AppUtils } from "@/core/utils/AppUtils";
import type { CampModel, RegCampSetupModel } from "@/models/camp";
import { openInAppBrowser } from "@/platform/inAppBrowser";

/** The camp's registration form on the management site; the id is one path segment. */
export const campRegistrationUrl = (idCamp: string): string =>
  `${AppUtils.getManagerURL()}/camps/${encodeURIComponent(idCamp)}/register`;

/** Opens the registration form, signed out: the form signs the guardian in itself. */
export async function openCampRegistration(camp: Pick<CampModel, "IDCamp">): Promise<void> {
  if (!camp.IDCamp) return;
  try {
    await openInAppBrowser(campRegistrationUrl(camp.IDCamp));
  } catch (error) {
    console.warn("The registration form did not open:", error);
  }
}

/** Open only with a set-up that takes registrations now; a camp without one is closed. */
export const campIsOpen = (setup: RegCampSetupModel | undefined): boolean =>
  setup?.IsOpenForRegistration ?? false;

/** The fee of a division: its own option's, else the set-up's. */
export function divisionFee(setup: RegCampSetupModel | undefined, idCampDivision: string): string {
  if (!setup) return "";
  const option = setup.Options.find((entry) => entry.IDCampDivision === idCampDivision);
  return option ? option.FeeDisplay : setup.FeeDisplay;
}

/** A time span as "09:00 AM to 12:00 PM". */
export const campTimeSpan = (start: Date, end: Date): string =>
  `${format(start, "hh:mm a")} to ${format(end, "hh:mm a")}`;

/** The cost row's value: the set-up's cost, or an italic "Not Configured" without a set-up. */
export const campCost = (
  setup: RegCampSetupModel | undefined,
): { value: string; italic?: boolean } =>
  setup ? { value: setup.CostDisplay } : { value: "Not Configured", italic: true };
