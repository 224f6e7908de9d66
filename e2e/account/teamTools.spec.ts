/*
 * Signs in as the fan, moves to the team tools page inside the running app and checks its two
 * entity cards, then clicks the second and reads the address of the tab it opens. The management
 * site is answered on the whole context because a route on the page alone would miss the popup's
 * first request.
 */
import { test, expect } from "../fixtures";
import { navigateInApp } from "../inApp";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The management site of the stand-in build, whose pages get the one-time login token.
const managerSite = "https://localhost:5002";

test("team tools list the user's entities and open one signed in on the management site", async ({
  page,
  fan,
}) => {
  await page
    .context()
    .route(`${managerSite}/**`, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>manager</title>" }),
    );
  await signIn(page, fan);
  await navigateInApp(page, "/team/tools");
  const onTop = await expectOnTop(page, { heading: "Team Tools" });

  const cards = onTop.locator("[data-team-tools-entity]");
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText("North Ridge Varsity Volleyball");
  await expect(cards.nth(0)).toContainText("Team health tools");
  // Only the school has a second logo.
  await expect(cards.nth(0).locator("img")).toHaveCount(1);
  await expect(cards.nth(1).locator("img")).toHaveCount(2);

  // Waiting starts before the click, or a quick popup could be missed.
  const [popup] = await Promise.all([page.waitForEvent("popup"), cards.nth(1).click()]);
  expect(popup.url()).toMatch(new RegExp(`^${managerSite}/health/sc-south\\?otu2=[^&]+`));
  await popup.close();
});
