/*
 * Checks the tabs of a club season's page: Overview, Divisions, Schedule, Calendar and Grid. Each
 * test opens the page through openSeason, which fixes the clock to the seeds' day before signing
 * in. Tests that count requests or make them fail attach their listener or route before that call,
 * so the first load is covered too. Expected dates are worked out from the same fixed moment, as
 * Chicago sees it.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The stand-in's Lone Star FC League Season: three divisions (one without teams), events around
// the seeds' day, five of them on that day, and some in the months around it.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/Chicago" });

const seasonAddress = "/clubs/lone-star-fc/season/spring-2026";
/**
 * Without the g flag a pattern keeps no position between calls, so it can be tested against one
 * request after another.
 */
const eventsRequest = /\/api\/clubs\/cl-1\/seasons\/cs-1\/events\?/;
/**
 * The group captures the division's id. The same pattern serves to listen for these requests and
 * to intercept them.
 */
const teamsRequest = /\/api\/clubs\/divisions\/([^/]+)\/teams\?/;

/** The seeds' day as the device in Chicago sees it: "2026-03-07". */
const chicagoDay = (moment: Date) =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "America/Chicago" }).format(moment);
/**
 * Counting from noon UTC and reading the result in UTC keeps the sum clear of daylight saving:
 * "2026-03-07" plus 7 gives "2026-03-14", although Chicago's clocks change in between.
 */
const plusDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * The clock comes first, so that the app sees the seeds' day from its first load on.
 */
async function openSeason(page: Page, standInNow: Date) {
  await page.clock.setFixedTime(standInNow);
  await signIn(page);
  await page.goto(seasonAddress);
  return expectOnTop(page, { heading: "League Season" });
}

