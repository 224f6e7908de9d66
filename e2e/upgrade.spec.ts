/*
 * Checks that the forced update leaves browser users alone, and that the update page, when opened
 * on purpose, shows its message and survives a tap on its store button. The listeners for visits
 * and settings requests are attached before signing in, while watchProblems starts after it, so
 * errors during sign-in are not counted here.
 */
import { test, expect, watchProblems } from "./fixtures";
import { signIn } from "./signIn";
import { navigateInApp } from "./inApp";
import { expectOnTop } from "./onTop";

// The stand-in asks for build 999999 on every platform; a browser has no build to retire.

test.describe("forced update in a browser", () => {
  test("moving between pages never lands on the update page, and the settings are read once", async ({
    page,
  }) => {
    const visited: string[] = [];
    // The event also fires for history changes without a page load. Embedded frames are left out,
    // and only the path is kept, so a query cannot hide a visit.
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    let settingsRequests = 0;
    page.on("request", (request) => {
      if (request.url().includes("/settings/mobileapp")) settingsRequests++;
    });
    await signIn(page);
    const problems = watchProblems(page);

    // As const keeps each row a tuple, so path is typed as a string and shown as a pattern instead
    // of both being a union.
    for (const [path, shown, heading] of [
      ["/profile", /\/profile$/, "My Profile"],
      ["/team/tools", /\/team\/tools$/, "Team Tools"],
      ["/home/", /\/home\/$/, "Vantle"],
    ] as const) {
      await navigateInApp(page, path);
      await expect(page).toHaveURL(shown);
      await expectOnTop(page, { heading });
    }

    // Looked at after the whole round, so even a brief stop that was redirected at once would be
    // found. The settings count covers the same stretch, sign-in included.
    expect(visited).not.toContain("/upgrade");
    expect(settingsRequests).toBe(1);
    expect(problems.pageErrors).toEqual([]);
  });

  test("the update page shows its message and its store button fails quietly", async ({ page }) => {
    await signIn(page);
    const problems = watchProblems(page);
    await navigateInApp(page, "/upgrade");
    const onTop = await expectOnTop(page, { heading: "Update Required" });
    await expect(
      page.getByText(
        "Your app version is no longer supported. To get the newest features and fixes please update from the app store.",
      ),
    ).toBeVisible();
    // A large button with a white border, not bare text on the navy panel.
    const store = onTop.getByRole("button", { name: "Go to App Store" });
    const look = await store.evaluate((button) => {
      const style = getComputedStyle(button);
      return {
        border: `${style.borderTopWidth} ${style.borderTopColor}`,
        height: button.getBoundingClientRect().height,
      };
    });
    // The browser reports a computed colour in rgb() form, so the expected border is written that
    // way.
    expect(look).toEqual({ border: "1px rgb(255, 255, 255)", height: 44 });
    await store.click();
    await expect(page).toHaveURL(/\/upgrade$/);
    await expectOnTop(page, { heading: "Update Required" });
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });
});
