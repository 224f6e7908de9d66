/*
 * Checks the frame around the app's pages: which of them carry the bar of home tabs, and what a
 * tap on that bar does away from home. Before each test the fan signs in and home is awaited; the
 * tests then move with push, which uses the app's own router and so keeps the running app and its
 * page stack. After each move expectOnTop yields the page now showing, and bar looks for the tabs
 * inside that page only.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { expectOnTop } from "./onTop";
import { FAN, signIn } from "./signIn";

/** Navigates inside the app, as a link of a page does (no page load). */
async function push(page: Page, address: string): Promise<void> {
  await page.evaluate(async (to) => {
    type WithApp = { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } };
    // Vue puts the app instance on the element it is mounted on, and the router is reached through
    // its global properties. Before the app is mounted there is no router and the call throws,
    // which is why home is awaited first.
    const app = (document.querySelector("#app") as WithApp | null)?.__vue_app__;
    const router = app?.config.globalProperties.$router as { push(to: string): Promise<unknown> };
    await router.push(to);
  }, address);
}

const bar = (onTop: Locator) => onTop.getByRole("navigation", { name: "Home tabs" });
const historyLength = (page: Page) => page.evaluate(() => history.length);

test.beforeEach(async ({ page }) => {
  await signIn(page, FAN);
  await expectOnTop(page, { heading: "Vantle" });
});

test("a page in the frame shows the five home tabs; Scores takes it home with Scores chosen", async ({
  page,
}) => {
  await push(page, "/comps/cp-1");
  const comp = await expectOnTop(page, { heading: "South Hawks at North Wolves" });
  await expect(bar(comp).getByRole("button")).toHaveText([
    "Home",
    "My Family",
    "Tickets",
    "Scores",
    "More",
  ]);
  // Read once the competition is on top, so its own entry is counted. A tab that pushed home
  // instead of replacing that entry would make the length one greater.
  const before = await historyLength(page);

  await bar(comp).getByRole("button", { name: "Scores" }).click();
  await expect(page).toHaveURL(/\/home\/$/);
  const home = await expectOnTop(page, { heading: "Scores" });
  await expect(bar(home).getByRole("button", { name: "Scores" })).toHaveAttribute(
    "aria-current",
    "page",
  );
  // The competition's entry was replaced, not pushed over.
  expect(await historyLength(page)).toBe(before);

  // Back now lands on the earlier home page: the same route twice in the kit's page stack. The
  // selected home tab is the app's, so it too shows Scores.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/$/);
  await expectOnTop(page, { heading: "Scores" });
});

test("My Family opens its picker, the backdrop closes it, Registrations takes it home", async ({
  page,
}) => {
  await push(page, "/tx/schools/south-high");
  const school = await expectOnTop(page, { heading: "South High School Hawks" });
  const myFamily = bar(school).getByRole("button", { name: "My Family" });

  await myFamily.click();
  const choices = school.locator("[data-family-picker]").getByRole("button");
  await expect(choices).toHaveText(["Schedule", "Family", "Registrations"]);
  // Opening the picker is not yet a choice: neither the selected tab nor the address may change
  // until an option is tapped.
  await expect(myFamily).not.toHaveAttribute("aria-current", "page");
  await expect(page).toHaveURL(/\/tx\/schools\/south-high$/);

  // A tap high on the page falls on the backdrop.
  await school.locator("[data-picker-backdrop]").click({ position: { x: 20, y: 120 } });
  await expect(school.locator("[data-family-picker]")).toHaveCount(0);
  await expectOnTop(page, { heading: "South High School Hawks" });

  await myFamily.click();
  // The locator is evaluated anew on each use, so it finds the options of the reopened picker.
  await choices.getByText("Registrations").click();
  await expect(page).toHaveURL(/\/home\/$/);
  const home = await expectOnTop(page, { heading: "Registrations" });
  await expect(bar(home).getByRole("button", { name: "My Family" })).toHaveAttribute(
    "aria-current",
    "page",
  );
  // This prompt belongs to My Family without a chosen view, so it must not show beside
  // Registrations.
  await expect(home.getByText("Choose an option from the menu below")).toBeHidden();
});

test("the home tabs show their bodies and My Family asks for a choice", async ({ page }) => {
  const home = await expectOnTop(page, { heading: "Vantle" });
  await bar(home).getByRole("button", { name: "Tickets" }).click();
  await expect(home.getByRole("tab", { name: "My Tickets" })).toBeVisible();
  await bar(home).getByRole("button", { name: "More" }).click();
  await expect(
    home.locator("[data-more-tab]").getByRole("heading", { name: "Account" }),
  ).toBeVisible();
  // The Home tab's header carries the logo, named after the app.
  await bar(home).getByRole("button", { name: "Home" }).click();
  await expect(home.getByRole("heading", { name: "Vantle" })).toBeVisible();
  await bar(home).getByRole("button", { name: "My Family" }).click();
  // Scoped to the picker, because the name "Family" matches by substring and would also find the
  // bar's "My Family".
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  await expect(home.locator("[data-family-tab-content]")).toBeVisible();
});

test("a registration page shows no bar; the profile shows it", async ({ page }) => {
  await push(page, "/registration/p1/r1/f1");
  const registration = await expectOnTop(page, { heading: "Register" });
  // The registration page is awaited first, so the bar of the page before it cannot be what is
  // counted.
  await expect(bar(registration)).toHaveCount(0);

  await push(page, "/profile");
  const profile = await expectOnTop(page, { heading: "My Profile" });
  await expect(bar(profile)).toBeVisible();
});