test("the Overview shows the dates and divisions, and a division opens on the Divisions tab", async ({
  page,
  standInNow,
}) => {
  const teamRequests: string[] = [];
  page.on("request", (request) => {
    const match = teamsRequest.exec(request.url());
    if (match) teamRequests.push(match[1]!);
  });
  const onTop = await openSeason(page, standInNow);
  await expect(onTop.getByRole("tab", { name: "Overview" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const overview = onTop.locator("[data-club-season-overview]");
  await expect(overview.locator("[data-season-facts]")).toContainText("Dates");
  await expect(overview.locator("[data-season-facts]")).toContainText(" — ");
  await expect(overview.locator("[data-overview-division]")).toHaveText([
    /U10 Girls/,
    /U12 Boys/,
    /U14 Boys/,
  ]);

  await overview.locator("[data-overview-division]", { hasText: "U14 Boys" }).click();
  await expect(onTop.getByRole("tab", { name: "Divisions" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // This is the last of the three cards, so being in view shows that the tap brought the user to
  // it and did not merely switch tabs.
  const u14 = onTop.locator("[data-division-card='dv-3']");
  await expect(u14).toBeInViewport();
  await expect(u14).toContainText("No teams in this division.");
  // Every division came open, with one request for its teams.
  await expect(onTop.locator("[data-division-card] button[aria-expanded='true']")).toHaveCount(3);
  // The requests may go out in any order, hence the sort. Comparing the whole list also catches a
  // division asked for twice.
  expect(teamRequests.sort()).toEqual(["dv-1", "dv-2", "dv-3"]);
});

test("a division whose teams fail to load says so", async ({ page, standInNow }) => {
  // Only dv-1 is made to fail; the other divisions go through. The test can then tell an error
  // kept to one card from one that takes down the whole tab.
  await page.route(teamsRequest, (route) =>
    route.request().url().includes("/divisions/dv-1/")
      ? route.fulfill({ status: 500, body: "down" })
      : route.continue(),
  );
  const onTop = await openSeason(page, standInNow);
  await onTop.getByRole("tab", { name: "Divisions" }).click();
  await expect(onTop.locator("[data-division-card='dv-1']")).toContainText("Failed to load teams.");
  await expect(onTop.locator("[data-division-card='dv-2']")).toContainText("Lone Star U10 Red");
});

test("the Schedule asks for the week, searches, and steps a week", async ({ page, standInNow }) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    if (eventsRequest.test(request.url())) asked.push(new URL(request.url()).search);
  });
  const onTop = await openSeason(page, standInNow);
  const today = chicagoDay(standInNow);
  await onTop.getByRole("tab", { name: "Schedule" }).click();
  const schedule = onTop.locator("[data-club-season-schedule]");
  await expect(schedule.locator("[data-season-event]").first()).toBeVisible();
  // The week's request only has to be among those recorded, whatever others the page has sent.
  expect(asked).toContain(`?date=${today}&view=week&page=1&pageSize=50`);

  const search = schedule.getByPlaceholder("Search events...");
  await search.fill("Cedar");
  await expect(schedule.locator("[data-season-event]")).toHaveText([/U10 Red vs Cedar Park/]);
  // No poll is needed: the list has already narrowed to the match, so the request that brought it
  // was sent before.
  expect(asked.at(-1)).toBe(`?date=${today}&view=week&page=1&pageSize=50&q=Cedar`);
  await search.fill("");
  // Nothing on screen has been awaited since the box was cleared, so the request is polled for. An
  // empty search drops the q parameter altogether instead of sending it empty.
  await expect.poll(() => asked.at(-1)).toBe(`?date=${today}&view=week&page=1&pageSize=50`);

  await schedule.getByRole("button", { name: "Next week" }).click();
  await expect(schedule.getByLabel("Date")).toHaveValue(plusDays(today, 7));
  await expect
    .poll(() => asked.at(-1))
    .toBe(`?date=${plusDays(today, 7)}&view=week&page=1&pageSize=50`);
});

test("the Calendar shows the month's grid and the Grid a table of the season", async ({
  page,
  standInNow,
}) => {
  const onTop = await openSeason(page, standInNow);
  await onTop.getByRole("tab", { name: "Calendar" }).click();
  const calendar = onTop.locator("[data-club-season-calendar]");
  await expect(calendar.locator("[data-calendar-grid]")).toContainText("Sun");
  // The day's number serves as a position in the grid: "2026-03-07" gives "07", then 7, and nth
  // counts from zero, so the cell is nth(6). This holds as long as the month's first day is the
  // first cell marked as a day.
  const day = Number(chicagoDay(standInNow).slice(8));
  const seededDay = calendar.locator("[data-calendar-day]").nth(day - 1);
  // Five events that day: two shown, three more.
  await expect(seededDay.locator("[data-calendar-event]")).toHaveCount(2);
  await expect(seededDay.locator("[data-calendar-more]")).toHaveText("+3 more");
  // A phone's cell is narrow: each event's time and whole title show, none of it cut off.
  for (const event of await seededDay.locator("[data-calendar-event]").all()) {
    await expect(event).toHaveText(/^\d{1,2}:\d{2} [AP]M\s+\S/);
    // Content larger than its box, in width or height, counts as cut off. The event's direct
    // children are measured as well, since a line can be clipped inside an event that itself fits.
    const clipped = await event.evaluate((element) =>
      [element, ...element.children].some(
        (line) => line.scrollWidth > line.clientWidth || line.scrollHeight > line.clientHeight,
      ),
    );
    // The event's text is given as the message, so a failure names the title that was cut.
    expect(clipped, await event.innerText()).toBe(false);
  }

  await onTop.getByRole("tab", { name: "Grid" }).click();
  const grid = onTop.locator("[data-club-season-grid]");
  await expect(grid.getByRole("columnheader")).toHaveText([
    "Date",
    "Time",
    "Event",
    "Type",
    "Location",
    "Matchup",
    "Score",
  ]);
  // This count and the Westlake score depend on the seeds, so adding an event to this season there
  // means changing it here.
  await expect(grid.locator("[data-grid-row]")).toHaveCount(11);
  await expect(grid.locator("[data-grid-row]", { hasText: "Westlake" })).toContainText("0 - 2");
});
