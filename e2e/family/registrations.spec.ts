/*
 * Checks home's Registrations view for a guardian: the pending carts with their checkout and
 * cancelling, the completed registrations and the transactions. The tests sign in through
 * openRegistrations and work on the home locator it returns, while menus, questions and toasts are
 * sought from the page, as they lie over it. Counts and amounts are exact, so they hold only for
 * the seeded account in its starting state; a change to the seeds' carts has to be carried into
 * them.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// The seeds' dates are wall-clock times of the service's zone: the browser lives there too.
test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

/**
 * These ids find a card in the view, and those of the ready cart and the order are also expected
 * in the address their card leads to.
 */
const readyCart = "rc000000-0000-4000-8000-000000000003";
const twoStudentCart = "rc000000-0000-4000-8000-000000000002";
const cardOrder = "rc000000-0000-4000-8000-000000000005";

/** Signs in and opens Registrations from the bottom bar's My Family menu. */
async function openRegistrations(page: Page, account: TestAccount): Promise<Locator> {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "My Family" })
    .click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Registrations" }).click();
  // Waits for the view itself, so that a caller does not start reading while the tab is still
  // changing.
  await expect(home.locator("[data-registrations-tab]")).toBeVisible();
  return home;
}

/**
 * Found by id and not by text, so the locator stays on the same cart as its wording changes, and
 * matches nothing once the cart is gone.
 */
const cartCard = (home: Locator, id: string) => home.locator(`[data-pending-cart="${id}"]`);

test("pending carts show their progress, open one at a time and lead to the wizard", async ({
  page,
  guardian,
}) => {
  const home = await openRegistrations(page, guardian);
  const idFamily = guardian.families[0]!.idFamily;
  // Eleven unpaid items in the eight open carts (five of them the checkout's).
  await expect(home.locator("[data-pending-badge]")).toHaveText("11");
  await expect(home.locator("[data-payment-due-card]")).toContainText(
    "You have 1 registration totaling $60.00 awaiting cash/check payment.",
  );
  await expect(home.locator("[data-fees-card]")).toContainText("4 Outstanding Fees");

  const twoStudents = cartCard(home, twoStudentCart);
  await expect(twoStudents).toContainText("North Ridge High School");
  await expect(twoStudents).toContainText("2 students · 3 registrations");
  await expect(twoStudents).toContainText("In Progress");
  await expect(cartCard(home, readyCart)).toContainText("Ready");
  // On a phone only the first cart starts open.
  await expect(home.locator("[data-cart-body]")).toHaveCount(1);

  // The count above takes in hidden elements too, so a closed cart has no body in the DOM at all:
  // its items can be read only after its header is tapped.
  await twoStudents.locator("[data-cart-header]").click();
  // The list fixes number and order: one item for Riley and two for Sam, which are the card's "2
  // students · 3 registrations". Their prices, $120, $120 and FREE, give the subtotal of $240
  // below.
  await expect(twoStudents.locator("[data-cart-item]")).toHaveText([
    /Edit.*Volleyball 2025-26.*Player.*Riley.*\$120/,
    /Edit.*Volleyball 2025-26.*Player.*Sam.*\$120/,
    /Edit.*Summer Band Camp.*Camper.*Sam.*FREE/,
  ]);
  await expect(twoStudents).toContainText("0% complete");
  await expect(twoStudents.locator("[data-cart-subtotal]")).toHaveText("$240");

  await twoStudents.getByRole("button", { name: "Edit registration" }).first().click();
  // The first Edit is that of Riley's volleyball, so the address names the child, then the
  // activity, then the family. The pattern is tied to the end only, which leaves the host open.
  await expect(page).toHaveURL(
    new RegExp(
      `/registration/p1000000-0000-4000-8000-000000000002/rs000000-0000-4000-8000-000000000001/${idFamily}\\?edit=true$`,
    ),
  );
});

