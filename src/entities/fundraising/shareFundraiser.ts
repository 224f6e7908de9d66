import { publicSiteUrl } from "@/core/env/publicSite";
import { share, type ShareContent } from "@/platform/share";
import type { FundSetupModel } from "./FundSetupModel";

/** The fundraiser's page on the public web site. */
export const fundraiserPageUrl = (setup: FundSetupModel): string =>
  `${publicSiteUrl}/fundraise/${encodeURIComponent(setup.Slug)}`;

/** The public site's page of school fundraising, shared after a donation. */
export const fundraisingLandingUrl = `${publicSiteUrl}/ia`;

/** Opens the share sheet; the donor sees nothing of a failure, which is only logged. */
export async function shareFundraiser(content: ShareContent): Promise<void> {
  try {
    await share({ ...content, dialogTitle: "Share Fundraiser" });
  } catch (error) {
    if (error instanceof Error && error.message === "Share canceled") {
      console.log("Share action was canceled by the user");
    } else {
      console.error("An error occurred while sharing:", error);
    }
  }
}
