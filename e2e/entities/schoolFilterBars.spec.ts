/*
 * Browser tests that the school page's Scores and Events tabs keep separate date ranges and gender
 * filters. Expected days are worked out from today's date and compared with the date pill, and
 * with the bodies of the searches the page sends. Recording of searches has to start before the
 * page opens.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// Each events tab of the school page keeps a search of its own; its filter bar shows that one.
interface SearchBody {
  StartDateString: string;
  EndDateString: string;
  Gender: string;
}

/**
 * Returns the array at once and keeps filling it as matching requests go out, so callers read its
 * length again later.
 */
function searches(page: Page): SearchBody[] {
  const sent: SearchBody[] = [];
  page.on("request", (request: Request) => {
    if (request.method() === "POST" && request.url().endsWith("/mongo/events/search/with/scores"))
      sent.push(request.postDataJSON() as SearchBody);
  });
  return sent;
}

/** "Mar 7", as the date pill writes a day. */
const shortDay = (date: Date) =>
  date.toLocaleDateString("en-US", { month: "short", day: "numeric" });
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Built from local date parts because toISOString would give the UTC day, which can differ from
 * the local one near midnight.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * setDate rolls over month and year ends: 14 days before January 5 gives day -9, which becomes
 * December 22.
 */
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

const bar = (onTop: Locator) => onTop.locator("[data-events-filter-bar]");
const datePill = (onTop: Locator) => bar(onTop).locator("[data-date-pill]");
const openTab = (onTop: Locator, name: string) =>
  onTop.getByRole("tab", { name, exact: true }).click();

async function openSchool(page: Page, address: string): Promise<Locator> {
  await signIn(page);
  await page.goto(address);
  return expectOnTop(page, { heading: "North High School Wolves" });
}

test.describe("the school's filter bar", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.describe.configure({ timeout: 60_000 });

  test("each tab's bar shows that tab's range and gender", async ({ page }) => {
    const onTop = await openSchool(page, "/tx/schools/North-High?tab=scores");
    // Scores runs from two weeks back to today, Events from today for 30 days.
    await expect(datePill(onTop)).toContainText(shortDay(daysFromToday(-14)));
    await bar(onTop).getByRole("button", { name: "Girls" }).click();
    // Choosing Girls counts as one active filter; the default "All" shows no count, as the Events
    // check below expects.
    await expect(bar(onTop).locator("[data-filter-count]")).toHaveText("1");

    await openTab(onTop, "Events");
    await expect(datePill(onTop)).toContainText(shortDay(daysFromToday(30)));
    await expect(datePill(onTop)).not.toContainText(shortDay(daysFromToday(-14)));
    await expect(bar(onTop).locator("[data-filter-count]")).toHaveCount(0);
    await expect(bar(onTop).getByRole("button", { name: "All" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(bar(onTop).getByRole("button", { name: "Girls" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );

    await openTab(onTop, "Scores");
    await expect(datePill(onTop)).toContainText(shortDay(daysFromToday(-14)));
    await expect(bar(onTop).getByRole("button", { name: "Girls" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  test("Done in the date sheet searches the shown tab's own range again", async ({ page }) => {
    const sent = searches(page);
    const onTop = await openSchool(page, "/tx/schools/North-High");
    await expect(datePill(onTop)).toContainText(shortDay(daysFromToday(30)));
    await openTab(onTop, "Scores");
    await expect(datePill(onTop)).toContainText(shortDay(daysFromToday(-14)));

    // Taken after the Scores pill shows its range, so the searches already sent by then are not
    // mistaken for the one Done triggers.
    const before = sent.length;
    await datePill(onTop).click();
    const sheet = page.locator("[data-calendar-sheet]");
    await expect(sheet.getByText("Select Date")).toBeVisible();
    await sheet.getByRole("button", { name: "Done" }).last().click();
    await expect(sheet).toBeHidden();
    // The search may go out after the sheet has closed, so the length is polled rather than read
    // once.
    await expect.poll(() => sent.length).toBeGreaterThan(before);
    const again = sent.at(-1)!;
    // The first ten characters are the YYYY-MM-DD part, which leaves the time of day out of the
    // comparison.
    expect(again.StartDateString.slice(0, 10)).toBe(localDay(daysFromToday(-14)));
    expect(again.EndDateString.slice(0, 10)).toBe(localDay(daysFromToday(0)));

    // Searching again from Scores must leave the Events range as it was.
    await openTab(onTop, "Events");
    await expect(datePill(onTop)).toContainText(shortDay(daysFromToday(30)));
  });
});
