/*
 * Checks that after each move through the app the right page is on top, not merely that the
 * address changed. One test walks a table of steps in a single session, mixing a search, in-app
 * pushes and browser Back. The others cover a sign-in whose user look-up is held back, and
 * repeated reloads of a page. They all lean on `expectOnTop`, which also fails on page errors.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { expectNoPage, expectOnTop, type OnTopExpectation } from "./onTop";
import { FAN, signIn } from "./signIn";
import { navigateInApp } from "./inApp";

const NEW_USER = { email: "new@vantle.test", password: "new-pass-1" };

/**
 * The button and the text box share the name Search, so the role tells them apart. The exact match
 * keeps a longer title that merely contains this one from being tapped.
 */
async function openSearchResult(page: Page, query: string, title: string): Promise<void> {
  await page.getByRole("button", { name: "Search" }).click();
  await page.getByRole("textbox", { name: "Search" }).fill(query);
  await page.getByTestId("search-panel-All").getByText(title, { exact: true }).click();
}

interface Step {
  does: string;
  act: (page: Page) => Promise<unknown>;
  /** What is on top afterwards; nothing for an address that matches no page. */
  onTop?: OnTopExpectation;
  address: RegExp;
}

/**
 * The steps share one browser history, so their order matters and a new one changes what the later
 * Back steps meet. Before the first Back the last entries are school, cp-1, profile, cp-1, so two
 * Backs give the profile and then cp-1.
 */
const steps: Step[] = [
  {
    does: "opens a search result",
    act: (page) => openSearchResult(page, "South High", "South High School"),
    onTop: { heading: "South High School Hawks" },
    address: /\/tx\/schools\/south-high$/,
  },
  {
    does: "opens a competition",
    act: (page) => navigateInApp(page, "/comps/cp-1"),
    onTop: { heading: "South Hawks at North Wolves" },
    address: /\/comps\/cp-1$/,
  },
  {
    does: "opens the profile",
    act: (page) => navigateInApp(page, "/profile"),
    onTop: { heading: "My Profile" },
    address: /\/profile$/,
  },
  {
    does: "opens the competition again",
    act: (page) => navigateInApp(page, "/comps/cp-1"),
    onTop: { heading: "South Hawks at North Wolves" },
    address: /\/comps\/cp-1$/,
  },
  {
    does: "goes back",
    act: (page) => page.goBack(),
    onTop: { heading: "My Profile" },
    address: /\/profile$/,
  },
  {
    does: "goes back again",
    act: (page) => page.goBack(),
    onTop: { heading: "South Hawks at North Wolves" },
    address: /\/comps\/cp-1$/,
  },
  {
    does: "opens the not-found page",
    // This push drops the entries ahead of cp-1. `/not/found` shows a page with a heading, while
    // the next address leaves the outlet empty, so Back from there must bring this page up again.
    act: (page) => navigateInApp(page, "/not/found"),
    onTop: { heading: "Page Not Found." },
    address: /\/not\/found$/,
  },
  {
    does: "opens an address of no page",
    act: (page) => navigateInApp(page, "/no/such/place"),
    address: /\/no\/such\/place$/,
  },
  {
    does: "goes back from it",
    act: (page) => page.goBack(),
    onTop: { heading: "Page Not Found." },
    address: /\/not\/found$/,
  },
];

test("in-app moves after sign-in each leave the page they opened on top", async ({ page }) => {
  await signIn(page, FAN);
  await expectOnTop(page, { heading: "Vantle" });
  for (const step of steps) {
    await test.step(step.does, async () => {
      await step.act(page);
      await expect(page).toHaveURL(step.address);
      if (step.onTop) await expectOnTop(page, step.onTop);
      else await expectNoPage(page);
    });
  }
});

test("a user not yet onboarded whose record is slow passes the start page and ends on onboarding", async ({
  page,
}) => {
  // Holding the look-up back makes the return from the login server meet the session guard
  // before the user is known: it goes to the start page, which moves on once the record is in.
  await page.route("**/api/users/key/**", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await signIn(page, NEW_USER, /\/onboarding$/);
  await expectOnTop(page, { heading: "Select your roles to begin." });
  // The start page has to be gone as well, not just covered by onboarding.
  await expect(page.getByRole("button", { name: "Log In" })).toBeHidden();
});

for (const { name, address, heading } of [
  { name: "the profile", address: "/profile", heading: "My Profile" },
  { name: "a school page", address: "/tx/schools/south-high", heading: "South High School Hawks" },
]) {
  test(`a reload of ${name} stays there`, async ({ page }) => {
    // Five page loads of the app.
    test.slow();
    await signIn(page, FAN);
    await page.goto(address);
    await expectOnTop(page, { heading });
    // The stored user and the renewed session arrive in either order: try it a few times.
    for (let round = 0; round < 4; round += 1) {
      await page.reload();
      await expectOnTop(page, { heading });
      // Read after the heading, because straight after a reload the address is still the old one
      // and would prove nothing. The `$` makes a longer path fail.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    }
  });
}
