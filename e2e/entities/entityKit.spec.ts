import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";

// The entity page kit and its events columns for Lakeview High of the stand-in, on a
// test-only page that assembles them without signing in, on the seeds' day.
async function openKit(page: Page, standInNow: Date): Promise<void> {
  await page.clock.setFixedTime(standInNow);
  await page.goto("/e2e/pages/entity.html");
  await expectOnTop(page, { heading: "Lakeview High School Lions" });
}

test.describe("entity page kit", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("looks", async ({ page, standInNow }, info) => {
    await openKit(page, standInNow);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: info.outputPath("phone.png") });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: info.outputPath("desktop.png") });
    console.log("SHOTS", info.outputPath(""));
  });
});
