/*
 * Checks the home page's Scores tab and its header: picking a state, narrowing by activity,
 * changing state, searching and pulling to refresh. The tests sign in, reach the tab through one
 * helper and then work inside the page it hands back. What the app asks the server for is read
 * from its own requests, either by waiting for a single save or by recording the score searches in
 * an array that grows while the test runs. Recording and waiting have to begin before the action
 * that sends the request.
 */
import type { Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The day of the seeded games is the stand-in's day, in its zone.
test.use({ timezoneId: "America/Chicago" });

/**
 * Returns the array at once while the listener keeps pushing into it, so callers read `length` or
 * `at(-1)` again whenever they need the current state. Call it before signing in: requests sent
 * before the listener is attached are not recorded.
 */
const scoresSearches = (page: Page) => {
  const bodies: { IDActs: string[] }[] = [];
  // The home page's other views search events too; the Scores tab's searches are by season.
  page.on("request", (request: Request) => {
    if (request.method() !== "POST" || !request.url().endsWith("/mongo/events/search/with/scores"))
      return;
    const body = request.postDataJSON();
    if (body.SearchEntityType === "season") bodies.push(body);
  });
  return bodies;
};

/**
 * The returned locator is resolved anew at each use and means the page the outlet shows at that
 * moment. Once the app has moved to another page, `home` no longer points at the home page.
 */
async function openScores(page: Page) {
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Scores" })
    .click();
  return home;
}

test("an account without a home state picks one: its state is saved and followed, then its scores show", async ({
  page,
  admin,
}) => {
  await signIn(page, admin);
  const home = await openScores(page);
  await expect(home.getByRole("heading", { name: "Select a State" })).toBeVisible();
  // One tap sets off both saves, so both waits are in place before it. Awaiting them one after the
  // other below does not demand that they are sent in that order.
  const userSave = page.waitForRequest(
    (r) => r.method() === "POST" && r.url().endsWith("/users/save"),
  );
  const followSave = page.waitForRequest(
    (r) => r.method() === "POST" && /\/entities\/st-tx\/follows\/save$/.test(r.url()),
  );
  await home.getByRole("button", { name: "Texas" }).click();
  expect((await userSave).postDataJSON()).toMatchObject({
    IDUser: admin.idUser,
    IDState: "st-tx",
    AccountType: expect.any(String),
    Address: "",
    ZipCode: "",
  });
  expect((await followSave).postDataJSON()).toMatchObject({
    EntityID: "st-tx",
    EntityType: "state",
    Access: "fan",
  });
  await expect(home.getByRole("button", { name: "See More" })).toBeVisible();
  await expect(home.getByRole("region", { name: "Basketball" })).toBeVisible();
  await expect(home.getByRole("heading", { name: "Select a State" })).toHaveCount(0);
});

test("the fan's scores: favourites, every in-season activity, a pill narrows, See More and See All", async ({
  page,
  fan,
}) => {
  const searches = scoresSearches(page);
  await signIn(page, fan);
  const home = await openScores(page);
  const favorites = home.getByRole("region", { name: "Favorites" });
  await expect(favorites.getByText("North Wolves JV").first()).toBeVisible();
  await expect(favorites.getByText("South Hawks").first()).toBeVisible();
  // The order counts: `toEqual` compares position by position, so the four ids must come in this
  // sequence.
  expect(searches.at(-1)?.IDActs).toEqual(["act-fb", "act-sw", "act-bb", "act-soc"]);
  const basketball = home.getByRole("region", { name: "Basketball" });
  await expect(basketball.getByTestId("comp-card")).toHaveCount(5);

  await home.getByRole("button", { name: "BB", exact: true }).click();
  // Until the pill's own search goes out, the last recorded body is still the one with four ids,
  // hence the poll. With one activity left, the Basketball region grows from 5 cards to 9.
  await expect.poll(() => searches.at(-1)?.IDActs).toEqual(["act-bb"]);
  await expect(basketball.getByTestId("comp-card")).toHaveCount(9);
  await expect(home.getByRole("region", { name: "Football" })).toHaveCount(0);

  await home.getByRole("button", { name: "See More" }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Select Activity" });
  await expect(sheet.getByText("Swimming", { exact: true })).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toBeHidden();

  await basketball.getByRole("button", { name: /See All/ }).click();
  await expectOnTop(page, { heading: "Basketball" });
  await expect(page).toHaveURL(/\/tx\/uil\/basketball\//);
});

test("the header's state pill opens Choose a State; a failed state read says so and keeps the sheet", async ({
  page,
  fan,
}) => {
  await signIn(page, fan);
  const home = await openScores(page);
  await home.getByRole("button", { name: /^TX/ }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Choose a State" });
  await expect(sheet.getByText("Texas (TX)")).toBeVisible();
  // An absence check passes on a list that has not loaded yet, so it comes after Texas is seen.
  await expect(sheet.getByText("Oklahoma (OK)")).toHaveCount(0);
  await page.route("**/api/states/st-tx", (route) => route.fulfill({ status: 500, body: "{}" }));
  await sheet.getByText("Texas (TX)").click();
  await expect(
    sheet.getByText(
      "An error occurred while fetching the state.  Please try again later.  If this error continues please contact support.",
    ),
  ).toBeVisible();
  // Without this the second tap would meet the same 500 again and the sheet would stay open. The
  // retry happens in the same sheet, which shows that the error did not block it.
  await page.unroute("**/api/states/st-tx");
  await sheet.getByText("Texas (TX)").click();
  await expect(sheet).toBeHidden();
  await expect(home.getByRole("button", { name: /^TX/ })).toBeVisible();
});

test("the search icon opens the search with a back button that closes it", async ({ page }) => {
  await signIn(page);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await expect(home.getByRole("button", { name: "Back" })).toHaveCount(0);
  await home.getByRole("button", { name: "Search" }).click();
  await expect(page.getByTestId("search-overlay")).toBeVisible();
  // This button is looked up inside the page on top, and the check before the search opened found
  // none there. The one tapped here therefore came with the search, and the last check expects it
  // to go again.
  await home.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("search-overlay")).toHaveCount(0);
  await expect(home.getByRole("button", { name: "Back" })).toHaveCount(0);
});

test.describe("pulling the Scores tab down on a phone", () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
  });

  test("shows the spinner over the sticky strip and asks for the day's games again", async ({
    page,
  }) => {
    const searches = scoresSearches(page);
    await signIn(page);
    const home = await openScores(page);
    await expect(home.locator("[data-scores-tab] [data-testid='comp-card']").first()).toBeVisible();
    // A card on screen and at least one recorded search mean the first load is done. The count
    // taken next is the baseline that the refresh has to exceed.
    await expect.poll(() => searches.length).toBeGreaterThan(0);
    const asked = searches.length;

    const day = await home.locator("[data-scores-tab]").getByRole("button").first().boundingBox();
    // The drag starts 60 px below the tab's first button: with a button at y 100 and 40 high, that
    // is 200. The 195 used for x is the middle of the 390 px wide screen.
    const startY = day!.y + day!.height + 60;
    await page.mouse.move(195, startY);
    await page.mouse.down();
    // Thirty moves of 10 px end 300 px below the start. The mouse button stays down, so the pull
    // is still held while the page is examined.
    for (let y = 10; y <= 300; y += 10) await page.mouse.move(195, startY + y);
    // Mid-pull: what is drawn where the spinner is, is the spinner. The refresher lets taps
    // through (pointer-events: none), which hit-testing honours: it is made hittable to ask.
    const onSpinner = await page.evaluate(() => {
      const spinner = document.querySelector(
        "ion-refresher .refresher-pulling-icon, ion-refresher .refresher-refreshing-icon",
      );
      const box = spinner?.getBoundingClientRect();
      if (!box || box.height === 0) return "no spinner";
      const probe = document.createElement("style");
      probe.textContent = "ion-refresher, ion-refresher * { pointer-events: auto !important; }";
      // `elementFromPoint` works on up-to-date styles, so the added rule counts at once, with no
      // wait. The rule is taken out again before the pull ends, so the release meets the page's
      // own styles.
      document.head.append(probe);
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      probe.remove();
      // Anything else on top is named by tag and class, such as `DIV.strip`, so a failed
      // comparison says what covers the spinner.
      return hit?.closest("ion-refresher") ? "spinner" : `${hit?.tagName}.${hit?.className}`;
    });
    expect(onSpinner).toBe("spinner");
    await page.mouse.up();
    // Compares with the earlier count rather than an exact number, since one refresh may send more
    // than one search.
    await expect.poll(() => searches.length).toBeGreaterThan(asked);
  });
});
