// Sheets that no row of the page table opens, each opened from a row's page as a person opens
// it: the accessibility scan looks at them while they are open, as it looks at the rows'.
// (Sheets a row already opens, with its `layer`, are scanned with their row.)
import { expect, type Locator, type Page } from "@playwright/test";

export interface SheetEntry {
  name: string;
  /** The page table row whose page the sheet opens from. */
  row: string;
  /** Opens the sheet from the row's page; answers the sheet once its content is there. */
  open: (page: Page) => Promise<Locator>;
  /** Its title, which names its dialog. */
  title: string;
}

const shownModal = (page: Page, selector = "") => page.locator(`ion-modal.show-modal${selector}`);

export const sheets: SheetEntry[] = [
  {
    name: "Edit Profile sheet",
    row: "profile",
    title: "Edit Profile",
    open: async (page) => {
      await page.getByRole("button", { name: "Edit profile" }).click();
      const sheet = shownModal(page, ":has([data-edit-profile])").last();
      await expect(sheet.getByRole("button", { name: "Edit photo" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Add Organization sheet's student search",
    row: "person page's add to organization sheet",
    title: "Find Student",
    open: async (page) => {
      const sheet = page.locator("ion-modal#add-to-organization-modal");
      await sheet
        .locator("[data-org-results]")
        .getByRole("button", { name: "South Lake High School" })
        .click();
      await sheet.getByRole("button", { name: "Continue" }).click();
      // The child's sister is in the family already: her record shows, not to be picked.
      await expect(sheet.locator("[data-hit-in-family]").first()).toContainText(
        "Already in your family",
      );
      return sheet;
    },
  },
  {
    name: "Compose Message sheet",
    row: "messages",
    title: "Compose Message",
    open: async (page) => {
      await page.getByRole("button", { name: "Compose a message" }).click();
      const sheet = shownModal(page).filter({ hasText: "Compose Message" });
      await expect(sheet.locator("[data-compose-entity]").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Send Invite sheet",
    row: "home's Family view, Users tab",
    title: "Send Invite",
    open: async (page) => {
      await page
        .locator("[data-family-user]")
        .filter({ hasText: "Pat" })
        .getByRole("button", { name: "Send Invite" })
        .click();
      const sheet = page.locator("ion-modal[data-send-invite]");
      await expect(sheet.getByRole("textbox", { name: "Email Address" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Manage Invite sheet",
    row: "home's Family view, Users tab",
    title: "Manage Invite",
    open: async (page) => {
      await page
        .locator("[data-family-user]")
        .filter({ hasText: "Jordan" })
        .getByRole("button", { name: "Manage Invite" })
        .click();
      const sheet = page.locator("ion-modal[data-manage-invite]");
      await expect(sheet.getByRole("button").first()).toBeVisible();
      return sheet;
    },
  },
];
