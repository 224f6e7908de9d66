// Sheets that no row of the page table opens, each opened from a row's page as a person opens
// it: the accessibility scan looks at them while they are open, as it looks at the rows'.
// (Sheets a row already opens, with its `layer`, are scanned with their row.)
import { readFileSync } from "node:fs";
import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Describes one sheet and how to reach it. `before` has to run ahead of the page's load, because a
 * route set afterwards would miss the requests it is meant to change. `open` then starts from the
 * loaded page and taps its way to the sheet.
 */
export interface SheetEntry {
  /**
   * Tells the entries apart, which the other fields cannot: three sheets are titled "Filter
   * Events", and several entries start from the same row.
   */
  name: string;
  /** The page table row whose page the sheet opens from. */
  row: string;
  /** Opens the sheet from the row's page; answers the sheet once its content is there. */
  open: (page: Page) => Promise<Locator>;
  /** Its title, which names its dialog. */
  title: string;
  /** Set-up before the row's page opens, where the seeds hold nobody the sheet is for. */
  before?: (page: Page) => Promise<void>;
}

/**
 * The family's users answered without the account of `email`: every seeded guardian of the
 * Fanning family is connected or invited, and Send Invite is offered only to one who is neither.
 */
async function withoutFamilyUser(page: Page, email: string): Promise<void> {
  // The single star stands for one path segment, so the route holds for whichever family the page
  // asks about.
  await page.route("**/api/family/*/users", async (route) => {
    // The real answer is fetched and then altered, so everything else in it stays as the seeds
    // have it.
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, unknown>;
    // The users may lie under `Data` or at the top level. Either way `body` is a part of `answer`
    // and not a copy, so what is deleted from it is missing from `answer` too.
    const body = (answer.Data ?? answer) as { Users?: Record<string, { Email?: string }> };
    // `Object.entries` makes its list before the loop starts, so deleting from `Users` on the way
    // does not disturb it. An answer without `Users` passes through unchanged.
    for (const [id, user] of Object.entries(body.Users ?? {})) {
      // The stored address is lower-cased but `email` is not, so callers must pass it in lower
      // case. A user without an address never matches and is kept.
      if (user.Email?.toLowerCase() === email) delete body.Users![id];
    }
    // `response` supplies the status and headers, `json` the altered body.
    await route.fulfill({ response, json: answer });
  });
}

// The picture a person picks for a photo, large enough for the crop sheet.
const photo = readFileSync(new URL("./family/childPhoto.png", import.meta.url));

/**
 * Finds modals that carry the `show-modal` class and passes over others in the page. `selector` is
 * joined to the same element, so `:has(...)` narrows by content; without it, callers narrow by the
 * sheet's text.
 */
const shownModal = (page: Page, selector = "") => page.locator(`ion-modal.show-modal${selector}`);

/**
 * Each `open` ends by waiting for something inside its sheet, not just for the frame, as a scan of
 * a sheet still filling would miss its content. A new entry should keep to that.
 */
