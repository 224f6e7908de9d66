import { expect, type Locator, type Page } from "@playwright/test";
import { expectOnTop, shownPages } from "./onTop";
import type { PageRow, Shown } from "./pageTable";
import { signIn } from "./signIn";

/** Moves inside the running app through its router, as the app's own links do. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => !!document.querySelector("#app")?.hasAttribute("data-v-app"));
  await page.evaluate(async (target) => {
    const host = document.querySelector("#app") as unknown as {
      __vue_app__: {
        config: { globalProperties: { $router: { push(to: string): Promise<unknown> } } };
      };
    };
    await host.__vue_app__.config.globalProperties.$router.push(target);
  }, path);
}

/** Signs in through the login page when the row needs an account; lands on home then. */
export async function signInFor(page: Page, row: PageRow): Promise<void> {
  if (row.account) await signIn(page, row.account);
}

/** Brings the row's page up as a person does: by its address or from home, then its steps. */
export async function openRow(page: Page, row: PageRow): Promise<void> {
  if (row.reach === "app") {
    if (new URL(page.url()).pathname !== "/home/") await page.goto("/home/");
    await navigateInApp(page, row.address);
  } else {
    await page.goto(row.address);
  }
  await row.then?.(page);
}

/**
 * Asserts that a person sees `shown` on the row's page: on the page on top of the outlet, or
 * in the row's own layer, which must then be what the centre of the screen shows.
 */
export async function expectShown(
  page: Page,
  row: PageRow,
  shown: Shown,
  timeout = 10_000,
): Promise<void> {
  if (!row.layer) {
    await expectOnTop(page, { ...shown, timeout });
    return;
  }
  const layer = row.layer(page);
  await expect(layer).toBeVisible({ timeout });
  if (shown.heading !== undefined) {
    await expect(layer.getByRole("heading", { name: shown.heading }).first()).toBeVisible({
      timeout,
    });
  }
  if (shown.shows) await expect(shown.shows(layer).first()).toBeVisible({ timeout });
  await expect
    .poll(
      () =>
        layer.evaluate((element) => {
          const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          return !!hit && element.contains(hit);
        }),
      { message: "the centre of the screen shows the layer", timeout },
    )
    .toBe(true);
  expect(
    (await page.pageErrors()).map((error) => error.message),
    "no page error",
  ).toEqual([]);
}

/** The first thing of `shown` on the row's page, wherever the page is in its transition. */
export function shownPart(page: Page, row: PageRow, shown: Shown): Locator {
  const scope = row.layer?.(page) ?? shownPages(page);
  if (shown.shows) return shown.shows(scope).first();
  const heading = shown.heading ?? /./;
  return scope
    .getByRole("heading", { name: heading })
    .or(scope.locator("ion-header").getByText(heading))
    .first();
}

/** What the page holds until the app has mounted: the first screen's stand-in. */
export const firstScreenLoading = (page: Page) => page.locator("#app > .app-loading");
