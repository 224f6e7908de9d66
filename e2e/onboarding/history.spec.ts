/*
 * Follows new accounts through onboarding and checks that history moves and a reload keep the
 * roles they chose. Each test signs in a newcomer, picks roles through `chooseRoles` and then
 * steps on with Continue, asking `expectOnTop` which screen has arrived before acting on it. Along
 * the way the tests compare the back arrow's computed colour and save screenshots at the starting
 * size and at 1280 px.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { createNewcomer, landingOf } from "../factories/accounts";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

/**
 * Searches the whole page, not just the one on top, and Playwright refuses a click that matches
 * two buttons. Call it once `expectOnTop` has confirmed that the move is over.
 */
const proceed = (page: Page) => page.getByRole("button", { name: "Continue" }).click();
const roleCard = (onTop: Locator, role: string) =>
  onTop.getByRole("button", { name: role, exact: true });

/**
 * Taps the given roles on top of whatever is already picked. An empty list changes nothing and
 * only presses Next.
 */
async function chooseRoles(page: Page, roles: string[]): Promise<void> {
  const rolesPage = await expectOnTop(page, { heading: "Select your roles to begin." });
  for (const role of roles) await roleCard(rolesPage, role).click();
  await rolesPage.getByRole("button", { name: "Next" }).click();
}

/** The colour the header's back arrow is drawn in, as the browser computed it. */
const arrowColour = (onTop: Locator) =>
  onTop
    .locator('ion-header ion-buttons[slot="start"] ion-icon')
    .evaluate((icon) => getComputedStyle(icon).color);

test.beforeEach(async ({ context, baseURL }) => {
  // Granted before a test opens the app, so a step that asks for the location meets no permission
  // prompt.
  await context.grantPermissions(["geolocation"], { origin: baseURL });
});

test("browser Back during onboarding stays in the app, on the roles page with the roles picked", async ({
  page,
}) => {
  const newcomer = await createNewcomer();
  await signIn(page, newcomer, landingOf("newcomer"));
  await chooseRoles(page, ["Fan"]);
  await expect(page).toHaveURL(/\/onboarding\/fan$/);
  await expectOnTop(page, { heading: "Follow Schools" });

  await page.goBack();
  const roles = await expectOnTop(page, { heading: "Select your roles to begin." });
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(roleCard(roles, "Fan")).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "e2e/.results/onboarding-back-roles-390.png" });

  // Next is not pressed here: the fan step must still be there as the forward entry of the
  // history.
  await page.goForward();
  await expectOnTop(page, { heading: "Follow Schools" });
  await proceed(page);
  const intro = await expectOnTop(page, { heading: "Get Connected!" });
  // The navy intro's back arrow is white, not the default black the bare channels left.
  expect(await arrowColour(intro)).toBe("rgb(254, 254, 254)");
  await page.screenshot({ path: "e2e/.results/onboarding-acts-intro-390.png" });

  // The in-app arrow steps back through the fan step's screens and then to the same roles page.
  await page.getByRole("button", { name: "Back" }).click();
  await expectOnTop(page, { heading: "Follow Schools" });
  await page.getByRole("button", { name: "Back" }).click();
  await expectOnTop(page, { heading: "Select your roles to begin." });
  // No card is tapped this time, so reaching Follow Schools depends on the Fan role still being
  // picked after the in-app arrow.
  await chooseRoles(page, []);
  await expectOnTop(page, { heading: "Follow Schools" });
  await page.goBack();
  // Resized before the check, so that both the look at the centre of the screen and the screenshot
  // are made at the wide size.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expectOnTop(page, { heading: "Select your roles to begin." });
  await page.screenshot({ path: "e2e/.results/onboarding-back-roles-1280.png" });
});

test("a reload on the parent step keeps the roles chosen: the fan step still comes", async ({
  page,
}) => {
  const newcomer = await createNewcomer();
  await signIn(page, newcomer, landingOf("newcomer"));
  await chooseRoles(page, ["Parent / Guardian", "Fan"]);
  const parent = await expectOnTop(page, { heading: "Manage Your Family in the App!" });
  expect(await arrowColour(parent)).toBe("rgb(254, 254, 254)");

  // A reload drops what the app held in memory. Were the roles kept only there, the parent step
  // would have no fan step to lead to.
  await page.reload();
  await expect(page).toHaveURL(/\/onboarding\/parent$/);
  await expectOnTop(page, { heading: "Manage Your Family in the App!" });
  await proceed(page);
  await expectOnTop(page, { heading: "Get Connected!" });
  await proceed(page);
  await expect(page).toHaveURL(/\/onboarding\/fan$/);
  // With both roles the fan step opens on this intro and reaches Follow Schools after Continue,
  // whereas the newcomer with Fan alone landed on Follow Schools directly.
  const fan = await expectOnTop(page, { heading: "Follow More of the Action!" });
  expect(await arrowColour(fan)).toBe("rgb(254, 254, 254)");
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: "e2e/.results/onboarding-reload-fan-1280.png" });
  await proceed(page);
  await expectOnTop(page, { heading: "Follow Schools" });
});
