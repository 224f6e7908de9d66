/*
 * Checks the season page's games, day by day, and its leaders' stats filter against the requests
 * they set off. Both tests hook up their listener first and then enter through `openSeason`, so
 * the page's opening requests are heard as well. The Scores test reads the posted bodies from a
 * shared array, while the Leaders test just counts requests. The browser runs in Chicago time and
 * the expected date is worked out in that zone too, so the day asked for does not hang on the
 * machine's own zone.
 */
import type { Page, Request } from "@playwright/test";
import { addDays, format } from "date-fns";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The football season's games of the stand-in's day in Chicago: two live varsity games, one
// final and one to come, and three at the junior varsity level, which the association calls
// "Sub-Varsity"; one varsity game tomorrow.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/Chicago" });

type ScoresBody = { StartDateString: string; IDTeamLevels: string[]; IDGroups: string[] };

/**
 * Hands back the array while it is still empty; the listener goes on filling it, so a test must
 * keep this same array and read its end after each step.
 */
function scoresBodies(page: Page): ScoresBody[] {
  const bodies: ScoresBody[] = [];
  page.on("request", (request: Request) => {
    if (request.method() !== "POST") return;
    if (!request.url().endsWith("/api/mongo/events/search/with/scores")) return;
    const body = request.postDataJSON() as ScoresBody & { IDSeason?: string };
    // The address does not tell which season is searched, so the body decides: a search for
    // another season, or for none, is left out and cannot become the last entry.
    if (body.IDSeason === "se-fb") bodies.push(body);
  });
  return bodies;
}

/**
 * Answers the page on top, and the tests look things up inside it rather than in the whole
 * document.
 */
async function openSeason(page: Page) {
  await signIn(page);
  await page.goto("/direct/season/se-fb");
  return expectOnTop(page, { heading: "Football" });
}

test("Scores shows the day's games, steps a day, changes the level and filters by groups", async ({
  page,
  standInNow,
}) => {
  const bodies = scoresBodies(page);
  const onTop = await openSeason(page);
  await onTop.getByRole("tab", { name: "Scores" }).click();
  const scores = onTop.locator("[data-season-scores]");
  const games = scores.getByTestId("comp-card");
  await expect(games.first()).toBeVisible();
  await expect(games).toHaveCount(4);
  // Live games by rating, then the final, then the game to come.
  await expect(games.nth(0)).toContainText("Bayside Bears");
  await expect(games.nth(1)).toContainText("Ridge Rams");
  await expect(games.nth(2)).toContainText("Mesa Mustangs");
  await expect(games.nth(3)).toContainText("Harbor Herons");
  // A count of zero is met by an empty list too, so this check means something only after the four
  // cards above have come.
  await expect(scores.getByText("Guest Eagles")).toHaveCount(0);

  // Turns the instant into Chicago's wall-clock time before counting days. For example, 02:00 UTC
  // on 4 October is 21:00 on the 3rd in Chicago, so `tomorrow` becomes the 4th and not the 5th.
  const today = new Date(standInNow.toLocaleString("en-US", { timeZone: "America/Chicago" }));
  const tomorrow = format(addDays(today, 1), "yyyy-MM-dd");
  await scores.getByRole("button", { name: "Next day" }).click();
  await expect.poll(() => bodies.at(-1)?.StartDateString).toBe(`${tomorrow} 00:00:00`);
  await expect(games).toHaveCount(1);
  await expect(games.first()).toContainText("Valley Vipers");
  await scores.getByRole("button", { name: "Previous day" }).click();
  // The step back is proved by the cards alone: one for tomorrow, four again for today.
  await expect(games).toHaveCount(4);

  const bar = onTop.locator("[data-season-scores-bar]");
  await bar.getByRole("button", { name: "Varsity" }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Select Team Level" });
  await expect(sheet.getByText("Select Team Level")).toBeVisible();
  await sheet.getByRole("button", { name: "Sub-Varsity" }).click();
  await expect(sheet).toBeHidden();
  // The button is named after the level in force, so its new name shows that the choice was taken
  // over.
  await expect(bar.getByRole("button", { name: "Sub-Varsity" })).toBeVisible();
  await expect.poll(() => bodies.at(-1)?.IDTeamLevels).toEqual(["tl-jv"]);
  await expect(games).toHaveCount(3);
  await expect(games.first()).toContainText("Ridge Rams JV");

  await bar.getByRole("button", { name: "Filter" }).click();
  const modal = page.locator("ion-modal").filter({ hasText: "Filter Events" });
  await expect(modal.getByText("Filter Events")).toBeVisible();
  await modal.getByRole("button", { name: /^Class/ }).click();
  await modal.getByRole("checkbox", { name: "5A" }).click();
  await modal.getByRole("checkbox", { name: "4A" }).click();
  // The summary follows the order of ticking, 5A before 4A.
  await expect(modal.locator('[data-filter-card="Class"] [data-filter-summary]')).toHaveText(
    "5A, 4A",
  );
  await modal.getByRole("button", { name: /^Conference/ }).click();
  await modal.getByRole("checkbox", { name: "Coastal District" }).click();
  await modal.getByRole("button", { name: "Done" }).click();
  await expect(modal).toBeHidden();
  // `toEqual` compares the whole list in order: classes and conference travel together in one
  // array, the classes first.
  await expect.poll(() => bodies.at(-1)?.IDGroups).toEqual(["sg-fb-5a", "sg-fb-4a", "sg-fb-coast"]);
  // Three boxes are ticked, yet the badge reads 1: it does not count single choices.
  await expect(bar.locator("[data-filter-count]")).toHaveText("1");
  await expect(games).toHaveCount(1);
  await expect(games.first()).toContainText("Bayside Bears JV");
});

test("Leaders' Filter Stats narrows to conference games and counts it", async ({ page }) => {
  let asked = 0;
  page.on("request", (request) => {
    if (
      request.method() === "POST" &&
      request.url().endsWith("/stats/v1/season/se-fb/athlete/rankings")
    )
      asked++;
  });
  const onTop = await openSeason(page);
  const bar = onTop.locator("[data-season-stats-bar]");
  await expect(
    onTop.locator("[data-leaders-block='athlete']").getByText("Smith, Jordan").first(),
  ).toBeVisible();
  // Taken once the first leaders show, so that requests already made for them are not mistaken for
  // the filter's.
  const before = asked;
  await bar.getByRole("button", { name: "Filter" }).click();
  const modal = page.locator("ion-modal").filter({ hasText: "Filter Stats" });
  await expect(modal.getByText("Filter Stats")).toBeVisible();
  await modal.getByRole("button", { name: /^Games/ }).click();
  await modal.getByRole("checkbox", { name: "Conference Games" }).click();
  await modal.getByRole("button", { name: "Done" }).click();
  await expect(modal).toBeHidden();
  await expect(bar.locator("[data-filter-count]")).toHaveText("1");
  // Asks for more than before rather than exactly one more, as the number of rankings requests per
  // change is not fixed here.
  await expect.poll(() => asked).toBeGreaterThan(before);
});
