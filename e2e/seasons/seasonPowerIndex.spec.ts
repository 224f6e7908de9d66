/*
 * Drives the season's Power Index tab at phone size and checks two things side by side: the rows
 * on screen and the JSON the page posts to ask for them. The request listener fills `bodies` in
 * sending order, so its last entry is the newest question the page asked. The steps build on each
 * other: the sort left by the heading taps must still be in force once the filter sheet closes, so
 * moving a tap changes what the later checks expect.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The football season's power index: 6A's North (best rated), Lakeview and Ridge (not rated
// yet), 5A's Bayside and Coastal of the Coastal District, each with records against both classes.
test.use({ viewport: { width: 390, height: 844 } });

interface PowerIndexBody {
  IDTeamLevel: string;
  IDGroup: string;
  IDConference: string;
  IDGroupItem: string;
  Sort: string;
  Direction: string;
}

test("Power Index shows the first class, sorts by a tapped heading and filters by class and conference", async ({
  page,
}) => {
  const bodies: PowerIndexBody[] = [];
  // Attached ahead of sign-in and navigation, because a listener hears nothing sent before it was
  // added.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/seasons/se-fb/powerindex"))
      bodies.push(request.postDataJSON() as PowerIndexBody);
  });
  await signIn(page);
  await page.goto("/direct/season/se-fb");
  const onTop = await expectOnTop(page, { heading: "Football" });
  await onTop.getByRole("tab", { name: "Power Index" }).click();

  const bar = onTop.locator("[data-season-power-index-bar]");
  await expect(bar.locator("[data-power-index-label]")).toHaveText("6A");
  const table = onTop.locator("[data-season-power-index]");
  const rows = table.locator("[data-power-index-row]");
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText("North Wolves Varsity");
  await expect(rows.nth(2)).toContainText("Ridge Rams");
  // Ridge has no rating yet.
  await expect(rows.nth(2).locator("[data-rating-rank]")).toHaveText("");
  await expect(rows.nth(0).locator("[data-rating-rank]")).toHaveText("1");
  // Read once, without polling, so it counts on the rows awaited above: by the time they show,
  // their request has been recorded.
  expect(bodies.at(-1)).toMatchObject({
    IDTeamLevel: "tl-v",
    IDGroup: "sg-fb-6a",
    IDConference: "",
    Sort: "ELORanking",
    Direction: "Descending",
  });

  // A class's column sorts by the record against that class, and flips on a second tap.
  const header = table.locator("thead");
  // A class column's key joins two values with a colon: `GroupWins:sg-fb-5a` goes out as Sort
  // `GroupWins` with IDGroupItem `sg-fb-5a`.
  const sortBy = (key: string) => header.locator(`[data-sort-key="${key}"]`).click();
  await sortBy("Losses");
  // Polled, as the tap can return before the page has sent its new request.
  await expect.poll(() => bodies.at(-1)).toMatchObject({ Sort: "Losses", Direction: "Descending" });
  await expect(rows.first()).toContainText("Ridge Rams");
  await sortBy("GroupWins:sg-fb-5a");
  await expect
    .poll(() => bodies.at(-1))
    .toMatchObject({ Sort: "GroupWins", IDGroupItem: "sg-fb-5a", Direction: "Descending" });
  await expect(rows.first()).toContainText("North Wolves Varsity");
  await sortBy("GroupWins:sg-fb-5a");
  await expect.poll(() => bodies.at(-1)).toMatchObject({ Direction: "Ascending" });
  await expect(rows.first()).toContainText("Ridge Rams");
  await expect(header.locator('[data-sort-key="GroupWins:sg-fb-5a"]')).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  await bar.getByRole("button", { name: "Filter" }).click();
  // Found by its inner marker, since the season's Scores filter has the title "Filter Events" too.
  const modal = page
    .locator("ion-modal")
    .filter({ has: page.locator("[data-power-index-filter-modal]") });
  await expect(modal.getByText("Filter Events")).toBeVisible();
  await modal.getByRole("button", { name: /^Class/ }).click();
  // 6A is ticked although the test has picked no class yet: the sheet opens on the class being
  // shown.
  await expect(modal.getByRole("checkbox", { name: "6A" })).toHaveAttribute("aria-checked", "true");
  await modal.getByRole("checkbox", { name: "5A" }).click();
  await modal.getByRole("button", { name: /^Conference/ }).click();
  await modal.getByRole("checkbox", { name: "Coastal District" }).click();
  await modal.getByRole("button", { name: "Done" }).click();
  await expect(modal).toBeHidden();
  // Both picks arrive in one body, and the sort from the second heading tap (GroupWins, Ascending)
  // outlives the filter.
  await expect
    .poll(() => bodies.at(-1))
    .toMatchObject({
      IDGroup: "sg-fb-5a",
      IDConference: "sg-fb-coast",
      Sort: "GroupWins",
      Direction: "Ascending",
    });
  await expect(bar.locator("[data-power-index-label]")).toHaveText("5A");
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText("Coastal Crabs");
});
