/*
 * Checks the roles page itself and what its Next button leads to: the permissions step when the
 * location is missing, the fan step directly when it is granted. The newcomer tests sign in and go
 * through `pickFan`, which also reports the history length for the one test that counts entries.
 * The parent test stays on the page and tries to undo a role the account proves. The location is
 * granted inside a single test, so the others meet the browser without it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { createNewcomer, createObParent, landingOf } from "../factories/accounts";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

const rolesHeading = "Select your roles to begin.";
const nextButton = (page: Page) => page.getByRole("button", { name: "Next" });
/**
 * Exact, because a plain name would also match a longer label that contains it, in any case.
 */
const roleCard = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function pickFan(page: Page): Promise<number> {
  await expectOnTop(page, { heading: rolesHeading });
  // A newcomer has no proved role, so Next stays disabled until a card is tapped.
  await expect(nextButton(page)).toBeDisabled();
  await roleCard(page, "Fan").click();
  await expect(roleCard(page, "Fan")).toHaveAttribute("aria-pressed", "true");
  // Read before Next is tapped, since that tap adds the entry the caller wants to count.
  const depth = await page.evaluate(() => history.length);
  await nextButton(page).click();
  return depth;
}

test("a newcomer picks Fan, is asked for the location only and goes on to the fan step", async ({
  page,
}) => {
  await signIn(page, await createNewcomer(), landingOf("newcomer"));
  await expect(page).toHaveURL(/\/onboarding$/);
  // With a length of 3 on the roles page, the permissions step makes it 4 and the fan step,
  // replacing it, leaves it at 4: depth + 1.
  const depth = await pickFan(page);
  await expect(page).toHaveURL(/\/onboarding\/permissions$/);
  const location = await expectOnTop(page, { heading: "Location Settings" });
  // A browser has no push plug-in: push counts as granted, so no notification screen.
  await expect(page.getByText("Enable Notifications")).toHaveCount(0);
  await location.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/onboarding\/fan$/);
  await expectOnTop(page, { heading: "Follow Schools" });
  // The first step lies over the roles page in the history, each later one replaced the one
  // before it.
  expect(await page.evaluate(() => history.length)).toBe(depth + 1);
});

test("the back arrow on the location screen returns to the roles page", async ({ page }) => {
  await signIn(page, await createNewcomer(), landingOf("newcomer"));
  await pickFan(page);
  const location = await expectOnTop(page, { heading: "Location Settings" });
  await location.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expectOnTop(page, { heading: rolesHeading });
});

test("with the location granted already, Next goes straight to the fan step", async ({
  page,
  context,
  baseURL,
}) => {
  // Granted before the sign-in, so the app finds the permission in place whenever it asks.
  await context.grantPermissions(["geolocation"], { origin: baseURL });
  await signIn(page, await createNewcomer(), landingOf("newcomer"));
  await pickFan(page);
  await expect(page).toHaveURL(/\/onboarding\/fan$/);
  await expectOnTop(page, { heading: "Follow Schools" });
});

test("a parent by the family access finds the role selected and locked", async ({ page }) => {
  await signIn(page, await createObParent(), landingOf("obParent"));
  const onTop = await expectOnTop(page, { heading: rolesHeading });
  const parent = roleCard(page, "Parent / Guardian");
  await expect(parent).toHaveAttribute("aria-pressed", "true");
  // The school access's coach entry is "false": it proves nothing.
  await expect(roleCard(page, "Coach")).toHaveAttribute("aria-pressed", "false");
  // Enabled without a tap: a role proved by the account counts as a choice.
  await expect(nextButton(page)).toBeEnabled();
  await parent.click();
  await expect(
    page.getByText("We've determined from your account that you already have these permissions"),
  ).toBeVisible();
  // Checked again only after the message shows, when the tap has been handled; straight after the
  // click the old state could pass unnoticed.
  await expect(parent).toHaveAttribute("aria-pressed", "true");
  await expect(onTop).toBeVisible();
});
