import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The stand-in's North Wolves Varsity on the seeds' day: twelve games around it, practices
// before and after it, three sponsors.
const varsity = /\/tx\/schools\/North-High\/football\/2025-2026\/varsity$/;
const schoolPage = /\/tx\/schools\/North-High$/;

async function openTeam(
  page: Page,
  standInNow: Date,
  address = "/direct/teams/tm-north-v",
  heading = "Football",
) {
  await signIn(page);
  await page.clock.setFixedTime(standInNow);
  await page.goto(address);
  return expectOnTop(page, { heading });
}

test.describe("team page", () => {
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/Chicago" });

  test("a direct link lands on the team's Schedule with its record, a sponsor first and the games after", async ({
    page,
    standInNow,
  }) => {
    const onTop = await openTeam(page, standInNow);
    await expect(page).toHaveURL(varsity);
    await expect(onTop.getByText("Record: 4-1")).toBeVisible();
    await expect(onTop.getByRole("tab", { name: "Schedule" })).toHaveAttribute(
      "aria-selected",
      "true",
    );

    const schedule = onTop.locator("[data-team-schedule]");
    const items = schedule.locator("[data-supporter-ad], [data-team-comp]");
    await expect(items.first()).toHaveAttribute("data-supporter-ad", "");
    await expect(schedule.locator("[data-supporter-ad]")).toHaveCount(3);
    await expect(schedule.locator("[data-team-comp]")).toHaveCount(12);
    // The jamboree of twelve shows its host, ten logos and the two more.
    await expect(schedule.getByTestId("host-line")).toContainText("North High School");
    await expect(schedule.getByTestId("team-medallion")).toHaveCount(10);
    await expect(schedule.getByTestId("more-teams")).toHaveText(/\+2/);

    await schedule.locator("[data-team-comp]").first().click();
    await expect(page).toHaveURL(/\/comps\/cp-tnv-01$/);
    await expectOnTop(page, {});
  });

  test("the logo and the title open the school's page", async ({ page, standInNow }) => {
    let onTop = await openTeam(page, standInNow);
    await onTop.getByRole("button", { name: "North Wolves Varsity logo" }).click();
    await expect(page).toHaveURL(schoolPage);
    await expectOnTop(page, {});

    await page.goBack();
    await expect(page).toHaveURL(varsity);
    onTop = await expectOnTop(page, { heading: "Football" });
    await onTop.locator("[data-entity-title]").click();
    await expect(page).toHaveURL(schoolPage);
    await expectOnTop(page, {});
  });

  test("Practices lists the upcoming ones, the past ones on request, and an attachment opens in a popup", async ({
    page,
    standInNow,
  }) => {
    const onTop = await openTeam(page, standInNow);
    await onTop.getByRole("tab", { name: "Practices" }).click();
    const practices = onTop.locator("[data-team-practices]");
    await expect(practices.locator("[data-practice-card]")).toHaveCount(2);
    await expect(practices.getByText("Past Practices", { exact: true })).toHaveCount(0);

    await practices.getByRole("button", { name: "Load Past Practices" }).click();
    await expect(practices.getByText("Past Practices", { exact: true })).toBeVisible();
    await expect(practices.getByText("Upcoming Practices", { exact: true })).toBeVisible();
    await expect(practices.locator("[data-practice-card]")).toHaveCount(4);
    await expect(practices.getByRole("button", { name: "Load Past Practices" })).toHaveCount(0);

    // The file's host does not exist here; the popup gets a stand-in answer.
    await page
      .context()
      .route("https://files.vantle.example/**", (route) =>
        route.fulfill({ contentType: "application/pdf", body: "%PDF-1.4" }),
      );
    // Vue passes a bubbling click on only to handlers attached before the event's time, which a
    // clock standing still never is: the clock moves on a minute first.
    await page.clock.setFixedTime(new Date(standInNow.getTime() + 60_000));
    const popup = page.waitForEvent("popup");
    await practices.getByRole("button", { name: "Practice plan.pdf" }).click();
    const opened = await popup;
    expect(opened.url()).toContain("practice-plan.pdf");
    // Closed again, as a person closes the browser; a page left behind it does not paint.
    await opened.close();
    await page.bringToFront();
    // The tap reached the card as well: the practice's page lies behind the browser.
    await expect(page).toHaveURL(/\/noncomps\/nc-tnv-3$/);
  });

  test("the track team has no record and no Standings: seven tabs", async ({
    page,
    standInNow,
  }) => {
    const onTop = await openTeam(page, standInNow, "/direct/teams/tm-north-track", "Track & Field");
    await expect(page).toHaveURL(/\/tx\/schools\/North-High\/track\/2025-2026\/varsity$/);
    await expect(onTop.getByRole("tab")).toHaveText([
      "Schedule",
      "Practices",
      "Stats",
      "Roster",
      "Staff",
      "Seasons",
      "Supporters",
    ]);
    await expect(onTop.getByText(/^Record:/)).toHaveCount(0);
  });
});

test.describe("team page in a desktop browser", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("offers no pull to refresh", async ({ page, standInNow }) => {
    const onTop = await openTeam(page, standInNow);
    await expect(onTop.getByText("Record: 4-1")).toBeVisible();
    await expect(page.locator("ion-refresher")).toHaveCount(0);
  });
});
