/*
 * Walks two accounts through the onboarding: a newcomer who takes the parent and fan steps and
 * ends on the Home feed, and a parent whose fan step opens with follows already there. Both tests
 * create their account, sign in, pick roles and move on with Continue and Back. The heading checks
 * between taps keep the walk in step, since one address holds several screens whose buttons share
 * a name. The location grant is the only setup made outside the tests.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { createNewcomer, createObParent, landingOf } from "../factories/accounts";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

/**
 * Searches the whole page, so there must be a single match: Playwright's strict mode throws when
 * two Continue buttons are exposed at once. Role lookups pass over hidden elements.
 */
const proceed = (page: Page) => page.getByRole("button", { name: "Continue" }).click();
const back = (page: Page) => page.getByRole("button", { name: "Back" }).click();

async function chooseRoles(page: Page, roles: string[]): Promise<void> {
  await expectOnTop(page, { heading: "Select your roles to begin." });
  for (const role of roles) await page.getByRole("button", { name: role, exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
}

// The location granted beforehand: no permissions step in these runs.
test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(["geolocation"], { origin: baseURL });
});

test("a newcomer goes through the parent and fan steps and lands on the Home feed, onboarded", async ({
  page,
}) => {
  // The whole run, sign-out and sign-in included, in one walk: more than the default half
  // minute on a busy machine.
  test.setTimeout(60_000);
  const newcomer = await createNewcomer();
  const marks: string[] = [];
  // Registered before the sign-in, so that an early call is counted too. Only addresses ending in
  // this user's id and the onboarded path are kept, each as its HTTP method.
  page.on("request", (request) => {
    if (request.url().endsWith(`/users/${newcomer.idUser}/app/onboarded`))
      marks.push(request.method());
  });
  await signIn(page, newcomer, landingOf("newcomer"));
  await chooseRoles(page, ["Parent / Guardian", "Fan"]);

  await expect(page).toHaveURL(/\/onboarding\/parent$/);
  await expectOnTop(page, { heading: "Manage Your Family in the App!" });
  await proceed(page);
  await expectOnTop(page, { heading: "Get Connected!" });
  await proceed(page);

  // The parent step showed the activities intro: the fan step greets instead, and skips it.
  await expect(page).toHaveURL(/\/onboarding\/fan$/);
  await expectOnTop(page, { heading: "Follow More of the Action!" });
  await proceed(page);
  const schools = await expectOnTop(page, { heading: "Follow Schools" });
  await expect(schools.getByText("No schools yet. Goose Egg.")).toBeVisible();
  await proceed(page);
  const acts = await expectOnTop(page, { heading: "No activities found" });
  await expect(acts.locator("ion-header").getByText("Activities")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Get Connected!" })).toBeHidden();
  await proceed(page);

  await expect(page).toHaveURL(/\/onboarding\/complete$/);
  await expectOnTop(page, { heading: "Find things quickly" });
  await proceed(page);
  await expectOnTop(page, { heading: "You're all set up!" });

  // Back from the ready screen: the search intro, then the fan step at its last screen.
  await back(page);
  await expectOnTop(page, { heading: "Find things quickly" });
  // Back crosses from one step's address to the other. The fan step reopens on its activities
  // screen, not its greeting, so a single Continue leads out of it again.
  await back(page);
  await expect(page).toHaveURL(/\/onboarding\/fan$/);
  await expectOnTop(page, { heading: "No activities found" });
  await proceed(page);
  await expectOnTop(page, { heading: "Find things quickly" });
  await proceed(page);

  await page.getByRole("button", { name: "Let's Go!" }).click();
  await page.waitForURL("**/home/");
  const home = await expectOnTop(page, { heading: "Vantle" });
  await expect(
    home.getByRole("navigation", { name: "Home tabs" }).getByRole("button", { name: "Home" }),
  ).toHaveAttribute("aria-current", "page");
  // Polled, as the request may leave after Home shows. The equality asks for one GET and nothing
  // else, though the walk met the search intro three times: a list of two GETs would not pass.
  await expect.poll(() => marks).toEqual(["GET"]);

  await page.goto("/profile");
  await page.getByRole("button", { name: "Sign Out" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  // Signed in again from the start page the sign-out ends on, the user is onboarded.
  await expectOnTop(page, { shows: (start) => start.getByRole("button", { name: "Log In" }) });
  await page.getByRole("button", { name: "Log In" }).click();
  await page.getByLabel("Email").fill(newcomer.email);
  await page.getByLabel("Password").fill(newcomer.password);
  await page.getByRole("button", { name: "Sign in" }).click();
  // The first sign-in of this account led to the roles page; landing on Home now shows that the
  // onboarded state outlived the session.
  await page.waitForURL("**/home/");
});

test("a parent's fan step lists its follows of this year once and empties as it unfollows", async ({
  page,
}) => {
  await signIn(page, await createObParent(), landingOf("obParent"));
  // Only Fan is tapped: the family access has already selected Parent / Guardian, which is why the
  // parent step still comes before the fan step.
  await chooseRoles(page, ["Fan"]);
  await expectOnTop(page, { heading: "Manage Your Family in the App!" });
  await proceed(page);
  await proceed(page);
  await expectOnTop(page, { heading: "Follow More of the Action!" });
  await proceed(page);

  const schools = await expectOnTop(page, { heading: "We found these schools" });
  await expect(schools.getByText("South High School (TX)")).toBeVisible();
  await proceed(page);
  // Given an array, toHaveText checks the number of matches as well as their text, so a second
  // visible entry for the same team would fail.
  const acts = await expectOnTop(page, { heading: "We found these activities" });
  // The current team once, followed and on the schedule; last year's team is left out.
  await expect(acts.locator("[data-follow-name]:visible")).toHaveText([
    "North Wolves Varsity Varsity (TX)",
  ]);
  await expect(acts.getByRole("button", { name: "Unfollow North Wolves Varsity" })).toBeVisible();
  await expect(
    acts.getByRole("button", { name: "Remove North Wolves Varsity from schedule" }),
  ).toBeVisible();

  await back(page);
  await expectOnTop(page, { heading: "We found these schools" });
  await page.getByRole("button", { name: "Unfollow South High School" }).click();
  await expectOnTop(page, { heading: "You're not following any schools yet" });
  await expect(page.getByText("No schools yet. Goose Egg.")).toBeVisible();

  // Add Schools opens the follow manager on its school list; a school followed there is listed.
  await page.getByRole("button", { name: "Add Schools" }).click();
  const manager = page.locator("ion-modal [data-manage-follows]");
  await expect(manager.getByRole("heading", { name: "Edit Follows" })).toBeVisible();
  // A count of zero holds at once on a modal that has not rendered yet, so the heading has to be
  // awaited first.
  await expect(manager.getByRole("tablist")).toHaveCount(0);
  await manager
    .locator("[data-panel=school] li", { hasText: "South High School" })
    .getByRole("button", { name: "Follow South High School" })
    .click();
  // Waits for the button to flip before closing, so the follow has registered by then. The check
  // looks for "Unfollow" because role names match by substring, ignoring case: "Follow South High
  // School" would fit both states.
  await expect(manager.getByRole("button", { name: "Unfollow South High School" })).toBeVisible();
  await manager.getByRole("button", { name: "Close" }).click();
  const refollowed = await expectOnTop(page, { heading: "We found these schools" });
  await expect(refollowed.getByText("South High School (TX)")).toBeVisible();
});
