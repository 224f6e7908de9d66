/*
 * Opens two camps in the browser, one with registration set up and one without, and checks what a
 * signed-in reader sees. Both tests sign in, load the address and take the locator that
 * expectOnTop returns, so later lookups stay inside that page. Addresses the page opens are read
 * back through recorded, which the first test prepares with recordShares before it signs in.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import { recordShares, recorded } from "./recordShares";

test.describe("the camp page", () => {
  test("a guardian reads the camp and opens its registration form", async ({ page }) => {
    await recordShares(page);
    await signIn(page);
    await page.goto("/camp/ca-1");
    const onTop = await expectOnTop(page, {
      heading: "Summer Skills Camp",
      shows: (top) => top.getByRole("tab", { name: "Overview" }),
    });
    await expect(onTop.locator("[data-camp-division]")).toHaveText([
      /Boys 8-11 - \$25\s*Boys/,
      /Open 12-14 - \$30\s*Coed/,
    ]);
    const description = onTop.locator("[data-camp-description]");
    await expect(description).toContainText("$25 - $40");
    await expect(description.getByRole("link", { name: "Camp details" })).toBeVisible();
    await description.getByRole("link", { name: "Camp details" }).evaluate((link) => {
      // A click would leave the page; the handler the server wrote must be gone either way.
      link.addEventListener("click", (event) => event.preventDefault());
      (link as HTMLElement).click();
    });
    // The click above runs its handlers before it returns, so one read is enough here; a handler
    // that had run would leave a value other than undefined.
    expect(
      await page.evaluate(() => {
        const seen = window as unknown as { campScriptRan?: boolean; campClickRan?: boolean };
        return [seen.campScriptRan, seen.campClickRan];
      }),
    ).toEqual([undefined, undefined]);

    await onTop.locator("[data-camp-card]").getByRole("button", { name: "Register Now" }).click();
    // The opened list fills some time after the click, so it is polled; taking the first entry
    // below relies on this wait.
    await expect.poll(async () => (await recorded(page)).opened).toHaveLength(1);
    const [address] = (await recorded(page)).opened;
    expect(new URL(address).pathname).toBe("/camps/ca-1/register");
    expect(address).not.toContain("otu2");

    await onTop.getByRole("tab", { name: "Sessions" }).click();
    await expect(onTop.locator("[data-camp-session]")).toHaveCount(2);
    await expect(onTop.locator("[data-camp-session]").first()).toContainText("Morning Session");
  });

  test("a camp without registration set-up reads Not Configured and closed", async ({ page }) => {
    await signIn(page);
    await page.goto("/camp/ca-2");
    const onTop = await expectOnTop(page, {
      heading: "Fall Conditioning Camp",
      shows: (top) => top.locator("[data-camp-description]"),
    });
    await expect(onTop.locator("[data-camp-description]")).toContainText("Not Configured");
    await expect(onTop.locator("[data-camp-card]")).toContainText("Registeration is Closed");
    // A count of zero also holds on a page still loading, so this comes after the description and
    // card texts have been found.
    await expect(onTop.getByRole("heading", { name: "Registration Dates" })).toHaveCount(0);
  });
});
