/*
 * Checks that My Family's Family view survives browser history and reloads. Each test signs in as
 * a guardian, reaches the view with openFamily, leaves it or reloads, and confirms with
 * expectFamilyView that the same view and its tab are back.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test.use({ viewport: { width: 390, height: 844 } });

const family = "fa000000-0000-4000-8000-000000000001";
const SUMMER_CAMP = "sf000000-0000-4000-8000-000000000005";

const bar = (onTop: Locator) => onTop.getByRole("navigation", { name: "Home tabs" });

/** From home's bottom bar to My Family's Family view. */
async function openFamily(home: Locator): Promise<Locator> {
  await bar(home).getByRole("button", { name: "My Family" }).click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  // Waits for a child's row, so callers can tap one at once and know the family's data has
  // arrived.
  await expect(home.locator("[data-family-child]").first()).toBeVisible();
  return home;
}

/** Home on My Family's Family view, the bar's My Family tab selected, on top. */
async function expectFamilyView(page: Page): Promise<Locator> {
  const home = await expectOnTop(page, {
    heading: "Fanning Family",
    shows: (onTop) => onTop.locator("[data-family-child]"),
  });
  // The heading and rows alone would not show that the bar agrees with the view, so the selected
  // tab is checked too.
  await expect(bar(home).getByRole("button", { name: "My Family" })).toHaveAttribute(
    "aria-current",
    "page",
  );
  return home;
}

test("browser Back from a child's or a guardian's page shows My Family as it was", async ({
  page,
  guardian,
}) => {
  await signIn(page, guardian);
  const home = await openFamily(await expectOnTop(page, { heading: "Vantle" }));
  await home.locator("[data-family-child]").filter({ hasText: "Sam Fanning" }).click();
  await expectOnTop(page, { heading: "Student" });
  await page.goBack();
  const back = await expectFamilyView(page);
  await expect(
    back.locator("[data-family-child]").filter({ hasText: "Sam Fanning" }),
  ).toBeVisible();
  await page.screenshot({ path: "e2e/.results/history-back-child-390.png" });

  await back.locator("[data-family-guardian]").first().click();
  await expectOnTop(page, { heading: "Guardian" });
  await page.goBack();
  // Back must leave the Guardian entry in place, or the Forward that follows would have nowhere to
  // go.
  await expectFamilyView(page);
  // Forward and Back again through the same entries.
  await page.goForward();
  await expectOnTop(page, { heading: "Guardian" });
  await page.goBack();
  await expectFamilyView(page);
});

test("a reload keeps home on My Family: with a family sheet open, and on a fee receipt before Back", async ({
  page,
  guardian,
}) => {
  await signIn(page, guardian);
  const home = await openFamily(await expectOnTop(page, { heading: "Vantle" }));
  await home
    .locator("[data-my-family-tab]")
    .getByRole("button", { name: "Add Guardian" })
    .first()
    .click();
  await expect(page.locator("ion-modal[data-add-guardian] ion-title")).toHaveText(
    "Create Guardian",
  );

  // A reload drops all the app holds in memory, the open sheet included, so the chosen view must
  // come from something that outlives the document.
  await page.reload();
  await expectFamilyView(page);
  // The same loaded page is checked at desktop width as well, then returned to phone size for the
  // remaining steps.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expectFamilyView(page);
  await page.screenshot({ path: "e2e/.results/history-reload-family-1280.png" });
  await page.setViewportSize({ width: 390, height: 844 });

  // A full page load, unlike a tap inside the app; the reload after it adds no history entry, so a
  // single Back reaches home.
  await page.goto(`/fees/${family}/${SUMMER_CAMP}/confirmation`);
  await expectOnTop(page, { heading: "Payment Confirmation" });
  await page.reload();
  const receipt = await expectOnTop(page, { heading: "Payment Confirmation" });
  await expect(receipt.getByText("Payment Successful!")).toBeVisible();
  await page.goBack();
  await expectFamilyView(page);
});
