/*
 * Covers the full rankings page reached in two ways: by "See All Leaders" on the season page, and
 * by a direct address with nothing opened before it. The first test records the path of each
 * metric rankings request, since the path is what tells athlete rankings from team rankings. It
 * then walks through the tabs, the Team switch and Back, each step starting from the page the last
 * one left.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The football season's full rankings: rushing and passing for athletes, team offense for teams.
test.use({ viewport: { width: 390, height: 844 } });

test("See All Leaders opens the stats page with its group tabs, and Team asks team rankings", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    // Compares the path alone, so a query string cannot spoil the `endsWith` test.
    const path = new URL(request.url()).pathname;
    if (request.method() === "POST" && path.endsWith("/rankings/metric")) asked.push(path);
  });
  await signIn(page);
  await page.goto("/direct/season/se-fb");
  const season = await expectOnTop(page, { heading: "Football" });
  await season
    .locator("[data-stat-table-card]")
    .filter({ hasText: "Rushing" })
    .first()
    .getByRole("button", { name: "See All Leaders" })
    .click();

  // From here on `stats` is the page on top; `season` still points at the one beneath.
  const stats = await expectOnTop(page, { heading: "UIL" });
  await expect(stats.getByRole("button", { name: "Back" })).toBeVisible();
  const tabs = stats.locator("[data-stat-group-tabs]").getByRole("tab");
  await expect(tabs).toHaveText(["Rushing", "Passing"]);
  const table = stats.locator("[data-paged-stat-table]");
  await expect(table.locator("[data-stat-row]")).toHaveCount(3);
  await expect(table.locator("[data-stat-row]").first()).toContainText("Smith, Jordan");
  expect(asked.at(-1)).toMatch(/\/stats\/v1\/season\/se-fb\/athlete\/rankings\/metric$/);

  await tabs.nth(1).click();
  await expect(table.locator("[data-stat-row]").first()).toContainText("Nguyen, Drew");

  await stats.getByRole("button", { name: "Team", exact: true }).click();
  // Polled because `asked` may still end with the athlete request just after the tap.
  await expect.poll(() => asked.at(-1)).toMatch(/\/team\/rankings\/metric$/);
  await expect(table.getByRole("columnheader", { name: "Team" })).toBeVisible();
  // Switching to Team leaves the group tabs as they were.
  await expect(tabs).toHaveText(["Rushing", "Passing"]);

  await stats.getByRole("button", { name: "Back" }).click();
  await expectOnTop(page, { heading: "Football" });
});

test("the stats page opened by its direct address alone shows its table", async ({ page }) => {
  await signIn(page);
  await page.goto("/direct/season/se-fb/tl-v/mg-pass/m-pass-yds/athlete");
  // The short address is turned into the season's readable one: the metric, its group and the
  // competitor move from path segments to query parameters.
  await expect(page).toHaveURL(
    /\/tx\/uil\/football\/fall-2025\/varsity\/stats\?idMetric=m-pass-yds&idMetricGroup=mg-pass&competitor=athlete$/,
  );
  const stats = await expectOnTop(page, { heading: "UIL" });
  const rows = stats.locator("[data-paged-stat-table] [data-stat-row]");
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText("Nguyen, Drew");
  // A reload drops the page's memory, so the same first row afterwards shows that the address
  // alone is enough to bring the table back.
  await page.reload();
  await expect(rows.first()).toContainText("Nguyen, Drew");
});
