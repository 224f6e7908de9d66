/*
 * Opens the Feature Status page as a fan and checks the two features' cards, then refreshes and
 * checks that the outcome holds.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test("the Feature Status page shows both features and refreshes them", async ({ page, fan }) => {
  await signIn(page, fan);
  await page.goto("/feature-preferences");
  const features = await expectOnTop(page, { heading: "Feature Status" });
  await expect(
    features.getByText("This page shows the status of features enabled for your account."),
  ).toBeVisible();
  const teamTools = features.locator('[data-feature="Team Tools Feature"]');
  const findTickets = features.locator('[data-feature="Find Tickets Feature"]');
  await expect(teamTools.getByText("Access to team management tools and features")).toBeVisible();
  // The fan's own preference turns the ticket finder on against the app's "false".
  await expect(findTickets.getByText("Enabled", { exact: true })).toBeVisible();

  // The card already read "Enabled" before the refresh, so the success message is awaited first;
  // only then does the second look speak for the refreshed state. The exact match keeps longer
  // texts containing the word out.
  await features.getByRole("button", { name: "Refresh" }).click();
  await expect(page.getByText("Feature status refreshed successfully")).toBeVisible();
  await expect(findTickets.getByText("Enabled", { exact: true })).toBeVisible();
});
