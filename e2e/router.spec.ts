/*
 * Opens addresses directly and checks where the app ends up. Signed out, four different addresses
 * lead to the start page; signed in, a competition is found whatever the case of its path, and an
 * unknown address stays in place with no page drawn.
 */
import { test, expect, watchProblems } from "./fixtures";
import { FAN, signIn } from "./signIn";
import { expectNoPage, expectOnTop } from "./onTop";

test.describe("signed out", () => {
  for (const address of ["/home/", "/profile", "/comps/123", "/no/such/place"]) {
    test(`${address} ends on the start page with Log In`, async ({ page }) => {
      const problems = watchProblems(page);
      await page.goto(address);
      // This pattern accepts /home/ itself, so the Log In button below is what identifies the
      // start page.
      await expect(page).toHaveURL(/\/$/);
      await expectOnTop(page, { shows: (start) => start.getByRole("button", { name: "Log In" }) });
      expect(problems.pageErrors).toEqual([]);
    });
  }
});

test.describe("signed in", () => {
  test("a competition address shows its page, found without regard to case", async ({ page }) => {
    const problems = watchProblems(page);
    await signIn(page, FAN);
    await page.goto("/Comps/cp-1");
    await expectOnTop(page, { heading: "South Hawks at North Wolves" });
    expect(problems.pageErrors).toEqual([]);
  });

  test("an unknown address keeps its address and shows no page", async ({ page }) => {
    const problems = watchProblems(page);
    await signIn(page, FAN);
    await page.goto("/no/such/place");
    await expect(page).toHaveURL(/\/no\/such\/place$/);
    // An app that had not started would show no page either, so the outlet has to be there first.
    await expect(page.locator("#app ion-router-outlet")).toBeAttached();
    await expectNoPage(page);
    expect(problems.pageErrors).toEqual([]);
  });
});
