import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test.use({ hasTouch: true });

/** A finger drawn across the element, starting near the edge it moves away from. */
async function swipe(page: Page, over: Locator, dx: number): Promise<void> {
  const box = (await over.boundingBox())!;
  const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  const y = box.y + Math.min(box.height / 2, 200);
  const cdp = await page.context().newCDPSession(page);
  const point = (offset: number) => [{ x: x + offset, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  // The browser may hold back the last move before the finger lifts; the end point goes twice.
  for (const step of [0.25, 0.5, 0.75, 1, 1]) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(dx * step),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("the non-competition event page", () => {
  test("a fan sees the postponed banquet, swipes to its poster, and opens its event", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("/noncomps/nc-1");
    const onTop = await expectOnTop(page, {
      heading: "Booster Club Banquet",
      shows: (top) => top.getByText("Event Postponed"),
    });
    const card = onTop.locator("[data-noncomp-event-card]");
    await expect(card.getByRole("button", { name: "Buy Tickets" })).toBeVisible();
    await expect(onTop.locator("[data-event-session]")).toHaveText([
      /Awards Dinner/,
      /Booster Club Banquet.*North High Library/,
    ]);

    const overview = onTop.locator('[data-tab-body="0"]');
    await swipe(page, overview, -300);
    await expect(onTop.getByRole("tab", { name: "Poster" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(onTop.locator("[data-event-poster] img")).toBeVisible();
    // A right swipe back is left to the unit tests: desktop Chromium reads it as the browser's Back.
    await onTop.getByRole("tab", { name: "Overview" }).click();
    await expect(overview).toBeVisible();

    await card.getByText("Booster Club Banquet").click();
    await expect(page).toHaveURL(/\/events\/ev-nc$/);
    await expectOnTop(page, {
      heading: "Booster Club Banquet",
      shows: (top) => top.getByRole("tab", { name: "Overview" }),
    });
  });
});
