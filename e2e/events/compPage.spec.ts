/*
 * Walks competition pages for football, volleyball, a track meet and tennis, checking how tabs and
 * their contents differ by sport, by result and by the reader's rights. The tests sign in, go to a
 * competition and work inside the locator from expectOnTop, whose awaited element shows that the
 * part under test has arrived. Those that check a share or an opened address call recordShares
 * first and poll recorded afterwards. Steps within a test build on each other, since a tab or
 * filter chosen earlier decides what is visible later.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

/**
 * Passed to signIn for the test that needs team rights; the other tests here call signIn without
 * an account.
 */
const COACH = { email: "coach@vantle.test", password: "coach-pass-1" };
import { recordShares, recorded } from "./recordShares";

test.describe("the competition page", () => {
  test("a fan reads a final game's header and overview, sees its tabs, shares it and opens the host", async ({
    page,
  }) => {
    await recordShares(page);
    await signIn(page);
    await page.goto("/comps/cp-1");
    const onTop = await expectOnTop(page, {
      heading: "South Hawks at North Wolves",
      shows: (top) => top.getByRole("tab", { name: "Overview" }),
    });
    // The host's colour, stored as six digits.
    await expect(onTop.locator("[data-comp-bar]")).toHaveCSS("--background", "rgb(29 78 216)");
    const header = onTop.locator("[data-comp-header-info]");
    await expect(header).toContainText("21");
    await expect(header).toContainText("28");
    await expect(header).toContainText("Final");
    // The heading puts North Wolves at home, so with 28 against 21 the marker has to name the home
    // side.
    await expect(header.locator("[data-final-marker]")).toHaveAttribute(
      "data-final-marker",
      "home",
    );
    // An array makes toHaveText check the number and order of the tabs as well as their names, so
    // an extra tab fails here too.
    await expect(onTop.getByRole("tab")).toHaveText([
      "Overview",
      "Recap",
      "Rosters",
      "Box Score",
      "Transportation",
    ]);

    const event = onTop.locator("[data-comp-event-card]");
    await expect(event).toContainText("Boys Varsity Football");
    await expect(onTop.getByRole("button", { name: "Video" })).toBeVisible();
    await expect(onTop.locator("[data-venue-card]")).toContainText("Wolves Stadium");
    await expect(onTop.locator("[data-comp-season-card]")).toContainText("Fall-2025 Football");

    await onTop.getByRole("button", { name: "Share Event" }).click();
    // Comparing the whole list means one tap must record exactly one share. The address is matched
    // by its ending, which leaves the host free.
    await expect
      .poll(async () => (await recorded(page)).shared)
      .toEqual([
        {
          title: "Share Event",
          text: "Checkout this event on Vantle: Football",
          url: expect.stringMatching(/\/direct\/comps\/cp-1\/show$/),
        },
      ]);

    await onTop.getByRole("tab", { name: "Recap" }).click();
    const recap = onTop.locator("[data-comp-recap]");
    await expect(recap.getByRole("heading", { name: "Score Recap" })).toBeVisible();
    // Four quarters and then the total: 0 + 7 + 7 + 7 = 21 for the Hawks and 7 + 7 + 7 + 7 = 28
    // for the Wolves, the same scores as in the header.
    await expect(recap.locator("[data-box-row]")).toHaveText([
      /Hawks\s*0\s*7\s*7\s*7\s*21/,
      /Wolves\s*7\s*7\s*7\s*7\s*28/,
    ]);
    await expect(recap.locator("[data-leader-row]").first()).toContainText("Passing Yards");
    await expect(recap.getByRole("heading", { name: "Team Stats" })).toBeVisible();
    await expect(recap.locator("[data-stat-row]").filter({ hasText: "Turnovers" })).toBeVisible();
    await expect(recap.locator("[data-last5-row]")).not.toHaveCount(0);
    await expect(recap.locator("[data-matchups-leader]")).toHaveText(/North Wolves leads 2-0/);

    await onTop.getByRole("tab", { name: "Rosters" }).click();
    const rosters = onTop.locator("[data-comp-rosters]");
    await expect(rosters.locator("[data-roster-row]").first()).toContainText("Sam Rivers");
    await expect(rosters.getByRole("columnheader", { name: "Wt" })).toBeVisible();
    await rosters.getByRole("button", { name: "Hawks" }).click();
    // The retry waits until the Hawks' rows have replaced the Wolves' rows. Two players share #10
    // and both must stay, so rows can't be keyed by jersey number alone; the last pattern asks for
    // no number.
    await expect(rosters.locator("[data-roster-row]")).toHaveText([
      /#3\s*Avery Cole/,
      /#10\s*Drew Moss/,
      /#10\s*Blake Hart/,
      /Casey Lane/,
    ]);
    // The jersey pills take the shown team's colour, not the app's navy.
    await expect(rosters.locator("[data-roster-row]").first().locator("span").first()).toHaveCSS(
      "color",
      "rgb(185, 28, 28)",
    );

    await onTop.getByRole("tab", { name: "Transportation" }).click();
    await expect(onTop.locator("[data-transportation-tab]")).toBeVisible();
    // The host card's button must be visible to be clicked, so the test goes back to Overview
    // first.
    await onTop.getByRole("tab", { name: "Overview" }).click();

    await onTop.locator("[data-comp-host-card]").getByRole("button").click();
    await expectOnTop(page, { heading: /North High School/ });
  });

  test("a coach of North's varsity edits the game on the management site, signed in", async ({
    page,
  }) => {
    await recordShares(page);
    await signIn(page, COACH);
    await page.goto("/comps/cp-1");
    // Waiting for the Admin tab itself, not just the heading, lets the coach's rights take effect
    // before the tab is clicked.
    const onTop = await expectOnTop(page, {
      heading: "South Hawks at North Wolves",
      shows: (top) => top.getByRole("tab", { name: "Admin" }),
    });
    await onTop.getByRole("tab", { name: "Admin" }).click();
    const admin = onTop.locator("[data-comp-admin]");
    await expect(admin.getByRole("heading", { name: "North Wolves Admin" })).toBeVisible();
    await expect(admin.getByRole("button")).toHaveText(["Edit Game", "Live Score", "Post Score"]);
    await admin.getByRole("button", { name: "Edit Game" }).click();
    // The edit address must name the team whose Admin tab was used and carry an otu2 parameter
    // after it. The camp test requires the opposite for registration, whose address must not
    // contain otu2.
    await expect
      .poll(async () => (await recorded(page)).opened)
      .toEqual([expect.stringMatching(/\/comps\/cp-1\/edit\?idTeam=tm-north-v&.*otu2=/)]);
  });

  test("a fan without team rights has no Admin tab", async ({ page }) => {
    await signIn(page);
    await page.goto("/comps/cp-1");
    // Transportation is added once the competition's event has come. Waiting for it keeps the zero
    // count below from passing merely because the tabs have not been drawn yet.
    const onTop = await expectOnTop(page, {
      heading: "South Hawks at North Wolves",
      shows: (top) => top.getByRole("tab", { name: "Transportation" }),
    });
    await expect(onTop.getByRole("tab", { name: "Admin" })).toHaveCount(0);
  });

  test("a volleyball game's Stats shows the not-available text for a team without data, the tables for the other", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("/comps/cp-vb-1");
    const onTop = await expectOnTop(page, {
      heading: "North Wolves at Lakeview Lions",
      shows: (top) => top.getByRole("tab", { name: "Stats" }),
    });
    await expect(onTop.getByRole("tab")).toHaveText(["Overview", "Preview", "Rosters", "Stats"]);
    await onTop.getByRole("tab", { name: "Stats" }).click();
    const stats = onTop.locator("[data-comp-stats-v1]");
    // Lakeview Lions are the team shown first, and they have no data. The Wolves button below
    // switches to the team whose tables can be checked.
    await expect(stats.locator("[data-stats-not-available]")).toHaveText(
      "Statisitc data for this team is not available yet. Check back soon or select another team!",
    );
    await stats.getByRole("button", { name: "Wolves" }).first().click();
    await expect(stats.getByRole("heading", { name: "Attacking" })).toBeVisible();
  });

  test("a fan taps an event of a meet's overview and reads its last round in Recap", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("/comps/cp-meet-1");
    const onTop = await expectOnTop(page, {
      heading: "District Relays",
      shows: (top) => top.locator("[data-comp-meet-link]"),
    });
    await expect(onTop.getByRole("tab")).toHaveText(["Overview", "Rosters", "Recap"]);
    // Lakeview Lions stand first although their pattern asks for no place or points; the ranked
    // teams follow with 120 and 98.
    await expect(onTop.locator("[data-comp-meet-team]")).toHaveText([
      /Lakeview Lions/,
      /1\s*North Wolves\s*120/,
      /2\s*South Hawks\s*98/,
    ]);
    const events = onTop.locator("[data-meet-event-row]");
    // The number in front of a row counts from zero, as nth does, so nth(2) below is the row
    // reading "2 4x100 Relay".
    await expect(events).toHaveText([/0\s*100 Meters/, /1\s*400 Meters/, /2\s*4x100 Relay/]);
    await events.nth(2).click();
    // No tab is clicked here: tapping the event row must itself switch to Recap and preselect that
    // event in the combobox.
    await expect(onTop.getByRole("tab", { name: "Recap" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(onTop.getByRole("combobox", { name: "Event" })).toHaveText("4x100 Relay");
    await expect(onTop.locator("[data-meet-mark]")).toHaveText([
      /1\s*North Wolves\s*42.80/,
      /2\s*Riverside Otters\s*43.10/,
      /3\s*Lakeview Lions\s*44.00/,
    ]);
    await onTop.getByRole("combobox", { name: "Event" }).click();
    // Names given as strings match by substring, but neither "400 Meters" nor "4x100 Relay"
    // contains "100 Meters", so one option fits. It is looked up from the page rather than from
    // onTop.
    await page.getByRole("option", { name: "100 Meters" }).click();
    // Rows of an individual event add the athlete and a class or year to the team, where the relay
    // rows above need just team and time.
    await expect(onTop.locator("[data-meet-mark]")).toHaveText([
      /1\s*Sam Rivers\s*North Wolves\s*SR\s*10.98/,
      /2\s*Avery Cole\s*South Hawks\s*JR\s*11.05/,
      /3\s*Jalen Ortiz\s*North Wolves\s*08\s*11.20/,
    ]);
  });

  test("a tennis match's View All Results opens Results, whose pills filter by team", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("/comps/cp-tn-1");
    const onTop = await expectOnTop(page, {
      heading: "North Wolves at South Hawks",
      shows: (top) => top.getByRole("button", { name: "View All Results" }),
    });
    await expect(onTop.getByRole("tab")).toHaveText(["Overview", "Recap", "Rosters", "Results"]);
    const summary = onTop.locator("[data-comp-info] [data-tennis-result]");
    // Overview holds a shortened list, four of the eight results that the Results tab shows below.
    await expect(summary).toHaveCount(4);
    await expect(summary.first()).toContainText("Position 1 - Singles");
    await onTop.getByRole("button", { name: "View All Results" }).click();
    await expect(onTop.getByRole("tab", { name: "Results" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Tab bodies are numbered from zero, so 3 is Results, the fourth tab. The scope keeps the four
    // summary rows out of the count.
    const full = onTop.locator("[data-tab-body='3'] [data-tennis-result]");
    await expect(full).toHaveCount(8);
    const pills = onTop.locator("[data-tennis-filter]").getByRole("button");
    // The bracketed figures add up to the eight results, 5 + 3, but they do not say how many rows
    // a pill leaves: North Wolves (3) shows seven below.
    await expect(pills).toHaveText(["All", "South Hawks (5)", "North Wolves (3)"]);
    // One singles result is an exhibition against another school's player.
    await pills.nth(2).click();
    // Eight results less the exhibition, in which North Wolves have no part, leave seven.
    await expect(full).toHaveCount(7);
    await expect(full.filter({ hasText: "Gus Reed" })).toHaveCount(0);
    // Going back to All must restore the dropped row, so filtering may not discard results.
    await pills.first().click();
    await expect(full).toHaveCount(8);
  });
});
