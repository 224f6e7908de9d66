/*
 * Tests the entity page kit in a browser, mostly through the searches its Events tab sends. A
 * typical test starts recording with eventsSearches, opens the page with openKit, acts on the
 * filter bar or scrolls, then compares the last recorded search with what the list and the pills
 * show. Recording has to start before the page opens, or the first search is lost and the counts
 * are off by one. Where a test claims that nothing more was sent, it first waits for the traffic
 * to settle.
 */
import type { Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { followRequests } from "../settled";

// The entity page kit and its events columns for Lakeview High of the stand-in, on a
// test-only page that assembles them without signing in, on the seeds' day.
interface SearchBody {
  /**
   * Both dates are texts that begin with the day as year-month-day, which is the part the tests
   * compare.
   */
  StartDateString: string;
  EndDateString: string;
  /**
   * A text, not a boolean, so it has to be compared with "false"; a plain truth test would take
   * both values as true.
   */
  IncludePractices: string;
  Gender: string;
  LevelFilter: string;
  IDActs: string[];
}

/** Records the Events tab's searches (the Calendar tab's carry practices). */
function eventsSearches(page: Page): SearchBody[] {
  // The array is handed back at once and fills as requests go out, so callers poll its length or
  // its last entry.
  const sent: SearchBody[] = [];
  page.on("request", (request: Request) => {
    if (request.method() !== "POST" || !request.url().endsWith("/mongo/events/search/with/scores"))
      return;
    const body = request.postDataJSON() as SearchBody;
    // Without this filter the Calendar tab's searches would be counted too, and the tests' exact
    // counts would not hold.
    if (body.IncludePractices === "false") sent.push(body);
  });
  return sent;
}

/**
 * Waiting for a card shows that events have been drawn, but not which tab's search brought them.
 * Tests that count searches therefore still poll for the first one.
 */
async function openKit(page: Page, standInNow: Date): Promise<void> {
  await page.clock.setFixedTime(standInNow);
  await page.goto("/e2e/pages/entity.html");
  await expectOnTop(page, { heading: "Lakeview High School Lions" });
  await expect(page.getByTestId("event-card").first()).toBeVisible();
}

/**
 * The element that scrolls is the parent of the first tab's body, which is why the locator steps
 * up one level.
 */
const scroller = (page: Page) => page.locator("[data-tab-body='0']").locator("xpath=..");
const filterBar = (page: Page) => page.locator("[data-events-filter-bar]");
const eventsColumn = (page: Page) =>
  page.locator("[data-entity-events-column][data-display='Events']");
const dayOf = (text: string) => text.slice(0, 10);
/**
 * Months and days need two digits to match the search texts: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, "0");
/** The local day as the search texts write it. */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

test.describe("entity page kit", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the tab strip reaching the top puts the school's logo in the top bar", async ({
    page,
    standInNow,
  }) => {
    await openKit(page, standInNow);
    const topLogo = page.locator("ion-header [data-collapsed-logo]");
    await expect(topLogo).toHaveCount(0);
    await scroller(page).evaluate((element) => element.scrollBy(0, 400));
    await expect(topLogo).toBeVisible();
    // A box is only given for a visible element, so the visibility check has to come first.
    expect((await topLogo.boundingBox())?.height).toBe(32);
    await expect(page.getByRole("tab", { name: "Events" })).toBeInViewport();

    await scroller(page).evaluate((element) => element.scrollTo(0, 0));
    // The logo must be gone from the top bar, not just hidden, as a hidden one would still be
    // counted.
    await expect(topLogo).toHaveCount(0);
  });

  test("the Events tab shows an ad first, day headings, and an ad after the fifth event", async ({
    page,
    standInNow,
  }) => {
    await openKit(page, standInNow);
    const list = page.locator(
      "[data-entity-events-column][data-display='Events'] [data-events-column] > div",
    );
    // Turns the list's direct children into a row of words such as ad, day, event, event. Anything
    // unexpected becomes "other" and keeps its place, so it can't slip unseen between the opening
    // ad and the first day heading.
    const kinds = await list.evaluate((element) =>
      Array.from(element.children).map((child) =>
        child.matches("[data-supporter-ad]")
          ? "ad"
          : child.tagName === "H2"
            ? "day"
            : child.matches("[data-testid='event-card']")
              ? "event"
              : "other",
      ),
    );
    expect(kinds[0]).toBe("ad");
    expect(kinds[1]).toBe("day");
    const events = kinds.filter((kind) => kind === "event");
    // Six events are needed for one to follow the ad that comes after the fifth.
    expect(events.length).toBeGreaterThanOrEqual(6);
    // The search starts at 1 to pass over the opening ad. With a single day heading the second ad
    // sits at index 7: ad, day, five events, ad. Further headings move it along, so the next check
    // counts events instead of relying on the index.
    const secondAd = kinds.indexOf("ad", 1);
    expect(kinds.slice(0, secondAd).filter((kind) => kind === "event")).toHaveLength(5);
    await expect(page.locator("[data-supporter-ad]").first()).toBeVisible();
    await expect(
      page.getByRole("heading", { name: /^[A-Z]+DAY, [A-Z]+ \d+$/i }).first(),
    ).toBeVisible();
  });

  test("scrolling near the end widens the Events search by 30 days, once per approach", async ({
    page,
    standInNow,
  }) => {
    const sent = eventsSearches(page);
    const traffic = followRequests(page);
    await openKit(page, standInNow);
    await expect.poll(() => sent.length).toBe(1);
    const first = sent[0]!;

    // The height is read anew on each call, because the list grows with every widened search.
    const toEnd = () =>
      scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await toEnd();
    await expect.poll(() => sent.length).toBe(2);
    // The new game may lie below the visible part, so it only has to be in the list. Waiting for
    // it also means the longer list is there before the next scroll.
    await expect(eventsColumn(page).getByText("Lions vs Giants")).toBeAttached();
    expect(sent[1]!.StartDateString).toBe(first.StartDateString);
    // Noon local time keeps the day the same when daylight saving shifts the clock. setDate
    // carries over into the next month: 7 March plus 30 is day 37, which becomes 6 April.
    const widened = new Date(`${dayOf(first.EndDateString)}T12:00:00`);
    widened.setDate(widened.getDate() + 30);
    expect(dayOf(sent[1]!.EndDateString)).toBe(localDay(widened));
    await expect(filterBar(page).locator("[data-date-pill]")).toContainText(
      widened.toLocaleDateString("en-US", { month: "short", day: "numeric" }).replace(",", ""),
    );

    await traffic.settled();
    // The user has not scrolled away since, so the approach that caused the second search must not
    // cause another.
    expect(sent).toHaveLength(2);
    // Moving well away from the end and back again makes a new approach, which is allowed one more
    // search.
    await scroller(page).evaluate((element) => element.scrollBy(0, -1500));
    await toEnd();
    await expect.poll(() => sent.length).toBe(3);
    await expect(eventsColumn(page).getByText("Lions vs Wildcats")).toBeAttached();
  });

  test("Girls searches at once and shows the girls' games only", async ({ page, standInNow }) => {
    const sent = eventsSearches(page);
    await openKit(page, standInNow);
    // The hidden Calendar tab lists the same games: look at the Events tab only.
    const events = eventsColumn(page);
    await expect(events.getByText("Lions vs Panthers")).toBeVisible();
    await filterBar(page).getByRole("button", { name: "Girls" }).click();
    // The last search is read through ?. because the list may still be empty; the poll then simply
    // tries again. The button reads Girls, while the search carries "female".
    await expect.poll(() => sent.at(-1)?.Gender).toBe("female");
    // The girls' game is awaited before the other's absence is checked, so a list that is empty
    // while it loads can't pass for a filtered one.
    await expect(events.getByText("Lions vs Cougars")).toBeVisible();
    await expect(events.getByText("Lions vs Panthers")).toHaveCount(0);
    await expect(filterBar(page).getByRole("button", { name: "Girls" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(filterBar(page).locator("[data-filter-count]")).toHaveText("1");
  });

  test("the filter modal applies level and activities; its close button changes nothing", async ({
    page,
    standInNow,
  }) => {
    const sent = eventsSearches(page);
    const traffic = followRequests(page);
    await openKit(page, standInNow);
    await expect.poll(() => sent.length).toBe(1);

    const modal = page.locator("[data-filter-modal]");
    await filterBar(page).locator("[data-filter-pill]").click();
    await expect(modal.getByText("Filter Events at Lakeview High School")).toBeVisible();
    await modal.getByRole("button", { name: /^Girls/ }).click();
    await modal.getByRole("button", { name: "Volleyball" }).click();
    await modal.getByRole("button", { name: "Close" }).click();
    await expect(modal).toHaveCount(0);
    // A search wrongly set off by the close button could go out a little later, so the traffic has
    // to settle before the count means anything.
    await traffic.settled();
    expect(sent).toHaveLength(1);
    // With no filter set the badge is absent; it does not show a zero.
    await expect(filterBar(page).locator("[data-filter-count]")).toHaveCount(0);

    await filterBar(page).locator("[data-filter-pill]").click();
    await modal.getByRole("button", { name: /^Level/ }).click();
    // Names match by part unless told otherwise, so exact keeps out any button that merely
    // contains the word.
    await modal.getByRole("button", { name: "Varsity", exact: true }).click();
    // Only the activities the school has teams in: football and basketball for the boys (no
    // soccer), softball and volleyball for the girls (no basketball).
    await modal.getByRole("button", { name: /^Boys/ }).click();
    await expect(modal.getByRole("button", { name: "Soccer" })).toHaveCount(0);
    await modal.getByRole("button", { name: "Football" }).click();
    await modal.getByRole("button", { name: /^Girls/ }).click();
    // The boys' basketball alone.
    await expect(modal.getByRole("button", { name: "Basketball" })).toHaveCount(1);
    await modal.getByRole("button", { name: "Volleyball" }).click();
    await modal.getByRole("button", { name: "Apply Filter" }).click();
    await expect(modal).toHaveCount(0);

    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toMatchObject({ LevelFilter: "varsity" });
    // The ids are sorted in a copy, which leaves the recorded search as it was sent. Their order
    // is not part of what is checked.
    expect([...sent[1]!.IDActs].sort()).toEqual(["act-fb", "act-vb"]);
    // The level and the two activities each count as one filter: varsity, football and volleyball
    // make 3.
    await expect(filterBar(page).locator("[data-filter-count]")).toHaveText("3");
  });

  test("the date pill's sheet picks a range with one tap", async ({ page, standInNow }) => {
    const sent = eventsSearches(page);
    await openKit(page, standInNow);
    await expect.poll(() => sent.length).toBe(1);
    await filterBar(page).locator("[data-date-pill]").click();
    const sheet = page.locator("[data-calendar-sheet]");
    await expect(sheet.getByText("Select Date")).toBeVisible();
    // A copy, because setDate changes the date it is called on. Up to the 25th, three days are
    // added, which reaches the 28th at most, a day that every month has. Later days go back by
    // three, so the 26th gives the 23rd.
    const picked = new Date(standInNow);
    // A day of the month on show, away from today.
    picked.setDate(picked.getDate() + (picked.getDate() <= 25 ? 3 : -3));
    await sheet.locator(`[id='dp-${localDay(picked)}']`).click();
    // Nothing is confirmed after the tap: the sheet has to close by itself, and the search then
    // starts from the picked day.
    await expect(sheet).toBeHidden();
    await expect.poll(() => sent.at(-1)?.StartDateString.slice(0, 10)).toBe(localDay(picked));
    await expect(filterBar(page).locator("[data-date-pill]")).toContainText(
      picked.toLocaleDateString("en-US", { month: "short", day: "numeric" }),
    );
  });
});

// Checks only that the main parts show at this width; scrolling, filters and dates are exercised
// in the phone-sized tests above.
test.describe("entity page kit on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("shows the covers, the header and the events", async ({ page, standInNow }) => {
    await openKit(page, standInNow);
    await expect(page.locator("[data-entity-cover] img").first()).toBeVisible();
    // With exact, only an element whose whole text is this number matches, not a longer text that
    // contains the digits.
    await expect(page.getByText("42", { exact: true })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Calendar" })).toBeVisible();
  });
});
