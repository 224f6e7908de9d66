/*
 * Follows a full event through its video choice, schedule, transportation and sharing, then checks
 * that a practice-only event is laid out without tabs. The first test keeps one page open
 * throughout, so its later steps start from the tab and school chosen before them. What the page
 * opens and what it shares are recorded as separate lists, which is why the video address does not
 * turn up among the shares.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import { recordShares, recorded } from "./recordShares";

test.describe("the event page", () => {
  test("a fan reads the overview, follows a video link, the schedule and the trips, and shares", async ({
    page,
  }) => {
    await recordShares(page);
    await signIn(page);
    await page.goto("/events/ev-1");
    const onTop = await expectOnTop(page, {
      heading: "Homecoming Week",
      shows: (top) => top.getByRole("tab", { name: "Overview" }),
    });
    await expect(
      onTop.locator("[data-event-summary]").getByRole("button", { name: "Buy Tickets" }),
    ).toBeVisible();
    const teams = onTop.locator("[data-event-team]");
    // A string must equal the whole text while a pattern may match part of it, so the plain South
    // Hawks entry also proves that this team carries no Host label.
    await expect(teams).toHaveText([
      /North Wolves Varsity Football\s*Host/,
      "South Hawks Freshman Football",
      /North Wolves JV Football\s*Host/,
    ]);

    await onTop.getByRole("button", { name: "Video" }).click();
    // The action sheet is looked up from the page, not from onTop, because it lies over the page
    // content.
    const sheet = page.locator("ion-action-sheet");
    await expect(sheet.getByText("Select Video Options")).toBeVisible();
    await sheet.getByRole("button", { name: "District Stream" }).click();
    await expect
      .poll(async () => (await recorded(page)).opened)
      .toEqual(["https://stream.example/district"]);

    await onTop.getByRole("tab", { name: "Schedule" }).click();
    const days = onTop.locator("[data-day-heading]");
    await expect(days).toHaveCount(3);
    await expect(days.first()).toBeVisible();

    await onTop.getByRole("tab", { name: "Transportation" }).click();
    const trips = onTop.locator("[data-transportation-tab]");
    const school = trips.getByRole("combobox", { name: "School" });
    await expect(school).toHaveText("North High School");
    await expect(trips.locator("[data-trip-team]")).toHaveText(["Varsity Football", "JV Football"]);
    // A single pattern requires exactly one matching element, so the two football teams must share
    // one set of times.
    await expect(trips.locator("[data-trip-times]")).toHaveText(
      /Dismiss\s*2:15 PM\s*Leaves\s*2:45 PM\s*Returns\s*11:00 PM/,
    );
    await school.click();
    await page.getByRole("option", { name: "Lakeview High School" }).click();
    await expect(trips.getByText("Band Bus")).toBeVisible();
    // The return time must change from 11:00 PM to 9:45 PM, which shows that the old school's trip
    // has been replaced.
    await expect(trips.locator("[data-trip-times]")).toHaveText(/Returns\s*9:45 PM/);

    await onTop.getByRole("button", { name: "Share Event" }).click();
    await expect
      .poll(async () => (await recorded(page)).shared)
      .toEqual([
        {
          title: "Share Event",
          text: "Checkout this event on Vantle: Homecoming Week",
          url: expect.stringMatching(/\/ia$/),
        },
      ]);
  });

  test("a practice-only event shows its details without tabs", async ({ page }) => {
    await signIn(page);
    await page.goto("/events/ev-practice-only");
    const onTop = await expectOnTop(page, {
      heading: "Football Practice",
      shows: (top) => top.getByRole("heading", { name: "Details" }).first(),
    });
    await expect(onTop.getByRole("tab")).toHaveCount(0);
    // The last table row holds the teams in its cells, and the array fixes their number and order.
    await expect(onTop.locator("[data-practice] tr:last-child td")).toHaveText([
      "Varsity",
      "Freshman",
    ]);
    await expect(onTop.locator("[data-practice-notes]")).toContainText("Cleats required.");
    await expect(onTop.locator("[data-practice-attachments]")).toContainText("Practice Plan.pdf");
  });
});
