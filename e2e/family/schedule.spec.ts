/*
 * Drives the Schedule view under My Family at phone size: its day list, tabs, family and student
 * filters, date sheet, editor and loading of later months. Each test goes through openSchedule and
 * queries inside the locator it returns, turning to the page itself for modals, the keyboard and
 * the scroller. Expected day texts are computed from standInNow by seedDay and dayText, so they
 * follow the seeds rather than a fixed date. Request listeners are attached before openSchedule,
 * because the schedule asks for its data while it opens.
 */
import type { Locator, Page } from "@playwright/test";
import { addDays, format } from "date-fns";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// The seeds' dates are wall-clock times of the service's zone: the browser lives there too, so
// that its today is the seeds' today.
test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

/**
 * Both the day headings and the section ids are matched against this text, such as "Monday, March
 * 2, 2026", so a change of the app's date format breaks both lookups.
 */
const dayText = (date: Date) => format(date, "EEEE, MMMM d, yyyy");
const bar = (onTop: Locator) => onTop.getByRole("navigation", { name: "Home tabs" });

/** The seeds' today in the service's zone, as the browser there reads it. */
function seedDay(now: Date, days: number): Date {
  // The zone's wall time is printed and read back as the runner's local time, so format gives
  // Chicago's date on a runner in any zone. 2026-03-03T02:00Z becomes 8 PM on March 2. The result
  // is no longer the same instant; use it for calendar fields only.
  const wall = new Date(now.toLocaleString("en-US", { timeZone: "America/Chicago" }));
  return addDays(wall, days);
}

async function openSchedule(page: Page, account: TestAccount): Promise<Locator> {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await bar(home).getByRole("button", { name: "My Family" }).click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Schedule" }).click();
  const schedule = home.locator("[data-schedule-tab]");
  // Waiting here matters to the callers: a later check that something has count zero could
  // otherwise pass just because the tab was not drawn yet.
  await expect(schedule).toBeVisible();
  return schedule;
}

/**
 * A substring match, so a heading that also holds the "Today" pill is found, and so is a run of
 * days by its first day alone.
 */
const heading = (schedule: Locator, text: string) =>
  schedule.getByRole("heading", { name: text, exact: false });

