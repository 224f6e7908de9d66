import type { Locator, Page, Request } from "@playwright/test";
import { test, expect, TAKEOVER_TIMESTAMP_KEY } from "../fixtures";
import { navigateInApp } from "../inApp";
import { expectOnTop } from "../onTop";
import { signIn, type Account } from "../signIn";

// The school page against the stand-in: North High has a pro subscription, covers, banner ads
// and a full-screen ad, programs, news and events; South High has no subscription; Lakeview
// High has games with results.
const NORTH = "North High School Wolves";

async function openSchool(page: Page, address: string, heading = NORTH): Promise<Locator> {
  await page.goto(address);
  return expectOnTop(page, { heading });
}

/** Waits until the page has drawn two more frames: what a change set off on the way is done. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

const tab = (onTop: Locator, name: string) => onTop.getByRole("tab", { name, exact: true });
const body = (onTop: Locator, index: number) => onTop.locator(`[data-tab-body='${index}']`);
const scroller = (onTop: Locator) => onTop.locator("[data-tab-scroller]");
const toolbarColour = (onTop: Locator) =>
  onTop
    .locator("ion-header ion-toolbar")
    .first()
    .evaluate((toolbar) => getComputedStyle(toolbar).getPropertyValue("--background").trim());

test.describe("school page", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // A sign-in and one or two loads of the app, on a machine shared by several test runs.
  test.describe.configure({ timeout: 60_000 });

  test("opens the tab its address names, and Events for a name it does not know", async ({
    page,
  }) => {
    await signIn(page);
    let onTop = await openSchool(page, "/tx/schools/North-High?tab=tickets");
    await expect(tab(onTop, "Tickets")).toHaveAttribute("aria-selected", "true");
    await expect(body(onTop, 3)).toBeVisible();
    await expect(body(onTop, 3).getByRole("button", { name: "Passes" })).toHaveCount(0);

    // The kit keeps the page for the same school under another query.
    await navigateInApp(page, "/tx/schools/North-High?tab=bogus");
    onTop = await expectOnTop(page, { heading: NORTH });
    await expect(tab(onTop, "Events")).toHaveAttribute("aria-selected", "true");
    await expect(body(onTop, 0)).toBeVisible();
    await expect(body(onTop, 3)).toBeHidden();
  });

  test("a second visit takes the school's id from the cache", async ({ page }) => {
    const keys: string[] = [];
    page.on("request", (request: Request) => {
      if (request.method() === "GET" && request.url().includes("/api/schools/key/"))
        keys.push(request.url());
    });
    await signIn(page);
    await navigateInApp(page, "/tx/schools/North-High");
    let onTop = await expectOnTop(page, { heading: NORTH });
    await onTop.locator("ion-header").getByRole("button", { name: "Back" }).click();
    await expectOnTop(page, { heading: "Vantle" });
    await navigateInApp(page, "/tx/schools/North-High");
    onTop = await expectOnTop(page, { heading: NORTH });
    await expect(onTop.getByTestId("event-card").first()).toBeVisible();
    expect(keys).toHaveLength(1);
  });

  test("a school without a subscription keeps the app's colours; North shows its own and its covers", async ({
    page,
  }) => {
    await signIn(page);
    let onTop = await openSchool(page, "/tx/schools/south-high", "South High School Hawks");
    const band = onTop.locator("[data-entity-band]");
    await expect(band).toBeVisible();
    expect((await band.boundingBox())?.height).toBe(48);
    await expect(onTop.locator("[data-entity-cover]")).toHaveCount(0);
    expect(await toolbarColour(onTop)).toBe("#0a233e");

    onTop = await openSchool(page, "/tx/schools/North-High");
    expect(await toolbarColour(onTop)).toBe("#1d4ed8");
    await expect(onTop.locator("[data-entity-band]")).toHaveCount(0);
    const cover = onTop.locator("[data-entity-cover]");
    await expect(cover).toBeVisible();
    // Of three covers one has no file: two slides, the carousel moving on to the second.
    await expect(cover.locator("img")).toHaveCount(2);
    await expect(cover.getByRole("button", { name: "Previous picture" })).toHaveCount(0);
    await expect(cover.getByRole("button", { name: "Previous picture" })).toBeVisible({
      timeout: 8000,
    });
  });

  test("a full-screen ad two days after the last shows once, closable after two seconds", async ({
    page,
  }) => {
    await signIn(page);
    await page.evaluate(([key, time]) => localStorage.setItem(key, JSON.stringify(time)), [
      TAKEOVER_TIMESTAMP_KEY,
      Date.now() - 2 * 24 * 3600_000 - 60_000,
    ] as const);
    // When the ad's content was put up, and when its close control came; and how often the
    // time of the last takeover has been read, once per list of ads that could bring one.
    await page.addInitScript((key) => {
      const seen: Record<string, number> = { reads: 0 };
      (window as unknown as { takeoverTimes: typeof seen }).takeoverTimes = seen;
      new MutationObserver(() => {
        const ad = document.querySelector("[data-takeover-ad]");
        if (ad && !seen.content) seen.content = performance.now();
        if (ad?.querySelector("button[aria-label='Close']") && !seen.close)
          seen.close = performance.now();
      }).observe(document, { childList: true, subtree: true });
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (name: string) {
        if (name === key) seen.reads!++;
        return getItem.call(this, name);
      };
    }, TAKEOVER_TIMESTAMP_KEY);
    await page.goto("/tx/schools/North-High");
    const takeover = page.locator("ion-modal [data-takeover-ad]");
    // Ads come after the school, and the modal's code loads with the first one.
    await expect(takeover.getByText("Support Our School")).toBeVisible({ timeout: 15_000 });
    const close = takeover.getByRole("button", { name: "Close" });
    await expect(close).toBeVisible({ timeout: 5000 });
    const times = await page.evaluate(
      () => (window as unknown as { takeoverTimes: Record<string, number> }).takeoverTimes,
    );
    expect(times.close! - times.content!).toBeGreaterThanOrEqual(1990);
    await expect(takeover.locator("img")).toHaveAttribute("src", /sponsor_2\.png$/);
    await close.click();
    await expect(takeover).toHaveCount(0);
    await expectOnTop(page, { heading: NORTH });

    // South has a full-screen ad of its own, but one was shown a moment ago. Its ads have come
    // once the time of the last takeover has been read again: the takeover is decided then, and
    // one that is due is put up (its modal drawn) and recorded within the next frames, before it
    // shows.
    const takeoverReads = () =>
      page.evaluate(
        () => (window as unknown as { takeoverTimes: Record<string, number> }).takeoverTimes.reads,
      );
    // Read as a property, past the counted getItem.
    const lastTakeover = () =>
      page.evaluate((key) => localStorage[key] as string | undefined, TAKEOVER_TIMESTAMP_KEY);
    const [readsAtNorth, shownAtNorth] = [await takeoverReads(), await lastTakeover()];
    await navigateInApp(page, "/tx/schools/south-high");
    const south = await expectOnTop(page, { heading: "South High School Hawks" });
    await expect(south.getByRole("tab", { name: "Events" })).toBeVisible();
    await expect
      .poll(takeoverReads, { message: "South's ads have come and been weighed" })
      .toBeGreaterThan(readsAtNorth!);
    await twoFrames(page);
    expect(await lastTakeover(), "no takeover recorded for South").toBe(shownAtNorth);
    await expect(takeover).toHaveCount(0);
  });

  test("the Events tab shows an ad first and after the fifth event, and widens once near its end", async ({
    page,
    standInNow,
  }) => {
    // The Events tab's own searches (not those of practices or tickets), by the end they ask for.
    const eventsSearchEnd = (request: Request): string | undefined => {
      if (
        request.method() !== "POST" ||
        !request.url().endsWith("/mongo/events/search/with/scores")
      )
        return undefined;
      const sent = request.postDataJSON() as { IncludePractices: string; EndDateString: string };
      if (sent.IncludePractices === "false" && !("Ticket" in sent && sent.Ticket))
        return sent.EndDateString;
      return undefined;
    };
    const searches: string[] = [];
    page.on("request", (request: Request) => {
      const end = eventsSearchEnd(request);
      if (end !== undefined) searches.push(end);
    });
    await page.clock.setFixedTime(standInNow);
    await signIn(page);
    const onTop = await openSchool(page, "/tx/schools/North-High");
    const list = body(onTop, 0).locator("[data-events-column] > div");
    await expect(list.getByTestId("event-card").first()).toBeVisible();
    const kinds = await list.evaluate((element) =>
      Array.from(element.children).map((child) =>
        child.matches("[data-supporter-ad]")
          ? "ad"
          : child.matches("[data-testid='event-card']")
            ? "event"
            : "other",
      ),
    );
    expect(kinds[0]).toBe("ad");
    const secondAd = kinds.indexOf("ad", 1);
    expect(kinds.slice(0, secondAd).filter((kind) => kind === "event")).toHaveLength(5);
    // Only the school-wide banners: the football sponsor's stays out.
    const shown = await body(onTop, 0)
      .locator("[data-supporter-ad]")
      .evaluateAll((ads) => ads.map((ad) => ad.getAttribute("aria-label")));
    expect(shown).not.toContain("Sponsor: Gridiron Sports");

    const before = searches.length;
    const asked = [...searches];
    const widened = page.waitForResponse((response) => {
      const end = eventsSearchEnd(response.request());
      return end !== undefined && !asked.includes(end);
    });
    await scroller(onTop).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => searches.length).toBe(before + 1);
    // The wider list is in, and two frames have passed, in which the visibility observer that
    // widens reports what the new list moved: a second widening would have gone out by then.
    await (await widened).finished();
    await twoFrames(page);
    expect(searches).toHaveLength(before + 1);
  });

  test("the Scores tab marks the school's wins and losses", async ({ page, standInNow }) => {
    await page.clock.setFixedTime(standInNow);
    await signIn(page);
    const onTop = await openSchool(
      page,
      "/tx/schools/Lakeview-High?tab=scores",
      "Lakeview High School Lions",
    );
    const scores = body(onTop, 1);
    await expect(scores.getByText("WON", { exact: true }).first()).toBeVisible();
    await expect(scores.getByText("LOSS", { exact: true }).first()).toBeAttached();
  });

  test("a program with one level opens its team; one with three asks for the level", async ({
    page,
  }) => {
    await signIn(page);
    let onTop = await openSchool(page, "/tx/schools/North-High?tab=activities");
    const programs = body(onTop, 2);
    await expect(programs.getByRole("heading", { name: "Girls Programs" })).toBeVisible();
    await expect(programs.getByRole("heading", { name: "Boys Programs" })).toBeVisible();
    await expect(programs.getByRole("heading", { name: "Coed Programs" })).toBeVisible();

    await programs.getByRole("button", { name: "Volleyball" }).click();
    await expect(page).toHaveURL(/\/tx\/schools\/North-High\/volleyball\/2025-2026\/varsity$/);

    onTop = await openSchool(page, "/tx/schools/North-High?tab=activities");
    await body(onTop, 2).getByRole("button", { name: "Basketball" }).click();
    const sheet = page.locator("ion-action-sheet");
    await expect(sheet.getByText("Select Level")).toBeVisible();
    await expect(sheet.getByRole("button")).toHaveText(["Varsity", "Junior Varsity", "Freshman"]);
    await sheet.getByRole("button", { name: "Junior Varsity" }).click();
    await expect(page).toHaveURL(/\/tx\/schools\/North-High\/basketball\/2025-2026\/jv$/);
  });

  test("the News tab reads further pages near its end and opens an article in a popup", async ({
    page,
  }) => {
    await page
      .context()
      .route(/^https:\/\/example\.org\//, (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: "<title>stand-in</title>" }),
      );
    await signIn(page);
    const onTop = await openSchool(page, "/tx/schools/North-High?tab=news");
    const news = body(onTop, 6);
    const cards = news.locator("[data-article-card]");
    await expect(cards).toHaveCount(50);
    for (const count of [100, 120]) {
      await scroller(onTop).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(cards).toHaveCount(count);
    }
    await expect(news.getByText("Wolves news no. 120")).toBeAttached();

    await scroller(onTop).evaluate((element) => element.scrollTo(0, 0));
    const [popup] = await Promise.all([page.waitForEvent("popup"), cards.first().click()]);
    expect(popup.url()).toBe("https://example.org/north/news/1");
    await popup.close();
  });

  test("the follow star asks for notification preferences and Done saves the follow", async ({
    page,
    fan,
  }) => {
    await signIn(page, fan as Account);
    const onTop = await openSchool(page, "/tx/schools/Lakeview-High", "Lakeview High School Lions");
    const bar = onTop.locator("ion-header");
    await bar.getByRole("button", { name: "Follow", exact: true }).click();
    const modal = page.locator("ion-modal");
    await modal.getByRole("button", { name: "Done" }).click();
    await expect(page.getByText("Lakeview High School follow!")).toBeVisible();
    await expect(bar.getByRole("button", { name: "Unfollow", exact: true })).toBeVisible();
  });
});

test.describe("school page on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("shows the header, the tab strip and the events", async ({ page }) => {
    await signIn(page);
    const onTop = await openSchool(page, "/tx/schools/North-High");
    await expect(onTop.getByText("120", { exact: true })).toBeVisible();
    await expect(tab(onTop, "News")).toBeVisible();
    await expect(onTop.getByTestId("event-card").first()).toBeVisible();
  });

  test("in Desktop View two event cards of a day share a row", async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem("vantle_app_view_mode", "tablet-horizontal"),
    );
    await signIn(page);
    const onTop = await openSchool(page, "/tx/schools/North-High");
    const cards = body(onTop, 0).getByTestId("event-card");
    await expect(cards.nth(1)).toBeVisible();
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // The seeds' first day has two events: side by side, each about half the column.
    expect(second!.y).toBe(first!.y);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    expect(first!.width).toBeLessThan(600);
  });
});
