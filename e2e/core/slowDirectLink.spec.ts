import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { followRequests } from "../settled";
import { signIn } from "../signIn";

test("a slow direct link overtaken by another tap leaves the user where they went", async ({
  page,
}) => {
  await signIn(page);
  // The school's record, which its direct link needs before it can move on, is slow to come.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let schoolAsked = false;
  let answered = false;
  await page.route(/\/api\/schools\/[^/]+$/, async (route) => {
    schoolAsked = true;
    const response = await route.fetch();
    await held;
    await route.fulfill({ response });
    answered = true;
  });
  const traffic = followRequests(page);

  await page.getByRole("button", { name: "Search" }).click();
  await page.getByRole("textbox", { name: "Search" }).fill("North");
  const titles = page
    .getByTestId("search-panel-All")
    .locator('[data-testid="search-row"] .truncate:first-child');
  await titles.getByText("North High School", { exact: true }).click();
  await expect.poll(() => schoolAsked).toBe(true);

  // The user changes their mind and taps the team instead; the school's answer comes later.
  await titles.getByText("North Wolves Varsity Football").click();
  await expect(page).toHaveURL(/\/tx\/schools\/North-High\/football\/2025-2026\/varsity$/);
  release();
  // The late answer has come, and what it set off is done.
  await expect.poll(() => answered).toBe(true);
  await traffic.settled();

  await expect(page).toHaveURL(/\/tx\/schools\/North-High\/football\/2025-2026\/varsity$/);
  await expectOnTop(page, { heading: "Football" });
});
