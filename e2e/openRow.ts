import { expect, type Locator, type Page } from "@playwright/test";
import { createAccounts, landingOf, type TestAccount } from "./factories/accounts";
import { expectOnTop, shownPages } from "./onTop";
import type { PageRow, Shown } from "./pageRow";
import { signIn } from "./signIn";

// Where a browser keeps the app's copy of the signed-in user (its secure storage falls back to
// local storage there).
const STORED_USER_KEY = "secure_app_storage/UserStore/user";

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

/**
 * Signs in through the login page with an account of the test's own when the row needs one
 * (what a page writes then stays with this test); lands on home. Answers the account.
 */
export async function signInFor(page: Page, row: PageRow): Promise<TestAccount | undefined> {
  if (!row.account) return undefined;
  const account = (await createAccounts([row.account]))[row.account];
  await signIn(page, account, landingOf(row.account));
  return account;
}

/** Brings the row's page up as a person does: by its address or from home, then its steps. */
export async function openRow(page: Page, row: PageRow): Promise<void> {
  if (row.withoutStoredUser) {
    await page.addInitScript((key) => localStorage.removeItem(key), STORED_USER_KEY);
  }
  if (row.reach === "app") {
    if (new URL(page.url()).pathname !== "/home/") await page.goto("/home/");
    await navigateInApp(page, row.address);
  } else {
    await page.goto(row.address);
  }
  await row.then?.(page);
}

const forAccount = (shown: Shown, account?: TestAccount) => ({
  heading: shown.heading,
  shows: shown.shows && ((scope: Locator) => shown.shows!(scope, account)),
});

/** The first thing of `shown` on the row's page, wherever the page is in its transition. */
export function shownPart(page: Page, row: PageRow, shown: Shown, account?: TestAccount): Locator {
  const scope = (!shown.underLayer && row.layer?.(page)) || shownPages(page);
  if (shown.shows) return shown.shows(scope, account).first();
  const heading = shown.heading ?? /./;
  return scope
    .getByRole("heading", { name: heading })
    .or(scope.locator("ion-header").getByText(heading))
    .first();
}

export interface ShownOptions {
  account?: TestAccount;
  timeout?: number;
}

/**
 * Asserts that a person sees `shown` on the row's page: on the page on top of the outlet, or
 * in the row's own layer, which must then be what the centre of the screen shows.
 */
export async function expectShown(
  page: Page,
  row: PageRow,
  shown: Shown,
  { account, timeout = 10_000 }: ShownOptions = {},
): Promise<void> {
  if (!row.layer || shown.underLayer) {
    await expectOnTop(page, { ...forAccount(shown, account), timeout });
    return;
  }
  const layer = row.layer(page);
  await expect(layer).toBeVisible({ timeout });
  await expect(shownPart(page, row, shown, account)).toBeVisible({ timeout });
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

/** As `expectShown`, for outcomes any one of which will do: the first that shows is checked. */
export async function expectOneShown(
  page: Page,
  row: PageRow,
  outcomes: Shown[],
  options: ShownOptions = {},
): Promise<void> {
  let found: Shown | undefined;
  await expect
    .poll(
      async () => {
        for (const outcome of outcomes) {
          if (await shownPart(page, row, outcome, options.account).isVisible()) {
            found = outcome;
            return true;
          }
        }
        return false;
      },
      { message: "one of the outcomes shows", timeout: options.timeout ?? 10_000 },
    )
    .toBe(true);
  await expectShown(page, row, found!, options);
}

/**
 * What the page holds until the app has mounted (after its first navigation and start tasks):
 * the empty mount point, painted in the start page's colour.
 */
export const firstScreenLoading = (page: Page) => page.locator("#app:empty");
