/*
 * Walks through the tabs of a team's page and checks both what they draw and, for statistics and
 * standings, what they ask of the API. A test opens its team's direct address through `openTab`,
 * which hands back the page on top, and then narrows that to the tab's own `data-` element. Where
 * requests matter, `collect` has to run before `openTab`, because the first ones go out while the
 * tab opens. Its list keeps growing during the test, so later steps look at its length, its tail
 * or its last entry.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The stand-in's North Wolves basketball (new stats service, two season groups, a roster, staff,
// past seasons and two sponsors), its volleyball (legacy stats) and its football (no stats yet).
const basketball = "/direct/teams/tm-north-bkb-v";
/**
 * Without a `g` flag on purpose of reuse: `collect` calls `test` on one pattern again and again,
 * and a global pattern would carry its position from one address to the next.
 */
const statsPath = /\/api\/stats\/v1\/team\/tm-north-bkb-v\//;

/** Every request of the page whose address matches, as it is sent. */
function collect(page: Page, pattern: RegExp): Request[] {
  // The array is handed back at once, still empty, and the listener goes on filling it. Requests
  // sent before this call are not in it.
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (pattern.test(request.url())) seen.push(request);
  });
  return seen;
}

/**
 * Gives a request as one comparable line, without host or leading `/api/` but with its query: `GET
 * stats/v1/team/tm-north-bkb-v/leaders?limit=1`.
 */
