// What the pages of several areas show or do alike, for the rows of their page tables.
import type { Locator, Page } from "@playwright/test";
import type { PageRequest, Shown } from "./pageRow";

export const notFound: Shown = { heading: "Page Not Found." };

export const retrievalError: Shown = {
  shows: (onTop) => onTop.getByText("An error occurred retrieving data."),
};

/**
 * A row's tap that a refused session can cut short: waits for `target` or the start page's
 * "Sign Up", and taps `target` if it shows. The session can end between the look and the tap,
 * taking the target with it; the tap then gives up after five seconds instead of waiting for a
 * button that never returns. Answers whether the target showed.
 */
export async function tapUnlessSignedOut(page: Page, target: Locator): Promise<boolean> {
  await target
    .or(page.getByText("Sign Up", { exact: true }))
    .first()
    .waitFor();
  if (!(await target.isVisible())) return false;
  await target.click({ timeout: 5_000 }).catch(() => undefined);
  return true;
}

/** The bottom bar of home, whose buttons open its tabs and the My Family picker. */
export const homeTabs = (page: Page) => page.getByRole("navigation", { name: "Home tabs" }).first();

// The user's own records, read on every signed-in page by the app-wide user store, which shows
// the stored copy until they come. A failed look-up keeps that copy on show, so the page stays
// as it was loaded. "No such user" (a 404) creates the user instead, who then shows.
export const userRecords = (rowLoaded: Shown): PageRequest[] => [
  { name: "user look-up", url: "**/api/users/key/*", failed: rowLoaded },
  { name: "user record", url: "**/api/users/*", method: "GET", failed: rowLoaded },
];

// An entity page stands with its top bar while its record comes, over the loading skeleton; a
// failed key or record keeps it, over the error card.
export const entityTopBar: Shown = {
  shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Back" }),
};

// A start without a stored copy of the user (a row's `withoutStoredUser`): the page stands with
// its loading sign while the user store looks the user up, and shows the error card with
// "Try Again" when the look-up fails. "No such user" (a 404 of the look-up) creates the user
// instead, who then shows.
// (Home's tab bodies stay in the page: the hidden ones say so too.)
export const accountFailed: Shown = {
  shows: (onTop) => onTop.getByText("Your account could not be loaded.").filter({ visible: true }),
};
export const coldUserRecords = (rowLoaded: Shown): PageRequest[] => [
  { name: "user look-up", url: "**/api/users/key/*", failed: [accountFailed, rowLoaded] },
  {
    name: "user record",
    url: "**/api/users/*",
    method: "GET",
    failed: accountFailed,
    main: true,
  },
];
