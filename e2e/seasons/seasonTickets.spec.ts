import { addDays, format } from "date-fns";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The football season's events that sell tickets from today to 13 days on; the season's own
// game five days on sells through the home games' ticket setup.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/Chicago" });
// Signing in, the season page and the wizard's first step take longer than the default on a
// machine that runs other suites beside this one.
test.describe.configure({ timeout: 60_000 });

// The stand-in's day in Chicago, counted on by calendar days.
const chicagoDaysOn = (now: Date, days: number) =>
  format(
    addDays(new Date(now.toLocaleString("en-US", { timeZone: "America/Chicago" })), days),
    "MMM d",
  );

test("Tickets lists the season's ticketed events and a suggested card opens the checkout", async ({
  page,
  fan,
  standInNow,
}) => {
  const searches: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/mongo/events/search/with/scores"))
      searches.push(request.postDataJSON() as Record<string, unknown>);
  });
  await signIn(page, fan);
  await page.goto("/direct/season/se-fb");
  const season = await expectOnTop(page, { heading: "Football" });
  await season.getByRole("tab", { name: "Tickets" }).click();

  const tickets = season.locator("[data-season-tickets]");
  await expect(tickets.getByRole("heading", { name: "Suggested" })).toBeVisible();
  // The Scores tab searches the season too, without the ticket filter.
  await expect
    .poll(() => searches.filter((body) => body.Ticket === true).length)
    .toBeGreaterThan(0);
  expect(searches.find((body) => body.Ticket === true)).toMatchObject({
    SearchEntityType: "season",
    IDActs: ["act-fb"],
    IDSchoolYears: ["sy-2025"],
  });

  const cards = tickets.locator("[data-ticket-event-card]");
  // Lakeview's game tomorrow is there; North's Senior Night, 14 days on, is not.
  await expect(cards.filter({ hasText: "Lions vs Panthers" })).toHaveCount(1);
  await expect(cards.filter({ hasText: "Senior Night" })).toHaveCount(0);
  const game = cards.filter({ hasText: "Coastal Crabs at Lakeview Lions" });
  await expect(game).toContainText(`${chicagoDaysOn(standInNow, 5)} at 7:00PM`);
  await expect(game.locator("[data-ticket-event-acts]")).toHaveText("Football");

  await game.click();
  const steps = page.locator("ion-modal [data-buy-ticket-wizard]");
  await expect(steps.getByText("Checkout", { exact: true })).toBeVisible();
  await expect(steps.getByText("Coastal Crabs at Lakeview Lions").first()).toBeVisible();
  await expect(steps.getByRole("button", { name: "More Adult" })).toBeVisible();
});
