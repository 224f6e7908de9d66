import type { Page } from "@playwright/test";
import { test, expect, watchProblems } from "./fixtures";
import { signIn } from "./signIn";

async function openSearch(page: Page) {
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByTestId("search-overlay")).toBeVisible();
}

const searchField = (page: Page) => page.getByRole("textbox", { name: "Search" });

test.describe("global search", () => {
  test("finds schools and teams by name and opens the record tapped", async ({ page }) => {
    const problems = watchProblems(page);
    await signIn(page);
    await openSearch(page);
    await searchField(page).fill("North");

    const all = page.getByTestId("search-panel-All");
    const titles = all.locator('[data-testid="search-row"] .truncate:first-child');
    await expect(titles.getByText("North High School", { exact: true })).toHaveCount(1);
    // The same school sent twice shows once.
    await expect(titles.getByText("North High School (Austin)")).toHaveCount(0);
    await expect(titles.getByText("North Wolves Varsity Football")).toBeVisible();
    await expect(titles.getByText("North Summer Skills Camp")).toBeVisible();

    await searchField(page).fill("South High");
    await expect(titles.getByText("South High School")).toBeVisible();
    await expect(titles.getByText("North High School", { exact: true })).toHaveCount(0);

    await titles.getByText("South High School").click();
    await expect(page).toHaveURL(/\/tx\/schools\/south-high$/);
    await expect(page.getByTestId("search-overlay")).toHaveCount(0);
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

    await recent.getByText("Zebra Academy").click();
    await expect(searchField(page)).toHaveValue("Zebra Academy");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("search-overlay")).toHaveCount(0);
  });
});
