// The rows of the family member pages: the guardian page of an invited guardian, and a child's
// page on each of its tabs, with its two sheets open, and saving in the edit sheet.
import { expect, type Locator, type Page } from "@playwright/test";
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

// The child's two schools on the Documents tab, each opened to show its documents.
const childOrganisations = ["sc-south", "sc-west"];

async function openDocumentsTab(page: Page): Promise<void> {
  await openPersonTab("Documents")(page);
  await tapUnlessSignedOut(page, async () => {
    const cards = page.locator("#personPage [data-entity-documents-card]");
    const none = page
      .locator("#personPage")
      .getByText("No registration entities found")
      .or(page.locator("#personPage [data-organizations-error]"));
    await cards.first().or(none).first().waitFor({ timeout: 10_000 });
    if (await none.isVisible()) return;
    for (const entityId of childOrganisations) {
      await page
        .locator(`#personPage [data-entity-documents-card="${entityId}"] button[aria-expanded]`)
        .click({ timeout: 10_000 });
    }
  });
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
// The sheet opens on its Basic tab, whose form reads the show record as the sheet does.
const basicTabShown: Shown = {
  shows: (sheet) => sheet.getByRole("textbox", { name: /^First Name/ }),
};
const sectionUrl = (section: string) =>
  `**/api/family/${family}/student/${samNorthRecord}/${section}`;

// A section that failed to load shows the error card in its tab.
const sectionFailed = (sheet: Locator) =>
  sheet.locator("[data-tab-body]:visible").getByText("Error Detail:");
const emergencyPhone = (page: Page) => editSheet(page).getByLabel("Emergency Phone *");
const saveFailed: Shown = {
  shows: (sheet) => sheet.getByText("Failed to save. Please try again."),
};
// A save that went through leaves no line over the button: the sheet stays open.
const savedShown: Shown = {
  shows: (sheet) =>
    sheet
      .locator("ion-footer")
      .filter({ hasNot: sheet.page().getByRole("alert") })
      .getByRole("button", { name: "Save Changes" }),
};

/**
 * Opens the edit sheet on its Emergency tab and, once the section is there, saves a new
 * emergency phone; it waits for the save's answer, or for none to come.
 */
async function saveEmergencyPhone(page: Page): Promise<void> {
  await openEditSheet(page);
  const sheet = editSheet(page);
  await tapUnlessSignedOut(page, async () => {
    await sheet.getByRole("tab", { name: "Emergency" }).click({ timeout: 10_000 });
    await emergencyPhone(page).or(sectionFailed(sheet)).first().waitFor({ timeout: 10_000 });
    if (!(await emergencyPhone(page).isVisible())) return;
    await emergencyPhone(page).fill("512-555-0123", { timeout: 10_000 });
    const sent = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/emergency/save"),
      { timeout: 10_000 },
    );
    await sheet.getByRole("button", { name: "Save Changes" }).click({ timeout: 10_000 });
    await (await sent).response();
  });
}

// The profile saves of the two member pages. Each run types a city of its own, so a save that
// went through before still leaves something to save; the alert of a failed save lies over the
// page.
const shownAlert = (page: Page) => page.locator("ion-alert");
let typedCity = "";
const newCity = () => (typedCity = `Round Rock ${Date.now() % 100_000}`);
const cityField = (page: Page) => page.locator("#personPage, #guardianPage").getByLabel("City");

/** On the guardian page's Profile tab, types a new city and saves. */
async function saveGuardianCity(page: Page): Promise<void> {
  await tapUnlessSignedOut(page, async () => {
    await cityField(page).fill(newCity(), { timeout: 10_000 });
    await page
      .locator("#guardianPage")
      .getByRole("button", { name: "Save Profile" })
      .click({ timeout: 10_000 });
  });
}

/** On the child's Profile tab, edits the profile, types a new city and saves. */
async function saveChildCity(page: Page): Promise<void> {
  await tapUnlessSignedOut(page, async () => {
    await page
      .locator("#personPage")
      .getByRole("button", { name: "Edit Profile" })
      .click({ timeout: 10_000 });
    await cityField(page).fill(newCity(), { timeout: 10_000 });
    await page
      .locator("#personPage")
      .getByRole("button", { name: "Save Changes" })
      .click({ timeout: 10_000 });
  });
}

