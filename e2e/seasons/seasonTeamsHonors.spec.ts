/*
 * Checks three tabs of the season page that list things rather than rank them: Teams, Honors and
 * Past Seasons. Each test enters through `openTab` and then works inside the page it answers. The
 * Teams test also records the group asked for, while the other two judge by what is on screen and
 * by the address.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The football season's varsity teams with their classes and conferences, its honours of the
// Metro and Coastal districts (and one of a conference outside the season), and the act's
// seasons, of which next year's is not public yet.
test.use({ viewport: { width: 390, height: 844 } });

async function openTab(page: Page, tab: string) {
  await signIn(page);
  await page.goto("/direct/season/se-fb");
  const onTop = await expectOnTop(page, { heading: "Football" });
  await onTop.getByRole("tab", { name: tab }).click();
  return onTop;
}

test("Teams lists the season's first teams and narrows to a conference", async ({ page }) => {
  // Must be listening before `openTab`, which signs in, loads the season and taps the tab in one
  // go.
  const groups: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/se-fb/teams/simple"))
      groups.push((request.postDataJSON() as { IDGroup: string }).IDGroup);
  });
  const onTop = await openTab(page, "Teams");
  const teams = onTop.locator("[data-season-teams] [data-season-team]");
  // An array makes `toHaveText` check the number of teams and their order as well. The lower-case
  // "bayside Bears" comes first, so the sort ignores case: by character code it would stand after
  // "North Wolves Varsity".
  await expect(teams).toHaveText([
    "bayside Bears",
    "Coastal Crabs",
    "Lakeview Lions",
    "North Wolves Varsity",
  ]);

  const bar = onTop.locator("[data-season-teams-bar]");
  await bar.getByRole("button", { name: "Filter" }).click();
  const modal = page
    .locator("ion-modal")
    .filter({ has: page.locator("[data-teams-filter-modal]") });
  await modal.getByRole("button", { name: /^Class/ }).click();
  await modal.getByRole("checkbox", { name: "6A" }).click();
  await modal.getByRole("button", { name: /^Conference/ }).click();
  await modal.getByRole("checkbox", { name: "Coastal District" }).click();
  // One group at a time: the conference replaced the class.
  await expect(modal.getByRole("checkbox", { name: "6A" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  await modal.getByRole("button", { name: "Done" }).click();
  await expect(modal).toBeHidden();
  // The tab asks for one group in a single field, whether it is a class or a conference.
  await expect.poll(() => groups.at(-1)).toBe("sg-fb-coast");
  await expect(teams).toHaveText(["bayside Bears", "Coastal Crabs"]);
  await expect(bar.locator("[data-filter-count]")).toHaveText("1");
});

test("Honors lists each conference's honours and follows a chosen conference", async ({ page }) => {
  const onTop = await openTab(page, "Honors");
  const honors = onTop.locator("[data-season-honors]");
  await expect(honors.locator("[data-honors-conference]")).toHaveCount(2);
  await expect(honors.locator("[data-honors-conference='Coastal District']")).toContainText(
    "Reyes, Mateo",
  );
  await expect(
    honors.locator("[data-honors-conference='Metro District'] [data-honor]"),
  ).toHaveCount(2);
  // The honour of the conference outside the season; checked after the two conferences have come,
  // as an empty tab would pass too.
  await expect(honors.getByText("Far Away Falcons")).toHaveCount(0);

  // Found without a name, so the bar must hold exactly one button: a second would make this tap
  // fail.
  await onTop.locator("[data-season-honors-bar]").getByRole("button").click();
  // The action sheet is looked up in the whole page, not inside `onTop`.
  await page.locator("ion-action-sheet").getByRole("button", { name: "Metro District" }).click();
  // Waits for the list to narrow before the honours are read.
  await expect(honors.locator("[data-honors-conference]")).toHaveCount(1);
  await expect(honors).toContainText("Offensive MVP");
  await expect(honors).not.toContainText("Defensive MVP");
});

test("Past Seasons lists the act's public seasons and opens another one", async ({ page }) => {
  const onTop = await openTab(page, "Past Seasons");
  const radios = onTop.locator("[data-season-years]").getByRole("radio");
  // Newest first, and next year's season, not public yet, is left out.
  await expect(radios).toHaveText(["Football 2025", "Football 2024"]);
  await expect(radios.first()).toHaveAttribute("aria-checked", "true");
  await radios.nth(1).click();
  // The other season opens in place of this one at the same level: `fall-2024` in the address,
  // still ending in `varsity`.
  await expect(page).toHaveURL(/\/tx\/uil\/football\/fall-2024\/varsity$/);
  const past = await expectOnTop(page, { heading: "Football" });
  // The heading says "Football" for both years, so the year is read from a paragraph of the new
  // page.
  await expect(past.locator("p").getByText("Football 2024", { exact: true })).toBeVisible();
});
