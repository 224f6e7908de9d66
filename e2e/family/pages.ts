// The rows of the Family view of My Family: a guardian's family and a fan's view without one.
import { expect, type Page } from "@playwright/test";
import type { PageRow, Shown } from "../pageRow";
import { homeTabs, retrievalError } from "../sharedRowParts";

/** Opens a view of My Family from the bottom bar's menu. */
const openMyFamilyView = (view: string) =>
  async function (page: Page): Promise<void> {
    // The family lookup goes out as home starts: a refused session can end on the start page
    // while these steps run, which is then where they stop.
    try {
      await homeTabs(page).getByRole("button", { name: "My Family" }).click({ timeout: 10_000 });
      // A choice's badge (unpaid fees, pending registrations) reads after its name once the
      // dashboard has come, as it has when home reopens on My Family after a reload.
      await page
        .locator("[data-family-picker]")
        .getByRole("button", { name: new RegExp(`^${view}( \\d+\\+?)?$`) })
        .click({ timeout: 10_000 });
    } catch (error) {
      if (new URL(page.url()).pathname !== "/") throw error;
    }
  };
const openFamilyView = openMyFamilyView("Family");

const registrationSheet = (page: Page) => page.locator("ion-modal[data-registration-sheet]");

/** Opens the registration sheet from the Registrations view and picks the suggested school. */
async function openSheetOnActivities(page: Page): Promise<void> {
  await openMyFamilyView("Registrations")(page);
  const sheet = registrationSheet(page);
  try {
    await page.locator("[data-register-button]").click({ timeout: 10_000 });
    await sheet.getByRole("button", { name: /School\/Club/ }).click({ timeout: 10_000 });
    await sheet.locator('[data-suggested-school="sc-north"]').click({ timeout: 10_000 });
  } catch (error) {
    // A refused session ends on the start page while the steps run; they stop there.
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

const addChildSheet = (page: Page) => page.locator("ion-modal[data-add-child]");

/** Opens the Family view's Users tab. */
async function openUsersTab(page: Page): Promise<void> {
  await openFamilyView(page);
  try {
    await page.getByRole("tab", { name: "Users" }).click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

/**
 * Opens the Family view's Settings tab. The strip keeps the chosen tab by its place, and the Fees
 * tab joins before Settings once the dashboard tells of fees: a tap before that lands on Fees, so
 * the tap is repeated until Settings shows.
 */
async function openSettingsTab(page: Page): Promise<void> {
  await openFamilyView(page);
  try {
    await expect(async () => {
      await page.getByRole("tab", { name: "Settings" }).click({ timeout: 2_000 });
      await expect(page.locator("[data-family-settings]")).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

const permissionsSheet = (page: Page) => page.locator("ion-modal[data-manage-permissions]");

/** Opens the Users tab and the permissions sheet of the family's second guardian. */
async function openPermissions(page: Page): Promise<void> {
  await openUsersTab(page);
  try {
    await page
      .locator("[data-family-user]")
      .filter({ hasText: "Morgan Fanning" })
      .getByRole("button", { name: "Permissions" })
      .click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

// The writes of the Users tab and its sheet. The alert of a failed write lies over the page.
const shownAlert = (page: Page) => page.locator("ion-alert");
const morganCard = (page: Page) =>
  page.locator("[data-family-user]").filter({ hasText: "Morgan Fanning" });

/**
 * As the second guardian, Remove on the guardian's own access: the service refuses it, so the
 * row can ask as often as the matrix does, and a refusal is what it then shows.
 */
async function removeAccess(page: Page): Promise<void> {
  await openUsersTab(page);
  try {
    await morganCard(page).getByRole("button", { name: "Remove" }).click({ timeout: 10_000 });
    await shownAlert(page).getByRole("button", { name: "Remove" }).click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

// The switch the permissions row turns, and the state it was turned to.
const scheduleSwitch = (page: Page) =>
  permissionsSheet(page).getByRole("switch", { name: "View Schedule" });
let scheduleTurnedOn = false;
const permissionsSaved: Shown = {
  shows: (sheet) => sheet.getByRole("heading", { name: "Permissions Saved!" }),
};

/** Turns the second guardian's View Schedule over and saves the permissions. */
async function savePermissions(page: Page): Promise<void> {
  await openPermissions(page);
  try {
    const toggle = scheduleSwitch(page);
    await expect(toggle).toBeEnabled({ timeout: 10_000 });
    scheduleTurnedOn = (await toggle.getAttribute("aria-checked")) !== "true";
    await toggle.click();
    await permissionsSheet(page)
      .getByRole("button", { name: "Save Permissions" })
      .click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

// The permission definitions are read as the Family view opens, for the sheet to come.
const permissionDefinitions = {
  name: "permission definitions",
  url: "**/api/family/permissions/definitions",
  method: "GET",
} as const;

/**
 * Opens the add-child sheet from the Family view and takes its steps up to the one asked: the
 * states, a state's schools, or a school's search by last name.
 */
function openAddChild(upTo: "states" | "schools" | "search") {
  return async (page: Page): Promise<void> => {
    await openFamilyView(page);
    const sheet = addChildSheet(page);
    try {
      await page
        .locator("[data-my-family-tab]")
        .getByRole("button", { name: "Add Child" })
        .first()
        .click({ timeout: 10_000 });
      await sheet.getByRole("button", { name: /School\/Club/ }).click({ timeout: 10_000 });
      if (upTo === "states") return;
      await sheet.getByRole("button", { name: "Texas" }).click({ timeout: 10_000 });
      if (upTo === "schools") return;
      await sheet.getByRole("button", { name: "South High School" }).click({ timeout: 10_000 });
      await sheet.getByRole("searchbox", { name: "Last name" }).fill("Quill", { timeout: 10_000 });
    } catch (error) {
      // A refused session ends on the start page while the steps run; they stop there.
      if (new URL(page.url()).pathname !== "/") throw error;
    }
  };
}

/** Opens the Family view's Fees tab. */
async function openFeesTab(page: Page): Promise<void> {
  await openFamilyView(page);
  try {
    await page.getByRole("tab", { name: /Fees/ }).click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

const addGuardianSheet = (page: Page) => page.locator("ion-modal[data-add-guardian]");

/** Opens the add-guardian sheet from the Family view's quick actions. */
async function openAddGuardian(page: Page): Promise<void> {
  await openFamilyView(page);
  try {
    await page
      .locator("[data-my-family-tab]")
      .getByRole("button", { name: "Add Guardian" })
      .first()
      .click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

// The Fanning family's fee with its processing fees passed on, and one paid by card.
const FANNING = "fa000000-0000-4000-8000-000000000001";
const UNPAID_FEE = "sf000000-0000-4000-8000-000000000003";
const PAID_FEE = "sf000000-0000-4000-8000-000000000005";

const feeDetail = {
  name: "fee detail",
  url: "**/api/family/*/fees/*",
  method: "GET",
  failed: { shows: (onTop) => onTop.getByText("Unable to load fee details.") },
  main: { otherwise: "the fee pages offer their own Retry under their failure line" },
} as const satisfies PageRow["requests"][number];

const familyViewReady: Shown = {
  heading: /Family/,
  shows: (onTop) => onTop.locator("[data-family-tab-content]"),
};

const familyDashboard = {
  name: "family dashboard",
  url: "**/api/family/*/dashboard",
  method: "GET",
} as const;
const retrievalErrorText = "An error occurred retrieving data.";
const overviewFailed = (text: string): Shown => ({
  shows: (onTop) => onTop.locator("[data-my-family-tab]").getByText(text),
});
const registrationsFailed: Shown = {
  shows: (onTop) => onTop.locator("[data-registrations-failed]").getByText(retrievalErrorText),
};

// The user's families are the view's main request: until they come it shows that it is
// looking, and a failure offers to ask again rather than claim there is no family.
const lookup = {
  name: "family lookup",
  url: "**/api/users/*/families",
  method: "GET",
  failed: retrievalError,
  main: true,
} as const;

export const familyPages: PageRow[] = [
  {
    name: "home's Family view",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openFamilyView,
    ready: familyViewReady,
    loaded: {
      heading: "Fanning Family",
      shows: (onTop) => onTop.locator("[data-family-child]").getByText("Sammy Fanning"),
    },
    requests: [
      lookup,
      // The overview is the dashboard's: its failure says so and offers to ask again.
      { ...familyDashboard, failed: overviewFailed(retrievalErrorText), main: true },
      // Without the carts a payment due would go unmentioned: the overview says they failed.
      {
        name: "family carts",
        url: "**/api/family/*/carts",
        failed: overviewFailed("Your registrations could not be loaded."),
      },
      // The guardians' pills read the family's users and invitations; without them the
      // dashboard's statuses stand.
      { name: "family users", url: "**/api/family/*/users" },
    ],
  },
  {
    name: "home's Family view, Users tab",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openUsersTab,
    ready: familyViewReady,
    loaded: {
      shows: (onTop) => onTop.locator("[data-family-user]").filter({ hasText: "Morgan Fanning" }),
    },
    requests: [
      {
        name: "family users",
        url: "**/api/family/*/users",
        method: "GET",
        failed: { shows: (onTop) => onTop.getByText("Unable to load users.") },
        main: { otherwise: "the Users tab offers its own Retry under its failure line" },
      },
      // Only the permissions sheet shows them; the tab stands without.
      permissionDefinitions,
    ],
  },
  {
    name: "home's Family view, Settings tab",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openSettingsTab,
    ready: familyViewReady,
    loaded: {
      shows: (onTop) =>
        onTop.locator("[data-family-settings]").getByRole("combobox", { name: "State" }),
    },
    // The family lookup is faulted on the Family view's row: without it there is no tab.
    requests: [
      // Without the dashboard the form starts from the family the list gave; without the
      // states it stands without its state picker.
      {
        name: "family dashboard",
        url: "**/api/family/*/dashboard",
        failed: { shows: (onTop) => onTop.locator("[data-family-settings]") },
      },
      {
        name: "states",
        url: "**/api/states",
        failed: { shows: (onTop) => onTop.getByRole("button", { name: "Save" }) },
      },
    ],
  },
  {
    name: "home's Family view, permissions sheet",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openPermissions,
    layer: permissionsSheet,
    ready: { heading: "Permissions" },
    loaded: { shows: (sheet) => sheet.getByRole("switch", { name: "View Schedule" }) },
    // The family's users are faulted on the Users tab's row: without them no sheet opens.
    requests: [
      {
        ...permissionDefinitions,
        failed: { shows: (sheet) => sheet.getByText("Unable to load permission definitions.") },
        main: { otherwise: "the sheet says the definitions could not be loaded, in its own words" },
      },
    ],
  },
  {
    name: "home's Family view, removing an access",
    account: "secondGuardian",
    address: "/home/",
    reach: "load",
    then: removeAccess,
    layer: shownAlert,
    ready: { ...familyViewReady, underLayer: true },
    loaded: {
      shows: (alert) =>
        alert.getByText("You do not have permission to remove access in this family."),
    },
    requests: [
      {
        name: "access removal",
        url: "**/api/family/*/users/*",
        method: "DELETE",
        failed: { shows: (alert) => alert.getByText("Failed to remove access. Please try again.") },
        // An answer of 200 is a removal done, whatever its text: the tab reads the users again.
        readAs: {
          "bad JSON": { ...familyViewReady, underLayer: true },
          "empty body": { ...familyViewReady, underLayer: true },
        },
        kept: (page) => expect(morganCard(page)).toContainText("Connected"),
      },
    ],
  },
  {
    name: "home's Family view, saving permissions",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: savePermissions,
    layer: permissionsSheet,
    ready: { heading: "Permissions" },
    loaded: permissionsSaved,
    requests: [
      {
        name: "permissions save",
        url: "**/api/family/*/access/permissions/save",
        method: "POST",
        failed: { shows: (sheet) => sheet.getByText("Failed to save permissions.") },
        // The save's answer is read as text: any 200 is a save.
        readAs: { "bad JSON": permissionsSaved, "empty body": permissionsSaved },
        kept: async (page) => {
          await expect(scheduleSwitch(page)).toHaveAttribute(
            "aria-checked",
            String(scheduleTurnedOn),
          );
          await expect(
            permissionsSheet(page).getByRole("button", { name: "Save Permissions" }),
          ).toBeEnabled();
        },
      },
    ],
  },
  {
    name: "home's Family view, Fees tab",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openFeesTab,
    ready: familyViewReady,
    loaded: {
      shows: (onTop) =>
        onTop.locator(`[data-fee-card="${UNPAID_FEE}"]`).getByRole("button", { name: /^PAY / }),
    },
    requests: [
      {
        name: "family fees",
        url: "**/api/family/*/fees",
        method: "GET",
        failed: { shows: (onTop) => onTop.getByText("Unable to load fees.") },
        main: { otherwise: "the Fees tab offers its own Retry under its failure line" },
      },
    ],
  },
  {
    name: "fee payment page",
    account: "guardian",
    address: `/fees/${FANNING}/${UNPAID_FEE}/pay`,
    reach: "load",
    ready: { heading: "Pay Fee" },
    loaded: { shows: (onTop) => onTop.getByRole("button", { name: "Pay $104.33" }) },
    requests: [feeDetail],
  },
  {
    name: "fee confirmation page",
    account: "guardian",
    address: `/fees/${FANNING}/${PAID_FEE}/confirmation`,
    reach: "load",
    ready: { heading: "Payment Confirmation" },
    loaded: { shows: (onTop) => onTop.getByText("Payment Successful!") },
    requests: [feeDetail],
  },
  {
    name: "home's Family view without a family",
    account: "fan",
    address: "/home/",
    reach: "load",
    then: openFamilyView,
    ready: familyViewReady,
    loaded: {
      heading: "Family",
      shows: (onTop) => onTop.getByRole("heading", { name: "No Family Account Found" }),
    },
    requests: [lookup],
  },
  {
    name: "home's Registrations view",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openMyFamilyView("Registrations"),
    ready: {
      heading: "Registrations",
      shows: (onTop) => onTop.locator("[data-registrations-tab-content]"),
    },
    loaded: {
      heading: "Registrations",
      shows: (onTop) => onTop.locator("[data-pending-cart]").first(),
    },
    requests: [
      // The Family view beside it shows the same failure, hidden.
      {
        ...lookup,
        failed: {
          shows: (onTop) =>
            onTop
              .locator("[data-registrations-lookup-failed]")
              .getByText("An error occurred retrieving data."),
        },
      },
      // The lists are the dashboard's and the carts': a failure of either says so, never
      // "Add Your First Child".
      { ...familyDashboard, failed: registrationsFailed, main: true },
      {
        name: "family carts",
        url: "**/api/family/*/carts",
        failed: registrationsFailed,
        main: true,
      },
    ],
  },
  {
    name: "add-guardian sheet",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openAddGuardian,
    layer: addGuardianSheet,
    ready: { heading: "Create Guardian" },
    loaded: { shows: (sheet) => sheet.getByRole("button", { name: "Continue" }) },
    // The sheet asks for nothing until its last step; the Family view's row faults what it
    // needs to open.
    requests: [],
  },
  // The add-child sheet, one row per step, as each step asks for what the one before chose.
  {
    name: "add-child sheet's states",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openAddChild("states"),
    layer: addChildSheet,
    ready: { heading: "Select State" },
    loaded: { shows: (sheet) => sheet.getByRole("button", { name: "Texas" }) },
    requests: [{ name: "states", url: "**/api/states", failed: retrievalError, main: true }],
  },
  {
    name: "add-child sheet's schools",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openAddChild("schools"),
    layer: addChildSheet,
    ready: { heading: "Select School" },
    loaded: { shows: (sheet) => sheet.getByRole("button", { name: "South High School" }) },
    requests: [
      {
        name: "school locations",
        url: "**/api/states/st-tx/schools/location",
        failed: retrievalError,
        main: true,
      },
    ],
  },
  {
    name: "add-child sheet's search",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openAddChild("search"),
    layer: addChildSheet,
    ready: { heading: "Search for your Child" },
    loaded: { shows: (sheet) => sheet.getByRole("button", { name: "Jordan Quill" }) },
    requests: [
      // Without the school's settings the search goes by last name, as most schools have it.
      { name: "school settings", url: "**/api/registration/settings/sc-south" },
      {
        name: "last-name search",
        url: "**/api/person/search?*",
        failed: retrievalError,
        main: true,
      },
    ],
  },
  {
    name: "registration sheet's activities",
    account: "guardian",
    address: "/home/",
    reach: "load",
    then: openSheetOnActivities,
    layer: registrationSheet,
    ready: { heading: "Select Activities" },
    loaded: { shows: (sheet) => sheet.getByText("Fall Theater 2025-26") },
    requests: [
      {
        name: "activities",
        url: "**/api/registration/organization/sc-north/activities",
        failed: retrievalError,
        main: true,
      },
      // Without the children each card opens on "No eligible children found.".
      { name: "children", url: "**/api/registration/*/children/sc-north" },
    ],
  },
  // The fee's payment, faulted as the guardian pays: a failure says so and leaves the page
  // ready to pay; lifted, the card is charged (an account of each case's own).
  {
    name: "fee payment",
    account: "guardian",
    writes: true,
    address: `/fees/${FANNING}/${UNPAID_FEE}/pay`,
    reach: "load",
    then: async (page) => {
      const pay = page.getByRole("button", { name: "Pay $104.33" });
      await pay.waitFor({ timeout: 15_000 }).catch(() => undefined);
      if (!(await pay.isVisible())) return;
      await page.evaluate(() => (window.__vantlePayments = { outcome: "completed" }));
      await pay.click();
    },
    ready: { heading: "Pay Fee", shows: (onTop) => onTop.locator("[data-fee-summary]") },
    loaded: { heading: "Payment Confirmation", shows: (onTop) => onTop.getByText("$104.33") },
    requests: [
      {
        name: "payment intent",
        url: `**/api/family/*/fees/*/create-payment-intent`,
        method: "POST",
        failed: {
          heading: "Pay Fee",
          shows: (onTop) =>
            onTop
              .filter({
                has: onTop
                  .page()
                  .getByText(
                    "This payment could not be started. Please try again, or contact the school.",
                  ),
              })
              .getByRole("button", { name: "Pay $104.33" }),
        },
      },
    ],
  },
];
