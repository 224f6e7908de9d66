/*
 * Checks the not-found page in two cases: opened by its own address, where Back leads home, and
 * shown for an unknown team, where the address stays as typed.
 */
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test.describe("not-found page", () => {
  test('"/not/found" shows the page in the frame, and its back button leads home', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("/not/found");
    const onTop = await expectOnTop(page, { heading: "Page Not Found." });
    await expect(onTop.getByRole("navigation", { name: "Home tabs" })).toBeVisible();

    await onTop.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home\/$/);
    await expectOnTop(page, { heading: "Vantle" });
  });

  test("a direct link to an unknown team keeps its address and logs its path", async ({ page }) => {
    const logged: string[] = [];
    // Attached before the navigation so that no message is missed; exactly one line may contain
    // the path, so logging it twice fails too.
    page.on("console", (message) => logged.push(message.text()));
    await signIn(page);
    await page.goto("/direct/teams/unknown");
    await expectOnTop(page, { heading: "Page Not Found." });
    await expect(page).toHaveURL(/\/direct\/teams\/unknown$/);
    expect(logged.filter((line) => line.includes("/direct/teams/unknown"))).toHaveLength(1);
  });
});