const described = (request: Request) => {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname.replace(/^\/api\//, "")}${url.search}`;
};

/**
 * Signing in comes first, then the address. The heading shows that the team's page is on top
 * before its tab is clicked, and `aria-selected` that the click took effect.
 */
async function openTab(page: Page, address: string, heading: string, tab: string) {
  await signIn(page);
  await page.goto(address);
  const onTop = await expectOnTop(page, { heading });
  await onTop.getByRole("tab", { name: tab }).click();
  await expect(onTop.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
  return onTop;
}

/**
 * The select is looked up inside the given part, but its options on the whole page, so they are
 * found wherever the list is drawn. Names match as parts of a label, ignoring case.
 */
async function choose(onTop: Locator, page: Page, select: string, option: string) {
  await onTop.getByRole("combobox", { name: select }).click();
  await page.getByRole("option", { name: option }).click();
}

test.describe("team page tabs", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("Stats asks for one leader and both tables by totals; Team asks nothing; Per asks both again", async ({
    page,
  }) => {
    // Listening starts before the tab opens, or the first three requests would be missed.
    const sent = collect(page, statsPath);
    const onTop = await openTab(page, basketball, "Basketball", "Stats");
    const stats = onTop.locator("[data-team-stats]");
    await expect(stats.getByText("Team Leaders", { exact: true })).toBeVisible();
    await expect(stats.locator("[data-team-leader-card]")).toHaveCount(2);
    await expect(stats.getByRole("cell", { name: /Maya Brooks/ })).toHaveCount(2);

    // The three may leave in any order, so their lines are sorted before comparing. `map` makes a
    // new array, which leaves `sent` itself in sending order for the `slice(3)` below.
    expect(sent.map(described).sort()).toEqual([
      "GET stats/v1/team/tm-north-bkb-v/leaders?limit=1",
      "POST stats/v1/team/tm-north-bkb-v/stats/athlete",
      "POST stats/v1/team/tm-north-bkb-v/stats/team",
    ]);
    // Both tables, athletes' and team's, must start from the same filter. `toMatchObject` lets the
    // bodies carry further fields.
    for (const post of sent.filter((request) => request.method() === "POST")) {
      expect(post.postDataJSON()).toMatchObject({
        metricType: "total",
        compCategory: "all",
        limit: 50,
        offset: 0,
      });
    }

    await choose(stats, page, "Competitor", "Team");
    await expect(stats.locator("[data-team-stats-table]").getByText("Team Totals")).toBeVisible();
    await expect(stats.locator("[data-team-stat-line]").first()).toContainText("605");
    // `toBeHidden` accepts an element that is in the page but not shown as well as one that is not
    // there.
    await expect(stats.locator("[data-stats-column]")).toBeHidden();
    // Still the three from opening: the Team figures above are already drawn, so they came from
    // the answer to the first POST requests.
    expect(sent).toHaveLength(3);

    await choose(stats, page, "Metric type", "Per");
    await expect(stats.locator("[data-team-stat-line]").first()).toContainText("55.0");
    // Three requests from opening plus one per table make five. The count is polled because the
    // team's new figure can be drawn on its own answer, whatever the other request is doing.
    await expect.poll(() => sent.length).toBe(5);
    expect(sent.slice(3).map((request) => request.postDataJSON().metricType)).toEqual([
      "per",
      "per",
    ]);
  });

  test("a team without statistics says so, in both columns", async ({ page }) => {
    const onTop = await openTab(page, "/direct/teams/tm-north-v", "Football", "Stats");
    const stats = onTop.locator("[data-team-stats]");
    await expect(
      stats.getByText(
        "Statisitc data for this team is not available yet. Check back soon or select another team!",
      ),
    ).toBeVisible();
    // Checked after the message is visible; on a tab still loading, a count of zero would pass at
    // once.
    await expect(stats.locator("[data-team-leader-card]")).toHaveCount(0);
    await choose(stats, page, "Competitor", "Team");
    await expect(
      stats.getByText(
        "Statistic data for this team is not available yet. Check back soon or select another team!",
      ),
    ).toBeVisible();
  });

  test("the legacy Stats of volleyball show the athletes' table and the box score under Team", async ({
    page,
  }) => {
    const sent = collect(page, /\/api\/teams\/tm-north-vb-v\/(leaders|stats)\//);
    const onTop = await openTab(page, "/direct/teams/tm-north-vb-v", "Volleyball", "Stats");
    const stats = onTop.locator("[data-team-stats-v1]");
    await expect(stats.getByRole("cell", { name: "12, Jess Moore" })).toBeVisible();
    // The leader of one metric shows it alone; a group whose leader has none shows no card.
    await expect(stats.locator("[data-team-leader-card]")).toHaveCount(2);
    // Opening the tab asks for leaders and athletes, with no request for the team's box score yet.
    expect(sent.map(described).sort()).toEqual([
      "GET teams/tm-north-vb-v/leaders/object",
      "GET teams/tm-north-vb-v/stats/athlete/season/none?idComp=",
    ]);

    await stats.getByRole("button", { name: "Team" }).click();
    const box = stats.locator("[data-box-score]");
    await expect(box.getByText("Season Totals")).toBeVisible();
    await expect(box.getByText("455")).toBeVisible();
    // The box score is asked for when Team is pressed. Its totals are visible by now, so that
    // request is the last one collected.
    expect(described(sent.at(-1)!)).toBe("GET teams/tm-north-vb-v/stats/team/season/none?idComp=");
  });

  test("Roster lists the active athletes by jersey with the weight column; Staff shows three groups", async ({
    page,
  }) => {
    const onTop = await openTab(page, basketball, "Basketball", "Roster");
    const roster = onTop.locator("[data-team-roster]");
    await expect(roster.getByRole("columnheader", { name: "Wt" })).toBeVisible();
    // The list fixes both the number of rows and their order. Jerseys sort as numbers: as text,
    // `07` and `10` would come before `2`. The athlete without a number shows a bare `#` and comes
    // last.
    await expect(roster.locator("[data-roster-row] td:first-child")).toHaveText([
      "#2",
      "#07",
      "#10",
      "#",
    ]);
    // Comes after the row check, since an empty table would pass it too.
    await expect(roster.getByText("Nora Hale")).toHaveCount(0);

    await onTop.getByRole("tab", { name: "Staff" }).click();
    const staff = onTop.locator("[data-team-staff]");
    await expect(staff.locator("[data-coach-card] h3")).toHaveText([
      "Coaching Staff",
      "Staff",
      "Cheer Staff",
    ]);
    // The last card is Cheer Staff, as the order checked above fixes.
    await expect(staff.locator("[data-coach-card]").last()).toContainText("Mia Sol");
    await expect(staff.getByText("Rex Dunn")).toHaveCount(0);
  });

  test("Standings asks for the first group, then the one chosen, and a row opens its school", async ({
    page,
  }) => {
    // The closing `$` leaves out addresses with a query; group and sort order travel in the body
    // instead.
    const sent = collect(page, /\/api\/seasons\/legacy\/superfan\/se-bb\/standings$/);
    const onTop = await openTab(page, basketball, "Basketball", "Standings");
    const standings = onTop.locator("[data-team-standings]");
    await expect(standings.getByText("5A", { exact: true })).toBeVisible();
    // The group's name is on screen by now, so the first request is certain to be in the list.
    expect(sent[0]!.postDataJSON()).toMatchObject({
      ID: "se-bb",
      IDConference: "cf-6a",
      IDGroup: "gr-bb-5a",
      IDTeamLevel: "tl-varsity",
      Sort: "Wins",
      Direction: "Descending",
    });

    await standings.getByRole("button", { name: "district" }).click();
    await expect(standings.getByText("District 12-5A", { exact: true })).toBeVisible();
    expect(sent.at(-1)!.postDataJSON()).toMatchObject({ IDGroup: "gr-bb-d12" });

    // A double click also sends two single clicks, so this does not tell which of these events
    // opens the school.
    await standings.getByRole("cell", { name: "Lakeview High School" }).dblclick();
    await expect(page).toHaveURL(/\/tx\/schools\/Lakeview-High$/);
    await expectOnTop(page, {});
  });

  test("Seasons marks the shown team and a past season opens its team page", async ({ page }) => {
    const onTop = await openTab(page, basketball, "Basketball", "Seasons");
    const seasons = onTop.locator("[data-team-seasons]");
    const entries = seasons.locator("[data-past-team]");
    // The mark follows the season without a space in the element's text, hence `2025-2026Current`.
    await expect(entries).toHaveText(["2025-2026Current", "2024-2025", "2023-2024"]);
    await expect(seasons.getByRole("radio", { name: "2025-2026" })).toBeChecked();

    // `nth` counts from zero: entry 1 is 2024-2025, the season the address must then name.
    await entries.nth(1).click();
    await expect(page).toHaveURL(/\/tx\/schools\/North-High\/basketball\/2024-2025\/varsity$/);
    await expectOnTop(page, { heading: "Basketball" });
  });

  test("Supporters shows each sponsor over its ad, which opens in a popup", async ({ page }) => {
    // Set on the context because the popup is a page of its own, which a route on `page` would not
    // cover.
    await page
      .context()
      .route("https://example.org/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Sponsor</title>" }),
      );
    const onTop = await openTab(page, basketball, "Basketball", "Supporters");
    const supporters = onTop.locator("[data-team-supporters]");
    await expect(supporters.locator("[data-supporter-entry]")).toHaveText([
      "Court Side Sports",
      "Hoops Pizza",
    ]);
    // The wait starts before the click and is awaited after it, so a popup that opens at once is
    // not missed.
    const popup = page.waitForEvent("popup");
    await supporters.getByRole("button", { name: /Hoops Pizza/ }).click();
    expect((await popup).url()).toBe("https://example.org/sponsor");
  });
});

test.describe("team tabs in a desktop browser", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("Stats shows its tables and offers no pull to refresh", async ({ page }) => {
    const onTop = await openTab(page, basketball, "Basketball", "Stats");
    await expect(onTop.locator("[data-team-stats]").getByText("Scoring")).toBeVisible();
    // Looked for on the whole page, once the tables are drawn.
    await expect(page.locator("ion-refresher")).toHaveCount(0);
  });
});
