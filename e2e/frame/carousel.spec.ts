import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";

const start = new Date("2026-03-02T09:00:00");

test.use({ viewport: { width: 390, height: 844 } });

async function openCarousel(page: Page) {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto("/e2e/pages/carousel.html");
  await expect(page.getByRole("heading", { name: "Carousel check" })).toBeVisible();
}

/** The slide a person sees: the one filling the scroller, once its smooth scroll has ended. */
async function expectSlideShown(page: Page, index: number) {
  await expect(page.getByRole("heading", { name: `Slide ${index + 1}` })).toBeInViewport({
    ratio: 1,
  });
  // The scroller takes its slide 30 ms after the scrolling has paused.
  await page.clock.runFor(100);
  await expect(page.getByRole("button", { name: `Slide ${index + 1} of 3` })).toHaveAttribute(
    "aria-current",
    "true",
  );
}

test.describe("carousel", () => {
  test("snaps to the slide scrolled to, advances every 5 s and wraps", async ({ page }) => {
    await openCarousel(page);
    await expectSlideShown(page, 0);

    // Most of a slide's width sideways: the scroller snaps to the second slide.
    const scroller = page.getByRole("heading", { name: "Slide 1" }).locator("xpath=../../..");
    await scroller.hover();
    await page.mouse.wheel(250, 0);
    await expectSlideShown(page, 1);

    await page.clock.runFor(5000);
    await expectSlideShown(page, 2);
    await page.clock.runFor(5000);
    await expectSlideShown(page, 0);
  });

  test("a tapped dot shows its slide", async ({ page }) => {
    await openCarousel(page);
    await page.getByRole("button", { name: "Slide 3 of 3" }).click();
    await expectSlideShown(page, 2);
    await page.getByRole("button", { name: "Slide 2 of 3" }).click();
    await expectSlideShown(page, 1);
  });
});
