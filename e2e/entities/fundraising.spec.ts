import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

// North High's fundraisers in the stand-in: "Art" and "band" are open, "Robotics trip" has
// ended, and an inactive and a staff-only fundraiser are not for the public.
const NORTH = "North High School Wolves";

async function openSupport(page: Page): Promise<Locator> {
  await page.goto("/tx/schools/North-High?tab=support");
  const onTop = await expectOnTop(page, { heading: NORTH });
  await expect(onTop.getByRole("tab", { name: "Support", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  return onTop.locator("[data-fundraise-setups]");
}

test.describe("school fundraising", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.describe.configure({ timeout: 60_000 });

  test("the Support tab lists the open fundraisers by name with their progress", async ({
    page,
  }) => {
    await signIn(page);
    const list = await openSupport(page);
    const cards = list.locator("[data-fundraise-setup-card]");
    await expect(cards.locator("h3")).toHaveText(["Art", "band", "Robotics trip"]);
    const art = cards.nth(0);
    await expect(art.getByRole("progressbar")).toHaveAttribute("aria-label", "25%");
    await expect(art.getByText("$2,500")).toBeVisible();
    await expect(art.getByText("$10,000")).toBeVisible();
    await expect(cards.nth(1).getByText("$1,250", { exact: true })).toBeVisible();
    await expect(
      cards.nth(2).getByText(/^This fundraiser ended \w+ \d{1,2}, \d{4}$/),
    ).toBeVisible();
    await expect(art.getByText(/ended/)).toHaveCount(0);
  });
});
