/*
 * Checks the event cards on a page made for tests: their menus, the routes they open, their status
 * marks and the text they share. `openCards` fixes the clock, loads the page and waits for its
 * heading; `card` then finds one card by its exact title, and the tests work inside it. No sign-in
 * takes place here. Menus are looked up on the page, not in the card, and anything the page must
 * find at its start has to be set up before `openCards`.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { expectOnTop } from "./onTop";

// The event cards of North High, as the stand-in's events search gives them, on a test-only
// page whose router knows the competition, event and camp routes.
async function openCards(page: Page, standInNow: Date): Promise<void> {
  await page.clock.setFixedTime(standInNow);
  await page.goto("/e2e/pages/events.html");
  await expectOnTop(page, { heading: "Event cards" });
}

/**
 * `has` looks for the title inside each card, and `exact` keeps a longer title containing it from
 * matching.
 */
const card = (page: Page, title: string) =>
  page.getByTestId("event-card").filter({ has: page.getByText(title, { exact: true }) });

test.describe("event cards", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the menu offers buying, viewing and sharing; View Event opens the event", async ({
    page,
    standInNow,
  }) => {
    await openCards(page, standInNow);
    const saturday = card(page, "North Sports Saturday");
    await saturday.getByRole("button", { name: "Event menu" }).click();
    const sheet = page.locator("ion-action-sheet.event-action-sheet");
    await expect(sheet.getByRole("button")).toHaveText([
      "Buy Tickets",
      "View Event",
      "Share Event",
      "Cancel",
    ]);
    // The address names the event, `ev-mixed`, while the text shared from the same card further
    // down links to a competition, `cp-mixed-2`.
    await sheet.getByRole("button", { name: "View Event" }).click();
    await expect(page).toHaveURL(/\/events\/ev-mixed$/);
    await expectOnTop(page, { heading: "Event ev-mixed" });
  });

  test("a practice opens its event, a camp its camp, a competition its page", async ({
    page,
    standInNow,
  }) => {
    await openCards(page, standInNow);
    const practice = card(page, "Volleyball Practice");
    await expect(practice).toContainText("5:30 PM - 7:15PM");
    await practice.click();
    await expectOnTop(page, { heading: "Event ev-practice" });

    // After going back, the heading is awaited so that the next card is clicked only once the list
    // is on top again.
    await page.goBack();
    await expectOnTop(page, { heading: "Event cards" });
    await card(page, "Summer Skills Camp").getByTestId("camp-cover").click();
    await expectOnTop(page, { heading: "Camp ca-1" });

    await page.goBack();
    await expectOnTop(page, { heading: "Event cards" });
    await card(page, "Wolves Homecoming Game").getByText("South Hawks").click();
    await expect(page).toHaveURL(/\/comps\/cp-final$/);
    await expectOnTop(page, { heading: "Competition cp-final" });
  });

  test("the cards show results, places, strips and ticket footers", async ({
    page,
    standInNow,
  }) => {
    await openCards(page, standInNow);
    // The text is compared as it stands in the document, so capitals added by styling would not
    // count.
    await expect(card(page, "Postponed: Wolves vs Rams").getByTestId("comp-strip")).toHaveText(
      "postponed",
    );
    const cancelled = card(page, "Cancelled: Wolves vs Bears");
    await expect(cancelled.getByTestId("comp-status")).toHaveText("CANCELLED");
    // The status is already visible, so the card is drawn and a missing Buy button means there is
    // none.
    await expect(cancelled.getByRole("button", { name: /Buy/ })).toHaveCount(0);
    await expect(card(page, "North Relays").getByTestId("more-teams")).toHaveText("+2");
    await expect(card(page, "Senior Night")).toContainText(/Tickets on sale \d+\/\d+/);
  });

  test("Share Event copies the details where the browser cannot share", async ({
    page,
    context,
    standInNow,
    baseURL,
    publicSiteOrigin,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
    // Runs ahead of the page's own scripts, so it must be added before `openCards` loads the page.
    // The function lives on the prototype; deleting it from `navigator` itself would leave it in
    // place.
    await page.addInitScript(() => {
      // A browser without the share function: the details go to the clipboard instead.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openCards(page, standInNow);
    await card(page, "North Sports Saturday").getByRole("button", { name: "Event menu" }).click();
    await page
      .locator("ion-action-sheet.event-action-sheet")
      .getByRole("button", { name: "Share Event" })
      .click();
    // Unescaped, each dot of the site's address would match any character in the pattern.
    const site = publicSiteOrigin.replaceAll(".", "\\.");
    // The clipboard is written some time after the click, so it is read until it matches. Month
    // and day are left open and the hour is fixed: `(Mar 7 at 10:00 AM)` would pass.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(
        new RegExp(
          `^North Sports Saturday \\([A-Z][a-z]{2} \\d+ at 10:00 AM\\) - Vantle - ${site}/direct/comps/cp-mixed-2/show$`,
        ),
      );
  });
});
