/*
 * Loads the app's root and a page of kit parts in the browser and checks that what they should
 * show is there and that no uncaught error came up. Each test calls watchProblems before its goto,
 * so errors thrown during the load are collected too.
 */
import { test, expect, watchProblems } from "./fixtures";

test("the app mounts on #app without console errors", async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto("/");
  await expect(page.locator("#app ion-app")).toBeAttached();
  // An outlet without children would mean that no route had rendered.
  await expect(page.locator("#app ion-router-outlet")).not.toBeEmpty();
  expect(problems.pageErrors).toEqual([]);
  expect(problems.consoleErrors).toEqual([]);
});

test("modal, toast and lazy route survive the build's tree-shaking", async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto("/e2e/pages/kit.html");

  await page.getByRole("button", { name: "Open modal" }).click();
  await expect(page.getByText("Modal works")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByText("Modal works")).toBeHidden();

  await page.getByRole("button", { name: "Show toast" }).click();
  await expect(page.locator("ion-toast")).toHaveJSProperty("message", "Toast works");

  await page.getByRole("button", { name: "Go lazy" }).click();
  await expect(page.getByText("Lazy page works")).toBeVisible();
  expect(problems.pageErrors).toEqual([]);
});
