// The rows of the onboarding pages: the roles page and the permissions step reached from it.
import type { Page } from "@playwright/test";
import type { PageRow, Shown } from "../pageRow";
import { coldUserRecords, retrievalError, userRecords } from "../sharedRowParts";

const rolesReady: Shown = { heading: "Select your roles to begin." };
// The parent's family access proves the role: its card stands selected.
const parentLocked: Shown = {
  heading: "Select your roles to begin.",
  shows: (onTop) => onTop.getByRole("button", { name: "Parent / Guardian", pressed: true }),
};

// From the roles page with the location granted, so that no permissions step comes between.
const startRun = (roles: string[]) => async (page: Page) => {
  await page.context().grantPermissions(["geolocation"]);
  for (const role of roles) await page.getByRole("button", { name: role, exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
};
const fanSchools: Shown = {
  heading: "Follow Schools",
  shows: (onTop) => onTop.getByText("No schools yet. Goose Egg."),
};

export const onboardingPages: PageRow[] = [
  {
    name: "onboarding roles",
    account: "newcomer",
    address: "/onboarding",
    reach: "load",
    ready: rolesReady,
    requests: userRecords(rolesReady),
  },
  {
    // Loaded without the stored copy, the page shows the user coming, and the roles the
    // accesses prove once the user is there.
    name: "onboarding roles of a parent",
    account: "obParent",
    address: "/onboarding",
    withoutStoredUser: true,
    reach: "load",
    ready: rolesReady,
    loaded: parentLocked,
    requests: coldUserRecords(parentLocked),
  },
  {
    // In a browser only the location can be missing: push has no web implementation.
    name: "onboarding permissions",
    account: "newcomer",
    address: "/onboarding",
    reach: "load",
    then: async (page) => {
      await page.getByRole("button", { name: "Fan", exact: true }).click();
      await page.getByRole("button", { name: "Next" }).click();
      await page.waitForURL("**/onboarding/permissions");
    },
    ready: { heading: "Location Settings" },
    requests: [],
  },
  {
    name: "onboarding parent step",
    account: "newcomer",
    address: "/onboarding",
    reach: "load",
    then: async (page) => {
      await startRun(["Parent / Guardian"])(page);
      await page.waitForURL("**/onboarding/parent");
    },
    ready: { heading: "Manage Your Family in the App!" },
    requests: [],
  },
  {
    // The states only add abbreviations and the school year only narrows the teams: without
    // either the lists stand as they are.
    name: "onboarding fan step",
    account: "newcomer",
    address: "/onboarding",
    reach: "load",
    then: async (page) => {
      await startRun(["Fan"])(page);
      await page.waitForURL("**/onboarding/fan");
    },
    ready: fanSchools,
    requests: [
      { name: "states", url: "**/api/states", failed: fanSchools },
      { name: "school year", url: "**/api/schoolyears/current", failed: fanSchools },
    ],
  },
  {
    name: "onboarding completion",
    account: "newcomer",
    address: "/onboarding",
    reach: "load",
    then: async (page) => {
      await startRun(["Fan"])(page);
      await page.waitForURL("**/onboarding/fan");
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: "Continue" }).click();
      await page.waitForURL("**/onboarding/complete");
    },
    ready: { heading: "Find things quickly" },
    requests: [],
  },
  {
    name: "onboarding student step",
    account: "obStudent",
    address: "/onboarding",
    reach: "load",
    then: async (page) => {
      await startRun(["Child / Student"])(page);
      await page.waitForURL("**/onboarding/student");
    },
    ready: { heading: "Connect to your school on Vantle." },
    loaded: { shows: (onTop) => onTop.getByRole("button", { name: "Texas" }).first() },
    requests: [
      {
        name: "states",
        url: "**/api/states",
        main: true,
        failed: retrievalError,
      },
      {
        name: "family teams",
        url: "**/api/users/*/family/teams",
        failed: { heading: "Connect to your school on Vantle." },
      },
    ],
  },
  {
    // The coach's roles are proved by the school access: Next needs no tap on a card.
    name: "onboarding coach step",
    account: "obCoach",
    address: "/onboarding",
    reach: "load",
    then: async (page) => {
      await startRun([])(page);
      await page.waitForURL("**/onboarding/admin");
    },
    // While the coached teams come, the step stands with its header and a spinner.
    ready: { shows: (onTop) => onTop.locator("ion-header").getByRole("button", { name: "Back" }) },
    loaded: { heading: "Get Connected!" },
    requests: [
      {
        // A failed request puts North among the schools to ask an invite for; the step
        // goes on as it would.
        name: "North's coaches",
        url: "**/api/schools/sc-north/user/*/coaches",
        failed: { heading: "Get Connected!" },
      },
    ],
  },
];