test("All Events shows today with its pill, the empty days after it and the day four days on", async ({
  page,
  guardian,
  standInNow,
}) => {
  const schedule = await openSchedule(page, guardian);
  const today = seedDay(standInNow, 0);
  await expect(schedule.getByRole("tab", { name: "All Events" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const todayHeading = heading(schedule, dayText(today));
  await expect(todayHeading).toBeVisible();
  await expect(todayHeading).toContainText("Today");
  // An attribute selector, because the id holds spaces and commas that a plain "#id" selector
  // would need escaped.
  const todaySection = schedule.locator(`section[id="${dayText(today)}"]`);
  // Two games at one time, by title.
  await expect(todaySection.getByText("Westfield Rams at North Wolves JV")).toBeVisible();
  // Empty days in a row share one heading: with today on March 2, it runs from March 3 to March 5,
  // and March 6 has its own.
  await expect(
    heading(schedule, `${dayText(seedDay(standInNow, 1))} - ${dayText(seedDay(standInNow, 3))}`),
  ).toBeVisible();
  await expect(heading(schedule, dayText(seedDay(standInNow, 4)))).toBeVisible();
  await expect(schedule.getByText("North Wolves at Lakeview Lions")).toBeVisible();
});

test("Edit shows on All Events only and opens the schedule editor without schools", async ({
  page,
  guardian,
}) => {
  const schedule = await openSchedule(page, guardian);
  await schedule.getByRole("button", { name: "Edit schedule" }).click();
  // The editor is sought from the page, since Ionic presents a modal outside the element that
  // opened it.
  const editor = page.locator("ion-modal [data-manage-follows]");
  await expect(editor.getByRole("heading", { name: "Edit Schedule" })).toBeVisible();
  await expect(editor.getByRole("tab", { name: "Team" })).toBeVisible();
  // Checked after the Team tab is visible, so that zero means a drawn tab list without School.
  await expect(editor.getByRole("tab", { name: "School" })).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(editor).toHaveCount(0);

  await schedule.getByRole("tab", { name: "My Families" }).click();
  await expect(schedule.getByRole("button", { name: "Edit schedule" })).toHaveCount(0);
  await schedule.getByRole("tab", { name: "All Events" }).click();
  await expect(schedule.getByRole("button", { name: "Edit schedule" })).toBeVisible();
});

test("My Families: the family menu narrows the list, the request keeps both families, a student pill filters", async ({
  page,
  guardian,
}) => {
  // Started before the schedule opens and awaited further down; a wait begun after the tab is
  // shown could miss the request.
  const familyRequest = page.waitForRequest(/\/events\/family\/events\/dates$/);
  const schedule = await openSchedule(page, guardian);
  await schedule.getByRole("tab", { name: "My Families" }).click();
  const volleyball = schedule.getByText("Lakeview Volleyball at North Ridge Volleyball");
  const middleSchool = schedule.getByText("Oak Grove at North Ridge Middle School");
  const varsity = schedule.getByText("North Wolves at Lakeview Lions");
  // All three games must be there before any filter is used, or their absence later would prove
  // nothing.
  for (const game of [volleyball, middleSchool, varsity]) await expect(game).toBeVisible();
  expect((await familyRequest).postDataJSON().IDFamilies).toEqual(
    guardian.families.map((family) => family.idFamily),
  );

  // Riley is in both families and has one pill.
  const pills = schedule.locator("[data-entity-pills]").getByRole("button");
  // An array demands this exact number and order of pills. The patterns are anchored only at the
  // end, so a pill may hold other text before the name.
  await expect(pills).toHaveText(["All", /Riley$/, /Sammy$/, /Jamie$/]);

  const menu = schedule.getByRole("button", { name: "All Families" });
  await menu.click();
  const options = schedule.getByRole("listbox", { name: "Families" }).getByRole("option");
  await expect(options).toHaveText(["All Families", "Fanning Family", "Smith Family"]);
  await expect(options.first()).toHaveAttribute("aria-selected", "true");
  await options.getByText("Smith Family").click();
  // The menu button is named after the choice, so the locator made for "All Families" no longer
  // finds it.
  await expect(schedule.getByRole("button", { name: "Smith Family" })).toBeVisible();
  await expect(middleSchool).toHaveCount(0);
  await expect(volleyball).toBeVisible();
  await expect(varsity).toBeVisible();
  await expect(pills).toHaveText(["All", /Riley$/, /Jamie$/]);

  // The pill works on top of the chosen family: the volleyball game was still listed for Smith, so
  // only the pill can have removed it.
  await pills.filter({ hasText: "Jamie" }).click();
  await expect(pills.filter({ hasText: "Jamie" })).toHaveAttribute("aria-pressed", "true");
  await expect(volleyball).toHaveCount(0);
  await expect(varsity).toBeVisible();
});

test("Pick a date jumps to the picked day; the sheet closes and opens again; Today comes back", async ({
  page,
  guardian,
  standInNow,
}) => {
  const schedule = await openSchedule(page, guardian);
  const today = seedDay(standInNow, 0);
  const later = seedDay(standInNow, 4);
  await expect(heading(schedule, dayText(today))).toBeVisible();

  await schedule.getByRole("button", { name: "Pick a date" }).click();
  const sheet = page.locator("ion-modal [data-calendar-sheet]");
  await expect(sheet.getByText("Select Date")).toBeVisible();
  // Four days cross at most one month's end, so one step is enough: March 29 leads to April 2,
  // while March 2 stays in its month.
  if (later.getMonth() !== today.getMonth()) {
    await sheet.getByRole("button", { name: "Next month" }).click();
  }
  await sheet.getByRole("gridcell", { name: format(later, "MMMM do, yyyy") }).click();
  await sheet.getByRole("button", { name: "Done" }).first().click();
  await expect(sheet).toBeHidden();

  const laterSection = schedule.locator(`section[id="${dayText(later)}"]`);
  await expect(laterSection).toBeInViewport();
  await expect(laterSection.getByText("North Wolves at Lakeview Lions")).toBeVisible();
  // Count zero is stricter than out of view: after the jump, today's heading must have left the
  // DOM.
  await expect(heading(schedule, dayText(today))).toHaveCount(0);

  // Closed with Done, the sheet opens again; the wide Done closes it too.
  await schedule.getByRole("button", { name: "Pick a date" }).click();
  await expect(sheet.getByText("Select Date")).toBeVisible();
  await sheet.getByRole("button", { name: "Done" }).last().click();
  await expect(sheet).toBeHidden();

  await schedule.getByRole("button", { name: "Jump to today" }).click();
  const todayHeading = heading(schedule, dayText(today));
  await expect(todayHeading).toContainText("Today");
  await expect(todayHeading).toBeInViewport();
  const scroller = page.locator("[data-home-scroller]").first();
  // Polled, because evaluate reads the position just once and the list may still be moving.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
});

test("Without families or schedule follows, both schedules show the window's days as empty", async ({
  page,
  admin,
  standInNow,
}) => {
  const schedule = await openSchedule(page, admin);
  const today = dayText(seedDay(standInNow, 0));
  for (const side of ["All Events", "My Family"]) {
    await schedule.getByRole("tab", { name: side }).click();
    // The trailing dash picks the heading of a run that starts today, whatever its last day is.
    const run = heading(schedule, `${today} - `);
    await expect(run).toContainText("Today");
    await expect(schedule.getByText("No Events")).toBeVisible();
    // No day with events, from this schedule or the other one.
    await expect(schedule.locator("section[data-day-group]")).toHaveCount(0);
  }
});

test("every scroll back down to the end extends the window by two more months", async ({
  page,
  guardian,
}) => {
  // The following schedule asks by team; each window's end, in the order asked.
  const ends: string[] = [];
  page.on("request", (request) => {
    if (request.method() !== "POST" || !request.url().endsWith("/mongo/events/search/with/scores"))
      return;
    const body = request.postDataJSON() as { SearchEntityType: string; EndDateString: string };
    if (body.SearchEntityType === "team") ends.push(body.EndDateString.slice(0, 10));
  });
  const schedule = await openSchedule(page, guardian);
  await expect(schedule.locator("[data-day-group]").first()).toBeVisible();
  // The first window's end must be recorded before the loop, which compares each new end with the
  // one before it.
  await expect.poll(() => ends.length).toBeGreaterThan(0);
  const list = schedule.locator("[data-schedule-list]");
  // The callback runs in the browser and cannot see this file's variables, so the direction is
  // passed as an argument. It climbs from the list to the nearest ancestor that scrolls
  // vertically.
  const scroll = (to: "end" | "up") =>
    list.evaluate((element, where) => {
      let scroller = element.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (where === "end") scroller!.scrollTo(0, scroller!.scrollHeight);
      else scroller!.scrollBy(0, -300);
    }, to);

  // The months after the seeds' days are empty: each load adds one short "No Events" run and the
  // end stays within reach, yet each approach still asks for two more months.
  for (let approach = 1; approach <= 3; approach++) {
    const asked = ends.length;
    // At the end already, scrolling there again would move nothing; going up 300 pixels first
    // makes a new approach.
    if (approach > 1) await scroll("up");
    await scroll("end");
    await expect.poll(() => ends.length, `approach ${approach}`).toBe(asked + 1);
    // Date-only strings are parsed as UTC midnight, hence the UTC getters below. From 2026-11-30
    // to 2027-01-31 the sum is 12 + 0 - 10 = 2.
    const [before, after] = [new Date(ends[asked - 1]!), new Date(ends[asked]!)];
    const months =
      (after.getUTCFullYear() - before.getUTCFullYear()) * 12 +
      after.getUTCMonth() -
      before.getUTCMonth();
    expect(months).toBe(2);
    // The load must finish before the next approach, so that each round starts from a settled
    // list.
    await expect(list.getByLabel("Loading more days")).toHaveCount(0);
  }
});