test("a ready cart checks out", async ({ page, guardian }) => {
  const home = await openRegistrations(page, guardian);
  const ready = cartCard(home, readyCart);
  await ready.locator("[data-cart-header]").click();
  await ready.getByRole("button", { name: "Checkout" }).click();
  await expect(page).toHaveURL(
    new RegExp(`/registration/checkout/${guardian.families[0]!.idFamily}/${readyCart}$`),
  );
});

test("cancelling a pending cart asks twice, removes it and says so", async ({ page, guardian }) => {
  const home = await openRegistrations(page, guardian);
  const cart = cartCard(home, twoStudentCart);
  await cart.locator("[data-cart-header]").click();
  await cart.getByRole("button", { name: "Registration options" }).click();
  // This name is also part of "Yes, Cancel Registration", so it is pressed before the question is
  // up; with both buttons showing it could match two.
  await page.getByRole("button", { name: "Cancel Registration" }).click();
  await expect(page.getByText("Are you sure you want to cancel this registration?")).toBeVisible();
  await page.getByRole("button", { name: "Yes, Cancel Registration" }).click();
  // The text is read from the toast's message property. Ionic marks an overlay that is not showing
  // with overlay-hidden, and the selector passes over those.
  await expect(page.locator("ion-toast:not(.overlay-hidden)")).toHaveJSProperty(
    "message",
    "Registration removed successfully.",
  );
  await expect(cart).toHaveCount(0);
  // The cart held three registrations, so the badge goes from 11 to 8: it counts items, not carts.
  await expect(home.locator("[data-pending-badge]")).toHaveText("8");
});

test("completed registrations and transactions are grouped by school year", async ({
  page,
  guardian,
}) => {
  const home = await openRegistrations(page, guardian);
  await home.locator('[data-sub-tab="completed"]').click();
  const years = home.locator("[data-completed-year]");
  await expect(years).toHaveCount(2);
  await expect(years.first()).toContainText("2025-26");
  await expect(years.first().locator("[data-completed-line]")).toHaveText([
    /Volleyball 2025-26\s*Completed\s*Player\s*Riley Fanning/,
  ]);
  // Only the latest year starts open. The older one has no lines in the DOM until its button is
  // tapped.
  await expect(years.nth(1).locator("[data-completed-line]")).toHaveCount(0);
  await years
    .nth(1)
    .getByRole("button", { name: /2024-25/ })
    .click();
  // Last year's carts: Sam's free camp, and the card and cash carts of both children.
  const rileyVolleyball = /Volleyball 2025-26\s*Completed\s*Player\s*Riley Fanning/;
  const samCamp = /Summer Band Camp\s*Completed\s*Camper\s*Sam Fanning/;
  // Equal lines are listed as often as they must appear: three for Riley and two for Sam, in this
  // order. The group is not to be told from the activity's name, as "Volleyball 2025-26" stands
  // under 2024-25 too.
  await expect(years.nth(1).locator("[data-completed-line]")).toHaveText([
    rileyVolleyball,
    rileyVolleyball,
    rileyVolleyball,
    samCamp,
    samCamp,
  ]);

  await home.locator('[data-sub-tab="orders"]').click();
  const order = home.locator(`[data-order-card="${cardOrder}"]`);
  await expect(order).toContainText("#VT-10025");
  await expect(order).toContainText("Sep 2, 2025 • 1 registration");
  await expect(order.locator("[data-order-method]")).toHaveText("Card");
  // Transactions write amounts with two decimals, unlike a pending cart's subtotal, which reads
  // "$240".
  await expect(order.locator("[data-order-amount]")).toHaveText("$120.00");
  await expect(home.locator('[data-order-year="sy-2025"]')).toContainText("Payment Due");

  await order.click();
  await expect(page).toHaveURL(
    new RegExp(`/registration/confirmation/${guardian.families[0]!.idFamily}/${cardOrder}$`),
  );
});
