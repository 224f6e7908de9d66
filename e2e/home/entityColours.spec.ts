import type { Locator } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// The seeded entities' own colours: North #1d4ed8, South #b91c1c, TAPPS #7a1f2b.
const NORTH = "rgb(29, 78, 216)";
const SOUTH = "rgb(185, 28, 28)";
const TAPPS = "rgb(122, 31, 43)";

/** The painted colour of the circle inside a link: the kit's default navy when it is missing. */
const circleColour = (link: Locator) =>
  link
    .locator("[aria-hidden='true']")
    .first()
    .evaluate((circle) => getComputedStyle(circle).backgroundColor);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("the follow circles, the feed card and the Scores associations take their entity's colour", async ({
      page,
      fan,
    }) => {
      await signIn(page, fan);
      const home = await expectOnTop(page, { heading: "Vantle" });
      const bar = home.locator("[data-follows-bar]");
      for (const [name, colour] of [
        ["North High School", NORTH],
        ["North Wolves Varsity", NORTH],
        ["South High School", SOUTH],
      ]) {
        await expect.poll(() => circleColour(bar.getByRole("link", { name }))).toBe(colour);
      }

      const card = home.locator("[data-feed-card]");
      const badge = card.getByText("This Week", { exact: true });
      await expect(badge).toBeVisible();
      // Outlined in the card's colour: its own text and ring, nothing filled behind it.
      const look = await badge.evaluate((element) => {
        const style = getComputedStyle(element);
        return { text: style.color, ring: style.boxShadow, fill: style.backgroundColor };
      });
      expect(look.text).toBe(NORTH);
      expect(look.ring).toContain(NORTH);
      expect(look.fill).toBe("rgba(0, 0, 0, 0)");

      await home
        .getByRole("navigation", { name: "Home tabs" })
        .getByRole("button", { name: "Scores" })
        .click();
      const tapps = home.getByRole("link", {
        name: "Texas Association of Private and Parochial Schools",
      });
      await expect(tapps).toBeVisible();
      expect(await circleColour(tapps)).toBe(TAPPS);
    });
  });
}
