// The rows of the family member pages: the guardian page of an invited guardian, and a child's
// page on each of its tabs and with its two sheets open.
import type { Page } from "@playwright/test";
import type { PageRow, PageRequest, Shown } from "../pageRow";

const family = "fa000000-0000-4000-8000-000000000001";
const jordan = "p1000000-0000-4000-8000-000000000006";
const sam = "p1000000-0000-4000-8000-000000000003";
const samNorthRecord = "sd000000-0000-4000-8000-000000000003";

// The page stands with its title while the profile comes.
const guardianReady: Shown = { heading: "Guardian" };
const guardianLoaded: Shown = {
  heading: "Guardian",
  shows: (onTop) => onTop.locator("[data-guardian-name]").getByText("Jordan Fanning"),
};

const personAddress = `/family/${family}/person/${sam}`;
// The page stands with its title while the child comes.
const personReady: Shown = { heading: "Student" };
const personLoaded: Shown = {
  heading: "Student",
  shows: (onTop) => onTop.locator("[data-person-name]").getByText("Sam Fanning"),
};

/** Taps that may meet the start page instead: a refused renewal signs the user out. */
async function tapUnlessSignedOut(page: Page, tap: () => Promise<void>): Promise<void> {
  try {
    await tap();
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

const personTab = (page: Page, name: string) =>
  page.locator("#personPage").getByRole("tab", { name });

function openPersonTab(name: string) {
  return (page: Page) =>
    tapUnlessSignedOut(page, () => personTab(page, name).click({ timeout: 10_000 }));
}

const addSheet = (page: Page) => page.locator("ion-modal#add-to-organization-modal");
const editSheet = (page: Page) => page.locator("ion-modal#student-edit-modal");

/** Opens the add sheet from the Organizations tab and searches for a school. */
async function openAddSheet(page: Page): Promise<void> {
  await tapUnlessSignedOut(page, async () => {
    await personTab(page, "Organizations").click({ timeout: 10_000 });
    await page.locator("#personPage [data-add-organization-tile]").click({ timeout: 10_000 });
    await addSheet(page)
      .getByRole("textbox", { name: "Find an Organization" })
      .fill("South", { timeout: 10_000 });
  });
}

/** Opens the edit sheet of the child's North Ridge record. */
async function openEditSheet(page: Page): Promise<void> {
  await tapUnlessSignedOut(page, async () => {
    await personTab(page, "Organizations").click({ timeout: 10_000 });
    await page
      .locator(`#personPage [data-student-record="${samNorthRecord}"]`)
      .click({ timeout: 10_000 });
  });
}

const sheetLoadFailed: Shown = {
  shows: (sheet) => sheet.getByText("Unable to load student settings. Please close and try again."),
};

// Without the dashboard the tab cannot tell the child's records: it offers to ask again.
const familyDashboard: PageRequest = {
  name: "family dashboard",
  url: `**/api/family/${family}/dashboard`,
  failed: {
    shows: (onTop) =>
      onTop.locator("[data-student-orgs]").getByRole("button", { name: "Try Again" }),
  },
};

export const peoplePages: PageRow[] = [
  {
    name: "guardian page",
    account: "guardian",
    address: `/family/${family}/guardian/${jordan}`,
    reach: "load",
    ready: guardianReady,
    loaded: guardianLoaded,
    requests: [
      {
        name: "guardian profile",
        url: `**/api/family/${family}/person/${jordan}/profile`,
        method: "GET",
        main: true,
        failed: {
          heading: "Guardian",
          shows: (onTop) => onTop.getByText("Failed to Load Profile"),
        },
      },
      // The relationship waits for the family's dashboard; without it none is marked.
      {
        name: "family dashboard",
        url: `**/api/family/${family}/dashboard`,
        failed: guardianLoaded,
      },
    ],
  },
  {
    name: "person page",
    account: "guardian",
    address: personAddress,
    reach: "load",
    ready: personReady,
    loaded: {
      ...personLoaded,
      shows: (onTop) => onTop.locator("[data-profile-view]").getByText("Sam Fanning"),
    },
    requests: [
      {
        name: "student",
        url: `**/api/person/${sam}`,
        method: "GET",
        main: true,
        failed: {
          heading: "Student",
          shows: (onTop) => onTop.getByText("Failed to Load Profile"),
        },
      },
      // Without the member's profile the child reads as not invited.
      {
        name: "child profile",
        url: `**/api/family/${family}/person/${sam}/profile`,
        failed: personLoaded,
      },
    ],
  },
  {
    name: "person page's Organizations tab",
    account: "guardian",
    address: personAddress,
    reach: "load",
    then: openPersonTab("Organizations"),
    ready: personReady,
    loaded: {
      shows: (onTop) =>
        onTop.locator("[data-student-record]").filter({ hasText: "North Ridge High School" }),
    },
    requests: [familyDashboard],
  },
  {
    name: "person page's Registrations tab",
    account: "guardian",
    address: personAddress,
    reach: "load",
    then: openPersonTab("Registrations"),
    ready: personReady,
    loaded: { shows: (onTop) => onTop.locator("[data-registrations-tab]") },
    // A failed cart list leaves the lists empty.
    requests: [
      {
        name: "family carts",
        url: `**/api/family/${family}/carts`,
        failed: { shows: (onTop) => onTop.locator("[data-registrations-tab]") },
      },
    ],
  },
  {
    name: "person page's Documents tab",
    account: "guardian",
    address: personAddress,
    reach: "load",
    then: openPersonTab("Documents"),
    ready: personReady,
    loaded: {
      shows: (onTop) => onTop.locator('[data-entity-documents-card="sc-south"]'),
    },
    requests: [
      {
        name: "child's organisations",
        url: `**/api/person/${sam}/connected/orgs`,
        failed: {
          shows: (onTop) => onTop.getByText("No registration entities found for this person."),
        },
      },
    ],
  },
  {
    name: "person page's add to organization sheet",
    account: "guardian",
    address: personAddress,
    reach: "load",
    then: openAddSheet,
    layer: addSheet,
    ready: { heading: "Add Organization" },
    loaded: {
      shows: (sheet) =>
        sheet.locator("[data-org-results]").getByRole("button", { name: "South Lake High School" }),
    },
    // The sheet asks for nothing before a search; the tab's row faults the records it opens on.
    requests: [
      {
        name: "organisation search",
        url: "**/api/registration/search-organizations",
        method: "POST",
        failed: { shows: (sheet) => sheet.getByText("No organizations found") },
      },
    ],
  },
  {
    name: "person page's student edit sheet",
    account: "guardian",
    address: personAddress,
    reach: "load",
    then: openEditSheet,
    layer: editSheet,
    ready: { heading: "North Ridge High School" },
    loaded: { shows: (sheet) => sheet.getByRole("textbox", { name: /^First Name/ }) },
    requests: [
      {
        name: "student record",
        url: `**/api/family/${family}/student/${samNorthRecord}/show`,
        failed: sheetLoadFailed,
      },
      {
        name: "student settings",
        url: "**/api/registration/student/settings/sc-north/*",
        failed: sheetLoadFailed,
      },
    ],
  },
];
