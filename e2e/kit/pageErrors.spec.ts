import type { Page } from "@playwright/test";
import { test, expect, allowPageErrors } from "../fixtures";

/** Opens the start page and lets it throw once, outside any handler the app has. */
async function throwInPage(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Log In" })).toBeVisible();
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error("thrown on purpose");
    }),
  );
  await page.waitForTimeout(200);
}

test.describe("uncaught page errors", () => {
  test("fail the test that did not expect them", async ({ page }) => {
    // The failure comes from the fixture once the test's body is done.
    test.fail();
    await throwInPage(page);
  });

  test(
    "pass a test that gives its reason",
    allowPageErrors("this test throws in the page on purpose"),
    async ({ page }) => {
      await throwInPage(page);
    },
  );
});
