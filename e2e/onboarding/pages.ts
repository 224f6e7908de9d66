// The rows of the onboarding pages: the roles page and the permissions step reached from it.
import type { PageRow, Shown } from "../pageRow";
import { coldUserRecords, userRecords } from "../sharedRowParts";

const rolesReady: Shown = { heading: "Select your roles to begin." };
// The parent's family access proves the role: its card stands selected.
const parentLocked: Shown = {
  heading: "Select your roles to begin.",
  shows: (onTop) => onTop.getByRole("button", { name: "Parent / Guardian", pressed: true }),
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
];
