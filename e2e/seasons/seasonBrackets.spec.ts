import type { Page, Route } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The football season's brackets: two state tournaments (one of 12 teams still open, one won by
// Lakeview Lions), two qualifiers, an invitational and a state draft that is not public.
test.use({ viewport: { width: 390, height: 844 } });

// No public site answers in the tests: its bracket pages are played by one that names its path.
async function playPublicSite(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin === "http://127.0.0.1:5004",
    (route: Route) => {
      const url = new URL(route.request().url());
      return route.fulfill({
        contentType: "text/html",
        body: `<!doctype html><html lang="en"><title>Bracket</title><main><h1>Public bracket</h1><p data-path>${url.pathname}${url.search}</p></main></html>`,
      });
    },
  );
}

test("Brackets lists the public brackets by group and opens one in its page", async ({ page }) => {
  await playPublicSite(page);
  await signIn(page);
  await page.goto("/direct/season/se-fb");
  const season = await expectOnTop(page, { heading: "Football" });
  await season.getByRole("tab", { name: "Brackets" }).click();

  const brackets = season.locator("[data-season-brackets]");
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
  await expect(open.locator("[data-bracket-more]")).toHaveText("+2");

  await won.click();
  await expect(page).toHaveURL(/\/tx\/uil\/football\/fall-2025\/bracket\?idBracket=br-fb-5a$/);
  const bracketPage = await expectOnTop(page, { heading: "UIL" });
  await expect(bracketPage.getByRole("heading", { name: "Football", exact: true })).toBeVisible();
  await expect(bracketPage.locator("[data-bracket-season]")).toContainText("Football 2025");
  const frame = bracketPage.locator("[data-bracket-frame]");
  await expect(frame).toHaveAttribute(
    "src",
    /^http:\/\/127\.0\.0\.1:5004\/tx\/uil\/football\/fall-2025\/brackets\/br-fb-5a\?app=True$/,
  );
  await expect(bracketPage.frameLocator("[data-bracket-frame]").locator("[data-path]")).toHaveText(
    "/tx/uil/football/fall-2025/brackets/br-fb-5a?app=True",
  );

  await bracketPage.getByRole("button", { name: "Back" }).click();
  const back = await expectOnTop(page, { heading: "Football" });
  await expect(back.locator("[data-season-brackets]")).toBeVisible();
});
