import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The stand-in's Lone Star U12 Blue: games and practices around the seeds' day, one of them
// just after that day's midnight, past ones, and three coaches, one of them without a name.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/Chicago" });

const teamAddress = "/clubs/lone-star-fc/season/spring-2026/team/ct-1";

test("a team of a division opens its page with its coaches, filters and past events", async ({
  page,
  standInNow,
}) => {
  await page.clock.setFixedTime(standInNow);
  await signIn(page);
  await page.goto("/clubs/lone-star-fc/season/spring-2026");
  let onTop = await expectOnTop(page, { heading: "League Season" });
  await onTop.getByRole("tab", { name: "Divisions" }).click();
  await onTop.locator("[data-division-team]", { hasText: "Lone Star U12 Blue" }).click();
  await expect(page).toHaveURL(new RegExp(`${teamAddress}$`));
  onTop = await expectOnTop(page, { heading: "Lone Star U12 Blue" });

  await expect(onTop.locator("[data-club-team-band]")).toContainText(
    "League Season · Lone Star FC",
  );
  await expect(onTop.locator("[data-club-team-coach]")).toHaveText([
    "Head Coach: Maria Lopez",
    "Coach: Sam Reed",
  ]);
  const events = onTop.locator("[data-club-team-event]");
  // From the day's midnight on: the game just after it comes first, the past ones stay out.
  await expect(events.first()).toContainText("Midnight Cup vs Hill Country");
  await expect(events).toHaveCount(4);

  await onTop.getByRole("button", { name: "Practices" }).click();
  await expect(events).toHaveText([/Team practice/]);
  await onTop.getByRole("switch", { name: "Show past events" }).check();
  await expect(events).toHaveText([/Speed and agility practice/, /Team practice/]);
  await onTop.getByRole("button", { name: "Games" }).click();
  await expect(events).toHaveCount(5);
  await expect(events.first()).toContainText("Lone Star U12 Blue vs Westlake");
  await expect(events.first()).toContainText("L 0-2");
});

test("a failed schedule shows the error card, not an empty schedule", async ({ page }) => {
  await page.route(/\/api\/clubs\/teams\/ct-1\/events\?/, (route) =>
    route.fulfill({ status: 500, body: "down" }),
  );
  await signIn(page);
  await page.goto(teamAddress);
  const onTop = await expectOnTop(page, { heading: "Lone Star U12 Blue" });
  await expect(onTop.getByRole("alert")).toContainText("An error occurred retrieving data.");
  await expect(onTop.getByText("No upcoming events.")).toHaveCount(0);
});
