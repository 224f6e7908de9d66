import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// The seeds' dates are wall-clock times of the service's zone: the browser lives there too.
test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

const bar = (onTop: Locator) => onTop.getByRole("navigation", { name: "Home tabs" });
const header = (home: Locator) => home.locator("[data-home-header]");

/** Signs in and opens Family from the bottom bar's My Family menu. */
async function openFamily(page: Page, account: TestAccount): Promise<Locator> {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await bar(home).getByRole("button", { name: "My Family" }).click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  return home;
}

test("the Family view shows the family's name, badges, banners, children and guardians", async ({
  page,
  guardian,
}) => {
  const home = await openFamily(page, guardian);
  await expect(header(home).getByText("Fanning Family", { exact: true })).toBeVisible();
  // Five unpaid fees (one of them inactive) and fourteen pending registrations in the header
  // (eleven in open carts, five of those the checkout's, one awaiting cash, and the two of last
  // year's card and cash cart that await their cash); the bar's badge adds the fees to twelve.
  await expect(home.locator("[data-fees-badge]")).toHaveText("5");
  await expect(bar(home).getByRole("button", { name: "My Family" })).toContainText("17");
  await expect(header(home).locator("[data-cart-badge]")).toHaveText("14");

  const overview = home.locator("[data-my-family-tab]");
  const due = overview.locator("[data-payment-due]");
  await expect(due).toContainText("You have 1 registration awaiting cash/check payment.");
  await expect(due).toContainText(/Due by \w+ \d{1,2}, \d{4}/);
  const fees = overview.locator("[data-outstanding-fees]");
  await expect(fees).toContainText("4 Outstanding Fees");
  await expect(fees).toContainText("Total due: $1450.50");
  await expect(fees.locator("[data-fee-row]")).toHaveText([
    /Band uniform · Sam Fanning\s*Due Soon\s*\$1,250\.50/,
    /^Athletic fee · Riley Fanning\s*\$60\.00$/,
    /^Tournament entry · Riley Fanning\s*\$100\.00$/,
    /^Yearbook · Sam Fanning\s*\$40\.00$/,
  ]);

  const children = overview.locator("[data-family-child]");
  await expect(children).toHaveText([
    /Riley Fanning.*Not Invited/,
    /Riley Fanning.*Not Invited/,
    /Sam Fanning.*Invited/,
    /Sammy Fanning.*Connected/,
  ]);
  await expect(overview.locator("[data-family-guardian]")).toHaveText([
    /Frankie Fanning\s*Mother\s*Connected/,
    /Jordan Fanning\s*Father\s*Invited/,
    // Pat's account accepted the invitation under Pat's e-mail: connected, as the Users tab
    // and Pat's page say.
    /Pat Fanning\s*Grandparent\s*Connected/,
    /Morgan Fanning\s*Guardian\s*Connected/,
    /Drew Fanning\s*Other\s*Not Invited/,
  ]);

  // The fee banner shows the Fees tab; the payment banner the registrations view.
  await fees.click();
  await expect(home.getByRole("tab", { name: /Fees/ })).toHaveAttribute("aria-selected", "true");
  await home.getByRole("tab", { name: "My Family" }).click();
  await due.click();
  await expect(home.locator('[data-view="registrations"]')).toBeVisible();
});

test("a child's card opens that child's page", async ({ page, guardian }) => {
  const home = await openFamily(page, guardian);
  const family = guardian.families[0]!;
  await home.locator("[data-family-child]").filter({ hasText: "Sammy" }).click();
  const childPage = await expectOnTop(page, { heading: "Student" });
  await expect(childPage.locator("[data-person-name]")).toContainText("Sammy");
  await expect(page).toHaveURL(
    new RegExp(`/family/${family.idFamily}/person/p1000000-0000-4000-8000-000000000005$`),
  );
});

test("Switch Family lists both families and switches the header to the one chosen", async ({
  page,
  guardian,
}) => {
  const home = await openFamily(page, guardian);
  await expect(header(home).getByText("Fanning Family", { exact: true })).toBeVisible();
  await header(home).getByRole("button", { name: "Switch family" }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Switch Family" });
  const choices = sheet.locator("[data-family-choice]");
  await expect(choices).toHaveText([
    /Fanning Family\s*4 children • 14 pending registrations/,
    /Smith\s*1 child • No pending registrations/,
  ]);
  await expect(choices.first()).toHaveAttribute("aria-current", "true");
  await expect(sheet.getByRole("button", { name: "create" })).toBeVisible();
  await choices.filter({ hasText: "Smith" }).click();
  await expect(sheet).toBeHidden();
  await expect(header(home).getByText("Smith Family", { exact: true })).toBeVisible();
  await expect(home.locator("[data-family-child]")).toHaveText([/Riley Fanning/]);
  // Smith has no fees: three inner tabs, Settings third.
  await expect(home.getByRole("tab")).toHaveText(["My Family", "Users", "Settings"]);
});
