// The service's web pages that the account and family screens open: the account pages of the
// public web site (opened signed in), the marketing site's policies and the help centre.
import { appId } from "@/core/env/appIdentity";
import { helpCenterUrl, marketingSiteUrl, publicSiteUrl } from "@/core/env/publicSite";

export const accountWebPages = {
  changeEmail: `${publicSiteUrl}/user/username/edit`,
  changePassword: `${publicSiteUrl}/user/password`,
  deleteAccount: `${publicSiteUrl}/user/delete?clientid=${appId}`,
  privacyPolicy: `${marketingSiteUrl}/privacy-policy/`,
  terms: `${marketingSiteUrl}/terms/`,
  helpCenter: helpCenterUrl,
} as const;

/** The browser key of the delete-account page, which reports its end through the URL scheme. */
export const deleteUserBrowserKey = "deleteUserBrowser";
