/*
 * Covers the season page at phone width: its landing address, its Leaders tables and its Rankings,
 * for a football and a volleyball season. openSeason signs in, follows the direct link and returns
 * the page on top, in which the tests then search. Two tests also record the browser's requests to
 * prove what the page asks for; they attach the listener before openSeason so that requests sent
 * during loading are caught too.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The stand-in's football season of Texas: leaders tables with standards on rushing yards, and
// a poll of two weeks in which one team rose, one fell, one is new and one dropped out. The
// volleyball season has legacy leaders and no poll.
test.use({ viewport: { width: 390, height: 844 } });

async function openSeason(page: Page, idSeason: string, heading: string) {
  await signIn(page);
  await page.goto(`/direct/season/${idSeason}`);
  return expectOnTop(page, { heading });
}

test("a direct link lands on the season with its state badge and tabs", async ({ page }) => {
  const onTop = await openSeason(page, "se-fb", "Football");
  await expect(page).toHaveURL(/\/tx\/uil\/football\/fall-2025\/varsity$/);
  await expect(onTop.locator("[data-season-state]")).toHaveText("Texas");
  for (const tab of ["Leaders", "Scores", "Rankings", "Past Seasons"])
    await expect(onTop.getByRole("tab", { name: tab })).toHaveCount(1);
  await expect(onTop.getByRole("tab", { name: "Leaders" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("Leaders shows athlete tables with standards, switches to teams, sorts and opens all leaders", async ({
  page,
}) => {
  const onTop = await openSeason(page, "se-fb", "Football");
  const athletes = onTop.locator("[data-leaders-block='athlete']");
  const rushing = athletes.locator("[data-stat-table-card]").filter({ hasText: "Rushing" });
  await expect(rushing.getByText("Season Standards")).toBeVisible();
  await expect(rushing.getByText("All-State - Rushing>= 1500")).toBeVisible();
  // Picks the first line of the third cell in each row, so the list below checks the names and
  // their order without the other text of the row.
  const names = rushing.locator("[data-stat-row] td:nth-child(3) > div > div:first-child");
  await expect(names).toHaveText([/Smith, Jordan/, /Reyes, Mateo/, /Cole, Avery/]);

  // Touchdowns, smallest first.
  await rushing.getByRole("columnheader", { name: "TD" }).click();
  // The locator is looked up again, so it reads the new order. The old one was Smith, Reyes, Cole;
  // its plain reverse would be Cole, Reyes, Smith, so this result shows a real sort by the column.
  await expect(names).toHaveText([/Cole, Avery/, /Smith, Jordan/, /Reyes, Mateo/]);

  await onTop.getByRole("button", { name: "Team", exact: true }).click();
  const teams = onTop.locator("[data-leaders-block='team']");
  await expect(teams.getByText("Team Offense")).toBeVisible();
  await expect(athletes).toBeHidden();
  // The rushing card sits in the athletes' block, which is hidden now, so that block has to return
  // before its button can be clicked.
  await onTop.getByRole("button", { name: "Athlete", exact: true }).click();

  await rushing.getByRole("button", { name: "See All Leaders" }).click();
  await expect(page).toHaveURL(
    /\/tx\/uil\/football\/fall-2025\/varsity\/stats\?idMetric=m-rush-yds&idMetricGroup=mg-rush&competitor=athlete$/,
  );
});

test("the volleyball season's leaders rank in legacy tables and ask again for teams", async ({
  page,
}) => {
  const posted: { Competitor?: string }[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/seasons/se-vb/stats"))
      posted.push(request.postDataJSON() as { Competitor?: string });
  });
  const onTop = await openSeason(page, "se-vb", "Volleyball");
  const kills = onTop.locator("[data-stat-table-card]").filter({ hasText: "Kills" }).first();
  await expect(kills.getByRole("columnheader", { name: "Rk" })).toBeVisible();
  await expect(kills.getByRole("row").nth(1)).toContainText("Morgan, Ella");
  await onTop.getByRole("button", { name: "Team", exact: true }).click();
  await expect(onTop.getByText("Team Kills")).toBeVisible();
  // The whole list is compared, so a repeated request fails as well as a missing one. The wait for
  // Team Kills comes first because this check does not retry.
  expect(posted.map((body) => body.Competitor)).toEqual(["athlete", "team"]);
});

test("Rankings shows the week's movements and asks for a picked week", async ({ page }) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/seasons/se-fb/rankings/model")) asked.push(url.search);
  });
  const onTop = await openSeason(page, "se-fb", "Football");
  await onTop.getByRole("tab", { name: "Rankings" }).click();
  const rankings = onTop.locator("[data-season-rankings]");
  const rows = rankings.locator("[data-ranking-row]");
  // The patterns are anchored at the end of the row. The third ends after its two figures because
  // its mark is an image without text, which is checked by its name below.
  await expect(rows).toHaveText([
    /North Wolves\s*2\s*0\s*3$/,
    /Lakeview Lions\s*2\s*0\s*-$/,
    /Bayside Bears\s*2\s*0\s*$/,
    /South Hawks\s*1\s*1\s*3$/,
  ]);
  await expect(rows.nth(2).getByRole("img", { name: "New" })).toBeVisible();
  // The row's text ends in a bare 3, so the image's name is what tells that the team fell.
  await expect(rows.nth(3).getByRole("img", { name: "Down" })).toBeVisible();

  await onTop.getByRole("button", { name: "Week 2" }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Select Week" });
  await sheet.getByRole("button", { name: "Week 1" }).click();
  await expect(sheet).toBeHidden();
  // The request may leave a moment after the tap, hence the poll; at(-1) takes the latest query,
  // as earlier ones stay in the list.
  await expect
    .poll(() => asked.at(-1))
    .toBe("?idSeasonRankings=sr-fb&idSeasonWeek=sw-1&idGroup=gr-6a");
  await expect(onTop.getByRole("button", { name: "Week 1" })).toBeVisible();
  // South Hawks stood fourth with 1 and 1 in week 2; first with 1 and 0 proves that the rows now
  // come from week 1.
  await expect(rows.first()).toHaveText(/South Hawks\s*1\s*0\s*-$/);
});

test("a season without a poll says it has no rankings", async ({ page }) => {
  const onTop = await openSeason(page, "se-vb", "Volleyball");
  await onTop.getByRole("tab", { name: "Rankings" }).click();
  await expect(onTop.getByText("No Rankings data available")).toBeVisible();
});