export const sheets: SheetEntry[] = [
  {
    name: "Edit Profile sheet",
    row: "profile",
    title: "Edit Profile",
    open: async (page) => {
      await page.getByRole("button", { name: "Edit profile" }).click();
      // `last()` settles the case of several shown modals holding the marker by taking the one
      // latest in the document.
      const sheet = shownModal(page, ":has([data-edit-profile])").last();
      await expect(sheet.getByRole("button", { name: "Edit photo" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Add Organization sheet's student search",
    row: "person page's add to organization sheet",
    title: "Find Student",
    // The row's page already has this sheet open, so there is nothing to tap on the page itself.
    // The steps move the sheet on from the school to the student search, and the same modal is
    // answered under its new title.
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
      // The title can stand before the list beneath it has come, so the wait is for a first entry
      // to write to.
      await expect(sheet.locator("[data-compose-entity]").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Send Invite sheet",
    row: "home's Family view, Users tab",
    title: "Send Invite",
    // Without Pat's account in the users' answer, Pat's row offers the Send Invite button that
    // `open` taps.
    before: (page) => withoutFamilyUser(page, "pat@vantle.test"),
    open: async (page) => {
      await page
        .locator("[data-family-user]")
        .filter({ hasText: "Pat" })
        .getByRole("button", { name: "Send Invite" })
        .click();
      // Here the marker sits on the modal element itself, so no `:has` is needed.
      const sheet = page.locator("ion-modal[data-send-invite]");
      await expect(sheet.getByRole("textbox", { name: "Email Address" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Manage Invite sheet",
    row: "home's Family view, Users tab",
    title: "Manage Invite",
    // Needs no `before`: Jordan's row offers Manage Invite with the seeds as they are.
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
  {
    name: "Switch Family sheet",
    row: "home's Family view",
    title: "Switch Family",
    open: async (page) => {
      await page
        .locator("[data-home-header]")
        .getByRole("button", { name: "Switch family" })
        .click();
      const sheet = shownModal(page).filter({ hasText: "Switch Family" });
      await expect(sheet.getByText("Fanning Family").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "registration sheet's school picker",
    row: "home's Registrations view",
    title: "Select School",
    // Goes through two modals: the registration sheet with its School/Club step, and the school
    // picker over it. The picker is the one answered, and `title` is the picker's.
    open: async (page) => {
      await page.locator("[data-register-button]").click();
      const registration = page.locator("ion-modal[data-registration-sheet]");
      await registration.getByRole("button", { name: /School\/Club/ }).click();
      const schools = page.locator("ion-modal[data-select-school]");
      // The step slides in for 0.3 s; a tap before it stands may miss the field.
      await expect(async () => {
        // Tap and check are repeated together until the picker's search field shows. The 2-second
        // limit keeps a missed tap from using up a long wait before the next try.
        await registration.locator("[data-school-field]").click();
        await expect(schools.locator("ion-searchbar input")).toBeVisible({ timeout: 2000 });
      }).toPass();
      await schools.locator("ion-searchbar input").fill("South");
      // Waiting for a school that matches the typed text means the picker is scanned with results
      // in it.
      await expect(schools.getByRole("button", { name: "South High School" })).toBeVisible();
      return schools;
    },
  },
  {
    name: "Scores tab's state picker",
    row: "home's Scores tab",
    title: "Choose a State",
    open: async (page) => {
      // The button's name starts with the state in force, so this relies on the page opening on
      // TX.
      await page.getByRole("button", { name: /^TX/ }).first().click();
      const sheet = shownModal(page).filter({ hasText: "Choose a State" });
      await expect(sheet.getByRole("button", { name: "Texas" }).first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Scores tab's activity picker",
    row: "home's Scores tab",
    title: "Select Activity",
    open: async (page) => {
      await page.getByRole("button", { name: "See More" }).first().click();
      const sheet = shownModal(page).filter({ hasText: "Select Activity" });
      await expect(sheet.getByRole("button").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "season Scores tab's team level picker",
    row: "season Scores tab",
    title: "Select Team Level",
    open: async (page) => {
      // The button bears the current level's name, so the page must stand at Varsity when this
      // runs. Sub-Varsity, awaited below, is found inside the sheet.
      await page
        .locator("[data-season-scores-bar]")
        .getByRole("button", { name: "Varsity" })
        .click();
      const sheet = shownModal(page).filter({ hasText: "Select Team Level" });
      await expect(sheet.getByRole("button", { name: "Sub-Varsity" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "season Scores tab's filter",
    row: "season Scores tab",
    title: "Filter Events",
    open: async (page) => {
      await page
        .locator("[data-season-scores-bar]")
        .getByRole("button", { name: "Filter" })
        .click();
      const sheet = shownModal(page).filter({ hasText: "Filter Events" });
      await expect(sheet.getByRole("button", { name: "Done" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "season page's stats filter",
    row: "season page",
    title: "Filter Stats",
    open: async (page) => {
      // No tab is tapped first: the stats bar belongs to what the season page shows when it opens.
      await page.locator("[data-season-stats-bar]").getByRole("button", { name: "Filter" }).click();
      const sheet = shownModal(page).filter({ hasText: "Filter Stats" });
      await expect(sheet.getByRole("button").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "season Power Index tab's filter",
    row: "season Power Index tab",
    title: "Filter Events",
    open: async (page) => {
      await page
        .locator("[data-season-power-index-bar]")
        .getByRole("button", { name: "Filter" })
        .click();
      // Told apart by its marker, because the title "Filter Events" is shared with the Scores and
      // Teams filters.
      const sheet = shownModal(page, ":has([data-power-index-filter-modal])");
      // Matches the start of the name, leaving room for further text after "Class".
      await expect(sheet.getByRole("button", { name: /^Class/ })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "season Teams tab's filter",
    row: "season Teams tab",
    title: "Filter Events",
    open: async (page) => {
      await page.locator("[data-season-teams-bar]").getByRole("button", { name: "Filter" }).click();
      const sheet = shownModal(page, ":has([data-teams-filter-modal])");
      await expect(sheet.getByRole("button", { name: /^Class/ })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "notification's detail",
    row: "notifications",
    title: "Your tickets are ready",
    open: async (page) => {
      // The sheet's title is the notification's own text, so this row, the heading below and
      // `title` must change together if the seeded notification does.
      await page.locator("[data-alert-row]").filter({ hasText: "Your tickets are ready" }).click();
      const sheet = page.locator("ion-modal.alertModal.show-modal");
      await expect(sheet.getByRole("heading", { name: "Your tickets are ready" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "fundraiser's contact sheet",
    row: "donation modal",
    title: "Contact",
    open: async (page) => {
      // The donation modal is already open and stays under the contact sheet. With two modals that
      // may be shown at once, each is found by its own marker.
      await shownModal(page, ":has([data-fundraise-modal])")
        .getByRole("button", { name: "Robin Park" })
        .click();
      const sheet = shownModal(page, ":has([data-contact-modal])");
      await expect(sheet.getByRole("textbox").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "worker setup's shift sign-up",
    row: "worker setup",
    title: "Sign Up",
    open: async (page) => {
      // The card itself takes the tap; there is no separate button to look for.
      await page.locator("[data-shift-card]").filter({ hasText: "Concessions Stand" }).click();
      const sheet = shownModal(page, ":has([data-shift-sign-up])");
      await expect(sheet.getByRole("button").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "guardians step's new guardian sheet",
    row: "registration wizard guardians step",
    title: "Add Guardian",
    open: async (page) => {
      await page.getByRole("button", { name: "Add New Guardian" }).click();
      const sheet = page.locator("ion-modal#cart-add-guardian-modal");
      await expect(sheet.getByRole("textbox").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "guardians step's edit guardian sheet",
    row: "registration wizard guardians step",
    title: "Edit Guardian",
    open: async (page) => {
      // The button that leads to the edit sheet is named "Share". `exact` keeps longer names with
      // that word out, and `first()` takes the first guardian who has one.
      await page
        .getByRole("region", { name: "Guardians" })
        .locator("[data-guardian-row]")
        .getByRole("button", { name: "Share", exact: true })
        .first()
        .click();
      const sheet = page.locator("ion-modal#edit-guardian-modal");
      await expect(sheet.getByRole("button", { name: "Save" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Create Family Account sheet and its state picker",
    row: "home's Family view without a family",
    title: "Where is your Family?",
    // Two sheets in a row: the form leads to the picker that asks where the family is. The picker
    // is answered, so `title` names that one.
    open: async (page) => {
      await page.getByRole("button", { name: "Create Family Account" }).click();
      const form = shownModal(page, ":has([data-create-family-form])");
      // Checks the form's own dialog name here, since `title` covers just the picker. It asks that
      // the dialog be in the document, not that it be visible.
      await expect(form.getByRole("dialog", { name: "Create Family Account" })).toBeAttached();
      // Ticked before the form is sent on; the tap on Create Family is what brings up the picker.
      await form.getByRole("checkbox").check();
      await form.getByRole("button", { name: "Create Family" }).click();
      const picker = shownModal(page, ":has([data-family-entity-picker])");
      await expect(picker.getByRole("button", { name: "Close" })).toBeVisible();
      return picker;
    },
  },
  {
    name: "family schedule's date sheet",
    row: "home's Family view",
    title: "Select Date",
    // The schedule is two taps from the row's page: My Family opens a picker, and Schedule in it
    // opens the tab whose date button brings up the sheet.
    open: async (page) => {
      await page
        .getByRole("navigation", { name: "Home tabs" })
        .getByRole("button", { name: "My Family" })
        .click();
      await page.locator("[data-family-picker]").getByRole("button", { name: "Schedule" }).click();
      await page
        .locator("[data-schedule-tab]")
        .getByRole("button", { name: "Pick a date" })
        .click();
      const sheet = shownModal(page, ":has([data-calendar-sheet])");
      // Waits for a part drawn by the calendar itself, so the sheet is not answered while still
      // empty.
      await expect(sheet.locator(".dp--cell-offset").first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "Buy Tickets' state picker",
    row: "home's Tickets tab, Buy Tickets",
    title: "Choose a State",
    open: async (page) => {
      // This button is named "State: TX", so the pattern `^TX` used for the Scores tab would not
      // find it, though both open a sheet titled "Choose a State".
      await page.locator("[data-buy-tickets]").getByRole("button", { name: "State: TX" }).click();
      const sheet = shownModal(page).filter({ hasText: "Choose a State" });
      await expect(sheet.getByRole("button", { name: "Texas" }).first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: "season Rankings tab's week picker",
    row: "season Rankings tab",
    title: "Select Week",
    open: async (page) => {
      // The button shows the week in force, so the row's page must open on week 2. Week 1 is
      // awaited inside the sheet as one of the choices.
      await page.getByRole("button", { name: "Week 2" }).click();
      const sheet = shownModal(page).filter({ hasText: "Select Week" });
      await expect(sheet.getByRole("button", { name: "Week 1" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "school page's events filter",
    row: "school page",
    title: "Filter Events at North High School",
    open: async (page) => {
      // Any pill of the bar would be a different way in; the first is taken. The title ends with
      // the school's name, which ties this entry to North High School.
      await page.locator("[data-events-filter-bar] [data-filter-pill]").first().click();
      const sheet = shownModal(page, ":has([data-filter-modal])");
      await expect(sheet.getByText("Filter Events at North High School")).toBeVisible();
      return sheet;
    },
  },
  {
    name: "school page's notification settings",
    row: "school page",
    title: "North High School Notifications",
    open: async (page) => {
      await page.getByRole("button", { name: "Notification settings" }).first().click();
      const sheet = shownModal(page).filter({ hasText: "North High School Notifications" });
      await expect(sheet.getByRole("button", { name: "Done" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "person page's photo crop sheet",
    row: "person page",
    title: "Adjust Photo",
    open: async (page) => {
      await page.getByRole("button", { name: "Update Photo", exact: true }).click();
      // The wait starts before the tap that opens the file chooser and is awaited after it.
      // Started later it could miss the event; awaited at once it would hold up the very tap it
      // waits for.
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Choose Photo" }).click();
      // The picture is handed over from memory, so `name` and `mimeType` must be given by hand:
      // there is no file on disk to take them from.
      await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: photo });
      const sheet = shownModal(page).filter({ hasText: "Adjust Photo" });
      await expect(sheet.getByRole("button", { name: "Use Photo" })).toBeVisible();
      return sheet;
    },
  },
];