const cityKept = (page: Page) => expect(cityField(page)).toHaveValue(typedCity);
// Saved and read again: nothing is left to save.
const guardianSaved: Shown = {
  underLayer: true,
  shows: (onTop) => onTop.getByRole("button", { name: "Save Profile", disabled: true }),
};
const childProfileShown: Shown = {
  underLayer: true,
  shows: (onTop) => onTop.locator("[data-profile-view]"),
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
      // The family's users and invitations settle the invite state the Family view shows; without
      // them the profile's own state stands.
      {
        name: "family users",
        url: `**/api/family/${family}/users`,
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
    name: "guardian page, saving the profile",
    account: "guardian",
    address: `/family/${family}/guardian/${jordan}`,
    reach: "load",
    then: saveGuardianCity,
    layer: shownAlert,
    // The form scrolled into view turns the title to the name.
    ready: { heading: /^(Guardian|Jordan Fanning)$/, underLayer: true },
    loaded: guardianSaved,
    requests: [
      {
        name: "guardian profile save",
        url: `**/api/family/${family}/person/${jordan}/profile/save`,
        method: "POST",
        failed: {
          shows: (alert) => alert.getByText("Failed to save guardian profile. Please try again."),
        },
        // The save's answer is read as text: any 200 is a save, and the form is read again.
        readAs: { "bad JSON": guardianSaved, "empty body": guardianSaved },
        kept: cityKept,
      },
    ],
  },
  {
    name: "person page, saving the child's profile",
    account: "guardian",
    address: personAddress,
    reach: "load",
    then: saveChildCity,
    layer: shownAlert,
    ready: { heading: /^(Student|Sam Fanning)$/, underLayer: true },
    loaded: {
      underLayer: true,
      shows: (onTop) => onTop.locator("[data-profile-view]").getByText(typedCity),
    },
    requests: [
      {
        name: "child profile save",
        url: `**/api/family/${family}/person/${sam}/profile/save`,
        method: "POST",
        failed: {
          shows: (alert) => alert.getByText("Failed to save this profile. Please try again."),
        },
        // Any 200 is a save: the tab leaves editing and reads the child again.
        readAs: { "bad JSON": childProfileShown, "empty body": childProfileShown },
        kept: cityKept,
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
    // A failed cart list says so, never an empty list.
    requests: [
      {
        name: "family carts",
        url: `**/api/family/${family}/carts`,
        failed: {
          shows: (onTop) =>
            onTop
              .locator("[data-registrations-failed]")
              .getByText("An error occurred retrieving data."),
        },
      },
    ],
  },
  {
    name: "person page's Documents tab",
    account: "guardian",
    address: personAddress,
    reach: "load",
    then: openDocumentsTab,
    // An organisation opened scrolls its documents into view: the title turns to the name.
    ready: { heading: /^(Student|Sam Fanning)$/ },
    // Both organisations open on their documents.
    loaded: {
      shows: (onTop) =>
        childOrganisations.reduce(
          (tab, entityId) =>
            tab.filter({
              has: onTop
                .page()
                .locator(`[data-entity-documents-card="${entityId}"] [data-entity-documents]`),
            }),
          onTop.locator("[data-student-documents]"),
        ),
    },
    requests: [
      {
        name: "child's organisations",
        url: `**/api/person/${sam}/connected/orgs`,
        failed: {
          shows: (onTop) =>
            onTop
              .locator("[data-organizations-error]")
              .getByText("The person's organizations could not be loaded."),
        },
      },
      // Each organisation's documents load as the tab comes; one that failed is asked again
      // when opened, and one that failed says so with Try Again.
      ...childOrganisations.map((entityId): PageRequest => ({
        name: `${entityId} documents`,
        url: `**/api/registration/${family}/entity/${entityId}/person/${sam}/documents`,
        method: "GET",
        failed: {
          shows: (onTop) =>
            onTop
              .locator(`[data-entity-documents-card="${entityId}"] [data-documents-error]`)
              .getByText("The documents could not be loaded."),
        },
      })),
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
    loaded: basicTabShown,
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
      // The settings show Contact, Emergency and Medical too, whose forms load as the sheet
      // opens: a failed one says so in its own tab and leaves the Basic tab as it is.
      ...["contact", "emergency", "medical"].map((section): PageRequest => ({
        name: `${section} section`,
        url: sectionUrl(section),
        method: "GET",
        failed: basicTabShown,
      })),
    ],
  },
  {
    name: "person page's student edit sheet's save",
    account: "guardian",
    address: personAddress,
    reach: "load",
    then: saveEmergencyPhone,
    layer: editSheet,
    ready: { heading: "North Ridge High School" },
    loaded: savedShown,
    requests: [
      {
        name: "emergency section",
        url: sectionUrl("emergency"),
        method: "GET",
        failed: { shows: sectionFailed },
      },
      {
        name: "emergency save",
        url: sectionUrl("emergency/save"),
        method: "POST",
        failed: saveFailed,
        // The save's answer is read as text: any 200 is a save.
        readAs: { "bad JSON": savedShown, "empty body": savedShown },
      },
    ],
  },
];
