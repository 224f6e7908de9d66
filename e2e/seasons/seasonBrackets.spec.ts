/*
 * Follows one path through a season's brackets at phone width: open the season, choose the
 * Brackets tab, check the groups and cards, open a finished bracket and go back. Each expectOnTop
 * call returns the page now on top, and later lookups run inside it, so a page kept underneath
 * cannot answer for it.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The football season's brackets: two state tournaments (one of 12 teams still open, one won by
// Lakeview Lions), two qualifiers, an invitational and a state draft that is not public.
test.use({ viewport: { width: 390, height: 844 } });

test("Brackets lists the public brackets by group and opens one in its page", async ({
  page,
  publicSiteOrigin,
}) => {
  await signIn(page);
  await page.goto("/direct/season/se-fb");
  const season = await expectOnTop(page, { heading: "Football" });
  await season.getByRole("tab", { name: "Brackets" }).click();

  const brackets = season.locator("[data-season-brackets]");
  // A list given to toHaveText fixes both the number and the order of the matches, so an extra
  // group or a changed order fails.
  await expect(brackets.locator("[data-bracket-group] h3")).toHaveText([
    "State Tournament",
    "State Qualifiers",
    "Other Brackets",
  ]);
  const cards = brackets.locator("[data-season-bracket-card] h4");
  await expect(cards).toHaveText([
    "5A Division II",
    "6A Division I",
    "area Round",
    "Bi-District",
    "Holiday Bowl",
  ]);
  await expect(brackets).not.toContainText("draft");

  const won = brackets.locator("[data-season-bracket-card]", { hasText: "5A Division II" });
  await expect(won.locator("[data-bracket-champion]")).toContainText("Lakeview Lions");
  await expect(won.locator("[data-bracket-champion]")).toContainText("Champion");
  const open = brackets.locator("[data-season-bracket-card]", { hasText: "6A Division I" });
  await expect(open.locator("[data-bracket-champion]")).toHaveCount(0);
  await expect(open.locator("[data-bracket-team]")).toHaveCount(10);
  // The card draws 10 teams and counts the rest: 12 - 10 = 2.
  await expect(open.locator("[data-bracket-more]")).toHaveText("+2");

  await won.click();
  await expect(page).toHaveURL(/\/tx\/uil\/football\/fall-2025\/bracket\?idBracket=br-fb-5a$/);
  const bracketPage = await expectOnTop(page, { heading: "UIL" });
  await expect(bracketPage.getByRole("heading", { name: "Football", exact: true })).toBeVisible();
  await expect(bracketPage.locator("[data-bracket-season]")).toContainText("Football 2025");
  const frame = bracketPage.locator("[data-bracket-frame]");
  await expect(frame).toHaveAttribute(
    "src",
    `${publicSiteOrigin}/tx/uil/football/fall-2025/brackets/br-fb-5a?app=True`,
  );
  // The stand-in's public site draws the bracket inside the frame.
  const drawn = bracketPage.frameLocator("[data-bracket-frame]");
  await expect(drawn.locator("[data-bracket-name]")).toHaveText("5A Division II");
  await expect(drawn.locator("[data-bracket-champion]")).toHaveText("Lakeview Lions");
  await expect(drawn.locator("[data-bracket-team]")).toHaveCount(8);
  const box = await frame.boundingBox();
  // boundingBox gives null for a frame that is not visible; the 0 put in its place then fails the
  // check.
  expect(box?.height ?? 0).toBeGreaterThan(300);

  await bracketPage.getByRole("button", { name: "Back" }).click();
  const back = await expectOnTop(page, { heading: "Football" });
  // Back has to return to the Brackets tab that was left, not to the tab the season opens on.
  await expect(back.locator("[data-season-brackets]")).toBeVisible();
});
