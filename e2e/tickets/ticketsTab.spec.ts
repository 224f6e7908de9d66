/*
 * Checks the home page's Tickets tab: events grouped by day, passes with their punches, recovery
 * after refused requests, and a Buy Tickets tab that depends on the account. openTicketsTab signs
 * in and returns the page on top, from which the cases go on. The session case takes those steps
 * itself, because it has to wait for the refusals between signing in and opening the tab. Expected
 * headings come from dayHeading and the standInNow fixture, not from the machine's clock.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn, type Account } from "../signIn";

// The headings name the days as the phone's zone sees them; the seeds are Chicago wall clocks.
test.use({ timezoneId: "America/Chicago" });

/**
 * The counterpart of the fan fixture: the last two cases rely on the fan holding the Buy Tickets
 * setting and on this account lacking it.
 */
const CASUAL = { email: "casual@vantle.test", password: "casual-pass-1" };

/**
 * Moves the instant on by whole days of 86,400,000 ms and formats it in Chicago time, so the
 * machine's own zone plays no part. With now on Monday, June 1 and days 7 it gives "MONDAY, JUNE
 * 8".
 */
function dayHeading(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * 86_400_000);
  return new Intl.DateTimeFormat("en-US", {
    timeZone: "America/Chicago",
    weekday: "long",
    month: "long",
    day: "numeric",
  })
    .format(day)
    .toUpperCase();
}

async function openTicketsTab(page: Page, account: Account) {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Tickets" })
    .click();
  // The page is recognised by its My Tickets tab, so a case begins only once the tabs have been
  // drawn.
  return expectOnTop(page, { shows: (onTop) => onTop.getByRole("tab", { name: "My Tickets" }) });
}

test("My Tickets lists the coming events by day and a card opens the wallet", async ({
  page,
  fan,
  standInNow,
}) => {
  const home = await openTicketsTab(page, fan);
  const tab = home.locator("[data-tickets-tab]");
  // The region's accessible name is the day's heading. Looking for the card inside it proves that
  // the event stands under the right day, not merely that it is listed.
  const tomorrow = tab.getByRole("region", { name: dayHeading(standInNow, 1) });
  await expect(tomorrow.getByRole("heading", { name: dayHeading(standInNow, 1) })).toBeVisible();
  const card = tomorrow.getByRole("button").filter({ hasText: "North vs Westfield Basketball" });
  await expect(card.locator("[data-ticket-count]")).toHaveText("3");
  await expect(card).toBeVisible();
  await expect(tab.getByRole("region", { name: dayHeading(standInNow, 7) })).toContainText(
    "North Spring Choir Showcase",
  );
  // An event that has ended is not listed.
  await expect(tab.getByText("North vs Central Soccer")).toHaveCount(0);

  await card.click();
  const wallet = page.locator("ion-modal [data-view-ticket-modal]");
  await expect(wallet.getByRole("heading", { name: "My Tickets" })).toBeVisible();
  await expect(
    wallet.getByRole("heading", { name: "North vs Westfield Basketball" }),
  ).toBeVisible();
});

test("My Passes shows the open passes with their punches left", async ({ page, fan }) => {
  const home = await openTicketsTab(page, fan);
  await home.getByRole("tab", { name: "My Passes" }).click();
  const passes = home.locator("[data-pass-tickets-card]");
  await expect(
    passes
      .filter({ hasText: "North Spring Sports Punch Pass" })
      .getByText("2 Pass- 6 Punches Left"),
  ).toBeVisible();
  await expect(
    passes.filter({ hasText: "North Winter Season Pass" }).getByText("Event Pass"),
  ).toBeVisible();
  // A pass whose option has closed is gone, though its event runs on.
  await expect(passes.filter({ hasText: "North Fall Booster Pass" })).toHaveCount(0);
});

test("an expired session is renewed and the tickets asked for again by themselves", async ({
  page,
  fan,
}) => {
  // The request layer asks once more after a 401 itself: two refusals fail one load.
  let refused = 0;
  // The route has to be in place before signing in, because the tickets are requested before the
  // Tickets tab is opened, as the poll below shows. The first two requests get a 401; later ones
  // fall through to the usual handling.
  await page.route(/\/api\/users\/[^/]+\/tickets$/, async (route) => {
    if (refused < 2) {
      refused += 1;
      await route.fulfill({ status: 401, json: { error: "Unauthorized" } });
    } else await route.fallback();
  });
  await signIn(page, fan);
  await expect.poll(() => refused).toBe(2);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Tickets" })
    .click();
  const tab = home.locator("[data-tickets-tab]");
  // Either text may be met first: the error while the session is being renewed, or the event if
  // the renewal was quicker. The two checks after this one then require the event to stay and the
  // error to go.
  await expect(
    tab
      .getByText("Authentication error occurred")
      .or(tab.getByText("North vs Westfield Basketball")),
  ).toBeVisible();
  await expect(tab.getByText("North vs Westfield Basketball")).toBeVisible();
  await expect(tab.getByText("Authentication error occurred")).toHaveCount(0);
});

test("Buy Tickets is offered to a fan holding the setting", async ({ page, fan }) => {
  const home = await openTicketsTab(page, fan);
  await expect(home.getByRole("tab", { name: "Buy Tickets" })).toBeVisible();
});

test("a fan without the setting has no Buy Tickets", async ({ page }) => {
  const home = await openTicketsTab(page, CASUAL);
  // My Passes is awaited first, so that Buy Tickets is judged missing from tabs already drawn. A
  // count of zero would also pass on a page still empty.
  await expect(home.getByRole("tab", { name: "My Passes" })).toBeVisible();
  await expect(home.getByRole("tab", { name: "Buy Tickets" })).toHaveCount(0);
  await expect(home.getByText("Quiet Week? Let's Make Noise!")).toBeVisible();
});
