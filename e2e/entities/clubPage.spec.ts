/*
 * Goes through a club's page tab by tab, then loads it a second time to see that it starts on
 * Seasons again. A second test follows a season card to the season's own page. The page's locator
 * is taken anew after each load.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The stand-in's Lone Star FC: two seasons, two status updates sent oldest first, two stores.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/Chicago" });

const clubAddress = "/clubs/lone-star-fc";

test("the club page opens on its seasons, lists updates newest first and stores, and opens on Seasons again", async ({
  page,
  standInNow,
}) => {
  await page.clock.setFixedTime(standInNow);
  await signIn(page);
  await page.goto(clubAddress);
  let onTop = await expectOnTop(page, { heading: "Lone Star FC" });

  await expect(onTop.getByRole("tab", { name: "Seasons" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const seasons = onTop.locator("[data-club-season]");
  // A list of patterns fixes the number of cards and their order as well as their text. Only the
  // first card has to carry the Current mark.
  await expect(seasons).toHaveText([/League Season\s*Current\s*Youth Soccer/, /^Fall Futsal/]);

  await onTop.getByRole("tab", { name: "Updates" }).click();
  // The seeds send the older update first, so this order holds only if the page puts the newest on
  // top.
  await expect(onTop.locator("[data-club-update]")).toHaveText([
    /^Rain delay: games start at 10:30\./,
    /^Fields open\s*All fields are open\.\s*Parking in lot B\./,
  ]);

  await onTop.getByRole("tab", { name: "News" }).click();
  await expect(onTop.getByText("Spring tryout results posted")).toBeVisible();

  await onTop.getByRole("tab", { name: "Stores" }).click();
  const stores = onTop.locator("[data-club-store]");
  await expect(stores).toHaveText([/Lone Star Gear/, /Spring Fundraiser Shop/]);
  await expect(stores.nth(1).locator("img")).toBeVisible();
  // One store has a picture and the other has none. The picture is awaited first, so the absence
  // is checked on a list that has been drawn.
  await expect(stores.nth(0).locator("img")).toHaveCount(0);

  // Opened again, the club starts on its seasons.
  await page.goto("/home/");
  // Stores was the last tab in use, so a choice carried over to the next load would show up in the
  // checks below.
  await expectOnTop(page, { heading: "Vantle" });
  await page.goto(clubAddress);
  onTop = await expectOnTop(page, { heading: "Lone Star FC" });
  await expect(onTop.getByRole("tab", { name: "Seasons" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(onTop.locator("[data-club-season]").first()).toBeVisible();
});

test("a season card opens the club season page", async ({ page }) => {
  await signIn(page);
  await page.goto(clubAddress);
  const onTop = await expectOnTop(page, { heading: "Lone Star FC" });
  await onTop.locator("[data-club-season]", { hasText: "League Season" }).click();
  // The address uses the season's slug, spring-2026, which differs from the name on the card.
  await expect(page).toHaveURL(/\/clubs\/lone-star-fc\/season\/spring-2026$/);
  await expectOnTop(page, { heading: "League Season" });
});
