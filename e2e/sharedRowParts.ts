// What the pages of several areas show or do alike, for the rows of their page tables.
import type { Page } from "@playwright/test";
import type { PageRequest, Shown } from "./pageRow";

export const notFound: Shown = { heading: "Page Not Found." };

export const retrievalError: Shown = {
  shows: (onTop) => onTop.getByText("An error occurred retrieving data."),
};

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
