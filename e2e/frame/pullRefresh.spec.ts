/*
 * Drags a check page down with the mouse under a phone's user agent and expects one reload with a
 * spinner that lasts; at desktop size, with no user agent set, it expects no refresher in the
 * page.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";

const ANDROID_PHONE =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";

async function openPullPage(page: Page) {
  await page.goto("/e2e/pages/pull.html");
  await expect(page.getByRole("heading", { name: "Pull check" })).toBeVisible();
}

test.describe("pull to refresh on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, userAgent: ANDROID_PHONE });

  test("pulling the page down reloads it and keeps the spinner at least a second", async ({
    page,
  }) => {
    await openPullPage(page);
    await expect(page.getByText("Reloaded 0 times")).toBeVisible();

    const heading = await page.getByRole("heading", { name: "Pull check" }).boundingBox();
    await page.mouse.move(195, heading!.y);
    await page.mouse.down();
    // Thirty moves of 10 px, ending 300 px below the heading's top, so the page sees a run of
    // moves and not one jump.
    for (let y = 10; y <= 300; y += 10) await page.mouse.move(195, heading!.y + y);
    await page.mouse.up();

    await expect(page.getByText("Reloaded 1 times")).toBeVisible();
    // The new count may show before the pull is over, so this polls until the sole entry has a
    // numeric `ended`, which the subtraction below needs.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { pulls: Array<{ began: number; ended?: number }> }).pulls,
        ),
      )
      .toMatchObject([{ ended: expect.any(Number) }]);
    const [pull] = await page.evaluate(
      () => (window as unknown as { pulls: Array<{ began: number; ended: number }> }).pulls,
    );
    expect(pull!.ended - pull!.began).toBeGreaterThanOrEqual(1000);
  });
});

test.describe("pull to refresh in a desktop browser", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("shows no pull control", async ({ page }) => {
    await openPullPage(page);
    await expect(page.locator("ion-refresher")).toHaveCount(0);
  });
});
