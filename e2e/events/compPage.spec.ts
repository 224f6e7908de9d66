import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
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
    await expect(header.locator("[data-final-marker]")).toHaveAttribute(
      "data-final-marker",
      "home",
    );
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
    await expect
      .poll(async () => (await recorded(page)).shared)
      .toEqual([
        {
          title: "Share Event",
          text: "Checkout this event on Vantle: Football",
          url: expect.stringMatching(/\/direct\/comps\/cp-1\/show$/),
        },
      ]);

    await onTop.locator("[data-comp-host-card]").getByRole("button").click();
    await expectOnTop(page, { heading: /North High School/ });
  });
});
