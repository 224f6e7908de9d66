/*
 * Checks the season's standings table through both its rows and the bodies it posts. The rows
 * prove what the answer held, and the last recorded body proves which group, sort and direction
 * were asked for. The sort carries over from step to step, so the group change near the end
 * expects the Losses order chosen just before it.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The football season's standings by class and conference: North first in 6A, a team of one
// win in sixteen games, and the 5A class of two teams.
test.use({ viewport: { width: 390, height: 844 } });

test("Standings shows the first class, re-asks for another group and sorts by a tapped heading", async ({
  page,
}) => {
  const bodies: { IDGroup: string; Sort: string; Direction: string }[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/seasons/se-fb/standings"))
      bodies.push(request.postDataJSON() as (typeof bodies)[number]);
  });
  await signIn(page);
  await page.goto("/direct/season/se-fb");
  const onTop = await expectOnTop(page, { heading: "Football" });
  await onTop.getByRole("tab", { name: "Standings" }).click();

  const standings = onTop.locator("[data-season-standings]");
  const rows = standings.locator("[data-standings-row]");
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText("North Wolves Varsity");
  // One win in sixteen games is 0.0625, shown to three decimals as 0.063.
  await expect(rows.nth(2)).toContainText("0.063");
  await expect(rows.first().locator("[data-difference]")).toHaveText("+13.3");
  // A difference slightly below zero keeps its minus sign after rounding: -0.04 to one decimal
  // reads -0.0.
  await expect(rows.nth(1).locator("[data-difference]")).toHaveText("-0.0");
  expect(bodies.at(-1)).toMatchObject({
    IDGroup: "sg-fb-6a",
    Sort: "Wins",
    Direction: "Descending",
  });

  // Tapping the sorted column flips it; another column starts descending.
  const header = standings.locator("thead");
  // Names match by part and without regard to case unless `exact` is set, so a plain "W" would
  // also find other headings with a w in them.
  await header.getByRole("button", { name: "W", exact: true }).first().click();
  // The table starts on Wins, descending, so a single tap on W already turns it round.
  await expect.poll(() => bodies.at(-1)?.Direction).toBe("Ascending");
  await expect(rows.first()).toContainText("Ridge Rams");
  await header.getByRole("button", { name: "L", exact: true }).first().click();
  await expect.poll(() => bodies.at(-1)).toMatchObject({ Sort: "Losses", Direction: "Descending" });

  const bar = onTop.locator("[data-season-standings-bar]");
  await bar.getByRole("combobox", { name: "Standings group" }).click();
  // Looked up in the whole page, so it does not matter whether the open list hangs inside `onTop`.
  await page.getByRole("option", { name: "5A" }).click();
  await expect.poll(() => bodies.at(-1)).toMatchObject({ IDGroup: "sg-fb-5a", Sort: "Losses" });
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText("Coastal Crabs");
});
