/*
 * Exercises the global search overlay for a signed-in user: results, tabs, recent searches,
 * keyboard use and the fallback image. Each test signs in, calls openSearch, which waits for the
 * overlay, and then types through searchField. Rows are looked up inside the panel of one tab, so
 * a match in another panel does not count. After a result is opened, the tests check both that the
 * overlay has left the document and that the record's page is on top.
 */
import type { Page } from "@playwright/test";
import { test, expect, watchProblems } from "./fixtures";
import { signIn } from "./signIn";
import { expectOnTop } from "./onTop";

async function openSearch(page: Page) {
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByTestId("search-overlay")).toBeVisible();
}

/**
 * The button that opens the overlay is also named Search; the textbox role tells the field apart
 * from it.
 */
const searchField = (page: Page) => page.getByRole("textbox", { name: "Search" });

test.describe("global search", () => {
  test("finds schools and teams by name and opens the record tapped", async ({ page }) => {
    const problems = watchProblems(page);
    await signIn(page);
    await openSearch(page);
    await searchField(page).fill("North");

    const all = page.getByTestId("search-panel-All");
    // Only an element that is the first child of its parent counts, so a school's name on a later
    // line of a row is not taken for a title.
    const titles = all.locator('[data-testid="search-row"] .truncate:first-child');
    // Without exact, the text would match as a substring and "North High School (Austin)" would be
    // counted as well.
    await expect(titles.getByText("North High School", { exact: true })).toHaveCount(1);
    // The same school sent twice shows once.
    await expect(titles.getByText("North High School (Austin)")).toHaveCount(0);
    await expect(titles.getByText("North Wolves Varsity Football")).toBeVisible();
    await expect(titles.getByText("North Summer Skills Camp")).toBeVisible();

    await searchField(page).fill("South High");
    await expect(titles.getByText("South High School")).toBeVisible();
    // The earlier result must be gone, which shows that the new text replaced the list and did not
    // just add to it.
    await expect(titles.getByText("North High School", { exact: true })).toHaveCount(0);

    await titles.getByText("South High School").click();
    await expect(page).toHaveURL(/\/tx\/schools\/south-high$/);
    await expect(page.getByTestId("search-overlay")).toHaveCount(0);
    await expectOnTop(page, { heading: "South High School Hawks" });
    expect(problems.pageErrors).toEqual([]);
  });

  test("a team found on the Teams tab opens the team's page", async ({ page }) => {
    await signIn(page);
    await openSearch(page);
    await searchField(page).fill("wolves varsity");
    await page.getByRole("tab", { name: "Teams" }).click();
    await page.getByTestId("search-panel-Team").getByText("North Wolves Varsity Football").click();
    await expect(page).toHaveURL(/\/tx\/schools\/North-High\/football\/2025-2026\/varsity$/);
    await expect(page.getByTestId("search-overlay")).toHaveCount(0);
    await expectOnTop(page, { heading: "Football" });
  });

  test("says so when nothing matches, and lists the search among the recent ones after clearing", async ({
    page,
  }) => {
    await signIn(page);
    await openSearch(page);
    await searchField(page).fill("Zebra Academy");
    await expect(page.getByText("No results found")).toBeVisible();
    await searchField(page).fill("");
    const recent = page.getByTestId("search-panel-All").getByTestId("recent-searches");
    await expect(recent.getByText("Zebra Academy")).toBeVisible();
    await expect(page.getByText("No results found")).toHaveCount(0);

    // Tapping a recent search puts its text back in the field, and Back then closes the overlay
    // onto the home page.
    await recent.getByText("Zebra Academy").click();
    await expect(searchField(page)).toHaveValue("Zebra Academy");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("search-overlay")).toHaveCount(0);
    await expectOnTop(page, { heading: "Vantle" });
  });
});

test.describe("search by keyboard and at a glance", () => {
  test("tabs, See all links and rows are reached with Tab and opened with Enter", async ({
    page,
  }) => {
    await signIn(page);
    await openSearch(page);
    await searchField(page).fill("North");
    const all = page.getByTestId("search-panel-All");
    const row = all.getByRole("button", { name: /^North High School Austin/ });
    await expect(row).toBeVisible();

    const teamsTab = page.getByRole("tab", { name: "Teams" });
    await teamsTab.focus();
    // Calling focus on an element that cannot take it does nothing, so this check proves the tab
    // is reachable by keyboard before Enter is pressed.
    await expect(teamsTab).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("search-panel-Team")).toBeVisible();
    // The See all link is looked up in the All panel, so that tab has to be chosen again first.
    await page.getByRole("tab", { name: "All" }).focus();
    await page.keyboard.press("Enter");

    const seeAll = all.getByRole("button", { name: "See all Events" });
    await seeAll.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("search-panel-Event")).toBeVisible();
    await page.getByRole("tab", { name: "All" }).click();

    // From the search field, Tab walks through the controls (the home page's own among them,
    // which come first in the document) to the first result row.
    await searchField(page).focus();
    // Focus is tested before each press, so the loop stops with the row still focused. The limit
    // of 60 presses keeps an unreachable row from looping forever; the check after the loop then
    // fails.
    for (let step = 0; step < 60; step += 1) {
      if (await row.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press("Tab");
    }
    await expect(row).toBeFocused();
    await page.keyboard.press("Enter");
    await expectOnTop(page, { heading: /High School/ });
    await expect(page.getByTestId("search-overlay")).toHaveCount(0);
  });

  test("a row without an image shows the grey brand logo, visible on the white card", async ({
    page,
  }) => {
    await signIn(page);
    await openSearch(page);
    await searchField(page).fill("Booster");
    const row = page
      .getByTestId("search-panel-All")
      .getByTestId("search-row")
      .filter({ hasText: "North Booster Club Banquet" });
    const fallback = row.locator("img");
    await expect(fallback).toBeVisible();
    // Draws the logo as the page shows it (its filter and opacity) on white; the darkest pixel
    // tells whether a person can see it there.
    const darkest = await fallback.evaluate(async (image: HTMLImageElement) => {
      // Until the image is decoded its natural size can be 0 and nothing would be drawn.
      await image.decode();
      const style = getComputedStyle(image);
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d")!;
      // The white has to be painted first: untouched canvas pixels read as 0, 0, 0 and would pass
      // for black.
      context.fillStyle = "#fff";
      context.fillRect(0, 0, canvas.width, canvas.height);
      // Filter and opacity affect only what is drawn after they are set, so the white background
      // keeps its full value.
      context.filter = style.filter;
      context.globalAlpha = Number(style.opacity);
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let least = 255;
      // Each pixel takes four bytes, red, green, blue and alpha; the average of the first three is
      // its brightness, and alpha is skipped.
      for (let i = 0; i < pixels.length; i += 4) {
        least = Math.min(least, (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3);
      }
      return least;
    });
    // An image that leaves no mark gives 255 and fails. Black at opacity 0.2 gives 255 × 0.8 = 204
    // and fails too, while at 0.3 it gives about 178 and passes.
    expect(darkest).toBeLessThan(200);
  });
});
