// The rows of the Family view of My Family: a guardian's family and a fan's view without one.
import type { Page } from "@playwright/test";
import type { PageRow, Shown } from "../pageRow";
import { homeTabs, retrievalError } from "../sharedRowParts";

async function openFamilyView(page: Page): Promise<void> {
  // The family lookup goes out as home starts: a refused session can end on the start page
  // while these steps run, which is then where they stop.
  try {
    await homeTabs(page).getByRole("button", { name: "My Family" }).click({ timeout: 10_000 });
    await page
      .locator("[data-family-picker]")
      .getByRole("button", { name: "Family" })
      .click({ timeout: 10_000 });
  } catch (error) {
    if (new URL(page.url()).pathname !== "/") throw error;
  }
}

const familyViewReady: Shown = {
  heading: /Family/,
  shows: (onTop) => onTop.locator("[data-family-tab-content]"),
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
      // A failed dashboard or cart list leaves the inner tabs over an empty overview.
      {
        name: "family dashboard",
        url: "**/api/family/*/dashboard",
        failed: { shows: (onTop) => onTop.getByRole("tab", { name: "My Family" }) },
      },
      { name: "family carts", url: "**/api/family/*/carts" },
    ],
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
];
