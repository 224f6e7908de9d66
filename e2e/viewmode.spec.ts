/*
 * Checks the view-mode switcher, which sets the width of the web layout. The first group covers
 * the widths, the choice kept in localStorage and the fallback for an unknown stored value. The
 * second covers how the switcher shares the page: it must not catch taps meant for the search icon
 * or come first in the Tab order, and its icons must really be drawn.
 */
import { test, expect, watchProblems } from "./fixtures";
import { signIn } from "./signIn";

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Measures once and does not retry, so a caller has to poll wherever the layout may still be
 * changing.
 */
const containerWidth = (page: import("@playwright/test").Page) =>
  page.locator(".web-container").evaluate((element) => element.getBoundingClientRect().width);

test.describe("view mode on the web", () => {
  test("the switcher narrows the layout to tablet width and the choice survives a reload", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await page.goto("/");
    await expect(page.locator(".web-container")).toBeVisible();
    // With nothing chosen yet the layout has the phone's 480 px, although the window is 1280 px
    // wide.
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
    // What is stored is the short word "tablet", not the label shown in the menu.
    expect(await page.evaluate(() => localStorage.getItem("vantle_app_view_mode"))).toBe("tablet");

    await page.reload();
    await expect(page.locator(".web-container")).toBeVisible();
    // After the reload the layout must have the full tablet width of 768 px, which only the stored
    // choice can bring about, since the start without one gave 480.
    await expect.poll(() => containerWidth(page)).toBe(768);
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });

  test("an unknown stored mode gives the phone width", async ({ page }) => {
    // An init script runs before the page's own scripts, so the app already finds the odd value
    // when it first reads the mode.
    await page.addInitScript(() => localStorage.setItem("vantle_app_view_mode", "ultrawide"));
    await page.goto("/");
    await expect(page.locator(".web-container")).toBeVisible();
    expect(await containerWidth(page)).toBe(480);
  });
});

test.describe("the switcher and the page beneath it", () => {
  // The widths lie around the 480 px phone layout: 390 is narrower, 480 leaves no room beside it,
  // and 1280 leaves 800 px over.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 480, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} px a tap on home's search icon opens the search`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await signIn(page);
      await expect(page.locator("#view-mode-trigger")).toBeVisible();
      // A tap where the icon is drawn, whatever lies on top of it there.
      const icon = await page.getByRole("button", { name: "Search" }).boundingBox();
      // A locator's click would wait for the icon to be uncovered. The bare mouse presses whatever
      // is there, so a switcher lying over the icon would open its popover and fail the checks
      // below.
      await page.mouse.click(icon!.x + icon!.width / 2, icon!.y + icon!.height / 2);
      await expect(page.getByTestId("search-overlay")).toBeVisible();
      await expect(page.locator("ion-popover")).toHaveCount(0);
    });
  }

  test("shows on the navy start page, comes after the page in the Tab order, and its menu rows show their icons", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await page.goto("/");
    const panel = page.getByTestId("view-mode-panel");
    await expect(panel).toBeVisible();
    // A white chip: the dark icon would vanish on the navy page.
    expect(await panel.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(255, 255, 255)",
    );
    await page.keyboard.press("Tab");
    // closest gives null when the focus lies outside the trigger, so null means that the first Tab
    // went elsewhere.
    expect(await page.evaluate(() => document.activeElement?.closest("#view-mode-trigger"))).toBe(
      null,
    );

    await page.locator("#view-mode-trigger").click();
    const menu = page.locator("ion-popover");
    const rows = menu.locator("ion-item");
    // The count is awaited first because all() does not wait: taken too early, it could return no
    // rows and the loop would check nothing.
    await expect(rows).toHaveCount(3);
    for (const row of await rows.all()) {
      await expect(row.locator("ion-icon")).toBeVisible();
      // The drawing sits in the icon's shadow root. The element itself can take up room without
      // one, so being visible is not proof enough.
      expect(
        await row.locator("ion-icon").evaluate((icon) => !!icon.shadowRoot?.querySelector("svg")),
      ).toBe(true);
    }
    const tabletIcon = await rows
      .filter({ hasText: "Tablet View" })
      .locator("ion-icon")
      .evaluate((icon) => (icon as HTMLElement & { icon: string }).icon);
    await rows.filter({ hasText: "Tablet View" }).click();

    await page.reload();
    const trigger = page.locator("#view-mode-trigger ion-icon").first();
    await expect(trigger).toBeVisible();
    // The trigger shows the icon of the current mode, so after the reload it must equal the one
    // read from the Tablet View row before.
    expect(await trigger.evaluate((icon) => (icon as HTMLElement & { icon: string }).icon)).toBe(
      tabletIcon,
    );
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.pageErrors).toEqual([]);
  });
});
