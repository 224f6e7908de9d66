/*
 * Walks a guardian through opening, resuming, leaving and removing one pending registration item
 * at phone size. Most tests sign in and go straight to the item's address, while the resume test
 * starts from the home page and must arrive at that same address. Which wizard step opens is
 * checked through the progress display, in two tests together with the request that reads the
 * section. The tests that leave the wizard share one check that home has come back on its
 * Registrations view.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// Riley Fanning's pending Volleyball item: its basic section is done, so the server names the
// contact section next. Opened by its address, and by "Resume" in the Registrations view.
const family = "fa000000-0000-4000-8000-000000000001";
const riley = "p1000000-0000-4000-8000-000000000002";
const volleyball = "rs000000-0000-4000-8000-000000000001";
const address = `/registration/${riley}/${volleyball}/${family}`;
/**
 * The cart and student ids are wildcards, each standing for one path segment, so a test need not
 * know which cart holds the item. The section must end the URL: "contact" matches a read of
 * ".../student/<id>/contact" but not a longer path below it.
 */
const stepRead = (section: string) => `**/api/registration/${family}/cart/*/student/*/${section}`;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Signing in comes first because the item's address is opened as that guardian. The query is
 * appended as it stands, so it must bring its own question mark, as "?edit=true" does. The
 * returned locator is the wizard page on top, which callers search within.
 */
async function openItem(page: Page, guardian: TestAccount, query = ""): Promise<Locator> {
  await signIn(page, guardian);
  await page.goto(address + query);
  return expectOnTop(page, { heading: "Register" });
}

/** Home's My Family tab on its Registrations view, whatever that view holds. */
async function expectRegistrationsView(page: Page): Promise<void> {
  await page.waitForURL("**/home/");
  // The pattern accepts a heading with at least one character, so the check does not depend on the
  // title home shows.
  const home = await expectOnTop(page, { heading: /./ });
  await expect(home.locator('[data-view="registrations"]')).toBeVisible();
}

test("a pending item opens with its summary, its price and the step the server names", async ({
  page,
  guardian,
}) => {
  // Listening starts before the page is opened, since the read happens during loading and a later
  // wait could miss it.
  const contact = page.waitForRequest(stepRead("contact"));
  const register = await openItem(page, guardian);
  await contact;

  const summary = register.locator("[data-registration-summary]");
  await expect(summary.getByText("Volleyball 2025-26")).toBeVisible();
  await expect(summary.getByText("Riley Fanning")).toBeVisible();
  // The summary's collapsed button is picked by its expanded state, and the school is looked for
  // only after the click has opened it.
  await summary.getByRole("button", { expanded: false }).click();
  await expect(summary.getByText("North Ridge High School")).toBeVisible();
  await expect(summary.locator("[data-price-pill]")).toHaveText("$120");
  // The contact section is current and the basic one, done before, marked so.
  const progress = register.locator("[data-wizard-progress]");
  // These texts need only be in the document, so the checks also hold when they are there for
  // screen readers and not drawn.
  await expect(progress.getByText("Students Contact, current step")).toBeAttached();
  await expect(progress.getByText("Students Basic, completed")).toBeAttached();
  await expect(register.getByRole("button", { name: "Back" })).toBeVisible();
});

test("Resume on a pending cart opens its first unfinished item", async ({ page, guardian }) => {
  await signIn(page, guardian);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "My Family" })
    .click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Registrations" }).click();
  const cart = home.locator('[data-pending-cart="rc000000-0000-4000-8000-000000000002"]');
  await cart.locator("[data-cart-header]").click();
  await cart.getByRole("button", { name: "Resume" }).click();

  // The pattern ends with the address, so a resumed item must open without a query such as the one
  // that starts editing.
  await page.waitForURL(`**${address}`);
  const register = await expectOnTop(page, { heading: "Register" });
  const summary = register.locator("[data-registration-summary]");
  await expect(summary.getByText("Volleyball 2025-26")).toBeVisible();
  await expect(summary.getByText("Riley Fanning")).toBeVisible();
});

test("with edit=true the wizard reads the basic section first", async ({ page, guardian }) => {
  const basic = page.waitForRequest(stepRead("basic"));
  const register = await openItem(page, guardian, "?edit=true");
  await basic;
  await expect(
    register.locator("[data-wizard-progress]").getByText("Students Basic, current step"),
  ).toBeAttached();
});

test("Save & Exit and the close button return to the Registrations view", async ({
  page,
  guardian,
}) => {
  // The page is reopened for the second way out, so the locator is taken afresh instead of reusing
  // the one from the page that was left.
  let register = await openItem(page, guardian);
  await register.getByRole("button", { name: "Save & Exit" }).click();
  await expectRegistrationsView(page);

  await page.goto(address);
  register = await expectOnTop(page, { heading: "Register" });
  await register.getByRole("button", { name: "Close" }).click();
  await expectRegistrationsView(page);
});

test("Remove takes the item out of the cart once confirmed", async ({ page, guardian }) => {
  const register = await openItem(page, guardian);
  // Without the exact match, the name would also fit any button whose label merely contains
  // "Remove".
  await register.getByRole("button", { name: "Remove", exact: true }).click();
  const sheet = page.locator("ion-action-sheet");
  await expect(
    sheet.getByText("Are you sure you want to remove this item from your cart?"),
  ).toBeVisible();
  await sheet.getByRole("button", { name: "No" }).click();
  // The declined sheet must be gone before Remove is pressed again, so that the second
  // confirmation is made on a newly opened sheet.
  await expect(sheet).toBeHidden();

  await register.getByRole("button", { name: "Remove", exact: true }).click();
  // The response is awaited from before the confirming click, and its status is checked so that a
  // refused deletion fails here, not later at the navigation.
  const removal = page.waitForResponse("**/registrations/*/delete");
  await sheet.getByRole("button", { name: "Yes, remove the item" }).click();
  expect((await removal).status()).toBe(200);
  await expectRegistrationsView(page);

  // The same activity waits in another of the family's carts, not begun: the removed item, whose
  // basic section was done, is gone.
  await page.goto(address);
  const again = await expectOnTop(page, { heading: "Register" });
  await expect(
    again.locator("[data-wizard-progress]").getByText("Students Basic, current step"),
  ).toBeAttached();
});
