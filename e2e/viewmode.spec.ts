import { test, expect, watchProblems } from "./fixtures";

test.use({ viewport: { width: 1280, height: 800 } });

const containerWidth = (page: import("@playwright/test").Page) =>
  page.locator(".web-container").evaluate((element) => element.getBoundingClientRect().width);

test.describe("view mode on the web", () => {
  test("the switcher narrows the layout to tablet width and the choice survives a reload", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await page.goto("/");
    await expect(page.locator(".web-container")).toBeVisible();
    expect(await containerWidth(page)).toBe(480);

    await page.locator("#view-mode-trigger").click();
    const menu = page.locator("ion-popover");
    for (const name of ["Mobile View", "Tablet View", "Desktop View"]) {
      await expect(menu.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(
      menu.getByText("Switch between different layout sizes for the web app"),
    ).toBeVisible();

    await menu.getByText("Tablet View", { exact: true }).click();
    // The menu stays open after a choice and marks the new mode.
    await expect(menu.locator(".view-mode-current")).toHaveText(/Tablet View/);
    await expect.poll(() => containerWidth(page)).toBeLessThanOrEqual(768);
    expect(await containerWidth(page)).toBeGreaterThan(480);
    expect(await page.evaluate(() => localStorage.getItem("vantle_app_view_mode"))).toBe("tablet");

    await page.reload();
    await expect(page.locator(".web-container")).toBeVisible();
    await expect.poll(() => containerWidth(page)).toBe(768);
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });

  test("an unknown stored mode gives the phone width", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("vantle_app_view_mode", "ultrawide"));
    await page.goto("/");
    await expect(page.locator(".web-container")).toBeVisible();
    expect(await containerWidth(page)).toBe(480);
  });
});
