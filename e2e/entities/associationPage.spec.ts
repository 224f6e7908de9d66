/*
 * Walks the association page on a phone-sized screen. The first test records the season searches
 * the page sends while it loads, then goes through the Activities, Tickets and News tabs in turn.
 * The second taps a sport's tile and checks the address it leads to. Both look things up inside
 * the page that expectOnTop returns, not in the whole document.
 */
import type { Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The association page of the stand-in's UIL: its public seasons, ticketed events and pass.
test.use({ viewport: { width: 390, height: 844 } });

test("the association page opens on its sports and shows tickets with passes", async ({
  page,
  standInNow,
}) => {
  // The listener is attached before sign-in, so no search sent while the page opens is missed.
  const searches: Record<string, unknown>[] = [];
  page.on("request", (request: Request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/seasons/search"))
      searches.push(request.postDataJSON());
  });
  // Only the clock's reading is fixed; timers keep running. It is set before the app loads, so the
  // page has the seeds' date from its first render.
  await page.clock.setFixedTime(standInNow);
  await signIn(page);
  await page.goto("/tx/associations/UIL");
  const onTop = await expectOnTop(page, { heading: "University Interscholastic League" });

  await expect(onTop.getByRole("tab", { name: "Activities" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const activities = onTop.locator("[data-tab-body='0']");
  await expect(activities.getByRole("heading", { name: "Sports" })).toBeVisible();
  // The public seasons by activity; the lacrosse season kept from the public stays out.
  await expect(activities.locator("[data-season-tile]")).toHaveText([
    /Basketball/,
    /Football/,
    /Football/,
    /Soccer/,
    /Swimming/,
    /Track & Field/,
    /Volleyball/,
  ]);
  // The tiles are on show by now, so the search behind them has been sent. A page that searched
  // twice would leave two bodies here.
  expect(searches).toHaveLength(1);
  // Other fields in the body are allowed, and the school year only has to be some text.
  expect(searches[0]).toMatchObject({
    IDAssociation: "as-uil",
    IDState: "st-tx",
    IDSchoolYear: expect.any(String),
    PageNo: 0,
    PageSize: 50,
  });
  await expect(onTop.locator("[data-entity-cover] img")).toBeVisible();

  await onTop.getByRole("tab", { name: "Tickets" }).click();
  const tickets = onTop.locator("[data-tab-body='1']");
  await expect(tickets.getByText("State Football Semifinal")).toBeVisible();
  await tickets.getByRole("button", { name: "Passes" }).click();
  await expect(tickets.getByText("State Championships Pass")).toBeVisible();

  await onTop.getByRole("tab", { name: "News" }).click();
  await expect(onTop.getByText("State football brackets announced")).toBeVisible();
});

test("a sport's tile opens its season", async ({ page }) => {
  await signIn(page);
  await page.goto("/tx/associations/UIL");
  const onTop = await expectOnTop(page, { heading: "University Interscholastic League" });
  // The text has to pick out one tile, as a click on several matches fails. Football, which has
  // two tiles, would not do here.
  await onTop.locator("[data-season-tile]", { hasText: "Volleyball" }).click();
  await expect(page).toHaveURL(/\/tx\/uil\/volleyball\//i);
});
