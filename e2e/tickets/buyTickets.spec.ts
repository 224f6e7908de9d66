import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn, type Account } from "../signIn";

// The day labels name the days as the phone's zone sees them; the seeds are Chicago wall clocks.
test.use({ timezoneId: "America/Chicago" });

/**
 * Anchored at the end, so only addresses that stop at "paged" count as a search page.
 */
const PAGED = /\/api\/mongo\/events\/search\/with\/scores\/paged$/;

/** "Wed, Dec 30": the label of the day `days` after the stand-in's now, in Chicago. */
function dayLabel(now: Date, days: number): string {
  // Steps in whole days of 86,400,000 ms: for 2 days it adds 172,800,000 ms to now. The label is
  // then read in Chicago time, whatever zone the test machine is in.
  const day = new Date(now.getTime() + days * 86_400_000);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat("en-US", { timeZone: "America/Chicago", ...options }).format(day);
  // The three parts are formatted separately and joined here, which fixes their order and the
  // comma. The label must equal the group's name on the page.
  return `${part({ weekday: "short" })}, ${part({ month: "short" })} ${part({ day: "numeric" })}`;
}

async function openBuyTickets(page: Page, account: Account) {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Tickets" })
    .click();
  await home.getByRole("tab", { name: "Buy Tickets" }).click();
  const tab = home.locator("[data-buy-tickets]");
  await expect(tab.getByPlaceholder("Search schools, teams, events...")).toBeVisible();
  return { home, tab };
}

test("Buy Tickets: the followed state's events by day, its sports as chips, and where location is missing", async ({
  page,
  fan,
  standInNow,
}) => {
  const { tab } = await openBuyTickets(page, fan);
  // A browser gives no position: the nearby section asks for one.
  await expect(tab.getByRole("heading", { name: "Find Events Near You" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Share Location" })).toBeVisible();

  const follows = tab.locator("[data-buy-tickets-follows]");
  await expect(follows.getByRole("heading", { name: "From Teams You Follow" })).toBeVisible();
  const showcaseDay = follows.getByRole("group", { name: dayLabel(standInNow, 2) });
  await expect(showcaseDay.getByText("Texas Band Showcase")).toBeVisible();
  await expect(follows.getByRole("group", { name: dayLabel(standInNow, 13) })).toContainText(
    "Regional Band Finals",
  );
  // Its sales open only later: suggested, but not in the day list.
  await expect(follows.getByText("Choir Spring Preview")).toHaveCount(0);
  await expect(
    tab.locator("[data-buy-tickets-featured]").getByText("Choir Spring Preview"),
  ).toHaveCount(1);

  // The fan's home state is chosen already; choosing it again keeps its sports.
  await tab.getByRole("button", { name: "State: TX" }).click();
  // The sheet is looked up on the page, not in the tab, and picked out by its text in case other
  // modals exist.
  const sheet = page.locator("ion-modal").filter({ hasText: "Choose a State" });
  await sheet.getByRole("button", { name: "Texas (TX)" }).click();
  await expect(sheet).toBeHidden();
  const chips = tab.getByRole("group", { name: "Sports" });
  await expect(chips.getByRole("button", { name: "Band" })).toBeVisible();

  await chips.getByRole("button", { name: "Choir" }).click();
  await expect(chips.getByRole("button", { name: "Choir" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(follows.getByText("State Choir Festival")).toBeVisible();
  await expect(follows.getByText("Texas Band Showcase")).toHaveCount(0);
  // A second press on the chosen chip lifts the filter, and the showcase hidden by it returns. The
  // locator from before still works because Playwright looks the element up afresh on use.
  await chips.getByRole("button", { name: "Choir" }).click();
  await expect(showcaseDay.getByText("Texas Band Showcase")).toBeVisible();

  await showcaseDay.getByRole("button", { name: /Texas Band Showcase/ }).click();
  await expectOnTop(page, { heading: "Texas Band Showcase" });
});

test("Buy Tickets: a text search shows the server's count and loads the next page on scrolling", async ({
  page,
  admin,
}) => {
  // Collects the page number of each search request. Listening starts before the tab opens, so the
  // exact lists below also show that opening it and picking a state sent no such request.
  const pages: number[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && PAGED.test(request.url()))
      pages.push(request.postDataJSON().PageNo);
  });
  const { tab } = await openBuyTickets(page, admin);
  // An administrator without a home state picks one first.
  await tab.getByRole("button", { name: "State", exact: true }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Choose a State" });
  await sheet.getByRole("button", { name: "Texas (TX)" }).click();
  await expect(sheet).toBeHidden();
  await expect(tab.getByRole("button", { name: "State: TX" })).toBeVisible();
  await expect(
    tab.getByRole("group", { name: "Sports" }).getByRole("button", { name: "Choir" }),
  ).toBeVisible();

  const field = tab.getByPlaceholder("Search schools, teams, events...");
  // Types letter by letter, as a person would. The check for [1] below then means the eight
  // keystrokes led to one search, not eight.
  await field.pressSequentially("jamboree");
  await expect(tab.getByText("25 results")).toBeVisible();
  const cards = tab.locator("[data-buy-tickets-search-results] [data-buy-ticket-event-card]");
  await expect(cards).toHaveCount(20);
  expect(pages).toEqual([1]);

  // The server counts 25 results and the first page holds 20. Bringing the twentieth card into
  // view asks for page 2, which adds the remaining 5.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(25);
  await expect(cards.last()).toContainText("Lone Star Jamboree 25");
  expect(pages).toEqual([1, 2]);

  await field.fill("no such jamboree");
  await expect(tab.getByRole("heading", { name: "No Results Found" })).toBeVisible();
  // Emptying the field leaves the search and brings the suggestions back.
  await field.fill("");
  await expect(tab.getByRole("heading", { name: "Find Events Near You" })).toBeVisible();
});
