import type { Page } from "@playwright/test";
import { test, expect, watchProblems } from "./fixtures";
import { signIn } from "./signIn";

// The stand-in asks for build 999999 on every platform; a browser has no build to retire.

// In-app moves as the pages' own links make them: through the app's router, not a reload.
async function navigateInApp(page: Page, path: string) {
  await page.evaluate(async (target) => {
    const host = document.querySelector("#app") as unknown as {
      __vue_app__: {
        config: { globalProperties: { $router: { push(to: string): Promise<unknown> } } };
      };
    };
    await host.__vue_app__.config.globalProperties.$router.push(target);
  }, path);
}

test.describe("forced update in a browser", () => {
  test("moving between pages never lands on the update page, and the settings are read once", async ({
    page,
  }) => {
    const visited: string[] = [];
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    let settingsRequests = 0;
    page.on("request", (request) => {
      if (request.url().includes("/settings/mobileapp")) settingsRequests++;
    });
    await signIn(page);
    const problems = watchProblems(page);

    for (const [path, shown] of [
      ["/profile", /\/profile$/],
      ["/feature-preferences", /\/feature-preferences$/],
      ["/home/", /\/home\/$/],
    ] as const) {
      await navigateInApp(page, path);
      await expect(page).toHaveURL(shown);
    }

    expect(visited).not.toContain("/upgrade");
    expect(settingsRequests).toBe(1);
    expect(problems.pageErrors).toEqual([]);
  });

  test("the update page shows its message and its store button fails quietly", async ({ page }) => {
    await signIn(page);
    const problems = watchProblems(page);
    await navigateInApp(page, "/upgrade");
    await expect(page.getByRole("heading", { name: "Update Required" })).toBeVisible();
    await expect(
      page.getByText(
        "Your app version is no longer supported. To get the newest features and fixes please update from the app store.",
      ),
    ).toBeVisible();
    await page.getByRole("button", { name: "Go to App Store" }).click();
    await expect(page).toHaveURL(/\/upgrade$/);
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });
});
